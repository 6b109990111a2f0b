import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isSvgPath, kitRasterSource } from '../../config/kitAssets';
import { CrossPlatformSvg } from './CrossPlatformSvg';
import { contentPosition, type ImageAlignment, type ImageFit } from './ImageLayout';

export type CrossAssetImageProps = {
  /** A path of the catalogue (`Assets`). */
  path: string;
  fit?: ImageFit;
  alignment?: ImageAlignment;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A box whose background is a kit asset, with its content drawn over it. */
export function CrossAssetImage({
  path,
  fit = 'cover',
  alignment = 'center',
  style,
  children,
  testID,
}: CrossAssetImageProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Background path={path} fit={fit} alignment={alignment} />
      </View>
      {children}
    </View>
  );
}

function Background({ path, fit, alignment }: { path: string; fit: ImageFit; alignment: ImageAlignment }) {
  if (isSvgPath(path)) {
    return <SvgBackground path={path} fit={fit} alignment={alignment} />;
  }
  const source = kitRasterSource(path);
  if (source === undefined) {
    if (__DEV__) console.warn(`No kit image asset "${path}"`);
    return null;
  }
  return (
    <Image
      testID="cross-asset-image-background"
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      contentPosition={contentPosition(alignment)}
    />
  );
}

/** A vector background sized to the box once it is laid out. */
function SvgBackground({ path, fit, alignment }: { path: string; fit: ImageFit; alignment: ImageAlignment }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size !== null && (
        <CrossPlatformSvg
          path={path}
          width={size.width}
          height={size.height}
          fit={fit}
          alignment={alignment}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
