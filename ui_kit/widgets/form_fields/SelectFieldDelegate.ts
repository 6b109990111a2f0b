/** What the select field's search page suggests for a query. */
export class SelectFieldDelegate {
  static readonly placeholder = 'Поиск';

  constructor(readonly items: readonly string[]) {}

  /** Every text that contains the query, letter case aside, in list order. */
  suggestions(query: string): string[] {
    const needle = query.toLowerCase();
    return this.items.filter((item) => item.toLowerCase().includes(needle));
  }
}
