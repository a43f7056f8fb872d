import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { visibilityClock } from '@/common/hooks/visibilityClock';
import { Logger } from '@/common/logging/Logger';
import { setConfigSetting } from '@/common/store';
import { renderNow } from '../testing/nowHarness';
import type { CardRow, CardWrapperProps } from './cardContract';
import { NowCard } from './NowCard';

// Where the card lies in the window, as the next measurement will find it.
const place = vi.hoisted(() => ({ rect: [0, 100, 400, 200] as [number, number, number, number], measured: 0 }));

vi.mock('@/platform/window', async (original) => ({
  ...(await original<typeof import('@/platform/window')>()),
  useWindowSize: () => ({ width: 400, height: 800 }),
  measureInAppWindow: (_view: unknown, callback: (...rect: number[]) => void) => {
    place.measured += 1;
    callback(...place.rect);
  },
}));

function Probe({ isApiEnabled, isHighlighted }: CardWrapperProps) {
  return <span data-testid="probe">{`gate:${String(isApiEnabled)} highlighted:${String(isHighlighted)}`}</span>;
}
function Broken(): never {
  throw new Error('cannot draw');
}
vi.mock('./cardTable', () => {
  const rows: Record<string, CardRow> = {
    PROBE: { wrapper: Probe },
    COMMUTER: { type: 'COMMUTER', wrapper: Probe, onlyWhen: 'isCommuterEnabled' },
    BROKEN: { wrapper: Broken },
  };
  return { cardRowFor: (code: string) => rows[code], widgetRowFor: () => undefined };
});

const gate = () => screen.getByTestId('probe').textContent;
// The card moves as a scroll would move it; the clock reads it at its next tick.
const tick = () =>
  act(() => {
    visibilityClock.markScrolled();
    vi.advanceTimersByTime(100);
  });

describe('a card row', () => {
  let host: ReturnType<typeof installTestHost>;
  beforeEach(() => {
    vi.useFakeTimers();
    host = installTestHost();
    place.rect = [0, 100, 400, 200];
    place.measured = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('opens its gate only while it is on the screen', () => {
    place.rect = [0, 2000, 400, 200];
    renderNow(<NowCard type="probe" isHighlighted />);
    tick();
    expect(gate()).toBe('gate:false highlighted:true');
    place.rect = [0, 700, 400, 200];
    tick();
    expect(gate()).toBe('gate:true highlighted:true');
    place.rect = [0, -400, 400, 200];
    tick();
    expect(gate()).toBe('gate:false highlighted:true');
  });

  it('never opens for a card of no size', () => {
    place.rect = [0, 100, 400, 0];
    renderNow(<NowCard type="PROBE" />);
    tick();
    tick();
    expect(gate()).toBe('gate:false highlighted:undefined');
  });

  it('closes every gate on a pause until the host changes the view id', () => {
    const { store } = renderNow(<NowCard type="Probe" />);
    tick();
    expect(gate()).toContain('gate:true');
    act(() => host.emit('onNowPagePaused'));
    expect(gate()).toContain('gate:false');
    act(() => void store.dispatch(setConfigSetting({ nowTimestamp: 5 })));
    tick();
    expect(gate()).toContain('gate:false');
    act(() => void store.dispatch(setConfigSetting({ taboolaViewIdNow: 'now-2' })));
    expect(gate()).toContain('gate:true');
  });

  it('stops measuring when it unmounts', () => {
    const view = renderNow(<NowCard type="PROBE" />);
    tick();
    const measured = place.measured;
    view.unmount();
    tick();
    tick();
    expect(place.measured).toBe(measured);
  });

  it.each([['COMMUTER without its flag'], ['NOT_A_CARD'], [undefined]])('draws nothing for %s', (type) => {
    const { container } = renderNow(<NowCard type={type} />);
    expect(container.textContent).toBe('');
  });

  it('draws a card whose flag is set', () => {
    const { store } = renderNow(<NowCard type="COMMUTER" />);
    act(() => void store.dispatch(setConfigSetting({ isCommuterEnabled: true })));
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('shows the empty frame for a card that fails, and logs it', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNow(<NowCard type="BROKEN" />);
    expect(screen.getByTestId('com.qova.common:id/spotlight_card_container')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Now card BROKEN failed to render', expect.anything(), expect.anything());
  });
});
