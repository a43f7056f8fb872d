// The height of the day title bar of both forecast tables.
export const ForecastTableSectionTitleBarHeight = 44;
