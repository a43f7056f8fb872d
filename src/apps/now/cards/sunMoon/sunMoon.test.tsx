import { act, fireEvent, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { holdRequests, makeNowStore, renderNow } from '../../testing/nowHarness';
import { SunMoonWrapper } from './SunMoonWrapper';
import { SunPath } from './SunPath';

// Counts the drawings of the arc and of the sun: each calls its own geometry.
const drawn = vi.hoisted(() => ({ arc: 0, sun: 0 }));
vi.mock('./sunMoonGeometry', async (original) => {
  const geometry = await original<typeof import('./sunMoonGeometry')>();
  return {
    ...geometry,
    sunArcPaths: (...args: Parameters<typeof geometry.sunArcPaths>) => {
      drawn.arc += 1;
      return geometry.sunArcPaths(...args);
    },
    sunTopLeft: (...args: Parameters<typeof geometry.sunTopLeft>) => {
      drawn.sun += 1;
      return geometry.sunTopLeft(...args);
    },
  };
});

const id = (name: string) => `com.qova.common:id/${name}`;
const CONFIG = { baseUrlSunMoon: 'http://sunmoon.test', latitude: 43.65, longitude: -79.38 };

const sunTopLeftAt = (fraction: number) => ({
  x: 50 - 50 * Math.cos(Math.PI * fraction),
  y: 50 - 50 * Math.sin(Math.PI * fraction),
});

const sunCorner = (container: HTMLElement) => {
  const sun = container.querySelector('use');
  return { x: Number(sun?.getAttribute('x')), y: Number(sun?.getAttribute('y')) };
};

describe('the sun and moon card', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-07-02T12:00:00+01:00'));
    Settings.defaultZone = 'UTC+1';
    drawn.arc = 0;
    drawn.sun = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultZone = 'system';
  });

  it('without an almanac shows "Not Available", an empty moon ring and the sun at the left end', () => {
    const host = installTestHost();
    holdRequests('getAlmanacByLatLon');
    const { container } = renderNow(<SunMoonWrapper isApiEnabled />, makeNowStore(CONFIG));
    for (const text of ['sun_moon_card_sunrise', 'sun_moon_card_sunset', 'sun_moon_card_moon_phase']) {
      expect(screen.getByTestId(id(text)).textContent).toBe('Not Available');
    }
    act(() => vi.advanceTimersByTime(3000));
    expect(sunCorner(container)).toEqual({ x: 0, y: 50 });
    const [lit, dark] = [...container.querySelectorAll('path')].slice(-2).map((path) => path.getAttribute('d'));
    // Code 1: the lit shape has no area; the two outlines make the ring.
    expect(lit).toBe('M25 5 A20 20 0 0 1 25 45 A20 20 0 0 0 25 5 Z');
    expect(dark).toBe('M25 5 A20 20 0 0 0 25 45 A20 20 0 0 0 25 5 Z');
    fireEvent.click(screen.getByTestId(id('sun_moon_card_moon_phase')));
    expect(host.calls).toEqual([]);
  });

  it('asks for the almanac with its own address and shows the times of the texts as they are', async () => {
    const requests = holdRequests('getAlmanacByLatLon');
    renderNow(<SunMoonWrapper isApiEnabled />, makeNowStore(CONFIG));
    expect(requests.map((request) => request.options.baseUrl)).toEqual(['http://sunmoon.test']);
    await act(async () =>
      requests[0].resolve({
        l: [{ pic: '5', pn: 'waxing crescent' }],
        s: [{ srdtl: '2025-07-02T06:00:00', ssdtl: '2025-07-02T18:00:00' }],
      }),
    );
    expect(screen.getByTestId(id('sun_moon_card_sunrise')).textContent).toBe('6:00 AM');
    expect(screen.getByTestId(id('sun_moon_card_sunset')).textContent).toBe('6:00 PM');
    expect(screen.getByTestId(id('sun_moon_card_moon_phase')).textContent).toBe('waxing crescent');
  });

  it.each([
    ['with the station five hours west, takes the sunrise as its time there', true, { x: 50, y: 0 }],
    ["without a station, reads the sunrise on the device's clock", false, sunTopLeftAt(0.917)],
  ])('%s', async (_label, withStation, corner) => {
    vi.setSystemTime(new Date('2025-07-02T17:00:00+01:00'));
    const requests = holdRequests('getAlmanacByLatLon');
    const store = makeNowStore(CONFIG);
    const { container } = renderNow(<SunMoonWrapper isApiEnabled />, store);
    if (withStation) {
      act(() => {
        store.dispatch({
          type: 'GET_STATION_OBSERVATIONS_FULFILLED',
          payload: { so: { dtl: '2025-07-02T12:00:00-04:00' } },
        } as never);
      });
    }
    await act(async () =>
      requests[0].resolve({ l: [], s: [{ srdtl: '2025-07-02T06:00:00', ssdtl: '2025-07-02T18:00:00' }] }),
    );
    act(() => vi.advanceTimersByTime(2600));
    expect(screen.getByTestId(id('sun_moon_card_sunrise')).textContent).toBe('6:00 AM');
    expect(sunCorner(container).x).toBeCloseTo(corner.x, 6);
    expect(sunCorner(container).y).toBeCloseTo(corner.y, 6);
  });

  // The test build of the animation library ends every run at once; the run's timing is seen in
  // the browser tests.
  it('moves the sun to the top of the arc at noon, drawing only the sun', () => {
    const { container } = renderNow(<SunPath dayCompletionPercentage={0.5} />);
    act(() => vi.advanceTimersByTime(2600));
    expect(sunCorner(container).x).toBeCloseTo(50, 6);
    expect(sunCorner(container).y).toBeCloseTo(0, 6);
    // The sun was drawn at the left end and again where it went; the arcs once.
    expect(drawn.sun).toBeGreaterThanOrEqual(2);
    expect(drawn.arc).toBe(1);
  });

  it('takes a new fraction in the arcs at once and moves the sun on to it', () => {
    const { container, rerender } = renderNow(<SunPath dayCompletionPercentage={0.5} />);
    act(() => vi.advanceTimersByTime(2600));
    rerender(<SunPath dayCompletionPercentage={1} />);
    const paths = container.querySelectorAll('path');
    expect(paths[paths.length - 2].getAttribute('d')).toBe('M18 68 A50 50 0 0 1 118 68');
    act(() => vi.advanceTimersByTime(2600));
    expect(sunCorner(container).x).toBeCloseTo(100, 6);
    expect(sunCorner(container).y).toBeCloseTo(50, 6);
  });
});
