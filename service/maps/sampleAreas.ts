// The places the sample screens show, each with the lie of its water, so that the town the base
// map grows around it has its shore and river where a person who knows the place looks for them.
import { DEFAULT_LOCATION } from '../context';
import { DENSE_STATIONS_PLACE } from '../fixtures/stations';

export interface SampleArea {
  id: string;
  latitude: number;
  longitude: number;
  /** The open water on one side: its compass bearing from the centre and how far its shore is. */
  coast?: { bearing: number; distanceKm: number; kind: 'lake' | 'sea' };
  /** The river through town: its offset across the grid from the centre and its width. */
  river: { offsetKm: number; widthKm: number };
  /** The street grid's turn from north, in degrees, where the town has no coast to follow. */
  gridBearing?: number;
}

// The host's sample location and saved locations, the service's default place and the place of
// the dense station list.
export const SAMPLE_AREAS: readonly SampleArea[] = [
  {
    id: 'toronto',
    latitude: 43.6532,
    longitude: -79.3832,
    coast: { bearing: 163, distanceKm: 1.4, kind: 'lake' },
    river: { offsetKm: 3.2, widthKm: 0.09 },
  },
  {
    id: 'hamilton',
    latitude: 43.2557,
    longitude: -79.8711,
    coast: { bearing: 20, distanceKm: 1.6, kind: 'lake' },
    river: { offsetKm: -3.5, widthKm: 0.07 },
  },
  {
    id: 'kingston',
    latitude: 44.2312,
    longitude: -76.486,
    coast: { bearing: 140, distanceKm: 2, kind: 'lake' },
    river: { offsetKm: 1.8, widthKm: 0.22 },
  },
  {
    id: 'buffalo',
    latitude: 42.8864,
    longitude: -78.8784,
    coast: { bearing: 250, distanceKm: 1.1, kind: 'lake' },
    river: { offsetKm: 2.5, widthKm: 0.06 },
  },
  {
    id: 'new-york',
    latitude: DEFAULT_LOCATION.latitude,
    longitude: DEFAULT_LOCATION.longitude,
    coast: { bearing: 215, distanceKm: 0.7, kind: 'sea' },
    river: { offsetKm: -1.4, widthKm: 0.9 },
  },
  {
    id: 'london',
    latitude: DENSE_STATIONS_PLACE.latitude,
    longitude: DENSE_STATIONS_PLACE.longitude,
    river: { offsetKm: 0.4, widthKm: 0.25 },
    gridBearing: 12,
  },
];

/** How far a town reaches from its centre. */
export const TOWN_RADIUS_KM = 16;
/** How far a town's open water runs from its centre: a little past its streets, where it meets the coarse lakes. */
export const TOWN_WATER_RADIUS_KM = TOWN_RADIUS_KM + 2;

/** Kilometres per degree of longitude and of latitude at a latitude, near enough over a town. */
export const kmPerDegree = (latitude: number): [number, number] => [
  111.32 * Math.cos((latitude * Math.PI) / 180),
  110.574,
];
