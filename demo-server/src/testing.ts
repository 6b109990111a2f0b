import { createDemoApp, type DemoApp } from './createDemoApp';

export interface DemoFetch {
  demo: DemoApp;
  /** fetch-compatible; runs the demo app in-process, no socket. */
  fetch: typeof fetch;
  /** Copies of the requests that reached the demo, oldest first; tests read what was sent. */
  requests: Request[];
  /** The environment-file values that point the app's Api at this demo. */
  env: Record<string, string>;
}

/** A demo server for client tests: `new Api(env, storage, device, { fetch })` talks to it directly. */
export function createDemoFetch(basePath = '/api/v1'): DemoFetch {
  const demo = createDemoApp(basePath);
  const requests: Request[] = [];
  const fetchDemo = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    requests.push(request.clone());
    return demo.app.fetch(request);
  }) as typeof fetch;
  return {
    demo,
    fetch: fetchDemo,
    requests,
    env: { BASE_SCHEME: 'http', BASE_HOST: 'demo.test', BASE_PORT: '80', BASE_PATH: basePath },
  };
}
