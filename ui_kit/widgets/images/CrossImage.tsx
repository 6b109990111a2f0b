import { Image } from 'expo-image';
import { useMemo } from 'react';
import { View } from 'react-native';

import { isSvgPath, kitRasterSource } from '../../config/kitAssets';
import { CrossPlatformSvg, type CrossPlatformSvgProps } from './CrossPlatformSvg';
import { contentPosition } from './ImageLayout';

/** A path of the catalogue, vector or raster; `color` tints vectors only, rasters are drawn as they are. */
export type CrossImageProps = CrossPlatformSvgProps;

/** Draws any asset of the kit: vector paths (any that mention "svg") as SVG, the rest as images. */
export function CrossImage({
  path,
  width,
  height,
  color,
  fit = 'cover',
  alignment = 'topCenter',
  testID,
}: CrossImageProps) {
  const vector = isSvgPath(path);
  const raster = useMemo(() => (vector ? undefined : kitRasterSource(path)), [vector, path]);
  if (vector) {
    return (
      <CrossPlatformSvg
        path={path}
        width={width}
        height={height}
        color={color}
        fit={fit}
        alignment={alignment}
        testID={testID}
      />
    );
  }
  if (raster === undefined) {
    if (__DEV__) console.warn(`No kit image asset "${path}"`);
    return <View testID={testID} style={{ width, height }} />;
  }
  return (
    <Image
      testID={testID}
      source={raster}
      style={{ width, height }}
      contentFit={fit}
      contentPosition={contentPosition(alignment)}
    />
  );
}
