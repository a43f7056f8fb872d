// The second caption line of a weather camera: its city and state, or whichever of them it has.

const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function weatherCamPlace(city: unknown, state: unknown): string {
  return [city, state].filter(present).join(', ');
}
