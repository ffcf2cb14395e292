import { images } from '../../assets/images';
import { pictureUri } from '../../platform/pictureUri';

/**
 * The product logo, 280 by 120, scaled to fit; `onLoad` once its picture is there. One plain
 * image element: React Native Web's Image draws its picture only once a load of its own has
 * answered, a frame or more after Splash is drawn, so the first screen would show white.
 */
export function BrandLogo({ onLoad }: { onLoad?: () => void }) {
  return (
    <img
      src={pictureUri(images.logo)}
      alt="Dravona"
      draggable={false}
      onLoad={onLoad}
      style={LOGO_STYLE}
    />
  );
}

const LOGO_STYLE = {
  width: 280,
  height: 120,
  maxWidth: '100%',
  objectFit: 'contain',
  display: 'block',
  flexShrink: 0,
  // Painted in the page's order, as React Native Web's views are: above a backdrop drawn before.
  position: 'relative',
} as const;
