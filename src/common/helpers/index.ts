export { DateTimeHelpers, FormatPatterns, convenienceTimes, formatPatternHrMin } from './DateTimeHelpers';
export {
  formatDateTime,
  prepareDateFormats,
  readWrittenDateTime,
  type DatePattern,
  type DateZone,
  type ZonedDateTime,
} from './dateFormat';
export { FormatHelpers } from './FormatHelpers';
export { UnitHelpers, pollenLevelTypes, pollenLevels, type PollenLevel } from './UnitHelpers';
export { fireIcons } from './fireIcons';
export { emptyValuePlaceholder } from './emptyValuePlaceholder';
export { isNumber } from './isNumber';
export { numberText } from './numberText';
export { placeText } from './placeText';
export { CommuterStorage, createCommuterStorage } from './CommuterStorage';
export { bundledPicture } from './bundledPicture';
export { MISSING_CONDITION_PICTURE, conditionResourceName } from './conditionPicture';
export { commuterTileAddress, type CommuterTileValues } from './commuterTiles';
