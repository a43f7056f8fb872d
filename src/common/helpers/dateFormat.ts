// The one place date and hour texts are written: the date helpers' token patterns ("ccc, LLL. dd,
// yyyy", "h a") and localized forms, through Intl in the language in use. English keeps the
// pattern's own layout, literals and all; every other language writes the fields the pattern
// names in its own layout, as its readers write dates. Loads with the entry: no date library,
// no catalogues.
import { Logger } from '@/common/logging/Logger';
import { deviceDateLocale } from './deviceDateLocale';

const deviceZoneName = () => new Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Where a date-time is read: an IANA zone name, a fixed offset in minutes east of UTC, or the device's zone. */
export type DateZone = string | number | undefined;

export interface ZonedDateTime {
  epochMs: number;
  zone: DateZone;
}

/** A token pattern, or Intl options for a localized form. */
export type DatePattern = string | Intl.DateTimeFormatOptions;

/** Hour and two-digit minute in the device's conventions: a fixed format, not a pattern. */
export const formatPatternHrMin: Intl.DateTimeFormatOptions = Object.freeze({ hour: 'numeric', minute: '2-digit' });

export const FormatPatterns = Object.freeze({
  dayOfWeekAbbreviated: 'ccc',
  dayOfWeek: 'cccc',
  hrMin: formatPatternHrMin,
  localizedDateWithWeekdayAndMonth: 'DDDD',
  standardDate: 'LLL. dd, yyyy',
  standardDateTime: 't ZZZZ, ccc, LLL d, yyyy',
});

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 for Monday to 6 for Sunday. */
  weekday: number;
}

/** One call's date-time as the writers of one zone read it. */
interface Moment {
  /** What Intl is given: for a fixed offset, the instant shifted by it and read as UTC. */
  intlMs: number;
  /** The fixed offset, when the zone is one. */
  offsetMinutes: number | undefined;
  wallClock(): WallClock;
}

type Writer = (moment: Moment) => string;

// An Intl.DateTimeFormat is costly to create and cheap to use: one per locale and options.
const intlFormats = new Map<string, Intl.DateTimeFormat>();

function intlFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = intlFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    intlFormats.set(key, format);
  }
  return format;
}

function partOf(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  return parts.find((part) => part.type === type)?.value ?? '';
}

const pad = (value: number, length = 2) => String(Math.abs(value)).padStart(length, '0');

/** The name of a fixed-offset zone: "UTC", "UTC-5", "UTC+5:30". */
export function fixedZoneName(offsetMinutes: number): string {
  if (offsetMinutes === 0) return 'UTC';
  const hours = Math.trunc(Math.abs(offsetMinutes) / 60);
  const minutes = Math.abs(offsetMinutes) % 60;
  return `UTC${offsetMinutes < 0 ? '-' : '+'}${hours}${minutes ? `:${pad(minutes)}` : ''}`;
}

// --- Wall clocks ------------------------------------------------------------------------------

const weekdayOfDate = (year: number, month: number, day: number) => {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return (date.getUTCDay() + 6) % 7;
};

function utcWallClock(ms: number): WallClock {
  const date = new Date(ms);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    weekday: (date.getUTCDay() + 6) % 7,
  };
}

function zoneWallClock(ms: number, timeZone: string): WallClock {
  const parts = intlFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    era: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(ms);
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(partOf(parts, type));
  const yearOfEra = field('year');
  // Years before the common era count down from 1 BC, which is year 0.
  const year = partOf(parts, 'era') === 'BC' ? 1 - yearOfEra : yearOfEra;
  const [month, day] = [field('month'), field('day')];
  return {
    year,
    month,
    day,
    hour: field('hour'),
    minute: field('minute'),
    second: field('second'),
    weekday: weekdayOfDate(year, month, day),
  };
}

// --- Names of one locale, for the pattern's own layout -----------------------------------------

interface Names {
  weekdays: Record<'short' | 'long', string[]>;
  months: Record<'short' | 'long', string[]>;
  meridiems: [string, string];
}

const namesByLocale = new Map<string, Names>();

function namesOf(locale: string): Names {
  let names = namesByLocale.get(locale);
  if (names) return names;
  const inUtc = (options: Intl.DateTimeFormatOptions) => intlFormat(locale, { ...options, timeZone: 'UTC' });
  // 1 January 2024 was a Monday.
  const days = Array.from({ length: 7 }, (_, index) => Date.UTC(2024, 0, 1 + index, 12));
  const months = Array.from({ length: 12 }, (_, index) => Date.UTC(2024, index, 15, 12));
  const names12 = (width: 'short' | 'long') => months.map((ms) => inUtc({ month: width }).format(ms));
  const names7 = (width: 'short' | 'long') => days.map((ms) => inUtc({ weekday: width }).format(ms));
  const clock = inUtc({ hour: 'numeric', hourCycle: 'h12' });
  const meridiemAt = (hour: number) => partOf(clock.formatToParts(Date.UTC(2024, 0, 1, hour)), 'dayPeriod');
  names = {
    weekdays: { short: names7('short'), long: names7('long') },
    months: { short: names12('short'), long: names12('long') },
    meridiems: [meridiemAt(9), meridiemAt(21)],
  };
  namesByLocale.set(locale, names);
  return names;
}

// --- Tokens -----------------------------------------------------------------------------------

interface Layout {
  locale: string;
  timeZone: string;
  names: Names;
}

interface TokenSpec {
  /** The fields the token asks for, given to Intl in the languages that lay dates out their own way. */
  options: Intl.DateTimeFormatOptions;
  /** The token's text in the pattern's own layout. */
  write(moment: Moment, layout: Layout): string;
}

const DATE_SHORT: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const DATE_MED: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const DATE_FULL: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
const DATE_HUGE: Intl.DateTimeFormatOptions = { ...DATE_FULL, weekday: 'long' };

const clockField = (
  options: Intl.DateTimeFormatOptions,
  read: (clock: WallClock) => number,
  digits = 1,
): TokenSpec => ({
  options,
  write: (moment) => (read(moment.wallClock()) < 0 ? '-' : '') + pad(read(moment.wallClock()), digits),
});

const nameField = (options: Intl.DateTimeFormatOptions, read: (moment: Moment, names: Names) => string): TokenSpec => ({
  options,
  write: (moment, layout) => read(moment, layout.names),
});

const localizedField = (options: Intl.DateTimeFormatOptions): TokenSpec => ({
  options,
  write: (moment, { locale, timeZone }) => intlFormat(locale, { ...options, timeZone }).format(moment.intlMs),
});

const hour12 = (clock: WallClock) => clock.hour % 12 || 12;

const TOKENS: Readonly<Record<string, TokenSpec>> = {
  d: clockField({ day: 'numeric' }, (clock) => clock.day),
  dd: clockField({ day: '2-digit' }, (clock) => clock.day, 2),
  ccc: nameField({ weekday: 'short' }, (moment, names) => names.weekdays.short[moment.wallClock().weekday]),
  cccc: nameField({ weekday: 'long' }, (moment, names) => names.weekdays.long[moment.wallClock().weekday]),
  L: clockField({ month: 'numeric' }, (clock) => clock.month),
  LL: clockField({ month: '2-digit' }, (clock) => clock.month, 2),
  LLL: nameField({ month: 'short' }, (moment, names) => names.months.short[moment.wallClock().month - 1]),
  LLLL: nameField({ month: 'long' }, (moment, names) => names.months.long[moment.wallClock().month - 1]),
  y: clockField({ year: 'numeric' }, (clock) => clock.year),
  yy: clockField({ year: '2-digit' }, (clock) => clock.year % 100, 2),
  yyyy: clockField({ year: 'numeric' }, (clock) => clock.year, 4),
  h: clockField({ hour: 'numeric', hourCycle: 'h12' }, hour12),
  hh: clockField({ hour: '2-digit', hourCycle: 'h12' }, hour12, 2),
  H: clockField({ hour: 'numeric', hourCycle: 'h23' }, (clock) => clock.hour),
  HH: clockField({ hour: '2-digit', hourCycle: 'h23' }, (clock) => clock.hour, 2),
  m: clockField({ minute: 'numeric' }, (clock) => clock.minute),
  mm: clockField({ minute: '2-digit' }, (clock) => clock.minute, 2),
  s: clockField({ second: 'numeric' }, (clock) => clock.second),
  ss: clockField({ second: '2-digit' }, (clock) => clock.second, 2),
  a: nameField({ hourCycle: 'h12' }, (moment, names) => names.meridiems[moment.wallClock().hour < 12 ? 0 : 1]),
  t: localizedField(formatPatternHrMin),
  D: localizedField(DATE_SHORT),
  DD: localizedField(DATE_MED),
  DDD: localizedField(DATE_FULL),
  DDDD: localizedField(DATE_HUGE),
  ZZZZ: {
    options: { timeZoneName: 'short' },
    write: (moment, { locale, timeZone }) =>
      moment.offsetMinutes === undefined
        ? partOf(
            intlFormat(locale, { hour: 'numeric', timeZoneName: 'short', timeZone }).formatToParts(moment.intlMs),
            'timeZoneName',
          )
        : fixedZoneName(moment.offsetMinutes),
  },
};
// The same fields under their other letters.
const ALIASES: Readonly<Record<string, string>> = {
  EEE: 'ccc',
  EEEE: 'cccc',
  M: 'L',
  MM: 'LL',
  MMM: 'LLL',
  MMMM: 'LLLL',
};

const specOf = (token: string): TokenSpec | undefined => TOKENS[ALIASES[token] ?? token];

type Piece = { literal: string } | { token: string };

/** Letters form tokens (a run of one letter); text in single quotes and every other character is copied. */
function piecesOf(pattern: string): Piece[] {
  const pieces: Piece[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === "'") {
      const close = pattern.indexOf("'", index + 1);
      const end = close === -1 ? pattern.length : close;
      // Two quotes in a row write one.
      pieces.push({ literal: end === index + 1 ? "'" : pattern.slice(index + 1, end) });
      index = end + 1;
    } else if (/[A-Za-z]/.test(char)) {
      let end = index + 1;
      while (pattern[end] === char) end += 1;
      pieces.push({ token: pattern.slice(index, end) });
      index = end;
    } else {
      pieces.push({ literal: char });
      index += 1;
    }
  }
  return pieces;
}

// --- Writers ----------------------------------------------------------------------------------

/** The pattern as written, with the locale's names and localized forms in place of its tokens. */
function ownLayoutWriter(pieces: Piece[], layout: Layout): Writer {
  const parts = pieces.map((piece): Writer => {
    if ('literal' in piece) return () => piece.literal;
    const spec = specOf(piece.token);
    // A letter the pattern language does not know is copied, as the date library did.
    return spec ? (moment) => spec.write(moment, layout) : () => piece.token;
  });
  return (moment) => parts.map((part) => part(moment)).join('');
}

const isEnglish = (locale: string) => locale.split('-')[0].toLowerCase() === 'en';
const baseLanguageOf = (locale: string) => locale.split('-')[0];
const SAMPLE_MS = Date.UTC(2024, 0, 5, 15, 5);

// Languages whose 12-hour clock borrows the English "AM"/"PM" have no meridiem of their own:
// their readers write the hour on the 24-hour clock ("14 Uhr", "14 h"). The words for the part
// of the day ("2 Uhr nachmittags", "2 de l’après-midi") do not fit an hour cell.
function borrowsEnglishMeridiem(locale: string): boolean {
  if (isEnglish(locale)) return false;
  const [am, pm] = namesOf(locale).meridiems;
  return am === 'AM' && pm === 'PM';
}

function nativeOptions(specs: TokenSpec[], locale: string): Intl.DateTimeFormatOptions {
  const options: Intl.DateTimeFormatOptions = Object.assign({}, ...specs.map((spec) => spec.options));
  // Beside a month name the day has no leading zero in any of the languages ("5 janv.", "1月5日").
  if (options.day === '2-digit' && (options.month === 'short' || options.month === 'long')) options.day = 'numeric';
  if (options.hour === undefined) delete options.hourCycle;
  else if (options.hourCycle === 'h12') {
    // Japanese counts the 12-hour clock from 0: 午前0時 at midnight, 午後0時 at noon.
    if (baseLanguageOf(locale) === 'ja') options.hourCycle = 'h11';
    if (borrowsEnglishMeridiem(locale)) options.hourCycle = 'h23';
  }
  return options;
}

/** The fields of the pattern in the language's own layout. */
function nativeWriter(specs: TokenSpec[], locale: string, timeZone: string): Writer {
  let options = { ...nativeOptions(specs, locale), timeZone };
  let format = intlFormat(locale, options);
  // A region that writes an asked-for month name as digits (Portugal's "5/01/2024") takes its
  // language's layout.
  const base = baseLanguageOf(locale);
  if ((options.month === 'short' || options.month === 'long') && base !== locale) {
    if (/^\d+$/.test(partOf(format.formatToParts(SAMPLE_MS), 'month'))) {
      options = { ...nativeOptions(specs, base), timeZone };
      format = intlFormat(base, options);
    }
  }
  if (options.timeZoneName === undefined) return (moment) => format.format(moment.intlMs);
  return (moment) =>
    format
      .formatToParts(moment.intlMs)
      .map((part) =>
        part.type === 'timeZoneName' && moment.offsetMinutes !== undefined
          ? fixedZoneName(moment.offsetMinutes)
          : part.value,
      )
      .join('');
}

function optionsWriter(options: Intl.DateTimeFormatOptions, locale: string, timeZone: string): Writer {
  const format = intlFormat(locale, { ...options, timeZone });
  return (moment) => format.format(moment.intlMs);
}

function compile(pattern: DatePattern, locale: string, timeZone: string): Writer {
  if (typeof pattern !== 'string') return optionsWriter(pattern, locale, timeZone);
  const pieces = piecesOf(pattern);
  const tokens = pieces.flatMap((piece) => ('token' in piece ? [piece.token] : []));
  const specs = tokens.map(specOf);
  const layout = { locale, timeZone, names: namesOf(locale) };
  // A pattern with a letter outside the pattern language keeps its own layout in every language.
  if (isEnglish(locale) || specs.length === 0 || specs.some((spec) => spec === undefined)) {
    return ownLayoutWriter(pieces, layout);
  }
  return nativeWriter(specs as TokenSpec[], locale, timeZone);
}

// Patterns and zones are few; the bound only keeps a stream of odd zones from growing it for ever.
const MAX_WRITERS = 500;
const writers = new Map<string, Writer>();
const reported = new Set<string>();

function reportOnce(key: string, message: string, error: unknown): void {
  if (reported.has(key)) return;
  reported.add(key);
  Logger.error(message, error);
}

function compileSafely(pattern: DatePattern, locale: string, timeZone: string): Writer {
  try {
    intlFormat('en-US', { timeZone });
  } catch (error) {
    // A zone name the platform does not know: nothing is written rather than a wrong time.
    reportOnce(timeZone, `Dates: the time zone "${timeZone}" is unknown; its dates are not written`, error);
    return () => '';
  }
  try {
    return compile(pattern, locale, timeZone);
  } catch (error) {
    reportOnce(locale, `Dates: the locale "${locale}" cannot be written; writing US English`, error);
    return compile(pattern, 'en-US', timeZone);
  }
}

function writerFor(pattern: DatePattern, locale: string, timeZone: string): Writer {
  const key = `${locale}|${timeZone}|${typeof pattern === 'string' ? pattern : JSON.stringify(pattern)}`;
  let writer = writers.get(key);
  if (!writer) {
    writer = compileSafely(pattern, locale, timeZone);
    if (writers.size >= MAX_WRITERS) writers.clear();
    writers.set(key, writer);
  }
  return writer;
}

/**
 * The date-time written with the pattern (or localized form) in the locale, the language in use
 * by default; the empty text for an instant that is no date.
 */
export function formatDateTime(at: ZonedDateTime, pattern: DatePattern, locale = deviceDateLocale()): string {
  const fixed = typeof at.zone === 'number' ? at.zone : undefined;
  // The device's zone by its name at each call: a phone keeps running across zones.
  const timeZone = fixed === undefined ? ((at.zone as string | undefined) ?? deviceZoneName()) : 'UTC';
  const intlMs = fixed === undefined ? at.epochMs : at.epochMs + fixed * 60_000;
  // Past ±8.64e15 ms the platform holds no date.
  if (!(Math.abs(intlMs) <= 8.64e15)) return '';
  let clock: WallClock | undefined;
  const moment: Moment = {
    intlMs,
    offsetMinutes: fixed,
    wallClock: () => (clock ??= fixed === undefined ? zoneWallClock(intlMs, timeZone) : utcWallClock(intlMs)),
  };
  return writerFor(pattern, locale, timeZone)(moment);
}

// --- Reading the texts of the data service ------------------------------------------------------

const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:T(\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutesOf(text: string): number | undefined {
  if (text === 'Z') return 0;
  const match = /^([+-])(\d{2}):?(\d{2})?$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[2]), Number(match[3] ?? '0')];
  if (hours > 23 || minutes > 59) return undefined;
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * An ISO 8601 date-time text read in the offset it carries, so that it is written with the wall
 * clock it shows (the place's own time, whatever the device's zone). A text without an offset
 * is a time of the device's zone. Nothing for a text that is no valid date-time.
 */
export function readWrittenDateTime(text: unknown): ZonedDateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((field) => Number(field ?? '0'));
  const ms = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const wall = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
  wall.setUTCFullYear(year);
  // A day past the month's end rolls into the next month.
  if (wall.getUTCDate() !== day) return undefined;
  if (match[8] === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year);
    return { epochMs: local.getTime(), zone: undefined };
  }
  const offset = offsetMinutesOf(match[8]);
  if (offset === undefined) return undefined;
  return { epochMs: wall.getTime() - offset * 60_000, zone: offset };
}

/**
 * Makes the writers of the patterns for the language in use and a zone, so that the first texts
 * written with them cost no more than later ones (a page's first Intl formatter costs most).
 */
export function prepareDateFormats(patterns: readonly DatePattern[], zone: DateZone = 0): void {
  for (const pattern of patterns) formatDateTime({ epochMs: 0, zone }, pattern);
}
