// The observation card's number forms and its day window, as pure functions.
import { formatDecimal } from '@/localisation';
import { readLeadingNumber } from '../../common/valueFormat';

const SECONDS_PER_DAY = 86400;

/** The value's leading number with `decimals` decimals, halves away from zero; none when it reads no number. */
function fixedText(value: unknown, decimals: number): string | undefined {
  const number = readLeadingNumber(value);
  if (Number.isNaN(number)) return undefined;
  const magnitude = Math.abs(number);
  // Shifting by the exponent in the text keeps 1.005 at 100.5 hundredths, not 100.4999…
  const shifted = /e/i.test(String(magnitude))
    ? magnitude * 10 ** decimals
    : Number(`${String(magnitude)}e${decimals}`);
  const rounded = Math.round(shifted) / 10 ** decimals;
  return formatDecimal(rounded === 0 ? 0 : Math.sign(number) * rounded, decimals);
}

/** "65" for 64.5; none for a value that reads no number. */
export const wholeNumberText = (value: unknown): string | undefined => fixedText(value, 0);

/** "30.01" for 30.006 and for "30.006 inHg" ("30,01" in French); none for a value that reads no number. */
export const twoDecimalText = (value: unknown): string | undefined => fixedText(value, 2);

/** Today's UTC calendar day in seconds since 1970: its midnight and the next. */
export function observationWindow(nowMs: number): { start: number; end: number } {
  const start = Math.floor(nowMs / 1000 / SECONDS_PER_DAY) * SECONDS_PER_DAY;
  return { start, end: start + SECONDS_PER_DAY };
}

/** Yesterday's window: the day before today's UTC day. */
export function historicalWindow(nowMs: number): { start: number; end: number } {
  const { start } = observationWindow(nowMs);
  return { start: start - SECONDS_PER_DAY, end: start };
}
