import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { HtmlAttributes } from './html/htmlTree';
import { httpAddress, openArticleLink } from './safeArticleLink';

// Until the picture has loaded and its own size is known.
const DEFAULT_RATIO = 16 / 9;

/** A picture of an article body across the full width; only an http(s) source is loaded. */
export function BodyImage({ attributes, href }: { attributes: HtmlAttributes; href?: string }) {
  const [loadedRatio, setLoadedRatio] = useState<number>();
  const [failed, setFailed] = useState(false);
  const uri = httpAddress(attributes.src);
  if (!uri || failed) return null;
  const ratio = loadedRatio ?? ratioOf(attributes.width, attributes.height) ?? DEFAULT_RATIO;
  const image = (
    <Image
      source={{ uri }}
      style={[styles.image, { aspectRatio: ratio }]}
      contentFit="contain"
      accessible={Boolean(attributes.alt)}
      accessibilityLabel={attributes.alt}
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) setLoadedRatio(source.width / source.height);
      }}
      onError={() => setFailed(true)}
    />
  );
  if (href === undefined) return image;
  return (
    <Pressable accessibilityRole="link" onPress={() => openArticleLink(href)}>
      {image}
    </Pressable>
  );
}

function ratioOf(width: string | undefined, height: string | undefined): number | undefined {
  const w = Number(width);
  const h = Number(height);
  return w > 0 && h > 0 ? w / h : undefined;
}

const styles = StyleSheet.create({
  image: { width: '100%', borderRadius: 12 },
});
