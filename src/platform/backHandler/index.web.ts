// The Android back button as the web host plays it: listeners newest first, like the phone's.
import type { BackButtonSubscription, HardwareBackButton, HardwareBackHandler } from './types';

export type * from './types';

const handlers: HardwareBackHandler[] = [];

// The web host plays the phone's exit: it is told, and shows the request in its log.
let exitRequest: () => void = () => {};

/** The host installs what an exit request does on this page. */
export function setExitAppHandler(handler: () => void): void {
  exitRequest = handler;
}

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
  exitApp(): void {
    exitRequest();
  },
} satisfies HardwareBackButton;

/** The host presses back. True when a listener handled it; otherwise the host would leave. */
export function pressHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
