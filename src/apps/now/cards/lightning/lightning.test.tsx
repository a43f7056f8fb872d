/*
 * Tests the distance text on its own, then the wrapper rendered against a real store with its
 * requests held back. Each `getLightning` call lands in a `requests` array, in order, so a test
 * counts calls, reads their options and settles them by index. The timing tests run on a fake
 * clock that has to be in place before the render. The view tests answer the held requests and
 * read the drawn texts and colours, and the press tests read the analytics and navigation calls
 * recorded by the test host.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { Logger } from '@/common/logging/Logger';
import { setConfigSetting } from '@/common/store';
import { holdRequests, makeNowStore, NOW_CONFIG, renderNow, type HeldRequest } from '../../testing/nowHarness';
import {
  lightningDescriptionTextTestId,
  lightningIconTestId,
  lightningSummaryTextTestId,
  lightningWidgetTestId,
} from './Lightning';
import { lightningDistanceText } from './lightningTexts';
import { LIGHTNING_POLL_MS, LightningWrapper } from './LightningWrapper';

/**
 * Distance code 2 selects the kilometres wording, which is why the card tests below expect
 * "kilometers away".
 */
const CONFIG = {
  ...NOW_CONFIG,
  baseUrlLightning: 'http://lightning.test',
  unitParameters: { ...NOW_CONFIG.unitParameters, distanceUnit: 2 },
};

// The function translates its unit words when called, so the English catalogues are installed
// before each row.
describe('the distance text', () => {
  beforeEach(() => installEnglishCatalogues());

  // Only code 1 gives miles; 0 and undefined both fall to kilometres. Since 0 is falsy, a distance
  // of exactly 0 reads "--", the same as no distance. The rows 12.5 to 13 and 12.4 to 12 fix the
  // rounding.
  it.each([
    ['12.5 with the miles code', 12.5, 1, '13 miles away'],
    ['12.4 with the kilometres code', 12.4, 2, '12 kilometers away'],
    ['none', undefined, 1, '-- miles away'],
    ['exactly 0', 0, 1, '-- miles away'],
    ['a unit the selector did not know', 5, 0, '5 kilometers away'],
    ['no unit code at all', 5, undefined, '5 kilometers away'],
  ])('%s reads %j', (_label, cpds, unit, expected) => {
    expect(lightningDistanceText(cpds, unit)).toBe(expected);
  });
});

describe('the lightning requests', () => {
  let requests: HeldRequest[];
  beforeEach(() => {
    installTestHost();
    // The fake clock goes in before any render, so the interval started on mount runs on it and
    // `wait` can drive it.
    vi.useFakeTimers();
    requests = holdRequests('getLightning');
  });
  // Real timers come back after each test, because the view tests further down await real
  // promises.
  afterEach(() => vi.useRealTimers());

  // Advancing inside `act` flushes the state updates a tick causes. The `void` drops the return
  // value, so `act` treats the callback as synchronous.
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  // Request 0 is the one made on mount and request 1 the first poll. Closing the gate has to stop
  // the interval as well as the immediate request.
  it('asks at once, polls every 45 s with seven options only, and stops while the gate is shut', () => {
    const view = renderNow(<LightningWrapper isApiEnabled />, makeNowStore(CONFIG));
    expect(requests).toHaveLength(1);
    expect(requests[0].options).toMatchObject({ baseUrl: 'http://lightning.test', distanceUnit: 2 });
    // Stopping 1 ms short, at 44,999 ms, and then adding the last one pins the period exactly; a
    // single long wait would let a shorter period pass.
    wait(LIGHTNING_POLL_MS - 1);
    expect(requests).toHaveLength(1);
    wait(1);
    expect(requests).toHaveLength(2);
    // Comparing the sorted keys is exact, so an eighth option would fail here. The `toMatchObject`
    // below ignores extra keys and checks values only.
    expect(Object.keys(requests[1].options).sort()).toEqual(
      ['authId', 'baseUrl', 'distanceUnit', 'latitude', 'longitude', 'secret', 'stdParameters'].sort(),
    );
    expect(requests[1].options).toMatchObject({ baseUrl: 'http://lightning.test', latitude: 43.65, distanceUnit: 2 });

    view.rerender(<LightningWrapper isApiEnabled={false} />);
    // Three full periods with the gate shut would have added three requests if the interval were
    // still running.
    wait(3 * LIGHTNING_POLL_MS);
    expect(requests).toHaveLength(2);

    // Opened again: one request at once, and the period starts afresh.
    view.rerender(<LightningWrapper isApiEnabled />);
    expect(requests).toHaveLength(3);
    wait(LIGHTNING_POLL_MS - 1);
    expect(requests).toHaveLength(3);
    wait(1);
    expect(requests).toHaveLength(4);
  });

  it('asks at once with a new distance unit and restarts the period', () => {
    const view = renderNow(<LightningWrapper isApiEnabled />, makeNowStore(CONFIG));
    // The unit changes 30 s into the first period. Had the old interval run on, it would have
    // fired 15 s later, inside the 44,999 ms wait below.
    wait(30000);
    act(
      () =>
        void view.store.dispatch(setConfigSetting({ unitParameters: { ...CONFIG.unitParameters, distanceUnit: 1 } })),
    );
    expect(requests).toHaveLength(2);
    // The immediate request already carries the new code 1, and so does the first poll after it.
    expect(requests[1].options.distanceUnit).toBe(1);
    wait(LIGHTNING_POLL_MS - 1);
    expect(requests).toHaveLength(2);
    wait(1);
    expect(requests[2].options.distanceUnit).toBe(1);
  });

  it('as a widget polls while the card gate would be shut', () => {
    renderNow(<LightningWrapper isWidget isApiEnabled={false} />, makeNowStore(CONFIG));
    // One request on mount and two polls make three, although `isApiEnabled` is false.
    wait(2 * LIGHTNING_POLL_MS);
    expect(requests).toHaveLength(3);
  });

  it('logs a failed poll at error level and throws nothing', async () => {
    const logged = vi.spyOn(Logger, 'error');
    renderNow(<LightningWrapper isApiEnabled />, makeNowStore(CONFIG));
    wait(LIGHTNING_POLL_MS);
    // Index 1 is the poll; the first request stays pending. The async `act` lets the rejection
    // reach the wrapper's `catch` before the log is checked.
    await act(async () => requests[1].reject({ name: 'NetworkError', message: 'offline' }));
    expect(logged).toHaveBeenCalledWith(
      'Lightning: the periodic request failed',
      expect.objectContaining({ name: 'NetworkError' }),
    );
    // After the failure the card is still drawn, with its placeholder distance.
    expect(screen.getByTestId(lightningSummaryTextTestId).textContent).toBe('-- kilometers away');
  });
});

describe('the lightning card and widget', () => {
  let host: TestHost;
  let requests: HeldRequest[];
  beforeEach(() => {
    host = installTestHost();
    requests = holdRequests('getLightning');
  });

  // The disc is the only circle in the icon, so its fill shows which colour reached `fillColor`.
  const circleFill = (within: HTMLElement) => within.querySelector('circle')?.getAttribute('fill');

  it('without a record show a grey icon, "--" with the unit words and "Not Available"', () => {
    renderNow(<LightningWrapper isApiEnabled />, makeNowStore(CONFIG));
    expect(circleFill(screen.getByTestId(lightningIconTestId))).toBe('#AFAFAF');
    expect(screen.getByTestId(lightningSummaryTextTestId).textContent).toBe('-- kilometers away');
    // The text before the distance and the one after it share a test id, so both come back in
    // document order. "Not Available" takes the place of the absent `shm`.
    expect(screen.getAllByTestId(lightningDescriptionTextTestId).map((node) => node.textContent)).toEqual([
      'Closest strike in the last 30 min',
      'Not Available',
    ]);
  });

  // Both views read the same record from one store, so a single answer's fields can be checked in
  // each of them.
  it('show the answer: the colour, the distance and the text; the widget leaves the text out', async () => {
    renderNow(
      <>
        <LightningWrapper isApiEnabled />
        <LightningWrapper isWidget />
      </>,
      makeNowStore(CONFIG),
    );
    await act(async () => {
      // Each view made its own request on mount, and all the held ones get the same answer. The
      // distance 8.5 rounds up to 9.
      for (const request of requests) request.resolve({ acl: '#FF231A', cpds: 8.5, shm: '24 strikes nearby' });
    });
    expect(circleFill(screen.getByTestId(lightningIconTestId))).toBe('#FF231A');
    expect(screen.getByTestId(lightningSummaryTextTestId).textContent).toBe('9 kilometers away');
    expect(screen.getByText('24 strikes nearby')).toBeTruthy();
    const widget = screen.getByTestId(lightningWidgetTestId);
    expect(circleFill(widget)).toBe('#FF231A');
    // The exact match proves the omission: the title and the distance run together with no strikes
    // text after them.
    expect(widget.textContent).toBe('Lightning9 kilometers away');
  });

  // The presses are functions because the table is built before anything is rendered; the queries
  // have to run after `renderNow`.
  it.each([
    ['the card', () => fireEvent.click(screen.getByTestId(lightningSummaryTextTestId))],
    ['its header link', () => fireEvent.click(screen.getByRole('button', { name: /^Map, / }))],
  ])('pressed on %s, logs the press and opens the lightning page', (_label, press) => {
    renderNow(<LightningWrapper isApiEnabled />, makeNowStore(CONFIG));
    press();
    // Comparing the whole list also shows that one press logs one event. The header link sits
    // inside the pressable card, so a press handled by both would appear twice.
    expect(host.analytics()).toEqual([
      {
        eventType: 'user.card.click',
        data: { busDomain: 'lightning', pageName: 'NowFragment', cardName: 'lightning' },
      },
    ]);
    expect(host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args)).toEqual([['lightning', {}]]);
    // The event goes first, then the page.
    expect(host.calls.filter((call) => call.kind !== 'call').map((call) => call.kind)).toEqual([
      'analytics',
      'navigation',
    ]);
  });

  // The widget has its own pressable frame, so its wiring to the shared handler is checked
  // separately.
  it('as a widget opens the same page', () => {
    renderNow(<LightningWrapper isWidget />, makeNowStore(CONFIG));
    fireEvent.click(screen.getByTestId(lightningWidgetTestId));
    expect(host.analytics()).toHaveLength(1);
    expect(host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args[0])).toEqual(['lightning']);
  });
});
