// The hourly page-load event: once per host timestamp and menu style, after the table is built.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { clog } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import type { MenuItemType } from '../menu/MenuItemType';
import { selectAppPageLoadClogTimestampHourly } from '../shared/configSelectors';
import { selectHourlyForecastTableViewModel } from '../hourly/hourlyTableSelectors';
import { hourlyPageLoadRecord } from './pageLoadRecords';

export function HourlyForecastTableCLOG() {
  const timestamp = useSelector(selectAppPageLoadClogTimestampHourly);
  const { selectedMenuStyle, tableRowViewModels } = useSelector(selectHourlyForecastTableViewModel);
  // Held in a ref, so recording an event causes no new render. The starting timestamp 0 can never
  // match a logged one, because 0 is turned away first.
  const lastLogged = useRef<{ menuStyle?: MenuItemType; timestamp: number }>({ timestamp: 0 });

  useEffect(() => {
    if (!Array.isArray(tableRowViewModels) || timestamp === 0) return;
    const last = lastLogged.current;
    // Rebuilt rows rerun the effect but log nothing new. Only the last pair is remembered: at one
    // timestamp, switching the menu style away and back logs again both times.
    if (last.menuStyle === selectedMenuStyle && last.timestamp === timestamp) return;
    clog(AppConstants.evnt_appPageLoad, hourlyPageLoadRecord(selectedMenuStyle, tableRowViewModels), []);
    lastLogged.current = { menuStyle: selectedMenuStyle, timestamp };
  }, [timestamp, selectedMenuStyle, tableRowViewModels]);

  return null;
}
HourlyForecastTableCLOG.displayName = 'HourlyForecastTableCLOG';
