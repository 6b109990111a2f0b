import { Environment } from '@/utils/services/Environment';

/** The service's own site, whose https pages alone open inside the app. */
function siteOrigin(): string | null {
  try {
    return new URL(Environment.current.get('SITE_URL') ?? 'https://kelmora.app').origin;
  } catch {
    return null;
  }
}

/**
 * Whether an address may load in the app's web page: an https page of the service's site.
 * Anything else (another site, another scheme, an unreadable text) opens outside the app.
 */
export function isInAppAddress(url: string, origin: string | null = siteOrigin()): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && origin !== null && parsed.origin === origin;
  } catch {
    return false;
  }
}
