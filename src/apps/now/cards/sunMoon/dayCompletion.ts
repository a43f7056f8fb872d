// How much of the location's day has passed, from the almanac's sunrise and sunset.
import { timeElapsedBetweenGivenISODates, timeElapsedSinceGivenISODate } from '@/common/helpers/DateTimeHelpers';

export interface DayCompletionArgs {
  /** The location's zone; the sunrise's wall-clock reading is taken as a time there. */
  currentLocationTimeZone?: string;
  sunriseISODateTime?: unknown;
  sunsetISODateTime?: unknown;
  roundPercentageToNumberOfDigits?: number;
}

const millisecondsOf = (elapsed: unknown) => (typeof elapsed === 'number' && Number.isFinite(elapsed) ? elapsed : 0);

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
      timezoneForGivenDateTime: currentLocationTimeZone,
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
