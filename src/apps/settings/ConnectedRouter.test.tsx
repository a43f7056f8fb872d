/*
 * Renders the real About root screen and drives its router through scene changes, checking titles,
 * the fallback card, the back button and the edge swipe. Scenes are mostly opened by dispatching
 * to the shared store, then found by their layer's test id. Content is awaited because a screen's
 * code loads when first shown. Store and router are module-level objects shared by all the cases,
 * so each case renders the root screen anew before opening anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { Logger } from '@/common/logging/Logger';
import { changeRoute, store } from '@/common/store';
import { sceneRouter } from '@/platform/router';
import { AboutApp } from './AboutApp';
import { sceneTestId } from './ConnectedRouter';

beforeAll(() => {
  installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
});

/**
 * The braceless `void` discards what dispatch returns, so act treats the callback as synchronous
 * and has flushed the router's redraw when this returns.
 */
const open = (scene: string, props: Record<string, unknown> = {}) =>
  act(() => void store.dispatch(changeRoute(scene, props)));

describe('scenes in the router', () => {
  // The first two rows pass no title; the third shows that a title from the opener wins over the
  // table's fixed values.
  it.each([
    ['pollenStoryView', {}, 'Pollen News'],
    ['hurricaneStoryView', {}, 'Hurricane News'],
    ['fireStoryView', { screenTitle: 'Wildfire watch' }, 'Wildfire watch'],
  ])('%s opened with %j shows the title %j', async (scene, props, title) => {
    render(<AboutApp />);
    open(scene, props);
    const shown = await screen.findByTestId(sceneTestId(scene));
    expect(await within(shown).findByText(title)).toBeTruthy();
  });

  it('shows the empty card for a scene without a screen of its own and logs its name', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    render(<AboutApp />);
    // Waits for the first scene, so the router is mounted and subscribed before the next one is
    // opened directly.
    await screen.findByTestId(sceneTestId('aboutView'));
    // Past the name check the store makes, as a host-side opener could.
    act(() => sceneRouter.open('lightningView', {}));
    // No waiting is needed here: with no screen code to load, the empty card is drawn in the same
    // pass.
    const shown = screen.getByTestId(sceneTestId('lightningView'));
    expect(within(shown).getByTestId('com.qova.common:id/spotlight_card_container').textContent).toBe('');
    expect(error).toHaveBeenCalledWith('ConnectedRouter: no screen for the scene', { scene: 'lightningView' });
    error.mockRestore();
  });

  it("shows the pollen page under the router's own bar, whose back control goes back", async () => {
    render(<AboutApp />);
    open('pollenWebsite', { url: 'https://pollen.example/' });
    const shown = await screen.findByTestId(sceneTestId('pollenWebsite'));
    expect(within(shown).getByRole('heading', { name: 'Pollen' })).toBeTruthy();
    expect((await within(shown).findByTitle('Pollen')).getAttribute('src')).toBe('https://pollen.example/');
    // The pop happens synchronously within the click, so the current scene can be read straight
    // after it.
    fireEvent.click(within(shown).getByRole('button', { name: 'Back' }));
    expect(sceneRouter.currentScene()).toBe('aboutView');
  });

  it.each([
    ['airQualityStoryView', true],
    ['outdoorSportsStoryView', true],
    ['pollenStoryView', false],
  ])('on %s offers the left-edge back swipe: %s', async (scene, swipe) => {
    render(<AboutApp />);
    open(scene);
    const shown = await screen.findByTestId(sceneTestId(scene));
    // Uses the query form because it returns null for a missing element, where the get form would
    // throw on the row expecting false.
    expect(within(shown).queryByTestId('scene_back_swipe') !== null).toBe(swipe);
  });

  it('pops the story scene when a person swipes right from the left edge', async () => {
    render(<AboutApp />);
    open('airQualityStoryView');
    const shown = await screen.findByTestId(sceneTestId('airQualityStoryView'));
    // The story has drawn, so nothing redraws under the finger.
    await within(shown).findByText('Top News');
    const edge = within(shown).getByTestId('scene_back_swipe');
    const touch = (x: number) => ({ identifier: 1, pageX: x, pageY: 200, clientX: x, clientY: 200, target: edge });
    // A lifted finger leaves `touches` empty but still appears in `changedTouches`, as in a real
    // touchend.
    const at = (x: number, lifted = false) => ({ touches: lifted ? [] : [touch(x)], changedTouches: [touch(x)] });
    // Each step a frame later: the gesture counts only moves stamped after the one before.
    const frame = () => new Promise((resolve) => setTimeout(resolve, 20));
    fireEvent.touchStart(edge, at(2));
    await frame();
    fireEvent.touchMove(edge, at(60));
    await frame();
    // The finger has moved 140 - 2 = 138 across, beyond the 60 the swipe needs on release.
    fireEvent.touchMove(edge, at(140));
    await frame();
    fireEvent.touchEnd(edge, at(140, true));
    expect(sceneRouter.currentScene()).toBe('aboutView');
  });
});
