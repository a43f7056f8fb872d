/*
 * Pins down the date writer and its reader: how a pattern looks in each catalogue language, in
 * which zone an instant is written, which pattern letters are understood, and which written
 * date-times are accepted. Most cases build their instant with readWrittenDateTime and write it
 * with formatDateTime, so the two are tested together. The language in use, the TZ variable and
 * the log sink are shared by the whole process; tests change them freely and the hook after each
 * test puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/common/logging/Logger';
import { setLanguageInUse } from '@/localisation/languageInUse';
import { localeTags, type LocaleTag } from '@/localisation/localeMap';
import {
  FormatPatterns,
  formatDateTime,
  formatPatternHrMin,
  readWrittenDateTime,
  type DatePattern,
  type ZonedDateTime,
} from './dateFormat';

/**
 * Typed by LocaleTag, so a tag without a region does not compile. 'en-UK' is paired with GB, the
 * region code the platform knows for the United Kingdom.
 */
const REGION: Readonly<Record<LocaleTag, string>> = {
  de: 'DE',
  'en-UK': 'GB',
  en: 'US',
  es: 'ES',
  'fr-CA': 'CA',
  fr: 'FR',
  ja: 'JP',
  'pt-BR': 'BR',
  pt: 'PT',
};

/**
 * Taken while the module loads, before a test can change the variable.
 */
const zoneAtStart = process.env.TZ;

// Later tests count on US English without setting it, so a language left behind by one test would
// change the texts of the next.
afterEach(() => {
  setLanguageInUse('en', 'US');
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (zoneAtStart === undefined) delete process.env.TZ;
  else process.env.TZ = zoneAtStart;
  setLogSink(null);
});

/** A text with an offset, read in that offset: the place's own wall clock. */
const own = (text: string): ZonedDateTime => readWrittenDateTime(text) as ZonedDateTime;
// Friday 14 October 1983, 1:07 pm in New York: the example of the date helpers' patterns.
const NEW_YORK_1983: ZonedDateTime = { epochMs: Date.parse('1983-10-14T13:07:00-04:00'), zone: 'America/New_York' };
/**
 * A Monday at 14:00: the hour tells the 12-hour clock from the 24-hour one ('2 PM' against '14
 * Uhr'), and the day 28 cannot be mistaken for a month.
 */
const AFTERNOON = own('2026-12-28T14:00:00-05:00');
/**
 * A one-digit hour shows which languages pad it: German writes '02 Uhr', English '2 AM'.
 */
const NIGHT = own('2027-01-11T02:00:00-05:00');

describe('the nine languages', () => {
  it('cover every catalogue tag', () => {
    // Sorting works in place, so the catalogue's list is copied first. The comparison runs both
    // ways: it fails for a tag missing here as well as for one too many.
    expect(Object.keys(REGION).sort()).toEqual([...localeTags].sort());
  });

  // English keeps each pattern's own layout; the others write the same fields their own way: no
  // doubled full stop ("déc.."), the year first in Japanese, no English AM outside English: a
  // language that has no meridiem of its own writes the 24-hour clock.
  it.each<[LocaleTag, DatePattern, ZonedDateTime, string]>([
    ['en', FormatPatterns.dayOfWeekAbbreviated, NEW_YORK_1983, 'Fri'],
    ['en', FormatPatterns.dayOfWeek, NEW_YORK_1983, 'Friday'],
    ['en', FormatPatterns.hrMin, NEW_YORK_1983, '1:07 PM'],
    ['en', FormatPatterns.localizedDateWithWeekdayAndMonth, NEW_YORK_1983, 'Friday, October 14, 1983'],
    ['en', FormatPatterns.standardDate, NEW_YORK_1983, 'Oct. 14, 1983'],
    ['en', FormatPatterns.standardDateTime, NEW_YORK_1983, '1:07 PM EDT, Fri, Oct 14, 1983'],
    ['en', 'h a', own('2023-05-01T10:00:00-04:00'), '10 AM'],
    ['en', 'ccc, LLL. dd, yyyy', own('2026-01-05T07:00:00-05:00'), 'Mon, Jan. 05, 2026'],
    ['en', 'ccc, LLL d', own('2024-03-05T15:40:00-05:00'), 'Tue, Mar 5'],
    ['en', 'h:mm a', own('2024-03-05T15:40:00-05:00'), '3:40 PM'],
    ['en', 'MM/dd/yy | hh:mm a', own('2024-03-05T09:04:00-05:00'), '03/05/24 | 09:04 AM'],
    ['en', 'yyyy-LL-d, hh:mm a', own('2024-03-05T09:04:00-05:00'), '2024-03-5, 09:04 AM'],
    ['en', 'LLL. dd, yyyy', AFTERNOON, 'Dec. 28, 2026'],
    ['en', 'h a', NIGHT, '2 AM'],
    ['en-UK', 'h a', AFTERNOON, '2 pm'],
    ['en-UK', 'ccc, LLL. dd, yyyy', AFTERNOON, 'Mon, Dec. 28, 2026'],
    ['en-UK', 'DDDD', AFTERNOON, 'Monday, 28 December 2026'],
    ['de', 'h a', AFTERNOON, '14 Uhr'],
    ['de', 'h a', NIGHT, '02 Uhr'],
    ['de', 'h:mm a', AFTERNOON, '14:00'],
    ['de', 'LLL. dd, yyyy', AFTERNOON, '28. Dez. 2026'],
    ['de', 'ccc, LLL. dd, yyyy', AFTERNOON, 'Mo., 28. Dez. 2026'],
    ['de', 'DDDD', AFTERNOON, 'Montag, 28. Dezember 2026'],
    ['de', 'ccc', AFTERNOON, 'Mo'],
    ['es', 'h a', AFTERNOON, '2 p. m.'],
    ['es', 'ccc, LLL. dd, yyyy', AFTERNOON, 'lun, 28 dic 2026'],
    ['es', 'DDDD', AFTERNOON, 'lunes, 28 de diciembre de 2026'],
    ['fr-CA', 'h a', AFTERNOON, '2 h p.m.'],
    ['fr-CA', 'LLL. dd, yyyy', AFTERNOON, '28 déc. 2026'],
    ['fr-CA', FormatPatterns.hrMin, NEW_YORK_1983, '13 h 07'],
    ['fr', 'h a', AFTERNOON, '14 h'],
    ['fr', 'LLL. dd, yyyy', AFTERNOON, '28 déc. 2026'],
    ['fr', 'LLL. dd, yyyy', NIGHT, '11 janv. 2027'],
    ['fr', 'ccc, LLL. dd, yyyy', AFTERNOON, 'lun. 28 déc. 2026'],
    ['fr', 'DDDD', AFTERNOON, 'lundi 28 décembre 2026'],
    ['ja', 'h a', AFTERNOON, '午後2時'],
    ['ja', 'h a', NIGHT, '午前2時'],
    ['ja', 'LLL. dd, yyyy', AFTERNOON, '2026年12月28日'],
    ['ja', 'ccc, LLL. dd, yyyy', own('2026-01-05T07:00:00-05:00'), '2026年1月5日(月)'],
    ['ja', 'DDDD', AFTERNOON, '2026年12月28日月曜日'],
    ['ja', 'ccc', AFTERNOON, '月'],
    ['pt-BR', 'h a', AFTERNOON, '14'],
    ['pt-BR', 'hh:mm a', NIGHT, '02:00'],
    ['pt-BR', 'ccc, LLL. dd, yyyy', AFTERNOON, 'seg., 28 de dez. de 2026'],
    ['pt-BR', 'DDDD', AFTERNOON, 'segunda-feira, 28 de dezembro de 2026'],
    ['pt', 'h a', AFTERNOON, '2 p.m.'],
    // Portugal's own layout writes the month as a number: the language's layout keeps its name.
    ['pt', 'LLL. dd, yyyy', AFTERNOON, '28 de dez. de 2026'],
    ['pt', 'DDDD', AFTERNOON, 'segunda-feira, 28 de dezembro de 2026'],
    ['pt', 'LL/dd/yyyy', AFTERNOON, '28/12/2026'],
  ])('%s, %j, %o: %s', (tag, pattern, at, expected) => {
    // The writer is called without a locale below and so follows the language in use, which must
    // be set first.
    setLanguageInUse(tag, REGION[tag]);
    expect(formatDateTime(at, pattern)).toBe(expected);
  });

  // The same instant and pattern are written again after each switch, so a text or layout kept
  // from the earlier language would show. The last step changes the region alongside the language:
  // English in Canada writes 'p.m.' where the United States has 'PM'.
  it('follows a change of language at the next text', () => {
    expect(formatDateTime(AFTERNOON, 'h a')).toBe('2 PM');
    setLanguageInUse('ja', 'JP');
    expect(formatDateTime(AFTERNOON, 'h a')).toBe('午後2時');
    setLanguageInUse('en', 'CA');
    expect(formatDateTime(AFTERNOON, formatPatternHrMin)).toBe('2:00 p.m.');
  });
});

describe('zones', () => {
  // The instants are chosen so that the zone changes the day. 23:30 at -05:00 is already Tuesday
  // in UTC but must stay Monday; 23:30 UTC is Tuesday 08:30 in Tokyo.
  it.each<[string, ZonedDateTime, string, string]>([
    ['a fixed offset keeps its wall clock', own('2026-12-28T23:30:00-05:00'), 'ccc h:mm a', 'Mon 11:30 PM'],
    ['a fixed offset is named by it', own('2026-12-28T23:30:00+05:30'), 'ZZZZ', 'UTC+5:30'],
    ['the zero offset is UTC', own('2026-12-28T23:30:00Z'), 'HH:mm ZZZZ', '23:30 UTC'],
    ['a named zone', { epochMs: Date.parse('2026-12-28T23:30:00Z'), zone: 'Asia/Tokyo' }, 'ccc HH:mm', 'Tue 08:30'],
  ])('%s', (_label, at, pattern, expected) => {
    expect(formatDateTime(at, pattern)).toBe(expected);
  });

  it("writes the device's zone as it is at each call, not as it was at the first", () => {
    // An undefined zone stands for the device's own. The same object is written twice with only TZ
    // changed in between: 23:30 UTC is 15:30 at eight hours behind and 08:30 the next day at nine
    // hours ahead.
    const at = { epochMs: Date.parse('2026-12-28T23:30:00Z'), zone: undefined };
    process.env.TZ = 'America/Los_Angeles';
    expect(formatDateTime(at, 'HH:mm ZZZZ')).toBe('15:30 PST');
    process.env.TZ = 'Asia/Tokyo';
    expect(formatDateTime(at, 'HH:mm ZZZZ')).toBe('08:30 GMT+9');
  });
});

describe('the pattern language', () => {
  // Hour, minute, second, day and month all have one digit, so each row shows whether a letter
  // pads its field.
  const at = own('2026-03-05T09:04:05-05:00');
  // Quotes protect letters that would otherwise be fields, such as the T between date and time. An
  // unquoted letter the language does not know, here q, comes out as it stands.
  it.each([
    ['quoted text is copied', "yyyy-LL-dd'T'HH", '2026-03-05T09'],
    ['two quotes in a row write one', "h''mm", "9'04"],
    ['a letter outside the language is copied', 'd q', '5 q'],
    ['seconds and the 24-hour clock', 'H:mm:ss', '9:04:05'],
    ['a two-digit year', 'yy', '26'],
  ])('%s', (_label, pattern, expected) => {
    expect(formatDateTime(at, pattern)).toBe(expected);
  });

  // German would normally rearrange a pattern into its own layout. With an unknown letter the
  // order stays as written, while the weekday's name is still German.
  it('a letter outside the language keeps the pattern as written in every language', () => {
    setLanguageInUse('de', 'DE');
    expect(formatDateTime(at, 'cccc q')).toBe('Donnerstag q');
  });

  // 8.64e15 milliseconds is the furthest instant a JavaScript Date can hold, so one more is
  // already invalid.
  it.each([Number.NaN, 8.64e15 + 1, Number.POSITIVE_INFINITY])('the instant %d writes nothing', (epochMs) => {
    expect(formatDateTime({ epochMs, zone: 0 }, 'h a')).toBe('');
    // The same number now serves as the offset of a valid instant; an unusable offset must give
    // the empty text and not throw.
    expect(formatDateTime({ epochMs: 0, zone: epochMs }, 'h a')).toBe('');
    // A named zone and a whole-date pattern are checked too, since the instant is just as unusable
    // there.
    expect(formatDateTime({ epochMs, zone: 'Asia/Tokyo' }, 'DDDD')).toBe('');
  });

  // Two different patterns with the same zone must lead to one log entry, so the report is tied to
  // the zone's name and not to the call or the pattern.
  it('a zone the platform does not know writes nothing and is reported once', () => {
    const sink = vi.fn();
    setLogSink(sink);
    expect(formatDateTime({ epochMs: 0, zone: 'Mars/Olympus' }, 'h a')).toBe('');
    expect(formatDateTime({ epochMs: 0, zone: 'Mars/Olympus' }, 'DDDD')).toBe('');
    expect(sink).toHaveBeenCalledTimes(1);
    // The message is the sink's second argument; it has to name the zone so that the log shows
    // which one was refused.
    expect(sink.mock.calls[0][1]).toContain('Mars/Olympus');
  });

  // The third argument takes the place of the language in use. When it is refused, a text is still
  // written, in US English, unlike an unknown zone, where no correct time could be given.
  it('a locale the platform refuses writes US English and is reported once', () => {
    const sink = vi.fn();
    setLogSink(sink);
    expect(formatDateTime(at, 'ccc h a', 'not a locale')).toBe('Thu 9 AM');
    expect(formatDateTime(at, 'ccc', 'not a locale')).toBe('Thu');
    expect(sink).toHaveBeenCalledTimes(1);
    // The sink's first argument is the level.
    expect(sink.mock.calls[0][0]).toBe('error');
  });
});

describe('readWrittenDateTime', () => {
  // Accepted forms vary in seconds, fractions and the shape of the offset. Refused ones include
  // dates that JavaScript's Date could roll over, such as 29 February 2026 into 1 March, and text
  // with a leading space, so the whole text has to match. A number is refused even though it could
  // be an instant in seconds.
  it.each<[string, unknown, string | undefined]>([
    ['an offset', '2026-12-28T14:05:00-05:00', 'Mon, Dec 28, 2026 14:05:00'],
    ['fractional seconds and a short offset', '2026-12-28T14:05:00.250+01', 'Mon, Dec 28, 2026 14:05:00'],
    ['an offset without a colon', '2026-12-28T14:05+0530', 'Mon, Dec 28, 2026 14:05:00'],
    ['Z', '2026-12-28T00:00:00Z', 'Mon, Dec 28, 2026 00:00:00'],
    ['no offset: the wall clock in the device zone', '2026-12-28T14:05:00', 'Mon, Dec 28, 2026 14:05:00'],
    ['a date alone', '2026-12-28', 'Mon, Dec 28, 2026 00:00:00'],
    ['29 February of a leap year', '2028-02-29T10:00:00-05:00', 'Tue, Feb 29, 2028 10:00:00'],
    ['29 February of another year', '2026-02-29T10:00:00-05:00', undefined],
    ['a thirteenth month', '2026-13-01T10:00:00-05:00', undefined],
    ['hour 25', '2026-12-28T25:00:00-05:00', undefined],
    ['an offset of 24 hours', '2026-12-28T10:00:00+24:00', undefined],
    ['text around the date-time', ' 2026-12-28T10:00:00Z', undefined],
    ['a word', 'tomorrow', undefined],
    ['the empty text', '', undefined],
    ['a number', 1_767_000_000, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_label, text, expected) => {
    // Tokyo is far from the offsets in the rows, so a text converted to the device's zone would
    // show another hour. For a text without an offset it proves the opposite case: 14:05 read as
    // UTC would come out as 23:05.
    process.env.TZ = 'Asia/Tokyo';
    const at = readWrittenDateTime(text);
    // A refused text gives undefined, which is passed on here instead of being formatted.
    expect(at && formatDateTime(at, 'ccc, LLL d, yyyy HH:mm:ss')).toBe(expected);
  });

  it('keeps the instant: the offset is the zone', () => {
    // 14:05 at five hours behind UTC is 19:05 UTC. The zone is the offset in minutes, negative to
    // the west: -5 × 60 = -300.
    expect(readWrittenDateTime('2026-12-28T14:05:00-05:00')).toEqual({
      epochMs: Date.parse('2026-12-28T19:05:00Z'),
      zone: -300,
    });
  });
});
