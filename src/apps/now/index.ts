// What the Now subsystem lends the subsystems built after it: the card wrapper contract, the
// card title row and the value formatters.
export type { CardWrapper, CardWrapperProps } from './cards/cardContract';
export {
  SpotlightCardHeaderContainer,
  type SpotlightCardHeaderContainerProps,
} from './common/SpotlightCardHeaderContainer';
export { getNormalizeValue, roundToInt } from './common/valueFormat';
export { getVisibilityData, type VisibilityData } from './visibility/getVisibilityData';
export { VisibilitySensor } from './visibility/VisibilitySensor';
export { OutdoorSportsIcon, type OutdoorSportsIconProps } from './cards/outdoorSports/OutdoorSportsIcon';
