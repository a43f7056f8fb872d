// A step of the dial or the marker draws that view alone, never the card around it.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { renderNow } from '../../testing/nowHarness';
import { Wind } from './Wind';
import { windText } from './windTexts';

vi.mock('./windTexts', async (original) => {
  const actual = await original<typeof import('./windTexts')>();
  return { ...actual, windText: vi.fn(actual.windText) };
});

beforeEach(() => {
  installTestHost();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

it('turns the dial and moves the marker to their targets without drawing the card again', () => {
  renderNow(<Wind currentWindDegree={270} currentWindSpeed={22.5} onPress={() => undefined} />);
  const cardDraws = vi.mocked(windText).mock.calls.length;
  expect(cardDraws).toBeGreaterThan(0);
  act(() => void vi.advanceTimersByTime(5000));
  expect(vi.getTimerCount()).toBe(0);
  expect(vi.mocked(windText).mock.calls.length).toBe(cardDraws);
});
