// A screen's pull to refresh: the platform's refresh control with the screen's test ids and the
// spinner's spoken label.
import { LocalizationUtil } from '@/localisation';
import { RefreshControl } from '@/platform/refreshControl';

/** Test ids `<screen>_refresh_control` and `<screen>_refresh_indicator`. */
export function screenRefreshControl(screen: string, refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={`${screen}_refresh_control`}
      indicatorTestID={`${screen}_refresh_indicator`}
      accessibilityLabel={LocalizationUtil.translate('loading_placeholder')}
    />
  );
}
