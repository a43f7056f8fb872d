// The station filter body: the station type selector above the distance selector.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectObsUnits } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { ListSelector, ListSelectorHeader } from './ListSelector';
import type { ListSelectorOption } from './stationConstants';
import {
  DEFAULT_RADIUS,
  DEFAULT_STATION_TYPE,
  FILTER_LIST_STYLE,
  distanceOptions,
  stationTypeOptions,
} from './stationFilterOptions';

/**
 * Receives the chosen option's value and not its label, such as 10 for "<10 Miles" or 'Pro' for
 * "Professional Stations".
 */
type Report = (value: number | string) => void;

/** A heading and a row of outlined choices, fixed when first shown. */
function FilterSelector({
  header,
  options,
  defaultOption,
  onOptionSelected,
}: {
  /**
   * Used twice, as the visible heading and as the accessible name of the group, so a screen reader
   * announces the text that is shown.
   */
  header: string;
  options: readonly ListSelectorOption[];
  /**
   * Compared with the options' values. One that matches none leaves the row unmarked, as 5 does
   * among 2, 8 and 16.
   */
  defaultOption: unknown;
  onOptionSelected?: Report;
}) {
  return (
    <View>
      <ListSelectorHeader text={header} />
      <ListSelector
        defaultOption={defaultOption as number | string}
        listStyle={FILTER_LIST_STYLE}
        selectableOptions={options}
        onOptionSelected={onOptionSelected}
        accessibilityLabel={header}
      />
    </View>
  );
}

export function StationTypeSelector({
  defaultOption = DEFAULT_STATION_TYPE,
  onOptionSelected,
}: {
  defaultOption?: unknown;
  onOptionSelected?: Report;
}) {
  // The function itself is passed, not its result, so React calls it at the first render alone.
  // The labels keep the language of that moment until the selector is mounted again.
  const [options] = useState(stationTypeOptions);
  return (
    <FilterSelector
      header={LocalizationUtil.translate('station_type', { defaultValue: 'Station type' })}
      options={options}
      defaultOption={defaultOption}
      onOptionSelected={onOptionSelected}
    />
  );
}

export function DistanceSelector({
  defaultOption = DEFAULT_RADIUS,
  onOptionSelected,
}: {
  defaultOption?: unknown;
  onOptionSelected?: Report;
}) {
  // The subscription renders this again when the unit code changes, but the options below stay as
  // they were. The filter page unmounts the selectors on closing, so the next opening picks up the
  // new code.
  const { distanceUnit } = useAppSelector(selectObsUnits);
  // The radii and their unit follow the unit code at the first showing only.
  const [options] = useState(() => distanceOptions(distanceUnit));
  // The default is not adjusted to the options: a radius chosen in miles is passed on unchanged
  // when the options are in kilometres.
  return (
    <FilterSelector
      header={LocalizationUtil.translate('distance', { defaultValue: 'Distance' })}
      options={options}
      defaultOption={defaultOption}
      onOptionSelected={onOptionSelected}
    />
  );
}

export interface AllStationsFilterProps {
  selectedStationType?: unknown;
  selectedDistance?: unknown;
  onStationTypeChanged?: Report;
  onDistanceChanged?: Report;
}

/**
 * Holds no choice of its own. The parent passes the current values in and hears of changes through
 * the two callbacks, so a choice outlives this body only if the parent stores it. The defaults
 * cover undefined but not null.
 */
export function AllStationsFilter({
  selectedStationType = DEFAULT_STATION_TYPE,
  selectedDistance = DEFAULT_RADIUS,
  onStationTypeChanged,
  onDistanceChanged,
}: AllStationsFilterProps) {
  return (
    <View style={styles.filter}>
      <StationTypeSelector defaultOption={selectedStationType} onOptionSelected={onStationTypeChanged} />
      <View style={styles.gap} />
      <DistanceSelector defaultOption={selectedDistance} onOptionSelected={onDistanceChanged} />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingBottom: 16 },
  gap: { height: 16 },
});
