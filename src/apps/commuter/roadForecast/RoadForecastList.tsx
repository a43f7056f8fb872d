// The page containers and the period list shared by the road forecast tab and the road
// conditions index; `isInfo` picks the index's larger style.
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NmkText, getTestProps } from '@/common/kit';
import { RoadConditionIcon } from './roadIcons';

/**
 * A prefix completed by the row's index, so the first row's id ends in 0.
 */
export const roadForecastRowTestId = 'com.qova.common:id/road_forecast_row_';

export function ContainerView({ children }: { children?: ReactNode }) {
  // The first style sizes the scrolling window and the second pads what scrolls inside it. The
  // large bottom padding belongs to the content, so the last row can be scrolled well clear of the
  // lower edge.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      {children}
    </ScrollView>
  );
}

export function ListContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

/**
 * The values are unknown because they are passed on unchecked; the texts are narrowed only when
 * drawn, and the code goes to the icon as it is.
 */
export interface RoadForecastItemProps {
  title?: unknown;
  description?: unknown;
  roadConditionCode?: unknown;
  isInfo?: boolean;
  index?: number;
}

/**
 * Keeps a malformed value from reaching the text: null, a boolean or a record becomes an empty
 * string, while the number 0 is still shown as "0".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const RoadForecastItem = memo(function RoadForecastItem({
  title,
  description,
  roadConditionCode,
  isInfo = false,
  index = 0,
}: RoadForecastItemProps) {
  // Both sheets must define row, texts, title and description, since either may be picked. They
  // come last in the style arrays below, so they win over the shared styles.
  const look = isInfo ? info : forecast;
  // Used for the fixed box and for the icon in it, so the two stay equal. The box does not shrink,
  // which keeps long texts from squeezing the icon.
  const iconSize = isInfo ? 64 : 48;
  return (
    <View style={[styles.row, look.row]} {...getTestProps(`${roadForecastRowTestId}${index}`)}>
      <View style={{ width: iconSize, height: iconSize, flexShrink: 0 }}>
        <RoadConditionIcon roadConditionCode={roadConditionCode} width={iconSize} height={iconSize} isInfo={isInfo} />
      </View>
      <View style={[styles.texts, look.texts]}>
        <NmkText style={[styles.text, look.title]}>{shown(title)}</NmkText>
        <NmkText style={[styles.text, look.description]}>{shown(description)}</NmkText>
      </View>
    </View>
  );
});

export interface RoadForecastPeriod {
  t?: unknown;
  d?: unknown;
  rc?: unknown;
}

export interface RoadForecastListViewProps {
  list?: readonly RoadForecastPeriod[] | null;
  isInfo?: boolean;
}

/**
 * Each period is spread into separate props, so an unchanged row can skip its redraw even when the
 * list is a new array, provided its values are the same primitives.
 */
export const RoadForecastListView = memo(function RoadForecastListView({
  list,
  isInfo = false,
}: RoadForecastListViewProps) {
  // A null or absent list draws an empty container.
  return (
    <View>
      {(list ?? []).map((period, index) => (
        <RoadForecastItem
          // The periods have no id of their own; their order is fixed.
          // oxlint-disable-next-line react/no-array-index-key
          key={index}
          index={index}
          title={period.t}
          description={period.d}
          roadConditionCode={period.rc}
          isInfo={isInfo}
        />
      ))}
    </View>
  );
});

/**
 * Top padding is left to the two sheets below, because the variants differ in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#01354C' },
  pageContent: { paddingHorizontal: 8, paddingTop: 12, paddingBottom: 140 },
  list: { width: '100%' },
  // Rows take their height from their content, never from a flex share of the scroll content.
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 1,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  texts: { flexShrink: 1, flexGrow: 1 },
  text: { color: '#FFFFFF' },
});

/**
 * The tinted background together with the shared bottom margin of 1 leaves a thin line between
 * forecast rows.
 */
const forecast = StyleSheet.create({
  row: { backgroundColor: 'rgba(0,0,0,0.2)', paddingTop: 8 },
  texts: { marginStart: 8 },
  title: { fontSize: 15, marginVertical: 2 },
  description: { fontSize: 13 },
});

/**
 * Has no background, so the index rows lie directly on the page colour.
 */
const info = StyleSheet.create({
  row: { paddingTop: 16 },
  texts: { marginStart: 20 },
  title: { fontSize: 18, marginBottom: 4 },
  description: { fontSize: 15 },
});
