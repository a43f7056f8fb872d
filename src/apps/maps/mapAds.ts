// The map screen asks the host to refresh its banner on almost every touch.
import { NavigationBridge } from '@/common/bridge';
import { AppConstants } from '@/common/constants';

export function refreshMapAd(): void {
  NavigationBridge.refreshAdForPage(AppConstants.maps_page_name, AppConstants.maps_bus_domain);
}
