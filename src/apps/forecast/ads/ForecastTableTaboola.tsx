// The render-less page binders of the two forecast screens.
import { useSelector } from 'react-redux';
import { AppConstants, UserInteractionEvents } from '@/common/constants';
import { selectTaboolaViewIdHourly, selectTaboolaViewIdTenday } from '../shared/configSelectors';
import { setHourlyForecastTaboolaClassicePage } from '../hourly/hourlyTableActions';
import { setTendayForecastTaboolaClassicePage } from '../daily/dailyTableActions';
import { useTaboolaPageBinder } from './useTaboolaPageBinder';

/**
 * Kept outside the component so that every render passes the binder the same function. `undefined`
 * is a legal value and clears the stored id.
 */
const hourlyPageIdAction = (pageId: string | undefined) =>
  setHourlyForecastTaboolaClassicePage({ hourlyTaboolaPageId: pageId });
const tendayPageIdAction = (pageId: string | undefined) =>
  setTendayForecastTaboolaClassicePage({ tendayTaboolaPageId: pageId });

/**
 * Draws nothing and is mounted for its effect on the store. `DisplayTaboolaWidget` reads the
 * stored id and shows its placeholder card while there is none, so both must sit under the same
 * store.
 */
export function HourlyForecastTableTaboola() {
  useTaboolaPageBinder({
    viewId: useSelector(selectTaboolaViewIdHourly),
    pageType: AppConstants.hourly_screen_page_type,
    pauseEvent: UserInteractionEvents.onHourlyForecastPagePaused,
    pageIdAction: hourlyPageIdAction,
  });
  return null;
}
HourlyForecastTableTaboola.displayName = 'HourlyForecastTableTaboola';

/**
 * The daily counterpart writes to a separate place in the store, so a pause or clearing here
 * leaves the hourly page id alone.
 */
export function DailyForecastTableTaboola() {
  useTaboolaPageBinder({
    viewId: useSelector(selectTaboolaViewIdTenday),
    pageType: AppConstants.daily_screen_page_type,
    pauseEvent: UserInteractionEvents.onTenDayForecastPagePaused,
    pageIdAction: tendayPageIdAction,
  });
  return null;
}
DailyForecastTableTaboola.displayName = 'DailyForecastTableTaboola';
