import type { ImageSourcePropType } from 'react-native';

import { animationModules, rasterModules, svgModules } from './assetModules';

type Table<T> = Readonly<Record<string, () => T>>;

// Only the catalogue's own keys count: a path like "constructor" must not reach Object's members.
const load = <T>(table: Table<T>, path: string): T | undefined =>
  Object.hasOwn(table, path) ? table[path]() : undefined;

/** The markup of a kit vector asset, or undefined when the kit has no such file. */
export const kitSvgXml = (path: string): string | undefined => load(svgModules, path);

/** The image source of a kit raster asset, or undefined when the kit has no such file. */
export const kitRasterSource = (path: string): ImageSourcePropType | undefined => load(rasterModules, path);

/** A kit animation (Lottie JSON), or undefined when the kit has no such file. */
export const kitAnimation = (path: string): object | undefined => load(animationModules, path);

/** Whether a catalogue path is drawn as a vector: any path that mentions "svg". */
export const isSvgPath = (path: string): boolean => path.includes('svg');
