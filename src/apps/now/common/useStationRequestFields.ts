// The fields a Now request names the station and the user's units with, and the values it asks
// again on: a change of unit or station.
import { ConfigSelectorHooks, selectObsUnits } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';

export function useStationRequestFields() {
  const latitude = ConfigSelectorHooks.useSelectorForLatitude();
  const longitude = ConfigSelectorHooks.useSelectorForLongitude();
  const stationId = ConfigSelectorHooks.useSelectorForStationId();
  const providerId = ConfigSelectorHooks.useSelectorForProviderId();
  const units = useAppSelector(selectObsUnits);
  const { temperatureUnit: tempUnit, pressureUnit, precipitationUnit: lengthUnit, speedUnit } = units;
  return {
    fields: {
      offset: 0,
      units: 'English',
      locationType: 'latitudelongitude',
      location: `${latitude},${longitude}`,
      tempUnit,
      pressureUnit,
      lengthUnit,
      speedUnit,
      stationId,
      providerId,
    },
    deps: [tempUnit, pressureUnit, lengthUnit, speedUnit, stationId, providerId],
  };
}
