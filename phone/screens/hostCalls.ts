// Host calls in a form both sides can be compared in: module, method and the arguments that do
// not change from one run to the next.
import type { HostCall } from '../../host/modules';
import type { RecordedHostCall } from './recordingTypes';

/** Fields that differ in every run: a fresh id, a measured latency, a view id from the clock. */
const VOLATILE_FIELDS = new Set(['requestId', 'latency', 'viewId']);

function steady(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(steady);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !VOLATILE_FIELDS.has(key))
      .map(([key, field]) => [key, steady(field)]),
  );
}

export type Comparable = Pick<HostCall, 'module' | 'method' | 'args'> | RecordedHostCall;

/** One line per call: "Module.method [args]", with the service's origin written as `origin`. */
export function signatureOf(call: Comparable, serviceOrigin: string): string {
  const args = JSON.stringify(steady(call.args)).replaceAll(serviceOrigin, '<service>');
  return `${call.module}.${call.method} ${args}`;
}

/** The distinct calls, sorted: how often a re-render repeats one is not part of the contract. */
export function distinctSignatures(calls: readonly Comparable[], serviceOrigin: string): string[] {
  return [...new Set(calls.map((call) => signatureOf(call, serviceOrigin)))].sort();
}

/**
 * Calls the web host logs that a phone start under Jest does not make, each for a reason of
 * the platform (or of Jest), not of the screens.
 */
export const WEB_ONLY_CALLS: ReadonlyArray<{ why: string; pattern: RegExp }> = [
  {
    why: "The ad units' life-cycle events: in the browser the sample units play the ad SDKs and fire their callbacks; on a phone the SDKs' native views fire them (the player's pre-roll, the recommendation units) or the host app's own banner view does, and neither their jest mocks nor the test host's unregistered banner fire any.",
    pattern: /^ClogEventsManager\.logEventType \["(adRequest|app\.ad[.-][\w.-]*)"/,
  },
  {
    why: 'Measured heights and sightings: the browser lays the page out; Jest lays nothing out, so no layout or viewability callback runs.',
    pattern: /^NativeNavigationManager\.(refreshScrollHeight|onFeedViewed) /,
  },
  {
    why: "The map's first region change: the browser's map reports its first camera move; on a phone the map SDK's view reports it natively, and its mock does not.",
    pattern: /^ClogEventsManager\.logEventType \["user\.map\.contraction",.*"map region changed"/,
  },
];

export const isWebOnly = (signature: string): boolean => WEB_ONLY_CALLS.some(({ pattern }) => pattern.test(signature));
