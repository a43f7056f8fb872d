// The screens' way to the host's detail-view module. A direct call is one the caller makes
// without asking first; a missing module or method is logged and the call skipped, so nothing
// throws into the screen.
import { Logger } from '@/common/logging/Logger';
import { getHostModule, type NMKRNDetailViewControllerModule } from '@/platform/native';

type DetailMethod = {
  [K in keyof NMKRNDetailViewControllerModule]: NMKRNDetailViewControllerModule[K] extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof NMKRNDetailViewControllerModule];

function methodOf(name: DetailMethod): ((...args: unknown[]) => unknown) | undefined {
  const module = getHostModule('NMKRNDetailViewController') as Record<string, unknown> | undefined;
  const method = module?.[name];
  return typeof method === 'function'
    ? (...args) => (method as (...a: unknown[]) => unknown).apply(module, args)
    : undefined;
}

export const DetailViewBridge = {
  /** Called when present; absent is normal for some hosts. */
  callIfPresent<K extends DetailMethod>(name: K, ...args: Parameters<NMKRNDetailViewControllerModule[K]>): void {
    methodOf(name)?.(...args);
  },
  /** A call the screen makes without asking: when the host lacks it, that is an error. */
  callDirect<K extends DetailMethod>(name: K, ...args: Parameters<NMKRNDetailViewControllerModule[K]>): void {
    const method = methodOf(name);
    if (!method) {
      Logger.error('NMKRNDetailViewController: the host has no such method', { method: name });
      return;
    }
    try {
      method(...args);
    } catch (error) {
      Logger.error('NMKRNDetailViewController: the call failed', { method: name, error: String(error) });
    }
  },
};
