/** The number a field holds: a number, or a text holding one ("6.5" too); anything else is none. */
export function numberOf(value: unknown): number | undefined {
  let n = NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
