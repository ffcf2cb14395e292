/** The contrast a person needs for normal-sized text (WCAG AA). */
export const READABLE_CONTRAST = 4.5;

export type Rgb = readonly [number, number, number];

/** "#RGB" or "#RRGGBB" (any case, blanks around allowed) as channels 0-255; else undefined. */
export function hexColor(text: string): Rgb | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim());
  if (!match) return undefined;
  const hex = match[1]!.length === 3 ? match[1]!.replace(/./g, '$&$&') : match[1]!;
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

/** WCAG's relative luminance of a colour, 0 (black) to 1 (white). */
export function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/**
 * The text colour to draw on `background`: `preferred` where it reads (4.5:1), else black or
 * white, whichever the background's luminance favours (one of them always reaches 4.58:1).
 * A background that is not a hex colour keeps `preferred`.
 */
export function readableTextOn(background: string, preferred: string): string {
  const back = hexColor(background);
  const text = hexColor(preferred);
  if (!back || !text || contrastRatio(text, back) >= READABLE_CONTRAST) return preferred;
  return contrastRatio(BLACK, back) >= contrastRatio(WHITE, back) ? '#000000' : '#FFFFFF';
}
