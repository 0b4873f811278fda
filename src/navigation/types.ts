import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Routes carry plain ids; screens read their records from the store or, for a running test, the test store.
export type RootStackParamList = {
  Root: undefined;
  /** `category` is the category's code, such as "IP". */
  Signs: { category: string };
  SignsCarousel: { category: string; signId: number };
  About: undefined;
  Test: { testId: string; isPreview: boolean };
  TestEvaluation: { testId: string };
  Exam: { testId: string };
  /** `count` is the most questions the test may have, the count chosen on the test tab. */
  PracticeCategories: { count: number };
  Progress: undefined;
};

export type TabParamList = {
  Categories: undefined;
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
