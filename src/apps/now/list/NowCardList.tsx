// The scrolling list of the Now screen. The host embeds it in a page of its own, so the list
// tells the host its height, scroll offset, touches and the sighting of the content feed.
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { FlatList } from '@/platform/lists';
import { resetTaboolaAdLoaded } from '@/common/ads';
import { NavigationBridge } from '@/common/bridge';
import { visibilityClock } from '@/common/hooks/visibilityClock';
import { TouchEvent, type TouchPhase } from '@/common/constants';
import { useAppDispatch } from '@/common/store/hooks';
import { screenRefreshControl } from '@/common/kit';
import type { NowCardEntry } from '../cardList/nowCardList';
import { taboolaFeedWidgetType } from '../cards/adCards';
import { NowCard } from '../cards/NowCard';
import { useNavigationEvent } from '../common/useNavigationEvent';
import { cardKeys } from './cardKeys';
import { INITIAL_ROWS } from './initialRows';

export const NOW_PAGE_RESUMED = 'onNowPageResumed';
export const SCROLL_TO_TOP = 'ScrollToTop';
export const SCROLL_EVENT_THROTTLE_MS = 200;

export interface NowCardListProps {
  cardList: readonly NowCardEntry[];
  onRefresh?: () => void;
  isRefreshing?: boolean;
  taboolaPageId?: string | null;
}

interface Row {
  key: string;
  entry: NowCardEntry;
}

const isFeed = (token: ViewToken) => (token.item as Row | undefined)?.entry.t === taboolaFeedWidgetType;

const touch = (phase: TouchPhase) => () => NavigationBridge.onTouch(phase);
const TOUCHES = {
  onTouchStart: touch(TouchEvent.start),
  onTouchMove: touch(TouchEvent.move),
  onTouchEnd: touch(TouchEvent.end),
  onTouchCancel: touch(TouchEvent.cancel),
};

function onLayout(event: LayoutChangeEvent): void {
  visibilityClock.markChanged();
  const layout = event.nativeEvent?.layout;
  if (layout) NavigationBridge.refreshScrollHeight(layout.height);
}

function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  visibilityClock.markScrolled(SCROLL_EVENT_THROTTLE_MS);
  const offset = event.nativeEvent?.contentOffset?.y;
  // The top itself is not reported: the host keeps the last offset it heard.
  if (offset) NavigationBridge.onScroll(offset);
}

interface ViewableChange {
  viewableItems: ViewToken[];
  changed: ViewToken[];
}

/** The feed came into view: both the rows that changed and those now seen hold it. */
export const feedSighted = ({ viewableItems, changed }: ViewableChange): boolean =>
  changed.some(isFeed) && viewableItems.some(isFeed);

function onViewableItemsChanged(change: ViewableChange) {
  if (feedSighted(change)) NavigationBridge.onFeedViewed();
}

const footer = () => <View style={styles.footer} />;

// The screen draws again on each new launch property or request of its own; the list only when
// its own props change, so the rows are not walked again.
export const NowCardList = memo(function NowCardList({
  cardList,
  onRefresh,
  isRefreshing = false,
  taboolaPageId = '',
}: NowCardListProps) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<Row>>(null);
  const rows = useMemo(() => {
    const keys = cardKeys(cardList);
    return cardList.map((entry, index) => ({ key: keys[index], entry }));
  }, [cardList]);
  const showHighlightTitle = useMemo(() => cardList.some((entry) => entry.ih === true), [cardList]);

  useNavigationEvent(NOW_PAGE_RESUMED, () => {
    visibilityClock.markChanged();
    dispatch(resetTaboolaAdLoaded());
  });
  useNavigationEvent(SCROLL_TO_TOP, () => list.current?.scrollToOffset({ offset: 0, animated: true }));

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <NowCard
        type={item.entry.t}
        nearAtStart={index < INITIAL_ROWS}
        isHighlighted={item.entry.ih}
        adPlacementId={item.entry.api}
        showHighlightTitle={showHighlightTitle}
        taboolaPageId={taboolaPageId}
      />
    ),
    [showHighlightTitle, taboolaPageId],
  );
  const refresh = useCallback(() => onRefresh?.(), [onRefresh]);

  return (
    <FlatList
      ref={list}
      testID="now_card_list"
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      ListFooterComponent={footer}
      // Rows off the screen stay mounted once drawn, so every card's gate keeps its place; the
      // first screenful is drawn first and the rest follows in batches.
      removeClippedSubviews={false}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={INITIAL_ROWS}
      windowSize={1000}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={screenRefreshControl('now', isRefreshing, refresh)}
      {...TOUCHES}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  footer: { height: 15 },
});
