// Reading, formatting and comparing the date-times that the data service and the host deliver.
// Zones follow luxon's default zone, the device's; texts follow the device's language and region
// and are written by the one date writer.
import { DateTime, type DurationUnit, type ToRelativeUnit } from 'luxon';
import { FormatPatterns, formatDateTime, formatPatternHrMin, type DatePattern, type DateZone } from './dateFormat';
import { deviceDateLocale } from './deviceDateLocale';

export { FormatPatterns, formatPatternHrMin };

export const convenienceTimes = Object.freeze({ oneDayInSeconds: 86400 });

export type FormatPattern = DatePattern;

interface ParseOptions {
  /** Keep a text's own offset as its zone instead of converting to the device's. */
  keepOffset?: boolean;
  /** Re-read the wall-clock time as a time of this zone. */
  zone?: string;
}

// Invalid values (a text that is no ISO date-time, an infinite number) give nothing, like a
// missing input, so that no screen shows the facility's "Invalid DateTime".
function parseDateTime(input: unknown, { keepOffset = false, zone }: ParseOptions = {}): DateTime | undefined {
  if (!input) return undefined;
  let parsed: DateTime | undefined;
  if (DateTime.isDateTime(input)) parsed = input;
  else if (input instanceof Date) parsed = DateTime.fromJSDate(input);
  else if (typeof input === 'number') parsed = DateTime.fromSeconds(input);
  else if (typeof input === 'string') parsed = DateTime.fromISO(input, { setZone: keepOffset });
  if (parsed && zone) parsed = parsed.setZone(zone, { keepLocalTime: true });
  return parsed?.isValid ? parsed.setLocale(deviceDateLocale()) : undefined;
}

// A fixed-offset zone (a text's own offset, UTC) by its offset; any other by its name.
const dateZoneOf = (dateTime: DateTime): DateZone => (dateTime.zone.isUniversal ? dateTime.offset : dateTime.zone.name);

function format(dateTime: DateTime, pattern: FormatPattern | undefined): string {
  const at = { epochMs: dateTime.toMillis(), zone: dateZoneOf(dateTime) };
  return formatDateTime(at, pattern || formatPatternHrMin, dateTime.locale ?? deviceDateLocale());
}

export interface FormatISODateTimeArgs {
  isoDateTime: unknown;
  formatPattern?: FormatPattern;
  useTimezoneOfProvidedDate?: boolean;
  /** The zone to write in instead of the script's own, such as the device's as its platform piece answers. */
  timeZone?: string;
}

export function formatISODateTime({
  isoDateTime,
  formatPattern,
  useTimezoneOfProvidedDate = false,
  timeZone,
}: FormatISODateTimeArgs): string | undefined {
  const parsed = parseDateTime(isoDateTime, { keepOffset: useTimezoneOfProvidedDate });
  const dateTime = parsed && timeZone && !useTimezoneOfProvidedDate ? parsed.setZone(timeZone) : parsed;
  return dateTime?.isValid ? format(dateTime, formatPattern) : undefined;
}

export interface FormatWithInputLayoutArgs {
  timestamp: unknown;
  timestampFormatPattern?: string;
  outputFormatPattern?: FormatPattern;
  useTimezoneOfProvidedDate?: boolean;
}

export function formatDateTimeWithCustomInputFormat({
  timestamp,
  timestampFormatPattern,
  outputFormatPattern,
  useTimezoneOfProvidedDate = false,
}: FormatWithInputLayoutArgs): string {
  if (typeof timestamp !== 'string' || !timestamp || !timestampFormatPattern) return '';
  const dateTime = DateTime.fromFormat(timestamp, timestampFormatPattern, {
    setZone: useTimezoneOfProvidedDate,
    locale: deviceDateLocale(),
  });
  return dateTime.isValid ? format(dateTime, outputFormatPattern) : '';
}

const UNIT_WORDS = ['millisecond', 'second', 'minute', 'hour', 'day', 'month', 'year'] as const;
type UnitWord = (typeof UNIT_WORDS)[number];

const unitWordOf = (unitText: string): UnitWord | undefined =>
  UNIT_WORDS.find((word) => unitText.toLowerCase().includes(word));

export type ElapsedTime = number | Partial<Record<DurationUnit, number>>;

function elapsedBetween(from: DateTime, to: DateTime, unitText: string): ElapsedTime | undefined {
  const word = unitWordOf(unitText);
  if (word) return to.diff(from, word).as(word);
  try {
    return to.diff(from, unitText as DurationUnit).toObject();
  } catch {
    return undefined;
  }
}

export interface ElapsedBetweenArgs {
  isoDateTimeOne: unknown;
  isoDateTimeTwo: unknown;
  timePeriodOutput?: string;
}

/** The time from the first to the second (positive when the second is later), in the unit asked. */
export function timeElapsedBetweenGivenISODates({
  isoDateTimeOne,
  isoDateTimeTwo,
  timePeriodOutput = 'millisecond',
}: ElapsedBetweenArgs): ElapsedTime | undefined {
  const one = parseDateTime(isoDateTimeOne);
  const two = parseDateTime(isoDateTimeTwo);
  return one && two ? elapsedBetween(one, two, timePeriodOutput) : undefined;
}

export interface ElapsedSinceArgs {
  isoDateTime: unknown;
  timezoneForGivenDateTime?: string;
  timePeriodOutput?: string;
  humanReadableFormat?: boolean;
}

// Relative texts take plural unit names ("180 minute ago" otherwise) and have no milliseconds.
const RELATIVE_UNITS: Record<UnitWord, ToRelativeUnit> = {
  millisecond: 'seconds',
  second: 'seconds',
  minute: 'minutes',
  hour: 'hours',
  day: 'days',
  month: 'months',
  year: 'years',
};

function relativeText(dateTime: DateTime, unitText: string | undefined): string | undefined {
  const word = unitText ? unitWordOf(unitText) : undefined;
  const unit = word ? RELATIVE_UNITS[word] : (unitText as ToRelativeUnit | undefined);
  try {
    return dateTime.toRelative(unit ? { unit } : {}) ?? undefined;
  } catch {
    return undefined;
  }
}

/** From the input (read in the named zone when one is given) to now; or a relative text. */
export function timeElapsedSinceGivenISODate({
  isoDateTime,
  timezoneForGivenDateTime,
  timePeriodOutput,
  humanReadableFormat = false,
}: ElapsedSinceArgs): ElapsedTime | string | undefined {
  const dateTime = parseDateTime(isoDateTime, { zone: timezoneForGivenDateTime });
  if (!dateTime) return undefined;
  if (humanReadableFormat) return relativeText(dateTime, timePeriodOutput);
  return elapsedBetween(dateTime, DateTime.now(), timePeriodOutput ?? 'millisecond');
}

/** The zone the input stands in when its own offset is its zone; accepted back as a zone name. */
export function timezoneOfISODate({ isoDateTime }: { isoDateTime: unknown }): string | undefined {
  return parseDateTime(isoDateTime, { keepOffset: true })?.zoneName ?? undefined;
}

export const DateTimeHelpers = Object.freeze({
  convenienceTimes,
  formatPatternHrMin,
  FormatPatterns,
  formatISODateTime,
  formatDateTimeWithCustomInputFormat,
  timeElapsedBetweenGivenISODates,
  timeElapsedSinceGivenISODate,
  timezoneOfISODate,
});
