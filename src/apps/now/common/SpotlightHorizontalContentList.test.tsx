/*
 * Tests the strip of story cells as phones and tablets lay it out. Each test loads the component
 * afresh for one device, renders it through the harness that came with that load, and finds the
 * parts by their test ids. The cases cover which cells and placeholders appear, how a single cell
 * copes with missing data or a long title, and where presses on cells, arrow and frame end up.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '@/common/kit/testing/onDevice';

const id = (name: string) => `com.qova.common:id/${name}`;
const FEATURED = id('spotlight_content_featured_cell');
const CELL = id('spotlight_content_item_cell');

/**
 * The component is imported inside the onDevice callback, not at the top, so that its module code
 * runs with the chosen device in force. The harness is imported in the same callback, so take both
 * from one result and don't mix the results of two loads.
 */
async function loadStrip(device: typeof ANDROID_PHONE) {
  return onDevice(device, async () => ({
    ...(await import('./SpotlightHorizontalContentList')),
    harness: await import('../testing/nowHarness'),
  }));
}

const entry = (n: number) => ({ Id: n, Title: `Story ${n}`, ImageLink: `http://pictures.test/${n}.jpg` });
const ENTRIES = [entry(1), entry(2), entry(3)];

/**
 * The queryAll form returns an empty list where a getBy query would throw, so the tests can
 * compare against no cells at all.
 */
const cellTitles = () => screen.queryAllByTestId(CELL).map((cell) => cell.textContent);
/**
 * This id marks the placeholder of an empty row, but a frame with a header press answers to it
 * too. Counting it as the placeholder therefore works only in tests that pass no onHeaderTap.
 */
const emptyRow = () => screen.queryAllByTestId(id('spotlight_card_container'));

describe('the content strip', () => {
  // A phone keeps a separate featured cell even when there is no featured entry. A tablet has none
  // and puts the featured entry at the front of the row, so with an empty list its row still holds
  // "Story 1" and needs no placeholder.
  it.each([
    // device, featured, list, featured cell shown, row titles, empty placeholder shown
    ['a phone', ANDROID_PHONE, ENTRIES[0], ENTRIES.slice(1), true, ['Story 2', 'Story 3'], false],
    ['a phone, nothing in the row', ANDROID_PHONE, ENTRIES[0], [], true, [], true],
    ['a phone, no featured entry', ANDROID_PHONE, undefined, [], true, [], true],
    ['a tablet', ANDROID_TABLET, ENTRIES[0], ENTRIES.slice(1), false, ['Story 1', 'Story 2', 'Story 3'], false],
    ['a tablet, nothing in the row', ANDROID_TABLET, ENTRIES[0], [], false, ['Story 1'], false],
    ['a tablet, no featured entry', ANDROID_TABLET, undefined, [], false, [], true],
  ])('on %s arranges the entries', async (_label, device, featuredItem, listData, featured, row, empty) => {
    const { SpotlightHorizontalContentListWithMainView, harness } = await loadStrip(device);
    harness.renderNow(
      <SpotlightHorizontalContentListWithMainView
        featuredItem={featuredItem}
        listData={listData}
        titleViewText="now_weathernews_headerText"
        titleKey="Title"
        thumbnailKey="ImageLink"
      />,
    );
    expect(screen.queryAllByTestId(FEATURED)).toHaveLength(featured ? 1 : 0);
    expect(cellTitles()).toEqual(row);
    expect(emptyRow()).toHaveLength(empty ? 1 : 0);
    expect(screen.getByText('WEATHER NEWS')).toBeTruthy();
  });

  it('draws each cell at its device width: 150 px on a phone, 250 px on a tablet', async () => {
    for (const [device, width] of [
      [ANDROID_PHONE, '150px'],
      [ANDROID_TABLET, '250px'],
    ] as const) {
      const { SpotlightContentItemCell, harness } = await loadStrip(device);
      const view = harness.renderNow(
        <SpotlightContentItemCell content={entry(1)} titleKey="Title" thumbnailKey="ImageLink" />,
      );
      expect(getComputedStyle(within(view.container).getByTestId(id('spotlight_card_list_cell_container'))).width).toBe(
        width,
      );
      // Clears the phone's cell out of the document before the tablet's module is loaded and
      // drawn.
      view.unmount();
    }
  });

  // An empty string, an absent field and an absent entry must all leave the picture out, not draw
  // one without a source. Without an entry the title band is still there, holding empty text.
  it.each([
    ['an empty picture field', { Id: 1, Title: 'No picture', ImageLink: '' }, 'No picture'],
    ['no picture field', { Id: 1, Title: 'No picture' }, 'No picture'],
    ['no entry at all', undefined, ''],
  ])('a cell with %s shows its title band over an empty picture area', async (_label, content, title) => {
    const { SpotlightContentItemCell, harness } = await loadStrip(ANDROID_PHONE);
    harness.renderNow(
      <SpotlightContentItemCell content={content} featuredItem titleKey="Title" thumbnailKey="ImageLink" />,
    );
    expect(screen.queryAllByTestId(id('spotlight_card_full_size_thumbnail'))).toHaveLength(0);
    expect(screen.getByTestId(id('spotlight_card_overlay_text')).textContent).toBe(title);
  });

  it('cuts a long title after two lines, and draws the play picture only when asked', async () => {
    const { SpotlightContentItemCell, harness } = await loadStrip(ANDROID_PHONE);
    const long = { Id: 1, Title: 'A title far too long '.repeat(8), ImageLink: 'http://pictures.test/1.jpg' };
    const view = harness.renderNow(
      <SpotlightContentItemCell content={long} titleKey="Title" thumbnailKey="ImageLink" />,
    );
    const title = screen.getByTestId(id('spotlight_card_overlay_text'));
    // The clamp is looked up in the computed style first and in the inline style when that
    // property is undefined there.
    expect(getComputedStyle(title).webkitLineClamp ?? title.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(screen.queryAllByTestId(id('spotlight_card_play_image'))).toHaveLength(0);
    view.rerender(<SpotlightContentItemCell content={long} titleKey="Title" thumbnailKey="ImageLink" showPlayIcon />);
    expect(getComputedStyle(screen.getByTestId(id('spotlight_card_play_image'))).width).toBe('32px');
  });

  it('hands a pressed cell its entry unchanged, and calls the header press from the frame and the arrow', async () => {
    const { SpotlightHorizontalContentListWithMainView, harness } = await loadStrip(ANDROID_PHONE);
    const onVideoSelection = vi.fn();
    const onHeaderTap = vi.fn();
    harness.renderNow(
      <SpotlightHorizontalContentListWithMainView
        featuredItem={ENTRIES[0]}
        listData={ENTRIES.slice(1)}
        titleViewText="now_featuredvideos_headerText"
        titleKey="Title"
        thumbnailKey="ImageLink"
        onVideoSelection={onVideoSelection}
        onHeaderTap={onHeaderTap}
      />,
    );
    // Index 1 of the row is the third entry, because on a phone the first one sits in the featured
    // cell and the row starts at the second.
    fireEvent.click(screen.getAllByTestId(CELL)[1]);
    fireEvent.click(screen.getByTestId(FEATURED));
    expect(onVideoSelection.mock.calls.map(([content]) => content)).toEqual([ENTRIES[2], ENTRIES[0]]);
    // The check above would also accept an equal copy; this one demands the very same object.
    expect(onVideoSelection.mock.calls[0][0]).toBe(ENTRIES[2]);
    // The cells lie inside the pressable frame, so a press on one must not reach the header press
    // as well.
    expect(onHeaderTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Featured Videos' }));
    // The row has entries here and so no placeholder, which leaves the frame as the one element
    // with this id. With the arrow's press before it, that makes two calls.
    fireEvent.click(screen.getByTestId(id('spotlight_card_container')));
    expect(onHeaderTap).toHaveBeenCalledTimes(2);
  });

  it('without an arrow or a header press shows the heading alone on a frame that is no press target', async () => {
    const { SpotlightHorizontalContentListWithMainView, harness } = await loadStrip(ANDROID_PHONE);
    harness.renderNow(
      <SpotlightHorizontalContentListWithMainView
        featuredItem={ENTRIES[0]}
        titleViewText="now_weathernews_headerText"
        showRightArrow={false}
      />,
    );
    // The button takes its name from the card's title, so finding none under that name shows that
    // the arrow's press group is gone too.
    expect(screen.queryByRole('button', { name: 'Weather News' })).toBeNull();
    // The only frame is the empty row's placeholder.
    expect(emptyRow()).toHaveLength(1);
  });
});
