// One cell of the stories list: the story's picture, its title and its age.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { timeElapsedSinceGivenISODate } from '@/common/helpers/DateTimeHelpers';
import { NmkText } from '@/common/kit/nmkComponents';
import { CachedImage } from '@/platform/cachedImage';

/**
 * Every cell carries this same id, so a search by it finds the cells as a group and cannot tell
 * one story from another.
 */
export const storyContainerTestId = 'com.qova.ios:id/story_container';

export interface StoryViewProps {
  id: number;
  /**
   * Position in the list, from 0. Even positions (0, 2, 4) get the end margin of 8, which
   * separates the two cells of a tablet row.
   */
  index: number;
  thumbnailImage?: string;
  publishedDateTimeUtc?: string;
  title?: string;
  /**
   * Receives the story's `id`, not its `index`.
   */
  storySelected: (id: number) => void;
}

const styles = StyleSheet.create({
  // Cells may shrink so two of them and the gap between fit one row.
  cell: { flexDirection: 'row', marginBottom: 8, flexShrink: 1 },
  gap: { marginEnd: 8 },
  thumbnail: { width: '45%', height: 149 },
  panel: { width: '55%', height: 149, backgroundColor: '#07222F', padding: 10, justifyContent: 'space-between' },
  title: { color: 'white', fontSize: 17, lineHeight: 18 },
  age: { color: 'white', fontSize: 12 },
});

/**
 * Gives null for a missing or empty date and for any helper result that is not a string. The cell
 * then draws no age line, and the title has the panel to itself.
 */
function ageOf(publishedDateTimeUtc: string | undefined): string | null {
  if (!publishedDateTimeUtc) return null;
  const age = timeElapsedSinceGivenISODate({ isoDateTime: publishedDateTimeUtc, humanReadableFormat: true });
  return typeof age === 'string' ? age : null;
}

/**
 * `memo` compares props shallowly, so a cell is skipped on a list redraw only while
 * `storySelected` keeps its identity; an inline function there would redraw each cell.
 */
export const StoryView = memo(function StoryView({
  id,
  index,
  thumbnailImage,
  publishedDateTimeUtc,
  title,
  storySelected,
}: StoryViewProps) {
  const age = ageOf(publishedDateTimeUtc);
  return (
    <TouchableOpacity
      testID={storyContainerTestId}
      style={[styles.cell, { width: AppConstants.isTablet ? '50%' : '100%' }, index % 2 === 0 ? styles.gap : null]}
      onPress={() => storySelected(id)}
      accessibilityRole="button"
    >
      {thumbnailImage ? (
        <CachedImage source={{ uri: thumbnailImage }} style={styles.thumbnail} resizeMode="cover" />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.panel}>
        <NmkText style={styles.title} numberOfLines={2}>
          {title}
        </NmkText>
        {age ? <NmkText style={styles.age}>{age}</NmkText> : null}
      </View>
    </TouchableOpacity>
  );
});
