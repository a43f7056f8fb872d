// The body of the Now cards that show content as pictures with titles: on phones one large
// featured entry above a sideways row, on tablets every entry in the row. It draws only what it
// is given; the card picks the entries, the field names and the presses.
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { bundledPicture } from '@/common/helpers';
import {
  SpotlightCardFeaturedBottomContainer,
  SpotlightCardFeaturedItemContainer,
  SpotlightCardFullSizeThumbnail,
  SpotlightCardHorizontalFlatList,
  SpotlightCardListCellContainer,
  SpotlightCardNowBackground,
  SpotlightCardOverlayText,
  SpotlightCardOverlayView,
  SpotlightCardPlayImage,
  SpotlightCardRootContainer,
  SpotLightVideoIconImageContainer,
  TEST_ID_PREFIX,
} from '@/common/kit';
import playLarge from '@/common/img/ic_play_40px.png';
import { renderEmptyView } from '@/common/startup';
import { LocalizationUtil } from '@/localisation';
import { NO_ENTRIES } from './contentEntries';
import playSmall from './img/ic_play_24px.png';
import { SpotlightCardHeaderContainer } from './SpotlightCardHeaderContainer';
import { StaticCardFrame } from './StaticCardFrame';

/** A record of the data layer as the strip reads it: its key and two fields the caller names. */
export type ContentEntry = Record<string, unknown>;

export const spotlightContentListTestId = `${TEST_ID_PREFIX}spotlight_content_list`;
export const spotlightContentItemCellTestId = `${TEST_ID_PREFIX}spotlight_content_item_cell`;
export const spotlightContentFeaturedCellTestId = `${TEST_ID_PREFIX}spotlight_content_featured_cell`;

const PLAY_TILE = bundledPicture(playSmall);
const PLAY = bundledPicture(playLarge);
const TABLET_CELL_WIDTH = 250;
const PHONE_CELL_WIDTH = 150;
const ROW_WINDOW = 4;

const textOf = (entry: ContentEntry | undefined, key: string) => {
  const value = entry?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

const pictureOf = (entry: ContentEntry | undefined, key: string) => {
  const address = entry?.[key];
  return typeof address === 'string' && address !== '' ? { uri: address } : undefined;
};

export interface SpotlightContentItemCellProps {
  content?: ContentEntry;
  featuredItem?: boolean;
  titleKey?: string;
  thumbnailKey?: string;
  onVideoSelection?: (content: ContentEntry | undefined) => void;
  isTile?: boolean;
  showPlayIcon?: boolean;
  /** The card's title, the name of an entry that has no title of its own. */
  cardTitle?: string;
}

export const SpotlightContentItemCell = memo(function SpotlightContentItemCell({
  content,
  featuredItem = false,
  titleKey = '',
  thumbnailKey = '',
  onVideoSelection,
  isTile = false,
  showPlayIcon = false,
  cardTitle = '',
}: SpotlightContentItemCellProps) {
  const onPress = useCallback(() => onVideoSelection?.(content), [content, onVideoSelection]);
  const title = textOf(content, titleKey);
  const source = pictureOf(content, thumbnailKey);
  const body = (
    <>
      {source ? <SpotlightCardFullSizeThumbnail source={source} accessibilityIgnoresInvertColors /> : null}
      <SpotlightCardFeaturedBottomContainer>
        {showPlayIcon ? (
          <SpotLightVideoIconImageContainer isTile={isTile}>
            <SpotlightCardPlayImage isTile={isTile} source={isTile ? PLAY_TILE : PLAY} />
          </SpotLightVideoIconImageContainer>
        ) : null}
        <SpotlightCardOverlayView>
          <SpotlightCardOverlayText isTile={isTile} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </SpotlightCardOverlayText>
        </SpotlightCardOverlayView>
      </SpotlightCardFeaturedBottomContainer>
    </>
  );
  const holder = featuredItem ? (
    <SpotlightCardFeaturedItemContainer>{body}</SpotlightCardFeaturedItemContainer>
  ) : (
    <SpotlightCardListCellContainer style={{ width: AppConstants.isTablet ? TABLET_CELL_WIDTH : PHONE_CELL_WIDTH }}>
      {body}
    </SpotlightCardListCellContainer>
  );
  // Before its entry arrives (none, or the empty record of an empty list) the place is an empty
  // frame: it still takes its taps, but is no control, least of all one without a name.
  const empty = title === '' && !source;
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="rgba(255, 255, 255, 0.2)"
      style={featuredItem ? undefined : styles.listCell}
      accessibilityRole={empty ? undefined : 'button'}
      accessibilityLabel={empty ? undefined : title || cardTitle || undefined}
      aria-hidden={empty}
      focusable={!empty}
      testID={featuredItem ? spotlightContentFeaturedCellTestId : spotlightContentItemCellTestId}
    >
      {holder}
    </TouchableHighlight>
  );
});

export interface SpotlightHorizontalContentListProps {
  isHighlighted?: boolean;
  featuredItem?: ContentEntry;
  listData?: readonly ContentEntry[];
  titleViewText?: string;
  titleKey?: string;
  thumbnailKey?: string;
  onVideoSelection?: (content: ContentEntry | undefined) => void;
  showPlayIcon?: boolean;
  onHeaderTap?: () => void;
  showRightArrow?: boolean;
  /** The card's own test id, on its dim layer as the other cards carry theirs. */
  testID?: string;
}

// Entries are keyed by their id; one without an id by its place, so two never share a key.
const keyOf = (entry: ContentEntry, index: number) => {
  const id = entry.Id;
  return typeof id === 'string' || typeof id === 'number' ? `id-${String(id)}` : `at-${index}`;
};

export const SpotlightHorizontalContentListWithMainView = memo(function SpotlightHorizontalContentListWithMainView({
  isHighlighted,
  featuredItem,
  listData = NO_ENTRIES,
  titleViewText = '',
  titleKey = '',
  thumbnailKey = '',
  onVideoSelection,
  showPlayIcon = false,
  onHeaderTap,
  showRightArrow = true,
  testID,
}: SpotlightHorizontalContentListProps) {
  const isTablet = AppConstants.isTablet;
  const heading = LocalizationUtil.translate(titleViewText);
  const rowEntries = isTablet && featuredItem ? [featuredItem, ...listData] : listData;
  const renderItem = useCallback(
    ({ item }: { item: ContentEntry }) => (
      <SpotlightContentItemCell
        content={item}
        titleKey={titleKey}
        thumbnailKey={thumbnailKey}
        onVideoSelection={onVideoSelection}
        showPlayIcon={showPlayIcon}
        cardTitle={heading}
      />
    ),
    [titleKey, thumbnailKey, onVideoSelection, showPlayIcon, heading],
  );
  const content: ReactNode = (
    <>
      <SpotlightCardNowBackground isHighlighted={isHighlighted} testID={testID} />
      <SpotlightCardHeaderContainer heading={heading} onClick={onHeaderTap} showRightArrow={showRightArrow} />
      <View style={styles.body}>
        {isTablet ? null : (
          <SpotlightContentItemCell
            content={featuredItem}
            featuredItem
            isTile={false}
            titleKey={titleKey}
            thumbnailKey={thumbnailKey}
            onVideoSelection={onVideoSelection}
            showPlayIcon={showPlayIcon}
            cardTitle={heading}
          />
        )}
        <SpotlightCardHorizontalFlatList<ContentEntry>
          data={rowEntries as ContentEntry[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          initialNumToRender={ROW_WINDOW}
          windowSize={ROW_WINDOW}
          removeClippedSubviews
          showsHorizontalScrollIndicator={false}
          ListEmptyComponent={renderEmptyView}
          testID={spotlightContentListTestId}
        />
      </View>
    </>
  );
  // A frame without a press is a plain view, so no empty press target wraps the entries.
  return onHeaderTap ? (
    <SpotlightCardRootContainer isHighlighted={isHighlighted} onPress={onHeaderTap} activeOpacity={1}>
      {content}
    </SpotlightCardRootContainer>
  ) : (
    <StaticCardFrame isHighlighted={isHighlighted}>{content}</StaticCardFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8, paddingBottom: 8 },
  listCell: { height: '100%' },
});
