// The precipitation card's numbers and unit: totals to two decimals, the unit by its length code.
import { dataLayerCore } from '@data-layer/core';
import { formatDecimal } from '@/localisation';
import { getNormalizeValue } from '../../common/valueFormat';

const { lengthUnits, lengthUnitAbbreviations } = dataLayerCore.utilities.units;

/** The inch mark, for a unit the table does not name. */
export const INCH_MARK = '"';

/** Two decimals, halves upward; an absent total is not a number. */
export function roundTotal(value: unknown): number {
  if (typeof value !== 'number') return Number.NaN;
  return Math.round(value * 100) / 100;
}

/** The abbreviation of the length code; 0 or absent count as inches. */
export function rainUnitOf(code: unknown): string | undefined {
  const unit = code === 0 || code === undefined || code === null ? lengthUnits.inches : code;
  return typeof unit === 'number' ? lengthUnitAbbreviations[unit] : undefined;
}

/**
 * The amount and its unit, without a blank; a missing, zero or not-a-number amount shows "--".
 * A text amount shows as the service wrote it, a number with the language's decimal sign.
 */
export function amountText(amount: unknown, unit: string): string {
  const shown = getNormalizeValue(amount);
  const number = typeof shown === 'number' ? formatDecimal(shown, 0, 2) : String(shown);
  return `${number}${String(getNormalizeValue(unit))}`;
}
