import { type NavigationAction, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Lets the page go: with an action, that action is carried out now; every later removal passes. */
export type LeavePage = (action?: NavigationAction) => void;

/**
 * Holds every removal of the page (the back button, a gesture, a pop) and hands it to `onLeave`
 * with the held action instead; removals pass once `onLeave` has called `leave`. A reset of the
 * stack always passes.
 */
export function useLeaveGuard(onLeave: (held: NavigationAction, leave: LeavePage) => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let leaving = false;
    const leave: LeavePage = (action) => {
      leaving = true;
      if (action) navigation.dispatch(action);
    };
    return navigation.addListener('beforeRemove', (event) => {
      // A reset of the stack is a change of area (a sign-out, say), not the user leaving.
      if (leaving || event.data.action.type === 'RESET') return;
      event.preventDefault();
      latest.current(event.data.action, leave);
    });
  }, [navigation]);
}
