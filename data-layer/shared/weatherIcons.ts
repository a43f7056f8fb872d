// The weather icon codes that forecast answers carry, and what each one draws: the sample
// service's icon pictures and the client's forecast icon read the same table.

export const WEATHER_ICONS = {
  sunny: 1,
  mostlySunny: 2,
  partlyCloudy: 3,
  mostlyCloudy: 4,
  cloudy: 5,
  showers: 7,
  rain: 8,
  thunderstorms: 9,
  snow: 10,
  wintryMix: 11,
  clearNight: 12,
  partlyCloudyNight: 13,
} as const;

export type WeatherIconPart = 'sun' | 'moon' | 'cloud' | 'rain' | 'snow' | 'bolt';

/** The parts of the sky each code draws, back to front; a code not listed draws nothing. */
export const WEATHER_ICON_PARTS: Readonly<Record<number, readonly WeatherIconPart[]>> = Object.freeze({
  [WEATHER_ICONS.sunny]: ['sun'],
  [WEATHER_ICONS.mostlySunny]: ['sun', 'cloud'],
  [WEATHER_ICONS.partlyCloudy]: ['sun', 'cloud'],
  [WEATHER_ICONS.mostlyCloudy]: ['cloud'],
  [WEATHER_ICONS.cloudy]: ['cloud'],
  [WEATHER_ICONS.showers]: ['sun', 'cloud', 'rain'],
  [WEATHER_ICONS.rain]: ['cloud', 'rain'],
  [WEATHER_ICONS.thunderstorms]: ['cloud', 'bolt'],
  [WEATHER_ICONS.snow]: ['cloud', 'snow'],
  [WEATHER_ICONS.wintryMix]: ['cloud', 'rain', 'snow'],
  [WEATHER_ICONS.clearNight]: ['moon'],
  [WEATHER_ICONS.partlyCloudyNight]: ['moon', 'cloud'],
});

/** Path data of the parts drawn as one path, on a 64 × 64 view box. */
export const WEATHER_ICON_PATHS = Object.freeze({
  moon: 'M40 12a20 20 0 1 0 12 34A16 16 0 0 1 40 12z',
  cloud: 'M18 46h28a10 10 0 0 0 0-20 14 14 0 0 0-27 3 9 9 0 0 0-1 17z',
  rain: 'M24 50l-3 8M34 50l-3 8M44 50l-3 8',
  bolt: 'M34 44l-8 12h6l-4 8 10-13h-6l4-7z',
  // Three flakes of radius 3 at (22, 55), (34, 57) and (46, 55): one shape, not three.
  snow: 'M19 55a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM31 57a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM43 55a3 3 0 1 0 6 0a3 3 0 1 0-6 0z',
});
