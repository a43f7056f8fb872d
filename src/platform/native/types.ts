// The host's modules as the screens call them. Calls are fire-and-forget unless they return
// something; members marked optional may be missing from a host and are called only when present.

export interface HostSubscription {
  remove(): void;
}

export type HostEventHandler = (payload?: unknown) => void;

export interface NativeNavigationManagerModule {
  isAltivoVersion: boolean;
  taboolaPublisher: string;
  isDataPolicyEnabled: boolean;
  navigate(pageName: string, params?: unknown): void;
  refreshAdForPage?(pageName: string, busDomain: string): void;
  refreshScrollHeight?(height: number): void;
  onScroll?(offsetY: number): void;
  onTouch?(phase: number): void;
  onRefresh?(): void;
  onFeedViewed?(): void;
  onWidgetEdit?(widgetsSize: number): void;
  onTaboolaResponse?(value: unknown): void;
  saveMapLayerId?(id: string): void;
  saveLocation?(locationJson: string): void;
  saveZoomLevel?(zoomLevel: number): void;
}

export interface MapboxConfigManagerModule {
  accessToken: string;
  /** Where the map's style documents are answered. */
  styleBaseUrl?: string;
}

/** Where the host answers the pictures it ships, by resource name (a phone's host has them built in). */
export interface NMKImageResourcesModule {
  resourceBaseUrl?: string;
}

export interface ClogEventsManagerModule {
  logEventType(eventType: string, data: Record<string, unknown>, list: unknown[]): void;
}

export type EmptyModule = Record<string, never>;

export interface NMKRNDetailViewControllerModule {
  refreshAd(): void;
  refreshAdForPage(pageName: string, busDomain: string): void;
  hideLocationBar(): void;
  unhideLocationBar(): void;
  hideAdView(): void;
  unhideAdView(): void;
  enableFullScreen(on?: boolean): void;
  expandVideo(on?: boolean): void;
  setCrossAsHomeIcon(flag: boolean): void;
  changeTitle(title: string): void;
  onTabChanged(tab: 'MAP' | 'CAMS' | 'ROAD_FORECAST'): void;
  openAlertNotifications(): void;
  launchWeatherStoryVideo(link: string, id: string, title: string, tags: unknown): void;
  onMapButtonPressRecenterMyLocation(): void;
  listenForFilterPageSelectionWithCallback(callback: (choice: unknown) => void): void;
}

export interface UserPreferenceControllerModule {
  setActivityTitle(title: string | null, extra: null): void;
  setEnableLiveConditions(flag: boolean): void;
  setLiveConditionsLocation(location: unknown): void;
  setStatusBarTextColor(color: string): void;
  setTemperatureUnit(code: string): void;
  setDistanceUnit(code: string): void;
  setPrecipitationUnit(code: string): void;
  setWindUnit(code: string): void;
  setPressureUnit(code: string): void;
  hideLocationBar(): void;
  unhideLocationBar(): void;
}

export interface NMKAboutControllerModule {
  enableDataPrivacy(flag: boolean): void;
  enableSensitiveDataPrivacy(flag: boolean): void;
  disablePlacer(flag: boolean): void;
  disableTutela(flag: boolean): void;
  handleLinkClicked(link?: unknown): void;
  openCommuterDetailsView(): void;
  hideLocationBar(): void;
  unhideLocationBar(): void;
}

export interface NMKPermissionControllerModule {
  requestLocationPermission(): void;
  requestNotificationPermission(): void;
  requestMotionFitnessPermission(flag: boolean): void;
  requestLocationMotionPermission(): void;
  requestTrackingPermission(): void;
  gotoLocationSettings(): void;
  gotoMotionSettings(): void;
  maybeLater(): void;
}

export interface NMKNotificationCenterVCModule {
  alertSettingUpdated(location: unknown, flag: boolean): void;
  updateFMLFromRN(flag: boolean): void;
}

export interface NMKRNAuthManagerModule {
  onAuthSuccess(accessToken: string, refreshToken: string, idToken: string): void;
  onAuthFailure(message: string): void;
  onSignOut(): void;
}

export interface NMKMyAccountControllerModule {
  close(flag?: boolean): void;
  accountDeleted(): void;
}

export interface NMKSortControllerModule {
  close(): void;
  refreshNow(): void;
}

export interface NMKStationFilterManagerModule {
  onDistanceChanged(distance: unknown): void;
  onStationTypeChanged(stationType: unknown): void;
}

export interface NMKJWPlayerManagerModule {
  onVideoPlayerFullscreen(flag: boolean): void;
  unhideLocationBar(): void;
}

/** The player module's constants: the phone player's license key (the browser player needs none). */
export interface NMKJWPlayerManagerConstants {
  licenseKey?: string;
}

export interface NimbrookAdModuleModule {
  getSlotId(request: { placementId: string; adProvider: 'Taboola' }): Promise<string | null | undefined>;
}

export interface RNArityControllerModule {
  /** A list, its JSON text, or the JSON of `{status: 400}` when there is none. */
  getTripsSummary(): Promise<unknown>;
  getDrivingScore(): Promise<unknown>;
  /** Answers a promise whose value the caller passes back unchanged. */
  updateTrip(tripId: string, vehicleMode: string, driverMode: string): Promise<unknown> | void;
}

export interface BrandWrapQueryModule {
  selectedLocationShouldDisplayBrandWrap(callback: (error: unknown, flag: boolean) => void): void;
}

/** Every module a host may install, by the name the screens look it up with. */
export interface HostModules {
  NativeNavigationManager: NativeNavigationManagerModule;
  MapboxConfigManager: MapboxConfigManagerModule;
  ClogEventsManager: ClogEventsManagerModule;
  NMKRNLocationChangeEventPublisher: EmptyModule;
  NMKRNDetailViewController: NMKRNDetailViewControllerModule;
  UserPreferenceController: UserPreferenceControllerModule;
  NMKAboutController: NMKAboutControllerModule;
  NMKPermissionController: NMKPermissionControllerModule;
  NMKNotificationCenterVC: NMKNotificationCenterVCModule;
  NMKRNAuthManager: NMKRNAuthManagerModule;
  NMKMyAccountController: NMKMyAccountControllerModule;
  NMKSortController: NMKSortControllerModule;
  NMKStationFilterManager: NMKStationFilterManagerModule;
  NMKJWPlayerManager: NMKJWPlayerManagerModule & NMKJWPlayerManagerConstants;
  NimbrookAdModule: NimbrookAdModuleModule;
  RNArityController: RNArityControllerModule;
  NMKBrandWrapManager: BrandWrapQueryModule;
  NMKImageResources: NMKImageResourcesModule;
}

export type HostModuleName = keyof HostModules;

/** The phone the host plays: the screens' device flags come from here, not from the browser. */
export interface HostDeviceProfile {
  os: 'android' | 'ios';
  isTablet: boolean;
  isLandscape: boolean;
  /** The screen in layout units, as the phone would report it. */
  width: number;
  height: number;
}

/** The device's language settings as the host plays them. */
export interface HostLocaleProfile {
  /** The device's preferred languages, best first (BCP 47 tags such as "fr-CA"). */
  languageTags: string[];
  /** The device's region, an ISO 3166 country code such as "US". */
  countryCode: string;
  /** The layout direction the host forces, or none to follow the language. */
  direction?: 'ltr' | 'rtl';
  /** The device's IANA time zone the host sets, or none for the browser's own. */
  timeZone?: string;
}
