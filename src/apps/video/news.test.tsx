/*
 * Checks the story date text, then draws the news pager on a store filled with five stories and
 * looks at its dots, host calls and analytics. The open helper installs the host, fills the store
 * and only then draws, because the pager fixes its first page on the first drawing. The last group
 * uses a store of its own to see the empty state and the change to pages once stories arrive.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { installTestHost, type TestHostOptions } from '@test-host';
import { actionTypes } from '@data-layer/actions';
import { setConfigSetting, store } from '@/common/store';
import { LanguageFrame } from '@/localisation';
import { pageAt } from '@/platform/pager';
import { storyDateText } from './newsText';
import { WeatherNewsDetailsView } from './WeatherNewsDetailsView';

describe('story texts', () => {
  // The time zone belongs to the whole process, so it is remembered here and put back after each
  // case.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  it.each([
    ['2024-03-07T14:05:00Z', '2024-03-7, 03:05 PM'],
    ['', ''],
    [undefined, ''],
  ])('dates %j as %j an hour ahead of UTC', (published, expected) => {
    process.env.TZ = 'Europe/Paris';
    expect(storyDateText(published)).toBe(expected);
  });
});

/**
 * Covers three shapes of VideoLinks: an empty list on story 1, one address on story 2 and no field
 * on the others.
 */
const stories = Array.from({ length: 5 }, (_, n) => ({
  Id: `s${n}`,
  Title: `Story ${n}`,
  ByLine: 'By the desk',
  Text: 'Text',
  ImageLink: `https://pictures/${n}.jpg`,
  ...(n === 1 ? { VideoLinks: [] } : n === 2 ? { VideoLinks: ['https://v/2.mp4'] } : {}),
  ContentTags: ['weather'],
}));

function open(config: Record<string, unknown>, device: TestHostOptions['device'] = {}) {
  const host = installTestHost({ device });
  store.dispatch({ type: actionTypes.GET_STORIES.fulfilled, payload: stories, meta: { category: 'featured' } });
  // The caller's settings are spread last, so a test can replace the default index 2, even with
  // undefined.
  store.dispatch(setConfigSetting({ selectedStoryIndex: 2, isAdSupported: false, ...config }));
  render(
    <Provider store={store}>
      <WeatherNewsDetailsView />
    </Provider>,
  );
  return host;
}

describe('news pager', () => {
  it('opens on the selected story with its dot active and hides the host banner on a phone', () => {
    const host = open({});
    const dots = screen.getByTestId('news_pager_dots');
    expect(dots.children).toHaveLength(5);
    // findIndex gives -1 when no dot is active, which the later test of an index past the end
    // relies on.
    expect([...dots.children].findIndex((dot) => dot.getAttribute('data-testid') === 'news_dot_active')).toBe(2);
    expect(host.callsTo('NMKRNDetailViewController', 'hideAdView')).toHaveLength(1);
    expect(host.analytics()).toContainEqual({ eventType: 'app.page.load', data: { pageName: 'Weather News' } });
  });

  it('keeps the host banner on a tablet', () => {
    const host = open({}, { isTablet: true });
    expect(host.callsTo('NMKRNDetailViewController', 'hideAdView')).toHaveLength(0);
  });

  it.each([
    ['no dot is active past the last story', 9, -1],
    ['a missing index opens the first story', undefined, 0],
  ])('%s', (_, selectedStoryIndex, active) => {
    open({ selectedStoryIndex });
    const dots = [...screen.getByTestId('news_pager_dots').children];
    expect(dots.findIndex((dot) => dot.getAttribute('data-testid') === 'news_dot_active')).toBe(active);
  });

  it('reads the page a settled offset stands on, in either direction', () => {
    // The arguments are offset, page width and page count. 800 / 400 gives page 2, and -800 gives
    // the same; 5000 / 400 is 12.5 and is held at the last page, 4; a width of 0 gives page 0
    // instead of a division by zero.
    expect([pageAt(800, 400, 5), pageAt(-800, 400, 5), pageAt(5000, 400, 5), pageAt(10, 0, 5)]).toEqual([2, 2, 4, 0]);
  });
});

describe('news pager opened without stories', () => {
  it('says so with a retry instead of staying blank, and pages once the stories arrive', async () => {
    installTestHost();
    const { configureStore } = await import('@/common/store');
    // The shared store still holds stories from the tests above, so the empty state needs a fresh
    // one.
    const own = configureStore();
    render(
      <Provider store={own}>
        <LanguageFrame render={() => <WeatherNewsDetailsView />} />
      </Provider>,
    );
    expect(screen.getByRole('alert').textContent).toBe('Data not available. Try again later');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // The stories are dispatched directly, without pressing retry, so the page must react to the
    // store and not to its own request.
    act(() => {
      own.dispatch({ type: actionTypes.GET_STORIES.fulfilled, payload: stories, meta: { category: 'featured' } });
    });
    expect(screen.queryByRole('alert')).toBeNull();
    // The pattern matches both news_dot and news_dot_active but not the container's
    // news_pager_dots, so five matches mean five dots.
    expect(screen.getAllByTestId(/news_dot/)).toHaveLength(5);
  });
});
