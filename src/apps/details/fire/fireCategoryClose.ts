// Leaving the danger category legend: the scene goes, and the host's ad view, ad and location
// bar come back. The ad is refreshed even with ads off.
import { DetailViewBridge } from '@/common/bridge';
import { changeRoute } from '@/common/store/actions';

type Dispatch = (action: ReturnType<typeof changeRoute>) => unknown;

export function closeFireDangerCategory(dispatch: Dispatch): void {
  dispatch(changeRoute('pop', { refresh: {} }));
  DetailViewBridge.callDirect('unhideAdView');
  DetailViewBridge.callIfPresent('refreshAd');
  DetailViewBridge.callDirect('unhideLocationBar');
}
