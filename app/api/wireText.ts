/** Text forms of values put on the wire. None of these can throw. */

// A lone surrogate (possible in any JSON a server sends) makes encodeURIComponent throw.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** A value for a URL path segment or a query string; an absent value is the empty text. */
export function urlValue(value: unknown): string {
  return encodeURIComponent(wellFormed(asText(value)));
}

const PRINTABLE_ASCII = /^[\x20-\x7E]*$/;

/**
 * A header value: printable ASCII as it is, anything else percent-encoded as UTF-8, since
 * browsers refuse such values and Android's HTTP stack throws on them.
 */
export function headerValue(value: unknown): string {
  const text = asText(value);
  return PRINTABLE_ASCII.test(text) ? text : encodeURIComponent(wellFormed(text));
}
