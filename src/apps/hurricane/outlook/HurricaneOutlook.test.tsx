/*
 * Drives the hurricane outlook through the real store: the tests dispatch finished or pending
 * answers and read rows, sheet, analytics and ad refreshes from the page and the fake host.
 * Summary and bulletin are separate answers, so a test can hold one back or set it loading again.
 * The last group draws the tagged picture view alone, with its own fetch replacements.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import * as T from '@data-layer/actions/types';
import { keyValueStore } from '@/platform/storage';
import { makeStore, renderWith } from '../testFixtures';
import { HurricaneOutlook } from './HurricaneOutlook';
import { ImageCachedByETag } from './ImageCachedByETag';

/**
 * Central Pacific has a dc of 1 and is expected as active; Atlantic has 0 and is expected without
 * an event. The last region has an unknown code and no details.
 */
const SUMMARY = {
  o: { dc: 1 },
  reg: [
    { bs: 'at', bsn: 'Atlantic', dtl: { dc: 0 } },
    { bs: 'cp', bsn: 'Central Pacific', dtl: { dc: 1 } },
    { bs: 'ep', bsn: 'Eastern Pacific', dtl: { dc: 0 } },
    { bs: 'xx', bsn: 'Elsewhere' },
  ],
};
/**
 * Atlantic has no entry at all and Eastern Pacific has a title with an empty text, which are two
 * separate ways to reach the failure view.
 */
const BULLETIN = {
  reg: [
    {
      bs: 'cp',
      dtl: { b: { t: 'Central Pacific outlook', b: 'One system.' }, i: 'Desk', idtol: '2026-09-10T11:00:00Z' },
    },
    { bs: 'ep', dtl: { b: { t: 'East Pacific outlook', b: '' } } },
  ],
};
/**
 * Just the Atlantic has a picture address, so the Central Pacific sheet can be checked for having
 * none.
 */
const PICTURES = {
  hurricaneFeatureFlags: { outlookImageURLs: { atlanticBasin: 'https://pictures.test/at.svg' } },
};

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
  // This fetch never settles, so pictures stay unloaded and no test here reaches the network.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Loads the answers before the first draw. Passing bulletin: false leaves that answer out, so that
 * a test can deliver it later through the returned store.
 */
function setUp({ bulletin = true } = {}) {
  const store = makeStore(PICTURES);
  store.dispatch({ type: T.GET_HURRICANE_OUTLOOK_SUMMARY.fulfilled, payload: SUMMARY } as never);
  if (bulletin) store.dispatch({ type: T.GET_HURRICANE_OUTLOOK_BULLETIN.fulfilled, payload: BULLETIN } as never);
  renderWith(store, <HurricaneOutlook clogPageName="Hurricane" showAd={false} />);
  return store;
}

/**
 * Rows are found by their accessible name, which joins basin and status, as in "Atlantic, --".
 */
const row = (name: RegExp) => screen.getByRole('button', { name });
const buttonClicks = () =>
  host
    .analytics()
    .filter((event) => event.eventType === 'user.button.click')
    .map((event) => event.data);

describe('the outlook rows', () => {
  it('shows each basin with its status once the summary and the bulletin are in', () => {
    setUp();
    expect(row(/^Atlantic,/).textContent).toContain('No Event');
    expect(row(/^Central Pacific,/).textContent).toContain('Active Event');
  });

  it('shows "--" while the summary loads again, the names staying', () => {
    const store = setUp();
    // Wrapped in act so that the redraw caused by the dispatch is finished before the next check.
    act(() => {
      store.dispatch({ type: T.GET_HURRICANE_OUTLOOK_SUMMARY.pending } as never);
    });
    expect(row(/^Atlantic, --$/)).toBeTruthy();
  });

  it('without a bulletin shows "--", logs the press and two ad refreshes, and opens when it arrives', () => {
    const store = setUp({ bulletin: false });
    // Without the bulletin even the names show as "--" although the summary is in, so the rows
    // look alike. The first one is taken, and the logged button name below shows that it is the
    // Atlantic.
    fireEvent.click(screen.getAllByRole('button', { name: /^--, --$/ })[0]);
    expect(buttonClicks()).toEqual([{ buttonName: 'atlantic', pageName: 'Hurricane' }]);
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(2);
    expect(screen.queryByText('Outlook Details')).toBeNull();
    // The press made earlier is remembered: the sheet opens on the bulletin's arrival, without a
    // second press.
    act(() => {
      store.dispatch({ type: T.GET_HURRICANE_OUTLOOK_BULLETIN.fulfilled, payload: BULLETIN } as never);
    });
    expect(screen.getByText('Outlook Details')).toBeTruthy();
    // The sheet opens with the failure text because the bulletin holds nothing for the Atlantic.
    expect(screen.getByText('Data not available. Try again later')).toBeTruthy();
  });

  it('names no button for an unknown basin', () => {
    setUp();
    fireEvent.click(row(/^Elsewhere,/));
    // The comparison by toEqual treats an undefined buttonName like an absent one, so either form
    // passes.
    expect(buttonClicks()).toEqual([{ pageName: 'Hurricane' }]);
  });
});

describe('the outlook sheet', () => {
  it('shows the bulletin without a picture where none is configured, logs its page, closes with one refresh', () => {
    setUp();
    fireEvent.click(row(/^Central Pacific,/));
    expect(screen.getByText('Central Pacific outlook')).toBeTruthy();
    expect(screen.getByText('One system.')).toBeTruthy();
    expect(screen.getByText('Desk')).toBeTruthy();
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(
      host
        .analytics()
        .filter((event) => event.eventType === 'app.page.load')
        .map((event) => event.data),
    ).toEqual([{ pageName: 'HurricaneCentralPacific' }]);
    // Forgets the calls made while opening, so the single refresh counted below belongs to
    // closing.
    host.clear();
    fireEvent.click(screen.getByText('Close'));
    expect(screen.queryByText('Central Pacific outlook')).toBeNull();
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(1);
  });

  it('shows the loading view while the bulletin is fetched again, then the text', () => {
    const store = setUp();
    fireEvent.click(row(/^Central Pacific,/));
    act(() => {
      store.dispatch({ type: T.GET_HURRICANE_OUTLOOK_BULLETIN.pending } as never);
    });
    // The sheet stays open during the new fetch; only its content changes.
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => {
      store.dispatch({ type: T.GET_HURRICANE_OUTLOOK_BULLETIN.fulfilled, payload: BULLETIN } as never);
    });
    expect(screen.getByText('One system.')).toBeTruthy();
  });

  it('shows the failure view for a bulletin with a title and no text', () => {
    setUp();
    fireEvent.click(row(/^Eastern Pacific,/));
    expect(screen.getByText('Data not available. Try again later')).toBeTruthy();
  });
});

describe('the tagged picture view', () => {
  it('asks for the tag once, shows nothing until it is known, and drops the answer after unmount', async () => {
    // Keeps the promise's resolver outside, so the test can let the answer arrive after the view
    // is gone.
    let answer: (response: Response) => void = () => {};
    const fetchMock = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    vi.stubGlobal('fetch', fetchMock);
    const view = renderWith(makeStore(), <ImageCachedByETag source={{ uri: 'https://pictures.test/at.svg' }} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The second argument of the first call holds the request options, among them the method and
    // the abort signal.
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.method).toBe('HEAD');
    expect(document.querySelector('img')).toBeNull();
    view.unmount();
    expect(init.signal?.aborted).toBe(true);
    // The replaced fetch ignores the abort signal, so this answer really does arrive late. It
    // carries a tag, which would be there to store if the view still acted on it.
    answer(new Response(null, { headers: { etag: '"a"' } }));
    // Gives a wrongly started write a moment to finish; without the wait the check below could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await keyValueStore.getItem('https://pictures.test/at.svg')).toBeNull();
  });

  it('shows the picture at its tagged address', async () => {
    vi.stubGlobal('fetch', async () => new Response(null, { headers: { etag: '"b"' } }));
    renderWith(makeStore(), <ImageCachedByETag source={{ uri: 'https://pictures.test/ep.svg?size=2' }} />);
    // The address already has a query, so the tag is joined with "&". Its quotation marks are part
    // of the header value and appear encoded as %22.
    await waitFor(() =>
      expect(document.querySelector('img')?.getAttribute('src')).toBe(
        'https://pictures.test/ep.svg?size=2&etag=%22b%22',
      ),
    );
  });
});
