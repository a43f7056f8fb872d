// Unit labels of the data layer's tables by unit code, as the wind and observation cards show
// them: a code of 0 or none takes the label of code 1, a code without an entry has none.
import { dataLayer } from '@data-layer';

type LabelTable = Readonly<Record<number, string>>;

export function unitLabelOf(table: LabelTable, code: unknown): string | undefined {
  const key = code === undefined || code === null || code === 0 || code === '' ? 1 : Number(code);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export const speedUnitLabel = (code: unknown) => unitLabelOf(dataLayer.utilities.units.speedUnitsEnum, code);
export const pressureUnitLabel = (code: unknown) =>
  unitLabelOf(dataLayer.utilities.units.pressureUnitAbbreviations, code);
