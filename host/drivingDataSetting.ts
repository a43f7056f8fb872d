// The host's switch for its driving-data module: what the driving SDK answers for the user's
// trips and driving score. Kept in the page between visits.
import type { HostAnswers } from './modules';
import { sampleLocation } from './presets';

const STORAGE_KEY = 'nimbrook-host-driving-data';

export type DrivingDataChoice = 'list' | 'text' | 'sdkFailure' | 'rejection';

export const DRIVING_DATA_CHOICES: ReadonlyArray<{ choice: DrivingDataChoice; label: string }> = [
  { choice: 'list', label: 'Trip list' },
  { choice: 'text', label: 'Trip list as JSON text' },
  { choice: 'sdkFailure', label: 'SDK failure (status 400)' },
  { choice: 'rejection', label: 'Rejection' },
];

const { latitude, longitude } = sampleLocation;
/**
 * The second trip is the first one reversed, so the pair forms a round trip from the sample
 * location and back.
 */
const SAMPLE_TRIPS = [
  {
    tripId: 'sample-trip-1',
    startLocation: { lat: latitude, lng: longitude },
    endLocation: { lat: latitude + 0.12, lng: longitude + 0.2 },
  },
  {
    tripId: 'sample-trip-2',
    startLocation: { lat: latitude + 0.12, lng: longitude + 0.2 },
    endLocation: { lat: latitude, lng: longitude },
  },
];
/**
 * The count is taken from the list, so it stays in step when trips are added; with the two above
 * it is 2.
 */
const SAMPLE_SCORE = { tripCount: SAMPLE_TRIPS.length, score: 87 };

function chosen(): DrivingDataChoice {
  const saved = typeof localStorage === 'undefined' ? null : localStorage.getItem(STORAGE_KEY);
  // A missing or unknown saved value falls back to `list`, so the cast is reached only for a value
  // found among the choices. Without `localStorage`, as outside a browser, `saved` is null and
  // takes the same path.
  return DRIVING_DATA_CHOICES.some(({ choice }) => choice === saved) ? (saved as DrivingDataChoice) : 'list';
}

export function loadDrivingDataChoice(): DrivingDataChoice {
  return chosen();
}

export function chooseDrivingData(choice: DrivingDataChoice): void {
  localStorage.setItem(STORAGE_KEY, choice);
}

function answerFor(value: unknown, choice: DrivingDataChoice): unknown {
  switch (choice) {
    case 'list':
      // A copy keeps a caller's changes out of the shared sample, so the next call starts from the
      // same data.
      return structuredClone(value);
    case 'text':
      return JSON.stringify(value);
    case 'sdkFailure':
      // This failure arrives as an ordinary text answer and not as an error, so a caller has to
      // look at the status to notice it.
      return JSON.stringify({ status: 400 });
    case 'rejection':
      return Promise.reject(new Error('The driving SDK is not available'));
  }
}

/** The driving module's answers, read from the switch at every call. */
export function drivingDataAnswers(
  choice: () => DrivingDataChoice = chosen,
): Pick<HostAnswers, 'tripsSummary' | 'drivingScore'> {
  return {
    // `choice()` runs inside the function, so a switch changed between two calls affects the
    // second without rebuilding the answers.
    tripsSummary: () => answerFor(SAMPLE_TRIPS, choice()),
    drivingScore: () => answerFor(SAMPLE_SCORE, choice()),
  };
}
