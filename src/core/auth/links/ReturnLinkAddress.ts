import { normalisePath, parseLink } from './parseLink';

/** Where the bot's return link points: any of these schemes, this host and this path. */
export type ReturnLinkAddress = {
  schemes: readonly string[];
  /** Host, with the port when it has one. */
  authority: string;
  path: string;
};

/** The return link's query when the URL is one, otherwise null. */
export function matchReturnLink(url: string, address: ReturnLinkAddress): Record<string, string> | null {
  const link = parseLink(url);
  if (!link) return null;
  if (!address.schemes.some((scheme) => scheme.toLowerCase() === link.scheme)) return null;
  if (link.authority !== address.authority.toLowerCase()) return null;
  if (link.path !== normalisePath(address.path)) return null;
  return link.query;
}
