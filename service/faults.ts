// The fault switch: slow, error status, malformed JSON, empty body, or fields missing.
import { FAULT_PATH_PREFIX } from '../data-layer/contract';

export interface Faults {
  delayMs: number;
  status?: number;
  malformed: boolean;
  empty: boolean;
  partial: boolean;
}

const MAX_DELAY_MS = 60000;

export function parseFaults(...specs: (string | undefined)[]): Faults {
  const faults: Faults = { delayMs: 0, malformed: false, empty: false, partial: false };
  for (const part of specs.filter(Boolean).join('+').split('+')) {
    const [name, argument] = part.trim().split('-');
    const number = Number(argument);
    if (name === 'slow' && Number.isFinite(number)) faults.delayMs = Math.min(MAX_DELAY_MS, Math.max(0, number));
    if (name === 'status' && Number.isInteger(number) && number >= 400 && number <= 599) faults.status = number;
    if (name === 'malformed') faults.malformed = true;
    if (name === 'empty') faults.empty = true;
    if (name === 'partial') faults.partial = true;
  }
  return faults;
}

/**
 * Splits a `/fault/<spec>` prefix off the path of a request address. Plain string work that
 * cannot throw: it runs in the URL rewrite, outside the framework's error handling. The fault
 * text stays as sent; `decodeFault` reads it later.
 */
export function splitFaultPrefix(url: string): { url: string; fault?: string } {
  if (!url.startsWith(FAULT_PATH_PREFIX)) return { url };
  const queryAt = url.indexOf('?');
  const path = queryAt === -1 ? url : url.slice(0, queryAt);
  const rest = path.slice(FAULT_PATH_PREFIX.length);
  const slash = rest.indexOf('/');
  if (slash <= 0) return { url };
  return { url: url.slice(FAULT_PATH_PREFIX.length + slash), fault: rest.slice(0, slash) };
}

/** The fault spec of a path prefix, decoded; undefined when its escapes are malformed. */
export function decodeFault(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Every other member of every record gone, deterministically; lists keep their entries. */
const GEOJSON_KEYS = new Set(['type', 'features', 'geometry', 'properties', 'coordinates']);

export function dropFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(dropFields);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      // The members that make a GeoJSON record one stay, so the answer stays valid GeoJSON.
      .filter(([key], index) => index % 2 === 0 || GEOJSON_KEYS.has(key))
      .map(([key, member]) => [key, dropFields(member)]),
  );
}

export const MALFORMED_BODY = '{"answer": [1, 2, ';
