import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A laid-out element's size and the window position of its top-left corner. */
export type WidgetInfo = { size: { width: number; height: number }; offset: { x: number; y: number } };

/** Measures a mounted element; fails when the ref is attached to nothing. */
export function getWidgetInfo(ref: RefObject<View | null>): Promise<WidgetInfo> {
  const view = ref.current;
  if (!view) return Promise.reject(new Error('The element is not mounted'));
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ size: { width, height }, offset: { x, y } })),
  );
}
