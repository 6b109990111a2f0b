import { launchURL } from '@/utils/helpers/launchURL';

/** Opens a link of an article body outside the app, but only an http(s) address. */
export function openArticleLink(
  href: string | undefined,
  open: (url: string) => Promise<void> = launchURL,
): void {
  if (!href) return;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') void open(url.href);
}
