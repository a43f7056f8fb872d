// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AsyncActionType } from '../baseClasses/AsyncAction';
import * as T from '../actions/types';
import { clearFireProperties, selectHurricane, setNowContentData, setUserSettingsData } from '../actions/plain';
import { DATA_SLICE_NAMES, type DataSliceName } from './sliceNames';
import { reducers } from '.';

type AnyState = Record<string, unknown>;
/**
 * One helper drives all the slices. The cast drops each slice's own state type, so members can be
 * looked up by the names listed in `REQUESTS`.
 */
const reduce = (
  slice: DataSliceName,
  state: AnyState | undefined,
  action: { type: string; payload?: unknown; meta?: unknown },
) => (reducers[slice] as unknown as (state: AnyState | undefined, action: unknown) => AnyState)(state, action);
/**
 * With no state and a type the slice does not handle, the reducer hands back its initial state, so
 * the tests need no access to the initial records themselves.
 */
const initial = (slice: DataSliceName) => reduce(slice, undefined, { type: '@@INIT' });

/**
 * This is already a plain record, so the tests expect it in the error member with the same
 * content. The case of a thrown Error is tested separately.
 */
const failure = { name: 'DataStatusError', message: 'The data service answered 500', status: 500 };

// slice, request type, member that holds the answer, flags up while in flight, member of the error
const REQUESTS: [DataSliceName, AsyncActionType, string, string[], string][] = [
  ['nowConditions', T.GET_NOW_CONDITIONS, 'nowConditions', ['isFetching', 'nowConditionsIsRefreshing'], 'lastError'],
  ['forecast', T.GET_DAILY_FORECAST_BY_LATLON, 'daily', ['isFetching'], 'lastError'],
  [
    'hourlyForecastV5',
    T.GET_FULL_HOURLY_FORECAST,
    'fullHourlyData',
    ['fullHourlyForecastIsRefreshing'],
    'fullHourlyLastError',
  ],
  ['selectedStationObservations', T.GET_STATION_OBSERVATIONS, 'data', ['isFetching'], 'lastError'],
  ['averageObs', T.GET_AVERAGE_OBS, 'averageObs', ['isFetching'], 'lastError'],
  ['historicalObs', T.GET_HISTORICAL_OBS, 'historicalObs', ['isFetching'], 'lastError'],
  ['currentStationObs', T.GET_CURRENT_STATION_OBS, 'currentStationObs', ['isFetching'], 'lastError'],
  ['precipitation', T.GET_PRECIPITATION_MONTHLY, 'precipitationMonthly', ['monthlyIsFetching'], 'lastError'],
  ['precipitation', T.GET_PRECIPITATION_YEARLY, 'precipitationYearly', ['yearlyIsFetching'], 'lastError'],
  ['allStationsObservation', T.GET_ALL_STATIONS_OBSERVATION, 'allStationObservationData', ['isFetching'], 'lastError'],
  ['almanac', T.GET_ALMANAC, 'almanac', ['isFetching'], 'lastError'],
  ['uv', T.GET_UV, 'uv', ['isFetching'], 'lastError'],
  ['lightning', T.GET_LIGHTNING, 'lightning', ['isFetching'], 'lastError'],
  ['pollen', T.GET_POLLEN, 'pollen', ['isFetching'], 'lastError'],
  ['airQuality', T.GET_CURRENT_AIR_QUALITY, 'currentAirQuality', ['isFetching'], 'lastError'],
  ['airQuality', T.REFRESH_CURRENT_AIR_QUALITY, 'currentAirQuality', ['currentAirQualityIsRefreshing'], 'lastError'],
  ['airQuality', T.REFRESH_AIR_QUALITY_FORECAST, 'airQualityForecast', ['airQualityForecastIsRefreshing'], 'lastError'],
  ['fire', T.GET_LOCAL_FIRE_INFO, 'localFireInfo', ['isFetching'], 'lastError'],
  ['fire', T.GET_ACTIVE_FIRES, 'activeFires', ['isFetching'], 'lastError'],
  ['fire', T.GET_FIRE_PROPERTIES, 'selectedFire', ['selectedFireIsFetching'], 'lastError'],
  ['outdoorSports', T.GET_OUTDOOR_SPORT_SUMMARY, 'outdoorSportsSummaryData', ['isFetching'], 'lastError'],
  ['outdoorSports', T.GET_OUTDOOR_SPORT_DETAIL, 'outdoorSportsDetailData', ['detailIsRefreshing'], 'lastError'],
  ['outdoorSports', T.GET_OUTDOOR_SPORT_LEGEND, 'outdoorSportsLegendData', ['isFetching'], 'lastError'],
  ['weekdayWeekend', T.GET_WEEKDAY_WEEKEND_FORECAST, 'weekdayWeekend', ['isFetching'], 'lastError'],
  ['stories', T.GET_STORIES, 'stories', ['isFetching'], 'lastError'],
  ['coldFluStories', T.GET_COLD_FLU_STORIES, 'coldFluStories', ['isFetching'], 'lastError'],
  ['video', T.GET_VIDEOS, 'videos', ['isFetching'], 'lastError'],
  ['weatherCam', T.GET_WEATHER_CAMS, 'list', ['listIsRefreshing'], 'lastError'],
  ['weatherCam', T.GET_WEATHER_CAM_DETAIL, 'detail', ['detailIsRefreshing'], 'lastError'],
  ['trafficCam', T.GET_TRAFFIC_CAMS, 'list', ['listIsRefreshing'], 'lastError'],
  ['trafficCam', T.GET_TRAFFIC_CAM_STREAM, 'stream', ['streamIsRefreshing'], 'lastError'],
  ['roadForecast', T.GET_ROAD_FORECAST, 'roadForecast', ['isFetching'], 'lastError'],
  ['hurricane', T.GET_HURRICANE_LEGEND, 'legend', ['legendIsFetching'], 'legendError'],
  ['hurricaneOutlookSummary', T.GET_HURRICANE_OUTLOOK_SUMMARY, 'data', ['isFetching'], 'requestError'],
  ['hurricaneOutlookBulletin', T.GET_HURRICANE_OUTLOOK_BULLETIN, 'data', ['isFetching'], 'lastError'],
  ['map', T.GET_LAYER_LEGEND, 'legend', ['isFetchingLayerLegend'], 'layerLegendError'],
  ['mapFeatures', T.GET_FEATURE_DETAILS, 'features', ['detailIsRefreshing'], 'lastError'],
  ['contentManagementTemplate', T.GET_CONTENT_MANAGEMENT_TEMPLATE, 'iconTemplate', ['isFetching'], 'lastError'],
  ['storedLocation', T.GET_STORED_LOCATION_LIST, 'storedLocationList', ['isFetching'], 'lastError'],
  ['storedLocation', T.UPDATE_STORED_LOCATION, 'storedLocationList', ['isUpdating'], 'lastError'],
  ['userSettings', T.GET_USER_SETTINGS, 'userSettings', ['isFetching'], 'lastError'],
  ['userSettings', T.UPDATE_USER_SETTINGS, 'userSettings', ['isUpdating'], 'lastError'],
  ['nowContent', T.GET_NOW_CONTENT, 'nowContent', ['isFetching'], 'lastError'],
  ['nowContent', T.GET_NOW_CONTENT_SETTINGS, 'nowContentSettings', ['settingsIsFetching'], 'settingsError'],
  ['nowContent', T.UPDATE_NOW_CONTENT_SETTINGS, 'nowContentSettings', ['settingsIsFetching'], 'settingsError'],
];

// Answers whose slice member is a reshaped part rather than the answer itself.
const LEGEND = { val: { layerId: 'radar', layerComponents: [] } };
/**
 * Each entry pairs the payload to send with the value expected in the slice, keyed by the base of
 * the action type. The legend slice keeps `val` and drops the wrapper, so the two halves differ.
 */
const ANSWERS: Partial<Record<string, [unknown, unknown]>> = {
  [T.GET_LAYER_LEGEND.base]: [LEGEND, LEGEND.val],
};

/**
 * Returns the payload to dispatch and the value the slice should then hold. Rounds 1 and 2 give
 * `[{ round: 1, ... }]` and `[{ round: 2, ... }]`, which differ in content, while a type listed in
 * `ANSWERS` gives the same pair whatever the round.
 */
function answerFor(type: AsyncActionType, round: number): [unknown, unknown] {
  const answer = ANSWERS[type.base];
  if (answer) return answer;
  // The value does not look like real service data. That is enough here because these requests are
  // expected to store the payload as it comes, and including the type keeps values of different
  // requests apart.
  const value = [{ round, type: type.base }];
  return [value, value];
}

describe('the data slices', () => {
  it('are all 32, each a pure reducer that returns its own state for an unknown action', () => {
    // Comparing arrays checks order as well as content, so a slice added to `reducers` must stand
    // at the same place in `DATA_SLICE_NAMES`.
    expect(Object.keys(reducers)).toEqual([...DATA_SLICE_NAMES]);
    for (const slice of DATA_SLICE_NAMES) {
      const state = initial(slice);
      // `toBe` asks for the same object, not an equal copy. A new object for an unrelated action
      // would look like a change to anything that compares state by reference.
      expect(reduce(slice, state, { type: 'SOMETHING_ELSE' })).toBe(state);
      // A Map or a Date would come back from JSON in another form and fail here, so the initial
      // state has to consist of plain data.
      expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    }
  });

  // Every row of the table runs through the same five tests. A new request that follows the common
  // pattern needs only a row here, while one that reshapes its answer also needs an entry in
  // `ANSWERS`.
  describe.each(REQUESTS)('%s on %o', (slice, type, member, flags, errorMember) => {
    const [answer, stored] = answerFor(type, 1);
    // Built once per row while the tests are being collected, then shared by them. This works only
    // as long as the reducers copy state and do not write into it.
    const loaded = reduce(slice, initial(slice), { type: type.fulfilled, payload: answer });

    it('fulfilled: stores the answer and clears the flags', () => {
      // There was no pending action before this answer, so storing it must not depend on one
      // having been seen.
      expect(loaded[member]).toEqual(stored);
      for (const flag of flags) expect(loaded[flag]).toBe(false);
    });

    it('refresh: raises the flags and keeps the previous answer on screen', () => {
      // The refresh starts from a loaded slice, which is what makes the check on the kept answer
      // meaningful.
      const refreshing = reduce(slice, loaded, { type: type.pending });
      for (const flag of flags) expect(refreshing[flag]).toBe(true);
      expect(refreshing[member]).toEqual(stored);
      // The state passed in must be untouched: its flag is still down although the new state has
      // it up.
      expect(loaded[flags[0]]).toBe(false);
    });

    it('rejected: keeps the answer, records a plain error, and a later success clears it', () => {
      // The pending step raises the flags first. Without it they would be down already and the
      // checks after the failure would prove nothing.
      const failed = reduce(slice, reduce(slice, loaded, { type: type.pending }), {
        type: type.rejected,
        payload: failure,
      });
      expect(failed[errorMember]).toEqual(failure);
      // A failed refresh leaves the old answer in place, so data and error can be present in the
      // slice together.
      expect(failed[member]).toEqual(stored);
      for (const flag of flags) expect(failed[flag]).toBe(false);
      const recovered = reduce(slice, failed, { type: type.fulfilled, payload: answer });
      // Stored locations use an empty record for "no error", so their `lastError` can be read into
      // without a null check. The other slices go back to null.
      expect(recovered[errorMember]).toEqual(slice === 'storedLocation' ? {} : null);
    });

    it('fulfilled again: an answer equal in content keeps the stored one, a changed one replaces it', () => {
      // `structuredClone` gives equal content under a new reference, so the identity check below
      // can pass only if the reducer compared contents and kept its old object.
      const again = reduce(slice, reduce(slice, loaded, { type: type.pending }), {
        type: type.fulfilled,
        payload: structuredClone(answer),
      });
      // Keeping the reference matters to readers that compare by identity: an unchanged answer
      // gives them no reason to redraw.
      expect(again[member]).toBe(loaded[member]);
      const [changed, changedStored] = answerFor(type, 2);
      // Starting from `again` shows that keeping an equal answer does not stop the next, different
      // one from being stored.
      const replaced = reduce(slice, again, { type: type.fulfilled, payload: changed });
      expect(replaced[member]).toEqual(changedStored);
      // Some slices store a fixed record whatever the round: the same record then.
      expect(replaced[member] === loaded[member]).toBe(JSON.stringify(changedStored) === JSON.stringify(stored));
    });

    it('rejected with a thrown Error: stores only a plain name and message', () => {
      // An Error object is not plain data, and its message may quote a full request URL. The
      // stored record must therefore get its own name and message.
      const failed = reduce(slice, loaded, { type: type.rejected, payload: new Error('https://host/?secret=x') });
      expect(failed[errorMember]).toEqual({ name: 'DataNetworkError', message: expect.any(String) });
      // The message is matched above as any string, so this line is what proves that the URL text
      // did not get through.
      expect(JSON.stringify(failed[errorMember])).not.toContain('secret');
    });
  });
});

describe('slice rules beyond the common request', () => {
  const story = (id: number) => ({ Id: id, Title: `Story ${id}` });

  it('keeps featured stories apart from the other categories', () => {
    // The category in `meta` decides where an answer goes. Both answers use the same action type,
    // so without it the second would be indistinguishable from the first.
    let state = initial('stories');
    state = reduce('stories', state, {
      type: T.GET_STORIES.fulfilled,
      payload: [story(1)],
      meta: { category: 'featured' },
    });
    state = reduce('stories', state, {
      type: T.GET_STORIES.fulfilled,
      payload: [story(2)],
      meta: { category: 'Hurricane' },
    });
    // The Hurricane answer came later and still left the featured list as it was. It went to
    // `stories`, while the record by category holds both.
    expect(state.featuredStories).toEqual([story(1)]);
    expect(state.stories).toEqual([story(2)]);
    expect(state.storiesByCategory).toEqual({ featured: [story(1)], Hurricane: [story(2)] });
  });

  // The short property names are the ones the hurricane slice reads: `n` becomes the name, `tn`
  // the type, and `dtype` 3 marks the current position.
  const feature = (id: string, dtype: number, name = `Storm ${id}`) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [-70, 25] },
    properties: { id, n: name, tn: 'Hurricane', dtype },
  });
  // Storm a has its current position second and storm b has it first, so finding the point cannot
  // rely on its place in the list.
  const storms = {
    type: 'FeatureCollection',
    features: [feature('a', 1), feature('a', 3), feature('b', 3), feature('b', 6)],
  };

  it('makes the first storm current, keeps a chosen one across reloads, and selects by id', () => {
    let state = reduce('hurricane', initial('hurricane'), { type: T.GET_HURRICANES.fulfilled, payload: storms });
    // Four features fold into two summaries, because features with the same id belong to one
    // storm.
    expect(state.hurricanes).toEqual([
      { id: 'a', name: 'Storm a', type: 'Hurricane' },
      { id: 'b', name: 'Storm b', type: 'Hurricane' },
    ]);
    expect(state.currentHurricane).toMatchObject({ id: 'a' });
    // The expected point is the second feature of storm a, with `dtype` 3, and not the first one
    // carrying its id.
    expect(state.currentTrackPointGeoJson).toEqual(feature('a', 3));
    state = reduce('hurricane', state, selectHurricane('b'));
    expect(state.currentTrackPointGeoJson).toEqual(feature('b', 3));
    // The same collection arrives again. Storm b is looked up by id in the new list, so the
    // fallback to the first entry, a, is not used.
    state = reduce('hurricane', state, { type: T.GET_HURRICANES.fulfilled, payload: storms });
    expect(state.currentHurricane).toMatchObject({ id: 'b' });
    // An id that is not in the list returns the same state object, so storm b stays selected.
    expect(reduce('hurricane', state, selectHurricane('gone'))).toBe(state);
  });

  it('sets the storm error on failure and clears it on success, with hurricaneIsFetching in step', () => {
    // This request raises two flags, `isFetching` and `hurricaneIsFetching`. The table covers
    // requests with one answer member, so the storm list is tested here.
    const pending = reduce('hurricane', initial('hurricane'), { type: T.GET_HURRICANES.pending });
    expect(pending.hurricaneIsFetching).toBe(true);
    const failed = reduce('hurricane', pending, { type: T.GET_HURRICANES.rejected, payload: failure });
    expect([failed.hurricaneIsFetching, failed.lastError]).toEqual([false, failure]);
    expect(reduce('hurricane', failed, { type: T.GET_HURRICANES.fulfilled, payload: storms }).lastError).toBeNull();
  });

  it('keeps the map metadata of the layer asked last, ignoring a late answer for an earlier one', () => {
    const ask = (layerId: string) => ({ type: T.GET_MAP_METADATA.pending, meta: { layerId } });
    const answer = (layerId: string) => ({
      type: T.GET_MAP_METADATA.fulfilled,
      payload: { layer: { id: layerId } },
      meta: { layerId },
    });
    let state = reduce('map', reduce('map', initial('map'), ask('radar')), ask('temperature'));
    // Temperature settles first, which leaves radar as the late answer that has to be dropped.
    state = reduce('map', state, answer('temperature'));
    state = reduce('map', state, answer('radar'));
    expect(state.metadata).toEqual({ layer: { id: 'temperature' } });
    expect(state.isFetchingMapMetadata).toBe(false);
  });

  it('starts the map with an empty layer list and fills layers and default layer from the answer', () => {
    // An empty array instead of null lets a reader loop over the layers before the first answer is
    // in.
    expect(initial('map').layers).toEqual([]);
    // Both values sit under `result` in the payload and become separate members of the slice.
    const state = reduce('map', initial('map'), {
      type: T.GET_MAP_LAYERS.fulfilled,
      payload: { result: { layers: [{ id: 'radar' }], defaultLayer: 'radar' } },
    });
    expect([state.layers, state.defaultLayer]).toEqual([[{ id: 'radar' }], 'radar']);
  });

  it('keeps the alerts legend answer and its flag in one record', () => {
    // Before the first answer the record holds the flag alone. `Result` joins it once the request
    // is fulfilled, so readers must allow for its absence.
    const pending = reduce('map', initial('map'), { type: T.GET_ALERTS_LEGEND.pending });
    expect(pending.alertsLegend).toEqual({ isFetchingAlertsLegend: true });
    const Result = { val: [{ Type: 'Flood', LineColor: '#00f', FillColor: '#00f' }] };
    expect(reduce('map', pending, { type: T.GET_ALERTS_LEGEND.fulfilled, payload: { Result } }).alertsLegend).toEqual({
      Result,
      isFetchingAlertsLegend: false,
    });
  });

  it('empties the selected fire', () => {
    // A fire is loaded first, because null is also the starting value and the check would
    // otherwise pass without any clearing.
    const loaded = reduce('fire', initial('fire'), {
      type: T.GET_FIRE_PROPERTIES.fulfilled,
      payload: { features: [] },
    });
    expect(reduce('fire', loaded, clearFireProperties()).selectedFire).toBeNull();
  });

  const settings = { TemperatureUnit: 'cDeg', DistanceUnit: 'km' };
  // The payload passes through the action creator, which checks it. For a broken value the reducer
  // gets nothing and keeps its state, so the expected null is the untouched initial value.
  it.each([
    ['a settings record', settings, settings],
    ['text from broken storage', '{"TemperatureUnit":', null],
    ['a record with a field of the wrong type', { TemperatureUnit: 2 }, null],
    ['nothing', undefined, null],
  ])('setUserSettingsData with %s', (_label, payload, expected) => {
    expect(reduce('userSettings', initial('userSettings'), setUserSettingsData(payload)).userSettings).toEqual(
      expected,
    );
  });

  // Card lists follow the same path as the settings: a value of the wrong shape is dropped by the
  // creator, and `nowContent` stays at its initial null.
  const cards = [{ t: 'HEADER', n: 'Header', ih: false, ch: [], api: null }];
  it.each([
    ['a card list', cards, cards],
    ['a record instead of a list', { t: 'HEADER' }, null],
    ['nothing', undefined, null],
  ])('setNowContentData with %s', (_label, payload, expected) => {
    expect(reduce('nowContent', initial('nowContent'), setNowContentData(payload)).nowContent).toEqual(expected);
  });

  it('reports a stored-location failure as a record with members, and none as an empty record', () => {
    // `toEqual` tells an empty record from null, so this fails if the slice falls back to the
    // usual null.
    expect(initial('storedLocation').lastError).toEqual({});
  });
});
