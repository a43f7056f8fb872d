/*
 * Checks how launch properties are read by kind, first through `readLaunchConfig` alone and then
 * through the `config` reducer that stores the result. The table compares the record read and the
 * paths of the faults found. The reducer tests add what depends on earlier state: a faulty value
 * clears an older one, except for the members the slice itself owns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/common/logging/Logger';
import { setConfigSetting, setShallowConfigSetting } from './actions';
import { readLaunchConfig } from './launchConfig';
import { config, type ConfigState } from './reducers/config';
import { selectAuthId, selectLatitude } from './selectors/configSelectors';

// Several tests spy on the logger without restoring it, so the call counts would otherwise run on
// into the next test.
afterEach(() => vi.restoreAllMocks());

const write = (...settings: Record<string, unknown>[]): ConfigState =>
  settings.reduce<ConfigState>(
    (state, next) => config(state, setConfigSetting(next)),
    config(undefined, { type: '@init', payload: null }),
  );

describe('reading launch properties by kind', () => {
  // The columns are the test name, the settings written, the record expected, and the paths of the
  // values reported as faults, in the order they are met.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'keys it does not name pass unchanged',
      { rnExtra: { a: [1] }, flagLike: 'yes' },
      { rnExtra: { a: [1] }, flagLike: 'yes' },
      [],
    ],
    [
      'flags of any kind pass: they are read by whether they are set',
      { isAltivoVersion: 'yes' },
      { isAltivoVersion: 'yes' },
      [],
    ],
    ['a coordinate of its kind', { latitude: 43.65, longitude: -79.38 }, { latitude: 43.65, longitude: -79.38 }, []],
    [
      'a coordinate written as a decimal text is that number',
      { latitude: '43.65', longitude: ' -79.38 ' },
      { latitude: 43.65, longitude: -79.38 },
      [],
    ],
    [
      'a coordinate that is no decimal number',
      { latitude: 'north', longitude: '0x10' },
      { latitude: undefined, longitude: undefined },
      ['latitude', 'longitude'],
    ],
    [
      'null is not given, and no fault',
      { latitude: null, stdParameters: null },
      { latitude: undefined, stdParameters: undefined },
      [],
    ],
    [
      'a record that is a text',
      { stdParameters: 'en-us', unitParameters: [1, 2] },
      { stdParameters: undefined, unitParameters: undefined },
      ['stdParameters', 'unitParameters'],
    ],
    [
      'a member of a record',
      { authParameters: { authid: { id: 1 }, secretKey: 'S', extra: 1 } },
      { authParameters: { authid: undefined, secretKey: 'S', extra: 1 } },
      ['authParameters.authid'],
    ],
    [
      'a member inside a feature entry',
      { pollen: { authParameters: { secretKey: true }, commuterTabIndex: 'two', cardTitle: 'Pollen' } },
      { pollen: { authParameters: { secretKey: undefined }, commuterTabIndex: undefined, cardTitle: 'Pollen' } },
      ['pollen.authParameters.secretKey', 'pollen.commuterTabIndex'],
    ],
    ['a feature entry that is no record', { commuter: 'on' }, { commuter: undefined }, ['commuter']],
    [
      'every base address is a text, at the top and in an entry',
      { baseUrlForecast: 4300, airQuality: { baseUrlAQI: ['x'] } },
      { baseUrlForecast: undefined, airQuality: { baseUrlAQI: undefined } },
      ['baseUrlForecast', 'airQuality.baseUrlAQI'],
    ],
    [
      'a member record of an unnamed key is not read',
      { unitParameters: { temperatureUnit: '1', baseUrlX: 1 } },
      { unitParameters: { temperatureUnit: '1', baseUrlX: 1 } },
      [],
    ],
    [
      'ids and timestamps as text or number',
      { stationId: 72503, providerId: 'p', hourlyTimestamp: '17', dailyTimestamp: {} },
      { stationId: 72503, providerId: 'p', hourlyTimestamp: '17', dailyTimestamp: undefined },
      ['dailyTimestamp'],
    ],
  ])('%s', (_name, settings, expected, faultyPaths) => {
    const { config: read, problems } = readLaunchConfig(settings);
    // Strict equality tells a key holding `undefined` from a key left out. The difference matters:
    // only a key that is present can replace an earlier value when the write is merged.
    expect(read).toStrictEqual(expected);
    expect(problems.map((problem) => problem.path)).toEqual(faultyPaths);
  });

  // Launch properties can hold secrets and problems are logged, so a problem carries a path and
  // two kind names but nothing of the value itself.
  it('names the kind expected and the kind received, never the value', () => {
    const { problems } = readLaunchConfig({ secret: { value: 'hunter2' } });
    expect(problems).toEqual([{ path: 'secret', expected: 'text or number', received: 'object' }]);
    expect(JSON.stringify(problems)).not.toContain('hunter2');
  });
});

describe('the config write', () => {
  it('logs one error per write that holds values of the wrong kind', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    write({ latitude: 'north', longitude: 'west', locale: 'CA' });
    expect(error).toHaveBeenCalledTimes(1);
    // The second argument of the log call is the list of problems: `latitude` and `longitude`, but
    // not `locale`, which is a proper text.
    expect(error.mock.calls[0][1]).toHaveLength(2);
    write({ latitude: 1 });
    expect(error).toHaveBeenCalledTimes(1);
  });

  // The second write stores `undefined` over 40.7 and over the id `A`, so the selectors fall back
  // to 0 and an empty text. Had the faulty keys been dropped instead, the merge would have kept
  // the old values.
  it('clears an earlier value with one of the wrong kind, as a missing one reads', () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const state = write(
      { latitude: 40.7, authParameters: { authid: 'A' } },
      { latitude: 'north', authParameters: { authid: [] } },
    );
    expect(selectLatitude({ config: state })).toBe(0);
    expect(selectAuthId({ config: state }, 'pollen')).toBe('');
  });

  // `isLoading` and `shallow` are the exception: a value of another kind is left out of the write
  // altogether, so the merge keeps what the slice holds.
  it('keeps the slice own members when a write gives them another kind', () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const before = config(write({}), setShallowConfigSetting({ userPreferencesValidLocations: [1] }));
    // `yes` is no flag and `none` is no record, yet `locale` in the same write still arrives: a
    // fault costs its own key, not the whole write.
    const after = config(before, setConfigSetting({ isLoading: 'yes', shallow: 'none', locale: 'DE' }));
    expect(after).toMatchObject({ isLoading: false, shallow: { userPreferencesValidLocations: [1] }, locale: 'DE' });
  });
});
