// The host the phone tests run against: the web host's module set, put into React Native's own
// native module registry (where the phone's bridge looks for it), a phone-sized screen, the
// device's languages through react-native-localize, and a service that answers from recordings.
// Load it after `jest.resetModules()`, so that it and the screens share one `react-native`.
import { jest } from '@jest/globals';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { AppRegistry, DeviceEventEmitter, Dimensions, NativeModules } from 'react-native';
import * as RNLocalize from 'react-native-localize';
import { fireEvent } from '@testing-library/react-native/pure';
import type { TestInstance } from 'test-renderer';
import {
  createHostModules,
  defaultHostAnswers,
  defaultHostConstants,
  type HostAnswers,
  type HostCall,
  type HostConstants,
} from '../../host/modules';
import type { RecordedAnswer } from '../screens/recordingTypes';

export interface PhoneLocale {
  /** The device's preferred languages, best first ("en-US"). */
  languageTags: string[];
  countryCode: string;
}

export interface PhoneHostOptions {
  constants?: Partial<HostConstants>;
  answers?: Partial<HostAnswers>;
  locale?: PhoneLocale;
  /** The phone's screen in layout units; a phone in portrait unless told. */
  screen?: { width: number; height: number };
}

export interface PhoneHost {
  calls: HostCall[];
  callsTo(module: string, method?: string): HostCall[];
  /** The host raises an event, as a phone's native side does. */
  emit(eventName: string, payload?: unknown): void;
  /** Starts a root screen through the registry as the phone's host does; the element to render. */
  start(appKey: string, initialProps: Record<string, unknown>): ReactElement;
}

export const PHONE_SCREEN = { width: 412, height: 892 };
/** A phone's host ships the player's license key with its player module; the web host needs none. */
export const SAMPLE_PLAYER_LICENSE = 'sample-player-license';
const US_ENGLISH: PhoneLocale = { languageTags: ['en-US'], countryCode: 'US' };

function installLocale({ languageTags, countryCode }: PhoneLocale): void {
  const locales = languageTags.map((languageTag) => {
    const [languageCode = languageTag, region] = languageTag.split('-');
    return { languageTag, languageCode, countryCode: region ?? countryCode, isRTL: false };
  });
  jest.mocked(RNLocalize.getLocales).mockReturnValue(locales);
  jest.mocked(RNLocalize.getCountry).mockReturnValue(countryCode);
  // The phone's clock is in the zone the web recordings were made in: the machine's own.
  jest.mocked(RNLocalize.getTimeZone).mockReturnValue(new Intl.DateTimeFormat().resolvedOptions().timeZone);
  // The library's rule: for each device language in turn, the offered tag equal to its tag, to
  // its language and region, or to its language alone, whatever the letter case.
  jest.mocked(RNLocalize.findBestLanguageTag).mockImplementation(<T extends string>(offered: readonly T[]) => {
    const lowered = offered.map((tag) => tag.toLowerCase());
    for (const locale of locales) {
      const forms = [locale.languageTag, `${locale.languageCode}-${locale.countryCode}`, locale.languageCode];
      for (const form of forms) {
        const at = lowered.indexOf(form.toLowerCase());
        if (at !== -1) return { languageTag: offered[at], isRTL: locale.isRTL };
      }
    }
    return undefined;
  });
}

function installScreen({ width, height }: { width: number; height: number }): void {
  const size = { width, height, scale: 2.625, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

interface RenderApplicationModule {
  default: (options: { RootComponent: ComponentType<Record<string, unknown>>; initialProps: object }) => void;
}

/** Runs the key's runnable; what it hands React Native's renderer is rendered by the test instead. */
function startThroughRegistry(appKey: string, initialProps: Record<string, unknown>): ReactElement {
  const renderApplication: RenderApplicationModule = require('react-native/Libraries/ReactNative/renderApplication');
  let handed: ReactElement | null = null;
  const spy = jest.spyOn(renderApplication, 'default').mockImplementation(({ RootComponent, initialProps: props }) => {
    handed = createElement(RootComponent, { ...props, rootTag: 1 });
  });
  try {
    AppRegistry.runApplication(appKey, { initialProps, rootTag: 1 });
  } finally {
    spy.mockRestore();
  }
  if (!handed) throw new Error(`${appKey} rendered nothing when it was run`);
  return handed;
}

export function installPhoneHost(options: PhoneHostOptions = {}): PhoneHost {
  const calls: HostCall[] = [];
  const modules = createHostModules(
    (call) => calls.push(call),
    { ...defaultHostConstants, ...options.constants },
    { ...defaultHostAnswers, ...options.answers },
  );
  Object.assign(NativeModules, modules, {
    NMKJWPlayerManager: { ...modules.NMKJWPlayerManager, licenseKey: SAMPLE_PLAYER_LICENSE },
  });
  installScreen(options.screen ?? PHONE_SCREEN);
  installLocale(options.locale ?? US_ENGLISH);
  return {
    calls,
    callsTo: (module, method) => calls.filter((call) => call.module === module && (!method || call.method === method)),
    emit: (eventName, payload) => DeviceEventEmitter.emit(eventName, payload),
    start: startThroughRegistry,
  };
}

export interface RecordedService {
  /** Requests the recordings had no answer for, as "METHOD path". */
  unanswered: string[];
  restore(): void;
}

const NO_BODY_STATUSES = [101, 204, 205, 304];
const pathOf = (url: URL) => `${url.pathname}${url.search}`;

/**
 * `fetch` answered from a screen's recorded answers, whatever the origin and signature: the
 * exact path and query first, then the same path (a query that carries a time of its own).
 */
export function answerFromRecordings(answers: readonly RecordedAnswer[]): RecordedService {
  const unanswered: string[] = [];
  const original = globalThis.fetch;
  const recordedFetch = async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
    if (init?.signal?.aborted) throw new DOMException('The request was cancelled', 'AbortError');
    const answer =
      answers.find((entry) => entry.method === method && entry.path === pathOf(url)) ??
      answers.find((entry) => entry.method === method && entry.path.split('?')[0] === url.pathname);
    if (!answer) {
      unanswered.push(`${method} ${pathOf(url)}`);
      return new Response('', { status: 404 });
    }
    const body = NO_BODY_STATUSES.includes(answer.status) ? null : (answer.body ?? '');
    return new Response(body, { status: answer.status, headers: { 'content-type': answer.contentType } });
  };
  globalThis.fetch = recordedFetch;
  return {
    unanswered,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

type Fiber = { type: unknown; return: Fiber | null };

/** The map library's own map view owns this host view: the view it lays out before the map. */
function isMapFrame(node: TestInstance): boolean {
  if (node.type !== 'View' || typeof node.props.onLayout !== 'function') return false;
  let fiber: Fiber | null = node.unstable_fiber as Fiber | null;
  for (let depth = 0; fiber && depth < 4; depth += 1, fiber = fiber.return) {
    const { type } = fiber;
    if (
      typeof type === 'function' &&
      type.name === 'MapView' &&
      'prototype' in type &&
      type.prototype?.isReactComponent
    )
      return true;
  }
  return false;
}

/**
 * What the map SDK's native side does for each map view a screen draws: the view is laid out at
 * the screen's size, then its map reports that it finished loading. Each step handles the map
 * views drawn since the last one.
 */
export function nativeMaps(view: { container: TestInstance }, size = PHONE_SCREEN): { step(): Promise<void> } {
  const laidOut = new WeakSet<TestInstance>();
  const loaded = new WeakSet<TestInstance>();
  return {
    async step() {
      for (const frame of view.container.queryAll(isMapFrame)) {
        if (laidOut.has(frame)) continue;
        laidOut.add(frame);
        await fireEvent.layout(frame, { x: 0, y: 0, ...size });
      }
      for (const map of view.container.queryAll((node) => node.type === 'RNMBXMapView')) {
        if (loaded.has(map)) continue;
        loaded.add(map);
        await fireEvent(map, 'mapChange', { nativeEvent: { type: 'DidFinishLoadingMap', payload: '{}' } });
      }
    },
  };
}
