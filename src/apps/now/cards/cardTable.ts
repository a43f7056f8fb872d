// Which wrapper each topic's card type code and each header widget code draws; the header card
// is the switch's own. The switch and the widget row read only this table.
import { WidgetType } from '@/common/constants';
import { DailyForecastWrapper } from '../widgets/DailyForecastWrapper';
import { MapsWrapper } from '../widgets/MapsWrapper';
import type { CardRow } from './cardContract';
import { LightningWrapper } from './lightning/LightningWrapper';
import { ObservationWrapper } from './observation/ObservationWrapper';
import { FireWrapper } from './fire/FireWrapper';
import { PollenWrapper } from './pollen/PollenWrapper';
import { PrecipitationWrapper } from './precipitation/PrecipitationWrapper';
import { SunMoonWrapper } from './sunMoon/SunMoonWrapper';
import { UvWrapper } from './uv/UvWrapper';
import { AQIWrapper } from './airQuality/AQI';
import { ColdFluWrapper } from './coldFlu/ColdFlu';
import { FeaturedVideosWrapper } from './featuredVideos/FeaturedVideos';
import { LazyHurricaneCard } from './hurricane/LazyHurricaneCard';
import { OutdoorSportsWrapper } from './outdoorSports/OutdoorSports';
import { TrafficCamStaticWrapper, TrafficCamWrapper } from './trafficCams/TrafficCamWrapper';
import { WeatherCamWrapper } from './weatherCams/WeatherCamWrapper';
import { WeatherNewsWrapper } from './weatherNews/WeatherNews';
import { WEWDWrapper } from './wewd/WEWD';
import { WindWrapper } from './wind/WindWrapper';
import { TrafficWrapper } from './traffic/TrafficWrapper';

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
