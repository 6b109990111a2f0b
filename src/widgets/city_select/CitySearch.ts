import type { Api } from '@/utils/services/api/Api';
import { getErrorMessage, NetworkExceptions } from '@/utils/services/api/NetworkExceptions';

import { City } from './City';

export const CITY_SEARCH_PATH = '/autocomplete/cities';
export const CITY_SEARCH_DEBOUNCE_MS = 500;

export interface CitySearchState<C = City> {
  results: readonly C[];
  /** Why the last search failed; cleared by the next one that succeeds. */
  error: string | null;
}

export interface CitySearchOptions<C> {
  /** Reads one answer item; a throw fails the whole search. */
  read?: (json: unknown) => C;
  /** Whether a request for the latest query is on its way. */
  onLoading?: (loading: boolean) => void;
}

/** A place without a name cannot be shown or chosen. */
const named = (city: { name: string | null }) => Boolean(city.name);

/**
 * A city search: waits for a pause in typing, then asks the server. Only the answer to the
 * latest query counts: an older, slower answer must not replace newer results.
 */
export class CitySearch<C extends { name: string | null } = City> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private latest = 0;
  private disposed = false;
  private current: CitySearchState<C> = { results: [], error: null };
  private readonly read: (json: unknown) => C;
  private readonly onLoading: (loading: boolean) => void;

  constructor(
    private readonly api: Api,
    private readonly onState: (state: CitySearchState<C>) => void,
    options: CitySearchOptions<C> = {},
  ) {
    this.read = options.read ?? ((json) => City.fromJson(json) as unknown as C);
    this.onLoading = options.onLoading ?? (() => undefined);
  }

  get state(): CitySearchState<C> {
    return this.current;
  }

  /** The search text changed; an empty text starts nothing and keeps the list. */
  onSearchChanged(text: string | null | undefined): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (text) void this.getCities(text);
    }, CITY_SEARCH_DEBOUNCE_MS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private async getCities(query: string): Promise<void> {
    const request = ++this.latest;
    this.onLoading(true);
    let next: CitySearchState<C>;
    try {
      const data = await this.api.get(CITY_SEARCH_PATH, { q: query });
      const items = data.items;
      if (!Array.isArray(items)) throw new Error('The city search answered without "items"');
      next = { results: items.map((item) => this.read(item)).filter(named), error: null };
    } catch (error) {
      next = { ...this.current, error: NetworkExceptions.is(error) ? getErrorMessage(error) : String(error) };
    }
    if (this.disposed || request !== this.latest) return;
    this.current = next;
    this.onLoading(false);
    this.onState(next);
  }
}
