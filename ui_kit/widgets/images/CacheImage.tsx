import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../theme';

import type { CustomCacheManager } from '../../cache/CustomCacheManager';
import { CrossImage } from './CrossImage';
import { ErrorOutlineIcon } from './ErrorOutlineIcon';
import type { ImageFit } from './ImageLayout';

export type CacheImageProps = {
  /** A web address (any path that mentions "http"), a catalogue path, or none for an empty box. */
  path?: string | null;
  width?: number;
  height?: number;
  /** The disk cache to download through; expo-image's own cache when none. */
  cacheManager?: CustomCacheManager;
  fit?: ImageFit;
  testID?: string;
};

/** Draws a picture by path: web addresses through a disk cache, the rest from the kit's assets. */
export function CacheImage({ path, width, height, cacheManager, fit = 'cover', testID }: CacheImageProps) {
  if (path === undefined || path === null) return <View testID={testID} style={{ width, height }} />;
  if (path.includes('http')) {
    return (
      <NetworkImage
        key={path}
        url={path}
        width={width}
        height={height}
        cacheManager={cacheManager}
        fit={fit}
        testID={testID}
      />
    );
  }
  return (
    <CrossImage path={path} width={width} height={height} fit={fit} alignment="topCenter" testID={testID} />
  );
}

type Phase = 'loading' | 'loaded' | 'failed';

type NetworkImageProps = {
  url: string;
  width?: number;
  height?: number;
  cacheManager?: CustomCacheManager;
  fit: ImageFit;
  testID?: string;
};

/** One web picture; keyed by its address, so a new address starts afresh. */
function NetworkImage({ url, width, height, cacheManager, fit, testID }: NetworkImageProps) {
  const theme = useKitTheme();
  const [phase, setPhase] = useState<Phase>('loading');
  const [sizeKnown, setSizeKnown] = useState(false);
  // Through a cache manager the picture is shown from its local file once that is there.
  const [local, setLocal] = useState<string | null>(null);
  useEffect(() => {
    if (cacheManager === undefined) return;
    let current = true;
    cacheManager.getSingleFile(url).then(
      (uri) => current && setLocal(uri),
      () => current && setPhase('failed'),
    );
    return () => {
      current = false;
    };
  }, [url, cacheManager]);
  const uri = cacheManager === undefined ? url : local;

  return (
    <View testID={testID} style={[{ width, height }, styles.box]}>
      {uri !== null && phase !== 'failed' && (
        <Image
          testID="network-image"
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          transition={{ duration: 500, timing: 'ease-in' }}
          onProgress={({ total }) => setSizeKnown(total > 0)}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {sizeKnown && phase !== 'failed' && (
        <FadingLoader visible={phase === 'loading'} color={theme.colors.primary} />
      )}
      {phase === 'failed' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ErrorOutlineIcon color={theme.colors.icon} />
        </View>
      )}
    </View>
  );
}

/** The download's spinner, which fades out over a second once the picture is in. */
function FadingLoader({ visible, color }: { visible: boolean; color: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (visible) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [visible, opacity]);
  return (
    <Animated.View
      testID="image-loader"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.centre, { opacity }]}
    >
      <ActivityIndicator color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
