// One titled block of the gallery.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderText } from '@/common/kit';

const styles = StyleSheet.create({
  section: { marginBottom: 18 },
  body: { paddingHorizontal: 8, gap: 8 },
});

/**
 * The title is both the visible heading and the label of the outer view, so a section can be found
 * by the text it shows.
 */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} aria-label={title}>
      <HeaderText>{title}</HeaderText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}
