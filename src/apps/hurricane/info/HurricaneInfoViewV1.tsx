// The storm panel of the first layout: a dark block with the category header and fixed value cells.
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { HeaderText, SectionContainer } from '@/common/kit';
import type { StormPicture } from '../hurricaneIcons';
import { pictureSource } from '../pictures';
import { HURRICANE_INFO_PICTURES, type HurricaneIconName } from './HurricaneIcon';
import { headingText, labelText, WIND_SEPARATOR, type UILabels } from './infoValues';

/**
 * These names differ from those of the other view although the values come from the same record:
 * currentTrackPointSpeed, for instance, is what the distance cell shows.
 */
export interface HurricaneInfoViewV1Props {
  currentCategoryIcon?: StormPicture;
  hurricaneCategoryName?: string;
  windAndGustString?: string;
  latLonString?: string;
  currentTrackPointSpeed?: string;
  currentPressure?: string;
  lastUpdatedAt?: string;
  hurricaneDirection?: string;
  speed?: unknown;
  speedUnit?: string;
  localizedUIStrings?: UILabels;
  openHurricaneCategoryScreen: (labels: UILabels) => void;
}

/**
 * Two of the pictures are not square, so each has its own size instead of a shared one. The Record
 * type makes the compiler ask for an entry when an icon name is added.
 */
const PICTURE_SIZES: Record<HurricaneIconName, { width: number; height: number }> = {
  storm: { width: 21.9, height: 24 },
  distance: { width: 24, height: 24 },
  coordinates: { width: 24, height: 24 },
  airPressure: { width: 28, height: 24 },
  windDirection: { width: 24, height: 24 },
};

/**
 * Both texts are drawn even when empty, unlike in HurricaneInfoRow, so the label keeps its place
 * below a missing value.
 */
function Cell({ icon, value, label }: { icon: HurricaneIconName; value: string; label: string }) {
  return (
    <View style={styles.cell}>
      <Image source={pictureSource(HURRICANE_INFO_PICTURES[icon])} style={[styles.picture, PICTURE_SIZES[icon]]} />
      <View style={styles.texts}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Missing texts become empty strings and the cells stay in place. The category name has no default
 * here and is covered by the ?? at its use, which also catches null.
 */
export function HurricaneInfoViewV1({
  currentCategoryIcon,
  hurricaneCategoryName,
  windAndGustString = '',
  latLonString = '',
  currentTrackPointSpeed = '',
  currentPressure = '',
  lastUpdatedAt = '',
  hurricaneDirection = '',
  speed,
  speedUnit = '',
  localizedUIStrings = {},
  openHurricaneCategoryScreen,
}: HurricaneInfoViewV1Props) {
  const label = (key: string) => labelText(localizedUIStrings, key);
  // Each cell is built once as an element and then placed by the row tables below, so the two
  // arrangements differ in grouping and not in content.
  const wind = (
    <Cell icon="storm" value={windAndGustString} label={`${label('wind')}${WIND_SEPARATOR}${label('gust')}`} />
  );
  const distance = <Cell icon="distance" value={currentTrackPointSpeed} label={label('locationDistanceLabel')} />;
  const coordinates = <Cell icon="coordinates" value={latLonString} label={label('coordinates')} />;
  const pressure = <Cell icon="airPressure" value={currentPressure} label={label('pressure')} />;
  // Passing false adds no blank before the unit: a unit text of " mph" brings its own, giving "NNW
  // • 12 mph".
  const heading = (
    <Cell
      icon="windDirection"
      value={headingText({ hurricaneDirection, speed, speedUnit }, false)}
      label={label('direction')}
    />
  );
  const updated = (
    <View style={styles.updatedCell}>
      <Text style={styles.updated}>{`${label('lastUpdatedAt')} ${lastUpdatedAt}`}</Text>
    </View>
  );
  // Both tables keep the same reading order; a new cell has to be added to each of them, or it is
  // missing on one kind of device.
  const rows = AppConstants.isTablet
    ? [
        [wind, distance, coordinates],
        [pressure, heading, updated],
      ]
    : [
        [wind, distance],
        [coordinates, pressure],
        [heading, updated],
      ];
  // The block height has to cover the rows plus the header and separator: 2 * 44 = 88 of 151 on a
  // tablet, 3 * 46 = 138 of 200 elsewhere. That leaves 63 and 62 for the header, the separator and
  // its margin of 10.
  return (
    <SectionContainer styleOverrides={[styles.block, { height: AppConstants.isTablet ? 151 : 200 }]}>
      <HeaderText
        showPrefixImage={currentCategoryIcon !== undefined ? pictureSource(currentCategoryIcon) : undefined}
        showInfoButton
        infoButtonPress={() => openHurricaneCategoryScreen(localizedUIStrings)}
      >
        {hurricaneCategoryName ?? ''}
      </HeaderText>
      <View style={styles.separator} />
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { height: AppConstants.isTablet ? 44 : 46 }]}>
          {row.map((cell, at) => (
            <View key={at} style={styles.slot}>
              {cell}
            </View>
          ))}
        </View>
      ))}
    </SectionContainer>
  );
}

/**
 * The top margin of 34 on the update text sets it at the lower edge of a row only 44 or 46 high,
 * so it depends on those row heights.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, flex: 0 },
  separator: { height: 0.5, backgroundColor: '#BCBBC1', marginTop: 10 },
  // Fixed heights: a flexible row inside the page's scroll view collapses on the web.
  row: { flexDirection: 'row' },
  slot: { flex: 1 },
  cell: { flexDirection: 'row', flex: 1 },
  picture: { marginTop: 8, marginStart: 8 },
  texts: { marginTop: 8, marginStart: 8, flexShrink: 1 },
  value: { color: '#FFFFFF', fontSize: 15 },
  label: { color: '#FFFFFF', fontSize: 12 },
  updatedCell: { flex: 1, alignItems: 'flex-end' },
  updated: {
    color: '#D8D8D8',
    fontSize: 11,
    marginTop: 34,
    marginEnd: 8,
    marginBottom: 12,
  },
});
