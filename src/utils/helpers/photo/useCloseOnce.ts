import { useCallback, useEffect, useRef } from 'react';

import type { PhotoCaptureServices } from './photoCaptureServices';

/**
 * Closes the page with a result at most once, and not after the page has gone: a late answer
 * (a cut that ends after the user went back, a second tap on Done) must not pop the caller's page.
 */
export function useCloseOnce(router: PhotoCaptureServices['router']) {
  const page = useRef({ mounted: false, closed: false });
  useEffect(() => {
    const state = page.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  return useCallback(
    (result?: unknown) => {
      const state = page.current;
      if (!state.mounted || state.closed) return;
      state.closed = true;
      router.pop(result);
    },
    [router],
  );
}
