// One style document per base style key over the base tiles: the same layers in each key's own
// colours, the towns' land, water and roads below the weather overlays (which the map puts below
// the boundaries) and every label above them. The traffic keys colour the main roads by the
// sample congestion of the hour.
import { MAP_BASE_TILE_PATH, MAP_GLYPH_PATH } from '../../data-layer/contract';
import { MAP_STYLE_KEYS, type MapStyleKey } from '../../data-layer/shared/mapStyleKeys';
import { BASE_MAX_ZOOM } from './baseMap';
import { STYLE_FONTS } from './glyphFonts';
import { groupsByCongestion } from './roadTraffic';
import type { RoadClass } from './townPlan';

/**
 * Builds a map style document as a plain object from a key, the origin for its addresses and an
 * hour. The key picks a palette, and small helpers turn colours, widths and source layer names
 * into style layers. The keys therefore differ in colour, in whether street labels are added and,
 * for the two traffic keys, in how the main roads are coloured. Nothing is kept between calls, and
 * the hour changes the result for the traffic keys only.
 */
export const STYLE_KEYS = MAP_STYLE_KEYS;
export type StyleKey = MapStyleKey;

/**
 * Narrows any string to a key, which the palette lookup needs: for an unknown key it would find
 * nothing, and reading a colour from it would throw. The match is exact, so 'street' is not a key.
 * The cast is there because includes on a list of literal types does not accept a plain string.
 */
export function isStyleKey(key: string): key is StyleKey {
  return (STYLE_KEYS as readonly string[]).includes(key);
}

interface Palette {
  /**
   * Also the background of the whole map, so whatever no land polygon covers looks like water.
   */
  water: string;
  land: string;
  country: string;
  state: string;
  county: string;
  label: string;
  /**
   * Besides the text outlines, this colours the wide line under the state borders and the ring
   * around each point of interest.
   */
  halo: string;
  park: string;
  wood: string;
  /**
   * Ground of the kind 'residential' in the landuse layer.
   */
  built: string;
  commercial: string;
  /** Road fills from residential up to motorway, and the casing around them. */
  roads: Record<RoadClass, string>;
  /**
   * Seen from zoom 13 on, where the casing layers start.
   */
  casing: string;
  roadLabel: string;
  district: string;
  poi: string;
  /** Road labels and points of interest, or only place names (satellite pictures). */
  streetLabels: boolean;
}

/**
 * The arguments go by position, from the narrowest class to the widest. All are strings, so two
 * swapped colours still pass the type check.
 */
const roads = (residential: string, secondary: string, primary: string, trunk: string, motorway: string) => ({
  residential,
  secondary,
  primary,
  trunk,
  motorway,
});

/**
 * The Record type demands an entry for each key, so a key added to the shared list does not
 * compile until it has a palette here.
 */
const PALETTES: Record<StyleKey, Palette> = {
  Street: {
    water: '#AAD3DF',
    land: '#F2EFE9',
    country: '#8E7F9B',
    state: '#A89DB3',
    county: '#D3CCDA',
    label: '#4A4A4A',
    halo: '#FFFFFF',
    park: '#C8E6B0',
    wood: '#ADD19E',
    built: '#E6E1DA',
    commercial: '#F0DCDA',
    roads: roads('#FFFFFF', '#F7FABF', '#FCD6A4', '#F9B29C', '#E892A2'),
    casing: '#BFB4A8',
    roadLabel: '#555555',
    district: '#6E6E6E',
    poi: '#8A6E4B',
    streetLabels: true,
  },
  Dark: {
    water: '#1B2636',
    land: '#2B2B2B',
    country: '#777777',
    state: '#5E5E5E',
    county: '#444444',
    label: '#CCCCCC',
    halo: '#000000',
    park: '#2E3A2B',
    wood: '#2A3627',
    built: '#323232',
    commercial: '#383233',
    roads: roads('#414141', '#4C4C4C', '#5C5C5C', '#6B6456', '#7A6A48'),
    casing: '#1C1C1C',
    roadLabel: '#A0A0A0',
    district: '#909090',
    poi: '#9A8A70',
    streetLabels: true,
  },
  Light: {
    water: '#D4DADC',
    land: '#FAFAF8',
    country: '#B0B0B0',
    state: '#C8C8C8',
    county: '#E4E4E4',
    label: '#6B6B6B',
    halo: '#FFFFFF',
    park: '#E4EDDD',
    wood: '#DAE6D2',
    built: '#F1F1EE',
    commercial: '#F1EBEA',
    roads: roads('#FFFFFF', '#FFFFFF', '#FFFFFF', '#F6F1E7', '#EFE6D6'),
    casing: '#D8D8D8',
    roadLabel: '#8A8A8A',
    district: '#9B9B9B',
    poi: '#A3A3A3',
    streetLabels: true,
  },
  Outdoors: {
    water: '#75CFF0',
    land: '#E7EDD3',
    country: '#7C8B5E',
    state: '#9AA87C',
    county: '#C9D2B2',
    label: '#3E4A2C',
    halo: '#FFFFFF',
    park: '#B9DC9A',
    wood: '#9CC880',
    built: '#E0DFCF',
    commercial: '#E8D9C8',
    roads: roads('#FFFFFF', '#FFF3B8', '#FFE08A', '#F7C26B', '#F29F5B'),
    casing: '#B3AE8E',
    roadLabel: '#4E5A3A',
    district: '#5F6B47',
    poi: '#6B5B3A',
    streetLabels: true,
  },
  Satellite: {
    water: '#0E2A47',
    land: '#3D4A2E',
    country: '#C9C9A3',
    state: '#A6A688',
    county: '#6E7258',
    label: '#FFFFFF',
    halo: '#000000',
    park: '#3E5A29',
    wood: '#2D4322',
    built: '#5A5950',
    commercial: '#68645B',
    roads: roads('#77746A', '#858173', '#918C7C', '#9C9683', '#A8A08A'),
    casing: '#2A2A22',
    roadLabel: '#FFFFFF',
    district: '#EEEEEE',
    poi: '#DDDDDD',
    streetLabels: false,
  },
  SatelliteStreet: {
    water: '#12355A',
    land: '#4A5635',
    country: '#F0E6B2',
    state: '#DCD29E',
    county: '#8D9070',
    label: '#FFFFFF',
    halo: '#1A1A1A',
    park: '#4A6231',
    wood: '#364F29',
    built: '#636259',
    commercial: '#706B61',
    roads: roads('#D8D4C0', '#F2E9A6', '#F6D77A', '#F4B860', '#F09A4A'),
    casing: '#1A1A1A',
    roadLabel: '#FFFFFF',
    district: '#F2F2F2',
    poi: '#E6E6E6',
    streetLabels: true,
  },
  TrafficDay: {
    water: '#B5D0E6',
    land: '#F4F4F1',
    country: '#9A9A9A',
    state: '#B3B3B3',
    county: '#DCDCDC',
    label: '#555555',
    halo: '#FFFFFF',
    park: '#DCEBD3',
    wood: '#CFE3C4',
    built: '#EBEBE7',
    commercial: '#EDE6E2',
    roads: roads('#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'),
    casing: '#C6C6C6',
    roadLabel: '#666666',
    district: '#7A7A7A',
    poi: '#8A8A8A',
    streetLabels: true,
  },
  TrafficNight: {
    water: '#17263C',
    land: '#20262E',
    country: '#6F7782',
    state: '#59616B',
    county: '#3A4049',
    label: '#B9C0C8',
    halo: '#0B0E12',
    park: '#233029',
    wood: '#212E28',
    built: '#262C35',
    commercial: '#2B2F38',
    roads: roads('#3A424D', '#4A535F', '#4A535F', '#4A535F', '#4A535F'),
    casing: '#11151A',
    roadLabel: '#9AA3AD',
    district: '#8A939E',
    poi: '#7F8892',
    streetLabels: true,
  },
};

/** Free flow, slow, heavy and standing still, by day and by night. */
const CONGESTION_COLOURS = {
  TrafficDay: ['#30B350', '#F5A623', '#E53935', '#8E1B1B'],
  TrafficNight: ['#3DDC84', '#FFB300', '#FF5252', '#C62828'],
} as const;

// Road classes from the widest down, each with the zoom it shows from and its width by zoom.
const ROAD_CLASSES: { roadClass: RoadClass; minzoom: number; widths: [number, number][] }[] = [
  { roadClass: 'residential', minzoom: 12, widths: [[12, 0.6], [13, 1.2], [15, 4.5], [18, 14]] },
  { roadClass: 'secondary', minzoom: 10, widths: [[10, 0.4], [12, 1.4], [15, 5.5], [18, 16]] },
  { roadClass: 'primary', minzoom: 9, widths: [[9, 0.5], [12, 2], [15, 7], [18, 20]] },
  { roadClass: 'trunk', minzoom: 8, widths: [[8, 0.6], [12, 2.4], [15, 8], [18, 22]] },
  { roadClass: 'motorway', minzoom: 7, widths: [[7, 0.7], [12, 3], [15, 10], [18, 26]] },
]; // prettier-ignore
const TRAFFIC_CLASSES: readonly RoadClass[] = ['secondary', 'primary', 'trunk', 'motorway'];

// The city view (zoom 12) draws plain lines and few labels: a map that draws in a frame or two
// leaves the screen's own animations smooth. Casings and street names come closer in.
const CASING_ZOOM = 13;

/**
 * Makes a zoom interpolation for a line width, flattening the pairs because the expression takes
 * stops and values in one alternating list, with zooms ascending. The extra is added whole from
 * zoom 13 and by a third before it. For primary roads with 1.6 extra, the stops 9, 12, 15 and 18
 * get about 1.03, 2.53, 8.6 and 21.6. The casing is thus 1.6 wider than its road close in, which
 * shows as 0.8 on either side.
 */
const widthByZoom = (widths: [number, number][], extra = 0) => [
  'interpolate',
  ['exponential', 1.5],
  ['zoom'],
  ...widths.flatMap(([zoom, width]) => [zoom, width + (zoom >= CASING_ZOOM ? extra : extra / 3)]),
];

/** The main roads' colour at the hour: each group's congestion, or the class's own colour. */
function trafficColour(colours: readonly string[], hour: number): unknown {
  // Indexed by congestion level, each entry listing the road groups at that level for the hour.
  const levels = groupsByCongestion(hour);
  // A level without groups is left out, since a match branch needs at least one label. With groups
  // at levels 3 and 1 only, by day, the result is two label and colour pairs: the level 3 groups
  // with #8E1B1B, then the level 1 groups with #F5A623.
  const cases = ([3, 2, 1] as const).flatMap((level) => (levels[level].length ? [levels[level], colours[level]] : []));
  // A match with no branches is not a valid expression, so an hour without congestion gives the
  // plain free-flow colour. The same colour is the fallback for roads whose tc is in none of the
  // listed groups.
  return cases.length ? ['match', ['get', 'tc'], ...cases, colours[0]] : colours[0];
}

/**
 * The map joins this list into the {fontstack} of the glyph address, so the service must have
 * glyphs under exactly this name.
 */
const TEXT_FONT = [STYLE_FONTS.regular];
const BOLD_FONT = [STYLE_FONTS.bold];

/** The style document of a base style key; its tiles and glyphs come from `origin`, its traffic from `hour`. */
export function styleDocument(key: StyleKey, origin: string, hour: number) {
  const colours = PALETTES[key];
  // Null for the other keys, which then take every road colour from their palette.
  const traffic = key === 'TrafficDay' || key === 'TrafficNight' ? CONGESTION_COLOURS[key] : null;
  const base = { source: 'base' };
  const fill = (id: string, sourceLayer: string, color: string, minzoom: number, filter?: unknown[]) => ({
    id,
    type: 'fill',
    ...base,
    'source-layer': sourceLayer,
    minzoom,
    ...(filter ? { filter } : {}),
    paint: { 'fill-color': color, 'fill-antialias': true },
  });
  // The width is one number at every zoom, unlike the roads, whose width grows by zoom.
  const line = (id: string, sourceLayer: string, color: string, width: number, minzoom = 0) => ({
    id,
    type: 'line',
    ...base,
    'source-layer': sourceLayer,
    minzoom,
    paint: { 'line-color': color, 'line-width': width },
  });
  // All road classes share the one source layer 'roads', so this filter is what keeps each class
  // to its own colour and width.
  const roadFilter = (roadClass: RoadClass) => ['==', ['get', 'class'], roadClass];
  // Serves both the casing and the road itself. Round caps and joins close the gaps where separate
  // pieces of a road meet at an angle.
  const roadLine = (id: string, roadClass: RoadClass, minzoom: number, color: unknown, width: unknown) => ({
    id,
    type: 'line',
    ...base,
    'source-layer': 'roads',
    minzoom,
    filter: roadFilter(roadClass),
    layout: { 'line-cap': 'round', 'line-join': 'round' },
    paint: { 'line-color': color, 'line-width': width },
  });
  const textPaint = (color: string, haloWidth = 1.2) => ({
    'text-color': color,
    'text-halo-color': colours.halo,
    'text-halo-width': haloWidth,
  });
  // An empty list where the palette turns street labels off, so that spreading it below adds no
  // layers. Main roads are named from zoom 13 and residential ones from 15. Points of interest
  // come in by rank, at most the zoom minus 13: ranks up to 1 at zoom 14, up to 2 at zoom 15. The
  // dot and its label need the same filter, or names would show without dots.
  const streetLabels = colours.streetLabels
    ? [
        {
          id: 'road-label',
          type: 'symbol',
          ...base,
          'source-layer': 'roads',
          minzoom: 13,
          filter: ['any', ['!=', ['get', 'class'], 'residential'], ['>=', ['zoom'], 15]],
          layout: {
            'symbol-placement': 'line',
            'symbol-spacing': 320,
            'text-field': ['get', 'name'],
            'text-font': TEXT_FONT,
            'text-size': ['interpolate', ['linear'], ['zoom'], 12, 10, 16, 13],
            'text-max-angle': 30,
          },
          paint: textPaint(colours.roadLabel),
        },
        {
          id: 'poi-dot',
          type: 'circle',
          ...base,
          'source-layer': 'pois',
          minzoom: 14,
          filter: ['<=', ['get', 'rank'], ['-', ['zoom'], 13]],
          paint: {
            'circle-radius': 3.5,
            'circle-color': colours.poi,
            'circle-stroke-color': colours.halo,
            'circle-stroke-width': 1,
          },
        },
        {
          id: 'poi-label',
          type: 'symbol',
          ...base,
          'source-layer': 'pois',
          minzoom: 14,
          filter: ['<=', ['get', 'rank'], ['-', ['zoom'], 13]],
          layout: {
            'text-field': ['get', 'name'],
            'text-font': TEXT_FONT,
            'text-size': 11,
            'text-anchor': 'top',
            'text-offset': [0, 0.6],
            'text-max-width': 8,
          },
          paint: textPaint(colours.poi),
        },
      ]
    : [];
  // Layers are drawn in list order, so this order is the stacking. All casings come before all
  // road fills: at a crossing the fills then join, where a casing drawn later would cut across
  // them. Residential roads come first and motorways last, on top. Labels follow the boundaries,
  // so overlays put below the boundaries leave both readable. Place names compete by negative
  // population: a town of 300,000 sorts before one of 1,000 and is placed first. Place names end
  // at zoom 14 and country names at zoom 7.
  return {
    version: 8,
    name: `Nimbrook ${key}`,
    metadata: { 'nimbrook:style': key },
    glyphs: `${origin}${MAP_GLYPH_PATH}/{fontstack}/{range}.pbf`,
    sources: {
      base: {
        type: 'vector',
        tiles: [`${origin}${MAP_BASE_TILE_PATH}/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: BASE_MAX_ZOOM,
        attribution: 'Natural Earth, US Census, GeoNames, © OpenStreetMap contributors; sample map data',
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': colours.water } },
      { id: 'land', type: 'fill', source: 'base', 'source-layer': 'land', paint: { 'fill-color': colours.land } },
      fill('landuse-built', 'landuse', colours.built, 9, ['==', ['get', 'kind'], 'residential']),
      fill('landuse-commercial', 'landuse', colours.commercial, 11, ['==', ['get', 'kind'], 'commercial']),
      fill('landuse-wood', 'landuse', colours.wood, 9, ['==', ['get', 'kind'], 'wood']),
      fill('landuse-park', 'landuse', colours.park, 10, ['==', ['get', 'kind'], 'park']),
      fill('water', 'water', colours.water, 0),
      ...ROAD_CLASSES.map(({ roadClass, widths }) =>
        roadLine(`road-${roadClass}-casing`, roadClass, CASING_ZOOM, colours.casing, widthByZoom(widths, 1.6)),
      ),
      ...ROAD_CLASSES.map(({ roadClass, minzoom, widths }) =>
        roadLine(
          `road-${roadClass}`,
          roadClass,
          minzoom,
          traffic && TRAFFIC_CLASSES.includes(roadClass) ? trafficColour(traffic, hour) : colours.roads[roadClass],
          widthByZoom(widths),
        ),
      ),
      line('admin-3-4-boundaries-bg', 'county_lines', colours.county, 2.2, 5),
      line('admin-3-4-boundaries', 'county_lines', colours.county, 0.6, 5),
      line('admin-1-boundary-bg', 'state_lines', colours.halo, 3),
      line('admin-1-boundary', 'state_lines', colours.state, 1),
      line('admin-0-boundary', 'country_lines', colours.country, 1.4),
      ...streetLabels,
      {
        id: 'district-label',
        type: 'symbol',
        ...base,
        'source-layer': 'districts',
        minzoom: 11,
        layout: {
          'text-field': ['upcase', ['get', 'name']],
          'text-font': TEXT_FONT,
          'text-size': ['interpolate', ['linear'], ['zoom'], 11, 10, 15, 13],
          'text-letter-spacing': 0.1,
          'text-max-width': 7,
        },
        paint: textPaint(colours.district, 1.5),
      },
      {
        id: 'place-label',
        type: 'symbol',
        ...base,
        'source-layer': 'places',
        minzoom: 3,
        maxzoom: 14,
        filter: ['<=', ['get', 'minzoom'], ['zoom']],
        layout: {
          'text-field': ['get', 'name'],
          'text-font': BOLD_FONT,
          'text-size': ['interpolate', ['linear'], ['get', 'population'], 1000, 11, 300000, 13, 2000000, 16],
          'symbol-sort-key': ['-', ['get', 'population']],
          'text-max-width': 8,
        },
        paint: textPaint(colours.label, 1.5),
      },
      {
        id: 'country-label',
        type: 'symbol',
        source: 'base',
        'source-layer': 'country_points',
        minzoom: 2,
        maxzoom: 7,
        layout: { 'text-field': ['get', 'name'], 'text-font': TEXT_FONT, 'text-size': 12 },
        paint: textPaint(colours.label, 1),
      },
    ],
  };
}
