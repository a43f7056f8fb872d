// What other subsystems use of the weather stations.
export {
  StationIcon,
  TempestStationIcon,
  WeatherFlowTempestIconCode,
  DefaultStationIconCode,
  type StationIconProps,
} from './stationIcons';
