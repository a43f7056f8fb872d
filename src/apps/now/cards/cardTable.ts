// Which wrapper each topic's card type code and each header widget code draws; the header card
// is the switch's own. The switch and the widget row read only this table. Each wrapper's code
// comes in its own chunk, asked for as its card comes near.
import { WidgetType } from '@/common/constants';
import type { CardRow } from './cardContract';
import { LazyHurricaneCard } from './hurricane/LazyHurricaneCard';
import { CARD_CODE } from './cardCode';
import { lazyCard } from './lazyCard';

/**
 * This wrapper and the next have no card type code, so CARD_CODE has no entry to take the chunk
 * name from and it is written out here.
 */
const MapsWrapper = lazyCard('MapsWrapper', async () => (await import('../widgets/MapsWrapper')).MapsWrapper);
const DailyForecastWrapper = lazyCard(
  'DailyForecastWrapper',
  async () => (await import('../widgets/DailyForecastWrapper')).DailyForecastWrapper,
);
/**
 * The chunk name and the import path must point to the same module. askAhead asks for files by the
 * CARD_CODE name, so if the two part, it fetches one file early while the card waits for another.
 * The path stays a literal so the bundler can split the module off.
 */
const WeatherNewsWrapper = lazyCard(
  CARD_CODE.STORIES.chunk,
  async () => (await import('./weatherNews/WeatherNews')).WeatherNewsWrapper,
);
const UvWrapper = lazyCard(CARD_CODE.UV.chunk, async () => (await import('./uv/UvWrapper')).UvWrapper);
const LightningWrapper = lazyCard(
  CARD_CODE.FULGRA.chunk,
  async () => (await import('./lightning/LightningWrapper')).LightningWrapper,
);
const ObservationWrapper = lazyCard(
  CARD_CODE.OBSERVATIONS.chunk,
  async () => (await import('./observation/ObservationWrapper')).ObservationWrapper,
);
const WindWrapper = lazyCard(CARD_CODE.WIND.chunk, async () => (await import('./wind/WindWrapper')).WindWrapper);
/**
 * Shares its chunk with TrafficCamWrapper, so whichever of the two the flag selects, the files
 * asked for ahead are the right ones.
 */
const TrafficCamStaticWrapper = lazyCard(
  CARD_CODE.TRAFFICCAMSV2.chunk,
  async () => (await import('./trafficCams/TrafficCamWrapper')).TrafficCamStaticWrapper,
);
const TrafficCamWrapper = lazyCard(
  CARD_CODE.TRAFFICCAMSV2.chunk,
  async () => (await import('./trafficCams/TrafficCamWrapper')).TrafficCamWrapper,
);
const TrafficWrapper = lazyCard(
  CARD_CODE.COMMUTER.chunk,
  async () => (await import('./traffic/TrafficWrapper')).TrafficWrapper,
);
const WeatherCamWrapper = lazyCard(
  CARD_CODE.WEATHERCAMS.chunk,
  async () => (await import('./weatherCams/WeatherCamWrapper')).WeatherCamWrapper,
);
const SunMoonWrapper = lazyCard(
  CARD_CODE.SUNMOON.chunk,
  async () => (await import('./sunMoon/SunMoonWrapper')).SunMoonWrapper,
);
const PrecipitationWrapper = lazyCard(
  CARD_CODE.PRECIPITATION.chunk,
  async () => (await import('./precipitation/PrecipitationWrapper')).PrecipitationWrapper,
);
const FireWrapper = lazyCard(CARD_CODE.FIRE.chunk, async () => (await import('./fire/FireWrapper')).FireWrapper);
/**
 * The chunk is named after the module file, 'AQI', not after the wrapper taken from it; the same
 * goes for WeatherNews, FeaturedVideos, ColdFlu, WEWD and OutdoorSports.
 */
const AQIWrapper = lazyCard(CARD_CODE.AIRQUALITY.chunk, async () => (await import('./airQuality/AQI')).AQIWrapper);
const PollenWrapper = lazyCard(
  CARD_CODE.POLLEN.chunk,
  async () => (await import('./pollen/PollenWrapper')).PollenWrapper,
);
const FeaturedVideosWrapper = lazyCard(
  CARD_CODE.FEATUREDVIDEOS.chunk,
  async () => (await import('./featuredVideos/FeaturedVideos')).FeaturedVideosWrapper,
);
const ColdFluWrapper = lazyCard(
  CARD_CODE.COLDFLU.chunk,
  async () => (await import('./coldFlu/ColdFlu')).ColdFluWrapper,
);
const WEWDWrapper = lazyCard(CARD_CODE.WEWD.chunk, async () => (await import('./wewd/WEWD')).WEWDWrapper);
const OutdoorSportsWrapper = lazyCard(
  CARD_CODE.OUTDOORSPORTS.chunk,
  async () => (await import('./outdoorSports/OutdoorSports')).OutdoorSportsWrapper,
);

/**
 * Rows are found by code, so their order here has no effect. A row with both `type` and `widget`
 * serves the card list and the widget row with one wrapper. The ad codes are left out on purpose
 * of the lookup: NowCard treats an entry without a row as a possible ad. Each `onlyWhen` is taken
 * from CARD_CODE, so a card is asked for ahead under the same flag that lets it show.
 */
export const CARD_TABLE: readonly CardRow[] = [
  { widget: WidgetType.map, wrapper: MapsWrapper },
  { widget: WidgetType.forecast, wrapper: DailyForecastWrapper },
  { type: 'STORIES', wrapper: WeatherNewsWrapper },
  { type: 'UV', wrapper: UvWrapper },
  { type: 'FULGRA', widget: WidgetType.fulgra, wrapper: LightningWrapper },
  { type: 'OBSERVATIONS', widget: WidgetType.observation, wrapper: ObservationWrapper },
  { type: 'WIND', widget: WidgetType.wind, wrapper: WindWrapper },
  {
    type: 'TRAFFICCAMSV2',
    wrapper: TrafficCamStaticWrapper,
    instead: { flag: 'isTrafficCamsCacheImageEnabled', wrapper: TrafficCamWrapper },
  },
  { type: 'COMMUTER', wrapper: TrafficWrapper, onlyWhen: CARD_CODE.COMMUTER.onlyWhen },
  { type: 'WEATHERCAMS', widget: WidgetType.liveCam, wrapper: WeatherCamWrapper },
  { type: 'SUNMOON', wrapper: SunMoonWrapper },
  { type: 'PRECIPITATION', wrapper: PrecipitationWrapper },
  { type: 'FIRE', wrapper: FireWrapper },
  { type: 'AIRQUALITY', wrapper: AQIWrapper },
  { type: 'POLLEN', widget: WidgetType.pollen, wrapper: PollenWrapper },
  { type: 'FEATUREDVIDEOS', wrapper: FeaturedVideosWrapper },
  { type: 'SC', wrapper: LazyHurricaneCard },
  { type: 'COLDFLU', wrapper: ColdFluWrapper },
  { type: 'WEWD', wrapper: WEWDWrapper },
  { type: 'OUTDOORSPORTS', wrapper: OutdoorSportsWrapper, onlyWhen: CARD_CODE.OUTDOORSPORTS.onlyWhen },
];

/**
 * Widget-only rows are dropped, so the maps and forecast wrappers can't be reached by a type code.
 * Should two rows share a code, the later one wins without an error.
 */
const byType = new Map(CARD_TABLE.filter((row) => row.type).map((row) => [row.type as string, row]));
/**
 * Tested against undefined, not for truth, so a widget code of 0 would still be kept. Codes match
 * by strict value, and widgetRowFor turns away anything but a number: the text "3" finds nothing
 * even where 3 is listed.
 */
const byWidget = new Map(CARD_TABLE.filter((row) => row.widget !== undefined).map((row) => [row.widget, row]));

/** The row of an upper-cased type code; none for a code the table does not list. */
export const cardRowFor = (code: string): CardRow | undefined => byType.get(code);

/** The wrapper a widget code draws; none for a code without a widget. */
export const widgetRowFor = (code: unknown): CardRow | undefined =>
  typeof code === 'number' ? byWidget.get(code) : undefined;
