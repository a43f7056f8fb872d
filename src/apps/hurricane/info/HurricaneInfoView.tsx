// The storm panel of the newer layout: the category header and a grid of six value cells.
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { HeaderText } from '@/common/kit';
import type { StormPicture } from '../hurricaneIcons';
import { pictureSource } from '../pictures';
import { HurricaneIcons } from './HurricaneIcon';
import { HurricaneInfoRow, type HurricaneInfoRowProps } from './HurricaneInfoRow';
import { headingText, labelText, WIND_SEPARATOR, type UILabels } from './infoValues';

/**
 * Values are optional because the panel also draws without a track point. The defaults below
 * replace undefined but not null. The speed stays unknown and is turned into text by headingText.
 */
export interface HurricaneInfoViewProps {
  barometricPressure?: string;
  categoryName?: string;
  contentRowLabels?: UILabels;
  coordinates?: string;
  currentDistanceFromHurricane?: string;
  currentHeading?: string;
  hurricaneCategoryIconPath?: StormPicture;
  hurricaneSpeed?: unknown;
  hurricaneSpeedUnits?: string;
  lastUpdatedAt?: string;
  windSpeed?: string;
  onInfoPress: () => void;
}

export function HurricaneInfoView({
  barometricPressure = '',
  categoryName = '',
  contentRowLabels = {},
  coordinates = '',
  currentDistanceFromHurricane = '',
  currentHeading = '',
  hurricaneCategoryIconPath,
  hurricaneSpeed,
  hurricaneSpeedUnits = '',
  lastUpdatedAt = '',
  windSpeed = '',
  onInfoPress,
}: HurricaneInfoViewProps) {
  const label = (key: string) => labelText(contentRowLabels, key);
  // The order here is the reading order of the grid, since the rows are cut from this list. The
  // last cell has neither icon nor value, which makes HurricaneInfoRow treat it as bare. Its text
  // holds at least the joining blank, so it is drawn even when label and time are both empty.
  const cells: HurricaneInfoRowProps[] = [
    {
      hurricaneIcon: HurricaneIcons.storm,
      primaryText: windSpeed,
      secondaryText: `${label('wind')}${WIND_SEPARATOR}${label('gust')}`,
    },
    {
      hurricaneIcon: HurricaneIcons.distance,
      primaryText: currentDistanceFromHurricane,
      secondaryText: label('locationDistanceLabel'),
    },
    { hurricaneIcon: HurricaneIcons.coordinates, primaryText: coordinates, secondaryText: label('coordinates') },
    { hurricaneIcon: HurricaneIcons.airPressure, primaryText: barometricPressure, secondaryText: label('pressure') },
    {
      hurricaneIcon: HurricaneIcons.windDirection,
      primaryText: headingText(
        { hurricaneDirection: currentHeading, speed: hurricaneSpeed, speedUnit: hurricaneSpeedUnits },
        true,
      ),
      secondaryText: label('direction'),
    },
    { tertiaryText: `${label('lastUpdatedAt')} ${lastUpdatedAt}` },
  ];
  // Six cells give two rows of three on a tablet and three rows of two elsewhere.
  const perRow = AppConstants.isTablet ? 3 : 2;
  // Array.from drops a fraction in the length, so the number of cells must divide by both 2 and 3:
  // with seven cells on a phone, 7 / 2 = 3.5 makes three rows and the seventh cell is not drawn.
  const rows = Array.from({ length: cells.length / perRow }, (_, row) => cells.slice(row * perRow, (row + 1) * perRow));
  // Index keys are enough here because the cells keep their places between renders.
  return (
    <View style={styles.panel} testID="com.qova.common:id/hurricane_info">
      <View style={styles.header}>
        <HeaderText
          showPrefixImage={
            hurricaneCategoryIconPath !== undefined ? pictureSource(hurricaneCategoryIconPath) : undefined
          }
          showInfoButton
          infoButtonPress={onInfoPress}
        >
          {categoryName}
        </HeaderText>
      </View>
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <View key={index} style={[styles.gridRow, { height: AppConstants.isTablet ? 60 : 42 }]}>
            {row.map((cell, at) => (
              <HurricaneInfoRow key={at} {...cell} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel height must hold the header and the grid. On a phone the grid takes 8 + 3 * 42 = 134
 * of the 178 and leaves 44 for the header; on a tablet it takes 8 + 2 * 60 = 128 and leaves 50.
 * Change the row heights and this height together.
 */
const styles = StyleSheet.create({
  panel: { height: 178 },
  header: { marginEnd: 8 },
  grid: { marginTop: 8 },
  // Fixed heights: a flexible row inside the page's scroll view collapses on the web.
  gridRow: { flexDirection: 'row' },
});
