/*
 * Pins how the date helpers read their input, choose a zone and write the result. Three global
 * settings decide the outcome: luxon's default zone, which plays the device zone, luxon's clock,
 * and the language in use. They are set anew before each test, and single tests then change the
 * zone or the language. Expected values therefore hold on whatever machine and day the tests run.
 * Where results depend on the zone, the rows use New York and Tokyo, on either side of Greenwich,
 * so that a mix-up shows as another hour or day.
 */
import { DateTime, Settings } from 'luxon';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLanguageInUse } from '@/localisation/languageInUse';
import {
  FormatPatterns,
  formatDateTimeWithCustomInputFormat,
  formatISODateTime,
  timeElapsedBetweenGivenISODates,
  timeElapsedSinceGivenISODate,
  timezoneOfISODate,
} from './DateTimeHelpers';

/**
 * Luxon keeps these settings for the whole library, so they are saved before the first change and
 * put back at the end.
 */
const original = { zone: Settings.defaultZone, now: Settings.now };
const NEW_YORK = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

/**
 * Affects luxon values created after the call without a zone of their own, so it has to run before
 * the helper under test.
 */
function onDevice(zone: string) {
  Settings.defaultZone = zone;
}

beforeEach(() => {
  setLanguageInUse('en', 'US');
  onDevice(NEW_YORK);
  // Noon UTC is 8:00 in New York on this day, which has daylight time. Every elapsed time counted
  // up to now ends here.
  Settings.now = () => Date.parse('2023-05-01T12:00:00Z');
});
afterAll(() => {
  Settings.defaultZone = original.zone;
  Settings.now = original.now;
});

describe('the language and region of the texts', () => {
  afterEach(() => {
    setLanguageInUse('en', 'US');
  });

  it.each([
    ['German in Germany', 'de', 'DE', /^Freitag, 14\. Oktober 1983$/, '13:07'],
    // Day before month; the comma after the weekday varies with the platform's locale data.
    ['English in the United Kingdom', 'en-UK', 'GB', /^Friday,? 14 October 1983$/, '13:07'],
    ['English in Canada', 'en', 'CA', /^Friday, October 14, 1983$/, '1:07 p.m.'],
  ])('follow the shown language with the device region: %s', (_label, language, countryCode, date, time) => {
    setLanguageInUse(language, countryCode);
    expect(formatISODateTime({ isoDateTime: '1983-10-14T13:07:00', formatPattern: 'DDDD' })).toMatch(date);
    // Locale data may put a no-break space before the day period; turning any white space into a
    // plain blank keeps the comparison independent of that.
    expect(formatISODateTime({ isoDateTime: '1983-10-14T13:07:00' })?.replace(/\s/g, ' ')).toBe(time);
  });

  it('writes relative texts in the shown language', () => {
    setLanguageInUse('de', 'US');
    // From 09:00 to the fixed noon is three hours. The region is still US, so the German text
    // comes from the language alone.
    expect(timeElapsedSinceGivenISODate({ isoDateTime: '2023-05-01T09:00:00Z', humanReadableFormat: true })).toBe(
      'vor 3 Stunden',
    );
  });
});

describe('formatISODateTime', () => {
  // 10:00 at -04:00 is 14:00 UTC and so 23:00 in Tokyo: the flag decides between '10 AM' and '11
  // PM'. A number counts seconds: 86400 is midnight UTC on 2 January 1970, still 19:00 on the 1st
  // in New York. A luxon value keeps its own zone, so 14:05 in Tokyo stays 14:05 on a New York
  // device. Zero is treated like an absent input, so the epoch itself cannot be formatted.
  it.each<[string, string, Parameters<typeof formatISODateTime>[0], string | undefined]>([
    [
      'its own offset, east of it',
      TOKYO,
      { isoDateTime: '2023-05-01T10:00:00-04:00', formatPattern: 'h a', useTimezoneOfProvidedDate: true },
      '10 AM',
    ],
    [
      'the device zone without the flag',
      TOKYO,
      { isoDateTime: '2023-05-01T10:00:00-04:00', formatPattern: 'h a' },
      '11 PM',
    ],
    [
      'seconds since the epoch, west of Greenwich',
      NEW_YORK,
      { isoDateTime: 86400, formatPattern: 'LL/dd/yyyy' },
      '01/01/1970',
    ],
    [
      'seconds since the epoch, east of Greenwich',
      TOKYO,
      { isoDateTime: 86400, formatPattern: 'LL/dd/yyyy' },
      '01/02/1970',
    ],
    ['a text without offset and no pattern', NEW_YORK, { isoDateTime: '1983-10-14T13:07:00' }, '1:07 PM'],
    ['an empty pattern', NEW_YORK, { isoDateTime: '1983-10-14T13:07:00', formatPattern: '' }, '1:07 PM'],
    ['a platform date', NEW_YORK, { isoDateTime: new Date('2023-05-01T14:05:00Z'), formatPattern: 'HH:mm' }, '10:05'],
    [
      'a date-time value, unchanged',
      NEW_YORK,
      { isoDateTime: DateTime.fromISO('2023-05-01T14:05:00', { zone: TOKYO }), formatPattern: 'HH:mm' },
      '14:05',
    ],
    ['an absent input', NEW_YORK, { isoDateTime: undefined, formatPattern: 'h a' }, undefined],
    ['the empty text', NEW_YORK, { isoDateTime: '' }, undefined],
    ['zero', NEW_YORK, { isoDateTime: 0 }, undefined],
    ['a record', NEW_YORK, { isoDateTime: { at: 1 } }, undefined],
    ['a text that is no date-time', NEW_YORK, { isoDateTime: 'yesterday', formatPattern: 'h a' }, undefined],
  ])('%s', (_label, zone, args, expected) => {
    onDevice(zone);
    expect(formatISODateTime(args)).toBe(expected);
  });

  // The input has no offset and is read as New York wall-clock time; mid-October still has
  // daylight time there, hence EDT in the last row.
  it.each([
    [FormatPatterns.dayOfWeekAbbreviated, 'Fri'],
    [FormatPatterns.dayOfWeek, 'Friday'],
    [FormatPatterns.hrMin, '1:07 PM'],
    [FormatPatterns.localizedDateWithWeekdayAndMonth, 'Friday, October 14, 1983'],
    [FormatPatterns.standardDate, 'Oct. 14, 1983'],
    [FormatPatterns.standardDateTime, '1:07 PM EDT, Fri, Oct 14, 1983'],
  ])('pattern %j', (formatPattern, expected) => {
    expect(formatISODateTime({ isoDateTime: '1983-10-14T13:07:00', formatPattern })).toBe(expected);
  });
});

describe('formatDateTimeWithCustomInputFormat', () => {
  // The layout splits 050120231307 into 05, 01, 2023, 13 and 07, which is 1:07 PM on May 1, 2023.
  // As a number the same digits lose their leading zero, and the result is empty. Failures here
  // give the empty text, where `formatISODateTime` gives undefined.
  it.each<[string, Parameters<typeof formatDateTimeWithCustomInputFormat>[0], string]>([
    ['the localized hour by default', { timestamp: '050120231307', timestampFormatPattern: 'MMddyyyyHHmm' }, '1:07 PM'],
    [
      'an output pattern',
      { timestamp: '050120231307', timestampFormatPattern: 'MMddyyyyHHmm', outputFormatPattern: 'LLLL d, yyyy' },
      'May 1, 2023',
    ],
    ['a number', { timestamp: 50120231307, timestampFormatPattern: 'MMddyyyyHHmm' }, ''],
    ['no input layout', { timestamp: '050120231307' }, ''],
    ['a text that does not match its layout', { timestamp: 'May 1', timestampFormatPattern: 'MMddyyyyHHmm' }, ''],
  ])('%s', (_label, args, expected) => {
    expect(formatDateTimeWithCustomInputFormat(args)).toBe(expected);
  });
});

describe('timeElapsedBetweenGivenISODates', () => {
  const ten = '2023-05-01T10:00:00';
  const halfPastEleven = '2023-05-01T11:30:00';
  // The result is the second time minus the first, so swapping them turns 1.5 hours into -1.5.
  // Milliseconds, seconds, minutes and hours come back as plain numbers, but weeks come back as an
  // object keyed by the unit, which callers must unpack. Without a unit the count is in
  // milliseconds: 90 minutes are 5,400,000.
  it.each<[string | undefined, string, string, unknown]>([
    [undefined, ten, halfPastEleven, 5_400_000],
    ['milliseconds', ten, halfPastEleven, 5_400_000],
    ['seconds', ten, halfPastEleven, 5_400],
    ['minutes', ten, halfPastEleven, 90],
    ['hour', ten, halfPastEleven, 1.5],
    ['hours', halfPastEleven, ten, -1.5],
    ['weeks', ten, '2023-05-15T10:00:00', { weeks: 2 }],
  ])('in %s', (timePeriodOutput, isoDateTimeOne, isoDateTimeTwo, expected) => {
    expect(timeElapsedBetweenGivenISODates({ isoDateTimeOne, isoDateTimeTwo, timePeriodOutput })).toEqual(expected);
  });

  it.each([['fortnights'], [undefined]])('gives no result for an unknown unit or a missing input (%s)', (unit) => {
    // Each row has just one fault: the unknown unit comes with two good times, and the missing
    // time comes with no unit, which is valid by itself.
    const args = unit
      ? { isoDateTimeOne: ten, isoDateTimeTwo: halfPastEleven, timePeriodOutput: unit }
      : { isoDateTimeOne: ten, isoDateTimeTwo: null };
    expect(timeElapsedBetweenGivenISODates(args)).toBeUndefined();
  });
});

describe('timeElapsedSinceGivenISODate and timezoneOfISODate', () => {
  // The zone comes from the offset of the first text, four hours behind UTC. 06:00 there is 10:00
  // UTC, two hours before the fixed noon, on either device. Had the Tokyo device's own zone been
  // used, the same text would lie 15 hours back.
  it.each([[NEW_YORK], [TOKYO]])('count from a wall-clock time of the named zone, on a device in %s', (zone) => {
    onDevice(zone);
    const timezoneForGivenDateTime = timezoneOfISODate({ isoDateTime: '2023-05-01T09:00:00-04:00' });
    const args = { isoDateTime: '2023-05-01T06:00:00', timezoneForGivenDateTime };
    expect(timeElapsedSinceGivenISODate({ ...args, timePeriodOutput: 'hours' })).toBe(2);
    expect(timeElapsedSinceGivenISODate({ ...args, humanReadableFormat: true })).toBe('2 hours ago');
    // A unit given with the readable form fixes the wording: the same two hours are then told as
    // 120 minutes.
    expect(timeElapsedSinceGivenISODate({ ...args, humanReadableFormat: true, timePeriodOutput: 'minute' })).toBe(
      '120 minutes ago',
    );
  });

  // Undefined also in the readable form, so a caller that shows the text has to cover its absence.
  it('gives no result, in either form, for a missing input', () => {
    expect(timeElapsedSinceGivenISODate({ isoDateTime: undefined })).toBeUndefined();
    expect(timeElapsedSinceGivenISODate({ isoDateTime: '', humanReadableFormat: true })).toBeUndefined();
  });

  it('counts in milliseconds by default', () => {
    expect(timeElapsedSinceGivenISODate({ isoDateTime: '2023-05-01T11:59:00Z' })).toBe(60_000);
  });

  // A text with an offset yields a fixed-offset name, not a place: +05:30 becomes 'UTC+5:30'. Only
  // a text without one takes the device zone, here New York.
  it.each([
    ['2023-05-01T09:00:00Z', 'UTC'],
    ['2023-05-01T09:00:00', NEW_YORK],
    ['2023-05-01T09:00:00+05:30', 'UTC+5:30'],
    [undefined, undefined],
  ])('the zone of %s is %s', (isoDateTime, expected) => {
    expect(timezoneOfISODate({ isoDateTime })).toBe(expected);
  });
});
