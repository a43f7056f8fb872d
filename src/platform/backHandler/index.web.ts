// The Android back button as the web host plays it: listeners newest first, like the phone's.
import type { BackButtonSubscription, HardwareBackButton, HardwareBackHandler } from './types';

export type * from './types';

const handlers: HardwareBackHandler[] = [];

export const hardwareBackButton = {
  addListener(handler: HardwareBackHandler): BackButtonSubscription {
    // A wrapper per subscription, so one handler added twice is removed once per remove().
    const entry: HardwareBackHandler = () => handler();
    handlers.push(entry);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
} satisfies HardwareBackButton;

/** The host presses back. True when a listener handled it; otherwise the host would leave. */
export function pressHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
