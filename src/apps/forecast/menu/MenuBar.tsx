// The Summary/Details switch of both forecast tables.
import { useTheme } from 'styled-components/native';
import { AppConstants } from '@/common/constants';
import { LocalizationUtil } from '@/localisation';
import type { AppTheme } from '@/common/kit/theme/appTheme';
import { MenuItemType } from './MenuItemType';
import { SegmentedControl, type SegmentChangeEvent } from '@/common/kit/controls/SegmentedControl';

export interface MenuBarProps {
  values?: readonly MenuItemType[];
  selectedItemIndex?: number;
  onChange?: (event: SegmentChangeEvent) => void;
}

/**
 * The record type makes the compiler demand a key for each menu item. The keys are translated at
 * render time, not when the module loads.
 */
const LABEL_KEYS: Readonly<Record<MenuItemType, string>> = { Summary: 'summary', Details: 'details' };

function labelOf(value: MenuItemType): string {
  const key = LABEL_KEYS[value];
  // A value without a key gives an empty label instead of being dropped, so the segments still
  // line up with `selectedItemIndex`.
  if (!key) return '';
  const text = LocalizationUtil.translate(key);
  // On Android the text gets a space on both sides: 'Summary' becomes ' Summary '.
  return AppConstants.isAndroid ? ` ${text} ` : text;
}

/**
 * Holds no selection of its own: the caller has to pass a new `selectedItemIndex` after
 * `onChange`.
 */
export function MenuBar({ values = [], selectedItemIndex = 0, onChange }: MenuBarProps) {
  const theme = useTheme() as AppTheme;
  return (
    <SegmentedControl
      values={values.map(labelOf)}
      selectedIndex={selectedItemIndex}
      onChange={onChange}
      backgroundColor={theme.segmentControl.backgroundColor.primaryTransparent}
      tintColor={theme.segmentControl.backgroundColor.selectedState}
      labelColor="#FFFFFF"
      testID="forecast_menu_bar"
    />
  );
}
MenuBar.displayName = 'MenuBar';
