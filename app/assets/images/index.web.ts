import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { imageFiles, type ImageName } from './catalogue';

export type { ImageName } from './catalogue';

const SCALES = [1, 2, 3] as const;

/**
 * The web export hands over only the 1x file of each picture; the @2x and @3x files sit beside
 * it under the same hashed name. The screen's density picks one, rounding up, so a 280 by 120
 * logo on a 3x screen is drawn from its 840 by 360 file.
 */
export function atDensity(source: ImageSourcePropType, ratio: number): ImageSourcePropType {
  const scale = SCALES.find((each) => each >= ratio) ?? 3;
  if (scale === 1 || typeof source !== 'object' || Array.isArray(source)) return source;
  const uri = 'uri' in source ? source.uri : undefined;
  if (typeof uri !== 'string' || !/\.png$/.test(uri)) return source;
  return { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
}

const ratio = PixelRatio.get();

/** The picture catalogue: screens and controls name pictures only by these keys. */
export const images = Object.fromEntries(
  Object.entries(imageFiles).map(([name, source]) => [name, atDensity(source, ratio)]),
) as Readonly<Record<ImageName, ImageSourcePropType>>;
