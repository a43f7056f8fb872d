// The player's playback rules, apart from any view: fed the SDK's events, it keeps the counters
// and answers with the analytics to send and the commands to carry out. One state serves every
// player of the script context, as the counters are shared between them.
import type { VideoQualityLevel } from '@/platform/video';
import type { VideoPlayList } from './records';

export type ClogMetadataSource = Record<string, unknown>;

/**
 * The duration and position travel as text while the seconds watched stay a number: at 12.5
 * seconds currentPosition is '12.5'.
 */
export interface VideoClogMetadata extends ClogMetadataSource {
  duration: string;
  resolution?: string;
  currentPosition: string;
  cumulativeSecondsWatched: number;
  publishDate: unknown;
}

export type PlaybackEvent =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'stop' }
  | { type: 'error' }
  | { type: 'buffer'; newState: unknown }
  | { type: 'time'; position: unknown }
  | { type: 'seek'; position: unknown }
  | { type: 'meta'; duration: unknown }
  | { type: 'levels'; levels: unknown }
  | { type: 'levelsChanged'; currentQuality: unknown }
  | { type: 'playlistItem'; index: unknown }
  | { type: 'fullscreen'; fullscreen: unknown }
  | { type: 'complete' };

export type PlaybackCommand =
  | { type: 'clog'; event: string; metadata: VideoClogMetadata }
  | { type: 'pause' }
  | { type: 'stop' }
  | { type: 'leaveFullscreen' }
  | { type: 'hostFullscreen'; fullscreen: boolean }
  | { type: 'next'; index: number; fullscreen: boolean }
  | { type: 'sameItem'; metadata: VideoClogMetadata }
  | { type: 'playerError' }
  | { type: 'playerFullscreen'; fullscreen: unknown }
  | { type: 'videoComplete'; fullscreen: boolean };

export interface PlaybackContext {
  getClogMetadata(index: number): ClogMetadataSource | undefined;
  videoPlayList?: VideoPlayList;
  appIsInForeground: boolean;
  isPhone: boolean;
  stopOnVideoComplete?: boolean;
  noFullscreenOnVideoComplete?: boolean;
}

interface PlaybackState {
  position: number;
  watched: number;
  playedLogged: boolean;
  startedLogged: boolean;
  index: number;
  duration: number;
  levels: VideoQualityLevel[];
  qualityIndex: number;
  fullscreen: boolean;
  defaultPublishDate: number;
}

/**
 * A function, not a constant, so that every call yields its own levels array.
 */
const fresh = (): PlaybackState => ({
  position: 0,
  watched: 0,
  playedLogged: false,
  startedLogged: false,
  index: 0,
  duration: 0,
  levels: [],
  qualityIndex: 0,
  fullscreen: false,
  defaultPublishDate: 0,
});

/**
 * Written into but never replaced: the functions here close over this one object, so a reset has
 * to assign onto it.
 */
const state = fresh();

/** For tests only: a new script context. */
export function resetPlaybackStateForTests(): void {
  // Goes further than resetPlayback: the index, the fullscreen flag and the default publish date
  // are cleared as well.
  Object.assign(state, fresh());
}

export function playbackSnapshot(): Readonly<PlaybackState> {
  // The list is copied too, so adding to or reordering the snapshot's levels leaves the state
  // alone; the level objects themselves are shared.
  return { ...state, levels: [...state.levels] };
}

/**
 * NaN and the infinities are refused because the counters add up: a single NaN in the watched
 * total would stay there, and the 3-second test could not pass again until a reset.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A player mounts: the publish date for records without one is the start of today, UTC. */
export function playerMounted(now = Date.now()): void {
  const day = new Date(now);
  state.defaultPublishDate = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** The duration the SDK reported, when it is a number. */
export function durationRead(duration: unknown): void {
  // Zero is accepted here, whereas the 'meta' event ignores it.
  if (isNumber(duration)) state.duration = duration;
}

/**
 * Clears what belongs to one playing. The fullscreen flag and the default publish date survive,
 * and the index is kept unless a list of at most one item is passed.
 */
export function resetPlayback(videoPlayList?: VideoPlayList): void {
  Object.assign(state, {
    position: 0,
    watched: 0,
    duration: 0,
    playedLogged: false,
    startedLogged: false,
    levels: [],
    qualityIndex: 0,
  });
  // A list without items counts as length 0 and returns the index to 0. With three items, an index
  // of 2 stays 2.
  if (videoPlayList && (videoPlayList.playListItems?.length ?? 0) <= 1) state.index = 0;
}

/**
 * Turns an empty text into undefined so that the ?? chain in buildMetadata moves on to its next
 * source.
 */
function label(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function buildMetadata(context: PlaybackContext): VideoClogMetadata {
  // Works on a shallow copy, so the fields set below don't reach the object the context handed
  // out.
  const record: Record<string, unknown> = { ...(context.getClogMetadata(state.index) ?? {}) };
  record.duration = String(state.duration);
  // The level the SDK reported wins, then the first media source of the current item. A quality
  // index outside the list gives undefined and falls through to the second source.
  const resolution =
    (state.levels.length > 0 ? label(state.levels[state.qualityIndex]?.label) : undefined) ??
    label(context.videoPlayList?.playListItems?.[state.index]?.mediaSources?.[0]?.qualityLabel);
  // With no label found, a resolution already in the source record is left as it was.
  if (resolution) record.resolution = resolution;
  record.currentPosition = String(state.position);
  record.cumulativeSecondsWatched = state.watched;
  // Missing, null and empty dates take the default; a publish date of 0 is kept.
  if (record.publishDate == null || record.publishDate === '') record.publishDate = state.defaultPublishDate;
  return record as VideoClogMetadata;
}

/** Which events build the metadata, and so wait for the SDK's duration first. */
export function needsMetadata(event: PlaybackEvent): boolean {
  // Lists the exceptions, so a new event type counts as needing metadata until it is added here.
  // Keep it in step with the cases of playbackStep that never call buildMetadata.
  return !['seek', 'meta', 'levels', 'levelsChanged', 'fullscreen'].includes(event.type);
}

/**
 * Updates the shared state and returns the commands in the order they are to run; it carries out
 * none of them itself.
 */
export function playbackStep(event: PlaybackEvent, context: PlaybackContext): PlaybackCommand[] {
  const out: PlaybackCommand[] = [];
  // The default is evaluated at each call, so it reflects the state at that moment. Cases that
  // change the state first pass metadata they built earlier.
  const clog = (name: string, metadata = buildMetadata(context)) => out.push({ type: 'clog', event: name, metadata });
  switch (event.type) {
    case 'play':
      // Resuming after a pause logs nothing; the flag opens again only through a reset.
      if (!state.startedLogged) {
        state.startedLogged = true;
        clog('Video.Started');
      }
      if (!context.appIsInForeground) out.push({ type: 'pause' });
      break;
    case 'pause':
      clog('Video.Paused');
      break;
    case 'stop':
      clog('Video.Stop');
      break;
    case 'error':
      clog('Video.Error');
      out.push({ type: 'playerError' }, { type: 'leaveFullscreen' });
      break;
    case 'buffer': {
      // Built before the reset below, which would otherwise zero the position and total being
      // reported.
      const metadata = buildMetadata(context);
      if (event.newState === 0) {
        clog('app.video.stopped', metadata);
        resetPlayback(context.videoPlayList);
      }
      break;
    }
    case 'time': {
      // Taken before the counters move. With time events at 1, 2 and 3 from a fresh start, the
      // third reaches 3 seconds and logs 'Video.Played' with position '2' and 2 seconds watched.
      const metadata = buildMetadata(context);
      if (!isNumber(event.position)) break;
      // Kept as the counters have always worked: a backward time event lowers the total.
      state.watched += event.position - state.position;
      state.position = event.position;
      if (!state.playedLogged && state.watched >= 3) {
        state.playedLogged = true;
        clog('Video.Played', metadata);
      }
      break;
    }
    case 'seek':
      // Moves the position without adding to the total, so a jump isn't counted: from 10, a seek
      // to 60 and a time event at 61 add 1 second.
      if (isNumber(event.position)) state.position = event.position;
      break;
    case 'meta':
      if (isNumber(event.duration) && event.duration !== 0) state.duration = event.duration;
      break;
    case 'levels':
      if (Array.isArray(event.levels)) state.levels = event.levels as VideoQualityLevel[];
      break;
    case 'levelsChanged':
      if (isNumber(event.currentQuality)) state.qualityIndex = event.currentQuality;
      break;
    case 'playlistItem': {
      // Describes the item being left, as the reset and the new index come after it.
      const metadata = buildMetadata(context);
      // Called without the list so that the index survives for the comparison that follows.
      resetPlayback();
      if (isNumber(event.index) && event.index !== state.index) {
        state.index = event.index;
        out.push({ type: 'next', index: event.index, fullscreen: state.fullscreen });
      } else out.push({ type: 'sameItem', metadata });
      break;
    }
    case 'fullscreen':
      if (typeof event.fullscreen === 'boolean') {
        state.fullscreen = event.fullscreen;
        if (context.isPhone) out.push({ type: 'hostFullscreen', fullscreen: event.fullscreen });
      }
      out.push({ type: 'playerFullscreen', fullscreen: event.fullscreen });
      break;
    case 'complete': {
      const metadata = buildMetadata(context);
      // Below 3 watched seconds no completion is logged and the counters are kept; the commands
      // after this block are issued either way.
      if (state.playedLogged) {
        clog('Video.Completed', metadata);
        resetPlayback(context.videoPlayList);
      }
      if (!state.fullscreen && context.stopOnVideoComplete) out.push({ type: 'leaveFullscreen' }, { type: 'stop' });
      out.push({ type: 'videoComplete', fullscreen: state.fullscreen });
      if (context.noFullscreenOnVideoComplete) out.push({ type: 'leaveFullscreen' });
      break;
    }
  }
  return out;
}
