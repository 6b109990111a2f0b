import type { EnvFileSource } from '@/platform/env/EnvFileSource';
import { parseEnvFile } from '@/utils/helpers/parseEnvFile';

/** The flavor's environment file, loaded once at start-up (server scheme, host, port, base path). */
export class Environment {
  private static loaded: Environment | null = null;

  constructor(readonly values: Readonly<Record<string, string>>) {}

  static async load(source: EnvFileSource, fileName: string): Promise<Environment> {
    Environment.loaded = new Environment(parseEnvFile(await source.read(fileName)));
    return Environment.loaded;
  }

  /** For tests: use these values as the loaded file. */
  static use(values: Record<string, string>): Environment {
    Environment.loaded = new Environment(values);
    return Environment.loaded;
  }

  static get current(): Environment {
    if (!Environment.loaded) throw new Error('The environment file is not loaded yet');
    return Environment.loaded;
  }

  get(key: string): string | undefined {
    return this.values[key];
  }

  /** The value of a key the app cannot work without. */
  require(key: string): string {
    const value = this.values[key];
    if (value === undefined) throw new Error(`The environment file has no ${key}`);
    return value;
  }
}
