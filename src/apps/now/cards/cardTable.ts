// Which wrapper each topic's card type code and each header widget code draws; the header card
// is the switch's own. The switch and the widget row read only this table. Each wrapper's code
// comes in its own chunk, asked for as its card comes near.
import { WidgetType } from '@/common/constants';
import type { CardRow } from './cardContract';
import { LazyHurricaneCard } from './hurricane/LazyHurricaneCard';
import { lazyCard } from './lazyCard';

const MapsWrapper = lazyCard('map widget', async () => (await import('../widgets/MapsWrapper')).MapsWrapper);
const DailyForecastWrapper = lazyCard(
  'forecast widget',
  async () => (await import('../widgets/DailyForecastWrapper')).DailyForecastWrapper,
);
const WeatherNewsWrapper = lazyCard(
  'stories',
  async () => (await import('./weatherNews/WeatherNews')).WeatherNewsWrapper,
);
const UvWrapper = lazyCard('uv', async () => (await import('./uv/UvWrapper')).UvWrapper);
const LightningWrapper = lazyCard(
  'lightning',
  async () => (await import('./lightning/LightningWrapper')).LightningWrapper,
);
const ObservationWrapper = lazyCard(
  'observations',
  async () => (await import('./observation/ObservationWrapper')).ObservationWrapper,
);
const WindWrapper = lazyCard('wind', async () => (await import('./wind/WindWrapper')).WindWrapper);
const TrafficCamStaticWrapper = lazyCard(
  'traffic cameras',
  async () => (await import('./trafficCams/TrafficCamWrapper')).TrafficCamStaticWrapper,
);
const TrafficCamWrapper = lazyCard(
  'traffic cameras',
  async () => (await import('./trafficCams/TrafficCamWrapper')).TrafficCamWrapper,
);
const TrafficWrapper = lazyCard('commuter', async () => (await import('./traffic/TrafficWrapper')).TrafficWrapper);
const WeatherCamWrapper = lazyCard(
  'weather cameras',
  async () => (await import('./weatherCams/WeatherCamWrapper')).WeatherCamWrapper,
);
const SunMoonWrapper = lazyCard('sun and moon', async () => (await import('./sunMoon/SunMoonWrapper')).SunMoonWrapper);
const PrecipitationWrapper = lazyCard(
  'precipitation',
  async () => (await import('./precipitation/PrecipitationWrapper')).PrecipitationWrapper,
);
const FireWrapper = lazyCard('fire', async () => (await import('./fire/FireWrapper')).FireWrapper);
const AQIWrapper = lazyCard('air quality', async () => (await import('./airQuality/AQI')).AQIWrapper);
const PollenWrapper = lazyCard('pollen', async () => (await import('./pollen/PollenWrapper')).PollenWrapper);
const FeaturedVideosWrapper = lazyCard(
  'featured videos',
  async () => (await import('./featuredVideos/FeaturedVideos')).FeaturedVideosWrapper,
);
const ColdFluWrapper = lazyCard('cold and flu', async () => (await import('./coldFlu/ColdFlu')).ColdFluWrapper);
const WEWDWrapper = lazyCard('weekend', async () => (await import('./wewd/WEWD')).WEWDWrapper);
const OutdoorSportsWrapper = lazyCard(
  'outdoor sports',
  async () => (await import('./outdoorSports/OutdoorSports')).OutdoorSportsWrapper,
);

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
  { type: 'COMMUTER', wrapper: TrafficWrapper, onlyWhen: 'isCommuterEnabled' },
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
  { type: 'OUTDOORSPORTS', wrapper: OutdoorSportsWrapper, onlyWhen: 'isOutdoorSportsNowCardEnabled' },
];

const byType = new Map(CARD_TABLE.filter((row) => row.type).map((row) => [row.type as string, row]));
const byWidget = new Map(CARD_TABLE.filter((row) => row.widget !== undefined).map((row) => [row.widget, row]));

/** The row of an upper-cased type code; none for a code the table does not list. */
export const cardRowFor = (code: string): CardRow | undefined => byType.get(code);

/** The wrapper a widget code draws; none for a code without a widget. */
export const widgetRowFor = (code: unknown): CardRow | undefined =>
  typeof code === 'number' ? byWidget.get(code) : undefined;
