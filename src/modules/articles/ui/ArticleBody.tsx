import RenderHtml, { type MixedStyleRecord } from '@builder.io/react-native-render-html';
import { useWindowDimensions } from 'react-native';

import { openArticleLink } from './safeArticleLink';

const GREY = '#8995A4';

const tagsStyles: MixedStyleRecord = {
  p: { color: GREY, fontSize: 14, lineHeight: 24 },
  li: { color: GREY, fontSize: 14 },
  h1: { color: '#000000', fontSize: 16, fontWeight: '600', lineHeight: 24 },
  em: { color: '#000000', fontSize: 14, fontWeight: '400', fontStyle: 'normal', lineHeight: 24 },
};

// Drawn natively, never run: these carry code or other documents, so they are dropped whole.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** An article's HTML body as native text; its links open outside the app when they are http(s). */
export function ArticleBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width - 32}
      source={{ html }}
      tagsStyles={tagsStyles}
      ignoredDomTags={ignoredDomTags}
      renderersProps={{ a: { onPress: (_event, href) => openArticleLink(href) } }}
      defaultTextProps={{ selectable: false }}
    />
  );
}
