// What the video SDK reads and raises. The player's records satisfy these shapes; the SDK only
// reads them.

export interface SdkAdBreak {
  readonly isNonLinear: boolean;
  readonly offset: string | null;
  readonly tags: readonly unknown[] | null;
}

export interface SdkAdRules {
  readonly frequency: number;
  readonly timeBetweenAds: number;
  readonly startOn: number;
  readonly startOnSeek: number | null;
}

export interface SdkAdConfig {
  readonly adMessage: string | null;
  readonly adVmap: string | null;
  readonly client: number | null;
  readonly rules: SdkAdRules | null;
  readonly schedule: readonly SdkAdBreak[] | null;
  readonly skipMessage: string | null;
  readonly skipOffset: number | null;
  readonly skipText: string | null;
  readonly tag: string | null;
}

export interface SdkMediaSource {
  readonly file: string | null;
  readonly qualityLabel: string | null;
  readonly isDefaultQuality: boolean;
}

export interface SdkVideoItem {
  readonly adSchedule: readonly SdkAdBreak[] | null;
  readonly description: string | null;
  readonly file: string | null;
  readonly mediaId: string | null;
  readonly mediaSources: readonly SdkMediaSource[] | null;
  readonly title: string | null;
  readonly posterImageUrl: string | null;
}

export interface SdkPlayerConfig {
  readonly advertising: SdkAdConfig | null;
  readonly autoStart: boolean | null;
  readonly controls: boolean | null;
  readonly fullScreen: boolean | null;
  readonly muted: boolean | null;
  readonly playlistIndex: number;
  readonly preload: boolean | null;
  readonly stretching: string | null;
}

export interface SdkPlayList {
  readonly playListItems: readonly SdkVideoItem[] | null;
}

export interface VideoQualityLevel {
  label?: string;
}

/** An ad event as the SDK raises it; its fields are the SDK's own. */
export type VideoAdEvent = Record<string, unknown>;

export interface VideoSdkEvents {
  onReady?(): void;
  onPlay?(): void;
  onPause?(): void;
  onStop?(): void;
  onError?(event: { message?: string }): void;
  /** `newState` 0 is idle. */
  onBuffer?(event: { newState: number }): void;
  onComplete?(): void;
  onTime?(event: { position: number }): void;
  onSeek?(event: { position: number }): void;
  onMeta?(event: { metadata: { duration?: number } }): void;
  onLevels?(event: { levels: VideoQualityLevel[] }): void;
  onLevelsChanged?(event: { currentQuality: number }): void;
  onPlaylistItem?(event: { index: number }): void;
  onFullscreen?(event: { fullscreen: boolean }): void;
  onDisplayClick?(): void;
  onAdRequest?(event: VideoAdEvent): void;
  onAdImpression?(event: VideoAdEvent): void;
  onAdBreakStart?(event: VideoAdEvent): void;
  onAdBreakEnd?(event: VideoAdEvent): void;
  onAdError?(event: VideoAdEvent): void;
  onAdClick?(event: VideoAdEvent): void;
}

/** The player's own texts, in the user's language; "xx" in `skipIn` stands for the seconds. */
export interface VideoSdkTexts {
  ad: string;
  learnMore: string;
  skip: string;
  skipIn: string;
  play: string;
  fullScreen: string;
  exitFullScreen: string;
  video: string;
  videoFullScreen: string;
}

export const DEFAULT_VIDEO_TEXTS: Readonly<VideoSdkTexts> = Object.freeze({
  ad: 'Ad',
  learnMore: 'Learn more',
  skip: 'Skip',
  skipIn: 'Skip in xx',
  play: 'Play',
  fullScreen: 'Full screen',
  exitFullScreen: 'Exit full screen',
  video: 'Video',
  videoFullScreen: 'Video, full screen',
});

export interface VideoSdkProps extends VideoSdkEvents {
  playerConfig: SdkPlayerConfig;
  videoPlayList: SdkPlayList;
  height?: number | string;
  testID?: string;
  /** Texts the caller gives; the English ones stand in for any left out. */
  texts?: Partial<VideoSdkTexts>;
}

/** The SDK's handle. Reads of `fullscreen` and `duration` answer later, as on the phone. */
export interface VideoSdkHandle {
  stop(): void;
  pause(): void;
  setFullscreen(flag: boolean): void;
  getFullscreen(): Promise<boolean>;
  getDuration(): Promise<number>;
  setPlaylistIndex(index: number): void;
}

/** The SDK's ad error for an empty ad answer. */
export const NO_ADS_ERROR_CODE = 10303;
