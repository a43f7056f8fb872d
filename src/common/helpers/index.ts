export { DateTimeHelpers, FormatPatterns, convenienceTimes, formatPatternHrMin } from './DateTimeHelpers';
export { FormatHelpers } from './FormatHelpers';
export { UnitHelpers, pollenLevelTypes, pollenLevels, type PollenLevel } from './UnitHelpers';
export { fireIcons } from './fireIcons';
export { emptyValuePlaceholder } from './emptyValuePlaceholder';
export { isNumber } from './isNumber';
export { numberText } from './numberText';
export { CommuterStorage, createCommuterStorage } from './CommuterStorage';
