// @vitest-environment node
// The map routes hang together, and their answers pass the data layer's checks whole.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ANSWER_SCHEMAS } from '../data-layer/schemas/answers';
import { setAnswerLog } from '../data-layer/schemas/log';
import { buildService } from './server';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

/**
 * Compared after sorting, so the order here is free, but a missing, extra or repeated layer icon
 * fails the test.
 */
const ICON_IDS = [
  'storm-tracker',
  'radar',
  'future-radar',
  'us-vis-sat',
  'us-ir-sat',
  'airquality',
  'worldwide-satellite',
  'pollen',
  'severe-storm-risk',
  'alerts',
  'dta',
  'lightning',
  'precipitation',
  'temperature',
  'local-temperature',
  'pressure',
  'local-pressure',
  'heat-index',
  'wind-chill',
  'humidity',
  'wind-speed',
  'dew-point',
  'premiumwind',
];

const app = buildService({ credentials: TEST_CREDENTIALS });
/**
 * Filled by the data layer's log while a schema reads an answer. All tests share it, so it must be
 * emptied before a parse whose notes are to be judged.
 */
const notes: string[] = [];
beforeAll(() => setAnswerLog((line) => void notes.push(line)));
afterAll(async () => {
  setAnswerLog(null);
  await app.close();
});

/**
 * Signs and sends one map request, then reads the JSON through that route's own schema. The type
 * parameter ties the result's type to the route name. Without a layerId the key is left out of the
 * query altogether rather than sent empty.
 */
async function answer<R extends 'mapLayers' | 'mapMetadata' | 'layerLegend'>(route: R, layerId?: string) {
  const query = { latitude: '40.7', longitude: '-74', ...(layerId ? { layerId } : {}) };
  const response = await signedInject(app, route, { query });
  expect(response.statusCode).toBe(200);
  // Emptied right before the parse, so that a note left by an earlier answer cannot fail this one.
  notes.length = 0;
  const parsed = ANSWER_SCHEMAS[route].parse(response.json());
  // A field of the wrong type would be read as absent and noted.
  expect(notes).toEqual([]);
  return parsed;
}

describe('the map routes', () => {
  it('offer one layer per icon id, wind as the one vector layer', async () => {
    const layers = (await answer('mapLayers')).result?.layers ?? [];
    expect(layers.map((entry) => entry.iconResourceId).sort()).toEqual([...ICON_IDS].sort());
    expect(layers.filter((entry) => entry.dataFormat === 'vector').map((entry) => entry.vId)).toEqual(['wind']);
    expect(layers.find((entry) => entry.iconResourceId === 'alerts')?.vId).toBe('alerts');
  });

  it('answer metadata and a legend for every listed layer, each naming that layer', async () => {
    const layers = (await answer('mapLayers')).result?.layers ?? [];
    for (const entry of layers) {
      const metadata = await answer('mapMetadata', entry.id);
      const legend = await answer('layerLegend', entry.id);
      // Comparing both ids as a pair shows in one failure which of the two answers named another
      // layer.
      expect([metadata.layer?.id, legend.val?.layerId]).toEqual([entry.id, entry.id]);
      const slots = metadata.animation?.slots ?? [];
      // This also demands at least one slot: with an empty list nothing is contained, not even an
      // undefined id.
      expect(slots.map((slot) => slot.id)).toContain(metadata.defaultSlot?.id);
      for (const slot of slots) {
        expect(typeof slot.time).toBe('number');
        expect(String(slot.id)).toContain(':');
      }
      expect(typeof metadata.token).toBe('string');
    }
  });

  it('make the radar play up to now, its last slot the default', async () => {
    const metadata = await answer('mapMetadata', 'Radar');
    const slots = metadata.animation?.slots ?? [];
    expect(metadata.canAnimate).toBe(true);
    // The slots must run from oldest to newest, since the last one is taken as the latest both
    // here and in the time checks below.
    expect(metadata.defaultSlot).toEqual(slots[slots.length - 1]);
    // Slot times count seconds, hence the division. With now at 1000000, the last slot may be
    // 1000000 at the latest and must be later than 999400, so less than ten minutes old.
    const now = Date.now() / 1000;
    expect(slots[slots.length - 1].time).toBeLessThanOrEqual(now);
    expect(slots[slots.length - 1].time).toBeGreaterThan(now - 600);
    expect(typeof metadata.timestamp).toBe('number');
  });

  it.each([
    ['Observed.Temperature', ['Degree Fahrenheit', 'Degree Celcius']],
    ['Observed.Pressure.SeaLevel', ['Inches mercury', 'Millibars']],
  ])('give %s legend sets in both unit systems', async (layerId, unitNames) => {
    // A break anywhere in this chain gives an empty list, which then fails the comparison instead
    // of throwing here.
    const colors = (await answer('layerLegend', layerId)).val?.layerComponents?.[0]?.legendData?.colors ?? [];
    expect(colors.map((set) => [set.unitType, set.unitName])).toEqual([
      ['english', unitNames[0]],
      ['metric', unitNames[1]],
    ]);
  });

  it('name the precipitation types of the radar legend as texts', async () => {
    const colors = (await answer('layerLegend', 'Radar')).val?.layerComponents?.[0]?.legendData?.colors ?? [];
    expect(colors.map((set) => set.precipType)).toContain('Snow');
  });

  // A set with a unit system is drawn alone; the radar's runs per type must all be drawn.
  it.each(['Radar', 'Radar.Future', 'StormTracker'])('give %s one unitless run per precipitation type', async (id) => {
    // The order counts too: rain, snow and mix must come in just this sequence, with nothing else
    // in the legend.
    const colors = (await answer('layerLegend', id)).val?.layerComponents?.[0]?.legendData?.colors ?? [];
    expect(colors.map((set) => [set.precipType, set.unitType, set.unitName])).toEqual([
      ['Rain', undefined, undefined],
      ['Snow', undefined, undefined],
      ['Mix', undefined, undefined],
    ]);
  });
});
