// The sample congestion of the towns' main roads: each piece of road is in one of a few groups,
// and how busy a group is follows the hour, heavy at the rush hours and light at night.
import { seeded } from '../random';
import { TRAFFIC_GROUPS } from './townPlan';

/** Free flow, slow, heavy, standing still. */
export type Congestion = 0 | 1 | 2 | 3;

/** How busy the roads are at an hour of the day, from 0 to 1. */
function busyness(hour: number): number {
  const rush = (peak: number, spread: number) => Math.exp(-((hour - peak) ** 2) / spread);
  return Math.min(1, 0.08 + 0.9 * rush(8, 2) + 0.95 * rush(17.5, 3) + 0.35 * rush(13, 6));
}

/** The congestion of a group of road pieces at a local hour (0-23). */
export function congestionOf(group: number, hour: number): Congestion {
  const jitter = seeded('traffic-hour', group, hour).next();
  const level = busyness(hour) * 0.85 + jitter * 0.55 - 0.2;
  if (level > 0.85) return 3;
  if (level > 0.6) return 2;
  if (level > 0.38) return 1;
  return 0;
}

/** The groups at each congestion level for an hour. */
export function groupsByCongestion(hour: number): Record<Congestion, number[]> {
  const levels: Record<Congestion, number[]> = { 0: [], 1: [], 2: [], 3: [] };
  for (let group = 0; group < TRAFFIC_GROUPS; group += 1) levels[congestionOf(group, hour)].push(group);
  return levels;
}
