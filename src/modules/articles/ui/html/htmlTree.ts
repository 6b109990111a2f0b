/** The attributes the article renderer reads; every other one is left out of the tree. */
export type HtmlAttributes = Partial<Record<(typeof keptAttributes)[number], string>>;

export type HtmlElement = { kind: 'element'; tag: string; attributes: HtmlAttributes; children: HtmlNode[] };
export type HtmlText = { kind: 'text'; text: string };
export type HtmlNode = HtmlElement | HtmlText;

const keptAttributes = ['href', 'src', 'alt', 'width', 'height'] as const;

// Code, other documents, forms and the document's head: dropped with all they hold.
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'template',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
]);

// The browser's parser keeps these out of the body it hands over; the other parser must too.
const unwrappedTags = new Set(['html', 'body']);

/** Tags laid out as blocks of their own; text and the other tags flow inline. */
export const blockTags = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'img',
]);

// Deeper elements give their content to the deepest kept one, so no walk over the tree overflows.
const MAX_DEPTH = 64;

/**
 * Builds the tree from a parser's balanced open / text / close events, so both platforms'
 * parsers end in the same tree.
 */
export class HtmlTreeBuilder {
  private readonly root: HtmlElement = { kind: 'element', tag: '', attributes: {}, children: [] };
  // An open tag that adds no element pushes its parent again, so every close pops one entry.
  private readonly stack: HtmlElement[] = [this.root];

  open(tag: string, attribute: (name: string) => string | null | undefined): void {
    const parent = this.stack[this.stack.length - 1];
    if (unwrappedTags.has(tag) || this.stack.length > MAX_DEPTH) {
      this.stack.push(parent);
      return;
    }
    const attributes: HtmlAttributes = {};
    for (const name of keptAttributes) {
      const value = attribute(name);
      if (typeof value === 'string') attributes[name] = value;
    }
    const element: HtmlElement = { kind: 'element', tag, attributes, children: [] };
    parent.children.push(element);
    this.stack.push(element);
  }

  text(text: string): void {
    const { children } = this.stack[this.stack.length - 1];
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  }

  close(): void {
    if (this.stack.length > 1) this.stack.pop();
  }

  /** The body's nodes: dropped tags gone, white space collapsed as a browser lays it out. */
  finish(): HtmlNode[] {
    const children = prune(this.root.children);
    const line: Line = { last: null };
    collapse(children, line);
    endLine(line);
    return removeEmptyText(children);
  }
}

function prune(nodes: HtmlNode[]): HtmlNode[] {
  const kept: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'element' && droppedTags.has(node.tag)) continue;
    const previous = kept[kept.length - 1];
    if (node.kind === 'text' && previous?.kind === 'text') {
      // Two texts meet where a dropped element stood between them.
      previous.text += node.text;
      continue;
    }
    if (node.kind === 'element') node.children = prune(node.children);
    kept.push(node);
  }
  return kept;
}

// The last text of the line being laid out, or null at a line's start.
type Line = { last: HtmlText | null };

// HTML's white space only: a no-break space is kept.
const SPACES = /[ \t\n\r\f]+/g;

function collapse(nodes: HtmlNode[], line: Line): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      let text = node.text.replace(SPACES, ' ');
      if (text.startsWith(' ') && (line.last === null || line.last.text.endsWith(' '))) {
        text = text.slice(1);
      }
      node.text = text;
      if (text) line.last = node;
    } else if (node.tag === 'br') {
      endLine(line);
    } else if (blockTags.has(node.tag)) {
      endLine(line);
      const inner: Line = { last: null };
      collapse(node.children, inner);
      endLine(inner);
    } else {
      collapse(node.children, line);
    }
  }
}

function endLine(line: Line): void {
  if (line.last) line.last.text = line.last.text.replace(/ $/, '');
  line.last = null;
}

function removeEmptyText(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.kind === 'text') return node.text ? [node] : [];
    node.children = removeEmptyText(node.children);
    return [node];
  });
}
