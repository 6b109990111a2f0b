export type FlashKind = 'error' | 'success';

export type FlashBar = {
  readonly id: number;
  readonly kind: FlashKind;
  readonly text: string;
  readonly durationMs: number;
};

type Listener = (bars: readonly FlashBar[]) => void;

export const ERROR_BAR_MS = 6000;
export const SUCCESS_BAR_MS = 2000;

/**
 * Flash bars at the bottom of the screen. Bars are not queued: each call shows its own bar.
 * They are drawn by `FlashBarHost`; while no host is mounted nothing is shown and the call
 * completes at once.
 */
export class NotifyService {
  private bars: readonly FlashBar[] = [];
  private readonly pending = new Map<number, { timer: ReturnType<typeof setTimeout>; done: () => void }>();
  private listener: Listener | null = null;
  private nextId = 1;

  showErrorNotify(text?: string | null): Promise<void> {
    return this.show('error', text ?? '', ERROR_BAR_MS);
  }

  showSuccessNotify(text: string): Promise<void> {
    return this.show('success', text, SUCCESS_BAR_MS);
  }

  /** The bars on screen now, oldest first. */
  get current(): readonly FlashBar[] {
    return this.bars;
  }

  /** Called by the host when it mounts; answers the function that detaches it. */
  attachHost(listener: Listener): () => void {
    this.listener = listener;
    listener(this.bars);
    return () => {
      if (this.listener !== listener) return;
      this.listener = null;
      for (const id of [...this.pending.keys()]) this.dismiss(id);
    };
  }

  /** Takes a bar away before its time (the user swiped it). */
  dismiss(id: number): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    this.pending.delete(id);
    this.bars = this.bars.filter((bar) => bar.id !== id);
    this.listener?.(this.bars);
    entry.done();
  }

  private show(kind: FlashKind, text: string, durationMs: number): Promise<void> {
    if (!this.listener) return Promise.resolve();
    const bar: FlashBar = { id: this.nextId++, kind, text, durationMs };
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => this.dismiss(bar.id), durationMs);
      this.pending.set(bar.id, { timer, done: resolve });
      this.bars = [...this.bars, bar];
      this.listener?.(this.bars);
    });
  }
}
