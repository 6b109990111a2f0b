import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

const fadeSpec = { animation: 'timing', config: { duration: 300, easing: Easing.linear } } as const;

/**
 * Every page fades: its opacity follows the route animation, 300 ms forward and back. Phones
 * only: the browser's page stack has no transitions (pageStack.web.ts).
 */
export const fadeTransition: StackNavigationOptions = {
  headerShown: false,
  // Pages keep to the screen and scroll their own content.
  cardStyle: { flex: 1 },
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
  transitionSpec: { open: fadeSpec, close: fadeSpec },
};

/** A full-screen dialog page: a modal in the platform's sense (vertical dismiss), with the same fade. */
export const dialogTransition: StackNavigationOptions = {
  ...fadeTransition,
  presentation: 'modal',
};

/** A change of tab fades the content in over 300 ms with an ease curve. */
export const tabTransition: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
};
