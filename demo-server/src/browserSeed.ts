import { sheets } from './fixtures/menuContent';
import { PHOTO_FILES } from './pictureUrls';

/**
 * What a browser of the demo finds in its storage on its first visit. The app keeps articles only
 * in its stored list (it never fetches one it does not know), so a fresh browser gets the demo's
 * articles there, with picture addresses on the demo API.
 */
export function browserSeed(apiBaseUrl: string): Record<string, string> {
  const base = apiBaseUrl.replace(/\/$/, '');
  const articles = JSON.parse(
    JSON.stringify(sheets()).replaceAll(`"${PHOTO_FILES}/`, `"${base}${PHOTO_FILES}/`),
  );
  return { 'persistedState:ArticleCubit': JSON.stringify({ value: { status: 'pure', articles } }) };
}

/** A script for the page's head that stores each seeded value the browser does not hold yet. */
export function seedScript(seed: Record<string, string>): string {
  // Escaped so that no text of the values can close the script element.
  const values = JSON.stringify(seed)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`);
  return `<script>(function(seed){for(var key in seed)if(localStorage.getItem(key)===null)localStorage.setItem(key,seed[key]);})(${values});</script>`;
}
