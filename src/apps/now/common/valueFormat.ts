// The value formatters the Now cards print their measurements with, and the one reader of a
// number at the start of a value's text that they share.

export const MISSING_VALUE = '--';

/** The value itself when it counts as true; absent, null, false, 0, NaN and '' give "--". */
export function getNormalizeValue<T>(value: T): T | typeof MISSING_VALUE {
  return value ? value : MISSING_VALUE;
}

const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number a value reads as: a number as itself, a text by its longest decimal prefix after
 * leading white space ("29.92 inHg" reads 29.92). NaN when nothing reads, or not finite.
 */
export function readLeadingNumber(value: unknown): number {
  let number = Number.NaN;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value.trimStart());
    if (match) number = Number(match[0]);
  }
  return Number.isFinite(number) ? number : Number.NaN;
}

/** The nearest whole number to the number at the start of the value's text, halves up; else "--". */
export function roundToInt(value: unknown): number | typeof MISSING_VALUE {
  const number = readLeadingNumber(value);
  if (Number.isNaN(number)) return MISSING_VALUE;
  const rounded = Math.floor(number + 0.5);
  // -0.4 rounds to 0, not -0.
  return rounded === 0 ? 0 : rounded;
}
