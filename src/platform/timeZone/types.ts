// The device's time zone: where a screen writes the times it shows "in the device's zone".

export interface DeviceTimeZone {
  /** The device's IANA zone name ("America/Toronto"), asked at each call: a phone moves across zones. */
  getTimeZone(): string;
}
