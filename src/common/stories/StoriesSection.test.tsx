/*
 * Renders the connected stories section against a real store and router for a chosen device, then
 * checks what is listed and what a tap does. `showSection` loads the modules, fills the store,
 * mounts a starting scene and returns the handles the tests need. The list tests flatten the
 * rendered tree into titles and ads to check ad positions. The selection tests read the router's
 * current scene and the log spy. Modules are reset after each test, because the device is fixed
 * when they load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '@/common/kit/testing/onDevice';
import { sampleStories } from './testing/storyFixtures';
import type { NewsStory } from './types';

/**
 * The scene registered with the router and also the section's `routeName`; a tap navigates only if
 * the two agree.
 */
const SCENE = 'airQualityStoryView';
const EVENT_DATA = { busDomain: 'airQuality', pageName: 'AirQualityDetails' };

async function showSection(
  device: typeof ANDROID_PHONE,
  stories: NewsStory[] | null,
  props: Record<string, unknown> = {},
) {
  // The section, store and router are imported together inside the callback so that they share one
  // set of module instances loaded for this device. A router imported at the top of the file could
  // be another instance, blind to the section's navigation.
  const loaded = await onDevice(device, async () => ({
    ...(await import('./StoriesSection')),
    ...(await import('@/common/store')),
    ...(await import('@/platform/router')),
    storiesLoaded: (await import('@data-layer/actions')).actionTypes.GET_STORIES.fulfilled,
  }));
  const store = loaded.configureStore();
  // With null nothing is dispatched, so the slice stays as it is before the first answer.
  if (stories)
    store.dispatch({ type: loaded.storiesLoaded, payload: stories, meta: { category: 'AirQuality' } } as never);
  // The story scene is registered and a different one mounted, so a change of current scene can
  // only come from the tap.
  loaded.sceneRouter.registerScenes([SCENE]);
  const stack = loaded.sceneRouter.mount('airQualityDetailsView');
  const logEvent = vi.fn();
  const view = render(
    <Provider store={store}>
      <loaded.StoriesSection
        routeName={SCENE}
        storyScreenTitle="Air Quality"
        isAdSupported
        adPlacementId="aqi-stories"
        noOfCellBeforeAds={3}
        logEvent={logEvent}
        eventData={EVENT_DATA}
        {...props}
      />
    </Provider>,
  );
  return { ...loaded, ...view, store, stack, logEvent };
}

// The story titles and ads in the order a person scrolls past them.
function readingOrder(container: HTMLElement): string[] {
  // One pass over every element: the test DOM does not keep document order for a list of selectors.
  return [...container.querySelectorAll('*')].flatMap((element) => {
    // Matches by prefix, so one check covers both banner sizes.
    if (element.getAttribute('aria-label')?.startsWith('Sample ad')) return ['ad'];
    // The first text element in the cell is taken as the title; the age and other texts are left
    // out of the order.
    if (element.getAttribute('data-testid') === 'com.qova.ios:id/story_container')
      return [element.querySelector('[dir="auto"]')?.textContent ?? ''];
    // An empty list adds nothing to the flattened result, so wrappers and inner elements
    // disappear.
    return [];
  });
}

afterEach(() => {
  // Without this the next `onDevice` import would get the cached modules, still set for the
  // previous device.
  vi.resetModules();
});

describe('the stories list', () => {
  // Seven stories at an interval of 3 give ads in the gaps after stories 3 and 6, hence two.
  // Separators exist only between items, so nothing follows Story 7.
  it('on a phone puts an ad after every third story but never after the last', async () => {
    const { container } = await showSection(ANDROID_PHONE, sampleStories(7));
    await waitFor(() => expect(screen.getAllByLabelText('Sample ad 300×250')).toHaveLength(2));
    expect(readingOrder(container)).toEqual([
      'Story 1',
      'Story 2',
      'Story 3',
      'ad',
      'Story 4',
      'Story 5',
      'Story 6',
      'ad',
      'Story 7',
    ]);
  });

  // Here a gap follows a row of two, so an interval of 6 means every third row. With 13 stories,
  // six titles fill positions 0 to 5 and the first ad is at 6; stories 7 to 12 take 7 to 12, the
  // second ad 13 and the last story 14, which makes 15 entries.
  it('on a tablet lays two stories to a row and puts a leaderboard after every sixth story', async () => {
    const { container } = await showSection(ANDROID_TABLET, sampleStories(13), { noOfCellBeforeAds: 6 });
    await waitFor(() => expect(screen.getAllByLabelText('Sample ad 728×90')).toHaveLength(2));
    const order = readingOrder(container);
    expect(order.indexOf('ad')).toBe(6);
    expect(order.lastIndexOf('ad')).toBe(13);
    expect(order).toHaveLength(15);
  });

  // Each row overrides one default of `showSection`; either one alone must suppress every ad.
  it.each([
    ['ads are not supported', { isAdSupported: false }],
    ['the placement is empty', { adPlacementId: '' }],
  ])('shows no ads when %s', async (_label, props) => {
    await showSection(ANDROID_PHONE, sampleStories(7), props);
    // Waiting for the last story first makes the check for missing ads meaningful, as the list has
    // been drawn by then.
    expect(await screen.findByText('Story 7')).toBeTruthy();
    expect(screen.queryByLabelText(/Sample ad/)).toBeNull();
  });

  // The slice's null becomes a constant empty array, so the list renders with no cells instead of
  // failing.
  it('shows an empty list without stories', async () => {
    const { container } = await showSection(ANDROID_PHONE, null);
    expect(readingOrder(container)).toEqual([]);
  });

  it("shows each story's title and age", async () => {
    // Only the first story loses its date; the second keeps the fixture's, so one render covers
    // both cases.
    await showSection(ANDROID_PHONE, [
      { ...sampleStories(1)[0], PublishedDateTimeUtc: undefined },
      ...sampleStories(2).slice(1),
    ]);
    // The parent's whole text equals the title, which proves that no age, not even a placeholder,
    // is drawn beside it.
    expect(screen.getByText('Story 1').parentElement?.textContent).toBe('Story 1');
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });
});

describe('selecting a story', () => {
  // The scene receives a list holding only the tapped story, so `initialStoryIndex` is 0 although
  // Story 3 sits at index 2 in the section.
  it('opens the tapped story alone in the screen\u2019s story scene and logs the article view', async () => {
    const stories = sampleStories(4);
    const refreshAdHandler = vi.fn();
    const { sceneRouter, stack, logEvent } = await showSection(ANDROID_PHONE, stories, { refreshAdHandler });
    fireEvent.click(screen.getByText('Story 3'));
    expect(sceneRouter.currentScene()).toBe(SCENE);
    // `toEqual` treats an undefined property like a missing one, so the `showLocationBarHandler`
    // entry shows only that no handler was passed.
    expect(stack.current().props).toEqual({
      initialStoryIndex: 0,
      refreshAdHandler,
      screenTitle: 'Air Quality',
      showLocationBarHandler: undefined,
      stories: [stories[2]],
    });
    // The article name is the story's `NodeAlias`, added on top of the screen's own event data.
    expect(logEvent).toHaveBeenCalledWith('user.article.view', {
      ...EVENT_DATA,
      articleName: '/stories/airquality/1003',
    });
  });

  // Navigation and logging are independent: a missing `routeName` skips only the route change. The
  // explicit undefined matters, because the props are spread last and so replace the helper's
  // default scene.
  it('without a scene key does not navigate but still logs, with an empty article name when the story has none', async () => {
    const stories = sampleStories(2).map((story) => ({ ...story, NodeAlias: undefined }));
    const { sceneRouter, logEvent } = await showSection(ANDROID_PHONE, stories, { routeName: undefined });
    fireEvent.click(screen.getByText('Story 2'));
    // Still the scene that `showSection` mounted.
    expect(sceneRouter.currentScene()).toBe('airQualityDetailsView');
    expect(logEvent).toHaveBeenCalledWith('user.article.view', { ...EVENT_DATA, articleName: '' });
  });
});
