// The scrolling page of a topic screen: the pull control while the map is small, scroll events
// at the frame's interval, content at least as tall as the page.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getTestProps } from '@/common/kit';
import { RefreshControl } from '@/platform/refreshControl';
import type { DetailFrame } from './useDetailFrame';
import { SCROLL_EVENT_INTERVAL_MS } from './useDetailFrame';

export interface DetailScrollPageProps {
  frame: DetailFrame;
  testId: string;
  children: ReactNode;
  /** Scrolling stops too while the map fills the page. */
  lockWhileFullscreen?: boolean;
}

export function DetailScrollPage({ frame, testId, children, lockWhileFullscreen = false }: DetailScrollPageProps) {
  const full = frame.mapIsFullscreen;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={full ? styles.fullContent : styles.content}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      onScroll={frame.onScroll}
      scrollEnabled={!(lockWhileFullscreen && full)}
      // Always there, so switching it off leaves the content mounted.
      refreshControl={<RefreshControl refreshing={false} enabled={!full} onRefresh={frame.onPull} />}
      {...getTestProps(testId)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#012636' },
  content: { flexGrow: 1, paddingBottom: 8 },
  fullContent: { flexGrow: 1 },
});
