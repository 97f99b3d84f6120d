import type { ReactElement } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The screens of the one stack: a page opened by path, a page object, and a dialog over the page below. */
export type StackParamList = {
  Route: { path: string };
  Page: { page: ReactElement };
  Dialog: { page: ReactElement };
};

/**
 * A screen's navigation handle: what the app calls a view context. Only the few moves the
 * navigation helpers make, and whether the screen is the one on top, are required, so tests can
 * hand in a small fake.
 */
export type ViewContext = Pick<
  NativeStackNavigationProp<StackParamList>,
  'push' | 'replace' | 'reset' | 'goBack' | 'canGoBack' | 'isFocused'
>;
