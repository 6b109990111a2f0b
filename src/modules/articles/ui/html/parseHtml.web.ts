import { HtmlTreeBuilder, type HtmlNode } from './htmlTree';

/**
 * An article's HTML as a tree of its elements and decoded texts. The browser parses it into a
 * detached document: nothing in it runs or loads, and its nodes never join the page.
 */
export function parseHtml(html: string): HtmlNode[] {
  const tree = new HtmlTreeBuilder();
  const document = new DOMParser().parseFromString(html, 'text/html');
  // Without recursion: a deeply nested body must not overflow the stack.
  const pending: (Node | 'close')[] = Array.from(document.body.childNodes).reverse();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next === 'close') {
      tree.close();
    } else if (next.nodeType === Node.TEXT_NODE) {
      tree.text((next as Text).data);
    } else if (next.nodeType === Node.ELEMENT_NODE) {
      const element = next as Element;
      tree.open(element.localName, (name) => element.getAttribute(name));
      pending.push('close', ...Array.from(element.childNodes).reverse());
    }
  }
  return tree.finish();
}
