// The forecast tables' pull to refresh, with the test ids and spoken label they always had.
import { LocalizationUtil } from '@/localisation';
import { RefreshControl } from '@/platform/refreshControl';

export function forecastRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="forecast_refresh_control"
      indicatorTestID="forecast_refresh_indicator"
      accessibilityLabel={LocalizationUtil.translate('loading_placeholder')}
    />
  );
}
