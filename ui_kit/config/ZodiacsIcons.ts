import zodiacKeys from './zodiacKeys.json';

const folder = 'assets/icons/zodiacs/';

/** The zodiac keys the server sends, each with its icon (scripts/copy-icons.mjs copies them). */
const known: readonly string[] = zodiacKeys;

const table: ReadonlyMap<string, string> = new Map(known.map((key) => [key, `${folder}${key}.svg`]));

/** Zodiac icon paths by the server's zodiac key. */
export class ZodiacsIcons {
  static readonly keys: readonly string[] = known;
  /** Shown for a key without an icon of its own (empty, new or malformed). */
  readonly unknown = `${folder}unknown.svg`;

  constructor() {
    Object.freeze(this);
  }

  /** The icon of a zodiac key; the key is only looked up, never joined into a path. */
  zodiac(name: string): string {
    return table.get(name) ?? this.unknown;
  }
}
