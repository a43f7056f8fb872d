// The two-column camera grid: a virtualised list of rows of two with known heights, so a long
// list scrolls without measuring, and an ad view or a gap between rows.
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlatList } from '@/platform/lists';
import { AppConstants } from '@/common/constants';
import { withLoader } from '@/common/kit';
import { DetailViewBridge } from '@/common/bridge';
import { useWindowSize } from '@/platform/window';
import { CAMERA_AD_SIZE } from './CameraAdView';
import { CELL_TEXT_HEIGHT } from './CameraCell';
import { adAfterRow, tileSize, type AdSlot, type TileSize } from './cameraRules';

const ROW_GAP = 12;
/**
 * Takes the place of the plain gap after a row: 250 + 2 * 12 = 274, which leaves 12 above and
 * below the centred unit.
 */
const AD_ROW_HEIGHT = CAMERA_AD_SIZE.height + 2 * ROW_GAP;
/**
 * The header's height and also the offset of the first row; the two must stay equal or every
 * computed offset is wrong.
 */
const EDGE_SPACE = 8;
const SCROLL_REPORT_MS = 500;

export interface CameraListProps<T> {
  cameraList: readonly T[];
  isAdSupported?: boolean;
  numberOfCellBeforeAd?: number;
  adFirst: ReactNode;
  adSecond: ReactNode;
  /**
   * The index is the item's place in cameraList, not its row or column.
   */
  cell: (item: T, index: number, size: TileSize) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  footer?: ReactNode;
  footerHeight?: number;
}

interface Row<T> {
  key: string;
  items: { item: T; index: number }[];
  ad: AdSlot;
  last: boolean;
}

/**
 * Cuts the list into pairs. Five cameras give the rows 0-1, 2-3 and 4; the third starts at 4, and
 * 4 + 2 >= 5 marks it as the last. An empty list gives no rows.
 */
function rowsOf<T>(props: CameraListProps<T>): Row<T>[] {
  const { cameraList, isAdSupported, numberOfCellBeforeAd, keyExtractor } = props;
  const rows: Row<T>[] = [];
  for (let start = 0; start < cameraList.length; start += 2) {
    const items = cameraList.slice(start, start + 2).map((item, offset) => ({ item, index: start + offset }));
    const row = start / 2;
    rows.push({
      key: items.map(({ item, index }) => keyExtractor(item, index)).join('|'),
      items,
      ad: adAfterRow(cameraList, row, isAdSupported, numberOfCellBeforeAd),
      last: start + 2 >= cameraList.length,
    });
  }
  return rows;
}

/**
 * Both the drawn height of a row and getItemLayout use this, so what the list reckons with matches
 * what is on screen.
 */
const gapAfter = (row: Row<unknown>) => (row.last ? 0 : row.ad ? AD_ROW_HEIGHT : ROW_GAP);

export function CameraList<T>(props: CameraListProps<T>) {
  const { width } = useWindowSize();
  const size = useMemo(() => tileSize(width, AppConstants.isTablet), [width]);
  // The parent hands over a new props object whenever it draws, which rebuilds the rows; a change
  // of window size alone keeps them.
  const rows = useMemo(() => rowsOf(props), [props]);
  const rowHeight = size.height + CELL_TEXT_HEIGHT;
  // Running sum of the heights above each row. With a rowHeight of 142 the first row is at 8 and
  // the second at 8 + 142 + 12 = 162, or at 8 + 142 + 274 = 424 when an ad follows the first.
  const offsets = useMemo(() => {
    let at = EDGE_SPACE;
    return rows.map((row) => {
      const offset = at;
      at += rowHeight + gapAfter(row as Row<unknown>);
      return offset;
    });
  }, [rows, rowHeight]);

  // Minus infinity lets the very first scroll event through.
  const lastReport = useRef(-Infinity);
  const { isAdSupported, adFirst, adSecond, cell, footer, footerHeight } = props;
  // Scroll events come many times a second, so one that arrives under 500 ms after the last
  // accepted one is dropped. The time is kept in a ref, which spares the grid a redraw.
  const onScroll = useCallback(() => {
    const now = Date.now();
    if (now - lastReport.current < SCROLL_REPORT_MS) return;
    lastReport.current = now;
    if (isAdSupported) DetailViewBridge.callIfPresent('refreshAd');
  }, [isAdSupported]);

  // Only a full pair gets the margin between its cells; a single last camera has none and sits
  // centred in its row.
  const renderRow = ({ item: row }: ListRenderItemInfo<Row<T>>) => (
    <View style={{ height: rowHeight + gapAfter(row as Row<unknown>) }}>
      <View style={[styles.row, { height: rowHeight }]}>
        {row.items.map(({ item, index }, column) => (
          <View key={index} style={column === 0 && row.items.length === 2 ? styles.leftCell : undefined}>
            {cell(item, index, size)}
          </View>
        ))}
      </View>
      {row.ad ? (
        <View style={styles.ad} testID={`cameraAdRow-${row.ad}`}>
          {row.ad === 'first' ? adFirst : adSecond}
        </View>
      ) : null}
    </View>
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => row.key}
      getItemLayout={(_, index) => ({
        length: rowHeight + gapAfter(rows[index] as Row<unknown>),
        offset: offsets[index],
        index,
      })}
      ListHeaderComponent={<View style={styles.edge} />}
      ListFooterComponent={<View style={{ paddingTop: EDGE_SPACE, minHeight: footerHeight }}>{footer}</View>}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Small batches near the viewport: a long grid draws a few rows per frame, never dozens.
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={32}
      windowSize={5}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="cameraList"
    />
  );
}

/**
 * The cast keeps T open, so cell and keyExtractor are still checked against the caller's own item
 * type, and adds the optional loading flag.
 */
export const CameraListView = withLoader(CameraList) as <T>(
  props: CameraListProps<T> & { loading?: boolean },
) => ReactNode;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 10 },
  edge: { height: EDGE_SPACE },
  row: { flexDirection: 'row', justifyContent: 'center' },
  leftCell: { marginEnd: 5 },
  ad: { height: AD_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
