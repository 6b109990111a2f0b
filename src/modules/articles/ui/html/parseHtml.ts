// The parser alone: the package's index would also bring its DOM builder and DOM helpers.
import { Parser } from 'htmlparser2/lib/Parser';

import { HtmlTreeBuilder, type HtmlNode } from './htmlTree';

/** An article's HTML as a tree of its elements and decoded texts. */
export function parseHtml(html: string): HtmlNode[] {
  const tree = new HtmlTreeBuilder();
  const parser = new Parser(
    {
      onopentag: (name, attributes) => tree.open(name, (attribute) => attributes[attribute]),
      ontext: (text) => tree.text(text),
      onclosetag: () => tree.close(),
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return tree.finish();
}
