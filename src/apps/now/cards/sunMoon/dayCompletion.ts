// How much of the location's day has passed, from the almanac's sunrise and sunset.
import { timeElapsedBetweenGivenISODates, timeElapsedSinceGivenISODate } from '@/common/helpers/DateTimeHelpers';

export interface DayCompletionArgs {
  /** The location's zone; a sunrise written without an offset is taken as a time there. */
  currentLocationTimeZone?: string;
  sunriseISODateTime?: unknown;
  sunsetISODateTime?: unknown;
  roundPercentageToNumberOfDigits?: number;
}

const millisecondsOf = (elapsed: unknown) => (typeof elapsed === 'number' && Number.isFinite(elapsed) ? elapsed : 0);

// "Z", "+09:00", "-0400" or "+05" after the time of day.
const OWN_OFFSET = /T[^+\-Z]*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A text that carries its offset is an instant already; reading its wall clock again in the
 * location's zone would move it by the distance between the device's zone and the location's.
 */
const zoneToReadIn = (isoDateTime: unknown, zone: string | undefined) =>
  typeof isoDateTime === 'string' && OWN_OFFSET.test(isoDateTime) ? undefined : zone;

/** A fraction from 0 (before sunrise, or no day) to 1 (after sunset), rounded to the digits asked. */
export function currentDayCompletionPercentage({
  currentLocationTimeZone,
  sunriseISODateTime,
  sunsetISODateTime,
  roundPercentageToNumberOfDigits = 3,
}: DayCompletionArgs): number {
  const elapsed = millisecondsOf(
    timeElapsedSinceGivenISODate({
      isoDateTime: sunriseISODateTime,
      timezoneForGivenDateTime: zoneToReadIn(sunriseISODateTime, currentLocationTimeZone),
      timePeriodOutput: 'millisecond',
    }),
  );
  const dayLength = millisecondsOf(
    timeElapsedBetweenGivenISODates({
      isoDateTimeOne: sunriseISODateTime,
      isoDateTimeTwo: sunsetISODateTime,
      timePeriodOutput: 'millisecond',
    }),
  );
  const fraction = elapsed > 0 && dayLength > 0 ? Math.min(1, elapsed / dayLength) : 0;
  const scale = 10 ** roundPercentageToNumberOfDigits;
  return Math.round(fraction * scale) / scale;
}
