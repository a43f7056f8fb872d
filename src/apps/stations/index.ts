// What the Now, map and details subsystems use of the station screens.
export { AllStationsListPage } from './AllStationsListPage';
export {
  StationIcon,
  TempestStationIcon,
  WeatherFlowTempestIconCode,
  DefaultStationIconCode,
  type StationIconProps,
} from './stationIcons';
export { TempestContentWithLink, TempestImageContentFormFactor } from './TempestContentWithLink';
export { TemperatureView, UpArrowIcon, nowCurrentTempTestId } from './AllStationsDetailsPage';
