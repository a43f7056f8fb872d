// The outlook as the list and the modal read it: data state, region rows and the details model.
import { DateTimeHelpers, FormatPatterns } from '@/common/helpers';
import { ClogConstants } from '@/common/constants';
import type { OutlookImageURLs } from '../selectors';

export const HurricaneOutlookDataState = Object.freeze({
  init: 'init',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const);
export type OutlookDataStateValue = (typeof HurricaneOutlookDataState)[keyof typeof HurricaneOutlookDataState];

/**
 * The order of the tests matters. With no data, no fetch and an error, the second test would
 * answer "init" if it ran first. Data outranks an old error: data present, no fetch and an error
 * gives "loaded".
 */
export function getHurricaneOutlookUIState(data: unknown, isFetching: unknown, requestError: unknown) {
  if (requestError && !data) return HurricaneOutlookDataState.error;
  if (!isFetching && !data) return HurricaneOutlookDataState.init;
  // Reached with data present or a fetch running, so a refetch over earlier data also counts as
  // loading.
  if (isFetching) return HurricaneOutlookDataState.loading;
  return HurricaneOutlookDataState.loaded;
}

type Loose = Record<string, unknown>;
/**
 * Anything that is not a plain record, arrays and null included, becomes an empty record. Nested
 * reads such as recordOf(x).reg therefore give undefined on a malformed answer instead of
 * throwing.
 */
const recordOf = (value: unknown): Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
/**
 * An entry that is not a record is kept as an empty one, so the length and order of the list stay
 * the same.
 */
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.map(recordOf) : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A number sent as text, such as "3", counts as 0, and so do NaN and infinity.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface OutlookRegion {
  outlookRegionId: string;
  outlookRegionName: string;
  regionCurrentlyHasActiveHurricane: boolean;
}

/**
 * One row per entry, in the order of the answer. An entry without an id or name still makes a row,
 * with empty texts; ids may repeat, since nothing here removes duplicates.
 */
export function outlookRegions(summary: unknown): OutlookRegion[] {
  return listOf(recordOf(summary).reg).map((basin) => ({
    outlookRegionId: textOf(basin.bs),
    outlookRegionName: textOf(basin.bsn),
    regionCurrentlyHasActiveHurricane: countOf(recordOf(basin.dtl).dc) > 0,
  }));
}

/** The count of active outlook systems, 0 when absent. */
export const outlookSystemCount = (summary: unknown): number => countOf(recordOf(recordOf(summary).o).dc);

export interface OutlookDetails {
  basinId: string;
  bulletinBody: string;
  bulletinProvider: string;
  hurricaneName: string;
  isModalVisible: true;
  updatedDateTime: string;
}

/** Built only while a basin is selected and both slices hold data. */
export function outlookDetails(basin: string | undefined, bulletin: unknown, summary: unknown): OutlookDetails | null {
  // Tests for undefined, not for emptiness: an empty basin id still builds details, which the
  // content state later turns into the failure message.
  if (basin === undefined || !bulletin || !summary) return null;
  // If a basin occurs twice in the bulletin, the first entry wins. With no match the reads below
  // run on empty records and give empty texts.
  const found = listOf(recordOf(bulletin).reg).find((entry) => entry.bs === basin);
  const detail = recordOf(found?.dtl);
  const body = recordOf(detail.b);
  const updated = DateTimeHelpers.formatISODateTime({
    isoDateTime: detail.idtol,
    formatPattern: FormatPatterns.standardDateTime,
  });
  // The formatted time is used only when an entry was found, so a basin without a bulletin shows
  // no time whatever the formatter returns for a missing one.
  return {
    basinId: basin,
    bulletinBody: textOf(body.b),
    bulletinProvider: textOf(detail.i),
    hurricaneName: textOf(body.t),
    isModalVisible: true,
    updatedDateTime: found ? (updated ?? '') : '',
  };
}

export const ModalContentState = Object.freeze({
  loading: 'loading',
  successfullyLoaded: 'successfullyLoaded',
  failedToLoad: 'failedToLoad',
} as const);

/**
 * The fetch flag is tested first, so a text from an earlier load does not show while a new one is
 * under way. A text of blanks alone still counts as loaded, since only the empty text is refused.
 */
export function modalContentState(isFetching: unknown, basinId: unknown, bulletinBody: unknown) {
  if (isFetching) return ModalContentState.loading;
  if (basinId && typeof bulletinBody === 'string' && bulletinBody !== '') return ModalContentState.successfullyLoaded;
  return ModalContentState.failedToLoad;
}

/**
 * Keyed by the basin codes of the summary and the bulletin. A basin missing here still gets a row
 * and a sheet, but no page name and no picture.
 */
const BASIN_PAGES: Record<string, { pageName: string; picture: keyof OutlookImageURLs }> = {
  at: { pageName: ClogConstants.hurricaneOutlookAtlanticPage, picture: 'atlanticBasin' },
  cp: { pageName: ClogConstants.hurricaneOutlookCentralPacificPage, picture: 'centralPacificBasin' },
  ep: { pageName: ClogConstants.hurricaneOutlookEastPacificPage, picture: 'easternPacificBasin' },
};

/** The page name and the outlook picture address of a basin; the empty text for any other code. */
export function basinPage(basin: unknown, pictures: OutlookImageURLs): { pageName: string; pictureAddress: string } {
  // The own-key test keeps inherited names such as "toString" from passing as a basin.
  const entry = typeof basin === 'string' && Object.hasOwn(BASIN_PAGES, basin) ? BASIN_PAGES[basin] : undefined;
  if (!entry) return { pageName: '', pictureAddress: '' };
  return { pageName: entry.pageName, pictureAddress: textOf(pictures[entry.picture]) };
}
