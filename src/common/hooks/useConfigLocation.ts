// The location of the launch properties, read the one way the data layer reads it: both
// coordinates usable, or nothing.
import { shallowEqual, useSelector } from 'react-redux';
import { dataLayerCore, type GeoPoint } from '@data-layer/core';
import type { StateWithConfig } from '@/common/store/selectors/configState';

const selectConfigLocation = (state: StateWithConfig): GeoPoint | undefined =>
  dataLayerCore.utilities.location.readLocation(state.config);

export function useConfigLocation(): GeoPoint | undefined {
  return useSelector(selectConfigLocation, shallowEqual);
}
