/*
 * Draws one row of the featured list in one of two forms: a thumbnail that reports a press with
 * its record, or the video player above a title band. The parent decides which by isPlayableVideo,
 * so a player exists just in the row it marks. Title and age text are worked out the same way for
 * both forms, and a scroll in progress reaches the player as its pause trigger.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { DateTimeHelpers } from '@/common/helpers/DateTimeHelpers';
import type { VideoDictionary } from './getVideoPlayerData';
import type { PlayerConfig, VideoItem } from './records';
import { cardStyles, ThumbnailView, TitleBand, VideoPlayerContainer } from './spotlightCardComponents';
import { VideoDetailVideoPlayer } from './VideoDetailVideoPlayer';

export interface VideoDetailsListCellProps {
  videoDictionary: VideoDictionary;
  isPlayableVideo: boolean;
  videoItems: VideoItem[];
  videoIndex: number;
  onVideoComplete?: (fullscreen: boolean) => void;
  onNext?: (index: number, fullscreen: boolean) => void;
  playerConfig?: PlayerConfig;
  onVideoSelection?: (record: VideoDictionary) => void;
  scroll: boolean;
  /** The language the age text is written in; a change writes it anew. */
  languageTag?: string;
}

function ageOf(record: VideoDictionary): string {
  // No timestamp means no age text; a helper result that is not a string is dropped as well, so
  // the caller can rely on a string.
  if (!record?.mutss) return '';
  const text = DateTimeHelpers.timeElapsedSinceGivenISODate({ isoDateTime: record.mutss, humanReadableFormat: true });
  return typeof text === 'string' ? text : '';
}

/**
 * Stands in for callbacks the parent left out, since the player requires both.
 */
const noop = () => {};

function Cell(props: VideoDetailsListCellProps) {
  const {
    videoDictionary,
    isPlayableVideo,
    videoItems,
    videoIndex,
    playerConfig,
    onVideoSelection,
    scroll,
    languageTag,
  } = props;
  // The date helper reads the language itself: a new language writes the text anew.
  // oxlint-disable-next-line react/memo-dependencies, react-hooks/exhaustive-deps
  const age = useMemo(() => ageOf(videoDictionary), [videoDictionary, languageTag]);
  const title = typeof videoDictionary?.t === 'string' ? videoDictionary.t : '';
  // The thumbnail form needs neither player configuration nor completion callbacks, which is why
  // those props are optional.
  if (!isPlayableVideo) {
    return (
      <View style={cardStyles.row}>
        <ThumbnailView
          onPress={() => onVideoSelection?.(videoDictionary)}
          thumbnailUri={typeof videoDictionary?.thumb === 'string' ? videoDictionary.thumb : undefined}
          title={title}
          time={age}
        />
      </View>
    );
  }
  return (
    <View style={cardStyles.row} testID="video_playing_row">
      <View style={cardStyles.playerBox}>
        <VideoPlayerContainer>
          <VideoDetailVideoPlayer
            videoDictionary={videoDictionary}
            videoItems={videoItems}
            videoIndex={videoIndex}
            onVideoComplete={props.onVideoComplete ?? noop}
            onNext={props.onNext ?? noop}
            pauseTrigger={scroll}
            playerConfig={playerConfig}
          />
        </VideoPlayerContainer>
      </View>
      <View style={cardStyles.titleBand}>
        <TitleBand title={title} time={age} />
      </View>
    </View>
  );
}

/**
 * With memo a row is redrawn only when a prop changes identity, so the parent must keep its
 * callbacks and records stable. The language has to come in as a prop for the same reason.
 */
export const VideoDetailsListCell = memo(Cell);
