import { useEffect, useRef, useState } from 'react';

/**
 * A one-second countdown from `seconds`. It starts again with new `seconds` only when the
 * previous value was below 1 and the new one is above 0; other changes leave it running.
 * A countdown that had no `seconds` yet starts with the first one it gets.
 */
export function useCountdown(seconds: number | null | undefined): number | null {
  const [remaining, setRemaining] = useState<number | null>(seconds ?? null);
  // Each run of the periodic timer; 0 while there is nothing to count.
  const [run, setRun] = useState(seconds != null ? 1 : 0);
  const previous = useRef(seconds);

  useEffect(() => {
    const old = previous.current;
    previous.current = seconds;
    if (old === seconds || seconds == null || seconds <= 0) return;
    if (old == null || old < 1) {
      setRemaining(seconds);
      setRun((count) => count + 1);
    }
  }, [seconds]);

  useEffect(() => {
    if (run === 0) return;
    const timer = setInterval(() => {
      setRemaining((left) => {
        if (left == null || left <= 0) {
          clearInterval(timer);
          return left;
        }
        return left - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [run]);

  return remaining;
}
