import { sheets } from '../demo-server/src/fixtures/menuContent';
import { apiUrl, FAR_AHEAD, type SeededStorage } from './harness';

/** Storage of a signed-in demo user past onboarding, with more local entries when given. */
export const signedIn = (local: Record<string, string> = {}): SeededStorage => ({
  session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  local: { shouldShowOnboarding: 'false', ...local },
});

/** The demo's articles as a stored list, their pictures on the demo server. */
export function storedArticles(): Record<string, string> {
  const api = apiUrl().replace(/\/$/, '');
  const articles = JSON.parse(JSON.stringify(sheets()).replaceAll('"/photo-files/', `"${api}/photo-files/`));
  return { 'persistedState:ArticleCubit': JSON.stringify({ value: { status: 'pure', articles } }) };
}
