/*
 * Tests the wind card from its pure helpers up to the mounted wrapper. The first groups check the
 * text, step and gauge arithmetic with plain numbers. The middle groups render the dial and the
 * gauge marker under fake timers, so each test decides how many ticks pass and can see whether a
 * timer is left running. The last group mounts the wrapper on a test host and store with the
 * observation requests held back, then follows an answer into the drawn texts and a press out to
 * the analytics event and the page opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { UnitHelpers } from '@/common/helpers';
import { holdRequests, makeNowStore, NOW_CONFIG, renderNow, type HeldRequest } from '../../testing/nowHarness';
import { windCompassTestId } from './Compass';
import { contrastOver } from '@/common/kit/theme/contrast';
import { COMPASS_SPEED_COLOURS, CompassIcon, compassDialTestId } from './CompassIcon';
import { WindLegend } from './WindProgress';
import { windCardCurrentWindTestId, windCardWindAttributeTestId, windTempestNoteTestId } from './Wind';
import { markerTarget, stepToward } from './windGeometry';
import { windText } from './windTexts';
import { WindWrapper } from './WindWrapper';

/**
 * Reads the angle out of the transform on the dial's first group. If the dial has no group or no
 * rotation, the result is NaN, so a missing transform fails a check for 0 instead of passing as
 * one.
 */
const shownAngle = () =>
  Number(
    /rotate\(([-\d.]+)/.exec(
      screen.getByTestId(compassDialTestId).querySelector('g')?.getAttribute('transform') ?? '',
    )?.[1],
  );
/**
 * The marker is known by the x of its polygon's first point, the same value that markerTarget
 * computes.
 */
const markerX = (container: HTMLElement) =>
  Number(container.querySelector('polygon')?.getAttribute('points')?.split(',')[0]);

describe('the wind texts', () => {
  // A speed of 0 returns before the direction is looked at, so 90 degrees shows no "E". A missing
  // direction reads as N, while one that is no number gives "--" and keeps the speed.
  it.each([
    ['a speed and a direction', 12.4, 200, 'km/h', 'SSW 12 km/h'],
    ['a speed without a direction', 7, undefined, 'mph', 'N 7 mph'],
    ['a direction that is no number', 7, 'SW', 'mph', '-- 7 mph'],
    ['a speed of 0', 0, 90, 'mph', '-- mph'],
    ['no speed', undefined, 90, 'mph', '-- mph'],
    ['an empty speed', '', 90, 'kn', '-- kn'],
    ['an empty label', 5, 45, '', 'NE 5 --'],
  ])('%s: %s', (_label, speed, direction, unit, expected) => {
    expect(windText(speed, direction, unit)).toBe(expected);
  });
});

describe('the dial and the marker step', () => {
  // Both directions clamp on the target: from 268 a step of 4 would reach 272 and is cut to 270,
  // and from 92 it would reach 88 and is held at 90.
  it.each([
    ['up by a step', 0, 270, 4, 4],
    ['up onto a near target', 268, 270, 4, 270],
    ['down by a step', 270, 90, 4, 266],
    ['down onto a near target', 92, 90, 4, 90],
    ['not at all on the target', 90, 90, 4, 90],
    ['the marker up', 6, 155, 2, 8],
    ['the marker down onto its target', 6, 5, 2, 5],
  ])('%s', (_label, current, target, step, expected) => {
    expect(stepToward(current, target, step)).toBe(expected);
  });

  // The percent grows linearly up to a speed of 45 and stays at 100 beyond it. At 22.5 on a width
  // of 300 the marker goes to 50 * 290 / 100 + 5 = 150.
  it.each([
    ['no speed', undefined, 300, 0, 5],
    ['a speed of 0', 0, 300, 0, 5],
    ['22.5', 22.5, 300, 50, 150],
    ['45', 45, 300, 100, 295],
    ['60', 60, 300, 100, 295],
    ['45 on a tablet gauge', 45, 320, 100, 315],
  ])(
    '%s fills the gauge to the percent and puts the marker target where expected',
    (_label, speed, width, percent, x) => {
      expect(UnitHelpers.getWindProgress(speed)).toBe(percent);
      expect(markerTarget(percent, width)).toBe(x);
    },
  );
});

describe('the compass dial', () => {
  // The fake clock has to be in place before a render, because the dial starts its timer when it
  // mounts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const tick = (count: number) => act(() => void vi.advanceTimersByTime(10 * count));

  it('turns to 270 in 68 ticks and then stops its timer', () => {
    render(<CompassIcon degrees={270} windSpeed={12} />);
    expect(shownAngle()).toBe(0);
    // 67 steps of 4 degrees make 268; the next would make 272, so the last step is a short one.
    tick(67);
    expect(shownAngle()).toBe(268);
    tick(1);
    expect(shownAngle()).toBe(270);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A target equal to the starting angle must leave no timer at all, while 2 is nearer than one
  // full step and is reached by the clamp.
  it.each([
    ['a direction of 0', 0, 0, 0],
    ['a direction of 2, in one tick', 2, 1, 2],
  ])('%s', (_label, degrees, ticks, expected) => {
    render(<CompassIcon degrees={degrees} />);
    tick(ticks);
    expect(shownAngle()).toBe(expected);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('turns back to a smaller direction after a refresh, from where it stands', () => {
    const view = render(<CompassIcon degrees={100} />);
    tick(25);
    expect(shownAngle()).toBe(100);
    view.rerender(<CompassIcon degrees={20} />);
    // Ten ticks take 40 degrees off the 100 already shown. A dial that restarted from 0 would
    // stand at 20 here, not at 60.
    tick(10);
    expect(shownAngle()).toBe(60);
    tick(10);
    expect(shownAngle()).toBe(20);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes away, and starts from the top when mounted again', () => {
    const view = render(<CompassIcon degrees={180} />);
    tick(5);
    view.unmount();
    // Five ticks reach only 20 of 180 degrees, so the timer is still running at this point and
    // only the unmount can have cleared it.
    expect(vi.getTimerCount()).toBe(0);
    render(<CompassIcon degrees={180} />);
    expect(shownAngle()).toBe(0);
  });

  it('draws its speed at 21:1 on its disc', () => {
    expect(contrastOver(COMPASS_SPEED_COLOURS.text, COMPASS_SPEED_COLOURS.disc)).toBeCloseTo(21, 5);
  });

  // An offset of 18 plus half of the 28 px disc is 32, the centre of the 64 box, whatever the
  // number of digits.
  it.each([[9], [10], [105], ['--']])('writes a speed of %s centred on the white disc, in black', (windSpeed) => {
    render(<CompassIcon windSpeed={windSpeed} />);
    const text = screen.getByText(String(windSpeed));
    const disc = text.parentElement as HTMLElement;
    expect(getComputedStyle(text)).toMatchObject({ color: 'rgb(0, 0, 0)', textAlign: 'center' });
    expect(getComputedStyle(disc)).toMatchObject({
      backgroundColor: 'rgb(255, 255, 255)',
      width: '28px',
      height: '28px',
      left: '18px',
      top: '18px',
    });
  });
});

describe('the gauge marker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at 6, steps 2 a tick to the target and rests there', () => {
    const { container } = render(<WindLegend width={300} progress={50} />);
    expect(markerX(container)).toBe(6);
    // The marker ticks every 20 ms: ten steps of 2 take it from 6 to 26. The remaining 124 units
    // need 62 ticks, so the 80 that follow also show that it stays put.
    act(() => void vi.advanceTimersByTime(20 * 10));
    expect(markerX(container)).toBe(26);
    act(() => void vi.advanceTimersByTime(20 * 80));
    expect(markerX(container)).toBe(150);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The start at 6 lies above the target for 0 %, which is 5, so even an empty gauge needs one
  // clamped step down.
  it('moves back to a smaller target: without data it comes to rest on 5', () => {
    const { container } = render(<WindLegend width={300} progress={0} />);
    act(() => void vi.advanceTimersByTime(20));
    expect(markerX(container)).toBe(5);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * The two ws entries differ: inside so it is the current speed, while the outer one is an object
 * carrying the station's icon code.
 */
const OBSERVATIONS = {
  so: { wd: 200, ws: 12.4, wda: 190, wsa: 10.6, wgd: 210, wg: 22.5 },
  ws: { ic: 'wflow' },
};

describe('the wind card', () => {
  let host: TestHost;
  let requests: HeldRequest[];
  // Each test gets a new host, and its observation requests stay pending until the test resolves
  // them, so the state before an answer can be checked too.
  beforeEach(() => {
    host = installTestHost();
    requests = holdRequests('getStationObservations');
  });

  it('without data shows the missing texts with the unit label, the dial at "--" and no note', () => {
    renderNow(<WindWrapper isApiEnabled />);
    expect(screen.getByTestId(windCardCurrentWindTestId).textContent).toBe('-- km/h');
    expect(screen.getAllByTestId(windCardWindAttributeTestId).map((node) => node.textContent)).toEqual([
      '-- km/h',
      '-- km/h',
    ]);
    expect(within(screen.getByTestId(compassDialTestId)).getByText('--')).toBeTruthy();
    expect(screen.queryByTestId(windTempestNoteTestId)).toBeNull();
  });

  it('shows the answer, and the partner note for its stations when the host enables it', async () => {
    renderNow(<WindWrapper isApiEnabled />, makeNowStore({ ...NOW_CONFIG, isPWSNowEnabled: true }));
    // The awaited act lets the promise's follow-up work and the redraw finish before the texts are
    // read.
    await act(async () => requests[0].resolve(OBSERVATIONS));
    expect(screen.getByTestId(windCardCurrentWindTestId).textContent).toBe('SSW 12 km/h');
    // The gust comes first and the average second: 22.5 at 210 degrees rounds to "SSW 23", 10.6 at
    // 190 degrees to "S 11".
    expect(screen.getAllByTestId(windCardWindAttributeTestId).map((node) => node.textContent)).toEqual([
      'SSW 23 km/h',
      'S 11 km/h',
    ]);
    expect(screen.getByTestId(windTempestNoteTestId).textContent).toBe('*Data is from Tempest Weather Network');
  });

  // No observations arrive here, so only the label varies. Code 0 and an unknown code both end in
  // mph.
  it.each([
    ['a speed code of 0', 0, '-- km/h'.replace('km/h', 'mph')],
    ['a code the table lacks', 9, '-- mph'],
    ['the knots code', 3, '-- kn'],
  ])('with %s labels the speed %s', (_label, speedUnit, expected) => {
    renderNow(
      <WindWrapper isApiEnabled />,
      makeNowStore({ ...NOW_CONFIG, unitParameters: { ...NOW_CONFIG.unitParameters, speedUnit } }),
    );
    expect(screen.getByTestId(windCardCurrentWindTestId).textContent).toBe(expected);
  });

  // The presses are functions because their elements exist only after the render inside the test.
  // Each must log exactly one event, so a press on the link or the dial may not count a second
  // time through the card around it.
  it.each([
    ['the card', () => fireEvent.click(screen.getByTestId(windCardCurrentWindTestId))],
    ['its header link', () => fireEvent.click(screen.getByRole('button', { name: /^Map, / }))],
    ['its dial', () => fireEvent.click(screen.getByTestId(windCompassTestId))],
  ])('pressed on %s, logs the press and opens the wind page', (_label, press) => {
    renderNow(<WindWrapper isApiEnabled />);
    press();
    expect(host.analytics()).toEqual([
      { eventType: 'user.card.click', data: { busDomain: 'wind', pageName: 'NowFragment', cardName: 'wind' } },
    ]);
    expect(host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args)).toEqual([['wind', {}]]);
    // The event goes first, then the page.
    expect(host.calls.filter((call) => call.kind !== 'call').map((call) => call.kind)).toEqual([
      'analytics',
      'navigation',
    ]);
  });

  it('as a widget asks while the card would be shut, never shows the note, and opens the same page', async () => {
    renderNow(<WindWrapper isWidget />, makeNowStore({ ...NOW_CONFIG, isPWSNowEnabled: true }));
    // The widget is given no isApiEnabled, yet it asks, because the wrapper lets isWidget alone
    // open the request.
    expect(requests).toHaveLength(1);
    await act(async () => requests[0].resolve(OBSERVATIONS));
    expect(within(screen.getByTestId(compassDialTestId)).getByText('12')).toBeTruthy();
    expect(screen.queryByTestId(windTempestNoteTestId)).toBeNull();
    fireEvent.click(screen.getByTestId('com.qova.common:id/wind_widget'));
    expect(host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args[0])).toEqual(['wind']);
  });

  it('asks for the live conditions station once both its ids are known, and nothing while shut', async () => {
    const view = renderNow(<WindWrapper isApiEnabled={false} />);
    expect(requests).toHaveLength(0);
    view.rerender(<WindWrapper isApiEnabled />);
    // The first request goes out with empty ids. The conditions dispatched below bring the
    // station's ids into the store, and that change alone sets off a second request.
    expect(requests[0].options).toMatchObject({
      stationId: '',
      providerId: '',
      verbose: false,
      disableRollover: false,
    });
    act(() => void view.store.dispatch({ type: 'GET_NOW_CONDITIONS_FULFILLED', payload: { si: 'NB7', pi: 2 } }));
    expect(requests[1].options).toMatchObject({ stationId: 'NB7', providerId: 2 });
  });
});
