// The host that unit tests run against: the web host's module set, installed in memory,
// with every call kept for assertions.
import {
  emitHostEvent,
  installHostDevice,
  installHostLocale,
  installHostModules,
  type HostDeviceProfile,
  type HostLocaleProfile,
} from '@/platform/native';
import {
  createHostModules,
  defaultHostAnswers,
  pressFilterControl,
  defaultHostConstants,
  type HostAnswers,
  type HostCall,
  type HostConstants,
} from './modules';

export interface TestHost {
  calls: HostCall[];
  /**
   * Without a method name, every recorded call of the module is returned, in call order.
   */
  callsTo(module: string, method?: string): HostCall[];
  analytics(): Array<{ eventType: unknown; data: unknown }>;
  emit(eventName: string, payload?: unknown): void;
  /** The host's Filter control: the newest registered filter callback, if any. */
  pressFilter(): boolean;
  clear(): void;
}

export interface TestHostOptions {
  constants?: Partial<HostConstants>;
  answers?: Partial<HostAnswers>;
  device?: Partial<HostDeviceProfile>;
  locale?: HostLocaleProfile;
}

export function installTestHost(options: TestHostOptions = {}): TestHost {
  const calls: HostCall[] = [];
  installHostModules(
    createHostModules(
      (call) => calls.push(call),
      { ...defaultHostConstants, ...options.constants },
      { ...defaultHostAnswers, ...options.answers },
    ),
  );
  // The given device fields are spread last, so { isTablet: true } changes that one and keeps the
  // 412 by 892 size.
  installHostDevice({ os: 'android', isTablet: false, isLandscape: false, width: 412, height: 892, ...options.device });
  // Without a locale option this function installs none, so a locale set earlier is not reset
  // here.
  if (options.locale) installHostLocale(options.locale);
  return {
    calls,
    callsTo: (module, method) => calls.filter((call) => call.module === module && (!method || call.method === method)),
    analytics: () =>
      calls
        .filter((call) => call.kind === 'analytics')
        .map((call) => ({ eventType: call.args[0], data: call.args[1] })),
    emit: emitHostEvent,
    pressFilter: pressFilterControl,
    clear: () => {
      // Empties the array in place, because the recording callback, the filters and the returned
      // calls property all hold this same array. A new array would leave a test's reference to
      // calls showing old entries.
      calls.length = 0;
    },
  };
}
