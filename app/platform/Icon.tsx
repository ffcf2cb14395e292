import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type IconProps = {
  source: ImageSourcePropType;
  /** Its box, width and height in points; the picture is scaled to fit inside it. */
  style: StyleProp<ImageStyle>;
};

/** A bundled picture that only decorates: the control around it carries the name. */
export function Icon({ source, style }: IconProps) {
  return <Image source={source} style={style} resizeMode="contain" />;
}
