// The host modules the web host and the unit-test host install: every method records its call.
import type { HostModules, NativeNavigationManagerModule } from '@/platform/native';
import { SAMPLE_RESOURCE_PATH } from '@data-layer/contract';
import { SERVICE_ORIGIN } from './presets';

export type HostCallKind = 'call' | 'analytics' | 'navigation';

export interface HostCall {
  kind: HostCallKind;
  module: string;
  method: string;
  /**
   * The arguments as the screen passed them, not copies: an object changed after the call looks
   * changed here too.
   */
  args: unknown[];
  /**
   * Milliseconds since the epoch, from `Date.now()`.
   */
  at: number;
}

/**
 * Read once while the modules are built, so changing such an object later does not alter modules
 * that already exist.
 */
export interface HostConstants {
  isAltivoVersion: boolean;
  taboolaPublisher: string;
  isDataPolicyEnabled: boolean;
  mapAccessToken: string;
  /** Where the map's style documents are answered. */
  mapStyleBaseUrl: string;
  /** Where the pictures the host ships are answered by resource name. */
  imageResourceBaseUrl: string;
}

export const defaultHostConstants: HostConstants = {
  isAltivoVersion: false,
  taboolaPublisher: 'sample-publisher',
  isDataPolicyEnabled: true,
  mapAccessToken: 'sample-map-token',
  mapStyleBaseUrl: SERVICE_ORIGIN,
  imageResourceBaseUrl: `${SERVICE_ORIGIN}${SAMPLE_RESOURCE_PATH}`,
};

/**
 * Asked again at each call, unlike the constants, so an implementation can change its answer while
 * the modules stay installed.
 */
export interface HostAnswers {
  /** JSON text `{id, tag}` for a Taboola placement, or nothing. */
  slotId(placementId: string): string | null;
  /**
   * May be a plain value or a promise, as `answerFor` passes it through `Promise.resolve`; the
   * driving score works the same way.
   */
  tripsSummary(): unknown;
  drivingScore(): unknown;
  /** How the brand-wrap query answers: a show flag, or an error. */
  brandWrap(): BrandWrapAnswer;
}

export type BrandWrapAnswer = 'show' | 'hide' | 'error';

export const defaultHostAnswers: HostAnswers = {
  slotId: (placementId) => JSON.stringify({ id: `slot-${placementId}`, tag: 'sample' }),
  tripsSummary: () => [],
  drivingScore: () => ({ tripCount: 0 }),
  brandWrap: () => 'hide',
};

type Recorder = (call: HostCall) => void;

/**
 * Drives both the building of the modules and the tests. The mapped type makes the compiler demand
 * an entry for each module of `HostModules`, but method names are plain strings that it does not
 * compare with the module's type. An empty list gives a module without methods, which may still
 * receive constants.
 */
const methodsOf: { [K in keyof HostModules]: readonly string[] } = {
  NativeNavigationManager: [
    'navigate',
    'refreshAdForPage',
    'refreshScrollHeight',
    'onScroll',
    'onTouch',
    'onRefresh',
    'onFeedViewed',
    'onWidgetEdit',
    'onTaboolaResponse',
    'saveMapLayerId',
    'saveLocation',
    'saveZoomLevel',
  ],
  MapboxConfigManager: [],
  ClogEventsManager: ['logEventType'],
  NMKRNLocationChangeEventPublisher: [],
  NMKRNDetailViewController: [
    'refreshAd',
    'refreshAdForPage',
    'hideLocationBar',
    'unhideLocationBar',
    'hideAdView',
    'unhideAdView',
    'enableFullScreen',
    'expandVideo',
    'setCrossAsHomeIcon',
    'changeTitle',
    'onTabChanged',
    'openAlertNotifications',
    'launchWeatherStoryVideo',
    'onMapButtonPressRecenterMyLocation',
    'listenForFilterPageSelectionWithCallback',
  ],
  UserPreferenceController: [
    'setActivityTitle',
    'setEnableLiveConditions',
    'setLiveConditionsLocation',
    'setStatusBarTextColor',
    'setTemperatureUnit',
    'setDistanceUnit',
    'setPrecipitationUnit',
    'setWindUnit',
    'setPressureUnit',
    'hideLocationBar',
    'unhideLocationBar',
  ],
  NMKAboutController: [
    'enableDataPrivacy',
    'enableSensitiveDataPrivacy',
    'disablePlacer',
    'disableTutela',
    'handleLinkClicked',
    'openCommuterDetailsView',
    'hideLocationBar',
    'unhideLocationBar',
  ],
  NMKPermissionController: [
    'requestLocationPermission',
    'requestNotificationPermission',
    'requestMotionFitnessPermission',
    'requestLocationMotionPermission',
    'requestTrackingPermission',
    'gotoLocationSettings',
    'gotoMotionSettings',
    'maybeLater',
  ],
  NMKNotificationCenterVC: ['alertSettingUpdated', 'updateFMLFromRN'],
  NMKRNAuthManager: ['onAuthSuccess', 'onAuthFailure', 'onSignOut'],
  NMKMyAccountController: ['close', 'accountDeleted'],
  NMKSortController: ['close', 'refreshNow'],
  NMKStationFilterManager: ['onDistanceChanged', 'onStationTypeChanged'],
  NMKJWPlayerManager: ['onVideoPlayerFullscreen', 'unhideLocationBar'],
  NimbrookAdModule: ['getSlotId'],
  RNArityController: ['getTripsSummary', 'getDrivingScore', 'updateTrip'],
  NMKBrandWrapManager: ['selectedLocationShouldDisplayBrandWrap'],
  NMKImageResources: [],
};

/**
 * Both names count for navigation: `navigate` on `NativeNavigationManager` is filed under it,
 * while `refreshAdForPage` on the same module is an ordinary call.
 */
function kindOf(module: string, method: string): HostCallKind {
  if (module === 'ClogEventsManager') return 'analytics';
  if (module === 'NativeNavigationManager' && method === 'navigate') return 'navigation';
  return 'call';
}

/** The newest callback a screen registered for the host's Filter control; earlier ones are dropped. */
let filterCallback: (() => void) | null = null;
const filterListeners = new Set<() => void>();

/**
 * Listeners hear only of a change between no callback and some callback. Replacing one callback
 * with another alters what a press runs but not whether the control is offered. The new value is
 * stored before they are told, so a listener that reads `isOffered()` gets the current state.
 */
function setFilterCallback(next: (() => void) | null): void {
  const changed = (filterCallback === null) !== (next === null);
  filterCallback = next;
  if (changed) filterListeners.forEach((listener) => listener());
}

/** Whether a screen has registered a filter callback, for the frame to show its Filter control. */
export const filterControl = {
  subscribe(listener: () => void): () => void {
    filterListeners.add(listener);
    return () => filterListeners.delete(listener);
  },
  isOffered: (): boolean => filterCallback !== null,
};

/** The host's Filter control: calls the newest registered callback, if any. */
export function pressFilterControl(): boolean {
  // The result tells whether a callback was run. An error thrown by the callback goes on to
  // whoever pressed the control.
  const callback = filterCallback;
  if (!callback) return false;
  callback();
  return true;
}

/** Methods whose answer the screens wait for; every other method returns nothing. */
function answerFor(module: string, method: string, args: unknown[], answers: HostAnswers): unknown {
  // With the default answers, `{ placementId: 'p-1' }` resolves to JSON text with the id
  // `slot-p-1`. A null from `slotId` resolves as null and does not reject.
  if (module === 'NimbrookAdModule' && method === 'getSlotId') {
    const request = args[0] as { placementId?: string } | undefined;
    return Promise.resolve(answers.slotId(String(request?.placementId ?? '')));
  }
  if (module === 'RNArityController' && method === 'getTripsSummary') return Promise.resolve(answers.tripsSummary());
  if (module === 'RNArityController' && method === 'getDrivingScore') return Promise.resolve(answers.drivingScore());
  if (module === 'NMKRNDetailViewController' && method === 'listenForFilterPageSelectionWithCallback') {
    const callback = args[0];
    // The wrapper calls the screen's callback without arguments. Passing anything but a function
    // withdraws the current registration, which also hides the control from listeners.
    setFilterCallback(typeof callback === 'function' ? () => callback() : null);
  }
  // Matches on the module alone, so a second method listed for it would be answered the same way.
  // The answer goes to the callback, error first, before the call returns: `show` gives `(null,
  // true)`, `hide` gives `(null, false)`, and `error` gives an error object with false.
  if (module === 'NMKBrandWrapManager') {
    const callback = args[0];
    const answer = answers.brandWrap();
    if (typeof callback === 'function') {
      if (answer === 'error') callback({ name: 'BrandWrapError', message: 'The host could not decide' }, false);
      else callback(null, answer === 'show');
    }
  }
  return undefined;
}

/**
 * Turns the method table into callable modules: each method records its call and then returns what
 * `answerFor` gives. The constants are added last, onto the finished modules.
 */
export function createHostModules(
  record: Recorder,
  constants: HostConstants = defaultHostConstants,
  answers: HostAnswers = defaultHostAnswers,
): HostModules {
  const modules: Record<string, Record<string, unknown>> = {};
  // The filter callback is shared by the whole page, not held per module set, so building a new
  // set drops a callback registered through an earlier one.
  setFilterCallback(null);
  for (const [module, methods] of Object.entries(methodsOf)) {
    const members: Record<string, unknown> = {};
    for (const method of methods) {
      members[method] = (...args: unknown[]) => {
        // Recording comes first, so the call is logged even if answering it throws, and it stands
        // ahead of further calls that a callback makes while being answered.
        record({ kind: kindOf(module, method), module, method, args, at: Date.now() });
        return answerFor(module, method, args, answers);
      };
    }
    modules[module] = members;
  }
  // These constants are set on the existing object, because replacing it would lose its methods.
  const navigation = modules.NativeNavigationManager as unknown as NativeNavigationManagerModule;
  navigation.isAltivoVersion = constants.isAltivoVersion;
  navigation.taboolaPublisher = constants.taboolaPublisher;
  navigation.isDataPolicyEnabled = constants.isDataPolicyEnabled;
  // This module and the next are replaced whole, which works only while their method lists are
  // empty; a method listed for either would disappear here.
  modules.MapboxConfigManager = { accessToken: constants.mapAccessToken, styleBaseUrl: constants.mapStyleBaseUrl };
  modules.NMKImageResources = { resourceBaseUrl: constants.imageResourceBaseUrl };
  return modules as unknown as HostModules;
}

export const HOST_MODULE_METHODS = methodsOf;

/**
 * Calls whose arguments are secrets whatever their values, by module and method: the tokens a
 * sign-in hands the host are in no `config`, so the system's redaction cannot know them.
 */
const SECRET_ARGUMENTS: Readonly<Record<string, readonly string[]>> = { NMKRNAuthManager: ['onAuthSuccess'] };

/**
 * Only listed pairs give true: `onAuthSuccess` of `NMKRNAuthManager` does, `onSignOut` of the same
 * module does not. A module without an entry gives false through the `??`.
 */
export const hasSecretArguments = (module: string, method: string): boolean =>
  SECRET_ARGUMENTS[module]?.includes(method) ?? false;
