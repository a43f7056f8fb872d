/*
 * Exercises the air quality, cold and flu, weekend/weekday and outdoor sports cards, from their
 * text rules up to a press. Each test loads the card modules for a chosen device, then renders
 * either the plain card with props or its wrapper with a store. Wrapper tests that fetch hold the
 * request open, check its options and, where the answer matters, resolve it by hand. Presses are
 * judged by what reaches the test host: the analytics events and the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '@/common/kit/testing/onDevice';

const id = (name: string) => `com.qova.common:id/${name}`;

/**
 * The modules are imported inside the callback, not at the top of the file, so that values a
 * module works out while loading, such as a height chosen by device, are worked out under the
 * given device. The harness is imported there too, beside the cards that use it. The host the
 * tests take from the result is not in this object; onDevice supplies it.
 */
async function loadCards(device = ANDROID_PHONE) {
  return onDevice(device, async () => ({
    ...(await import('./airQuality/AQI')),
    ...(await import('./airQuality/aqiValues')),
    ...(await import('./coldFlu/ColdFlu')),
    ...(await import('./wewd/WEWD')),
    ...(await import('./outdoorSports/OutdoorSports')),
    harness: await import('../testing/nowHarness'),
  }));
}
/**
 * Derived from loadCards, so the helpers below follow any change to what it returns.
 */
type Loaded = Awaited<ReturnType<typeof loadCards>>;

/**
 * Both lists are complete, so comparing them with toEqual also catches a press that logs or
 * navigates twice. They are kept apart, which means the order of the log event and the navigation
 * is not checked here.
 */
const pressesOf = (host: Loaded['host']) => ({
  analytics: host.analytics(),
  navigations: host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args),
});
/**
 * The circle has no id of its own per card, so the search starts at the card's element, goes up to
 * its parent and looks down from there. The computed colour comes back in rgb form: '#E71218' is
 * read as 'rgb(231, 18, 24)'.
 */
const circleOf = (testId: string) =>
  getComputedStyle(
    screen
      .getByTestId(id(testId))
      .parentElement!.querySelector(`[data-testid="${id('spotlight_card_left_container')}"]`)!,
  ).backgroundColor;

describe('the air quality rules', () => {
  // Two kinds of nothing are told apart: a missing or empty code gives undefined, while a code
  // that is present but unknown gives an empty text. Matching is case-sensitive, so 'PM25' is
  // unknown, and 'constructor' shows that a property inherited by every object is not taken for a
  // pollutant.
  it.each([
    ['pm25', 'PM2.5'],
    ['pm10', 'PM10'],
    ['o3', 'O₃'],
    ['co', 'CO'],
    ['no2', 'NO₂'],
    ['so2', 'SO₂'],
    ['nh3', ''],
    ['PM25', ''],
    ['constructor', ''],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('the pollutant code %j shows %j', async (code, shown) => {
    const { dominantPollutantName } = await loadCards();
    expect(dominantPollutantName(code)).toBe(shown);
  });

  // Each band includes its lower bound: 19 is still Excellent and 20 is Fair, with further steps
  // at 40, 60 and 80. An index of 0 is a real reading, not a missing one, and 42.7 is shown
  // unrounded. Whatever is not a number turns both parts into dashes.
  it.each([
    [0, '0', 'Excellent'],
    [19, '19', 'Excellent'],
    [20, '20', 'Fair'],
    [39, '39', 'Fair'],
    [40, '40', 'Moderate'],
    [60, '60', 'Low'],
    [79, '79', 'Low'],
    [80, '80', 'Poor'],
    [150, '150', 'Poor'],
    [42.7, '42.7', 'Moderate'],
    [undefined, '--', '--'],
    [null, '--', '--'],
    ['', '--', '--'],
    [Number.NaN, '--', '--'],
    ['abc', '--', '--'],
  ])('the index %j shows %j and %j', async (index, value, level) => {
    const { aqiIndexLine, harness } = await loadCards();
    harness.makeNowStore();
    expect(aqiIndexLine(index)).toEqual({ value, level });
  });
});

describe('the air quality card', () => {
  // Grey belongs to the card without a reading; once there is an index, an empty colour gives
  // yellow instead. The plain card takes the pollutant as display text, 'O₃', since turning codes
  // into names happens before it.
  it.each([
    ['before any reading', {}, 'rgb(175, 175, 175)', '-- | --', ''],
    ['a reading without a colour', { aqiColor: '', aqiIndex: 30 }, 'rgb(250, 197, 47)', '30 | Fair', ''],
    [
      'a reading in its band',
      { aqiColor: '#E71218', aqiIndex: 71, dominantPollutant: 'O₃' },
      'rgb(231, 18, 24)',
      '71 | Low',
      'O₃',
    ],
  ])('%s', async (_label, props, circle, line, pollutant) => {
    const { AQI, harness } = await loadCards();
    harness.renderNow(<AQI {...props} onClick={() => undefined} />);
    expect(screen.getByTestId(id('aqi_spotlight_card_index_text')).textContent).toBe(line);
    expect(screen.getByTestId(id('aqi_spotlight_card_top_triggers_value_text')).textContent).toBe(pollutant);
    expect(circleOf('aqi_spotlight_card')).toBe(circle);
    expect(screen.getByText('Data Powered by BreezoMeter')).toBeTruthy();
  });

  // The width is checked in both cases because the sponsor picture shares the card with the
  // pollutant and must not change its room. The doubled percent sign prints as a single one in the
  // test's title.
  it.each([
    [true, 1],
    [false, 0],
  ])('with ads %s shows %i sponsor pictures, the pollutant keeping its 40 %% width', async (ads, logos) => {
    const { AQI, harness } = await loadCards();
    const store = harness.makeNowStore({ ...harness.NOW_CONFIG, isAdSupported: ads });
    harness.renderNow(<AQI aqiIndex={3} dominantPollutant="CO" onClick={() => undefined} />, store);
    expect(screen.queryAllByRole('img', { name: 'Sponsor' })).toHaveLength(logos);
    expect(getComputedStyle(screen.getByTestId(id('aqi_spotlight_card_top_triggers_value_text'))).width).toBe('40%');
  });

  it('loads the reading, names its pollutant, and a press logs and opens the details', async () => {
    const { AQIWrapper, harness, host } = await loadCards();
    const requests = harness.holdRequests('getCurrentAirQualityByLatLon');
    const store = harness.makeNowStore({ ...harness.NOW_CONFIG, baseUrlAQI: 'http://aqi.test' });
    harness.renderNow(<AQIWrapper isApiEnabled />, store);
    // Matching against an array of one also fixes the number of requests, while further options on
    // that request are allowed.
    expect(requests.map((request) => request.options)).toMatchObject([
      { baseUrl: 'http://aqi.test', isCached: true, verbose: true },
    ]);
    // Resolving inside an awaited act lets the promise callbacks and the renders they cause finish
    // before the texts are read. Index 55 falls in the band from 40 to below 60, hence Moderate,
    // and the code 'no2' becomes 'NO₂'.
    await act(async () =>
      requests[0].resolve({ aqi: { index: 55, color: '#FAC52F' }, dominantPollutant: { canonicalName: 'no2' } }),
    );
    expect(screen.getByTestId(id('aqi_spotlight_card_index_text')).textContent).toBe('55 | Moderate');
    expect(screen.getByTestId(id('aqi_spotlight_card_top_triggers_value_text')).textContent).toBe('NO₂');
    fireEvent.click(screen.getByRole('button', { name: /^Map, / }));
    expect(pressesOf(host)).toEqual({
      analytics: [
        { eventType: 'user.card.click', data: { busDomain: 'aqi', pageName: 'NowFragment', cardName: 'aqi' } },
      ],
      navigations: [['airQualityDetailsView', {}]],
    });
  });
});

describe('the cold and flu card', () => {
  // The extra fields are spread last so that they win: passing ImageLink as undefined takes the
  // picture away from an otherwise full story.
  const story = (n: number, extra: Record<string, unknown> = {}) => ({
    Id: n,
    Title: `Flu story ${n}`,
    ImageLink: `http://p.test/${n}`,
    ...extra,
  });

  // Only the first story counts. Without its picture the title is left out as well, and a second
  // story is not shown even when it has both.
  it.each([
    ['no stories', [], false, null],
    ['a first story without a picture', [story(1, { ImageLink: undefined })], false, null],
    ['several stories', [story(1), story(2)], true, 'Flu story 1'],
  ])('with %s', async (_label, stories, picture, title) => {
    const { ColdFlu, harness } = await loadCards();
    harness.renderNow(<ColdFlu storiesArray={stories} onClick={() => undefined} />);
    expect(screen.queryAllByTestId(id('spotlight_card_full_size_thumbnail'))).toHaveLength(picture ? 1 : 0);
    // A missing overlay makes the optional chain undefined, which toBe would not accept for the
    // table's null.
    expect(screen.queryByTestId(id('spotlight_card_overlay_text'))?.textContent ?? null).toBe(title);
    expect(screen.queryByText('Flu story 2')).toBeNull();
  });

  it.each([
    ['a phone', ANDROID_PHONE, '202px'],
    ['a tablet', ANDROID_TABLET, '170px'],
  ])(
    'asks for ten stories, keeps a full-height picture area on %s and a press opens the topic',
    async (_l, device, h) => {
      const { ColdFluWrapper, harness, host } = await loadCards(device);
      const requests = harness.holdRequests('getColdFluStories');
      const store = harness.makeNowStore({
        ...harness.NOW_CONFIG,
        baseUrlStories: 'http://stories.test',
        storiesUrlPath: '/stories/path',
      });
      harness.renderNow(<ColdFluWrapper isApiEnabled />, store);
      expect(requests.map((request) => request.options)).toMatchObject([
        {
          baseUrl: 'http://stories.test',
          path: '/stories/path',
          category: 'Cold-and-Flu',
          includeVideos: false,
          verbose: true,
          recordsLimit: 10,
        },
      ]);
      // The request is still unanswered here, so the height is the one the card keeps before any
      // story arrives: 202 on a phone and 170 on a tablet.
      expect(getComputedStyle(screen.getByTestId(id('spotlight_card_image_item_container'))).height).toBe(h);
      fireEvent.click(screen.getByTestId(id('cold_flu_spotlight_card')));
      expect(pressesOf(host)).toEqual({
        analytics: [
          {
            eventType: 'user.card.click',
            data: { busDomain: 'Cold & Flu', pageName: 'NowFragment', cardName: 'coldflu' },
          },
        ],
        navigations: [['coldFluDetailsView', {}]],
      });
    },
  );
});

describe('the weekend/weekday card', () => {
  // The wrapper's own requests are switched off, so the title can change only through the action
  // dispatched below. One press comes before that action and one after it, the first on the card
  // and the second on its button, and both must give the same event and the same autoPlay
  // parameter.
  it('reads as a weekday until the details load a weekend outlook, and always asks to play', async () => {
    const { WEWDWrapper, harness, host } = await loadCards();
    const store = harness.makeNowStore();
    harness.renderNow(<WEWDWrapper isApiEnabled={false} />, store);
    expect(screen.getByText('Weekday Weather Outlook')).toBeTruthy();
    fireEvent.click(screen.getByTestId(id('wewd_spotlight_card')));
    act(() => {
      store.dispatch({ type: 'GET_WEEKDAY_WEEKEND_FORECAST_FULFILLED', payload: { iwe: true } });
    });
    expect(screen.getByText('Weekend Weather Outlook')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Weekend/Weekday' }));
    const click = {
      eventType: 'user.card.click',
      data: { busDomain: 'Weekend/Weekday', pageName: 'Weekend/Weekday', cardName: 'Weekend/Weekday' },
    };
    expect(pressesOf(host)).toEqual({
      analytics: [click, click],
      navigations: [
        ['wewdDetailsView', { autoPlay: true }],
        ['wewdDetailsView', { autoPlay: true }],
      ],
    });
  });
});

describe('the outdoor sports card', () => {
  // The index must be a whole number of number type: 0 is shown, while 6.5 and '7' turn into
  // dashes. Each part falls back by itself, so the fraction still keeps its level, tip and colour,
  // giving '-- | Good'. Empty texts count as missing, and an empty colour gives the grey circle.
  it.each([
    ['no data yet', {}, '-- | --', '--', 'rgb(175, 175, 175)'],
    ['an index of 0', { ind: 0, il: 'Poor', sft: 'Stay in', cl: '#E71218' }, '0 | Poor', 'Stay in', 'rgb(231, 18, 24)'],
    ['a fraction', { ind: 6.5, il: 'Good', sft: 'Go', cl: '#518439' }, '-- | Good', 'Go', 'rgb(81, 132, 57)'],
    ['an index in a text', { ind: '7', il: '', sft: '', cl: '' }, '-- | --', '--', 'rgb(175, 175, 175)'],
  ])('with %s', async (_label, given, line, tip, circle) => {
    // The cases have different shapes; this type makes each field optional so that it can be read
    // from any of them.
    const values: { cl?: string; ind?: unknown; il?: string; sft?: string } = given;
    const { OutdoorSports, harness } = await loadCards();
    harness.renderNow(
      <OutdoorSports
        outdoorSportsIconColor={values.cl}
        outdoorSportsIndex={values.ind}
        outdoorSportsIdentifer={values.il}
        outdoorSportsCondition={values.sft}
      />,
    );
    expect(screen.getByTestId(id('outdoor_spotlight_card_index_text')).textContent).toBe(line);
    expect(screen.getByTestId(id('outdoor_spotlight_card_condition_text')).textContent).toBe(tip);
    expect(circleOf('outdoor_spotlight_card')).toBe(circle);
  });

  it.each([
    ['shows the sponsor picture, whose press is the card press', true],
    ['leaves the sponsor out; the card still takes the press', false],
  ])('when the host asks for it %s', async (_label, sponsor) => {
    const { OutdoorSportsWrapper, harness, host } = await loadCards();
    const requests = harness.holdRequests('getOutdoorSportSummaryDataByLatLon');
    const store = harness.makeNowStore({
      ...harness.NOW_CONFIG,
      baseUrlOutdoorsports: 'http://sports.test',
      rudoziWeatherOutdoorSportsUI: sponsor,
    });
    harness.renderNow(<OutdoorSportsWrapper isApiEnabled />, store);
    expect(requests.map((request) => request.options)).toMatchObject([
      { baseUrl: 'http://sports.test', isCached: true, verbose: false },
    ]);
    const logos = screen.queryAllByRole('img', { name: 'Sponsor' });
    expect(logos).toHaveLength(sponsor ? 1 : 0);
    // With a sponsor the press lands on the picture, otherwise on the card. Both expect exactly
    // one event and one navigation, so a press on the picture must not be counted again by the
    // card around it.
    fireEvent.click(logos[0] ?? screen.getByTestId('now_outdoor_sports_card'));
    expect(pressesOf(host)).toEqual({
      analytics: [
        {
          eventType: 'user.card.click',
          data: { busDomain: 'NowOutdoorSports', pageName: 'NowFragment', cardName: 'OutdoorSports' },
        },
      ],
      navigations: [['outdoorSportsDetailsView', {}]],
    });
  });
});
