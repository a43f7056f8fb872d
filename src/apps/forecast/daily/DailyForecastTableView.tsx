// The daily table: the Summary/Details switch over one sectioned list of date rows with the
// feed below it. A menu switch keeps the first fully visible date at the top.
import { useCallback, useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionList,
  type SectionListData,
  type SectionListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { AppConstants } from '@/common/constants';
import { NavigationBridge } from '@/common/bridge';
import { useTimeouts } from '@/common/hooks';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { useThrottledCall } from '@/common/kit';
import { MenuBar } from '../menu/MenuBar';
import { MENU_SEGMENTS, MenuItemType, menuStyleForSegment, segmentForMenuStyle } from '../menu/MenuItemType';
import type { SegmentChangeEvent } from '@/common/kit/controls/SegmentedControl';
import { ForecastTableTaboolaFooter } from '../ads/ForecastTableTaboolaFooter';
import { TaboolaTableFooterPage, type TaboolaWidgetModel } from '../ads/taboolaWidgetModel';
import { ApiFailureView } from '../shared/apiFailureView';
import { screenRefreshControl } from '@/common/kit';
import { ForecastTableSectionTitle } from '../shared/ForecastTableSectionTitle';
import { CustomSectionList } from '../shared/sectionListComponent';
import { selectIsAdSupported } from '../shared/configSelectors';
import { setDailyForecastMenuStyle } from './dailyTableActions';
import {
  DailyForecastTableRowState,
  type DailyPeriod,
  type DailyTableRow,
  type DailyTableSection,
} from './dailyTableTypes';
import { DailyForecastTableRowModel } from './DailyForecastTableRowModel';
import { useDailyPageLoadEvent } from './useDailyPageLoadEvent';

export interface DailyForecastTableViewProps {
  dailyForecastData: readonly DailyTableSection[];
  zeroDayData?: DailyPeriod;
  pullToRefresh: () => void;
  isRefreshing: boolean;
  dailyForecastError?: unknown;
}

export const DAILY_FEED_MODEL: Pick<TaboolaWidgetModel, 'adPlacementId' | 'mode' | 'pageName' | 'pageType'> =
  Object.freeze({
    adPlacementId: AppConstants.daily_screen_feed_placement_id,
    mode: AppConstants.daily_screen_feed_mode,
    pageName: AppConstants.daily_page_name,
    pageType: AppConstants.daily_screen_page_type,
  });

const MENU_SWITCH_SCROLL_DELAY_MS = 500;
const SCROLL_EVENT_INTERVAL_MS = 400;
/** The first visible index when no date is fully on screen (the list is in the feed). */
const NO_ROW_VISIBLE = 9;
const MAX_SCROLL_LOCATION = 10;

// A date counts as seen when it is wholly on screen, or fills the whole list, for 10 ms, and
// only after the user has scrolled.
const seenWhole = { itemVisiblePercentThreshold: 100, minimumViewTime: 10, waitForInteraction: true };
const fillsList = { viewAreaCoveragePercentThreshold: 100, minimumViewTime: 10, waitForInteraction: true };

const refreshBanner = () =>
  NavigationBridge.refreshAdForPage(AppConstants.daily_page_name, AppConstants.daily_bus_domain);

/** Where a menu switch scrolls to, counting the section header as 0 and entry i as i + 1. */
export function menuSwitchScrollLocation(firstVisibleIndex: number, sectionLength: number): number {
  if (firstVisibleIndex === 0) return 0;
  return Math.max(0, Math.min(firstVisibleIndex + 1, MAX_SCROLL_LOCATION, sectionLength));
}

/** The first visible index of a report: none gives 9, a header gives 0. */
function firstVisibleIndexOf(tokens: readonly ViewToken[]): number {
  if (tokens.length === 0) return NO_ROW_VISIBLE;
  const first = tokens.reduce(
    (best, token) => (best === undefined || (token.index ?? -1) < (best.index ?? -1) ? token : best),
    undefined as ViewToken | undefined,
  );
  return typeof first?.index === 'number' ? first.index : 0;
}

const keyOf = (row: DailyTableRow, index: number) => row.id ?? `${row.title}-${index}`;

export function DailyForecastTableView({
  dailyForecastData,
  zeroDayData,
  pullToRefresh,
  isRefreshing,
  dailyForecastError,
}: DailyForecastTableViewProps) {
  const dispatch = useAppDispatch();
  const menuStyle = useAppSelector((state) => state.dailyUI.selectedMenuStyle ?? MenuItemType.Summary);
  const isAdSupported = useAppSelector(selectIsAdSupported);
  const [list, setList] = useState<SectionList<DailyTableRow, DailyTableSection> | null>(null);
  const [seen, setSeen] = useState<Seen>(NOTHING_SEEN);
  // Nothing counts as visible before the list has reported, that is before the user scrolled.
  const firstVisibleIndex = seen.reported ? firstVisibleIndexOf([...seen.whole, ...seen.filling]) : 0;
  const firstSection = dailyForecastData[0];
  const sectionLength = firstSection?.data.length ?? 0;
  const isDetails = menuStyle === MenuItemType.Details;

  useDailyPageLoadEvent(menuStyle, isAdSupported);
  // Pending scrolls end with the view: a list that has gone is never scrolled.
  const later = useTimeouts();

  // After the first showing and each switch, bring the date that led before back to the top.
  useEffect(() => {
    const location = menuSwitchScrollLocation(firstVisibleIndex, sectionLength);
    // Not cancelled by a second switch: each scroll runs with the index of its own switch.
    later(() => {
      if (list && sectionLength > 0)
        list.scrollToLocation({ sectionIndex: 0, itemIndex: location, animated: true, viewPosition: 0 });
    }, MENU_SWITCH_SCROLL_DELAY_MS);
    // Only a change between Details and Summary scrolls.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [isDetails, list]);

  const onScroll = useThrottledCall(refreshBanner, SCROLL_EVENT_INTERVAL_MS);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    NavigationBridge.refreshScrollHeight(event.nativeEvent.layout.height);
  }, []);

  const onMenuChange = (event: SegmentChangeEvent) => {
    dispatch(setDailyForecastMenuStyle({ menuStyle: menuStyleForSegment(event.nativeEvent.selectedSegmentIndex) }));
    refreshBanner();
    NavigationBridge.onFeedViewed();
  };

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number }) => {
      // The target is not drawn yet: go to the last drawn row, then try again once it is.
      list?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: info.highestMeasuredFrameIndex,
        animated: false,
        viewPosition: 0,
      });
      later(
        () => list?.scrollToLocation({ sectionIndex: 0, itemIndex: info.index, animated: true, viewPosition: 0 }),
        100,
      );
    },
    [list, later],
  );

  const viewabilityConfigCallbackPairs = useViewabilityPairs(setSeen);

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<DailyTableRow, DailyTableSection>) => {
      const prior = section === dailyForecastData[0] && index > 0 ? section.data[index - 1]?.tableRowState : undefined;
      return (
        <DailyForecastTableRowModel
          tableRowIndex={index}
          viewModel={item}
          zeroDayData={zeroDayData}
          tableRowState={item.tableRowState ?? DailyForecastTableRowState.collapsedSummary}
          priorRowRowState={prior}
          onItemClicked={refreshBanner}
        />
      );
    },
    [dailyForecastData, zeroDayData],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<DailyTableRow, DailyTableSection> }) => (
      <ForecastTableSectionTitle sectionTitle={section.title} />
    ),
    [],
  );

  if (dailyForecastError) {
    return (
      <View style={[styles.area, styles.failure]}>
        <ApiFailureView refreshing={isRefreshing} onRefresh={pullToRefresh} />
      </View>
    );
  }

  const batch = isDetails ? 10 : 25;
  return (
    <View style={styles.area} testID="daily_table_view">
      <MenuBar values={MENU_SEGMENTS} selectedItemIndex={segmentForMenuStyle(menuStyle)} onChange={onMenuChange} />
      <View style={styles.gap} />
      <CustomSectionList
        ref={setList}
        style={styles.list}
        contentContainerStyle={styles.listEnd}
        sections={dailyForecastData as DailyTableSection[]}
        stickySectionHeadersEnabled
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={menuStyle}
        initialNumToRender={batch}
        maxToRenderPerBatch={batch}
        refreshControl={screenRefreshControl('forecast', isRefreshing, pullToRefresh)}
        ListFooterComponent={
          isAdSupported ? (
            <ForecastTableTaboolaFooter
              tableFooterPage={TaboolaTableFooterPage.dailyForecastTable}
              taboolaWidgetModel={DAILY_FEED_MODEL}
            />
          ) : null
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID="daily_table_list"
      />
    </View>
  );
}
DailyForecastTableView.displayName = 'DailyForecastTableView';

interface Seen {
  reported: boolean;
  whole: ViewToken[];
  filling: ViewToken[];
}

const NOTHING_SEEN: Seen = { reported: false, whole: [], filling: [] };

type SeenSetter = (update: (current: Seen) => Seen) => void;

/** Two viewability rules, wholly shown or filling the list; the list needs them fixed for its life. */
function useViewabilityPairs(setSeen: SeenSetter) {
  const [pairs] = useState(() => [
    {
      viewabilityConfig: seenWhole,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setSeen((current) => ({ ...current, reported: true, whole: viewableItems })),
    },
    {
      viewabilityConfig: fillsList,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setSeen((current) => ({ ...current, reported: true, filling: viewableItems })),
    },
  ]);
  return pairs;
}

// The table keeps 97 px clear at the bottom on Android, where the host's banner sits, and the
// list its own 12 px under it. Both are room inside the list, not outside it: the list fills the
// screen to its lower edge and its last row still scrolls up clear of the banner.
const BANNER_ROOM = AppConstants.isiOS ? 0 : 97;
const LIST_END_ROOM = 12;

const styles = StyleSheet.create({
  area: {
    flex: 1,
    paddingTop: 10,
    paddingLeft: 10,
    paddingRight: 10,
  },
  failure: { paddingBottom: BANNER_ROOM },
  gap: { height: 10 },
  list: { flex: 1, marginBottom: 0 },
  listEnd: { paddingBottom: BANNER_ROOM + LIST_END_ROOM },
});
