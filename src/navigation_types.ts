/*
 * Types the params of the stack and tab screens, handing whole category, sign and test objects
 * from screen to screen instead of ids.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Category } from './models/category';
import type { Sign } from './models/sign';
import type { TestObject } from './models/test';

export type RootStackParamList = {
  Root: undefined;
  Signs: { category: Category };
  SignsCarousel: { category: Category; signs: Sign[]; index: number };
  About: undefined;
  Test: { test: TestObject; isPreview: boolean };
  TestEvaluation: { test: TestObject };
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
  // React Navigation's hooks read their default route types from this global interface, so
  // navigate calls are checked without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
