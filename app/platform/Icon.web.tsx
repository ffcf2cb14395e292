import { StyleSheet } from 'react-native';

import type { IconProps } from './Icon';
import { pictureUri } from './pictureUri';

/**
 * One plain image element. React Native Web's Image draws three elements and loads each
 * picture again after it is drawn, which the screens' many icons pay for on every opening;
 * a bundled picture needs neither.
 */
export function Icon({ source, style }: IconProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const size = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return (
    <img
      src={pictureUri(source)}
      alt=""
      draggable={false}
      style={{
        width: size(width),
        height: size(height),
        objectFit: 'contain',
        flexShrink: 0,
        display: 'block',
      }}
    />
  );
}
