// The five unit rows, one per unit kind, all drawn by the same titled segmented row.
import { TEST_ID_PREFIX } from '@/common/kit';
import { SegmentPreferenceSelector } from './preferenceParts';
import { UNIT_SELECTOR_ROWS, type UnitSelectorRow } from './unitSelectors';
import { useUnitSelector } from './useUnitSelector';

export interface UnitSelectorProps {
  /**
   * Handed on to useUnitSelector, so the screen that owns the alert learns of an update that was
   * not saved.
   */
  onUpdateFailed: () => void;
}

/**
 * Builds one component for a row. The name goes into the test id and the display name: 'wind'
 * gives an id ending in wind_selector and the display name windPreferenceSelector.
 */
function unitSelector(row: UnitSelectorRow, name: string) {
  function UnitSelector({ onUpdateFailed }: UnitSelectorProps) {
    const selector = useUnitSelector(row, onUpdateFailed);
    return <SegmentPreferenceSelector {...selector} testID={`${TEST_ID_PREFIX}${name}_selector`} />;
  }
  UnitSelector.displayName = `${name}PreferenceSelector`;
  return UnitSelector;
}

/**
 * The components are made once, as the module loads. Calling unitSelector during a render would
 * give React a new component type each time and remount the row, losing its state.
 */
export const TemperaturePreferenceSelector = unitSelector(UNIT_SELECTOR_ROWS.temperature, 'temperature');
export const DistancePreferenceSelector = unitSelector(UNIT_SELECTOR_ROWS.distance, 'distance');
export const PrecipPreferenceSelector = unitSelector(UNIT_SELECTOR_ROWS.precipitation, 'precip');
export const WindPreferenceSelector = unitSelector(UNIT_SELECTOR_ROWS.wind, 'wind');
export const PressurePreferenceSelector = unitSelector(UNIT_SELECTOR_ROWS.pressure, 'pressure');
