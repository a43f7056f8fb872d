// The video screens' own card pieces.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizationUtil } from '@/localisation';

export const ROW_HEIGHT = 266;
export const ROW_GAP = 12;
export const ROW_STRIDE = ROW_HEIGHT + ROW_GAP;
export const LIST_BACKGROUND = '#0b2239';

export function SpotlightCardRootContainer({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <Pressable style={styles.root} onPress={onPress} disabled={!onPress} testID="video_empty_card">
      {children}
    </Pressable>
  );
}

export function TitleBand({ title, time }: { title: string; time: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.time} numberOfLines={1}>
        {time}
      </Text>
    </View>
  );
}

/** Frames a player: fills its space, centres it, on a dark background. */
export function VideoPlayerContainer({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[cardStyles.playerContainer, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A row that does not play: the thumbnail over the title band, as the playing row has its player
 * over the band. The picture keeps clear of the band, so nothing drawn at its foot (a caption, a
 * credit) runs into the title or the age.
 */
export function ThumbnailView(props: { onPress: () => void; thumbnailUri?: string; title?: string; time?: string }) {
  const { onPress, thumbnailUri, title = '', time = '' } = props;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by its title and time as shown; a video without a title by what it is.
      accessibilityLabel={title ? undefined : LocalizationUtil.translate('video_label')}
      style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
    >
      <View style={cardStyles.playerBox} testID="video_thumbnail_box">
        {thumbnailUri ? <Image source={{ uri: thumbnailUri }} style={styles.fill} resizeMode="cover" /> : null}
        <View style={styles.playMark} pointerEvents="none" aria-hidden>
          <Text style={styles.playGlyph}>▶</Text>
        </View>
      </View>
      <View style={cardStyles.titleBand}>
        <TitleBand title={title} time={time} />
      </View>
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: LIST_BACKGROUND },
  row: { width: '100%', height: ROW_HEIGHT, marginBottom: ROW_GAP, backgroundColor: '#000' },
  playerBox: { height: ROW_HEIGHT - 56, width: '100%' },
  playerContainer: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#05111c',
  },
  titleBand: { height: 56, backgroundColor: '#0d3b44' },
});

const styles = StyleSheet.create({
  root: { width: '100%' },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
  // Texts keep to the start side, so right to left they sit at the right.
  band: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 10 },
  title: { color: '#fff', fontSize: 15, fontWeight: '500', maxWidth: '100%' },
  time: { color: '#fff', fontSize: 14, lineHeight: 18, marginTop: 2, maxWidth: '100%' },
  playMark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { color: '#ffffffd9', fontSize: 40 },
});
