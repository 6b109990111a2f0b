/** A fetch wrapper for `demoApi` with a switch that takes the network away, as a phone can lose it. */
export function switchableNetwork() {
  let offline = false;
  return {
    wrapFetch: (fetch: typeof globalThis.fetch) =>
      (async (input: RequestInfo | URL, init?: RequestInit) => {
        if (offline) throw new TypeError('Network request failed');
        return fetch(input, init);
      }) as typeof globalThis.fetch,
    setOffline(value: boolean) {
      offline = value;
    },
  };
}
