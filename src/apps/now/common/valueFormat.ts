// The two value formatters the Now cards print their measurements with.

export const MISSING_VALUE = '--';

/** The value itself when it counts as true; absent, null, false, 0, NaN and '' give "--". */
export function getNormalizeValue<T>(value: T): T | typeof MISSING_VALUE {
  return value ? value : MISSING_VALUE;
}

const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The nearest whole number to the number at the start of the value's text, halves up; else "--". */
export function roundToInt(value: unknown): number | typeof MISSING_VALUE {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value.trimStart());
    number = match ? Number(match[0]) : Number.NaN;
  } else {
    return MISSING_VALUE;
  }
  if (!Number.isFinite(number)) return MISSING_VALUE;
  const rounded = Math.floor(number + 0.5);
  // -0.4 rounds to 0, not -0.
  return rounded === 0 ? 0 : rounded;
}
