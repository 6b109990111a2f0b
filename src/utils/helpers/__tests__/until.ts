/**
 * Waits until the check holds, letting timers and requests run. No count of tries: a busy
 * machine only makes it slower, and the test's own timeout ends a wait that never holds.
 */
export async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}
