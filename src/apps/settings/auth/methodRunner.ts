// Runs the step a sign-in wrapper's `method` names, 100 ms after it first sees a new method, and
// routes the outcome: sign-in and refresh to the host, a sign-out to the host or to the account
// page's callbacks.
import { AppConstants } from '@/common/constants';
import { messageOf, type OidcClient } from '@/platform/oidc';
import {
  authorizationConfiguration,
  connectionTimeoutOf,
  MethodTypes,
  signOutConfiguration,
  tokenText,
  type AuthStepProps,
} from './authSettings';

export const STEP_DELAY_MS = 100;

export interface AuthHost {
  onAuthSuccess(accessToken: string, refreshToken: string, idToken: string): void;
  onAuthFailure(message: string): void;
  onSignOut(): void;
}

/** What a step reads when it starts: the wrapper's latest properties and culture. */
export interface StepInput extends AuthStepProps {
  culture: string;
  navigateFrom?: unknown;
  onLogoutSuccess?: () => void;
  onLogoutFailure?: () => void;
}

export interface MethodRunner {
  /** Called at every render with the current method; a new one is run after the delay. */
  see(method: unknown, current: () => StepInput): void;
  /** The wrapper is gone: a step not yet started is dropped; one already started still reports. */
  dispose(): void;
}

/** Told when a step starts, with its time limit in seconds, and when it has reported. */
export interface StepWatch {
  started(timeoutSeconds: number): void;
  settled(): void;
}

export function createMethodRunner(client: OidcClient, host: AuthHost, watch?: StepWatch): MethodRunner {
  let lastMethod: string | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  async function run(input: StepInput): Promise<void> {
    if (!Object.values(MethodTypes).includes(input.method as never)) return;
    const seconds = connectionTimeoutOf(input.connectionTimeout);
    watch?.started(seconds);
    try {
      await runStep(input, seconds);
    } finally {
      watch?.settled();
    }
  }

  async function runStep(input: StepInput, seconds: number): Promise<void> {
    const fromMyAccount = input.navigateFrom === AppConstants.authNavigateFromMyAccount;
    switch (input.method) {
      case MethodTypes.Authorize:
      case MethodTypes.Refresh: {
        const config = authorizationConfiguration(input, input.culture);
        try {
          if (!config.ok) throw new Error(config.message);
          const tokens =
            input.method === MethodTypes.Authorize
              ? await client.authorize(config.value, {
                  connectionTimeoutSeconds: seconds,
                })
              : await client.refresh(config.value, { refreshToken: tokenText(input.refreshToken) });
          host.onAuthSuccess(tokens.accessToken, tokens.refreshToken, tokens.idToken);
        } catch (error) {
          host.onAuthFailure(messageOf(error));
        }
        return;
      }
      case MethodTypes.Signout: {
        const config = signOutConfiguration(input);
        try {
          if (!config.ok) throw new Error(config.message);
          await client.logout(config.value, {
            idToken: tokenText(input.idToken),
            postLogoutRedirectUrl: tokenText(input.redirectUrl),
          });
          if (fromMyAccount) input.onLogoutSuccess?.();
          else host.onSignOut();
        } catch (error) {
          if (fromMyAccount) input.onLogoutFailure?.();
          else host.onAuthFailure(messageOf(error));
        }
        return;
      }
      default:
        return;
    }
  }

  return {
    see(method, current) {
      if (typeof method !== 'string' || method === '' || method === lastMethod) return;
      lastMethod = method;
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Each timer runs the method it saw, with the properties current when it starts.
        void run({ ...current(), method });
      }, STEP_DELAY_MS);
      timers.add(timer);
    },
    dispose() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
}
