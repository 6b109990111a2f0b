/** The native side's answer to "getFlavor" on the channel "flavor": the build's flavor name. */
export interface FlavorChannel {
  getFlavor(): Promise<string | null>;
}
