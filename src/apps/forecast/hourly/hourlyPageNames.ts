// The analytics page name of each menu style; the slice relabels its rows with it.
import { appPageNames } from '@/common/constants/pageNames';
import { MenuItemType } from '../menu/MenuItemType';

export const pageNameForMenuStyle = (menuStyle: MenuItemType | undefined): string =>
  menuStyle === MenuItemType.Details
    ? appPageNames.hourly_page_name_for_table_details_view
    : appPageNames.hourly_page_name_for_table_summary_view;
