// The two menu styles of both forecast tables.
export const MenuItemType = Object.freeze({
  Summary: 'Summary',
  Details: 'Details',
} as const);

export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];

/** The styles in segment order of the switch. */
export const MENU_SEGMENTS: readonly MenuItemType[] = [MenuItemType.Summary, MenuItemType.Details];

export const menuStyleForSegment = (index: number): MenuItemType =>
  index === 1 ? MenuItemType.Details : MenuItemType.Summary;

export const segmentForMenuStyle = (style: MenuItemType | undefined): number =>
  style === MenuItemType.Details ? 1 : 0;
