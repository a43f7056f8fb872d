// The weekend/weekday screen's pure rules: the outlook's date range, the story body, the cells
// of a forecast day, the player's playlist and the data of its events.
import { AppConstants } from '@/common/constants';
import { formatISODateTime } from '@/common/helpers/DateTimeHelpers';
import { getWindDirection } from '@/common/helpers/UnitHelpers';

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

// "<br>", "<br/>", "<br />" and their escaped forms; lower case only, as the feed writes them.
const LINE_BREAK_TAG = /(<|&lt;)br\s*\/*(>|&gt;)/g;

export function stripLineBreaks(text: unknown): string {
  return typeof text === 'string' ? text.replace(LINE_BREAK_TAG, '') : '';
}

/** The host's condition picture: "cond" and the code padded to three digits. */
export function conditionPictureName(code: unknown): string | undefined {
  return present(code) && Number.isInteger(code) && code >= 0 ? `cond${String(code).padStart(3, '0')}` : undefined;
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
    picture: conditionPictureName(day.ic),
    summary: typeof day.s === 'string' ? day.s.replace(/\s+/g, '\n') : '',
    humidity: withUnit(day.rh, '%'),
    wind: present(day.wd) && present(day.ws) ? `${getWindDirection(day.wd)} ${day.ws}` : NO_VALUE,
    dewPoint: withUnit(day.dp, '°'),
    precipitation: withUnit(day.pop, '%'),
  };
}

export const OUTLOOK_VIDEO_TITLE = 'National Outlook';

export interface OutlookVideo {
  poster: string;
  title: string;
  mediaId: string;
  file: string;
}

/** The one-entry playlist of the outlook video, or nothing without an address. */
export function outlookVideo(novu: unknown, novpiu: unknown): OutlookVideo | undefined {
  if (!presentText(novu)) return undefined;
  return { poster: presentText(novpiu) ? novpiu : '', title: OUTLOOK_VIDEO_TITLE, mediaId: '', file: novu };
}

/** The metadata of the player's video events. */
export function videoClogMetadata(video: OutlookVideo | undefined) {
  return {
    id: video?.mediaId ?? '',
    title: video?.title ?? '',
    primaryCategory: AppConstants.wewd_video_primary_category,
    tags: AppConstants.wewd_video_tags,
    resolution: AppConstants.wewd_video_default_quality,
  };
}

export const SPONSOR_EVENTS = Object.freeze({
  onAdStart: 'app.ad.start',
  onAdEnd: 'app.ad.end',
  onAdLoaded: 'adRequest',
  onAdRequestFailed: 'app.ad.error',
  onAdClicked: 'user.ad.click',
} as const);
