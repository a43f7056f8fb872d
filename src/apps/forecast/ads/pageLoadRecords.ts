// The "app.page.load" records of the two forecast tables, keys in the order the analytics
// pipeline reads them.
import { AppConstants, ClogConstants } from '@/common/constants';
import { MenuItemType } from '../menu/MenuItemType';
import { isTaboolaRow, type HourlyTableRow } from '../hourly/hourlyTableTypes';

/**
 * Takes the placements from the table's own rows, so the logged ids follow row order and the count
 * cannot differ from the list. A style other than Details is logged under the summary page name.
 */
export function hourlyPageLoadRecord(
  menuStyle: MenuItemType,
  rows: readonly HourlyTableRow[],
): Record<string, unknown> {
  // The filter also narrows the row type, which is what lets the map read the widget model. With
  // no such row the list is empty, giving a count of 0 and an empty id text.
  const placementIds = rows.filter(isTaboolaRow).map((row) => row.taboolaWidgetModel.adPlacementId);
  return {
    [ClogConstants.pageName]:
      menuStyle === MenuItemType.Details
        ? AppConstants.hourly_page_name_for_table_details_view
        : AppConstants.hourly_page_name_for_table_summary_view,
    [ClogConstants.busDomain]: AppConstants.hourly_bus_domain,
    [ClogConstants.component_ad_name]: AppConstants.AdName.TABOOLA,
    [ClogConstants.component_ad_taboola_provider]: AppConstants.AdProvider.TABOOLA,
    [ClogConstants.component_ad_taboola_units]: placementIds.length,
    [ClogConstants.component_ad_taboola_placementids]: placementIds.join(', '),
    [ClogConstants.scope]: AppConstants.hourly_page_name_scope,
  };
}

/**
 * Needs no rows, since it reports one fixed feed placement: the flag turns the count to 1 or 0,
 * while the id is written either way.
 */
export function dailyPageLoadRecord(menuStyle: MenuItemType, isAdSupported: boolean): Record<string, unknown> {
  // Text keys keep the order they are written in, so moving a line here reorders the record.
  return {
    [ClogConstants.pageName]:
      menuStyle === MenuItemType.Details ? AppConstants.daily_page_name_details : AppConstants.daily_page_name,
    [ClogConstants.busDomain]: AppConstants.daily_bus_domain,
    [ClogConstants.component_ad_name]: AppConstants.AdName.TABOOLA,
    [ClogConstants.component_ad_taboola_provider]: AppConstants.AdProvider.TABOOLA,
    [ClogConstants.component_ad_taboola_units]: isAdSupported ? 1 : 0,
    [ClogConstants.component_ad_taboola_placementids]: AppConstants.daily_screen_feed_placement_id,
    [ClogConstants.scope]: AppConstants.daily_page_name_scope,
  };
}
