// The commuter screen's tabs: what each is called, what the host is told, and which presses
// reach the screen.
export interface CommuterTab {
  id: number;
  /** Label key of the tab button. */
  key: string;
}

export const tabs = Object.freeze({
  map: { id: 0, key: 'now_navText' },
  trafficCams: { id: 1, key: 'now_trafficCam_headerText' },
  roadForecast: { id: 2, key: 'road_forecast_headerText' },
} satisfies Record<string, CommuterTab>);

export type HostTabName = 'MAP' | 'CAMS' | 'ROAD_FORECAST';

const HOST_REPORTS: Readonly<Record<number, { titleKey: string; name: HostTabName }>> = Object.freeze({
  [tabs.map.id]: { titleKey: 'now_navText', name: 'MAP' },
  [tabs.trafficCams.id]: { titleKey: 'now_trafficCam_headerText', name: 'CAMS' },
  [tabs.roadForecast.id]: { titleKey: 'road_forecast_titleText', name: 'ROAD_FORECAST' },
});

/** The title key and tab name the host is told; none for an index outside the table. */
export function hostReportOf(tabIndex: unknown): { titleKey: string; name: HostTabName } | null {
  return typeof tabIndex === 'number' && Object.hasOwn(HOST_REPORTS, tabIndex) ? HOST_REPORTS[tabIndex] : null;
}

/** A press on the selected tab does nothing at all. */
export const passesTabPress = (pressedId: number, selectedIndex: unknown) => pressedId !== selectedIndex;

/** The tab buttons in bar order: map, road forecast when enabled, cameras. */
export function visibleTabs(isCommuterConditionsEnabled: boolean): CommuterTab[] {
  return [tabs.map, ...(isCommuterConditionsEnabled ? [tabs.roadForecast] : []), tabs.trafficCams];
}
