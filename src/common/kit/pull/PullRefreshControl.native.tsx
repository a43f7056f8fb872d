// On a phone the platform's refresh control does the pulling itself; its indicator is the
// platform's, so it takes no test id of its own.
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullRefreshControlProps extends RefreshControlProps {
  indicatorTestID?: string;
}

export function PullRefreshControl({ indicatorTestID: _indicator, ...props }: PullRefreshControlProps) {
  return <RefreshControl {...props} />;
}

export const PULL_DISTANCE_TO_REFRESH = 64;
