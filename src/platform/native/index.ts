// Where the host's modules and events meet the screens. On a phone these come over the
// bridge; here the web host (or a test host) installs them before the entry loads.
import type {
  HostDeviceProfile,
  HostLocaleProfile,
  HostEventHandler,
  HostModuleName,
  HostModules,
  HostSubscription,
} from './types';

export type * from './types';
export { exposeStateToHost, hostStateWindow, type HostStateWindow } from './stateWindow';

const modules: Partial<HostModules> = {};

export const NativeModules: Readonly<Partial<HostModules>> = modules;

export function installHostModules(installed: Partial<HostModules>): void {
  Object.assign(modules, installed);
}

export function getHostModule<K extends HostModuleName>(name: K): HostModules[K] | undefined {
  return modules[name];
}

const listeners = new Map<string, Set<HostEventHandler>>();

function subscribe(eventName: string, handler: HostEventHandler): HostSubscription {
  const set = listeners.get(eventName) ?? new Set<HostEventHandler>();
  listeners.set(eventName, set);
  // A wrapper so one handler added twice is two subscriptions, each removed on its own.
  const entry: HostEventHandler = (payload) => handler(payload);
  set.add(entry);
  return {
    remove: () => {
      set.delete(entry);
    },
  };
}

/** An emitter over a host module, as a phone's native event emitter is. */
export class HostEventEmitter {
  constructor(readonly module?: object) {}

  addListener(eventName: string, handler: HostEventHandler): HostSubscription {
    return subscribe(eventName, handler);
  }
}

/** Events the host raises without a module ("onJWPlayerVCDismiss"). */
export const DeviceEventEmitter = new HostEventEmitter();

/** The host raises an event: every current listener of that name receives the payload. */
export function emitHostEvent(eventName: string, payload?: unknown): void {
  for (const handler of [...(listeners.get(eventName) ?? [])]) handler(payload);
}

/** How many listeners each event has now, for the host's inspector and tests. */
export function hostListenerCounts(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [name, set] of listeners) if (set.size > 0) counts[name] = set.size;
  return counts;
}

const defaultDevice: HostDeviceProfile = {
  os: 'android',
  isTablet: false,
  isLandscape: false,
  width: 412,
  height: 892,
};
let device: HostDeviceProfile = defaultDevice;
const deviceListeners = new Set<() => void>();

/** The host turns or resizes the emulated phone; listeners hear it as a size change. */
export function installHostDevice(profile: HostDeviceProfile): void {
  device = { ...profile };
  for (const listener of [...deviceListeners]) listener();
}

export function onHostDeviceChange(listener: () => void): HostSubscription {
  deviceListeners.add(listener);
  return { remove: () => void deviceListeners.delete(listener) };
}

export function hostDevice(): HostDeviceProfile {
  return device;
}

let locale: HostLocaleProfile = { languageTags: ['en-US'], countryCode: 'US' };
const localeListeners = new Set<() => void>();

/** The host changes the device's language or region; listeners hear it as a locale change. */
export function installHostLocale(profile: HostLocaleProfile): void {
  locale = { ...profile, languageTags: [...profile.languageTags] };
  for (const listener of [...localeListeners]) listener();
}

export function hostLocale(): HostLocaleProfile {
  return locale;
}

export function onHostLocaleChange(listener: () => void): HostSubscription {
  localeListeners.add(listener);
  return { remove: () => void localeListeners.delete(listener) };
}
