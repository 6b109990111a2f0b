import type { TFunction } from 'i18next';

// The fixed display texts of the network errors stay as they are inside the app (states compare
// them, stored forms keep them); only where they are drawn are they put into the user's language.
const NETWORK_TEXTS = new Set([
  'NetworkExceptions.badRequest',
  'NetworkExceptions.methodNotAllowed',
  'NetworkExceptions.noInternetConnection',
  'NetworkExceptions.unauthorisedRequest',
  'NetworkExceptions.unexpectedError',
]);

/**
 * The words drawn for an error text: a network error's display text (or its text form with
 * "()") in the user's language; any other text, such as the server's own message, as it stands.
 */
export function errorDisplayText(t: TFunction, text: string): string {
  const key = text.endsWith('()') ? text.slice(0, -2) : text;
  return NETWORK_TEXTS.has(key) ? t(key) : text;
}
