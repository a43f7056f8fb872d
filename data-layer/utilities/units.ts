// Unit codes as the services and the host exchange them, and their display abbreviations by code.
export const temperatureUnits = Object.freeze({ fahrenheit: 1, celsius: 2 });
export const distanceUnits = Object.freeze({ miles: 1, kilometers: 2 });
export const lengthUnits = Object.freeze({ inches: 1, millimeters: 2, centimeters: 3 });
export const speedUnits = Object.freeze({ mph: 1, kph: 2, knots: 3, mps: 4 });
export const pressureUnits = Object.freeze({ inches: 1, millibars: 2 });
export const directionUnits = Object.freeze({ degrees: 1, cardinal: 2 });

export const unitSystemType = Object.freeze({ english: 'English', metric: 'Metric' });

type ByCode = Readonly<Record<number, string>>;

export const temperatureUnitAbbreviations: ByCode = Object.freeze({ 1: '°F', 2: '°C' });
export const distanceUnitAbbreviations: ByCode = Object.freeze({ 1: 'mi', 2: 'km' });
export const lengthUnitAbbreviations: ByCode = Object.freeze({ 1: 'in', 2: 'mm', 3: 'cm' });
export const speedUnitAbbreviations: ByCode = Object.freeze({ 1: 'mph', 2: 'km/h', 3: 'kn', 4: 'm/s' });
/** Speed labels by code, as the wind views show them. */
export const speedUnitsEnum: ByCode = speedUnitAbbreviations;
export const pressureUnitAbbreviations: ByCode = Object.freeze({ 1: 'inHg', 2: 'mb' });
export const directionUnitAbbreviations: ByCode = Object.freeze({ 1: '°', 2: '' });
