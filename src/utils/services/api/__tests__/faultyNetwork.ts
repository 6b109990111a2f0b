/**
 * A fetch wrapper for `demoApi` that spoils the answers of chosen paths the ways a bad
 * network or server does: no answer at all, a body that stops, a body cut short, garbage.
 */
export type Fault =
  | 'silent' // the request is never answered
  | 'stalledBody' // headers come, the body stops after a few bytes and never ends
  | 'cutBody' // the body ends after a few bytes
  | 'garbage'; // a 200 whose body is no JSON

export function faultyNetwork() {
  const faults: { path: string; fault: Fault }[] = [];
  /** The path of every request sent, answered or not. */
  const requested: string[] = [];
  const faultOf = (url: string) => faults.find((entry) => new URL(url).pathname.endsWith(entry.path))?.fault;
  return {
    requested,
    /** Spoils every answer whose path ends with `path`; the first matching entry wins. */
    spoil(path: string, fault: Fault) {
      faults.unshift({ path, fault });
    },
    heal() {
      faults.length = 0;
    },
    wrapFetch: (fetch: typeof globalThis.fetch) =>
      (async (input: RequestInfo | URL, init?: RequestInit) => {
        const request = new Request(input, init);
        requested.push(new URL(request.url).pathname);
        const fault = faultOf(request.url);
        if (fault === 'silent') return new Promise<Response>(() => undefined);
        const answer = await fetch(input, init);
        if (fault === undefined) return answer;
        if (fault === 'garbage') return new Response('<html>502 Bad Gateway', { status: 200 });
        const head = new Uint8Array(await answer.arrayBuffer()).slice(0, 5);
        return new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(head);
              if (fault === 'cutBody') controller.close();
            },
          }),
          { status: answer.status, headers: answer.headers },
        );
      }) as typeof globalThis.fetch,
  };
}
