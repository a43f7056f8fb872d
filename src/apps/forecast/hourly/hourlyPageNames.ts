// The analytics page name of each menu style; the slice relabels its rows with it.
import { AppConstants } from '@/common/constants';
import { MenuItemType } from '../menu/MenuItemType';

export const pageNameForMenuStyle = (menuStyle: MenuItemType | undefined): string =>
  menuStyle === MenuItemType.Details
    ? AppConstants.hourly_page_name_for_table_details_view
    : AppConstants.hourly_page_name_for_table_summary_view;
