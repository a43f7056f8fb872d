/*
 * Renders the spotlight card members into a DOM and checks their test ids, accessible names and
 * computed styles. Members are looked up by export name, so one table can run the same id check
 * over nearly the whole family. The family is loaded afresh for a chosen device in each test,
 * because part of its look follows the device and part follows the caller's properties. The second
 * group reads styles through the test ids that the first group pins, so a changed id fails in
 * both.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, IOS_PHONE, onDevice } from '../testing/onDevice';

/**
 * The import sits inside the callback, not at the top of the file, so that the family is loaded
 * under the chosen device.
 */
const loadFamily = (device = ANDROID_PHONE) => onDevice(device, () => import('./spotlightCardComponents'));
type Family = Awaited<ReturnType<typeof loadFamily>>;

const id = (suffix: string) => `com.qova.common:id/${suffix}`;
/**
 * Just a value for the source property; no expectation here depends on the picture loading.
 */
const PICTURE = { uri: 'http://127.0.0.1:4300/samples/pictures/one.jpg' };

// What a member needs to render at all.
function extraPropsOf(member: string): Record<string, unknown> {
  if (member.endsWith('Thumbnail') || member.endsWith('PlayImage')) return { source: PICTURE };
  // An empty list is enough, since the tests look at the list's own element and never at its
  // cells.
  if (member.endsWith('FlatList')) return { data: [], renderItem: () => null };
  return {};
}

/**
 * The member name comes from a table as a plain string, hence the cast: a misspelt name passes the
 * type check and fails when rendered. The given props are spread last, so they win over the
 * extras.
 */
function renderMember(family: Family, member: string, props: Record<string, unknown> = {}) {
  const Member = family[member as keyof Family] as ComponentType<Record<string, unknown>>;
  return render(<Member {...extraPropsOf(member)} {...props} />);
}

// Drops the loaded modules, so that the next import evaluates the family again instead of
// returning the copy made for an earlier device.
afterEach(() => {
  vi.resetModules();
});

describe('spotlight card test ids', () => {
  // member, default suffix (null: none of its own), whether a caller's id replaces it
  it.each([
    ['SpotlightCardRootContainer', 'spotlight_card_container', true],
    ['SpotlightCardNowBackground', 'spotlight_card_now_background', true],
    ['SpotlightCardInnerContainer', 'spotlight_card_inner_container', true],
    ['SpotlightCardLeftContainer', 'spotlight_card_left_container', true],
    ['SpotlightCardRightContainer', 'spotlight_card_right_container', true],
    ['SpotlightCardFooterContainer', 'spotlight_card_footer_container', true],
    ['SpotlightCardText', 'spotlight_card_text', true],
    ['SpotlightCardSummaryText', 'spotlight_card_summary_text', true],
    ['SpotlightCardDescriptionText', 'spotlight_card_description_text', true],
    ['SpotlightCardLoadingText', 'spotlight_card_loading_text', false],
    ['SpotlightCardsRenderSeparator', 'spotlight_cards_render_separator', true],
    ['SpotlightCardOverlayView', 'spotlight_card_overlay_view', true],
    ['SpotlightCardFullSizeThumbnail', 'spotlight_card_full_size_thumbnail', true],
    ['SpotlightCardOverlayText', 'spotlight_card_overlay_text', false],
    ['SpotlightCardListCellContainer', 'spotlight_card_list_cell_container', true],
    ['SpotlightCardFeaturedItemContainer', 'spotlight_card_featured_item_container', true],
    ['SpotlightCardImageItemContainer', 'spotlight_card_image_item_container', true],
    ['SpotlightColdFluContainer', 'spotlight_cold_flu_container', true],
    ['SpotlightCardHorizontalFlatList', 'spotlight_card_horizontal_flat_list', true],
    ['SpotlightCardFooterText', 'spotlight_card_footer_text', false],
    ['SpotlightCardSectionSeparatorLine', 'spot_light_card_vertical_separator_line', true],
    ['SpotLightCardVerticalSeparatorLine', 'spot_light_card_vertical_separator_line', false],
    ['SpotlightCardFeaturedBottomContainer', 'spotlight_card_featured_bottom_container', true],
    ['SpotLightVideoIconImageContainer', 'spot_light_video_icon_image_container', true],
    ['SpotlightCardBottomOverlayView', 'spotlight_card_bottom_overlay_view', false],
    ['SpotlightCardBottomOverlayText', 'spotlight_card_bottom_overlay_text', false],
    ['SpotlightCardImageContainer', 'spotlight_card_image_container', true],
    ['SpotlightCardPlayImage', 'spotlight_card_play_image', true],
    ['SpotlightWidgetTitle', 'spotlight_card_text', true],
    ['SpotlightWidgetTitleContainer', 'spotlight_card_inner_container', true],
  ])('%s carries %s; a caller id replaces it: %s', async (member, suffix, callerMayReplace) => {
    const family = await loadFamily();
    const first = renderMember(family, member);
    // The id is for tests only: the member's name is its own content.
    expect(screen.getByTestId(id(suffix)).getAttribute('aria-label')).toBeNull();
    // Without this, a member with a fixed id would be in the document twice under that id, and the
    // count of one below would fail.
    first.unmount();

    renderMember(family, member, { testID: id('given') });
    // With the id "given", SpotlightCardText is found under "given", while
    // SpotlightCardLoadingText is still found under spotlight_card_loading_text.
    expect(screen.queryAllByTestId(callerMayReplace ? id('given') : id(suffix))).toHaveLength(1);
  });

  it('the family exports 28 test ids, and the widget rule has none', async () => {
    const family = await loadFamily();
    // The table above has 30 rows, but the two widget title members reuse the ids of the text and
    // the content row they extend, which leaves 28. The section rule counts separately: it has its
    // own constant, though the value equals the vertical separator's.
    expect(Object.keys(family).filter((name) => name.endsWith('TestId'))).toHaveLength(28);
    const { container } = renderMember(family, 'SpotlightWidgetSeparator');
    expect(container.querySelector('[data-testid]')).toBeNull();
  });

  it('a member that keeps its own id still takes the caller label off Android', async () => {
    const family = await loadFamily(IOS_PHONE);
    // Both properties are passed together to show that a fixed id shuts out the caller's id alone,
    // not the label.
    renderMember(family, 'SpotlightCardOverlayText', {
      testID: id('given'),
      accessibilityLabel: 'Video title',
      children: 'x',
    });
    expect(screen.getByTestId(id('spotlight_card_overlay_text')).getAttribute('aria-label')).toBe('Video title');
  });
});

describe('spotlight card looks', () => {
  // getByTestId throws unless exactly one element matches, so tests that render a member twice
  // must give the copies different ids.
  const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));

  // The margin falls back with ??, so a given value wins in both states: "0px" removes the plain
  // frame's 10 px, and "10px" restores it on a highlighted one.
  it.each([
    ['a plain frame', {}, '10px'],
    ['a plain frame given 0px', { marginTop: '0px' }, '0px'],
    ['a highlighted frame', { isHighlighted: true }, '0px'],
    ['a highlighted frame given 10px', { isHighlighted: true, marginTop: '10px' }, '10px'],
  ])('%s: top margin as expected', async (_label, props, marginTop) => {
    const family = await loadFamily();
    renderMember(family, 'SpotlightCardRootContainer', props);
    expect(styleOf(id('spotlight_card_container')).marginTop).toBe(marginTop);
  });

  it('a highlighted frame shows its colour band below a backdrop that stops 10 px short', async () => {
    const { SpotlightCardRootContainer, SpotlightCardNowBackground } = await loadFamily();
    // Both parts need isHighlighted. The frame adds 10 px of bottom padding, and the absolute
    // backdrop would cover that too without its own 10 px margin. At a height of 120 the backdrop
    // is 110 high and the last 10 px show the frame's colour.
    render(
      <SpotlightCardRootContainer isHighlighted height="120">
        <SpotlightCardNowBackground isHighlighted />
      </SpotlightCardRootContainer>,
    );
    expect(styleOf(id('spotlight_card_container'))).toMatchObject({
      backgroundColor: 'rgb(38, 84, 124)',
      paddingBottom: '10px',
      height: '120px',
      width: '100%',
    });
    expect(styleOf(id('spotlight_card_now_background'))).toMatchObject({ marginBottom: '10px', position: 'absolute' });
  });

  // The height goes through Number: "40" becomes 40px, while "tall" becomes NaN, so no height rule
  // is written and the frame follows its content.
  it.each([
    ['no height', {}, 'auto'],
    ['a number', { height: 383 }, '383px'],
    ['a numeric text', { height: '40' }, '40px'],
    ['a text that is no number', { height: 'tall' }, 'auto'],
  ])('a frame given %s', async (_label, props, height) => {
    const family = await loadFamily();
    renderMember(family, 'SpotlightCardRootContainer', props);
    expect(styleOf(id('spotlight_card_container')).height).toBe(height);
  });

  it('the content row pads 10 px below unless told otherwise; the widget title row pads 4 px', async () => {
    const { SpotlightCardInnerContainer, SpotlightWidgetTitleContainer } = await loadFamily();
    render(
      <>
        <SpotlightCardInnerContainer testID="plain" />
        <SpotlightCardInnerContainer testID="none" paddingBottom="0px" />
        <SpotlightWidgetTitleContainer testID="widget" />
      </>,
    );
    expect(styleOf('plain')).toMatchObject({ paddingBottom: '10px', paddingLeft: '24px', flexDirection: 'row' });
    expect(styleOf('none').paddingBottom).toBe('0px');
    // This row is the content row restyled, so its 4 px must override the inherited 24 px at the
    // start, 8 px at the end and 10 px below.
    expect(styleOf('widget')).toMatchObject({
      paddingBottom: '4px',
      paddingLeft: '4px',
      paddingRight: '4px',
      flexDirection: 'row',
    });
  });

  it.each([
    ['a phone', ANDROID_PHONE, '100px'],
    ['a tablet', ANDROID_TABLET, '170px'],
  ])('on %s the content row follows the device, the picture holders the caller', async (_label, device, listHeight) => {
    const family = await loadFamily(device);
    // The properties contradict the device on purpose: isTablet false on a tablet still gives 170,
    // because the list reads the device constant.
    renderMember(family, 'SpotlightCardHorizontalFlatList', { isTablet: false, isTile: true });
    // Here the property decides, so the height is 170 on the phone too; the holder below gets no
    // isTablet and stays at 238 on the tablet.
    renderMember(family, 'SpotlightCardImageItemContainer', { isTablet: true });
    renderMember(family, 'SpotlightCardImageContainer');
    expect(styleOf(id('spotlight_card_horizontal_flat_list')).height).toBe(listHeight);
    expect(styleOf(id('spotlight_card_image_item_container')).height).toBe('170px');
    expect(styleOf(id('spotlight_card_image_container')).height).toBe('238px');
  });

  it('the tile look is the smaller one', async () => {
    const family = await loadFamily();
    renderMember(family, 'SpotlightCardOverlayText', { isTile: true, children: 'tile' });
    renderMember(family, 'SpotlightCardPlayImage', { isTile: true, testID: 'tile-play' });
    renderMember(family, 'SpotlightCardPlayImage', { testID: 'play' });
    // Found by its text because this member refuses a caller's id; the two play badges accept one
    // and are told apart that way.
    expect(getComputedStyle(screen.getByText('tile')).fontSize).toBe('11px');
    expect(styleOf('tile-play')).toMatchObject({ width: '24px', height: '24px' });
    expect(styleOf('play')).toMatchObject({ width: '32px', height: '32px' });
  });

  it('a text member keeps the base text font and adds its own figures; a caller style wins', async () => {
    const { SpotlightCardSummaryText, SpotlightWidgetTitle, SpotlightWidgetSeparator } = await loadFamily();
    render(
      <>
        <SpotlightCardSummaryText style={{ fontSize: 30 }}>72°</SpotlightCardSummaryText>
        <SpotlightWidgetTitle>Widget</SpotlightWidgetTitle>
        <SpotlightWidgetSeparator testID="rule" />
      </>,
    );
    // Four sources meet here: the font from NmkText, the colour from SpotlightCardText, the line
    // height from the summary text, and the size from the caller, whose 30 replaces 18 and leaves
    // the 24 px line height alone.
    expect(getComputedStyle(screen.getByText('72°'))).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: '30px',
      lineHeight: '24px',
      color: 'rgb(255, 255, 255)',
    });
    expect(getComputedStyle(screen.getByText('Widget'))).toMatchObject({
      fontSize: '16px',
      textAlign: 'center',
      width: '100%',
    });
    // The rule has no default id, yet a caller's testID still reaches the element.
    expect(styleOf('rule')).toMatchObject({ height: '2px', width: '100%', backgroundColor: 'rgb(255, 255, 255)' });
  });
});
