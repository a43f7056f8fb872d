// Where the host's modules and events meet the screens on a phone: React Native's own module
// registry and device event emitter. Modules are looked up at each call, so a module the host
// registers late (or a test's double) is found; a missing one answers nothing and the caller
// logs and skips the call, as on the web.
import {
  AppState,
  DeviceEventEmitter as PlatformEventEmitter,
  Dimensions,
  NativeEventEmitter,
  NativeModules as PlatformModules,
  Platform,
  TurboModuleRegistry,
} from 'react-native';
import * as RNLocalize from 'react-native-localize';
import type {
  HostDeviceProfile,
  HostEventHandler,
  HostLocaleProfile,
  HostModuleName,
  HostModules,
  HostSubscription,
} from './types';

export type * from './types';
export { exposeStateToHost, hostStateWindow, type HostStateWindow } from './stateWindow';

// Modules installed from script (a test host's doubles) come before the native registry.
const installedModules: Partial<HostModules> = {};

export function installHostModules(installed: Partial<HostModules>): void {
  Object.assign(installedModules, installed);
}

type RegistryModule = Record<string, unknown>;

const isRegistryModule = (value: unknown): value is RegistryModule =>
  (typeof value === 'object' || typeof value === 'function') && value !== null;

// A module with a spec of its own hands its constants out through `getConstants()` only; the
// screens read them as members, as the older bridge gave them.
const withConstantsCache = new WeakMap<RegistryModule, RegistryModule>();

function withConstants(module: RegistryModule): RegistryModule {
  const cached = withConstantsCache.get(module);
  if (cached) return cached;
  let constants: unknown;
  try {
    constants = typeof module.getConstants === 'function' ? module.getConstants() : undefined;
  } catch {
    constants = undefined;
  }
  const missing = isRegistryModule(constants) ? Object.keys(constants).filter((key) => module[key] === undefined) : [];
  let result = module;
  if (isRegistryModule(constants) && missing.length > 0) {
    // Methods stay the module's own, reached through the prototype.
    const view: RegistryModule = Object.create(module);
    for (const key of missing) view[key] = constants[key];
    result = view;
  }
  withConstantsCache.set(module, result);
  return result;
}

// The registry's module is taken at the shape the host agreed; each caller checks a method
// before it calls it.
const isHostModule = <K extends HostModuleName>(_name: K, value: unknown): value is HostModules[K] =>
  isRegistryModule(value);

export function getHostModule<K extends HostModuleName>(name: K): HostModules[K] | undefined {
  const installed = installedModules[name];
  if (installed) return installed;
  const registered: unknown = PlatformModules[name] ?? TurboModuleRegistry.get(name);
  if (!isRegistryModule(registered)) return undefined;
  const module = withConstants(registered);
  return isHostModule(name, module) ? module : undefined;
}

type EventModule = { addListener(eventType: string): void; removeListeners(count: number): void };

const isEventModule = (module: object | undefined): module is EventModule =>
  module !== undefined &&
  typeof Reflect.get(module, 'addListener') === 'function' &&
  typeof Reflect.get(module, 'removeListeners') === 'function';

const listenerCounts = new Map<string, number>();

function counted(eventName: string, subscription: { remove(): void }): HostSubscription {
  listenerCounts.set(eventName, (listenerCounts.get(eventName) ?? 0) + 1);
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      subscription.remove();
      listenerCounts.set(eventName, (listenerCounts.get(eventName) ?? 1) - 1);
    },
  };
}

/**
 * An emitter over a host module. A module that counts its listeners (`addListener` and
 * `removeListeners`) is told of each; every event arrives through the device event emitter.
 */
export class HostEventEmitter {
  private readonly emitter: NativeEventEmitter | null;

  constructor(readonly module?: object) {
    this.emitter = isEventModule(module) ? new NativeEventEmitter(module) : null;
  }

  addListener(eventName: string, handler: HostEventHandler): HostSubscription {
    const listener = (payload?: unknown) => handler(payload);
    return counted(
      eventName,
      this.emitter
        ? this.emitter.addListener(eventName, listener)
        : PlatformEventEmitter.addListener(eventName, listener),
    );
  }
}

/** Events the host raises without a module ("onJWPlayerVCDismiss"). */
export const DeviceEventEmitter = new HostEventEmitter();

/** An event raised from script reaches the same listeners as one the host raises. */
export function emitHostEvent(eventName: string, payload?: unknown): void {
  PlatformEventEmitter.emit(eventName, payload);
}

/** How many listeners each event has now, counting those added through this module. */
export function hostListenerCounts(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [name, count] of listenerCounts) if (count > 0) counts[name] = count;
  return counts;
}

/** The phone is the device: a shortest side of 600 or more counts as a tablet. */
export function hostDevice(): HostDeviceProfile {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    isTablet: Math.min(screen.width, screen.height) >= 600,
    isLandscape: window.width > window.height,
    width: screen.width,
    height: screen.height,
  };
}

/** Nothing to install: the phone reports its own screen. */
export function installHostDevice(_profile: HostDeviceProfile): void {}

export function onHostDeviceChange(listener: () => void): HostSubscription {
  return Dimensions.addEventListener('change', () => listener());
}

/** The device's own language settings. */
export function hostLocale(): HostLocaleProfile {
  return {
    languageTags: RNLocalize.getLocales().map((locale) => locale.languageTag),
    countryCode: RNLocalize.getCountry(),
  };
}

/** Nothing to install: the phone's settings answer. */
export function installHostLocale(_profile: HostLocaleProfile): void {}

// The settings have no change event: a change shows when the app comes back to the front.
export function onHostLocaleChange(listener: () => void): HostSubscription {
  const signature = () => JSON.stringify(hostLocale());
  let last = signature();
  return AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    const now = signature();
    if (now === last) return;
    last = now;
    listener();
  });
}
