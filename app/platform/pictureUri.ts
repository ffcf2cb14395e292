import type { ImageSourcePropType } from 'react-native';

/** The address of a bundled picture on the web, where each source is an object with its `uri`. */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return undefined;
  return typeof source.uri === 'string' ? source.uri : undefined;
}
