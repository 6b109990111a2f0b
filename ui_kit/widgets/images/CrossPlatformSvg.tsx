import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { kitSvgXml } from '../../config/kitAssets';
import { type ImageAlignment, type ImageFit, preserveAspectRatio } from './ImageLayout';
import { svgIntrinsicSize, tintSvgXml } from './tintSvgXml';

export type CrossPlatformSvgProps = {
  /** A vector path of the catalogue (`Assets`). */
  path: string;
  width?: number;
  height?: number;
  /** Replaces every colour of the picture, keeping its transparency. */
  color?: string;
  fit?: ImageFit;
  alignment?: ImageAlignment;
  testID?: string;
};

/** Box size: the given sides, a missing side from the picture's proportions, else its own size. */
function boxSize(xml: string, width?: number, height?: number) {
  const own = svgIntrinsicSize(xml) ?? { width: 24, height: 24 };
  const ratio = own.height / own.width;
  return {
    width: width ?? (height !== undefined ? height / ratio : own.width),
    height: height ?? (width !== undefined ? width * ratio : own.height),
  };
}

/** Draws a vector asset of the kit, clipped to its box. */
export function CrossPlatformSvg({
  path,
  width,
  height,
  color,
  fit = 'contain',
  alignment = 'center',
  testID,
}: CrossPlatformSvgProps) {
  const source = useMemo(() => kitSvgXml(path), [path]);
  const xml = useMemo(
    () => (source !== undefined && color !== undefined ? tintSvgXml(source, color) : source),
    [source, color],
  );
  if (xml === undefined) {
    if (__DEV__) console.warn(`No kit vector asset "${path}"`);
    return <View testID={testID} style={{ width, height }} />;
  }
  const box = boxSize(xml, width, height);
  return (
    <View testID={testID} style={[box, { overflow: 'hidden' }]}>
      <SvgXml
        xml={xml}
        width={box.width}
        height={box.height}
        preserveAspectRatio={preserveAspectRatio(fit, alignment)}
      />
    </View>
  );
}

/** The vector asset `path` as an element, for callers that build pictures by path. */
CrossPlatformSvg.asset = (path: string, options: Omit<CrossPlatformSvgProps, 'path'> = {}) => (
  <CrossPlatformSvg path={path} {...options} />
);
