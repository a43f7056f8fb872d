// What the observation views write for each value: normalised or rounded, with its unit.
import { getNormalizeValue, MISSING_VALUE, roundToInt } from '../../common/valueFormat';

type Value = string | number | undefined;

export interface ObservationValues {
  temp?: Value;
  feelsLike?: Value;
  highTemp?: Value;
  lowTemp?: Value;
  dewPoint?: Value;
  humidity?: Value;
  highHum?: Value;
  lowHum?: Value;
  pressure?: Value;
  highP?: Value;
  lowP?: Value;
  historicalHi?: Value;
  historicalLow?: Value;
  averageHi?: Value;
  averageLow?: Value;
  temperatureUnit?: string;
  pressureUnit?: string;
  stationIconCode?: unknown;
}

const INCH_SIGN = '"';
/**
 * Only null and undefined turn into the missing mark here. A 0 is a real reading and goes on to be
 * formatted.
 */
const given = (value: Value): string | number => value ?? MISSING_VALUE;
/**
 * String() makes the result text whatever type the formatter returns, so the templates below join
 * strings only.
 */
const normalised = (value: Value) => String(getNormalizeValue(given(value)));
const rounded = (value: Value) => String(roundToInt(given(value)));

export function observationTexts(values: ObservationValues) {
  const unit = values.temperatureUnit ?? '°';
  const pressureUnit = values.pressureUnit ?? INCH_SIGN;
  // Each side is formatted on its own, so one absent reading leaves the other intact: highTemp 71
  // with no lowTemp still shows the high, next to the missing mark.
  const pair = (high: Value, low: Value) => `${normalised(high)}${unit} | ${normalised(low)}${unit}`;
  // Only temp and dewPoint are rounded to whole numbers; the rest go through normalised.
  // pressureHiLo is the one text that carries no unit.
  return {
    temp: `${rounded(values.temp)}${unit}`,
    feelsLike: `${normalised(values.feelsLike)}${unit}`,
    hiLo: pair(values.highTemp, values.lowTemp),
    average: pair(values.averageHi, values.averageLow),
    yesterday: pair(values.historicalHi, values.historicalLow),
    dewPoint: `${rounded(values.dewPoint)}${unit}`,
    humidity: `${normalised(values.humidity)}%`,
    humidityHiLo: `${normalised(values.highHum)}% | ${normalised(values.lowHum)}%`,
    pressure: `${normalised(values.pressure)}${pressureUnit}`,
    pressureHiLo: `${normalised(values.highP)} | ${normalised(values.lowP)}`,
  };
}
