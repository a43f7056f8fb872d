/*
 * Runs the pure functions behind the outlook card and its sheet on two small hand-made answers, a
 * summary and a bulletin. The two are uneven on purpose of coverage: one basin has a full
 * bulletin, one has a title without text, and one is in the summary alone. The cases follow the
 * data from the fetch state through the rows and the details to the content state and the page of
 * a basin, with stress on what comes out when something is absent.
 */
import { describe, expect, it } from 'vitest';
import {
  basinPage,
  getHurricaneOutlookUIState,
  modalContentState,
  outlookDetails,
  outlookRegions,
} from './outlookModel';

/**
 * Covers the three ways a count can look: 0, above 0, and no detail record at all, which must read
 * as 0.
 */
const summary = {
  o: { dc: 1 },
  reg: [
    { bs: 'at', bsn: 'Atlantic', dtl: { dc: 0 } },
    { bs: 'cp', bsn: 'Central Pacific', dtl: { dc: 1 } },
    { bs: 'ep', bsn: 'Eastern Pacific' },
  ],
};
/**
 * There is no "ep" entry, and "cp" has a title but an empty text and neither issuer nor time.
 */
const bulletin = {
  reg: [
    { bs: 'at', dtl: { b: { t: 'Atlantic outlook', b: 'Quiet.' }, i: 'Desk', idtol: '2026-09-10T11:00:00Z' } },
    { bs: 'cp', dtl: { b: { t: 'Pacific outlook', b: '' } } },
  ],
};

describe('the summary data state', () => {
  // The rows pin down precedence: an error counts only without data, and a running fetch wins over
  // data that is already there.
  it.each([
    ['an error and no data', null, false, { message: 'x' }, 'error'],
    ['nothing yet', null, false, null, 'init'],
    ['a first fetch', null, true, null, 'loading'],
    ['a fetch over earlier data', summary, true, null, 'loading'],
    ['data after an error', summary, false, { message: 'x' }, 'loaded'],
    ['data', summary, false, null, 'loaded'],
  ])('%s', (_label, data, fetching, error, state) => {
    expect(getHurricaneOutlookUIState(data, fetching, error)).toBe(state);
  });
});

describe('the basin rows', () => {
  it('makes one row per basin, active when its count is above 0, and none without basins', () => {
    expect(outlookRegions(summary).map((row) => [row.outlookRegionId, row.regionCurrentlyHasActiveHurricane])).toEqual([
      ['at', false],
      ['cp', true],
      ['ep', false],
    ]);
    // A summary without a basin list and no summary at all both give an empty list, so the card
    // can map over the result without a check.
    expect(outlookRegions({ o: {} })).toEqual([]);
    expect(outlookRegions(null)).toEqual([]);
  });
});

describe('the details model', () => {
  it('takes the selected basin bulletin: title, text, issuer and update time', () => {
    const details = outlookDetails('at', bulletin, summary);
    expect(details).toMatchObject({
      basinId: 'at',
      hurricaneName: 'Atlantic outlook',
      bulletinBody: 'Quiet.',
      bulletinProvider: 'Desk',
      isModalVisible: true,
    });
    // Matches the year alone, which leaves the date pattern and the time zone of the test machine
    // open.
    expect(details?.updatedDateTime).toMatch(/2026/);
  });

  it.each([
    ['no selection', undefined, bulletin, summary, null],
    ['no bulletin yet', 'at', null, summary, null],
    ['no summary yet', 'at', bulletin, null, null],
  ])('is absent with %s', (_label, basin, bulletins, summaries, expected) => {
    expect(outlookDetails(basin, bulletins, summaries)).toBe(expected);
  });

  // The details are an object with empty texts here, not null. The sheet therefore still opens for
  // such a basin and shows its failure message.
  it('has empty texts for a basin without a bulletin', () => {
    expect(outlookDetails('ep', bulletin, summary)).toMatchObject({
      hurricaneName: '',
      bulletinBody: '',
      bulletinProvider: '',
      updatedDateTime: '',
    });
  });

  it.each([
    ['fetching', true, 'at', 'Quiet.', 'loading'],
    ['a text', false, 'at', 'Quiet.', 'successfullyLoaded'],
    ['a title but no text', false, 'cp', '', 'failedToLoad'],
    ['no basin', false, '', 'Quiet.', 'failedToLoad'],
  ])('shows the content state for %s', (_label, fetching, basin, body, state) => {
    expect(modalContentState(fetching, basin, body)).toBe(state);
  });

  // The picture set holds one address, which separates two cases: "cp" is a known basin with a
  // page name but no picture, while "xx" is unknown and gets neither.
  it.each([
    ['ep', { pageName: 'HurricaneEastPacific', pictureAddress: 'http://x/ep.svg' }],
    ['cp', { pageName: 'HurricaneCentralPacific', pictureAddress: '' }],
    ['xx', { pageName: '', pictureAddress: '' }],
  ])('names the page and picture of basin %s', (basin, page) => {
    expect(basinPage(basin, { easternPacificBasin: 'http://x/ep.svg' })).toEqual(page);
  });
});
