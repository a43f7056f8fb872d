// Small answers of the hourly forecast: hours on given local days of a location's offset.
import type { HourlyForecastRecord } from '../hourly/hourlyTableTypes';

export function hour(fdtolcl: string | undefined, extra: Partial<Record<string, unknown>> = {}): HourlyForecastRecord {
  return {
    fdtolcl,
    t: 20,
    flt: 19,
    dpt: 10,
    rh: 50,
    ccp: 40,
    pp: 10,
    pr: 0,
    sd: 0,
    pt: 0,
    wd: 90,
    ws: 12,
    ic: 1,
    ...extra,
  };
}

/** `count` hours from `startHour` of each of `days` days from 10 March 2026, at offset -05:00. */
export function hoursOnDays(days: number, count: number, startHour = 0): HourlyForecastRecord[] {
  const hours: HourlyForecastRecord[] = [];
  for (let day = 0; day < days; day += 1) {
    for (let h = startHour; h < startHour + count; h += 1) {
      const date = `2026-03-${String(10 + day).padStart(2, '0')}`;
      hours.push(hour(`${date}T${String(h).padStart(2, '0')}:00:00-05:00`));
    }
  }
  return hours;
}
