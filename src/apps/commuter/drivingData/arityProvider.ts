// What the host's driving SDK knows of the user's trips and driving score, cached for 900 s in
// the device store, with each trip's start and end named by the data service's trip report.
import { dataLayer } from '@data-layer';
import { isRecord } from '@data-layer/shared/isRecord';
import { CommuterStorage, type CommuterStorageApi } from '@/common/helpers/CommuterStorage';
import { getHostModule } from '@/platform/native';

export const getArityTripHistoryKey = 'getArityOptIn';
export const getArityDrivingScoreKey = 'getArityDrivingScore';
export const TRIP_REPORT_PATH = '/api/commuter/trips/v1/tripreports';

/** What the fetches answer when there is nothing to give. */
type Nothing = false;

const SDK_FAILURE = 400;

/** A list as it stands, else JSON text read; text that is not JSON rejects. */
function readAnswer(answer: unknown): unknown {
  return Array.isArray(answer) ? answer : (JSON.parse(String(answer)) as unknown);
}

const isEmpty = (answer: unknown) => answer === undefined || answer === null || answer === '' || answer === false;
const isSdkFailure = (answer: unknown) => isRecord(answer) && answer.status === SDK_FAILURE;

interface Place {
  lat?: unknown;
  lng?: unknown;
}

function reportPoint(place: unknown): { lat: unknown; lon: unknown } {
  if (!isRecord(place)) throw new Error('a trip without its start or end');
  const { lat, lng } = place as Place;
  return { lat, lon: lng };
}

/** The names of the i-th trip's start and end in the trip report; throws where the reply stops. */
function namesAt(reply: unknown, index: number): [string, string] {
  const details = (isRecord(reply) && Array.isArray(reply.tr) ? reply.tr[index] : undefined) as
    { dtls?: unknown } | undefined;
  const [start, end] = Array.isArray(details?.dtls) ? (details.dtls as unknown[]) : [];
  const names = [start, end].map((entry) => (isRecord(entry) ? entry.dn : undefined));
  if (!names.every((name) => typeof name === 'string')) throw new Error(`the trip report names no trip ${index + 1}`);
  return names as [string, string];
}

export class ArityProvider extends dataLayer.baseClasses.QuivaBaseProvider {
  constructor(
    baseUrl?: unknown,
    authId?: unknown,
    secret?: unknown,
    private readonly storage: CommuterStorageApi = CommuterStorage,
  ) {
    super(baseUrl, authId, secret);
  }

  async fetchTripHistory(stdParameters?: unknown, verbose = false): Promise<unknown> {
    const cached = await this.storage.readFromStorage(getArityTripHistoryKey);
    if (Array.isArray(cached) && cached.length > 0) return cached;
    const host = getHostModule('RNArityController');
    if (typeof host?.getTripsSummary !== 'function') return false satisfies Nothing;
    const answer = await host.getTripsSummary();
    if (isEmpty(answer)) return false satisfies Nothing;
    let trips = readAnswer(answer);
    if (Array.isArray(trips) && trips.length > 0) trips = await this.nameTrips(trips, stdParameters, verbose);
    if (isSdkFailure(trips)) return false satisfies Nothing;
    await this.storage.saveToStorage(getArityTripHistoryKey, trips);
    return trips;
  }

  async fetchDrivingScore(): Promise<unknown> {
    const cached = await this.storage.readFromStorage(getArityDrivingScoreKey);
    if (cached !== null) return cached;
    const host = getHostModule('RNArityController');
    if (typeof host?.getDrivingScore !== 'function') return false satisfies Nothing;
    const answer = await host.getDrivingScore();
    if (isEmpty(answer)) return false satisfies Nothing;
    const score = readAnswer(answer);
    if (isSdkFailure(score)) return false satisfies Nothing;
    await this.storage.saveToStorage(getArityDrivingScoreKey, score);
    return score;
  }

  /** Hands the trip's modes to the host and passes its answer back; nothing without the method. */
  async updateTrip(tripId: string, vehicleMode: string, driverMode: string): Promise<unknown> {
    const host = getHostModule('RNArityController');
    if (typeof host?.updateTrip !== 'function') return undefined;
    return host.updateTrip(tripId, vehicleMode, driverMode);
  }

  removeTripHistory(): Promise<boolean> {
    return this.storage.removeFromStorage(getArityTripHistoryKey);
  }

  removeDrivingScore(): Promise<boolean> {
    return this.storage.removeFromStorage(getArityDrivingScoreKey);
  }

  // The trips named as far as the report goes: a failed request or a reply that stops short
  // leaves the rest unnamed, and is not reported.
  private async nameTrips(trips: unknown[], stdParameters: unknown, verbose: boolean): Promise<unknown[]> {
    const named = trips.map((trip) => (isRecord(trip) ? { ...trip } : trip));
    try {
      const body = {
        ts: trips.map((trip) => {
          const record = isRecord(trip) ? trip : {};
          return { tl: [reportPoint(record.startLocation), reportPoint(record.endLocation)] };
        }),
      };
      const parameters = { ...(isRecord(stdParameters) ? stdParameters : {}), verbose };
      const reply = await this.postData(parameters, JSON.stringify(body), TRIP_REPORT_PATH, true, null);
      named.forEach((trip, index) => {
        const [start, end] = namesAt(reply, index);
        const record = trip as Record<string, unknown>;
        record.startLocation = { ...(record.startLocation as object), displayName: start };
        record.endLocation = { ...(record.endLocation as object), displayName: end };
      });
    } catch {
      // Named as far as it went.
    }
    return named;
  }
}

/** The provider under the name the driving-data thunks know it by. */
export { ArityProvider as arityProvider };
