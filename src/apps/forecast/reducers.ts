// The two slices of the forecast tables, as the root reducer mounts them.
export { hourlyForecastTableReducer } from './hourly/hourlyTableReducer';
export { dailyForecastTable } from './daily/dailyTableReducer';
