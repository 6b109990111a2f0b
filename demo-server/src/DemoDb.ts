import { authSettings } from './fixtures/authSettings';
import { cities, dicts } from './fixtures/dicts';

const clone = <T>(value: T): T => structuredClone(value);

/** In-memory data of the demo server; every test can start from the fixtures again. */
export class DemoDb {
  authSettings = clone(authSettings);
  cities = clone(cities);
  dicts = clone(dicts);

  reset(): void {
    Object.assign(this, new DemoDb());
  }
}
