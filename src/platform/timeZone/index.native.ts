// On a phone: react-native-localize answers from the system settings.
import * as RNLocalize from 'react-native-localize';
import type { DeviceTimeZone } from './types';

export type * from './types';

export const deviceTimeZone = {
  getTimeZone: () => RNLocalize.getTimeZone(),
} satisfies DeviceTimeZone;
