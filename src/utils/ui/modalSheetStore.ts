import type { ReactElement } from 'react';

import { overlayStack } from './OverlayStack';

export type ModalSheet = {
  readonly content: ReactElement;
  readonly close: (result?: unknown) => void;
  readonly topRadius: number;
  /** Overlay entries from this id on were opened over the sheet: the sheet draws them. */
  readonly firstOverlayAbove: number;
};

let current: ModalSheet | null = null;
const listeners = new Set<() => void>();

/**
 * The modal sheet on screen, if any. A sheet is a native window above the app's own layers, so
 * the dialogs and flash bars raised while it is open are drawn inside it, above its content.
 */
export const modalSheetStore = {
  current: (): ModalSheet | null => current,
  isOpen: (): boolean => current !== null,
  publish(sheet: ModalSheet | null): void {
    current = sheet;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** The id the next overlay entry will take: a sheet opened now lies under it. */
  nextOverlayId: (): number => overlayStack.nextEntryId,
};
