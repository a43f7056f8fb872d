// The Now root screen "nowApp": the start-up, the network feed into the store while mounted,
// the empty card until `config` is written, then the Now screen.
import { useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppThemeProvider, ErrorBoundary, VerticalGradient } from '@/common/kit';
import { FunctionRootScreen, renderEmptyView, type LaunchProps } from '@/common/startup';
import { setNetInfoState, store } from '@/common/store';
import { networkMonitor } from '@/platform/netinfo';
import { askAhead as askFirstCardsAhead } from './cards/askCardsAhead';
import { startCardLoads } from './cards/lazyCard';
import { Now } from './screen/Now';

export function NowWrapper() {
  // The screen and its first rows draw in a render of their own that yields to the page every
  // few milliseconds, so a first start has no long task; the page's gradient shows until then.
  const drawn = useDeferredValue(true, false);
  return drawn ? <Now /> : null;
}

export function App(props: LaunchProps) {
  // The Now screen follows the network while it is mounted, and only then.
  useEffect(() => networkMonitor.addEventListener((state) => store.dispatch(setNetInfoState(state))), []);
  // The first rows' card code starts loading now, while the screen's first drawing waits for
  // `config`, so the list draws those rows as cards at once.
  // oxlint-disable-next-line react/exhaustive-deps
  useEffect(() => askFirstCardsAhead(props, startCardLoads), []);
  return (
    <AppThemeProvider>
      <View style={styles.page} testID="now_app">
        <VerticalGradient id="nowGradient" />
        <FunctionRootScreen launchProps={props} placeholder="untilReady">
          <ErrorBoundary name="Now screen" fallback={renderEmptyView()}>
            <NowWrapper />
          </ErrorBoundary>
        </FunctionRootScreen>
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
});
