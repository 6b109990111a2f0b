import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useArticleFonts } from './articleFonts';
import { BodyImage } from './BodyImage';
import { blockTags, type HtmlElement, type HtmlNode } from './html/htmlTree';
import { parseHtml } from './html/parseHtml';
import { openArticleLink } from './safeArticleLink';

const GREY = '#8995A4';
const BLACK = '#000000';
const LINK = '#245DC1';

type Fonts = ReturnType<typeof useArticleFonts>;

// What a block passes down to the text and pictures inside it.
type Flow = { text: TextStyle; href?: string };

/** An article's HTML body as native text; its links open outside the app when they are http(s). */
export function ArticleBody({ html }: { html: string }) {
  const font = useArticleFonts();
  const nodes = useMemo(() => parseHtml(html), [html]);
  const root: Flow = { text: { ...font[400], color: GREY, fontSize: 14 } };
  return <View style={styles.blocks}>{renderFlow(nodes, root, font)}</View>;
}

/** Lays out nodes as blocks: each run of inline nodes between two blocks becomes one text. */
function renderFlow(nodes: HtmlNode[], flow: Flow, font: Fonts): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const { href } = flow;
    out.push(
      href === undefined ? (
        <Text key={out.length} style={flow.text} selectable={false}>
          {renderInline(run, font)}
        </Text>
      ) : (
        // Text inside a link that also holds a block.
        <Text
          key={out.length}
          style={[flow.text, styles.link]}
          selectable={false}
          accessibilityRole="link"
          onPress={() => openArticleLink(href)}
        >
          {renderInline(run, font)}
        </Text>
      ),
    );
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'text' || !holdsBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    out.push(<View key={out.length}>{renderBlock(node, flow, font)}</View>);
  }
  flush();
  return out;
}

function renderBlock(element: HtmlElement, flow: Flow, font: Fonts): ReactNode {
  const { tag, children, attributes } = element;
  if (tag === 'img') {
    return <BodyImage attributes={attributes} href={flow.href} />;
  }
  if (tag === 'ul' || tag === 'ol') return renderList(element, flow, font);
  if (tag === 'li') return renderItem('•', children, flow, font);
  const inner: Flow = { text: { ...flow.text, ...blockText(tag, font) }, href: linkOf(element) ?? flow.href };
  const style = tag === 'blockquote' ? [styles.blocks, styles.quote] : styles.blocks;
  return <View style={style}>{renderFlow(children, inner, font)}</View>;
}

function renderList(list: HtmlElement, flow: Flow, font: Fonts): ReactNode {
  let number = 0;
  return (
    <View style={styles.list}>
      {list.children.map((child, index) => {
        if (child.kind === 'element' && child.tag === 'li') {
          number += 1;
          const marker = list.tag === 'ol' ? `${number}.` : '•';
          return <View key={index}>{renderItem(marker, child.children, flow, font)}</View>;
        }
        return <View key={index}>{renderFlow([child], flow, font)}</View>;
      })}
    </View>
  );
}

function renderItem(marker: string, children: HtmlNode[], flow: Flow, font: Fonts): ReactNode {
  const inner: Flow = { ...flow, text: { ...flow.text, ...blockText('li', font) } };
  return (
    <View style={styles.item}>
      <Text style={[inner.text, styles.marker]} selectable={false}>
        {marker}
      </Text>
      <View style={[styles.blocks, styles.itemBody]}>{renderFlow(children, inner, font)}</View>
    </View>
  );
}

function renderInline(nodes: HtmlNode[], font: Fonts): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const href = linkOf(node);
    const children = renderInline(node.children, font);
    if (href !== undefined) {
      return (
        <Text key={index} style={styles.link} accessibilityRole="link" onPress={() => openArticleLink(href)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={index} style={inlineText(node.tag, font)}>
        {children}
      </Text>
    );
  });
}

function linkOf(element: HtmlElement): string | undefined {
  return element.tag === 'a' ? element.attributes.href : undefined;
}

// An inline element around a block (a link around a picture, a span around paragraphs) lays
// out as the block it holds.
function holdsBlock(node: HtmlElement): boolean {
  return (
    blockTags.has(node.tag) || node.children.some((child) => child.kind === 'element' && holdsBlock(child))
  );
}

function blockText(tag: string, font: Fonts): TextStyle | undefined {
  switch (tag) {
    case 'p':
      return { ...font[400], color: GREY, fontSize: 14, lineHeight: 24 };
    case 'li':
      return { ...font[400], color: GREY, fontSize: 14 };
    case 'h1':
      return { ...font[600], color: BLACK, fontSize: 16, lineHeight: 24 };
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return { ...font[600], color: BLACK, fontSize: 14, lineHeight: 24 };
    default:
      // An inline tag that holds blocks keeps its own look for them.
      return inlineText(tag, font);
  }
}

function inlineText(tag: string, font: Fonts): TextStyle | undefined {
  switch (tag) {
    case 'em':
      return { ...font[400], color: BLACK, fontSize: 14, fontStyle: 'normal', lineHeight: 24 };
    case 'i':
      return { fontStyle: 'italic' };
    case 'strong':
    case 'b':
      return font[700];
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    default:
      return undefined;
  }
}

const styles = StyleSheet.create({
  blocks: { gap: 12 },
  quote: { borderLeftWidth: 2, borderLeftColor: '#D5DBE1', paddingLeft: 12 },
  list: { gap: 4 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingLeft: 2 },
  itemBody: { flex: 1 },
  link: { color: LINK, textDecorationLine: 'underline' },
});
