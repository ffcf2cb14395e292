/**
 * Diagnostics for developers: a label and a value. Silent in production builds and under
 * tests. Callers never pass a password, a request body, a header value or a picture.
 */
export function debugLog(label: string, value?: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  if (value === undefined) console.log(label);
  else console.log(label, value);
}
