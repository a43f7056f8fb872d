// The two ad SDKs as the screens use them: the banner view of the display-ad network and the
// content-recommendation network's classic pages and units.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a banner callback carries; its fields beyond `errorType` and `errorCode` are the SDK's. */
export type BannerPayload = Record<string, unknown>;

export const BANNER_CALLBACKS = [
  'onAdStart',
  'onAdEnd',
  'onAdLoaded',
  'onAdRequested',
  'onAdRequestFailed',
  'onAdClicked',
  'onAdImpressed',
  'onCreativeRequested',
  'onCreativeRetrieved',
  'onCreativeError',
  'onBidRequestFailed',
  'onBidRequestCompleted',
  'onBidRequested',
  'onBidSelected',
] as const;

export type BannerCallbackName = (typeof BANNER_CALLBACKS)[number];

export type BannerCallbacks = Partial<Record<BannerCallbackName, (payload?: BannerPayload) => void>>;

export interface BannerViewProps extends BannerCallbacks {
  placementId: string;
  viewId?: number;
  /** Numbers on Android, their texts on other platforms. */
  adSize: { width: number | string; height: number | string };
  targetParams?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
}

export type BannerViewComponent = ComponentType<BannerViewProps>;

export enum TBLPlacementType {
  FEED = 'feed',
  PAGE_MIDDLE = 'pageMiddle',
}

export interface TBLPublisherParams {
  placement: string;
  classicPageId: string;
  mode: string;
  placementType: TBLPlacementType;
}

/** The unit once it exists: `fetchContent` starts loading its recommendations. */
export interface TBLClassicUnitHandle {
  fetchContent(): void;
}

export interface TBLItemClickEvent {
  itemId?: string;
  clickUrl?: string;
  isOrganic?: boolean;
}

export interface TBLClassicUnitProps {
  publisherParams: TBLPublisherParams;
  extraProperties?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  onAdReceived?: () => void;
  onAdFailed?: (error?: string) => void;
  onItemClick?: (event?: TBLItemClickEvent) => void;
  /** The unit's content height, when it knows one. */
  onResize?: (height?: number) => void;
  ref?: Ref<TBLClassicUnitHandle>;
}

export type TBLClassicUnitComponent = ComponentType<TBLClassicUnitProps>;

/** A screen's page of units; its id groups the units' requests. */
export interface TaboolaClassicPage {
  readonly pageId: string;
  readonly pageUrl: string;
  readonly pageType: string;
  populatedWithNativePage(options: { userId: string }): Promise<{ pageId: string }>;
  setUserId(userId: string): void;
  /** Ends the page; its units stop loading. */
  remove?(): void;
}

export interface TaboolaSdk {
  init(publisherName: string): void;
  setGlobalExtraProperties(properties: Record<string, string>): void;
  getClassicPage(pageUrl: string, pageType: string): TaboolaClassicPage;
}
