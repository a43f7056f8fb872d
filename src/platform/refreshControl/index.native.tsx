// On a phone the platform's refresh control does the pulling and draws its own spinner.
import { RefreshControl as PlatformRefreshControl } from 'react-native';
import type { RefreshControlProps } from './types';

export type * from './types';

export function RefreshControl({ indicatorTestID: _spinnerDrawnByPlatform, ...props }: RefreshControlProps) {
  return <PlatformRefreshControl {...props} />;
}
export const PULL_DISTANCE_TO_REFRESH = 64;
