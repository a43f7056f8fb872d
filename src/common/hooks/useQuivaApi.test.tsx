/*
 * Mounts useQuivaApi over a real Redux store, with action creators that record the requests they
 * are given, and checks when a request goes out, what it carries and what its caller hears. Config
 * changes are dispatched and argument changes rerendered; the recorded requests then show how many
 * fetches followed and with which refresh flags. The creators put a promise in `payload`, which
 * the store's promise middleware turns into a fulfilled or rejected action. One group also counts
 * the renderings of three components that draw from the `uv` slice.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { dataLayerCore } from '@data-layer/core';
import { PATCH_CONFIG, REMOVE_CONFIG, createTestStore, deferred, type TestState, type TestStore } from './testStore';
import { useQuivaApi, type QuivaRequest } from './useQuivaApi';

// Vitest hoists this above the imports, so modules that load the localisation already get the
// replacement. Translating returns the key itself, which keeps the tests off the real texts.
vi.mock('@/localisation', () => ({ LocalizationUtil: { translate: (key: string) => key } }));

type HookArgs = Parameters<typeof useQuivaApi>;
/**
 * Names for the hook's positional arguments. An omitted one is passed as undefined, so a default
 * of the hook's, where it has one, takes effect.
 */
interface Args {
  params?: HookArgs[1];
  deps?: unknown[];
  includeCultureInfo?: boolean;
  onSuccess?: HookArgs[4];
  onError?: HookArgs[5];
  fetchAlways?: boolean;
  refreshKey?: string;
  forceRefreshOnNewTimestamp?: boolean;
}

/**
 * The config most cases start from, with their own fields spread over it. Patches merge at the top
 * level only: a patch of `stdParameters` replaces the whole record, `appInstanceId` included.
 */
const launch = {
  authId: 'demoAuthId00001',
  secret: 'demoSecret00001',
  stdParameters: { cultureinfo: 'en-US', appInstanceId: 'app-1' },
  latitude: 40.71,
  longitude: -74.01,
  unitParameters: {
    temperatureUnit: 1,
    pressureUnit: 1,
    precipitationUnit: 1,
    speedUnit: 1,
    directionUnit: 1,
    distanceUnit: 1,
  },
};

function setUp(
  initialConfig: Record<string, unknown>,
  initialArgs: Args,
  answer: (request: QuivaRequest) => Promise<unknown> = async () => 'ok',
) {
  const store = createTestStore(initialConfig);
  const requests: QuivaRequest[] = [];
  // Called once per fetch, so the length of `requests` is the number of fetches. It is made once
  // per `setUp`, which keeps its identity the same over rerenders.
  const creator = (request: QuivaRequest) => {
    requests.push(request);
    return { type: 'GET_SAMPLE', payload: answer(request) };
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(
    (args: Args) =>
      useQuivaApi(
        creator,
        args.params,
        args.deps,
        args.includeCultureInfo,
        args.onSuccess,
        args.onError,
        args.fetchAlways,
        args.refreshKey,
        args.forceRefreshOnNewTimestamp,
      ),
    { initialProps: initialArgs, wrapper },
  );
  return { store, requests, view };
}

type Step = { config: Record<string, unknown> } | { remove: string } | { args: Args };

/**
 * Carries out one step and returns the arguments now in force, so later argument steps build on
 * earlier ones. The testing library wraps a rerender in `act` itself; a dispatch straight to the
 * store needs it here, so that effects run before the next step.
 */
function apply(store: TestStore, view: { rerender: (args: Args) => void }, args: Args, step: Step): Args {
  if ('args' in step) {
    const next = { ...args, ...step.args };
    view.rerender(next);
    return next;
  }
  act(() => {
    if ('config' in step) store.dispatch({ type: PATCH_CONFIG, payload: step.config });
    else store.dispatch({ type: REMOVE_CONFIG, payload: step.remove });
  });
  return args;
}

/**
 * A request without the flags reads `undefined/undefined`, which sets it apart from one that
 * carries false.
 */
const flagsOf = (request: QuivaRequest) => `${String(request.refresh)}/${String(request.forceRefreshOfCachedData)}`;
const NOW = { refreshKey: 'nowTimestamp' };

describe('useQuivaApi: when it fetches, and with which refresh flags', () => {
  // Columns are the label, extra config, first arguments, steps, and the flags of the requests in
  // order; an empty list means no fetch at all. With `fetchAlways: false` mounting asks for
  // nothing, so two raises give two entries. In the first fetch-always case, mounting and the move
  // keep the caller's `refresh: false`, and the raise to B overrides it with true. A timestamp
  // that first appears fetches without flags, and one removed and restored to A fetches nothing.
  it.each<[string, Record<string, unknown>, Args, Step[], string[]]>([
    [
      'a raised timestamp, twice',
      { nowTimestamp: 'A' },
      { ...NOW, fetchAlways: false },
      [{ config: { nowTimestamp: 'B' } }, { config: { nowTimestamp: 'C' } }],
      ['true/true', 'true/true'],
    ],
    [
      'a first timestamp',
      {},
      { ...NOW, fetchAlways: false },
      [{ config: { nowTimestamp: 'A' } }],
      ['undefined/undefined'],
    ],
    [
      'a timestamp that goes and comes back',
      { nowTimestamp: 'A' },
      { ...NOW, fetchAlways: false },
      [{ remove: 'nowTimestamp' }, { config: { nowTimestamp: 'A' } }],
      [],
    ],
    [
      'fetch always: first rendering, a move, a raised timestamp',
      { nowTimestamp: 'A' },
      { ...NOW, params: { refresh: false } },
      [{ config: { latitude: 41 } }, { config: { nowTimestamp: 'B' } }],
      ['false/undefined', 'false/undefined', 'true/true'],
    ],
    [
      'a move and a raised timestamp in one change: one request',
      { nowTimestamp: 'A' },
      NOW,
      [{ config: { latitude: 41, nowTimestamp: 'B' } }],
      ['undefined/undefined', 'true/true'],
    ],
    [
      'no refresh flags when asked not to',
      { nowTimestamp: 'A' },
      { ...NOW, fetchAlways: false, forceRefreshOnNewTimestamp: false },
      [{ config: { nowTimestamp: 'B' } }],
      ['undefined/undefined'],
    ],
    [
      'a timestamp the hook does not watch',
      { hurricaneTimestamp: 'A' },
      { refreshKey: 'hurricaneTimestamp' },
      [{ config: { hurricaneTimestamp: 'B' } }],
      ['undefined/undefined'],
    ],
    [
      'no refresh key',
      { nowTimestamp: 'A' },
      {},
      [{ config: { nowTimestamp: 'B' } }, { config: { longitude: 2 } }],
      ['undefined/undefined', 'undefined/undefined'],
    ],
    [
      'fetch always switched on',
      { nowTimestamp: 'A' },
      { ...NOW, fetchAlways: false },
      [{ args: { fetchAlways: true } }],
      ['undefined/undefined'],
    ],
    [
      'fetch always switched off',
      { nowTimestamp: 'A' },
      NOW,
      [{ args: { fetchAlways: false } }],
      ['undefined/undefined'],
    ],
    [
      'a changed dependency',
      {},
      { deps: ['radar'] },
      [{ args: { deps: ['satellite'] } }, { args: { deps: ['satellite'] } }],
      ['undefined/undefined', 'undefined/undefined'],
    ],
    [
      'culture info, when watched',
      {},
      { includeCultureInfo: true },
      [{ config: { stdParameters: { cultureinfo: 'fr-CA' } } }],
      ['undefined/undefined', 'undefined/undefined'],
    ],
    [
      'culture info, when not watched',
      {},
      {},
      [{ config: { stdParameters: { cultureinfo: 'fr-CA' } } }],
      ['undefined/undefined'],
    ],
    [
      'credentials, units and parameters alone',
      {},
      { params: { a: 1 } },
      [{ config: { secret: 'next', unitParameters: { temperatureUnit: 2 } } }, { args: { params: { a: 2 } } }],
      ['undefined/undefined'],
    ],
  ])('%s', (_label, extraConfig, args, steps, expected) => {
    const { store, requests, view } = setUp({ ...launch, ...extraConfig }, args);
    let current = args;
    for (const step of steps) current = apply(store, view, current, step);
    expect(requests.map(flagsOf)).toEqual(expected);
  });
});

describe('useQuivaApi: screens on a raised timestamp', () => {
  const SCREENS = ['first', 'second', 'third'];
  const uvAnswer = (index: number) => ({ uvp: [{ uvi: index }] });

  // Each screen asks for the UV forecast and shows its first index, as a Now card does; the
  // answers are new records each round, equal in content or not.
  function setUpScreens(answers: (() => unknown)[]) {
    const store = createTestStore({ ...launch, nowTimestamp: 'A' });
    const asked: QuivaRequest[] = [];
    const drawn: string[] = [];
    let round = 0;
    const getUv = (request: QuivaRequest) => {
      asked.push(request);
      // The answer is built per request, so three screens dispatch three distinct records even
      // when their content is equal. The data layer's own UV action type sends them through the
      // real `uv` reducer.
      return { type: dataLayerCore.types.GET_UV.base, payload: Promise.resolve(answers[round]()) };
    };
    function Screen({ name }: { name: string }) {
      // Runs on each rendering, so `drawn` lists renderings, not requests.
      drawn.push(name);
      useQuivaApi(getUv, { name }, [], false, null, null, true, 'nowTimestamp');
      const uv = useSelector((state: TestState) => state.uv.uv as { uvp?: { uvi: number }[] } | null);
      return <>{uv?.uvp?.[0]?.uvi}</>;
    }
    const view = render(
      <Provider store={store}>
        {SCREENS.map((name) => (
          <Screen key={name} name={name} />
        ))}
      </Provider>,
    );
    const raise = async () => {
      // The round moves on before the dispatch, because the requests it sets off pick their answer
      // by `round`. Emptying both logs leaves out the requests and renderings of mounting.
      round += 1;
      asked.length = 0;
      drawn.length = 0;
      await act(async () => store.dispatch({ type: PATCH_CONFIG, payload: { nowTimestamp: `raised ${round}` } }));
      await act(async () => undefined);
    };
    return { asked, drawn, view, raise };
  }

  // The first case repeats index 3 in new records and expects no rendering; the second brings 4
  // and expects one rendering per screen, although three equal answers arrive.
  it.each([
    ['the same answers: each asks again and none draws again', () => uvAnswer(3), [], '3'],
    ['a changed answer: each asks again and draws it once', () => uvAnswer(4), SCREENS, '4'],
  ])('%s', async (_label, next, drawnAgain, shown) => {
    const { asked, drawn, view, raise } = setUpScreens([() => uvAnswer(3), next]);
    await act(async () => undefined);
    expect(view.container.textContent).toBe('333');
    await raise();
    expect(asked.map(flagsOf)).toEqual(['true/true', 'true/true', 'true/true']);
    // Sorted because the order of redrawing does not matter; a second rendering of the same screen
    // would still show as a duplicate name.
    expect([...drawn].sort()).toEqual([...drawnAgain].sort());
    expect(view.container.textContent).toBe(shown.repeat(3));
  });
});

describe('useQuivaApi: a raised timestamp and a new caller field in one change', () => {
  it('asks again with the new field, as a raised timestamp', async () => {
    const store = createTestStore({ ...launch, nowTimestamp: 'A', baseUrlUv: 'http://old' });
    const requests: QuivaRequest[] = [];
    const creator = (request: QuivaRequest) => {
      requests.push(request);
      return { type: 'GET_SAMPLE', payload: Promise.resolve('ok') };
    };
    function Screen() {
      // The caller's own field comes from the same store as the timestamp, so one dispatch changes
      // both. The request has to carry the new value together with the refresh flags, not the
      // value of the rendering before.
      const baseUrl = useSelector((state: TestState) => state.config.baseUrlUv);
      useQuivaApi(creator, { baseUrl }, [], false, null, null, true, 'nowTimestamp');
      return null;
    }
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    await act(async () =>
      store.dispatch({ type: PATCH_CONFIG, payload: { nowTimestamp: 'B', baseUrlUv: 'http://new' } }),
    );
    expect(requests.at(-1)).toMatchObject({ baseUrl: 'http://new', refresh: true, forceRefreshOfCachedData: true });
  });
});

describe('useQuivaApi: the request record', () => {
  it('holds credentials, location and units, with the caller fields last', () => {
    // `latitude: 1` replaces the configured 40.71, while the longitude stays. The units appear
    // twice, spread at the top level and whole under `unitParameters`. `toEqual` ignores fields
    // that are undefined, so unset refresh flags would not show here.
    const { requests } = setUp(launch, { params: { baseUrl: 'http://127.0.0.1:4000', latitude: 1 } });
    expect(requests).toEqual([
      {
        authId: 'demoAuthId00001',
        secret: 'demoSecret00001',
        stdParameters: launch.stdParameters,
        latitude: 1,
        longitude: -74.01,
        ...launch.unitParameters,
        unitParameters: launch.unitParameters,
        baseUrl: 'http://127.0.0.1:4000',
      },
    ]);
  });
});

describe('useQuivaApi: outcomes', () => {
  it('hands the resolved record to onSuccess and a failure to onError', async () => {
    const onSuccess = vi.fn<(value: unknown) => void>();
    const onError = vi.fn<(error: unknown) => void>();
    // A plain record rather than an Error, rejected by the second request; `onError` must receive
    // it unwrapped.
    const failure = { name: 'DataError', message: 'HTTP 503', status: 503 };
    let calls = 0;
    const { view } = setUp(launch, { onSuccess, onError, deps: [1] }, async () => {
      calls += 1;
      if (calls === 2) throw failure;
      return { temperature: 21 };
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The promise middleware resolves a dispatch to `{ value, action }`, so the callback finds the
    // answer under `value`, not bare.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      value: { temperature: 21 },
      action: { type: 'GET_SAMPLE_FULFILLED' },
    });
    view.rerender({ onSuccess, onError, deps: [2] });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });

  it('reports a failing onSuccess to onError, and drops failures nobody listens to', async () => {
    const onError = vi.fn<(error: unknown) => void>();
    const broken = new Error('render data failed');
    setUp(launch, {
      onSuccess: () => {
        throw broken;
      },
      onError,
    });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(broken));
    // Without `onError` the rejection must still be caught, since Vitest fails a run on an
    // unhandled one. The single request also shows that the failure is not tried again.
    const quiet = setUp(launch, {}, () => Promise.reject(new Error('no listener')));
    await act(async () => undefined);
    expect(quiet.requests).toHaveLength(1);
  });

  it('calls neither callback once the screen has closed', async () => {
    const answer = deferred<unknown>();
    const onSuccess = vi.fn<(value: unknown) => void>();
    const onError = vi.fn<(error: unknown) => void>();
    const { view } = setUp(launch, { onSuccess, onError }, () => answer.promise);
    view.unmount();
    await act(async () => answer.resolve('late'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('lets the latest request win over an older one that settles later', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    const onSuccess = vi.fn<(value: unknown) => void>();
    let index = 0;
    // Mounting takes `answers[0]` and the change of `deps` takes `answers[1]`, so the test can
    // settle the newer before the older.
    const { view } = setUp(launch, { onSuccess, deps: ['a'] }, () => answers[index++].promise);
    view.rerender({ onSuccess, deps: ['b'] });
    await act(async () => answers[1].resolve('newer'));
    await act(async () => answers[0].resolve('older'));
    expect(onSuccess.mock.calls.map(([record]) => (record as { value: unknown }).value)).toEqual(['newer']);
  });

  it('reports both when they settle in the order they were made', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    const onSuccess = vi.fn<(value: unknown) => void>();
    let index = 0;
    const { view } = setUp(launch, { onSuccess, deps: ['a'] }, () => answers[index++].promise);
    view.rerender({ onSuccess, deps: ['b'] });
    // Being superseded does not silence the first request by itself: its answer is dropped only
    // when a newer outcome was reported before it, and here none was.
    await act(async () => answers[0].resolve('first'));
    await act(async () => answers[1].resolve('second'));
    expect(onSuccess.mock.calls.map(([record]) => (record as { value: unknown }).value)).toEqual(['first', 'second']);
  });
});
