export { hourlyForecastTableReducer, dailyForecastTable } from './reducers';
