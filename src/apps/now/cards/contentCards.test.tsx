/*
 * Checks the weather news and featured videos cards from the outside: each test loads them for a
 * chosen device, renders them through the harness and reads what reaches the native navigation
 * manager. The press tests pass the list in directly and compare the sent position with the
 * pressed cell. The wrapper tests hold the data request open, check its options, then resolve it
 * and read the drawn cells, so they cover the way from request through store to screen. Requests
 * have to be held before the render, since mounting with an open gate sends them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '@/common/kit/testing/onDevice';

const id = (name: string) => `com.qova.common:id/${name}`;
const FEATURED = id('spotlight_content_featured_cell');
const CELL = id('spotlight_content_item_cell');

/**
 * The cards are imported inside the callback, so this file does not load their modules ahead of
 * onDevice. A static import at the top would evaluate them before a device is chosen, and the
 * phone and tablet rows could then no longer differ.
 */
async function loadCards(device = ANDROID_PHONE) {
  return onDevice(device, async () => ({
    ...(await import('./weatherNews/WeatherNews')),
    ...(await import('./featuredVideos/FeaturedVideos')),
    harness: await import('../testing/nowHarness'),
  }));
}

/**
 * Ids start at 100, so an id sent in place of a position fails: the entry at index 3 has Id 103.
 */
const stories = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ Id: 100 + at, Title: `Story ${at}`, ImageLink: `http://p.test/${at}` }));
/**
 * Videos keep their title under t and their picture under thumb, the two keys FeaturedVideos names
 * to the strip.
 */
const videos = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ Id: `vid-${at}`, t: `Video ${at}`, thumb: `http://p.test/v${at}` }));

type Loaded = Awaited<ReturnType<typeof loadCards>>;
/**
 * Each result is one navigate call's argument list, page first and parameters second.
 */
const navigations = (host: Loaded['host']) =>
  host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args);

/** The row's cells in order; on a phone the featured cell first. */
const cells = () => [...screen.queryAllByTestId(FEATURED), ...screen.queryAllByTestId(CELL)];

describe('the weather news card', () => {
  // The cell number and the sent index agree on both devices for different reasons. On a phone
  // cell 0 is the featured story, so the row's third entry is cell 3 and index 3; on a tablet
  // there is no featured cell, so the third entry is cell 2 and index 2.
  it.each([
    // device, stories, cell pressed (in featured-then-row order), index sent
    ['a phone, the featured story', ANDROID_PHONE, 20, 0, 0],
    ['a phone, the row third entry', ANDROID_PHONE, 20, 3, 3],
    ['a tablet, the third entry', ANDROID_TABLET, 20, 2, 2],
    ['a phone, one story', ANDROID_PHONE, 1, 0, 0],
  ])('on %s sends the position of the pressed story and the whole list', async (_l, device, count, cell, index) => {
    const { WeatherNews, harness, host } = await loadCards(device);
    const list = stories(count);
    harness.renderNow(<WeatherNews weatherNewsStories={list} />);
    fireEvent.click(cells()[cell]);
    expect(navigations(host)).toHaveLength(1);
    const [page, params] = navigations(host)[0] as [string, { index: number; data: unknown }];
    expect(page).toBe('weatherNewsDetailsView');
    expect(params.index).toBe(index);
    // Identity, not equal content: the card must hand over the very array it was given.
    expect(params.data).toBe(list);
  });

  // The last two columns are the expected numbers of featured and row cells: the one empty cell is
  // the featured cell on a phone and a row cell on a tablet.
  it.each([
    ['a phone', ANDROID_PHONE, 1, 0],
    ['a tablet', ANDROID_TABLET, 0, 1],
  ])('without stories on %s shows one empty cell that goes nowhere, and no header press', async (_l, device, f, c) => {
    const { WeatherNews, harness, host } = await loadCards(device);
    harness.renderNow(<WeatherNews weatherNewsStories={[]} />);
    expect(screen.queryAllByTestId(FEATURED)).toHaveLength(f);
    expect(screen.queryAllByTestId(CELL)).toHaveLength(c);
    fireEvent.click(cells()[0]);
    fireEvent.click(screen.getByText('WEATHER NEWS'));
    expect(navigations(host)).toEqual([]);
  });

  it('asks for the featured stories only while its gate is open, and draws what the slice holds', async () => {
    const { WeatherNewsWrapper, harness } = await loadCards();
    // Held requests stay pending until the test resolves them, so the state before the answer can
    // be checked.
    const requests = harness.holdRequests('getStories');
    const store = harness.makeNowStore({ ...harness.NOW_CONFIG, baseUrlWeatherNews: 'http://news.test' });
    const view = harness.renderNow(<WeatherNewsWrapper isApiEnabled={false} />, store);
    expect(requests).toHaveLength(0);
    view.rerender(<WeatherNewsWrapper isApiEnabled />);
    // The count went from zero to one on the rerender alone, so opening the gate on a mounted card
    // is enough to send the request.
    expect(requests).toHaveLength(1);
    expect(requests[0].options).toMatchObject({
      baseUrl: 'http://news.test',
      path: '/api/stories/v1/byCategories',
      category: 'featured',
      includeVideos: true,
      verbose: true,
      recordsLimit: 20,
    });
    // Awaiting act lets the store update and the redraw finish before the cells are read.
    await act(async () => requests[0].resolve(stories(3)));
    expect(cells().map((cell) => cell.textContent)).toEqual(['Story 0', 'Story 1', 'Story 2']);
  });
});

describe('the featured videos card', () => {
  // With four row cells drawn, a phone has five cells (0 to 4) and a tablet four (0 to 3), so the
  // fourth of the row is position 4 on one and 3 on the other.
  it.each([
    ['a phone, the featured video', ANDROID_PHONE, 0, 0],
    ['a phone, the fourth of the row', ANDROID_PHONE, 4, 4],
    ['a tablet, the fourth of the row', ANDROID_TABLET, 3, 3],
  ])('on %s sends the position of the pressed video', async (_l, device, cell, fromIndex) => {
    const { FeaturedVideos, harness, host } = await loadCards(device);
    harness.renderNow(<FeaturedVideos featuredVideoArray={videos(10)} />);
    // The row draws its first four entries at once; the rest as it scrolls (the browser test).
    expect(screen.getAllByTestId(CELL)).toHaveLength(4);
    fireEvent.click(cells()[cell]);
    expect(navigations(host)).toEqual([['featuredVideosDetailsView', { fromIndex }]]);
  });

  it('a press on the header sends the whole list as the playlist, an empty one too', async () => {
    const { FeaturedVideos, harness, host } = await loadCards();
    const list = videos(3);
    const view = harness.renderNow(<FeaturedVideos featuredVideoArray={list} />);
    fireEvent.click(screen.getByRole('button', { name: 'Featured Videos' }));
    view.rerender(<FeaturedVideos featuredVideoArray={[]} />);
    // The empty featured cell can be pressed but must send nothing: of the three clicks in this
    // test only the two on the header appear in the expected list.
    fireEvent.click(screen.getByTestId(FEATURED));
    fireEvent.click(screen.getByRole('button', { name: 'Featured Videos' }));
    const sent = navigations(host) as Array<[string, { playlist: unknown; fromIndex: number }]>;
    expect(sent.map(([page, params]) => [page, params.fromIndex, params.playlist])).toEqual([
      ['featuredVideosDetailsView', 0, list],
      ['featuredVideosDetailsView', 0, []],
    ]);
    // The comparison above is by content; this one also demands the same array.
    expect(sent[0][1].playlist).toBe(list);
  });

  it('asks for the first page of ten while its gate is open, and shows the play mark on every entry', async () => {
    const { FeaturedVideosWrapper, harness } = await loadCards();
    const requests = harness.holdRequests('getVideos');
    harness.renderNow(<FeaturedVideosWrapper isApiEnabled />);
    // Matching against a one-element array also fixes the length, so a second request would fail
    // here.
    expect(requests.map((request) => request.options)).toMatchObject([
      { baseUrl: 'http://content.test', page: 1, pageSize: 10, disablePagination: true },
    ]);
    await act(async () => requests[0].resolve(videos(4)));
    expect(cells().map((cell) => cell.textContent)).toEqual(['Video 0', 'Video 1', 'Video 2', 'Video 3']);
    // One featured cell and three row cells make the four marks, so the featured one carries a
    // mark too.
    expect(screen.getAllByTestId(id('spotlight_card_play_image'))).toHaveLength(4);
  });
});
