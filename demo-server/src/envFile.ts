import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface DemoEnv {
  scheme: string;
  host: string;
  port: number;
  basePath: string;
}

/** Reads the app's dev environment file so the demo server listens where the dev build looks. */
export function readDevEnv(file = join(__dirname, '..', '..', 'env', 'dev.env')): DemoEnv {
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return {
    scheme: values.BASE_SCHEME ?? 'http',
    host: values.BASE_HOST ?? '127.0.0.1',
    port: Number(values.BASE_PORT ?? 80),
    basePath: values.BASE_PATH ?? '',
  };
}
