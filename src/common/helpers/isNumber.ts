/** A value of number type that is not NaN; the infinities count, numeric texts do not. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}
