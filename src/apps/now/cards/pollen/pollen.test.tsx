/*
 * Checks the pollen card and widget first with props given directly, then through the wrapper with
 * a store. The direct tests pin the index text, the level wording and the disc colour. The wrapper
 * tests replace getPollenByLatLon with held requests, so a test can count them, read their options
 * and decide when an answer arrives. The hold must be in place before rendering, because an open
 * gate sends the request on mount. Press tests also install a test host and read back the calls it
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ANSWER_SCHEMAS } from '@data-layer/schemas/answers';
import { installTestHost } from '@test-host';
import { holdRequests, makeNowStore, renderNow } from '../../testing/nowHarness';
import { Pollen, PollenWidget, pollenCardIndexTestId, pollenCardPredominantPollenTestId } from './Pollen';
import { PollenWrapper } from './PollenWrapper';

/**
 * The wrapper tests share this as the store's config; baseUrlPollen is the value expected back in
 * the request options.
 */
const CONFIG = { baseUrlPollen: 'http://pollen.test', latitude: 43.65, longitude: -79.38 };
const noPress = () => undefined;

// The summary line and the disc's colour, as a person sees them.
const summary = () => screen.getByTestId(pollenCardIndexTestId).parentElement?.textContent;
/**
 * Reads the first circle in the drawing, which is the disc. If there is none, the result is
 * undefined and the colour check fails instead of throwing.
 */
const discColour = (container: HTMLElement) => container.querySelector('circle')?.getAttribute('fill');

describe('the pollen card', () => {
  // The rows sit on both sides of the level edges: 2.6 is still Low and 2.61 is already Low
  // Medium, so an upper edge belongs to the lower level. 0 and -1 count as no level, and 250 shows
  // that High has no upper limit.
  it.each([
    [0, '0 | Not Available', '#AFAFAF'],
    [0.1, '0.1 | Low', '#82CC31'],
    [2.6, '2.6 | Low', '#82CC31'],
    [2.61, '2.61 | Low Medium', '#A2FF3D'],
    [4.8, '4.8 | Low Medium', '#A2FF3D'],
    [7.2, '7.2 | Medium', '#FFFF1A'],
    [7.25, '7.25 | Medium High', '#FFAF13'],
    [9.6, '9.6 | Medium High', '#FFAF13'],
    [9.61, '9.61 | High', '#FF231A'],
    [250, '250 | High', '#FF231A'],
    [-1, '-1 | Not Available', '#AFAFAF'],
  ])('shows the index %s unrounded as "%s" on a %s disc', (index, text, colour) => {
    const { container } = renderNow(<Pollen pollIndex={index} onClick={noPress} />);
    expect(summary()).toBe(text);
    expect(discColour(container)).toBe(colour);
  });

  // Keeps undefined and null apart: the first takes the component's default 0, the second must
  // stay null and leave the place before the separator empty.
  it.each([
    ['without data shows 0', undefined, '0 | Not Available'],
    ['with a null index shows no number', null, ' | Not Available'],
  ])('%s, the level "Not Available" and an empty predominant pollen', (_label, index, text) => {
    const { container } = renderNow(<Pollen pollIndex={index} onClick={noPress} />);
    expect(summary()).toBe(text);
    expect(discColour(container)).toBe('#AFAFAF');
    expect(screen.getByText('Predominant pollen:')).toBeTruthy();
    expect(screen.getByTestId(pollenCardPredominantPollenTestId).textContent).toBe('');
  });

  it('shows the predominant pollen on two lines at most', () => {
    renderNow(<Pollen pollIndex={3} prePollen="Grass, Oak and Birch" onClick={noPress} />);
    const line = screen.getByTestId(pollenCardPredominantPollenTestId);
    expect(line.textContent).toBe('Grass, Oak and Birch');
    // On the web the line limit ends up as a line clamp style. Where the computed style doesn't
    // know that property, the inline style is read instead.
    expect(getComputedStyle(line).webkitLineClamp ?? line.style.webkitLineClamp).toBe('2');
  });

  // The level is checked along with the index, so the missing "Grass" can't pass merely because
  // nothing was drawn.
  it('in the widget shows the index and level, never the predominant pollen', () => {
    renderNow(<PollenWidget pollIndex={5.1} prePollen="Grass" onClick={noPress} />);
    expect(screen.getByText('5.1')).toBeTruthy();
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.queryByText('Grass')).toBeNull();
  });
});

describe('the pollen wrapper', () => {
  it('lets the null index of an answer through to the card', async () => {
    // Parsing with the real schema proves that null survives validation and isn't turned into 0 or
    // dropped before it reaches the store.
    const answer = ANSWER_SCHEMAS.pollen.parse({ pollenIndex: null, predominantPollen: 'Oak' });
    expect(answer).toEqual({ pollenIndex: null, predominantPollen: 'Oak' });
    const requests = holdRequests('getPollenByLatLon');
    renderNow(<PollenWrapper isApiEnabled />, makeNowStore(CONFIG));
    // The async act lets the resolved promise and the store update it causes finish before the
    // texts are read.
    await act(async () => requests[0].resolve(answer));
    expect(summary()).toBe(' | Not Available');
    expect(screen.getByText('Oak')).toBeTruthy();
  });

  // The widget row has its gate closed and still expects one request, since isWidget alone is
  // enough to ask.
  it.each([
    ['the card, while its gate is open', { isApiEnabled: true }, 1],
    ['the card, while its gate is closed', { isApiEnabled: false }, 0],
    ['the widget, whatever the gate', { isWidget: true, isApiEnabled: false }, 1],
  ])('asks for the pollen for %s', (_label, props, count) => {
    const requests = holdRequests('getPollenByLatLon');
    renderNow(<PollenWrapper {...props} />, makeNowStore(CONFIG));
    expect(requests).toHaveLength(count);
    // With no requests the loop body doesn't run, so the closed-gate row rests on the count above
    // alone.
    for (const { options } of requests) {
      expect(options).toMatchObject({ baseUrl: 'http://pollen.test', refresh: false, verbose: false });
    }
  });

  it('asks again, gate closed, when the host raises the Now timestamp', () => {
    const requests = holdRequests('getPollenByLatLon');
    const store = makeNowStore({ ...CONFIG, nowTimestamp: 1 });
    renderNow(<PollenWrapper isApiEnabled={false} />, store);
    act(() => void store.dispatch({ type: 'SET_CONFIG_SETTING', payload: { nowTimestamp: 2 } }));
    // The single entry proves two things: the closed gate sent nothing on mount, and the raised
    // timestamp sent exactly one request, with refresh set to true where the wrapper itself passes
    // false.
    expect(requests.map((request) => request.options.refresh)).toEqual([true]);
  });

  // Targets are functions because the elements exist only after rendering. The frame and widget
  // rows click a text inside, so the press has to reach the surrounding container.
  it.each([
    ['card frame', false, () => screen.getByTestId(pollenCardPredominantPollenTestId)],
    ['card link', false, () => screen.getByRole('button', { name: /^Map, / })],
    ['widget', true, () => screen.getByText('Pollen')],
  ])('a press on the %s logs the card press, then opens the pollen screen', (_label, isWidget, target) => {
    const host = installTestHost();
    // The widget asks on mount; the request is held and left unanswered, since only the press
    // matters here.
    holdRequests('getPollenByLatLon');
    renderNow(<PollenWrapper isWidget={isWidget} />, makeNowStore(CONFIG));
    fireEvent.click(target());
    // Comparing the whole list checks order and number together. The link lies inside the
    // pressable frame, so a press handled by both would give four entries instead of two. Only the
    // first two arguments of each call are compared.
    expect(host.calls.map((call) => [call.kind, ...call.args.slice(0, 2)])).toEqual([
      ['analytics', 'user.card.click', { busDomain: 'pollen', pageName: 'NowFragment', cardName: 'pollen' }],
      ['navigation', 'pollenDetailsView', {}],
    ]);
  });
});
