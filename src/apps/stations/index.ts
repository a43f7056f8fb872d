// What the Now, map and details subsystems use of the station screens.
export { AllStationsListPage } from './AllStationsListPage';
export { StationIcon, TempestStationIcon, WeatherFlowTempestIconCode, DefaultStationIconCode } from './stationIcons';
export { TempestContentWithLink, TempestImageContentFormFactor } from './TempestContentWithLink';
export { TemperatureView, UpArrowIcon, nowCurrentTempTestId } from './AllStationsDetailsPage';
