// The video SDK on a phone: the player library's native view behind the same props and handle as
// the browser's player. The library is loaded when the first player is drawn, not with a screen,
// and a player it cannot make is logged and reported through `onError`, never thrown.
import type LibraryPlayer from '@jwplayer/jwplayer-react-native';
import {
  Component,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { StyleSheet, UIManager, View, type DimensionValue } from 'react-native';
import { getHostModule } from '@/platform/native';
import { playableLevels, sdkConfig } from './sdkConfig.native';
import {
  DEFAULT_VIDEO_TEXTS,
  type VideoAdEvent,
  type VideoSdkEvents,
  type VideoSdkHandle,
  type VideoSdkProps,
} from './types';

type Library = typeof import('@jwplayer/jwplayer-react-native');
type LibraryProps = ComponentProps<typeof LibraryPlayer>;
type On<K extends keyof LibraryProps> = NonNullable<LibraryProps[K]>;
type EventName =
  | 'onPlayerReady'
  | 'onPlay'
  | 'onPause'
  | 'onBuffer'
  | 'onComplete'
  | 'onTime'
  | 'onSeeked'
  | 'onPlaylistItem'
  | 'onFullScreen'
  | 'onFullScreenExit'
  | 'onScreenTapped'
  | 'onAdEvent'
  | 'onPlayerAdError'
  | 'onPlayerError'
  | 'onSetupPlayerError';
type LibraryEvents = { [K in EventName]: On<K> };
type NativeError = Parameters<On<'onPlayerError'>>[0]['nativeEvent'];

/** The native view the library draws into; the host app registers it by linking the library. */
const NATIVE_VIEW = 'RNJWPlayerView';
const LOG_PREFIX = 'Video player:';

/** The library's ad event types and the contract's handler for each; other types are not raised. */
const AD_EVENTS = [
  ['JWAdEventTypeRequest', 'onAdRequest'],
  ['JWAdEventTypeImpression', 'onAdImpression'],
  ['JWAdEventTypeAdBreakStart', 'onAdBreakStart'],
  ['JWAdEventTypeAdBreakEnd', 'onAdBreakEnd'],
  ['JWAdEventTypeClicked', 'onAdClick'],
] as const satisfies readonly (readonly [keyof Library['JWPlayerAdEvents'], keyof VideoSdkEvents])[];

let libraryLoad: Promise<Library> | null = null;
let loadedLibrary: Library | null = null;

function loadLibrary(): Promise<Library> {
  libraryLoad ??= import('@jwplayer/jwplayer-react-native').then((library) => (loadedLibrary = library));
  return libraryLoad;
}

/** The license key the host's player module gives; the key itself is never logged or shown. */
function hostLicenseKey(): string | null {
  const key = getHostModule('NMKJWPlayerManager')?.licenseKey;
  return typeof key === 'string' && key.trim() !== '' ? key : null;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const words = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The fields of a native error record, whichever of the library's shapes it came in. */
function errorFields(record: NativeError): { code: number | undefined; message: string | undefined } {
  const code = 'errorCode' in record ? record.errorCode : 'code' in record ? record.code : undefined;
  const message =
    words('description' in record ? record.description : undefined) ??
    words('errorMessage' in record ? record.errorMessage : undefined) ??
    words('error' in record ? record.error : undefined);
  return { code: finite(code) ? code : undefined, message };
}

const withMessage = (message: string | undefined) => (message === undefined ? {} : { message });

/** The player's state between the library's events and the handle calls of the screens. */
class PlayerBinding implements VideoSdkHandle {
  private view: LibraryPlayer | null = null;
  private ready = false;
  private fullscreen = false;
  private duration = 0;
  private index: number | null = null;
  private playing = false;
  private pendingIndex: number | null = null;
  private pendingFullscreen: boolean | null = null;
  private readonly reported = new Set<string>();
  /** The item the configuration starts on. */
  private startIndex = 0;

  constructor(
    private current: VideoSdkProps,
    private readonly showFullscreen: (flag: boolean) => void,
  ) {}

  /** The latest props: the library's view keeps the handlers it was first given. */
  private readonly props = () => this.current;

  update(props: VideoSdkProps, startIndex: number): void {
    this.current = props;
    this.startIndex = startIndex;
  }

  readonly attach = (view: LibraryPlayer | null) => {
    this.view = view;
    if (!view) this.ready = false;
  };

  /** Logs a failure once by its reason and tells the screen, which shows its failure state. */
  fail(reason: string, message: string = reason): void {
    if (this.reported.has(reason)) return;
    this.reported.add(reason);
    console.error(`${LOG_PREFIX} ${reason}`);
    this.props().onError?.({ message });
  }

  stop(): void {
    this.view?.stop();
    this.index = null;
    // The library raises no stop of its own; the contract's comes here, as the browser's does.
    if (!this.playing) return;
    this.playing = false;
    this.props().onStop?.();
  }

  pause(): void {
    this.view?.pause();
  }

  setFullscreen(flag: boolean): void {
    if (this.view && this.ready) this.view.setFullscreen(flag);
    else this.pendingFullscreen = flag;
  }

  getFullscreen(): Promise<boolean> {
    return Promise.resolve(this.fullscreen);
  }

  getDuration(): Promise<number> {
    return Promise.resolve(this.duration);
  }

  setPlaylistIndex(next: number): void {
    // The item already playing is not started again.
    if (!Number.isInteger(next) || next < 0 || next === this.index) return;
    if (this.view && this.ready) this.view.setPlaylistIndex(next);
    else this.pendingIndex = next;
  }

  private applyPending(view: LibraryPlayer): void {
    const index = this.pendingIndex;
    const fullscreen = this.pendingFullscreen;
    this.pendingIndex = null;
    this.pendingFullscreen = null;
    if (index !== null && index !== (this.index ?? this.startIndex)) view.setPlaylistIndex(index);
    if (fullscreen !== null && fullscreen !== this.fullscreen) view.setFullscreen(fullscreen);
  }

  private setFullscreenState(flag: boolean): void {
    this.fullscreen = flag;
    this.showFullscreen(flag);
    this.props().onFullscreen?.({ fullscreen: flag });
  }

  /** The library's event props, each raising the contract's event in the contract's shape. */
  eventsFor(library: Library): LibraryEvents {
    const props = this.props;
    const adEvent = (record: VideoAdEvent, type: number) => {
      const entry = AD_EVENTS.find(([name]) => library.JWPlayerAdEvents[name] === type);
      if (entry) props()[entry[1]]?.(record);
    };
    return {
      onPlayerReady: () => {
        this.ready = true;
        if (this.view) this.applyPending(this.view);
        props().onReady?.();
      },
      onPlay: () => {
        this.playing = true;
        props().onPlay?.();
      },
      onPause: () => props().onPause?.(),
      onBuffer: () => props().onBuffer?.({ newState: library.JWPlayerState.JWPlayerStateBuffering }),
      onComplete: () => {
        this.playing = false;
        props().onComplete?.();
      },
      onTime: ({ nativeEvent }) => {
        const { position, duration } = nativeEvent;
        // The library has no metadata event: its time events carry the duration.
        if (finite(duration) && duration > 0 && duration !== this.duration) {
          this.duration = duration;
          props().onMeta?.({ metadata: { duration } });
        }
        if (finite(position)) props().onTime?.({ position });
      },
      onSeeked: (event) => {
        const position = event?.nativeEvent.position;
        if (finite(position)) props().onSeek?.({ position });
      },
      onPlaylistItem: ({ nativeEvent }) => {
        const { index } = nativeEvent;
        if (!finite(index)) return;
        this.index = index;
        this.duration = 0;
        this.playing = false;
        props().onPlaylistItem?.({ index });
        const levels = playableLevels(props().videoPlayList.playListItems?.[index]);
        if (levels.length) props().onLevels?.({ levels });
      },
      onFullScreen: () => this.setFullscreenState(true),
      onFullScreenExit: () => this.setFullscreenState(false),
      onScreenTapped: () => props().onDisplayClick?.(),
      onAdEvent: ({ nativeEvent }) => {
        // The record holds the SDK's fields; the bridge's own event name stays out of it.
        const { client, type, reason } = nativeEvent;
        adEvent(reason === undefined ? { client, type } : { client, type, reason }, type);
      },
      onPlayerAdError: ({ nativeEvent }) => {
        const { code, message } = errorFields(nativeEvent);
        const adErrorCode = 'adErrorCode' in nativeEvent ? nativeEvent.adErrorCode : undefined;
        props().onAdError?.({
          ...(finite(adErrorCode) ? { adErrorCode } : {}),
          ...(code === undefined ? {} : { errorCode: code }),
          ...withMessage(message),
        });
      },
      onPlayerError: ({ nativeEvent }) => {
        const { code, message } = errorFields(nativeEvent);
        console.error(`${LOG_PREFIX} playback failed`, { code });
        props().onError?.(withMessage(message));
      },
      onSetupPlayerError: ({ nativeEvent }) => {
        const { code, message } = errorFields(nativeEvent);
        this.fail(`the player could not be set up (code ${code ?? 'none'})`, message);
      },
    };
  }
}

/** Keeps a throw of the library's view inside the player's frame. */
class PlayerBoundary extends Component<
  { onFailure: (error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onFailure(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const isPercent = (value: string): value is `${number}%` => /^\d+(\.\d+)?%$/.test(value);

/** The frame's height as given: a number, a percentage or "auto"; anything else fills. */
function frameHeight(height: number | string): DimensionValue {
  if (typeof height === 'number') return Number.isFinite(height) ? height : '100%';
  if (height === 'auto' || isPercent(height)) return height;
  return '100%';
}

type LibraryState =
  { status: 'loading' } | { status: 'ready'; library: Library } | { status: 'failed'; reason: string };

export const NativeVideoPlayer = forwardRef<VideoSdkHandle, VideoSdkProps>(function NativeVideoPlayer(props, ref) {
  const { playerConfig, videoPlayList, height = '100%', testID = 'video_player' } = props;
  const texts = { ...DEFAULT_VIDEO_TEXTS, ...props.texts };
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [binding] = useState(() => new PlayerBinding(props, setIsFullscreen));
  useImperativeHandle(ref, () => binding, [binding]);

  const license = hostLicenseKey();
  const [library, setLibrary] = useState<LibraryState>(() =>
    loadedLibrary ? { status: 'ready', library: loadedLibrary } : { status: 'loading' },
  );
  useEffect(() => {
    if (!license || library.status !== 'loading') return;
    let live = true;
    loadLibrary().then(
      (loaded) => live && setLibrary({ status: 'ready', library: loaded }),
      (error: unknown) =>
        live && setLibrary({ status: 'failed', reason: `the player library could not be loaded (${describe(error)})` }),
    );
    return () => {
      live = false;
    };
  }, [license, library.status]);

  let failure: string | null = null;
  if (!license) failure = 'no license key from the host (NMKJWPlayerManager.licenseKey); no player is made';
  else if (library.status === 'failed') failure = library.reason;
  else if (library.status === 'ready' && !UIManager.hasViewManagerConfig(NATIVE_VIEW))
    failure = `the host app has no ${NATIVE_VIEW} view (the player library is not linked); no player is made`;
  useEffect(() => {
    if (failure) binding.fail(failure);
  }, [binding, failure]);

  const events = useMemo(
    () => (library.status === 'ready' ? binding.eventsFor(library.library) : null),
    [binding, library],
  );
  const config = license ? sdkConfig({ license, playerConfig, videoPlayList, texts }) : null;
  const startIndex = config?.playlistIndex ?? 0;
  useLayoutEffect(() => {
    binding.update(props, startIndex);
  });

  const Player = library.status === 'ready' ? library.library.default : null;
  return (
    <View
      testID={testID}
      accessibilityLabel={isFullscreen ? texts.videoFullScreen : texts.video}
      style={[styles.frame, { height: frameHeight(height) }]}
    >
      {Player && events && config && !failure ? (
        <PlayerBoundary onFailure={(error) => binding.fail(`the player failed to draw (${describe(error)})`)}>
          <Player ref={binding.attach} config={config} style={styles.fill} {...events} />
        </PlayerBoundary>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  fill: { flex: 1 },
});
