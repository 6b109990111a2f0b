/**
 * Holds back the answer to one request after the server has handled it, so a test can make
 * something happen while the answer is on its way. `wrap` goes around the test's fetch.
 */
export function answerHolds() {
  let held: { path: string; reached: () => void; gate: Promise<void> } | null = null;

  const wrap =
    (fetch: typeof globalThis.fetch): typeof globalThis.fetch =>
    async (input, init) => {
      const response = await fetch(input, init);
      const hold = held;
      if (hold && new URL(String(input)).pathname.endsWith(hold.path)) {
        held = null;
        hold.reached();
        await hold.gate;
      }
      return response;
    };

  /**
   * Holds back the answer to the next request to `path`: `reached` resolves once the server
   * has handled it, and the answer goes on when `release` is called.
   */
  const holdAnswer = (path: string) => {
    let release!: () => void;
    let reached!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const handled = new Promise<void>((resolve) => (reached = resolve));
    held = { path, reached, gate };
    return { reached: handled, release };
  };

  return { wrap, holdAnswer };
}
