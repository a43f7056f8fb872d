// Every root screen on the phone side: started by its app key through the registry, with its web
// preset's launch properties, on the Android resolution, against the sample service's recorded
// answers for that start (record.mts). Each shows what a person first sees, and calls the host
// as the web host saw it called.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppKey } from '@/app/appKeys';
import { distinctSignatures, isWebOnly } from './hostCalls';
import type { RenderResult } from '@testing-library/react-native';
import type { Recording } from './recordingTypes';

interface FirstContent {
  appKey: AppKey;
  /** What a person sees, in words. */
  sees: string;
  /** Resolves once it shows; rejects when it does not show within `timeout` ms. */
  find: (view: RenderResult, recording: Recording, timeout: number) => Promise<unknown>;
  /** Sets what the phone's libraries answer, where it differs from their mocks' defaults. */
  before?: () => Promise<void>;
  /** Calls of this start in the web host's log that the phone start does not make (why: beside it). */
  webOnly?: RegExp;
}

// The web's sample content-recommendation SDK makes a page without an address; the phone's
// plugin makes none, so with the presets' missing `taboolaParameters` their units ask no slot.
const NO_PAGE_ADDRESS = /^NimbrookAdModule\.getSlotId /;

const byText = (shown: string | RegExp, sees = String(shown)) => ({
  sees,
  find: (view: RenderResult, _recording: Recording, timeout: number) => view.findByText(shown, {}, { timeout }),
});
/** The line of the web host's screen that matches: the phone shows the same text for the same answers. */
const byWebText = (line: RegExp, sees: string) => ({
  sees,
  find: (view: RenderResult, recording: Recording, timeout: number) => {
    const shown = recording.screenText.find((text) => line.test(text));
    if (shown === undefined) throw new Error(`The web host showed no line like ${String(line)}`);
    return view.findByText(shown, {}, { timeout });
  },
});
const byTestId = (sees: string, id: string) => ({
  sees,
  find: (view: RenderResult, _recording: Recording, timeout: number) => view.findByTestId(id, {}, { timeout }),
});
const byLabel = (sees: string, shown: string) => ({
  sees,
  find: (view: RenderResult, _recording: Recording, timeout: number) => view.findByLabelText(shown, {}, { timeout }),
});

const SCREENS: readonly FirstContent[] = [
  {
    appKey: 'SplashApp',
    ...byTestId('the empty card, and nothing else', 'com.qova.common:id/spotlight_card_container'),
  },
  { appKey: 'AboutApp', ...byText('Version 12.4.0 (1204)') },
  {
    appKey: 'PermissionApp',
    ...byText('Allow Nimbrook to Send Notifications and Access Your Location and Physical Activity'),
  },
  { appKey: 'NotificationCenterApp', ...byText('Old Town, TX') },
  { appKey: 'VideoDetailApp', ...byText('National forecast') },
  { appKey: 'RNDetailsApp', ...byText('Air quality is acceptable for most people.') },
  { appKey: 'WeatherNewsVideoPlayerApp', ...byLabel('the player, which draws its pre-roll natively', 'Video') },
  { appKey: 'CardOrderApp', ...byText('Weather News') },
  { appKey: 'LiveConditionsApp', ...byText('Kingsport Station') },
  {
    appKey: 'nowApp',
    ...byText('CURRENT HIGHLIGHTS'),
    // The feed is the list's last row: a list draws its first rows, and the rest once it is laid
    // out, which Jest never does.
    webOnly: /^NimbrookAdModule\.getSlotId .*Below Content - Taboola Feed/,
  },
  {
    appKey: 'hourlyForecastApp',
    ...byWebText(/^\w+day, \w+ \d{1,2}, \d{4}$/, "the first day's heading over its hours"),
    webOnly: NO_PAGE_ADDRESS,
  },
  {
    appKey: 'dailyForecastApp',
    ...byWebText(/^\w{3}\.? \d{1,2}, \d{4} - \w{3}\.? \d{1,2}, \d{4}$/, "the fifteen days' date range"),
    webOnly: NO_PAGE_ADDRESS,
  },
  { appKey: 'MapApp', ...byWebText(/^RADAR \| /, "the radar legend with its frame's time") },
  // The spelling follows the device's language: the US catalogue, as in the web host.
  {
    appKey: 'UserPreferencesApp',
    ...byWebText(/^kilomet(er|re)s$/, 'the distance unit in the language the web showed'),
  },
  {
    appKey: 'AuthApp',
    ...byLabel('the spinner while the sign-in page is open', 'Loading...'),
    // As in the web recording: the provider's page is open and nobody has signed in yet.
    before: async () => {
      const appAuth = await import('react-native-app-auth');
      jest.mocked(appAuth.authorize).mockImplementation(() => new Promise(() => {}));
    },
  },
  { appKey: 'MyAccountApp', ...byText('My Account') },
  { appKey: 'AllStationsFilterApp', ...byText('Professional Stations') },
];

function recordingOf(appKey: AppKey): Recording {
  return JSON.parse(readFileSync(join(__dirname, 'recordings', `${appKey}.json`), 'utf8')) as Recording;
}

// Everything but the date runs on real timers: the service's answers are relative to the time
// they were recorded at, and the screens read them against the clock.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

// The first content shows within FIRST_SHOW_MS, looked for every LOOK_MS; after it, the start is
// done once no host call came for SETTLED_MS, or after LONGEST_SETTLE_MS.
const FIRST_SHOW_MS = 5000;
const LOOK_MS = 100;
const SETTLED_MS = 400;
const LONGEST_SETTLE_MS = 3000;

beforeEach(() => {
  // The registry's runnable names each start with its launch properties, credentials included;
  // any other line is kept.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Running "')) return;
    console.info(...args);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the root screens on the phone', () => {
  it.each(SCREENS)(
    '$appKey shows $sees from the recorded answers',
    async ({ appKey, find, before, webOnly }) => {
      const recording = recordingOf(appKey);
      jest.resetModules();
      jest.useFakeTimers({ now: new Date(recording.recordedAt), advanceTimers: true, doNotFake: [...REAL_TIMERS] });
      const { installPhoneHost, answerFromRecordings, nativeMaps, PHONE_SCREEN } = await import('../setup/phoneHost');
      const host = installPhoneHost();
      const service = answerFromRecordings(recording.answers);
      const { act, render } = await import('@testing-library/react-native/pure');
      const { presetFor, withFrameHeight, SERVICE_ORIGIN } = await import('../../host/presets');
      const { withCredentials } = await import('../../host/launchCredentials');
      const { hasSecretArguments } = await import('../../host/modules');
      await before?.();
      await import('@/index');
      const { redact } = await import('@/common/logging/redact');

      // As the web host starts it from `?app=`: the preset, the credentials, the frame's height.
      const view = await render(
        host.start(appKey, withCredentials(withFrameHeight(appKey, presetFor(appKey), PHONE_SCREEN.height))),
      );
      const maps = nativeMaps(view);
      try {
        // The map SDK's native side takes its turns between the looks.
        const showsBy = Date.now() + FIRST_SHOW_MS;
        let shown: unknown;
        while (shown === undefined) {
          await maps.step();
          const last = Date.now() >= showsBy;
          shown = await find(view, recording, LOOK_MS).catch((missing: unknown) => {
            if (last) throw missing;
            return undefined;
          });
        }

        let seen = -1;
        for (let waited = 0; waited < LONGEST_SETTLE_MS && seen !== host.calls.length; waited += SETTLED_MS) {
          seen = host.calls.length;
          await maps.step();
          await act(() => new Promise((resolve) => setTimeout(resolve, SETTLED_MS)));
        }
        expect(service.unanswered).toEqual([]);

        // The web host's log shows arguments as the system's redaction leaves them.
        const asLogged = host.calls.map(({ module, method, args }) => {
          const logged = hasSecretArguments(module, method) ? args.map(() => '[redacted]') : redact(args);
          return { module, method, args: Array.isArray(logged) ? logged : [logged] };
        });
        const phone = distinctSignatures(asLogged, SERVICE_ORIGIN);
        const web = distinctSignatures(recording.hostLog, recording.serviceOrigin);
        // Nothing the web host never saw; everything it saw, but for WEB_ONLY_CALLS and the screen's own.
        expect({ phoneOnly: phone.filter((call) => !web.includes(call)) }).toEqual({ phoneOnly: [] });
        expect({
          notOnPhone: web.filter((call) => !phone.includes(call) && !isWebOnly(call) && !webOnly?.test(call)),
        }).toEqual({
          notOnPhone: [],
        });
      } finally {
        await view.unmount();
        service.restore();
      }
    },
    20_000,
  );
});
