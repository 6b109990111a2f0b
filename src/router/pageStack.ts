import { createStackNavigator } from '@react-navigation/stack';

import { dialogTransition, fadeTransition } from './pageTransitions';

/** The app's page stacks on phones: React Navigation's stack, every page fading in and out. */
export const createPageStack = createStackNavigator;

export const pageOptions = fadeTransition;

export const dialogPageOptions = dialogTransition;
