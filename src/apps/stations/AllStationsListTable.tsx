// The stations table's pieces: the column selector, the header band and one row. Every text
// is built before drawing; the views only lay them out.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { selectObsUnits } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { ListSelector } from './ListSelector';
import {
  AllStationsListFormat,
  AllStationsListSelectableOptions,
  SelectorButtonSize,
  SelectorButtonStyle,
  getFormattedDistanceUnit,
  type AllStationsListSelectableOption,
} from './stationConstants';
import { AllStationsListRowIconSelector } from './stationIcons';
import type { StationObservationData } from './stationRecords';
import {
  AllStationsListColumnWidths,
  columnSelectorTexts,
  headerText,
  shownColumns,
  stationRowTexts,
  type StationRowTexts,
} from './stationsTable';
import { clampColumnWidth, stationText } from './stationText';

/**
 * Kept outside the component so that the memoised ListSelector receives the same object on every
 * render.
 */
const COLUMN_SELECTOR_STYLE = { componentInsets: 0, componentSpacing: 8 };

/**
 * Turns the column texts into filled, standard-size pills and passes presses up. The current
 * choice lives in ListSelector; the default given here only decides where it starts.
 */
export function AllStationsListSelector({
  defaultOption = AllStationsListSelectableOptions.ActualTemperature,
  onSelectedListOptionChanged,
}: {
  /**
   * Null and a missing value differ: leaving it out starts on the temperature column, while null
   * starts with nothing selected.
   */
  defaultOption?: AllStationsListSelectableOption | null;
  onSelectedListOptionChanged?: (option: AllStationsListSelectableOption) => void;
}) {
  const units = useAppSelector(selectObsUnits);
  // The texts are fixed when first shown, as the selector holds its own choice.
  const [options] = useState(() =>
    columnSelectorTexts(units).map(({ optionType, text }) => ({
      optionType,
      componentText: text,
      componentStyle: SelectorButtonStyle.filled,
      componentSize: SelectorButtonSize.standard,
    })),
  );
  // The cast holds because ListSelector only hands back an optionType it was given, and those come
  // from columnSelectorTexts.
  const onOptionSelected = useCallback(
    (option: number | string) => onSelectedListOptionChanged?.(option as AllStationsListSelectableOption),
    [onSelectedListOptionChanged],
  );
  return (
    <View style={styles.selector}>
      <ListSelector
        defaultOption={defaultOption ?? undefined}
        listStyle={COLUMN_SELECTOR_STYLE}
        selectableOptions={options}
        onOptionSelected={onOptionSelected}
        accessibilityLabel={LocalizationUtil.translate('all_stations_list_column_header_station')}
      />
    </View>
  );
}

type Alignment = 'center' | 'flex-start';

/**
 * One header cell, with the unit on a second line if there is one. The text itself is centred only
 * along with the cell, so the station column stays at the start edge.
 */
export function AllStationsListTableHeaderColumn({
  alignment = 'center',
  columnWidth,
  primaryText,
  secondaryText,
}: {
  alignment?: Alignment;
  columnWidth?: number;
  primaryText: string;
  secondaryText?: string;
}) {
  // When no width comes out of the clamp, the cell sizes itself between 65 and 220. Otherwise
  // width, minimum and maximum are all set to the same number, so a long text cannot push the
  // column out of line with the rows.
  const width = clampColumnWidth(columnWidth);
  return (
    <View
      style={[
        styles.headerCell,
        { alignItems: alignment },
        width === undefined ? styles.freeWidth : { width, minWidth: width, maxWidth: width },
      ]}
    >
      <Text style={[stationText.primary, alignment === 'center' && styles.centred]} allowFontScaling={false}>
        {primaryText}
      </Text>
      {secondaryText ? (
        <Text style={[stationText.secondary, alignment === 'center' && styles.centred]} allowFontScaling={false}>
          {secondaryText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws the station, updated and value headings in the order the row view uses for its cells.
 */
export const AllStationsListHeader = memo(function AllStationsListHeader({
  firstColumnWidth = 160,
  selectedColumn,
  viewFormat,
}: {
  firstColumnWidth?: number;
  selectedColumn: AllStationsListSelectableOption | null;
  viewFormat: AllStationsListFormat;
}) {
  // The units are read from the store here and not passed in, so a change of units redraws the
  // header even though its props are unchanged.
  const units = useAppSelector(selectObsUnits);
  const tablet = AppConstants.isTablet;
  // Distance has no column of its own: each row shows it under the station name, so the heading
  // names both, as in "Station / Distance".
  const station = `${LocalizationUtil.translate('all_stations_list_column_header_station')} / ${LocalizationUtil.translate('all_stations_list_column_header_distance')}`;
  // The second line with units appears only on a tablet, which is why the band is 56 high there
  // and 40 on a phone. The value columns come from shownColumns, as they do in the row view, and
  // must keep doing so for headings to stay above their values.
  return (
    <View style={[styles.headerBand, { height: tablet ? 56 : 40 }]}>
      <AllStationsListTableHeaderColumn
        alignment="flex-start"
        columnWidth={firstColumnWidth}
        primaryText={station}
        secondaryText={tablet ? getFormattedDistanceUnit({ distanceUnit: units.distanceUnit }) : undefined}
      />
      <AllStationsListTableHeaderColumn
        columnWidth={AllStationsListColumnWidths.lastUpdated}
        primaryText={LocalizationUtil.translate('all_stations_list_column_header_updated')}
      />
      {shownColumns(viewFormat === AllStationsListFormat.fullSize, selectedColumn).map((spec) => (
        <AllStationsListTableHeaderColumn
          key={spec.column}
          columnWidth={spec.width}
          primaryText={headerText(spec)}
          secondaryText={tablet ? spec.unit(units) : undefined}
        />
      ))}
    </View>
  );
});

// Cells of texts alone: a column switch draws again only the value cell that changed.
export const AllStationsListRowColumn = memo(function AllStationsListRowColumn({
  alignment = 'center',
  columnWidth,
  iconCode,
  primaryText,
  secondaryText,
  tertiaryText,
}: {
  alignment?: Alignment;
  columnWidth?: number;
  /**
   * An empty or missing code draws no icon and also drops the style that makes room beside one.
   */
  iconCode?: string;
  primaryText: string;
  secondaryText?: string;
  tertiaryText?: string;
}) {
  // Without a usable width a row cell falls back to a fixed 65, whereas a header cell may grow. A
  // column should therefore get the same explicit width in both places.
  const width = clampColumnWidth(columnWidth) ?? 65;
  const centred = alignment === 'center' && styles.centred;
  // The name is cut to one line with an ellipsis, and beside an icon it may shrink, so a long name
  // does not widen the cell. Empty second and third lines are left out, and the remaining text is
  // centred in the cell's height.
  return (
    <View style={[styles.rowCell, { alignItems: alignment, width, minWidth: width, maxWidth: width }]}>
      <View style={styles.firstLine}>
        {iconCode ? <AllStationsListRowIconSelector iconCode={iconCode} /> : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[stationText.primary, centred, iconCode ? styles.besideIcon : null]}
          allowFontScaling={false}
        >
          {primaryText}
        </Text>
      </View>
      {secondaryText ? (
        <Text numberOfLines={1} style={[stationText.secondary, centred]} allowFontScaling={false}>
          {secondaryText}
        </Text>
      ) : null}
      {tertiaryText ? (
        <Text numberOfLines={1} style={[stationText.secondary, centred]} allowFontScaling={false}>
          {tertiaryText}
        </Text>
      ) : null}
    </View>
  );
});

export interface AllStationsListRowViewProps {
  texts: StationRowTexts;
  testID?: string;
  firstColumnWidth?: number;
  /**
   * Takes no key: the container has already bound the station to it.
   */
  onRowSelect: () => void;
  selectedColumn: AllStationsListSelectableOption | null;
  viewFormat: AllStationsListFormat;
}

/**
 * Draws one pressable row from finished texts. It knows nothing of the store or the station
 * record, so whatever it shows must arrive through its props.
 */
export const AllStationsListRowView = memo(function AllStationsListRowView({
  texts,
  testID,
  firstColumnWidth = 160,
  onRowSelect,
  selectedColumn,
  viewFormat,
}: AllStationsListRowViewProps) {
  // Gives the single selected column on a phone and the full set in the full-size table.
  const columns = shownColumns(viewFormat === AllStationsListFormat.fullSize, selectedColumn);
  // A screen reader hears the row as one sentence in the order name, distance, time, values. A
  // phone row reads "Harbour Station, 1.2 mi, 6:42 AM, 72.5°"; the full table adds all six values
  // after the time. The location name is shown but not spoken.
  const label = [
    texts.stationName,
    texts.distanceToStation,
    texts.lastUpdatedAt,
    ...columns.map((spec) => texts.values[spec.column]),
  ].join(', ');
  return (
    <Pressable
      style={styles.row}
      onPress={onRowSelect}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AllStationsListRowColumn
        alignment="flex-start"
        columnWidth={firstColumnWidth}
        iconCode={texts.iconCode}
        primaryText={texts.stationName}
        secondaryText={texts.locationName}
        tertiaryText={texts.distanceToStation}
      />
      <AllStationsListRowColumn
        columnWidth={AllStationsListColumnWidths.lastUpdated}
        primaryText={texts.lastUpdatedAt}
      />
      {columns.map((spec) => (
        <AllStationsListRowColumn key={spec.column} columnWidth={spec.width} primaryText={texts.values[spec.column]} />
      ))}
    </Pressable>
  );
});

export interface AllStationsListRowContainerProps {
  firstColumnWidth: number;
  listFormat: AllStationsListFormat;
  onRowSelect: (stationKey: string) => void;
  /**
   * Used only for the row's test id; the station key identifies the row to the caller.
   */
  rowIndex: number;
  selectedColumn: AllStationsListSelectableOption | null;
  stationObservationsData: StationObservationData;
  distanceUnit?: unknown;
}

/**
 * Stands between a station record and its drawn row: it builds the texts, binds the press to the
 * station, and keeps both stable so that the memoised row view can skip drawing.
 */
export const AllStationsListRowContainer = memo(function AllStationsListRowContainer({
  firstColumnWidth,
  listFormat,
  onRowSelect,
  rowIndex,
  selectedColumn,
  stationObservationsData,
  distanceUnit,
}: AllStationsListRowContainerProps) {
  // The texts cover all value columns at once, so switching column reuses them; only a new record
  // or another distance unit builds them again.
  const texts = useMemo(
    () => stationRowTexts(stationObservationsData, distanceUnit),
    [stationObservationsData, distanceUnit],
  );
  const key = texts.stationKey;
  // An inline function would be new on each render and would make the row view draw every time.
  // This one changes only with the station key or the handler.
  const press = useCallback(() => onRowSelect(key), [onRowSelect, key]);
  return (
    <AllStationsListRowView
      texts={texts}
      testID={`all_stations_row_${rowIndex}`}
      firstColumnWidth={firstColumnWidth}
      onRowSelect={press}
      selectedColumn={selectedColumn}
      viewFormat={listFormat}
    />
  );
});

/**
 * The row's height of 76 must match ROW_HEIGHT in AllStationsListPage.tsx. Its padding of 8 above
 * and below leaves exactly the 60 of a cell. Rows and header band share the same side padding and
 * spacing, which keeps their columns aligned.
 */
const styles = StyleSheet.create({
  selector: { marginBottom: 8 },
  headerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  headerCell: { justifyContent: 'center' },
  freeWidth: { minWidth: 65, maxWidth: 220 },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 76,
    padding: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  rowCell: { height: 60, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', maxWidth: '100%' },
  besideIcon: { flexShrink: 1, marginEnd: 24 },
});
