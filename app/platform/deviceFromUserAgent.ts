/**
 * Turns a browser's user agent into a short "browser version, system" text. Both halves are found
 * by trying patterns in a fixed order where the first match wins, with a general name when nothing
 * matches. The order matters: Edge, Opera and Samsung Internet also carry a Chrome/ part, so they
 * must stand before Chrome.
 */
const BROWSERS: [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/SamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/Firefox\/(\d+)|FxiOS\/(\d+)/, 'Firefox'],
  [/HeadlessChrome\/(\d+)/, 'Chrome'],
  [/Chrome\/(\d+)|CriOS\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[^)]*Safari/, 'Safari'],
];

function browserOf(userAgent: string): string {
  for (const [pattern, name] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) {
      // A pattern with two alternatives leaves one group undefined: "CriOS/126" fills only the
      // second, and 126 is taken.
      const major = match.slice(1).find(Boolean);
      return major ? `${name} ${major}` : name;
    }
  }
  return 'Web browser';
}

function systemOf(userAgent: string): string {
  const android = /Android ([\d.]+)(?:; ([^;)]+))?/.exec(userAgent);
  if (android) {
    // Chrome's shortened user agent says K instead of a model: "Android 10; K" gives "Android 10".
    const model = android[2]?.trim();
    return model && model !== 'K' ? `Android ${android[1]} ${model}` : `Android ${android[1]}`;
  }
  // Must precede the Mac test, since an iPhone's string contains "like Mac OS X".
  const apple = /(iPhone|iPad|iPod)/.exec(userAgent);
  if (apple) return apple[1]!;
  if (/Windows NT/.test(userAgent)) return 'Windows';
  if (/Macintosh|Mac OS X/.test(userAgent)) return 'Mac';
  if (/CrOS/.test(userAgent)) return 'ChromeOS';
  if (/Linux/.test(userAgent)) return 'Linux';
  return 'Unknown';
}

/** "brand, model" for a browser: the browser with its version, then the system it runs on. */
export function deviceFromUserAgent(userAgent: string): string {
  return `${browserOf(userAgent)}, ${systemOf(userAgent)}`;
}
