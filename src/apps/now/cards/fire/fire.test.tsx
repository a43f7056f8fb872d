/*
 * Tests the fire card at two depths: Fire alone for the colour of each risk value, and FireWrapper
 * for the way from the request through the store to the drawn texts. Answers are held back and
 * resolved by hand, so the same assertions serve the state before an answer and after one. The
 * press tests install a host that records calls and check both what was called and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '@test-host';
import { holdRequests, makeNowStore, renderNow } from '../../testing/nowHarness';
import { Fire, closestActiveFireTestId, fireRiskDescriptionTestId } from './Fire';
import { FireWrapper } from './FireWrapper';

const CONFIG = { baseUrlFire: 'http://fire.test', latitude: 43.65, longitude: -79.38 };
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The flame is drawn as a path, so the icon's circle is the risk disc.
 */
const discColour = (container: HTMLElement) => container.querySelector('circle')?.getAttribute('fill');

describe('the fire card', () => {
  // The last four rows cover values outside the levels. The %j in the title prints the text "3"
  // with quotes, which tells that row from the number 3.
  it.each([
    [1, '#6C9E26'],
    [2, '#FFDC00'],
    [3, '#FFA200'],
    [4, '#FF5B00'],
    [5, '#C42427'],
    [0, '#6C9E26'],
    [6, '#6C9E26'],
    ['3', '#6C9E26'],
    [undefined, '#6C9E26'],
  ])('colours level %j %s', (level, colour) => {
    const { container } = renderNow(<Fire fireRiskIndex={level} onClick={() => undefined} />);
    expect(discColour(container)).toBe(colour);
  });
});

const INFO = {
  forecasts: [{ fireRiskIndex: 4, fireRiskDescriptionLong: 'High fire risk.' }],
  fireMessage: 'A burn ban is in effect.',
  closestFire: { formattedDistanceStr: '12.5 km' },
};

describe('the fire wrapper', () => {
  // Each row removes one part of the answer, to show that the others still draw: without forecasts
  // the colour and description fall back while the closest-fire text stays whole.
  it.each([
    ['no answer', undefined, '#6C9E26', '', ' --'],
    ['a full answer', INFO, '#FF5B00', 'High fire risk.', 'A burn ban is in effect. 12.5 km'],
    ['no forecasts', { ...INFO, forecasts: [] }, '#6C9E26', '', 'A burn ban is in effect. 12.5 km'],
    ['no distance', { ...INFO, closestFire: {} }, '#FF5B00', 'High fire risk.', 'A burn ban is in effect. --'],
  ])('with %s', async (_label, answer, colour, description, closest) => {
    const requests = holdRequests('getLocalFireInfo');
    const { container } = renderNow(<FireWrapper isApiEnabled />, makeNowStore(CONFIG));
    expect(requests.map((request) => request.options)).toMatchObject([{ baseUrl: 'http://fire.test', verbose: false }]);
    // In the first row the request is left pending, so what is checked there is the card's look
    // while waiting.
    if (answer) await act(async () => requests[0].resolve(answer));
    expect(discColour(container)).toBe(colour);
    expect(text(fireRiskDescriptionTestId)).toBe(description);
    expect(text(closestActiveFireTestId)).toBe(closest);
  });

  // Targets are functions because nothing is rendered yet when this table is built.
  it.each([
    ['frame', () => screen.getByTestId(closestActiveFireTestId)],
    ['link', () => screen.getByRole('button', { name: /^Map, / })],
  ])('a press on the %s logs one card press, then opens the fire screen', (_label, target) => {
    const host = installTestHost();
    holdRequests('getLocalFireInfo');
    renderNow(<FireWrapper />, makeNowStore(CONFIG));
    fireEvent.click(target());
    // The whole call list is compared, so a second log or navigation from one click would fail, as
    // would the reverse order. The slice drops arguments after the second.
    expect(host.calls.map((call) => [call.kind, ...call.args.slice(0, 2)])).toEqual([
      ['analytics', 'user.card.click', { busDomain: 'fire', pageName: 'NowFragment', cardName: 'fire' }],
      ['navigation', 'fireDetailsView', {}],
    ]);
  });
});
