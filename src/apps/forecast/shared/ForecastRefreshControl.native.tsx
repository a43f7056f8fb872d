// On a phone the platform's refresh control does the pulling itself.
import { RefreshControl } from 'react-native';

export { RefreshControl as ForecastRefreshControl };
export const PULL_DISTANCE_TO_REFRESH = 64;
