// The device's time zone in unit tests: the process's own, which Intl and the platform's dates read.
const zoneAtStart = process.env.TZ;

export function onDeviceInZone(zone: string): void {
  process.env.TZ = zone;
}

export function restoreDeviceZone(): void {
  if (zoneAtStart === undefined) delete process.env.TZ;
  else process.env.TZ = zoneAtStart;
}
