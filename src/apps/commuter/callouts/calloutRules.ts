// The callout's rows from a feature record, the forecast icon's address from the content
// template, and the road-condition picture by code.
import { AppConstants } from '@/common/constants';
import { emptyValuePlaceholder } from '@/common/helpers/emptyValuePlaceholder';

export interface FeatureRow {
  id?: string;
  iconId?: string;
  ext?: Record<string, unknown>;
}

export interface FeatureRecord extends FeatureRow {
  cf?: FeatureRow[];
}

export interface CalloutRows {
  rows: FeatureRow[];
  /** The id of the record the rows came from. */
  loadedId: string | null;
}

export const NO_ROWS: CalloutRows = Object.freeze({ rows: [], loadedId: null }) as CalloutRows;

/** A group's members in order, else the record as its only row. */
export function calloutRowsOf(record: FeatureRecord | null | undefined): CalloutRows {
  if (!record) return NO_ROWS;
  const rows = Array.isArray(record.cf) ? record.cf : [record];
  return { rows, loadedId: typeof record.id === 'string' ? record.id : null };
}

/** The spinner shows while a request runs, or while the rows belong to another feature. */
export const calloutShowsSpinner = (isRefreshing: boolean, loadedId: string | null, featureId: unknown) =>
  isRefreshing || loadedId !== featureId;

export const isCameraRow = (row: FeatureRow) => row.iconId === AppConstants.markerType.traffic;

export type RoadPicture = 'wet' | 'slush' | 'snow';

export function roadCalloutPicture(code: unknown): RoadPicture {
  if (code === 'roadcond3') return 'wet';
  if (code === 'roadcond5') return 'snow';
  return 'slush';
}

interface TemplateResource {
  Url?: string;
  u?: string;
  Parameters?: { Key?: string; Value?: string; k?: string; v?: string }[];
  ps?: { Key?: string; Value?: string; k?: string; v?: string }[];
}

export interface IconTemplate {
  Resources?: TemplateResource[];
  rs?: TemplateResource[];
}

// The long name, unless it is absent or empty.
function longOrShort<T>(long: T | undefined, short: T | undefined): T | undefined {
  const empty =
    long === undefined ||
    long === null ||
    (typeof long === 'string' && long === '') ||
    (Array.isArray(long) && long.length === 0);
  return empty ? short : long;
}

export interface IconValues {
  iconSet: unknown;
  iconCode: unknown;
  iconSize: unknown;
}

/**
 * The first resource's address with its parameters joined as the service sends them, then each
 * placeholder's first occurrence replaced by its encoded value; null without a template, an
 * address or a value.
 */
export function iconAddress(template: IconTemplate | null | undefined, values: IconValues): string | null {
  if (!template) return null;
  const resource = longOrShort(template.Resources, template.rs)?.[0];
  const url = resource ? longOrShort(resource.Url, resource.u) : undefined;
  if (typeof url !== 'string' || url === '') return null;
  const parameters = longOrShort(resource?.Parameters, resource?.ps) ?? [];
  const query = parameters
    .map(
      (parameter) =>
        `${longOrShort(parameter.Key, parameter.k) ?? ''}=${longOrShort(parameter.Value, parameter.v) ?? ''}`,
    )
    .join('&');
  let address = query ? `${url}?${query}` : url;
  for (const name of ['iconSet', 'iconCode', 'iconSize'] as const) {
    const value = values[name];
    if (!(typeof value === 'string' && value !== '') && !(typeof value === 'number' && Number.isFinite(value)))
      return null;
    address = address.replace(`{${name}}`, () => encodeURIComponent(String(value)));
  }
  return address;
}

/** The temperature as the row shows it: absent reads as unknown, not as 0. */
export function calloutTemperature(value: unknown): string {
  return `${typeof value === 'number' && Number.isFinite(value) ? value : emptyValuePlaceholder}°`;
}
