import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Routes carry plain ids; screens read their records from the store or, for a running test, the test store.
export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  /** `category` is the category's code, such as "IP". */
  Signs: { category: string };
  SignsCarousel: { category: string; signId: number };
  /** The picture of a sign full screen, to look at closely. */
  SignPicture: { category: string; signId: number };
  About: undefined;
  Test: { testId: string; review: boolean };
  TestEvaluation: { testId: string };
  Exam: { testId: string };
  /** `count` is the most questions the test may have, the count chosen on the test tab. */
  PracticeCategories: { count: number };
  Progress: undefined;
};

export type TabParamList = {
  /** `q` is the search query, kept in the web address. */
  Categories: { q?: string } | undefined;
  StartTest: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
