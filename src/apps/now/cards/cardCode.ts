// Where each card type's code comes from: the name of its chunk (its module file's, which the
// chunk keeps and its file list goes by) and the flag it shows under. Kept apart from the card
// table so a first start can ask for the first cards' files before the table itself has come.
import { isSet } from '@/common/store/selectors';
import type { CardFlag, NowCardType } from './cardContract';

export interface CardCode {
  chunk: string;
  /** The card shows only when this flag is set; otherwise the entry draws nothing at all. */
  onlyWhen?: CardFlag;
}

export const CARD_CODE = {
  HEADER: { chunk: 'NowHeader' },
  STORIES: { chunk: 'WeatherNews' },
  UV: { chunk: 'UvWrapper' },
  FULGRA: { chunk: 'LightningWrapper' },
  OBSERVATIONS: { chunk: 'ObservationWrapper' },
  WIND: { chunk: 'WindWrapper' },
  // Both of its wrappers come from the one module.
  TRAFFICCAMSV2: { chunk: 'TrafficCamWrapper' },
  COMMUTER: { chunk: 'TrafficWrapper', onlyWhen: 'isCommuterEnabled' },
  WEATHERCAMS: { chunk: 'WeatherCamWrapper' },
  SUNMOON: { chunk: 'SunMoonWrapper' },
  PRECIPITATION: { chunk: 'PrecipitationWrapper' },
  FIRE: { chunk: 'FireWrapper' },
  AIRQUALITY: { chunk: 'AQI' },
  POLLEN: { chunk: 'PollenWrapper' },
  FEATUREDVIDEOS: { chunk: 'FeaturedVideos' },
  SC: { chunk: 'HurricaneCardModel' },
  COLDFLU: { chunk: 'ColdFlu' },
  WEWD: { chunk: 'WEWD' },
  OUTDOORSPORTS: { chunk: 'OutdoorSports', onlyWhen: 'isOutdoorSportsNowCardEnabled' },
  // The ad entries' views, with the ad SDKs' own.
  TABOOLAWIDGET: { chunk: 'adViews', onlyWhen: 'isAdSupported' },
  TABOOLAFEED: { chunk: 'adViews', onlyWhen: 'isAdSupported' },
} as const satisfies Partial<Record<NowCardType, CardCode>>;

const byCode = new Map<string, CardCode>(Object.entries(CARD_CODE));

/** The code of an upper-cased type code; none for a code whose card is not loaded apart. */
export const cardCodeFor = (code: string): CardCode | undefined => byCode.get(code);

/** The flags of `config` that decide whether, or which, card a type code shows. */
export const cardFlagsOf = (config: Record<string, unknown>): Record<CardFlag, boolean> => ({
  isAdSupported: isSet(config.isAdSupported),
  isCommuterEnabled: isSet(config.isCommuterEnabled),
  isOutdoorSportsNowCardEnabled: isSet(config.isOutdoorSportsNowCardEnabled),
  isTrafficCamsCacheImageEnabled: isSet(config.isTrafficCamsCacheImageEnabled),
});
