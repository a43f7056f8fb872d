// @vitest-environment node
// The answers the lightning and observation cards read, as the cards read them.
import { afterAll, describe, expect, it } from 'vitest';
import { ANSWER_SCHEMAS } from '../data-layer/schemas/answers';
import { buildService } from './server';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

/**
 * The service clock and the timestamps of the signed requests share this instant, so neither
 * depends on when the tests run.
 */
const NOW = new Date('2026-07-15T15:30:00Z');
const app = buildService({ credentials: TEST_CREDENTIALS, clock: () => NOW });
afterAll(() => app.close());

const answer = async (route: 'lightning' | 'historicalObs' | 'averageObs', query: Record<string, string>) =>
  (await signedInject(app, route, { query, timestamp: NOW.getTime() })).json() as Record<string, unknown>;

// Places a thunderstorm day is likely at and one it is not, so both answers show.
const PLACES = [
  { latitude: '43.65', longitude: '-79.38' },
  { latitude: '27.95', longitude: '-82.46' },
  { latitude: '29.76', longitude: '-95.37' },
  { latitude: '51.05', longitude: '-114.07' },
];

describe('the lightning answer', () => {
  it.each(PLACES)(
    'at $latitude, $longitude gives a colour, a distance and a text, which the schema keeps',
    async (place) => {
      const body = await answer('lightning', { ...place, distanceUnit: '1' });
      expect(body.acl).toMatch(/^#[0-9A-F]{6}$/);
      expect(typeof body.cpds).toBe('number');
      expect(typeof body.shm).toBe('string');
      const parsed = ANSWER_SCHEMAS.lightning.safeParse(body);
      // A failed parse makes this expression false, which cannot equal the body, so one check
      // covers both the success and the unchanged fields.
      expect(parsed.success && parsed.data).toEqual(body);
    },
  );

  // The parse still succeeds with a number in acl: that key is dropped and the other two are kept.
  it('a strike count where the colour belongs reads as no colour, not as a colour of a number', () => {
    const parsed = ANSWER_SCHEMAS.lightning.safeParse({ acl: 24, cpds: 12.5, shm: '24 strikes nearby' });
    expect(parsed.success && parsed.data).toEqual({ cpds: 12.5, shm: '24 strikes nearby' });
  });

  it('gives the distance in the asked unit, and no strike a grey icon at 0', async () => {
    // Each place is asked twice, unit 1 first and unit 2 second, and the checks below take the
    // pair apart in that order.
    const answers = await Promise.all(
      PLACES.map(async (place) => [
        await answer('lightning', { ...place, distanceUnit: '1' }),
        await answer('lightning', { ...place, distanceUnit: '2' }),
      ]),
    );
    const struck = answers.filter(([miles]) => Number(miles.cpds) > 0);
    // Without a struck place the loop below would check nothing and still pass.
    expect(struck.length).toBeGreaterThan(0);
    for (const [miles, kilometres] of struck) {
      // Zero digits means the difference must stay under 0.5, which leaves room for rounding: 10
      // miles are 16.09 km, so 16 would pass.
      expect(Number(kilometres.cpds)).toBeCloseTo(Number(miles.cpds) * 1.609344, 0);
    }
    for (const [miles] of answers.filter(([first]) => first.cpds === 0)) expect(miles.acl).toBe('#AFAFAF');
  });
});

describe("yesterday's and the climate answers", () => {
  const station = { stationId: 'NB1000', providerId: '1', units: 'English' };
  const place = PLACES[0];

  // The const assertion keeps the route names as literal types, which the route parameter of
  // answer requires.
  it.each([
    ['historicalObs', 'HistoricalHighLowObs', 'TemperatureHighC'],
    ['averageObs', 'd', 'ClimoAvg_DlyMaxAirTemp_F'],
  ] as const)('%s answers in the asked temperature unit, whatever its field is named', async (route, list, field) => {
    const query = route === 'historicalObs' ? station : { ...place, units: 'English' };
    // Between the two reads temperatureUnit changes and units stays English, so the value has to
    // follow temperatureUnit even though the field names end in C or F.
    const read = async (temperatureUnit: string) =>
      Number(
        ((await answer(route, { ...query, ...place, temperatureUnit }))[list] as Record<string, number>[])[0][field],
      );
    const fahrenheit = await read('1');
    const celsius = await read('2');
    // As an example, 86 °F gives (86 - 32) * 5 / 9 = 30 °C, and the answer may differ from the
    // result by less than 0.5.
    expect(celsius).toBeCloseTo(((fahrenheit - 32) * 5) / 9, 0);
  });
});
