import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { visibilityClock } from '@/common/hooks/visibilityClock';
import { Logger } from '@/common/logging/Logger';
import { renderNow } from '../testing/nowHarness';
import type { CardRow, CardWrapperProps, NowCardType } from './cardContract';
import { startCardLoads } from './lazyCard';
import { NowCard } from './NowCard';

// Where the card lies in a window 800 high, as the next measurement will find it.
const place = vi.hoisted(() => ({ top: 100 }));

vi.mock('@/platform/window', async (original) => ({
  ...(await original<typeof import('@/platform/window')>()),
  useWindowSize: () => ({ width: 400, height: 800 }),
  measureInAppWindow: (_view: unknown, callback: (...rect: number[]) => void) => callback(0, place.top, 400, 200),
}));

// Each card's code, as the table asks for it; held until the test lets it arrive.
const code = vi.hoisted(() => ({ asked: [] as string[], arrive: new Map<string, () => void>() }));

vi.mock('./cardTable', async () => {
  const { lazyCard } = await import('./lazyCard');
  function Probe({ isApiEnabled }: CardWrapperProps) {
    return <span data-testid="probe">{`gate:${String(isApiEnabled)}`}</span>;
  }
  const held = (name: string, fails = false) =>
    lazyCard(name, () => {
      code.asked.push(name);
      return new Promise((resolve, reject) =>
        code.arrive.set(name, () => (fails ? reject(new Error('offline')) : resolve(Probe))),
      );
    });
  // Probe rows stand outside the real card types on purpose.
  const probeType = (name: string) => name as NowCardType;
  const rows: Record<string, CardRow> = {
    FAR: { type: probeType('FAR'), wrapper: held('far') },
    NEAR: { type: probeType('NEAR'), wrapper: held('near') },
    FIRST: { type: probeType('FIRST'), wrapper: held('first') },
    OFFLINE: { type: probeType('OFFLINE'), wrapper: held('offline', true) },
    EARLY: { type: probeType('EARLY'), wrapper: held('early') },
  };
  return { cardRowFor: (type: string) => rows[type], widgetRowFor: () => undefined };
});

const scrollTo = (top: number) =>
  act(() => {
    place.top = top;
    visibilityClock.markScrolled();
    vi.advanceTimersByTime(100);
  });
const arrive = (name: string) => act(async () => code.arrive.get(name)?.());

describe('a card whose code comes apart', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installTestHost();
    code.asked.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('far below asks for no code, holding its place, until it comes within a screen of view', async () => {
    place.top = 3000;
    renderNow(<NowCard type="FAR" />);
    scrollTo(2500);
    expect(code.asked).toEqual([]);
    expect(screen.getByTestId('now_card_loading')).toBeTruthy();
    // One screen below the window: near, not yet seen.
    scrollTo(1500);
    expect(code.asked).toEqual(['far']);
    await arrive('far');
    expect(screen.getByTestId('probe').textContent).toBe('gate:false');
    expect(screen.queryByTestId('now_card_loading')).toBeNull();
    scrollTo(3000);
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(code.asked).toEqual(['far']);
  });

  it.each([
    ['one on the screen, at its first measurement', 'NEAR', false, 100, [], ['near']],
    ['one among the first rows, before any measurement', 'FIRST', true, 3000, ['first'], ['first']],
  ])('%s asks for its code', (_label, type, nearAtStart, top, before, asked) => {
    place.top = top;
    renderNow(<NowCard type={type} nearAtStart={nearAtStart} />);
    expect(code.asked).toEqual(before);
    act(() => vi.advanceTimersByTime(0));
    expect(code.asked).toEqual(asked);
  });

  it('whose load was started by its chunk name draws as the card at once, even far below', async () => {
    await import('./cardTable');
    startCardLoads('a chunk no card comes from');
    startCardLoads('early');
    expect(code.asked).toEqual(['early']);
    await arrive('early');
    place.top = 3000;
    renderNow(<NowCard type="EARLY" />);
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(screen.queryByTestId('now_card_loading')).toBeNull();
    expect(code.asked).toEqual(['early']);
  });

  it('whose code fails to arrive keeps its place and is logged', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    place.top = 100;
    renderNow(<NowCard type="OFFLINE" />);
    act(() => vi.advanceTimersByTime(0));
    await arrive('offline');
    expect(screen.getByTestId('now_card_loading')).toBeTruthy();
    expect(error).toHaveBeenCalledWith("offline: the card's code could not be loaded", expect.any(Error));
  });
});
