import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseEnvFile } from '../../src/utils/helpers/parseEnvFile';

export interface DemoEnv {
  scheme: string;
  host: string;
  port: number;
  basePath: string;
}

/** Reads the app's dev environment file so the demo server listens where the dev build looks. */
export function readDevEnv(file = join(__dirname, '..', '..', 'env', 'dev.env')): DemoEnv {
  // The app's own reader, so both sides agree on what the file says.
  const values = parseEnvFile(readFileSync(file, 'utf8'));
  return {
    scheme: values.BASE_SCHEME ?? 'http',
    host: values.BASE_HOST ?? '127.0.0.1',
    port: Number(values.BASE_PORT ?? 80),
    basePath: values.BASE_PATH ?? '',
  };
}
