// The base map style keys: the client names a style by one, and the service answers a style
// document for each.
export const MAP_STYLE_KEYS = [
  'Street',
  'Dark',
  'Light',
  'Outdoors',
  'Satellite',
  'SatelliteStreet',
  'TrafficDay',
  'TrafficNight',
] as const;

export type MapStyleKey = (typeof MAP_STYLE_KEYS)[number];
