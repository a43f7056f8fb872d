/*
 * Covers the card order screen at two levels: its pure rules on plain values, then the rendered
 * screen with a test host. Loading and saving are replaced by promises that each test settles by
 * hand, which lets it look at the screen while a request is still pending. What the screen asks of
 * the host is read back from the recorded calls. The mocks and the arrays of pending requests are
 * renewed before each screen test.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataLayer } from '@data-layer';
import { installTestHost, type TestHost } from '@test-host';
import { CardOrderApp } from '../CardOrderApp';
import { doneEnabled, loadedCards, noteText, rowKey, saveRecord } from './cardOrderRules';

// Gives the findBy queries up to five seconds for the screen to appear, in place of the library's
// default of one.
configure({ asyncUtilTimeout: 5000 });

describe('the card order rules', () => {
  // The note begins with a non-breaking space, which keeps it on the same line as the end of the
  // name. A value that is not a text, such as true, gives no note.
  it.each([
    ['', ''],
    [undefined, ''],
    ['US only', '\u00A0(US only)'],
    [true, ''],
  ])('the note for %j reads %j', (st, shown) => {
    expect(noteText(st)).toBe(shown);
  });

  // Of the cases here, Done is enabled only for a loaded list with no save in flight.
  it.each([
    [false, false, false],
    [true, true, false],
    [true, false, true],
  ])('Done with a list loaded %s and a save in flight %s: %s', (loaded, saving, enabled) => {
    expect(doneEnabled(loaded, saving)).toBe(enabled);
  });

  // Null means no usable list, while an empty array is a loaded list with no cards. The two must
  // stay apart, as Done depends on whether a list has loaded.
  it.each([
    [null, null],
    [{}, null],
    [{ po: 'x' }, null],
    [{ po: [] }, []],
  ])('the loaded cards of %j', (settings, cards) => {
    expect(loadedCards(settings)).toEqual(cards);
  });

  it('saves the working order as the one field of the settings, entries unchanged', () => {
    const order = [
      { t: 'C', n: 'Third', st: '' },
      { t: 'A', n: 'First', st: 'note' },
    ];
    const source = { baseUrl: 'b', authId: 'i', secret: 's', stdParameters: {}, appInstanceId: 'a' };
    expect(saveRecord(source, order)).toEqual({ ...source, contentSettings: { po: order } });
    expect(rowKey(order[0])).toBe('draggable-item-C');
  });
});

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
let host: TestHost;
let loadAnswers: Answer[];
let saves: { record: unknown; answer: Answer }[];

const PO = [
  { t: 'A', n: 'Alpha', st: '' },
  { t: 'B', n: 'Beta', st: 'US only' },
];

beforeEach(() => {
  host = installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
  loadAnswers = [];
  saves = [];
  // Each call parks its promise's resolve and reject in loadAnswers, so index 0 is the first load.
  // Until a test settles it, the load stays pending.
  vi.spyOn(dataLayer.actions, 'getNowContentSettings').mockImplementation(() => {
    const payload = new Promise((resolve, reject) => loadAnswers.push({ resolve, reject }));
    return { type: 'GET_NOW_CONTENT_SETTINGS', payload } as never;
  });
  // Keeps the record beside its answer, so a test can check what was sent and then decide how that
  // save ends.
  vi.spyOn(dataLayer.actions, 'updateNowContentSettings').mockImplementation((record: unknown) => {
    const payload = new Promise((resolve, reject) => saves.push({ record, answer: { resolve, reject } }));
    return { type: 'UPDATE_NOW_CONTENT_SETTINGS', payload } as never;
  });
});
afterEach(() => vi.restoreAllMocks());

const sortCalls = () => host.callsTo('NMKSortController').map((call) => call.method);

describe('the card order screen', () => {
  it('keeps Done inactive until a list has loaded; Cancel always closes', async () => {
    render(<CardOrderApp baseUrlContent="http://127.0.0.1:9" />);
    const done = await screen.findByRole('button', { name: 'Done' });
    // No load has been answered, so this click must not produce a save.
    fireEvent.click(done);
    expect(saves).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(sortCalls()).toEqual(['close']);
  });

  it('saves the order, then asks for a refresh and closes; a failed save leaves it open', async () => {
    render(<CardOrderApp baseUrlContent="http://127.0.0.1:9" stdParameters={{ appInstanceId: 'a' }} />);
    // Resolving inside act lets React apply the resulting updates before the next check. If no
    // load was requested, the optional call does nothing and the search for Alpha fails instead.
    await act(async () => loadAnswers[0]?.resolve({ po: PO }));
    expect(await screen.findByText('Alpha')).toBeTruthy();
    expect(screen.getByText('Beta').textContent).toBe('Beta\u00A0(US only)');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The first save is still pending, so this second click must be ignored; otherwise the order
    // would be sent twice.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(saves).toHaveLength(1);
    expect(saves[0].record).toMatchObject({
      baseUrl: 'http://127.0.0.1:9',
      appInstanceId: 'a',
      contentSettings: { po: PO },
    });
    // After the failure neither a refresh nor a close may be requested. The next click then
    // reaches saves[1], which shows that a failed save does not leave Done blocked.
    await act(async () => saves[0].answer.reject({ name: 'DataHttpError', message: 'status 500' }));
    expect(sortCalls()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await act(async () => saves[1].answer.resolve({ po: PO }));
    // The order matters here: the refresh is requested before the close.
    expect(sortCalls()).toEqual(['refreshNow', 'close']);
  });
});
