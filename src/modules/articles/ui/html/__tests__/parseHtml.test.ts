/**
 * @jest-environment jsdom
 */
// jsdom gives the browser's DOMParser, so both platforms' parsers run on the same table.
import { sheets } from '../../../../../../demo-server/src/fixtures/menuContent';
import type { HtmlAttributes, HtmlNode } from '../htmlTree';
import { parseHtml as parsePhone, parseHtml as parseWeb } from '../parseHtml';

const h = (tag: string, attributes: HtmlAttributes, ...children: (HtmlNode | string)[]): HtmlNode => ({
  kind: 'element',
  tag,
  attributes,
  children: children.map((child) => (typeof child === 'string' ? { kind: 'text', text: child } : child)),
});

const firstDate = sheets().find((sheet) => sheet.slug === 'first-date')!.body;

const cases: [string, string, HtmlNode[]][] = [
  [
    'a served article',
    firstDate,
    [
      h('h1', {}, 'Спокойствие важнее сценария'),
      h(
        'p',
        {},
        'Первое свидание — это знакомство, а не экзамен. Выберите место, где вам обоим удобно разговаривать.',
      ),
      h(
        'ul',
        {},
        h('li', {}, 'Приходите вовремя.'),
        h('li', {}, 'Спрашивайте и слушайте.'),
        h('li', {}, 'Договоритесь, как доберётесь домой.'),
      ),
      h(
        'p',
        {},
        h('em', {}, 'Главное — быть собой.'),
        ' Подробнее в ',
        h('a', { href: 'https://kelmora.app/blog' }, 'нашем блоге'),
        '.',
      ),
    ],
  ],
  [
    'entities decoded, a no-break space kept',
    '<p>a &amp; b&nbsp;&lt;c&gt; &#x41;&#66; &eacute; &quot;q&quot;</p>',
    [h('p', {}, 'a & b\u00a0<c> AB é "q"')],
  ],
  [
    'code, embedded documents and forms dropped with their content',
    '<p>x</p><script>alert(1)</script><style>p{color:red}</style><iframe src="https://e.example"><p>in</p></iframe>' +
      '<form action="/x"><input value="v"><button>Go</button></form><object><embed src="a.swf"><p>o</p></object>' +
      '<noscript>n</noscript><p>y</p>',
    [h('p', {}, 'x'), h('p', {}, 'y')],
  ],
  [
    'white space collapsed as laid out',
    '\n  <p>  a\n  <em> b </em>  c </p>\n<p>d<!-- note -->e</p>\n',
    [h('p', {}, 'a ', h('em', {}, 'b '), 'c'), h('p', {}, 'de')],
  ],
  [
    'only the used attributes kept, decoded',
    '<a HREF="https://x.example/?a=1&amp;b=2" title="t" onclick="evil()">l</a>' +
      '<IMG src="https://x.example/i.png" alt="pic" width="300" height="200" style="border:0" onerror="evil()">',
    [
      h('a', { href: 'https://x.example/?a=1&b=2' }, 'l'),
      h('img', { src: 'https://x.example/i.png', alt: 'pic', width: '300', height: '200' }),
    ],
  ],
  [
    'unclosed paragraphs and items closed where HTML closes them',
    '<p>one<p>two<ul><li>a<li>b</ul><ol><li>c<ul><li>d</ul></ol>',
    [
      h('p', {}, 'one'),
      h('p', {}, 'two'),
      h('ul', {}, h('li', {}, 'a'), h('li', {}, 'b')),
      h('ol', {}, h('li', {}, 'c', h('ul', {}, h('li', {}, 'd')))),
    ],
  ],
  [
    'line breaks, unknown tags and a full document',
    '<html><head><title>T</title></head><body><p>a <br> b <mark>c</mark></p></body></html>',
    [h('p', {}, 'a', h('br', {}), 'b ', h('mark', {}, 'c'))],
  ],
];

describe.each([
  ['phones', parsePhone],
  ['web', parseWeb],
])('the HTML parser for %s', (_platform, parseHtml) => {
  it.each(cases)('%s', (_name, html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });

  it('keeps the text of a deeply nested body and bounds its depth', () => {
    const tree = parseHtml(`${'<span>'.repeat(2000)}deep${'</span>'.repeat(2000)}<p>after</p>`);
    const depth = (nodes: HtmlNode[]): number =>
      Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + depth(node.children) : 0)));
    const texts = (nodes: HtmlNode[]): string[] =>
      nodes.flatMap((node) => (node.kind === 'text' ? [node.text] : texts(node.children)));
    expect(texts(tree)).toEqual(['deep', 'after']);
    expect(depth(tree)).toBeLessThanOrEqual(64);
  });
});
