import type { Api } from '@/utils/services/api/Api';
import { getErrorMessage, NetworkExceptions } from '@/utils/services/api/NetworkExceptions';

import { City } from './City';

export const CITY_SEARCH_PATH = '/autocomplete/cities';
export const CITY_SEARCH_DEBOUNCE_MS = 500;

export interface CitySearchState {
  results: readonly City[];
  /** Why the last search failed; cleared by the next one that succeeds. */
  error: string | null;
}

/**
 * The city page's search: waits for a pause in typing, then asks the server. Only the answer
 * to the latest query counts: an older, slower answer must not replace newer results.
 */
export class CitySearch {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private latest = 0;
  private disposed = false;
  private current: CitySearchState = { results: [], error: null };

  constructor(
    private readonly api: Api,
    private readonly onState: (state: CitySearchState) => void,
  ) {}

  get state(): CitySearchState {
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
    let next: CitySearchState;
    try {
      const data = await this.api.get(CITY_SEARCH_PATH, { q: query });
      const items = data.items;
      if (!Array.isArray(items)) throw new Error('The city search answered without "items"');
      // A place without a name cannot be shown or chosen.
      const results = items.map((item) => City.fromJson(item)).filter((city) => city.name);
      next = { results, error: null };
    } catch (error) {
      next = { ...this.current, error: NetworkExceptions.is(error) ? getErrorMessage(error) : String(error) };
    }
    if (this.disposed || request !== this.latest) return;
    this.current = next;
    this.onState(next);
  }
}
