// A number as a display text, or nothing when JavaScript would write it with an exponent
// ("1e+21", "5e-324"): no reader expects that on a weather screen.
export function numberText(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const text = String(value);
  return /e/i.test(text) ? undefined : text;
}
