// One content-recommendation placement of a forecast table.
export interface TaboolaWidgetModel {
  adPlacementId: string;
  isFeed: boolean;
  mode: string;
  pageName: string;
  pageType: string;
  viewId: string;
}

/** Which table a footer belongs to. */
export const TaboolaTableFooterPage = Object.freeze({
  dailyForecastTable: 0,
  hourlyForecastTable: 1,
} as const);

export type TaboolaTableFooterPage = (typeof TaboolaTableFooterPage)[keyof typeof TaboolaTableFooterPage];
