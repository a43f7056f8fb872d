/*
 * Renders the story scene with a real store and scene router on a simulated device and checks what
 * it shows and which host callbacks it fires. Each test goes through `openStory`, which loads the
 * modules for the chosen device, stacks the story over a details scene and logs the callbacks in
 * one list. The tests then close the story by header, hardware back or unmount and compare that
 * log and the router's current scene. Modules are reset after each test, so the next `openStory`
 * evaluates them again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, IOS_PHONE, onDevice } from '@/common/kit/testing/onDevice';
import { sampleStories } from '../testing/storyFixtures';
import type { NewsStory } from '../types';

const TITLE_ID = 'com.qova.common:id/story_view_title';
const BACK_ID = 'com.qova.common:id/screen_header_backbutton';

/**
 * Defaults to one sample story. The result merges the loaded modules, the render helpers, the
 * scene stack and the call log, so a test can drive the same router and back handler instances the
 * scene uses.
 */
async function openStory(
  device: typeof ANDROID_PHONE,
  props: { stories?: NewsStory[]; initialStoryIndex?: number } = {},
) {
  // The imports are dynamic and run inside the device callback because a static import would
  // evaluate the modules once, before a device is chosen.
  const loaded = await onDevice(device, async () => ({
    ...(await import('./StoryView')),
    ...(await import('@/common/store')),
    ...(await import('@/platform/router')),
    ...(await import('@/platform/backHandler')),
  }));
  loaded.sceneRouter.registerScenes(['pollenStoryView']);
  // The details scene is mounted first so that closing the story has a scene to uncover.
  const stack = loaded.sceneRouter.mount('pollenDetailsView');
  loaded.sceneRouter.open('pollenStoryView', {});
  // Both callbacks write to one list, so the tests can check their order relative to each other
  // and not just how often each ran.
  const calls: string[] = [];
  const showLocationBarHandler = (show: boolean) => calls.push(show ? 'show bar' : 'hide bar');
  const refreshAdHandler = () => calls.push('refresh ad');
  const view = render(
    <Provider store={loaded.configureStore()}>
      <loaded.StoryView
        stories={props.stories ?? sampleStories(1)}
        initialStoryIndex={props.initialStoryIndex}
        screenTitle="Pollen"
        showLocationBarHandler={showLocationBarHandler}
        refreshAdHandler={refreshAdHandler}
      />
    </Provider>,
  );
  return { ...loaded, ...view, stack, calls };
}

afterEach(() => {
  vi.resetModules();
});

describe('the story scene', () => {
  it('shows the title, author, date and body without line-break tags, under the screen header', async () => {
    const story = { ...sampleStories(1)[0], PublishedDateTimeUtc: '2024-03-05T14:07:00Z' };
    await openStory(IOS_PHONE, { stories: [story] });
    const title = screen.getByTestId(TITLE_ID);
    expect(title.textContent).toBe('Story 1');
    expect(title.getAttribute('aria-label')).toBe('Story 1');
    // The medium face: on the web, Roboto at weight 500.
    expect(getComputedStyle(title)).toMatchObject({ fontSize: '20px', fontFamily: 'Roboto', fontWeight: '500' });
    expect(screen.getByText('Nimbrook Weather Desk')).toBeTruthy();
    // The hour and AM or PM stay open because they depend on the time zone of the machine running
    // the test.
    expect(screen.getByText(/^3\/5\/2024, \d\d:07 (AM|PM)$/)).toBeTruthy();
    expect(screen.getByText('Body of story 1. Second line.')).toBeTruthy();
    expect(screen.getByText('Pollen')).toBeTruthy();
  });

  it('leaves out the date line without a date, and stands in an empty story for a missing one', async () => {
    // Index 3 of an empty list finds nothing, so the scene draws its empty story. The header title
    // is then the only text in the whole container.
    const { container } = await openStory(ANDROID_PHONE, { stories: [], initialStoryIndex: 3 });
    expect(screen.getByTestId(TITLE_ID).textContent).toBe('');
    expect(container.textContent).toBe('Pollen');
  });

  it.each([
    ['a phone', ANDROID_PHONE, '13px'],
    ['a tablet', ANDROID_TABLET, '15px'],
  ])('on %s sizes the by-line %s', async (_label, device, size) => {
    await openStory(device);
    expect(getComputedStyle(screen.getByText('Nimbrook Weather Desk')).fontSize).toBe(size);
  });

  it('hides the location bar and refreshes the ad when it opens, and shows the bar again when it goes', async () => {
    const { calls, unmount } = await openStory(IOS_PHONE);
    expect(calls).toEqual(['hide bar', 'refresh ad']);
    unmount();
    expect(calls).toEqual(['hide bar', 'refresh ad', 'show bar']);
  });

  it('closes from the header: back to the list, refreshed, and a new ad', async () => {
    const { calls, sceneRouter, stack } = await openStory(IOS_PHONE);
    fireEvent.click(screen.getByTestId(BACK_ID));
    expect(sceneRouter.currentScene()).toBe('pollenDetailsView');
    // The pop carries an empty `refresh` object, and the uncovered scene ends up with exactly
    // those props.
    expect(stack.current().props).toEqual({});
    // No "show bar" yet: the scene is rendered directly here, not by the router, so the pop does
    // not unmount it and its cleanup has not run.
    expect(calls).toEqual(['hide bar', 'refresh ad', 'refresh ad']);
  });

  it('on Android closes on the back button, which goes no further', async () => {
    const { calls, sceneRouter, pressHardwareBack, unmount } = await openStory(ANDROID_PHONE);
    let handled = false;
    // The press changes state outside a React event, so `act` flushes the updates before the
    // assertions.
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(sceneRouter.currentScene()).toBe('pollenDetailsView');
    expect(calls).toEqual(['hide bar', 'refresh ad', 'refresh ad']);
    unmount();
    // Gone with the scene: the next press is the host's.
    expect(pressHardwareBack()).toBe(false);
  });

  it('off Android leaves the back button to the host', async () => {
    const { pressHardwareBack } = await openStory(IOS_PHONE);
    expect(pressHardwareBack()).toBe(false);
  });
});
