import { launchURL } from '@/utils/helpers/launchURL';

/** The address in full when it is an absolute http(s) one; any other scheme gives nothing. */
export function httpAddress(href: string | undefined): string | undefined {
  if (!href) return undefined;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** Opens a link of an article body outside the app, but only an http(s) address. */
export function openArticleLink(
  href: string | undefined,
  open: (url: string) => Promise<void> = launchURL,
): void {
  const url = httpAddress(href);
  if (url) void open(url);
}
