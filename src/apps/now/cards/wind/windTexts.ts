// One speed and direction as the wind card writes it: "SSW 12 km/h".
import { UnitHelpers } from '@/common/helpers';
import { getNormalizeValue, MISSING_VALUE, roundToInt } from '../../common/valueFormat';

/** The direction's name, the rounded speed and the label; a speed of 0, none or '' shows "-- " and the label. */
export function windText(speed: unknown, direction: unknown, speedUnit: unknown): string {
  const label = String(getNormalizeValue(speedUnit));
  if (speed === undefined || speed === null || speed === 0 || speed === '') return `${MISSING_VALUE} ${label}`;
  return `${UnitHelpers.getWindDirection(direction)} ${roundToInt(speed)} ${label}`;
}
