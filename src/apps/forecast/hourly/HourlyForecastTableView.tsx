// The hourly table: the Summary/Details switch, one virtualised list of all rows with the day
// titles sticking to its top, and the floating day bar. Row heights are known by type, so the
// list places rows and scroll targets without measuring them.
import { startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { useSelector } from 'react-redux';
import { FlatList } from '@/platform/lists';
import { AppConstants } from '@/common/constants';
import { NavigationBridge } from '@/common/bridge';
import { useThrottledCall } from '@/common/kit';
import { MenuBar } from '../menu/MenuBar';
import { MENU_SEGMENTS, menuStyleForSegment, segmentForMenuStyle } from '../menu/MenuItemType';
import type { SegmentChangeEvent } from '@/common/kit/controls/SegmentedControl';
import { ForecastTableTaboolaFooter } from '../ads/ForecastTableTaboolaFooter';
import { TaboolaTableFooterPage } from '../ads/taboolaWidgetModel';
import { screenRefreshControl } from '@/common/kit';
import { selectIsAdSupported } from '../shared/configSelectors';
import { LineWidthProvider } from '../shared/captionRoom';
import { BottomBar } from './bottomBar';
import { HourlyForecastContentCell } from './HourlyForecastContentCell';
import { setHourlyForecastTableMenuStyle, setHourlyForecastTableSelectedDayOfWeek } from './hourlyTableActions';
import {
  hourlyForecastRowTypeForMenuStyleChange,
  hourlyForecastTableRowHeight,
  hourlyForecastTableScrollOffsetForMenuStyleChange,
  sortCollection,
} from './hourlyRowGeometry';
import { selectHourlyForecastTableViewModel } from './hourlyTableSelectors';
import {
  HourlyForecastTableRowType as RowType,
  isAdRow,
  type HourlyTableRow,
  type TaboolaRow,
} from './hourlyTableTypes';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface HourlyForecastTableViewProps {
  dispatch: Dispatch;
  isRefreshing: boolean;
  pullToRefresh: () => void;
}

interface ScrollRequest {
  positions: number[];
  delay: number;
  offset: number;
  animated: boolean;
}

const NO_SCROLL: ScrollRequest = { positions: [], delay: 0, offset: 0, animated: false };
const MENU_SWITCH_SCROLL_DELAY_MS = 50;
const SCROLL_EVENT_INTERVAL_MS = 400;
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };
// How long after a tap on a day or a menu switch the list keeps the row it brought to the top
// there while ad rows around it are measured and move it.
const PLACE_SETTLE_MS = 2000;
const DAY_JUMP_SETTLE_CHECKS_MS = [700, 1400, PLACE_SETTLE_MS];

const refreshBanner = () =>
  NavigationBridge.refreshAdForPage(
    AppConstants.hourly_page_name_for_table_summary_view,
    AppConstants.hourly_bus_domain,
  );

/** The room a row takes in the list: by its type until an ad row has been drawn and measured. */
function listHeightOf(row: HourlyTableRow, measured: ReadonlyMap<string, number>): number {
  // The feed row draws nothing in the list: the feed is its footer.
  if (row.rowType === RowType.taboolaAdFeed) return 0;
  return measured.get(row.rowId) ?? hourlyForecastTableRowHeight({ rowType: row.rowType });
}

function offsetsOf(rows: readonly HourlyTableRow[], measured: ReadonlyMap<string, number>): number[] {
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = 0;
  rows.forEach((row, index) => {
    offsets[index + 1] = offsets[index] + listHeightOf(row, measured);
  });
  return offsets;
}

/** The row the reader is on: the first one shown, unless that or the next is an ad. */
export function menuSwitchAnchor(
  rows: readonly HourlyTableRow[],
  visible: readonly number[],
  stickyHeaderIndices: readonly number[],
): number | undefined {
  let anchor = visible.length > 0 ? visible[0] : stickyHeaderIndices[stickyHeaderIndices.length - 1];
  if (anchor === undefined) return undefined;
  const anchorRow = rows[anchor];
  const nextRow = rows[anchor + 1];
  if ((anchorRow && isAdRow(anchorRow)) || (nextRow && isAdRow(nextRow) && visible.length > 1)) anchor = visible[1];
  return anchor !== undefined && rows[anchor] ? anchor : undefined;
}

const keyOf = (row: HourlyTableRow) => row.rowId;

/**
 * False for the first drawing of the table, true from the next one on. What floats over or
 * below the rows (the day bar, the feed) comes a moment after them, so the first rows are
 * drawn without waiting for it.
 */
function useAfterFirstRows(): boolean {
  const [afterFirstRows, setAfterFirstRows] = useState(false);
  useEffect(() => {
    startTransition(() => setAfterFirstRows(true));
  }, []);
  return afterFirstRows;
}

export function HourlyForecastTableView({ dispatch, isRefreshing, pullToRefresh }: HourlyForecastTableViewProps) {
  const { isLoading, selectedMenuStyle, stickyHeaderIndices, tableBottomBarModel, tableRowViewModels } = useSelector(
    selectHourlyForecastTableViewModel,
  );
  const isAdSupported = useSelector(selectIsAdSupported);
  const afterFirstRows = useAfterFirstRows();
  // The list draws a deferred copy: React renders a menu switch in slices, not one long task.
  const storedRows = useMemo(() => tableRowViewModels ?? [], [tableRowViewModels]);
  const rows = useDeferredValue(storedRows);
  const listMenuStyle = useDeferredValue(selectedMenuStyle);
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const offsets = useMemo(() => offsetsOf(rows, measured), [rows, measured]);
  const feedModel = useMemo(
    () => rows.find((row): row is TaboolaRow => row.rowType === RowType.taboolaAdFeed)?.taboolaWidgetModel,
    [rows],
  );

  const list = useRef<FlatList<HourlyTableRow>>(null);
  const [visible, setVisible] = useState<number[]>([]);
  const [currentSection, setCurrentSection] = useState(0);
  const [scrollRequest, setScrollRequest] = useState<ScrollRequest>(NO_SCROLL);
  // A menu switch draws the list afresh from the reader's row: only the rows around it are
  // laid out in the new style at once, instead of every row the old style had mounted.
  const [restartAt, setRestartAt] = useState<number | undefined>(undefined);
  const placeHeld = useRef<{ index: number; viewOffset: number; until: number } | null>(null);
  // Counts the ad rows' drawings while a place is held, changed in height or not.
  const [adRowsDrawn, setAdRowsDrawn] = useState(0);

  // An ad row drawn after a day jump or a menu switch is taller or shorter than its estimate,
  // so the row brought to the top would move away from it (a day's title would stop below the
  // top with the day before sticking over it): put it back. A recommendation row drawn anew
  // shows its placeholder card first, shorter than the unit it then grows back to: a place taken
  // in between is off by the difference, though the row ends at the height the list knew. So
  // every drawing of an ad row during the hold puts the place back, not only a new height.
  useEffect(() => {
    const held = placeHeld.current;
    if (!held) return;
    if (Date.now() > held.until) {
      placeHeld.current = null;
      return;
    }
    list.current?.scrollToIndex({ index: held.index, viewOffset: held.viewOffset, animated: false });
  }, [offsets, adRowsDrawn]);

  // A new table comes with its first day chosen: telling the slice that day again as the view
  // first draws would only draw the whole table a second time.
  const dayTold = useRef(tableBottomBarModel?.selectedDayOfWeekIndex);
  useEffect(() => {
    if (dayTold.current === currentSection) return;
    dayTold.current = currentSection;
    dispatch(setHourlyForecastTableSelectedDayOfWeek({ selectedDayOfWeekIndex: currentSection }));
  }, [currentSection, dispatch]);

  useEffect(() => {
    const [first, ...rest] = scrollRequest.positions;
    // Scroll once the list draws the rows the request was made for.
    if (first === undefined || rows !== storedRows || listMenuStyle !== selectedMenuStyle) return;
    // Not cancelled when the view goes: a late scroll finds no list and does nothing.
    setTimeout(() => {
      list.current?.scrollToIndex({ index: first, viewOffset: scrollRequest.offset, animated: scrollRequest.animated });
      // A day jump holds its title from the tap on; a menu switch holds the reader's row from here.
      if (!scrollRequest.animated) {
        placeHeld.current = { index: first, viewOffset: scrollRequest.offset, until: Date.now() + PLACE_SETTLE_MS };
      }
      setScrollRequest({ ...scrollRequest, positions: rest, offset: 0 });
    }, scrollRequest.delay);
  }, [scrollRequest, rows, storedRows, listMenuStyle, selectedMenuStyle]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<HourlyTableRow>[] }) => {
    if (viewableItems.length === 0) return;
    setVisible(
      viewableItems
        .flatMap((token) => (token.index === null ? [] : [token.index]))
        .sort((a, b) => sortCollection({ a, b })),
    );
    const sections = viewableItems.flatMap((token) => {
      const section = (token.item as { sectionNumber?: unknown }).sectionNumber;
      return typeof section === 'number' ? [section] : [];
    });
    const top = sections.length > 0 ? Math.min(...sections) : undefined;
    if (top !== undefined && Number.isInteger(top)) setCurrentSection(top);
  }, []);

  const onScroll = useThrottledCall(refreshBanner, SCROLL_EVENT_INTERVAL_MS);

  // The rows are as wide as the list's content: the captions fit a quarter of that.
  const [lineWidth, setLineWidth] = useState(0);
  const onContentSizeChange = useCallback((width: number) => setLineWidth(width), []);

  const onMenuChange = (event: SegmentChangeEvent) => {
    const menuStyle = menuStyleForSegment(event.nativeEvent.selectedSegmentIndex);
    const anchor = menuSwitchAnchor(rows, visible, stickyHeaderIndices);
    if (anchor === undefined) return;
    const rowTypeAfter = hourlyForecastRowTypeForMenuStyleChange({ rowType: rows[anchor].rowType });
    setRestartAt(anchor);
    setScrollRequest({
      positions: [anchor],
      delay: MENU_SWITCH_SCROLL_DELAY_MS,
      offset: hourlyForecastTableScrollOffsetForMenuStyleChange({ rowType: rowTypeAfter }),
      animated: false,
    });
    dispatch(setHourlyForecastTableMenuStyle({ menuStyle }));
    refreshBanner();
  };

  const onDayTapped = (index: number) => {
    const target = stickyHeaderIndices[index];
    const jump = target === undefined ? null : { index: target, viewOffset: 0, until: Date.now() + PLACE_SETTLE_MS };
    placeHeld.current = jump;
    if (jump) {
      // Once the animated scroll is over, and again later, the title is put back at the top if a
      // row measured on the way moved it; a late call finds no list, or another jump, and stops.
      for (const delay of DAY_JUMP_SETTLE_CHECKS_MS) {
        setTimeout(() => {
          if (placeHeld.current === jump)
            list.current?.scrollToIndex({ index: jump.index, viewOffset: jump.viewOffset, animated: false });
        }, delay);
      }
    }
    if (target !== undefined) {
      const above = visible.length > 0 && target < visible[0];
      setScrollRequest({
        positions: [target].sort((a, b) => sortCollection({ a, b, sortInDescendingOrder: above })),
        delay: 0,
        offset: 0,
        animated: true,
      });
    }
    dispatch(setHourlyForecastTableSelectedDayOfWeek({ selectedDayOfWeekIndex: index }));
    refreshBanner();
  };

  // The reader's own scrolling ends the hold on the list.
  const endPlaceHold = useCallback(() => {
    placeHeld.current = null;
  }, []);

  const onAdRowMeasured = useCallback((rowId: string, height: number) => {
    if (placeHeld.current) setAdRowsDrawn((count) => count + 1);
    setMeasured((current) => {
      const known = current.get(rowId);
      if (known !== undefined && Math.abs(known - height) < 0.5) return current;
      return new Map(current).set(rowId, height);
    });
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HourlyTableRow>) => (
      <HourlyForecastContentCell
        dispatch={dispatch}
        hourlyForecastTableRowViewProps={item}
        onAdRowMeasured={onAdRowMeasured}
      />
    ),
    [dispatch, onAdRowMeasured],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<HourlyTableRow> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  return (
    <View style={styles.root} testID="hourly_table_view">
      <View style={styles.menu}>
        <MenuBar
          values={MENU_SEGMENTS}
          selectedItemIndex={segmentForMenuStyle(selectedMenuStyle)}
          onChange={onMenuChange}
        />
      </View>
      <LineWidthProvider value={lineWidth}>
        <FlatList
          key={listMenuStyle}
          ref={list}
          initialScrollIndex={restartAt !== undefined && restartAt < rows.length ? restartAt : undefined}
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          extraData={listMenuStyle}
          stickyHeaderIndices={stickyHeaderIndices}
          initialNumToRender={14}
          maxToRenderPerBatch={8}
          windowSize={5}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScroll={onScroll}
          onScrollBeginDrag={endPlaceHold}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            isAdSupported && afterFirstRows ? (
              <ForecastTableTaboolaFooter
                tableFooterPage={TaboolaTableFooterPage.hourlyForecastTable}
                taboolaWidgetModel={feedModel}
              />
            ) : null
          }
          refreshControl={screenRefreshControl('forecast', isLoading || isRefreshing, pullToRefresh)}
          onContentSizeChange={onContentSizeChange}
          testID="hourly_table_list"
        />
      </LineWidthProvider>
      {afterFirstRows ? <BottomBar data={tableBottomBarModel?.data ?? []} barItemClicked={onDayTapped} /> : null}
    </View>
  );
}
HourlyForecastTableView.displayName = 'HourlyForecastTableView';

const styles = StyleSheet.create({
  root: { flex: 1 },
  menu: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
  list: { flex: 1 },
  // Room below the last row, so the floating day bar never covers it.
  content: { paddingBottom: 160 },
});
