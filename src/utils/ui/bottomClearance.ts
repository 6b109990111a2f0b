import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

// The height of the bar at the bottom of the page on screen (a tab bar, a row of buttons), so
// that the flash bars float above it instead of covering it. The newest shown bar counts.
const heights = new Map<number, number>();
let order: number[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const bottomClearance = {
  /** Pixels kept free at the bottom of the screen; 0 when no bottom bar is shown. */
  current: (): number => (order.length > 0 ? (heights.get(order[order.length - 1]) ?? 0) : 0),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/**
 * Keeps `height` free under the flash bars while the calling page is mounted and focused
 * (outside a navigator it counts as focused).
 */
export function useBottomClearance(height: number): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [key] = useState(() => nextKey++);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!focused || height <= 0) return undefined;
    heights.set(key, height);
    order = [...order.filter((other) => other !== key), key];
    notify();
    return () => {
      heights.delete(key);
      order = order.filter((other) => other !== key);
      notify();
    };
  }, [focused, height, key]);
}
