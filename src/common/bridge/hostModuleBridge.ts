// Calls into one host module by the rule the caller names, so that nothing throws into a screen:
// - `ifPresent`: made only when the module and the method are there; nothing is said otherwise;
// - `ifModule`: made whenever the module is there, so a missing method is the host's fault:
//   logged at error level and skipped;
// - `direct`: made without asking; a missing module or method is logged the same way.
// A host method that throws is logged too.
import { Logger } from '@/common/logging/Logger';
import { getHostModule, type HostModuleName, type HostModules } from '@/platform/native';

type AnyMethod = (...args: never[]) => unknown;
export type MethodOf<M> = { [K in keyof M]-?: NonNullable<M[K]> extends AnyMethod ? K : never }[keyof M] & string;
export type ArgsOf<M, K extends keyof M> = Parameters<Extract<NonNullable<M[K]>, AnyMethod>>;

export interface HostModuleBridge<M> {
  ifPresent<K extends MethodOf<M>>(method: K, ...args: ArgsOf<M, K>): void;
  ifModule<K extends MethodOf<M>>(method: K, ...args: ArgsOf<M, K>): void;
  direct<K extends MethodOf<M>>(method: K, ...args: ArgsOf<M, K>): void;
}

export function hostModuleBridge<N extends HostModuleName>(name: N): HostModuleBridge<HostModules[N]> {
  // Looked up per call: a host may install a fresh module set.
  const find = (method: string) => {
    const module = getHostModule(name) as Record<string, unknown> | undefined;
    const member = module?.[method];
    return { module, method: typeof member === 'function' ? (member as (...args: unknown[]) => unknown) : undefined };
  };
  const run = (method: string, args: unknown[], missing: 'silent' | 'method' | 'any') => {
    const found = find(method);
    if (!found.method) {
      const report = missing === 'any' || (missing === 'method' && found.module !== undefined);
      if (report) Logger.error(`${name}: the host has no such method`, { method });
      return;
    }
    try {
      found.method.apply(found.module, args);
    } catch (error) {
      Logger.error(`${name}: the call failed`, { method, error: String(error) });
    }
  };
  return {
    ifPresent: (method, ...args) => run(method, args, 'silent'),
    ifModule: (method, ...args) => run(method, args, 'method'),
    direct: (method, ...args) => run(method, args, 'any'),
  };
}

export const AboutBridge = hostModuleBridge('NMKAboutController');
export const UserPreferenceBridge = hostModuleBridge('UserPreferenceController');
export const NotificationCenterBridge = hostModuleBridge('NMKNotificationCenterVC');
export const PermissionBridge = hostModuleBridge('NMKPermissionController');
export const SortBridge = hostModuleBridge('NMKSortController');
