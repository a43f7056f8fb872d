// The storm category legend: the seven categories, strongest first, under a title bar that closes.
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DetailViewBridge } from '@/common/bridge';
import cross from '@/common/img/cross.png';
import { changeRoute } from '@/common/store';
import { useAppDispatch } from '@/common/store/hooks';
import { hurricaneIcon } from '../hurricaneIcons';
import { pictureSource } from '../pictures';
import { headingProps } from '@/common/kit/heading';

export interface LegendEntry {
  id: string;
  subtitle: string;
  thumbnail: string;
}

/**
 * Typed as unknown because the values are checked while drawing: the helpers below turn a wrong
 * type into an empty text, record or list instead of failing.
 */
export interface LegendInfoScreenProps {
  legendInfoList?: unknown;
  screenTitle?: unknown;
  legendCategories?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Null and arrays also have the type "object" in JavaScript, so both are ruled out by name.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * A value that is not a list gives no rows, but a bad entry inside a list keeps its place. For
 * [null], recordOf gives {} and the result is one entry with three empty texts.
 */
function entriesOf(list: unknown): LegendEntry[] {
  if (!Array.isArray(list)) return [];
  return list.map(recordOf).map((entry) => ({
    id: textOf(entry.id),
    subtitle: textOf(entry.subtitle),
    thumbnail: textOf(entry.thumbnail),
  }));
}

/** A row's picture: the table names the small category pictures as "ic_5", "ic_TS". */
const thumbnailOf = (name: string) => hurricaneIcon(name.replace(/^ic_/, 'spotlight-ic'));

export function LegendInfoScreen({ legendInfoList, screenTitle, legendCategories }: LegendInfoScreenProps) {
  const dispatch = useAppDispatch();
  // Runs once, when the screen mounts; close is the counterpart that brings the bar back.
  useEffect(() => {
    DetailViewBridge.callIfPresent('hideLocationBar');
  }, []);
  // The bar is shown before the route changes, an order the screen's test holds fast. The pop
  // passes an empty refresh object along to the router.
  const close = () => {
    DetailViewBridge.callIfPresent('unhideLocationBar');
    dispatch(changeRoute('pop', { refresh: {} }));
  };
  // Names are looked up by entry id. An id without a name leaves that line empty, and the row
  // still shows its picture and range.
  const names = recordOf(legendCategories);
  return (
    <ScrollView style={styles.page} testID="com.qova.common:id/legend_info_screen">
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={close}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
        >
          <Image source={pictureSource(cross)} style={styles.cross} />
        </TouchableOpacity>
        <Text style={styles.title} {...headingProps(1)}>
          {textOf(screenTitle)}
        </Text>
      </View>
      {entriesOf(legendInfoList).map((entry, index) => {
        // "ic_5" is looked up as "spotlight-ic5" and "ic_TS" as "spotlight-icTS"; a name without
        // the prefix is looked up unchanged. When no picture is found the column stays empty but
        // keeps its width of 60, so the texts remain aligned.
        const picture = thumbnailOf(entry.thumbnail);
        // The index stands in as key for entries whose id is empty, since several of those would
        // otherwise share one key. The dividing line starts with the second row, so there is none
        // directly under the title bar.
        return (
          <View key={entry.id || index} style={[styles.row, index > 0 && styles.separated]}>
            <View style={styles.pictureColumn}>
              {picture !== undefined ? <Image source={pictureSource(picture)} style={styles.picture} /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.name}>{textOf(names[entry.id])}</Text>
              <Text style={styles.subtitle}>{entry.subtitle}</Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#355d70' },
  bar: { height: 50, backgroundColor: '#01354C', flexDirection: 'row', alignItems: 'center' },
  close: { margin: 15 },
  cross: { width: 15, height: 15 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 15, fontWeight: '700', textAlign: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  separated: { borderTopWidth: 1, borderTopColor: '#486b7c' },
  pictureColumn: { width: 60, alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: 32, height: 32 },
  texts: { flex: 1, justifyContent: 'center' },
  name: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  subtitle: { color: '#FFFFFF', fontSize: 14, marginTop: 2 },
});
