// What the service remembers between requests: the writes of the settings routes, in memory.
export interface ServiceState {
  userSettings: Map<string, Record<string, unknown>>;
  nowContentSettings: Map<string, unknown>;
  /** By location id: its notification flag and per-option flags. */
  storedLocations: Map<string, { enabled?: boolean; options: Map<number, boolean> }>;
}

export function createState(): ServiceState {
  return { userSettings: new Map(), nowContentSettings: new Map(), storedLocations: new Map() };
}
