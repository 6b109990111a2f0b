/** Links that open the app: the one it was launched with, and those that arrive while it runs. */
export interface LinkSource {
  /** The launch link, or null. On the web build, the address the page was loaded with. */
  getInitialURL(): Promise<string | null>;
  /** Follows links that arrive while the app runs; answers the function that stops it. */
  subscribe(listener: (url: string) => void): () => void;
}
