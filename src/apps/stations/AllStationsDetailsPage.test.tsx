/*
 * Checks the station details page at two levels: the plain text helpers against tables of inputs,
 * and the whole sheet against a filled store. The sheet tests go through a small opener component
 * that owns the station key, because the page opens on the change from no key to a key. Store data
 * is replaced while the sheet stands open to show that it reads through the key and not from a
 * copy. A test host, installed before each test, records the ad calls and page events that the
 * last test counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import {
  AllStationsDetailsPage,
  TemperatureView,
  detailUnitTexts,
  directionText,
  nowCurrentTempTestId,
  temperatureUnitLook,
} from './AllStationsDetailsPage';
import { answerOf, fullObservation, fullStation, gappyAnswer } from './testing/stationFixtures';
import { fillStations, makeStationsStore, renderWithStore, sampleConfig } from './testing/stationsStore';

let host: TestHost;
beforeAll(installEnglishCatalogues);
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => vi.restoreAllMocks());

describe('the details texts', () => {
  // 0 is a number yet reads as missing, the same as null and undefined. 350 wraps round to N, and
  // 22.5 lies exactly on NNE.
  it.each([
    [0, '--'],
    [undefined, '--'],
    [null, '--'],
    [350, 'N'],
    [22.5, 'NNE'],
    [180, 'S'],
  ])('a direction of %j reads %s', (degrees, text) => {
    expect(directionText(degrees)).toBe(text);
  });

  // The three units treat an unusable code differently. Temperature code 7 gives undefined, while
  // pressure and speed code 0 are read as code 1 and give inHg and mph.
  it.each([
    [
      { temperatureUnit: 1, pressureUnit: 2, speedUnit: 3 },
      { bigTemperature: '℉', pressure: 'mb', speed: 'kn' },
    ],
    [
      { temperatureUnit: 7, pressureUnit: 0, speedUnit: 0 },
      { bigTemperature: undefined, pressure: 'inHg', speed: 'mph' },
    ],
    [{}, { bigTemperature: undefined, pressure: 'inHg', speed: 'mph' }],
  ])('unit codes %j give %j', (units, texts) => {
    expect(detailUnitTexts(units)).toEqual(texts);
  });

  // Worked for 56: 0.3 * 56 is 16.8, cut to 16, and 2.8 * 16 gives 44.8. Rounding instead of
  // cutting would give 17 here and fail.
  it.each([
    [72, 21, 58.8],
    [100, 30, 84],
    [60, 18, 50.4],
    [56, 16, 44.8],
  ])('digits of %i carry a unit of %i on a line of %d', (fontSize, unitSize, lineHeight) => {
    expect(temperatureUnitLook(fontSize)).toEqual({ fontSize: unitSize, lineHeight });
  });

  it('shows the temperature with its test id and the plain degree sign by default', () => {
    render(<TemperatureView temp="72.5" />);
    expect(screen.getByTestId(nowCurrentTempTestId).textContent).toBe('72.5');
    expect(screen.getByText('°')).toBeTruthy();
  });
});

/**
 * Plays the part of the list page: it holds the key, passes it down and puts it back to null on
 * close. The key 'gone' stands for a station that has left the data.
 */
function Opener() {
  const [stationKey, setStationKey] = useState<string | null>(null);
  return (
    <>
      <button type="button" onClick={() => setStationKey(fullObservation.k)}>
        open
      </button>
      <button type="button" onClick={() => setStationKey('gone')}>
        open missing
      </button>
      <AllStationsDetailsPage
        isModalVisible={stationKey !== null}
        stationKey={stationKey}
        onModalClose={() => setStationKey(null)}
      />
    </>
  );
}

describe('the station details sheet', () => {
  // The default answer is built anew on each call, so one test's data does not carry over to the
  // next.
  function openSheet(config: Record<string, unknown> = sampleConfig, answer: unknown = gappyAnswer()) {
    const store = makeStationsStore(config);
    fillStations(store, answer);
    renderWithStore(<Opener />, store);
    return store;
  }

  it('shows the station as sent, and follows new data for the same key', () => {
    const store = openSheet();
    fireEvent.click(screen.getByText('open'));
    // The name stands both in the modal's header and in the top row of the conditions.
    expect(screen.getAllByText('Harbour Station')).toHaveLength(2);
    expect(screen.getByTestId(nowCurrentTempTestId).textContent).toBe('72.5');
    expect(screen.getByText('℉')).toBeTruthy();
    expect(screen.getByText('Feels Like 74°')).toBeTruthy();
    expect(screen.getByText('Hi: 80° | Lo: 61°')).toBeTruthy();
    expect(screen.getByText('88% | 40%')).toBeTruthy();
    expect(screen.getByText('29.92')).toBeTruthy();
    expect(screen.getByText('30.01 | 29.85')).toBeTruthy();
    expect(screen.getByText('NNE')).toBeTruthy();
    expect(screen.getByText('6:42 AM')).toBeTruthy();
    // The key stays the same and only the slice changes, so the new 60 can reach the open sheet
    // through its selector alone.
    fillStations(store, answerOf({ so: { ...fullObservation, t: 60 }, ws: fullStation }));
    expect(screen.getByTestId(nowCurrentTempTestId).textContent).toBe('60');
  });

  it('opens with "--" everywhere for a key the slice no longer holds', () => {
    // The slice does hold a station here, but not under 'gone', so the page renders without a
    // record.
    openSheet(sampleConfig, answerOf({ so: { ...fullObservation, t: null }, ws: fullStation }));
    fireEvent.click(screen.getByText('open missing'));
    expect(screen.getAllByText('--').length).toBeGreaterThan(5);
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('asks for the ad and logs the page once per opening', async () => {
    openSheet({ ...sampleConfig, tempest: { shouldRenderTempestBannerAdvertisements: true } });
    // Closing between the rounds returns the key to null, which is what makes the second round
    // count as a new opening. The empty async act lets pending effects and promises settle before
    // the sheet closes.
    for (let opening = 0; opening < 2; opening += 1) {
      fireEvent.click(screen.getByText('open'));
      await act(async () => {});
      fireEvent.click(screen.getByText('Close'));
    }
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAdForPage').map((call) => call.args)).toEqual([
      ['StationDetailView', 'All Stations'],
      ['StationDetailView', 'All Stations'],
    ]);
    expect(host.analytics().filter((event) => event.eventType === 'app.page.load')).toHaveLength(2);
  });
});
