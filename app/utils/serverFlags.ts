/** Server flags hold for the number and for a text holding it: 1 and "1" alike. */
export function isOne(value: unknown): boolean {
  return numeric(value) === 1;
}

/** The number a flag holds, or NaN when it holds none. */
export function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
