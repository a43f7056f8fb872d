// The weekend/weekday screen's pure rules: the outlook's date range, the story body, the cells
// of a forecast day, the player's playlist and the data of its events.
import { AppConstants, CardClogConstants } from '@/common/constants';
import { conditionResourceName } from '@/common/helpers/conditionPicture';
import { formatISODateTime } from '@/common/helpers/DateTimeHelpers';
import { getWindDirection } from '@/common/helpers/UnitHelpers';
import type { AdContext, VideoDictionary } from '@/apps/video';

const NO_VALUE = '--';

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const presentText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Start and end of the outlook, or "--". Every value is tested for presence only: an offset of 0
 * is the offset of every place at UTC, not a missing one.
 */
export function outlookDateRange(sdtl: unknown, edtl: unknown, tzuoh: unknown): string {
  if (!presentText(sdtl) || !presentText(edtl) || !present(tzuoh)) return NO_VALUE;
  const start = formatISODateTime({ isoDateTime: sdtl, formatPattern: 'LL/dd/yyyy', useTimezoneOfProvidedDate: true });
  const end = formatISODateTime({ isoDateTime: edtl, formatPattern: 'LL/dd/yyyy', useTimezoneOfProvidedDate: true });
  return start && end ? `${start} - ${end}` : NO_VALUE;
}

const withUnit = (value: unknown, unit: string) => (present(value) ? `${value}${unit}` : NO_VALUE);

export interface ForecastDay {
  fdtl?: unknown;
  ic?: unknown;
  thi?: unknown;
  tlo?: unknown;
  ws?: unknown;
  wd?: unknown;
  dp?: unknown;
  rh?: unknown;
  pop?: unknown;
  s?: unknown;
}

export interface ForecastCells {
  day: string;
  temperatures: string;
  picture?: string;
  summary: string;
  humidity: string;
  wind: string;
  dewPoint: string;
  precipitation: string;
}

/** The day's name from the host's texts, keyed by the lower-case short weekday name. */
export function localizeDayName(fdtl: unknown, texts: Record<string, unknown>): string {
  const short = formatISODateTime({ isoDateTime: fdtl, formatPattern: 'ccc', useTimezoneOfProvidedDate: true });
  const name = short ? texts[short.toLowerCase()] : undefined;
  return typeof name === 'string' ? name : '';
}

/** The cell texts of one forecast day; a 0 is a value like any other. */
export function forecastCells(day: ForecastDay, texts: Record<string, unknown>): ForecastCells {
  return {
    day: localizeDayName(day.fdtl, texts),
    temperatures: `${withUnit(day.thi, '°')} | ${withUnit(day.tlo, '°')}`,
    picture: conditionResourceName(day.ic),
    summary: typeof day.s === 'string' ? day.s.replace(/\s+/g, '\n') : '',
    humidity: withUnit(day.rh, '%'),
    wind: present(day.wd) && present(day.ws) ? `${getWindDirection(day.wd)} ${day.ws}` : NO_VALUE,
    dewPoint: withUnit(day.dp, '°'),
    precipitation: withUnit(day.pop, '%'),
  };
}

export const OUTLOOK_VIDEO_TITLE = 'National Outlook';

/** The outlook video as the one entry of the player's playlist, or nothing without an address. */
export function outlookPlaylist(novu: unknown, novpiu: unknown): VideoDictionary[] | undefined {
  if (!presentText(novu)) return undefined;
  return [{ poster: presentText(novpiu) ? novpiu : '', t: OUTLOOK_VIDEO_TITLE, lks: [{ uri: novu }] }];
}

/** The metadata of the player's video events, from the first item of its playlist. */
export function videoClogMetadata(videoPlayList: { playListItems?: readonly VideoItemLike[] | null } | undefined) {
  const first = videoPlayList?.playListItems?.[0];
  return {
    id: first?.mediaId ?? '',
    title: first?.title ?? '',
    primaryCategory: AppConstants.wewd_video_primary_category,
    tags: AppConstants.wewd_video_tags,
    resolution: AppConstants.wewd_video_default_quality,
  };
}

interface VideoItemLike {
  mediaId?: string | null;
  title?: string | null;
}

/** What every pre-roll event of the outlook player carries beside the player's own record. */
export function outlookAdContext(
  entry: { slotId?: unknown; slotTag?: unknown; pageName?: unknown; networkType?: unknown },
  requestId: string,
  isAndroid: boolean,
): AdContext {
  return {
    slotId: entry.slotId,
    slotTag: entry.slotTag,
    pageName: entry.pageName,
    networkType: entry.networkType,
    requestId,
    busDomain: CardClogConstants.wewd_bus_domain,
    placementId: isAndroid
      ? AppConstants.wewd_pre_roll_placementid_android
      : AppConstants.wewd_pre_roll_placementid_ios,
    // Every ad error is reported as one; this player knows no "no fill".
    noFillRule: false,
  };
}
