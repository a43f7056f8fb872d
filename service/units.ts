// The unit a request asks for, from a code or a unit name, and conversions from the model's
// imperial values.

export type TemperatureUnit = 'F' | 'C';
export type SpeedUnit = 'mph' | 'kph' | 'knots' | 'mps';
export type PressureUnit = 'inHg' | 'mb';
export type LengthUnit = 'in' | 'mm' | 'cm';
export type DistanceUnit = 'mi' | 'km';

/**
 * One chosen unit per quantity. `length` is the precipitation depth, taken from
 * `precipitationUnit`, and is separate from `distance`.
 */
export interface Units {
  temperature: TemperatureUnit;
  speed: SpeedUnit;
  pressure: PressureUnit;
  length: LengthUnit;
  distance: DistanceUnit;
}

/**
 * Makes an absent parameter and a blank one the same, so both count as not asked for.
 */
const lower = (value: string | undefined) => (value ?? '').trim().toLowerCase();

/**
 * A unit asked for by itself wins over `units`. `units=metric` with `temperatureUnit=fDeg` gives F
 * but leaves the other quantities metric. The metric fallback applies only where nothing was
 * asked, so an unknown name gives the imperial unit even under `units=metric`.
 */
export function unitsOf(query: Record<string, string | undefined>): Units {
  const metricSystem = lower(query.units) === 'metric';
  const temperatureAsked = lower(query.temperatureUnit);
  const speedAsked = lower(query.speedUnit);
  const pressureAsked = lower(query.pressureUnit);
  const lengthAsked = lower(query.precipitationUnit);
  const distanceAsked = lower(query.distanceUnit);
  return {
    temperature:
      ['2', 'cdeg', 'c', 'celsius'].includes(temperatureAsked) || (!temperatureAsked && metricSystem) ? 'C' : 'F',
    speed: ['2', 'kph', 'km/h'].includes(speedAsked)
      ? 'kph'
      : ['3', 'kn', 'knots'].includes(speedAsked)
        ? 'knots'
        : ['4', 'mps', 'm/s'].includes(speedAsked)
          ? 'mps'
          : !speedAsked && metricSystem
            ? 'kph'
            : 'mph',
    pressure:
      ['2', 'mb', 'millibars', 'hpa'].includes(pressureAsked) || (!pressureAsked && metricSystem) ? 'mb' : 'inHg',
    length: ['2', 'mm'].includes(lengthAsked)
      ? 'mm'
      : ['3', 'cm'].includes(lengthAsked)
        ? 'cm'
        : metricSystem && !lengthAsked
          ? 'mm'
          : 'in',
    distance: ['2', 'km', 'kilometers'].includes(distanceAsked) || (!distanceAsked && metricSystem) ? 'km' : 'mi',
  };
}

/**
 * The same numbers `unitsOf` accepts, so a code sent out can be asked for again. Change both
 * together.
 */
export const SPEED_CODES: Record<SpeedUnit, number> = { mph: 1, kph: 2, knots: 3, mps: 4 };
export const PRESSURE_CODES: Record<PressureUnit, number> = { inHg: 1, mb: 2 };
export const DISTANCE_CODES: Record<DistanceUnit, number> = { mi: 1, km: 2 };

export function temperature(fahrenheit: number, unit: TemperatureUnit): number {
  // Whole degrees in either unit: 75 °F is 23.9 °C and comes out as 24.
  return Math.round(unit === 'C' ? ((fahrenheit - 32) * 5) / 9 : fahrenheit);
}

export function speed(mph: number, unit: SpeedUnit): number {
  const factor = { mph: 1, kph: 1.609344, knots: 0.868976, mps: 0.44704 }[unit];
  // Metres per second keep one decimal, the other units none: 10 mph gives 4.5 m/s but 16 km/h.
  return Math.round(mph * factor * (unit === 'mps' ? 10 : 1)) / (unit === 'mps' ? 10 : 1);
}

export function pressure(inHg: number, unit: PressureUnit): number {
  // Millibars are whole and inches keep two decimals: 29.92 inHg becomes 1013 mb.
  return unit === 'mb' ? Math.round(inHg * 33.8639) : Math.round(inHg * 100) / 100;
}

export function length(inches: number, unit: LengthUnit): number {
  // Millimetres keep one decimal, centimetres and inches two: 0.3 in gives 7.6 mm or 0.76 cm.
  if (unit === 'mm') return Math.round(inches * 25.4 * 10) / 10;
  if (unit === 'cm') return Math.round(inches * 2.54 * 100) / 100;
  return Math.round(inches * 100) / 100;
}

export function distance(miles: number, unit: DistanceUnit): number {
  // One decimal in both units: 10 miles gives 16.1 km.
  return Math.round((unit === 'km' ? miles * 1.609344 : miles) * 10) / 10;
}

export const TEMPERATURE_SUFFIX: Record<TemperatureUnit, string> = { F: '°F', C: '°C' };
/**
 * Display text, which differs from the type's own names for all but mph; `unitsOf` accepts these
 * spellings too.
 */
export const SPEED_SUFFIX: Record<SpeedUnit, string> = { mph: 'mph', kph: 'km/h', knots: 'kn', mps: 'm/s' };
export const DISTANCE_SUFFIX: Record<DistanceUnit, string> = { mi: 'mi', km: 'km' };
