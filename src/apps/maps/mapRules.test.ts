// The map screen's rules as tables: legend, animation bar, region handling, restore steps, picker.
import { describe, expect, it } from 'vitest';
import { resetDeviceLocale, setDeviceLocale } from '@/platform/locale/testing';
import { fmlFor, conditionPictureName } from './forecastCalloutView';
import { scrollTargetOf } from './layerControlV2';
import {
  colorSetsOf,
  legendColorsAndLabels,
  legendTitle,
  placeholderHeight,
  stopOffsets,
  unitMatchedSets,
} from './legendRules';
import { labelledSlots, refreshesAdAt, slotLabel } from './mapSlider';
import { regionUpdate, storedOpacityOf, unitVariantOf } from './MapScreen';
import { belowLayerFor, nextIOSHeight } from './mapScreenView';
import type { LayerLegend, MapLayerEntry, MapMetadata } from './mapRecords';
import { computeLoopTime, playableAnimation } from './sliderAnimateButton';
import { windRows } from './windLayer/WindLayerCallout';
import { windTileAddress } from './windLayer/windTileAddress';
import { selectedScaleOf } from './zoomLevelControlV2';

/**
 * Labels are the positions as text, so stops('#a', '#b') carries '0' and '1', the labels expected
 * further down.
 */
const stops = (...colors: string[]) => colors.map((color, i) => ({ color, label: String(i) }));
/**
 * The two temperature sets differ in unit type, name and colours, so a case can tell which was
 * picked. The abbreviation is the part that the title shows in brackets.
 */
const F = { unitType: 'english', unitName: 'Degree Fahrenheit', unitAbbreviation: '°F', colorStops: stops('#a', '#b') };
const C = { unitType: 'metric', unitName: 'Degree Celcius', unitAbbreviation: '°C', colorStops: stops('#c', '#d') };
const miles = { unitType: 'english', unitName: 'Miles', colorStops: stops('#e') };
const km = { unitType: 'metric', unitName: 'Kilometers', colorStops: stops('#f') };
/**
 * Has no unitType, so it can be recognised by its unit name alone.
 */
const index = { unitName: 'Index', colorStops: stops('#g') };
/**
 * The precipitation sets have no unit name; their precipType serves as the label instead.
 */
const rain = { precipType: 'Rain', colorStops: stops('#r1', '#r2') };
const snow = { precipType: 'Snow', colorStops: stops('#s1') };

describe('the legend', () => {
  it.each([
    ['Celsius chosen from Fahrenheit then Celsius', [F, C], { temperatureUnit: 2 }, [C]],
    ['Fahrenheit for unit 1', [F, C], { temperatureUnit: 1 }, [F]],
    ['the first set when no set is the user unit', [miles, km], { speedUnit: 3 }, [miles]],
    ['an Index set whatever the units', [miles, index], { speedUnit: 3 }, [index]],
    ['every set when the first has no unit name', [rain, snow], { precipitationUnit: 1 }, [rain, snow]],
    ['nothing from nothing', [], {}, []],
  ])('uses %s', (_case, sets, units, expected) => {
    // With speed unit 3 neither Miles nor Kilometers matches, so the first set is used rather than
    // none. The precipitation sets pass through whole, since each one is a further part of the
    // same scale.
    expect(unitMatchedSets(sets, units)).toEqual(expected);
  });

  it.each([
    ['a unit set: its stops and labels, the first set alone', [F, C], ['#a', '#b'], ['0', '1']],
    ['precipitation runs: every stop, one label per type', [rain, snow], ['#r1', '#r2', '#s1'], ['Rain', 'Snow']],
    ['no sets', [], [], []],
  ])('draws %s', (_case, sets, colors, labels) => {
    // Two unit sets are alternatives, so just the first is drawn. Precipitation sets are joined:
    // two rain stops and one snow stop give three colours but two labels.
    expect(legendColorsAndLabels(sets)).toEqual({ colors, labels });
  });

  it('spreads n colours at 100·i/n percent and keeps a placeholder only for layers with a full legend', () => {
    // The last of four colours starts at 75, not 100, so each colour has an equal share of the
    // bar.
    expect(stopOffsets(4)).toEqual([0, 25, 50, 75]);
    // Radar stands here for a layer with a full legend; the other four reserve no height.
    expect(['satellite', 'usvissat', 'dta', 'lightning', 'radar'].map(placeholderHeight)).toEqual([0, 0, 0, 0, 24]);
  });

  // The times are Unix seconds one hour apart, so the two titles differ in any zone.
  const slots = [
    { id: 'a', time: 1767000000 },
    { id: 'b', time: 1767003600 },
  ];
  // The default slot is also the first slot, so an index outside the list ends up with the time of
  // index 0.
  const metadata = { layer: { label: 'Temperature' }, defaultSlot: slots[0], animation: { slots } } as MapMetadata;

  it.each([
    ['the slot at the index', 1, /^TEMPERATURE \(°C\) \| \d\d\/\d\d\/\d\d \| \d\d:\d\d (AM|PM)$/],
    ['the default slot for an index outside the list', 7, /^TEMPERATURE \(°C\) \| /],
  ])('titles %s', (_case, at, pattern) => {
    // Only the shape is matched, because the written date and time depend on the zone of the
    // machine that runs the test.
    expect(legendTitle(metadata, [C], at)).toMatch(pattern);
  });

  it.each([
    ['Asia/Tokyo', '12/29/25 | 06:20 PM'],
    ['America/Toronto', '12/29/25 | 04:20 AM'],
  ])('writes the slot time in the device’s zone, here %s', (timeZone, written) => {
    setDeviceLocale({ timeZone });
    // The reset sits in finally so that a failed expectation cannot leave its zone in force for
    // the cases after it.
    try {
      // 1767000000 is 09:20 UTC on 29 December 2025: nine hours ahead in Tokyo gives 06:20 PM,
      // five behind in Toronto gives 04:20 AM.
      expect(legendTitle(metadata, [C], 0)).toBe(`TEMPERATURE (°C) | ${written}`);
    } finally {
      resetDeviceLocale();
    }
  });

  it('moves the title time with the slot and shows no time part without metadata (never 1970)', () => {
    expect(legendTitle(metadata, [C], 0)).not.toBe(legendTitle(metadata, [C], 1));
    // Missing metadata gives an empty title, and a label without slots gives the label alone, with
    // no dangling separator.
    expect(legendTitle(null, [], null)).toBe('');
    expect(legendTitle({ layer: { label: 'Radar' } } as MapMetadata, [], null)).toBe('RADAR');
  });

  it('reads the colour sets of the first component', () => {
    // The sets lie under the first component's legendData; a null legend gives an empty list, so
    // callers can go on without a check.
    const legend = { layerComponents: [{ legendData: { colors: [F] } }] } as LayerLegend;
    expect(colorSetsOf(legend)).toEqual([F]);
    expect(colorSetsOf(null)).toEqual([]);
  });
});

describe('the animation bar', () => {
  it.each([
    [0, 4, true],
    [4, 4, true],
    [8, 4, true],
    [5, 4, false],
    [0, undefined, true],
    [4, undefined, false],
    [3, 0, false],
  ])('at slot %s with every %s refreshes the ad: %s', (at, every, expected) => {
    // Slots 0, 4 and 8 are multiples of 4 and refresh; 5 is not. Without an interval slot 0 still
    // refreshes but slot 4 does not, and an interval of 0 must not refresh at slot 3.
    expect(refreshesAdAt(at, every)).toBe(expected);
  });

  // Ten minutes lie between neighbouring slots, and the id carries the index so that the expected
  // lists are easy to read.
  const slot = (i: number) => ({ id: `s${i}`, time: 1767000000 + i * 600 });
  const twelve = Array.from({ length: 12 }, (_, i) => slot(i));
  it.each([
    ['one slot: none', [slot(0)], 'radar', []],
    ['two slots: first and last, also on radar', [slot(0), slot(1)], 'radar', ['s0', 's1']],
    ['radar with 12: first, middle (5) and last', twelve, 'radar', ['s0', 's5', 's11']],
    ['another layer with 12: first and last', twelve, 'Observed.Temperature', ['s0', 's11']],
  ])('labels %s', (_case, slots, layer, ids) => {
    // Twelve slots run from s0 to s11, and the middle one is s5, half of 11 rounded down. With two
    // slots on radar the same sum gives 0, which is already the first label, so no third label
    // appears.
    expect(labelledSlots(slots, layer).map((s) => s.id)).toEqual(ids);
  });

  it('reads "Now" only on a radar layer at the Now time', () => {
    // The slot's own time is passed as the Now time throughout, so the layer name alone decides
    // between "Now" and a clock time.
    const now = slot(11);
    expect(slotLabel(now, now.time, 'radar')).toBe('Now');
    expect(slotLabel(now, now.time, 'radar-combined-global')).toBe('Now');
    expect(slotLabel(now, now.time, 'Observed.Temperature')).toMatch(/^\d{1,2}:\d\d (AM|PM)$/);
  });

  it.each([
    [0.5, 500],
    [0, 0],
    [null, 850],
    [undefined, 850],
  ])('times %s s as %s ms', (seconds, ms) => {
    // Seconds become milliseconds. A real 0 stays 0, so the 850 ms fallback is for a missing value
    // and not for any falsy one.
    expect(computeLoopTime(seconds)).toBe(ms);
  });

  it('plays only metadata that can animate and carries its animation record', () => {
    const animation = { slots: [], interval: 1 };
    // toBe checks identity: the record comes back as the same object, not a copy. Both the flag
    // and the record are needed, as the next two cases show.
    expect(playableAnimation({ canAnimate: true, animation } as MapMetadata)).toBe(animation);
    expect(playableAnimation({ canAnimate: true } as MapMetadata)).toBeUndefined();
    expect(playableAnimation({ canAnimate: false, animation } as MapMetadata)).toBeUndefined();
  });
});

describe('region changes', () => {
  // Builds a region event in GeoJSON order, longitude before latitude, with the north-east corner
  // first in the bounds. The defaults let a case vary the zoom alone.
  const region = (
    zoomLevel: unknown,
    coordinates: unknown = [-79.4, 43.6],
    visibleBounds: unknown = [
      [-70, 50],
      [-90, 40],
    ],
  ) =>
    ({ type: 'Feature', geometry: { type: 'Point', coordinates }, properties: { zoomLevel, visibleBounds } }) as never;

  it.each([
    ['12 → 11.6 saves nothing (it rounds to 12)', 11.6, 12, undefined],
    ['12 → 10.4 saves 10', 10.4, 12, 10],
    ['10.4 → 10.4 saves 10 again, since 10 differs from 10.4', 10.4, 10.4, 10],
    ['halves round upward', 4.5, 12, 5],
    ['a zoom that rounds to 0 is not saved', 0.2, 12, undefined],
    ['a missing zoom is not saved', undefined, 12, undefined],
  ])('%s', (_case, zoom, held, saved) => {
    // The rounded zoom is compared with the held one as it stands, unrounded. From 12, 11.6 rounds
    // to 12 and nothing is saved; from 10.4, 10.4 rounds to 10, which differs, so 10 is saved
    // again.
    expect(regionUpdate(region(zoom), held).saveZoom).toBe(saved);
  });

  it('keeps the unrounded zoom, the centre as latitude and longitude and the bounds as north, east, south, west', () => {
    // The pair [-79.4, 43.6] has to be swapped into latitude 43.6 and longitude -79.4; the zoom
    // stays 10.4 even though 10 is what gets saved.
    expect(regionUpdate(region(10.4), 12)).toEqual({
      saveZoom: 10,
      zoom: 10.4,
      center: { latitude: 43.6, longitude: -79.4 },
      bounds: { north: 50, east: -70, south: 40, west: -90 },
    });
  });

  it('skips a centre or bounds of the wrong shape', () => {
    // The centre lacks its latitude and the bounds their second corner; each is dropped instead of
    // being filled with partial values.
    const { center, bounds } = regionUpdate(region(10, [1], [[1, 2]]), 12);
    expect([center, bounds]).toEqual([undefined, undefined]);
  });
});

describe('restoring the map', () => {
  // Matching is case-sensitive: 'Radar' is in the list, while 'radar' is not and has no English
  // variant either.
  const ids = ['Radar', 'Observed.Temperature', 'Observed.Pressure.SeaLevel.English'];
  it.each([
    ['an English id the list lacks, to the plain one', 'Observed.Temperature.English', 'Observed.Temperature'],
    [
      'a plain id the list lacks, to the English one',
      'Observed.Pressure.SeaLevel',
      'Observed.Pressure.SeaLevel.English',
    ],
    ['an id the list has, nowhere', 'Radar', undefined],
    ['an id with neither variant, nowhere', 'radar', undefined],
  ])('moves %s', (_case, current, expected) => {
    // The result is an id to move to, so undefined means the current one stays, whether the list
    // has it or offers no variant of it.
    expect(unitVariantOf(current, ids)).toBe(expected);
  });

  it.each([
    ['a stored 0.4 as text', { mapLayerOpacity: '0.4' }, 0.4],
    ['a stored 0', { mapLayerOpacity: '0' }, undefined],
    ['a negative value', { mapLayerOpacity: '-0.2' }, undefined],
    ['not a number', { mapLayerOpacity: 'dim' }, undefined],
    ['the opacity already shown', { mapLayerOpacity: '0.7' }, undefined],
    ['no entry', null, undefined],
  ])('applies %s as %s', (_case, entry, expected) => {
    // The second argument, 0.7, is the opacity on show. A stored value equal to it changes
    // nothing, and a stored 0, which would make the layer invisible, is not applied.
    expect(storedOpacityOf(entry, 0.7)).toBe(expected);
  });
});

describe('the screen view', () => {
  it.each([
    ['TrafficDay', 'admin-3-4-boundaries-bg'],
    ['SatelliteStreet', 'admin-1-boundary-bg'],
    ['Street', 'admin-1-boundary-bg'],
  ])('puts the weather layer of %s below %s', (style, below) => {
    expect(belowLayerFor(style)).toBe(below);
  });

  it.each([
    ['a rise of exactly the phone banner is ignored', 700, { width: 390, height: 800 }, 50, undefined],
    ['a rise of exactly the tablet banner is ignored', 700, { width: 390, height: 880 }, 90, undefined],
    ['a rise of 120 is taken, less the banner in portrait', 700, { width: 390, height: 870 }, 50, 820],
    ['landscape keeps the whole height, raised to a whole px', 700, { width: 900, height: 390.2 }, 50, 391],
  ])('on iOS, %s', (_case, held, layout, banner, expected) => {
    // Portrait 800 less 50 is 750, a rise of 50 over 700, and 880 less 90 is 790, a rise of 90:
    // both are ignored. 870 less 50 gives 820, a rise of 120, which is taken. In landscape no
    // banner comes off, and 390.2 is raised to 391.
    expect(nextIOSHeight(held, layout, banner)).toBe(expected);
  });
});

describe('the panels', () => {
  // vIds are lower case and ids upper case, so 'F' can match an entry's id but no vId.
  const layers = ['a', 'b', 'c', 'd', 'e', 'f'].map((vId) => ({ vId, id: vId.toUpperCase() }) as MapLayerEntry);
  it.each([
    ['the fourth row stays at the top', 'd', undefined],
    ['the fifth row is scrolled to', 'e', 4],
    ['an id matching only an entry id is not scrolled to', 'F', undefined],
    ['an unknown id stays at the top', 'x', undefined],
  ])('%s', (_case, current, expected) => {
    // The target is a zero-based row index: 'd' has index 3 and needs no scrolling, 'e' has index
    // 4 and is the first that does.
    expect(scrollTargetOf(layers, current)).toBe(expected);
  });

  it.each([
    [11.6, 12],
    [12.4, 12],
    [4.5, 5],
    [8, 8],
    ['3', 3],
  ])('outlines the scale of zoom %s as %s', (zoom, level) => {
    // Rounds to the nearest whole level with halves upward, and takes a zoom held as text: '3'
    // gives the number 3, since toBe would tell the two apart.
    expect(selectedScaleOf(zoom)).toBe(level);
  });
});

describe('the callouts', () => {
  it.each([
    ['My Location', undefined, undefined, true],
    ['My Location', 's1', undefined, true],
    ['My Location', 's1', 2, false],
    ['Home', undefined, undefined, false],
  ])('asks %s (station %s, provider %s) with fml %s', (name, station, provider, fml) => {
    // In these cases the flag is on for the name 'My Location' unless both station and provider
    // are known; a station alone leaves it on.
    expect(fmlFor(name, station, provider)).toBe(fml);
  });

  it.each([
    [7, 'cond007'],
    [32, 'cond032'],
    [123, 'cond123'],
    [undefined, 'cond999'],
    ['', 'cond999'],
  ])('pictures code %s as %s', (code, name) => {
    // Codes are padded to three digits, so 7 becomes 007; a missing or empty code takes the
    // picture for 999.
    expect(conditionPictureName(code)).toBe(name);
  });

  it.each([
    ['calm, due north', { ws: 0, wd: 0, su: 2, flt: 0, tu: 2 }, { speed: '0KPH', direction: 'N', feelsLike: '0℃' }],
    ['the speed unit absent counts as MPH', { ws: 12, wd: 90 }, { speed: '12MPH', direction: 'E', feelsLike: '-' }],
    ['nothing known', {}, { speed: '-', direction: '-', feelsLike: '-' }],
  ])('shows %s', (_case, details, expected) => {
    // Zeros are real readings: a speed, direction or temperature of 0 is shown, and the dash is
    // kept for values that are absent.
    const { speed, direction, feelsLike } = windRows(details);
    expect({ speed, direction, feelsLike }).toEqual(expected);
  });

  it('addresses wind tiles with every part encoded, and not at all with one missing', () => {
    // The slot id and token hold characters with a meaning in a query: an unencoded + would read
    // back as a space, and an unencoded & would cut the token short.
    const parts = {
      tileBaseUrl: 'http://t.test',
      layerId: 'Wind',
      slotId: '2026-12-28T09:30:00+01:00',
      token: 'a&b',
      appInstanceId: 'app 1',
    };
    // The empty string makes new URL throw, so a missing address fails the test at the next step.
    const address = windTileAddress(parts) ?? '';
    // The address keeps {x}, {y} and {z} as placeholders for the tile's position; they are filled
    // with numbers here before it is parsed.
    const query = new URL(address.replace('{x}', '1').replace('{y}', '2').replace('{z}', '3')).searchParams;
    expect([...query.keys()]).toEqual(['lid', 'espg', 'tileSize', 'ts', 't', 'x', 'y', 'z', 'token', 'appInstanceId']);
    // The slot id goes out twice, as ts and as t, and both must read back unchanged.
    expect([query.get('ts'), query.get('t'), query.get('token'), query.get('appInstanceId')]).toEqual([
      parts.slotId,
      parts.slotId,
      'a&b',
      'app 1',
    ]);
    expect(windTileAddress({ ...parts, token: undefined })).toBeUndefined();
    // An empty part counts as missing just as undefined does.
    expect(windTileAddress({ ...parts, slotId: '' })).toBeUndefined();
  });
});
