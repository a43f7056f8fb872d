/*
 * Tests the UV card at two depths. Uv is handed an index directly to check the level's texts and
 * colour, while UvWrapper runs against a store and a held request to check how an answer turns
 * into an index. Holding the request lets a test look at what was asked before it decides the
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '@test-host';
import { holdRequests, makeNowStore, renderNow } from '../../testing/nowHarness';
import { Uv, uvCardAdviceTestId, uvCardIndexTestId } from './Uv';
import { UvWrapper } from './UvWrapper';

const CONFIG = { baseUrlUv: 'http://uv.test', latitude: 43.65, longitude: -79.38 };
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The first circle of UvIcon is the level's disc; the sun's circles come after it. If the drawing
 * order changed, this would read a sun colour instead.
 */
const discColour = (container: HTMLElement) => container.querySelector('circle')?.getAttribute('fill');

describe('the UV card', () => {
  // Both ends of each closed range are tried, so a shifted limit fails here; 40 stands for the
  // open top.
  it.each([
    [-1, 'Not Available', 'Not Available', '#AFAFAF'],
    [0, 'Low', 'Wear sunglasses', '#00BC57'],
    [2, 'Low', 'Wear sunglasses', '#00BC57'],
    [3, 'Moderate', 'Wear sunglasses and apply sunscreen', '#F8CB00'],
    [5, 'Moderate', 'Wear sunglasses and apply sunscreen', '#F8CB00'],
    [6, 'High', 'Reduce sun exposure and apply sunscreen', '#F48C1E'],
    [7, 'High', 'Reduce sun exposure and apply sunscreen', '#F48C1E'],
    [8, 'Very High', 'Minimize sun exposure and apply sunscreen', '#DC554E'],
    [10, 'Very High', 'Minimize sun exposure and apply sunscreen', '#DC554E'],
    [11, 'Extreme', 'Avoid sun exposure and apply sunscreen', '#9C56B8'],
    [40, 'Extreme', 'Avoid sun exposure and apply sunscreen', '#9C56B8'],
    // Between two bands: no level, beside the number as it came.
    [2.5, 'Not Available', 'Not Available', '#AFAFAF'],
    [10.5, 'Not Available', 'Not Available', '#AFAFAF'],
  ])('at %s reads "%s", advises "%s", on a %s disc', (index, level, advice, colour) => {
    const { container } = renderNow(<Uv uvIndex={index} />);
    expect(text(uvCardIndexTestId)).toBe(`${index} | ${level}`);
    expect(text(uvCardAdviceTestId)).toBe(advice);
    expect(discColour(container)).toBe(colour);
  });
});

describe('the UV wrapper', () => {
  // The first entry alone decides: with no ui in it the card shows -1, although the next entry has
  // 6. An index of 0 must survive as a real value and not be taken for a missing one.
  it.each([
    ['no answer', undefined, '-1 | Not Available'],
    ['an empty list', { uvp: [] }, '-1 | Not Available'],
    ['a first hour without an index', { uvp: [{ ut: 'Low' }, { ui: 6 }] }, '-1 | Not Available'],
    ['a first index of 0', { uvp: [{ ui: 0 }, { ui: 6 }] }, '0 | Low'],
    ['a first index of 7', { uvp: [{ ui: 7 }] }, '7 | High'],
  ])('with %s shows "%s"', async (_label, answer, expected) => {
    const requests = holdRequests('getUvByLatLon');
    renderNow(<UvWrapper isApiEnabled />, makeNowStore(CONFIG));
    expect(requests.map((request) => request.options.baseUrl)).toEqual(['http://uv.test']);
    // Awaiting act lets the resolved answer reach the store and the card before the text is read.
    // Without an answer the request stays pending and the card keeps its -1.
    if (answer) await act(async () => requests[0].resolve(answer));
    expect(text(uvCardIndexTestId)).toBe(expected);
  });

  it('asks nothing while its gate is closed, and does nothing when pressed', () => {
    // The host is installed before the render, so a call made while mounting would be recorded
    // too, not just one made by the press.
    const host = installTestHost();
    const requests = holdRequests('getUvByLatLon');
    renderNow(<UvWrapper isApiEnabled={false} />, makeNowStore(CONFIG));
    fireEvent.click(screen.getByTestId(uvCardAdviceTestId));
    expect(requests).toHaveLength(0);
    expect(host.calls).toEqual([]);
  });
});
