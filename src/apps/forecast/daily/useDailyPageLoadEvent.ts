// The daily page-load event: at the first showing and at each change of the host's timestamp,
// the ad support or the menu style; only a timestamp of 0 holds it back.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { clog } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import type { MenuItemType } from '../menu/MenuItemType';
import { selectAppPageLoadClogTimestampDaily } from '../shared/configSelectors';
import { dailyPageLoadRecord } from '../ads/pageLoadRecords';

export function useDailyPageLoadEvent(menuStyle: MenuItemType, isAdSupported: boolean): void {
  const timestamp = useSelector(selectAppPageLoadClogTimestampDaily);
  useEffect(() => {
    if (timestamp === 0) return;
    clog(AppConstants.evnt_appPageLoad, dailyPageLoadRecord(menuStyle, isAdSupported), []);
  }, [timestamp, isAdSupported, menuStyle]);
}
