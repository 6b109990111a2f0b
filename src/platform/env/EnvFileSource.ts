/** Reads an environment file bundled with the app, by name ("dev.env"). */
export interface EnvFileSource {
  read(fileName: string): Promise<string>;
}
