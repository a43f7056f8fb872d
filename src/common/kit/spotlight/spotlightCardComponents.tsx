// The styled family the dark, translucent spotlight cards are built from. No state: each member
// only picks its look from a few properties.
import type { JSX } from 'react';
import type { FlatListProps } from 'react-native';
import { FlatList } from '@/platform/lists';
import styled from 'styled-components/native';
import { AppConstants } from '@/common/constants';
import { CachedImage } from '@/platform/cachedImage';
import { startTextAlign } from '../layout/textAlign';
import { NmkText } from '../nmkComponents';
import { appTheme } from '../theme/appTheme';
import { TEST_ID_PREFIX, testIdAttrs } from '../testProps';

export const spotlightCardRootContainerTestId = `${TEST_ID_PREFIX}spotlight_card_container`;
export const spotlightCardNowBackgroundTestId = `${TEST_ID_PREFIX}spotlight_card_now_background`;
export const spotlightCardInnerContainerTestId = `${TEST_ID_PREFIX}spotlight_card_inner_container`;
export const spotlightCardLeftContainerTestId = `${TEST_ID_PREFIX}spotlight_card_left_container`;
export const spotlightCardRightContainerTestId = `${TEST_ID_PREFIX}spotlight_card_right_container`;
export const spotlightCardFooterContainerTestId = `${TEST_ID_PREFIX}spotlight_card_footer_container`;
export const spotlightCardTextTestId = `${TEST_ID_PREFIX}spotlight_card_text`;
export const spotlightCardSummaryTextTestId = `${TEST_ID_PREFIX}spotlight_card_summary_text`;
export const spotlightCardDescriptionTextTestId = `${TEST_ID_PREFIX}spotlight_card_description_text`;
export const spotlightCardLoadingTextTestId = `${TEST_ID_PREFIX}spotlight_card_loading_text`;
export const spotlightCardsRenderSeparatorTestId = `${TEST_ID_PREFIX}spotlight_cards_render_separator`;
export const spotlightCardOverlayViewTestId = `${TEST_ID_PREFIX}spotlight_card_overlay_view`;
export const spotlightCardFullSizeThumbnailTestId = `${TEST_ID_PREFIX}spotlight_card_full_size_thumbnail`;
export const spotlightCardOverlayTextTestId = `${TEST_ID_PREFIX}spotlight_card_overlay_text`;
export const spotlightCardListCellContainerTestId = `${TEST_ID_PREFIX}spotlight_card_list_cell_container`;
export const spotlightCardFeaturedItemContainerTestId = `${TEST_ID_PREFIX}spotlight_card_featured_item_container`;
export const spotlightCardImageItemContainerTestId = `${TEST_ID_PREFIX}spotlight_card_image_item_container`;
export const spotlightColdFluContainerTestId = `${TEST_ID_PREFIX}spotlight_cold_flu_container`;
export const spotlightCardHorizontalFlatListTestId = `${TEST_ID_PREFIX}spotlight_card_horizontal_flat_list`;
export const spotlightCardFooterTextTestId = `${TEST_ID_PREFIX}spotlight_card_footer_text`;
export const spotLightCardVerticalSeparatorLineTestId = `${TEST_ID_PREFIX}spot_light_card_vertical_separator_line`;
// The section rule shares the vertical separator's id.
export const spotLightCardSectionSeparatorLineTestId = spotLightCardVerticalSeparatorLineTestId;
export const spotlightCardFeaturedBottomContainerTestId = `${TEST_ID_PREFIX}spotlight_card_featured_bottom_container`;
export const spotLightVideoIconImageContainerTestId = `${TEST_ID_PREFIX}spot_light_video_icon_image_container`;
export const spotlightCardBottomOverlayViewTestId = `${TEST_ID_PREFIX}spotlight_card_bottom_overlay_view`;
export const spotlightCardBottomOverlayTextTestId = `${TEST_ID_PREFIX}spotlight_card_bottom_overlay_text`;
export const spotlightCardImageContainerTestId = `${TEST_ID_PREFIX}spotlight_card_image_container`;
export const spotlightCardPlayImageTestId = `${TEST_ID_PREFIX}spotlight_card_play_image`;

const fixedId = { callerMayReplace: false };

interface TestIdProps {
  testID?: string;
  accessibilityLabel?: string;
}

interface RootContainerProps extends TestIdProps {
  /** Px, as a number or a numeric text; without it the card takes its content's height. */
  height?: number | string;
  marginTop?: string;
  isHighlighted?: boolean;
  accessibilityRole?: string;
  role?: string;
}

/**
 * A frame given no role of its own is a card's press area: a tap anywhere on it does what the
 * card's own control (its title row) does, so a reader or a keyboard meets that one control and
 * the card's texts, not a second, nameless control around them.
 */
const PRESS_AREA = {
  accessible: false,
  focusable: false,
  importantForAccessibility: 'no',
  accessibilityLabel: undefined,
} as const;

const fixedHeight = (height: number | string | undefined) => {
  if (height === undefined || height === null || height === '') return '';
  const px = Number(height);
  return Number.isFinite(px) ? `height: ${px}px;` : '';
};

const rootContainerAttrs = testIdAttrs(spotlightCardRootContainerTestId);

export const SpotlightCardRootContainer = styled.TouchableOpacity.attrs<RootContainerProps>((props) => ({
  ...rootContainerAttrs(props),
  ...(props.accessibilityRole || props.role ? null : PRESS_AREA),
}))<RootContainerProps>`
  width: 100%;
  margin-top: ${(props) => props.marginTop ?? (props.isHighlighted ? '0px' : '10px')};
  ${(props) => fixedHeight(props.height)}
  ${(props) => (props.isHighlighted ? 'background-color: #26547C; padding-bottom: 10px; opacity: 1;' : '')}
`;
SpotlightCardRootContainer.displayName = 'spotlightCardComponents__SpotlightCardRootContainer';

export const SpotlightCardNowBackground = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotlightCardNowBackgroundTestId),
)<{ isHighlighted?: boolean }>`
  background-color: ${appTheme.spotlight.cardDim};
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  ${(props) => (props.isHighlighted ? 'margin-bottom: 10px;' : '')}
`;
SpotlightCardNowBackground.displayName = 'spotlightCardComponents__SpotlightCardNowBackground';

export const SpotlightCardInnerContainer = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotlightCardInnerContainerTestId),
)<{ paddingBottom?: string }>`
  flex-direction: row;
  padding-start: 24px;
  padding-end: 8px;
  padding-bottom: ${(props) => props.paddingBottom ?? '10px'};
`;
SpotlightCardInnerContainer.displayName = 'spotlightCardComponents__SpotlightCardInnerContainer';

export const SpotlightCardLeftContainer = styled.View.attrs<TestIdProps>(testIdAttrs(spotlightCardLeftContainerTestId))`
  width: 64px;
  margin-end: 24px;
  align-items: center;
  justify-content: center;
`;
SpotlightCardLeftContainer.displayName = 'spotlightCardComponents__SpotlightCardLeftContainer';

export const SpotlightCardRightContainer = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotlightCardRightContainerTestId),
)`
  flex-direction: column;
  flex: 1;
`;
SpotlightCardRightContainer.displayName = 'spotlightCardComponents__SpotlightCardRightContainer';

interface FooterContainerProps {
  paddingLeft?: string;
  paddingRight?: string;
  paddingTop?: string;
}

export const SpotlightCardFooterContainer = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotlightCardFooterContainerTestId),
)<FooterContainerProps>`
  flex-direction: row;
  align-items: center;
  padding-start: ${(props) => props.paddingLeft ?? '24px'};
  padding-end: ${(props) => props.paddingRight ?? '24px'};
  padding-top: ${(props) => props.paddingTop ?? '0px'};
`;
SpotlightCardFooterContainer.displayName = 'spotlightCardComponents__SpotlightCardFooterContainer';

// A card's texts keep to the start of their lines, whatever their script.
export const SpotlightCardText = styled(NmkText).attrs<TestIdProps>(testIdAttrs(spotlightCardTextTestId))`
  color: white;
  text-align: ${startTextAlign};
`;
SpotlightCardText.displayName = 'spotlightCardComponents__SpotlightCardText';

export const SpotlightCardSummaryText = styled(SpotlightCardText).attrs<TestIdProps>(
  testIdAttrs(spotlightCardSummaryTextTestId),
)`
  font-size: 18px;
  line-height: 24px;
  font-weight: 500;
`;
SpotlightCardSummaryText.displayName = 'spotlightCardComponents__SpotlightCardSummaryText';

export const SpotlightCardDescriptionText = styled(SpotlightCardText).attrs<TestIdProps>(
  testIdAttrs(spotlightCardDescriptionTextTestId),
)`
  font-size: 15px;
  line-height: 20px;
  margin-top: 6px;
`;
SpotlightCardDescriptionText.displayName = 'spotlightCardComponents__SpotlightCardDescriptionText';

export const SpotlightCardLoadingText = styled(SpotlightCardText).attrs<TestIdProps>(
  testIdAttrs(spotlightCardLoadingTextTestId, fixedId),
)`
  font-size: 18px;
  line-height: 24px;
  font-weight: 500;
  text-align: center;
`;
SpotlightCardLoadingText.displayName = 'spotlightCardComponents__SpotlightCardLoadingText';

export const SpotlightCardsRenderSeparator = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotlightCardsRenderSeparatorTestId),
)`
  height: 12px;
  width: 100%;
  background-color: transparent;
`;
SpotlightCardsRenderSeparator.displayName = 'spotlightCardComponents__SpotlightCardsRenderSeparator';

export const SpotlightCardOverlayView = styled.View.attrs<TestIdProps>(testIdAttrs(spotlightCardOverlayViewTestId))`
  width: 100%;
  height: 38px;
  background-color: ${appTheme.spotlight.pictureBand};
`;
SpotlightCardOverlayView.displayName = 'spotlightCardComponents__SpotlightCardOverlayView';

// The picture of an entry whose title is written over it, inside the entry's control: decorative.
export const SpotlightCardFullSizeThumbnail = styled(CachedImage).attrs<TestIdProps & { resizeMode?: string }>(
  (props) => ({
    ...testIdAttrs(spotlightCardFullSizeThumbnailTestId)(props),
    resizeMode: props.resizeMode ?? 'cover',
    'aria-hidden': true,
  }),
)`
  flex: 1;
  width: 100%;
`;
SpotlightCardFullSizeThumbnail.displayName = 'spotlightCardComponents__SpotlightCardFullSizeThumbnail';

interface TileProps {
  isTile?: boolean;
}

export const SpotlightCardOverlayText = styled(SpotlightCardText).attrs<TestIdProps>(
  testIdAttrs(spotlightCardOverlayTextTestId, fixedId),
)<TileProps>`
  height: 38px;
  margin-start: 5px;
  margin-top: 5px;
  font-weight: 500;
  font-size: ${(props) => (props.isTile ? 11 : 13)}px;
`;
SpotlightCardOverlayText.displayName = 'spotlightCardComponents__SpotlightCardOverlayText';

export const SpotlightCardListCellContainer = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotlightCardListCellContainerTestId),
)`
  height: 100%;
  width: 150px;
  margin-end: 5px;
`;
SpotlightCardListCellContainer.displayName = 'spotlightCardComponents__SpotlightCardListCellContainer';

export const SpotlightCardFeaturedItemContainer = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotlightCardFeaturedItemContainerTestId),
)`
  height: 202px;
  margin-bottom: 5px;
`;
SpotlightCardFeaturedItemContainer.displayName = 'spotlightCardComponents__SpotlightCardFeaturedItemContainer';

interface TabletProps {
  /** The caller's choice of the tablet look, not the device's flag. */
  isTablet?: boolean;
}

export const SpotlightCardImageItemContainer = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotlightCardImageItemContainerTestId),
)<TabletProps>`
  height: ${(props) => (props.isTablet ? 170 : 202)}px;
`;
SpotlightCardImageItemContainer.displayName = 'spotlightCardComponents__SpotlightCardImageItemContainer';

export const SpotlightColdFluContainer = styled.View.attrs<TestIdProps>(testIdAttrs(spotlightColdFluContainerTestId))`
  margin-bottom: 5px;
`;
SpotlightColdFluContainer.displayName = 'spotlightCardComponents__SpotlightColdFluContainer';

// The row's height follows the device, whatever look the caller asks of the cells.
const horizontalListHeight = () => (AppConstants.isTablet ? 170 : 100);

const HorizontalFlatList = styled(FlatList).attrs<TestIdProps>((props) => ({
  ...testIdAttrs(spotlightCardHorizontalFlatListTestId)(props),
  horizontal: true,
  // A row that scrolls sideways takes focus, so that keys can scroll it too.
  focusable: true,
}))`
  height: ${horizontalListHeight}px;
`;
HorizontalFlatList.displayName = 'spotlightCardComponents__SpotlightCardHorizontalFlatList';

// Styling drops the list's item type; callers get it back.
export const SpotlightCardHorizontalFlatList = HorizontalFlatList as unknown as <ItemT>(
  props: FlatListProps<ItemT> & TestIdProps,
) => JSX.Element;

export const SpotlightCardFooterText = styled(SpotlightCardText).attrs<TestIdProps>(
  testIdAttrs(spotlightCardFooterTextTestId, fixedId),
)`
  height: 16px;
  font-size: 12px;
  line-height: 16px;
  font-weight: 400;
  font-style: normal;
  letter-spacing: 0.25px;
  color: ${appTheme.spotlight.captionText};
  align-self: center;
`;
SpotlightCardFooterText.displayName = 'spotlightCardComponents__SpotlightCardFooterText';

export const SpotlightCardSectionSeparatorLine = styled(SpotlightCardText).attrs<TestIdProps>(
  testIdAttrs(spotLightCardSectionSeparatorLineTestId),
)`
  height: 1px;
  background-color: rgba(255, 255, 255, 0.2);
  margin-left: 8px;
  margin-right: 8px;
`;
SpotlightCardSectionSeparatorLine.displayName = 'spotlightCardComponents__SpotlightCardSectionSeparatorLine';

export const SpotLightCardVerticalSeparatorLine = styled(SpotlightCardText).attrs<TestIdProps>(
  testIdAttrs(spotLightCardVerticalSeparatorLineTestId, fixedId),
)`
  font-size: 18px;
  line-height: 24px;
  font-weight: 300;
`;
SpotLightCardVerticalSeparatorLine.displayName = 'spotlightCardComponents__SpotLightCardVerticalSeparatorLine';

export const SpotlightCardFeaturedBottomContainer = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotlightCardFeaturedBottomContainerTestId),
)`
  position: absolute;
  bottom: 0px;
  width: 100%;
  flex-direction: column;
`;
SpotlightCardFeaturedBottomContainer.displayName = 'spotlightCardComponents__SpotlightCardFeaturedBottomContainer';

export const SpotLightVideoIconImageContainer = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotLightVideoIconImageContainerTestId),
)<TileProps>`
  margin-start: 6px;
  margin-bottom: ${(props) => (props.isTile ? 6 : 12)}px;
`;
SpotLightVideoIconImageContainer.displayName = 'spotlightCardComponents__SpotLightVideoIconImageContainer';

export const SpotlightCardBottomOverlayView = styled(SpotlightCardOverlayView).attrs<TestIdProps>(
  testIdAttrs(spotlightCardBottomOverlayViewTestId, fixedId),
)<{ position?: string }>`
  justify-content: center;
  bottom: 0px;
  position: ${(props) => props.position ?? 'absolute'};
`;
SpotlightCardBottomOverlayView.displayName = 'spotlightCardComponents__SpotlightCardBottomOverlayView';

export const SpotlightCardBottomOverlayText = styled(SpotlightCardText).attrs<TestIdProps>(
  testIdAttrs(spotlightCardBottomOverlayTextTestId, fixedId),
)`
  font-size: 13px;
  height: 38px;
  margin-start: 5px;
  margin-top: 5px;
  font-weight: 500;
`;
SpotlightCardBottomOverlayText.displayName = 'spotlightCardComponents__SpotlightCardBottomOverlayText';

export const SpotlightCardImageContainer = styled.View.attrs<TestIdProps>(
  testIdAttrs(spotlightCardImageContainerTestId),
)<TabletProps>`
  margin-bottom: 1px;
  height: ${(props) => (props.isTablet ? 300 : 238)}px;
`;
SpotlightCardImageContainer.displayName = 'spotlightCardComponents__SpotlightCardImageContainer';

// The play badge of a video entry, inside the entry's control: decorative.
export const SpotlightCardPlayImage = styled.Image.attrs<TestIdProps>((props) => ({
  ...testIdAttrs(spotlightCardPlayImageTestId)(props),
  'aria-hidden': true,
}))<TileProps>`
  width: ${(props) => (props.isTile ? 24 : 32)}px;
  height: ${(props) => (props.isTile ? 24 : 32)}px;
`;
SpotlightCardPlayImage.displayName = 'spotlightCardComponents__SpotlightCardPlayImage';

// The Now header widgets: no test ids of their own.
export const SpotlightWidgetTitle = styled(SpotlightCardText)`
  width: 100%;
  font-size: 16px;
  line-height: 20px;
  text-align: center;
  align-items: center;
  justify-content: center;
`;
SpotlightWidgetTitle.displayName = 'spotlightCardComponents__SpotlightWidgetTitle';

export const SpotlightWidgetTitleContainer = styled(SpotlightCardInnerContainer)`
  padding-left: 4px;
  padding-right: 4px;
  padding-bottom: 4px;
`;
SpotlightWidgetTitleContainer.displayName = 'spotlightCardComponents__SpotlightWidgetTitleContainer';

export const SpotlightWidgetSeparator = styled.View`
  width: 100%;
  height: 2px;
  background-color: white;
`;
SpotlightWidgetSeparator.displayName = 'spotlightCardComponents__SpotlightWidgetSeparator';
