import { type FlashBar, NotifyService } from '@/utils/services/NotifyService';

/** A NotifyService whose red bars are recorded in order; `detach` ends their timers. */
export function recordErrorBars() {
  const notify = new NotifyService();
  const errorBars: string[] = [];
  const seen = new Set<number>();
  const detach = notify.attachHost((bars: readonly FlashBar[]) => {
    for (const bar of bars) {
      if (bar.kind === 'error' && !seen.has(bar.id)) errorBars.push(bar.text);
      seen.add(bar.id);
    }
  });
  return { notify, errorBars, detach };
}
