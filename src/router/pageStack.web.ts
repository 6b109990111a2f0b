import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type * as phones from './pageStack';

// In the browser the page stacks are the native stack's web view: plain screens, shown or
// hidden. The phones' stack draws every page as an animated card, which took about a seventh
// of the signed-out start there. Pages change without the fade in the browser.
const pageOptionsWeb: NativeStackNavigationOptions = { headerShown: false };

// Same routes, router and navigation calls as the phones' stack; only the options differ, and
// they come from this file.
export const createPageStack = createNativeStackNavigator as unknown as typeof phones.createPageStack;

export const pageOptions = pageOptionsWeb as unknown as typeof phones.pageOptions;

export const dialogPageOptions = {
  ...pageOptionsWeb,
  presentation: 'modal',
} satisfies NativeStackNavigationOptions as unknown as typeof phones.dialogPageOptions;
