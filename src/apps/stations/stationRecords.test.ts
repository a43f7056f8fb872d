/*
 * Checks how compact station answers become named records, first through the unpacking function
 * directly and then through the two selector factories over a faked root state. The cases feed
 * answers with gaps, stray elements and repeated keys, and pin which values survive and which
 * station is found. Two cases compare object identity or generated keys, because caching and key
 * creation are part of what callers see.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '@/common/store/rootReducer';
import {
  selectAllStationsObservationData,
  selectStationObservationData,
  unpackCompactQuivaAllStationsObsContent,
} from './stationRecords';
import { answerOf, fullObservation, fullStation, gappyAnswer } from './testing/stationFixtures';

/**
 * Only the one slice the selectors read is filled, so the double cast stands in for the rest of
 * the root state.
 */
const stateWith = (answer: unknown) =>
  ({ allStationsObservation: { allStationObservationData: answer } }) as unknown as RootState;

describe('unpacking a compact station record', () => {
  it('names every field, keeps 0 as a value and reads the wind speed from the observation', () => {
    const record = unpackCompactQuivaAllStationsObsContent({
      stationInformation: { so: fullObservation, ws: fullStation },
    });
    expect(record).toMatchObject({
      stationKey: 'NB1000-2026122811',
      temperatureCurrent: 72.5,
      humidityCurrent: 0,
      windSpeed: 9,
      windGustDirection: 350,
      stationName: 'Harbour Station',
      iconCode: '12',
      timeZoneAbbreviation: 'EST',
    });
    // 19 observation fields, 9 station fields and the key make 29, so a code dropped from either
    // table fails here even if the values above still match.
    expect(Object.keys(record ?? {})).toHaveLength(29);
  });

  it('gives nothing for no record, and station fields alone with a fresh key for a record without an observation', () => {
    expect(unpackCompactQuivaAllStationsObsContent({ stationInformation: undefined })).toBeUndefined();
    const input = { ws: fullStation };
    const first = unpackCompactQuivaAllStationsObsContent({ stationInformation: input });
    const second = unpackCompactQuivaAllStationsObsContent({ stationInformation: input });
    expect(first?.stationName).toBe('Harbour Station');
    expect(first?.temperatureCurrent).toBeUndefined();
    // Unpacking the same input twice must give two keys, since a key is made per call and not
    // derived from the content.
    expect(first?.stationKey).not.toBe(second?.stationKey);
  });
});

describe('the station selectors', () => {
  it.each([
    ['no answer yet', null],
    ['an answer without c', {}],
    ['an answer without it', { c: {} }],
  ])('give an empty list and no station for %s', (_case, answer) => {
    const state = stateWith(answer);
    expect(selectAllStationsObservationData()(state)).toEqual([]);
    expect(selectStationObservationData({ stationKey: 'NB1000-2026122811' })(state)).toBeUndefined();
  });

  it('hand back the very same list while the slice is the same record, and factories do not share', () => {
    const state = stateWith(gappyAnswer());
    const select = selectAllStationsObservationData();
    const list = select(state);
    // The root object is new but the slice inside it is the same reference, which is what the
    // cache compares.
    expect(select({ ...state } as RootState)).toBe(list);
    expect(selectAllStationsObservationData()(state)).not.toBe(list);
  });

  it('drop an element of the list that is no record, keeping the others in order', () => {
    // Four elements go in and two come out: null and 7 are dropped, while the last one stays
    // although it has no observation.
    const state = stateWith(answerOf(null, { so: fullObservation, ws: fullStation }, 7, { ws: fullStation }));
    const list = selectAllStationsObservationData()(state);
    expect(list.map((record) => record.stationName)).toEqual(['Harbour Station', 'Harbour Station']);
    expect(list[0].stationKey).toBe('NB1000-2026122811');
  });

  it('find the first station by its stored key, never by a generated one', () => {
    const twins = answerOf(
      { so: { k: 'twin', t: 1 }, ws: { sn: 'First' } },
      { so: { k: 'twin', t: 2 }, ws: { sn: 'Second' } },
      { so: { t: 3 }, ws: { sn: 'Keyless' } },
    );
    const state = stateWith(twins);
    expect(selectStationObservationData({ stationKey: 'twin' })(state)?.stationName).toBe('First');
    // The third station has no stored key, so the list shows it under a made-up one. The lookup
    // compares the raw stored keys and therefore cannot find it.
    const generated = selectAllStationsObservationData()(state)[2].stationKey;
    expect(selectStationObservationData({ stationKey: generated })(state)).toBeUndefined();
    expect(selectStationObservationData({})(state)).toBeUndefined();
  });
});
