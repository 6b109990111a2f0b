import type { ReactElement } from 'react';

/** How an overlay sits on the screen: a centred dialog or a sheet at the bottom edge. */
export type OverlayKind = 'dialog' | 'sheet';

export type OverlayEntry = {
  readonly id: number;
  readonly kind: OverlayKind;
  /** A tap on the barrier or the system back action closes it with no value. */
  readonly dismissible: boolean;
  readonly content: ReactElement;
  /** Closes this entry (wherever it is in the stack) with its result. */
  readonly close: (result?: unknown) => void;
};

type Options = { kind?: OverlayKind; dismissible?: boolean };

/**
 * Every modal dialog and sheet of the app in one stack above the navigator: a later entry is
 * drawn above the earlier ones, and closing one leaves the others as they are.
 */
export class OverlayStack {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** Shows `render`'s content; resolves with what it closes with (undefined on dismissal). */
  show<T>(
    render: (close: (result?: T) => void) => ReactElement,
    options: Options = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let open = true;
      const close = (result?: unknown) => {
        if (!open) return;
        open = false;
        this.publish(this.entries.filter((entry) => entry.id !== id));
        resolve(result as T | undefined);
      };
      const content = render(close as (result?: T) => void);
      this.publish([
        ...this.entries,
        { id, kind: options.kind ?? 'dialog', dismissible: options.dismissible ?? true, content, close },
      ]);
    });
  }

  /** The id the next entry will take; ids grow with every entry shown. */
  get nextEntryId(): number {
    return this.nextId;
  }

  /** The entries on screen, bottom first. */
  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  /** The system back action: closes the top entry when it may be dismissed. */
  dismissTop(): void {
    const top = this.entries[this.entries.length - 1];
    if (top?.dismissible) top.close(undefined);
  }

  /** Closes every entry with no value (tests, sign-out). */
  clear(): void {
    for (const entry of [...this.entries].reverse()) entry.close(undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = (): readonly OverlayEntry[] => this.entries;

  private publish(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's one overlay stack, drawn by `OverlayHost`. */
export const overlayStack = new OverlayStack();

export function showOverlay<T>(
  render: (close: (result?: T) => void) => ReactElement,
  options?: Options,
): Promise<T | undefined> {
  return overlayStack.show(render, options);
}
