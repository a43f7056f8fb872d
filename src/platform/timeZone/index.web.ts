// In the browser the device is the phone the web host plays: its zone is the host's choice, and
// the browser's own zone while the host chooses none.
import { hostLocale } from '../native';
import type { DeviceTimeZone } from './types';

export type * from './types';

const browserZone = () => new Intl.DateTimeFormat().resolvedOptions().timeZone;

const refused = new Set<string>();

function isZoneName(zone: string): boolean {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone !== '';
  } catch {
    return false;
  }
}

export const deviceTimeZone = {
  getTimeZone() {
    const { timeZone } = hostLocale();
    if (timeZone === undefined || timeZone === '') return browserZone();
    if (isZoneName(timeZone)) return timeZone;
    if (!refused.has(timeZone)) {
      refused.add(timeZone);
      console.error(`Device time zone: "${timeZone}" is no zone name; the browser's zone is used`);
    }
    return browserZone();
  },
} satisfies DeviceTimeZone;
