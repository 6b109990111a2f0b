import RenderHtml, { type MixedStyleRecord } from '@builder.io/react-native-render-html';
import { useWindowDimensions } from 'react-native';

import { useArticleFonts } from './articleFonts';
import { openArticleLink } from './safeArticleLink';

const GREY = '#8995A4';

function tagsStyles(font: ReturnType<typeof useArticleFonts>): MixedStyleRecord {
  return {
    p: { ...font[400], color: GREY, fontSize: 14, lineHeight: 24 },
    li: { ...font[400], color: GREY, fontSize: 14 },
    h1: { ...font[600], color: '#000000', fontSize: 16, lineHeight: 24 },
    em: { ...font[400], color: '#000000', fontSize: 14, fontStyle: 'normal', lineHeight: 24 },
  } as MixedStyleRecord;
}

// Drawn natively, never run: these carry code or other documents, so they are dropped whole.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** An article's HTML body as native text; its links open outside the app when they are http(s). */
export function ArticleBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const font = useArticleFonts();
  const families = Object.values(font).flatMap((style) => (style.fontFamily ? [style.fontFamily] : []));
  return (
    <RenderHtml
      contentWidth={width - 32}
      source={{ html }}
      tagsStyles={tagsStyles(font)}
      baseStyle={{ fontFamily: font[400].fontFamily }}
      systemFonts={families}
      ignoredDomTags={ignoredDomTags}
      renderersProps={{ a: { onPress: (_event, href) => openArticleLink(href) } }}
      defaultTextProps={{ selectable: false }}
    />
  );
}
