// The hurricane scene: the scrolling page that loads the outlook, around the page's content.
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DetailViewBridge } from '@/common/bridge';
import { useQuivaApi, type QuivaActionCreator } from '@/common/hooks';
import { AppThemeProvider, VerticalGradient } from '@/common/kit';
import { dataLayer } from '@data-layer';
import { useTranslation } from '@/localisation';
import { HurricaneSelectors, useHurricaneRequestBase } from '../selectors';
import { HurricaneDetailsContent } from './HurricaneDetailsContent';

const SCROLL_EVENT_MS = 500;
// Not among the hook's timestamps: the outlook never reloads on a refresh stamp.
const OUTLOOK_REFRESH_KEY = 'hurricaneTimestamp';

export function HurricaneDetailsPage() {
  // The details screen is a class root screen that chooses no language: the page does, with its direction.
  useTranslation();
  const v2 = Boolean(HurricaneSelectors.hurricaneV2FeatureFlagEnabled());
  const requestBase = useHurricaneRequestBase();
  const { actions } = dataLayer;
  useQuivaApi(
    actions.getHurricaneOutlookBulletin as QuivaActionCreator,
    { ...requestBase, basin: null },
    [],
    false,
    null,
    null,
    true,
    OUTLOOK_REFRESH_KEY,
  );
  useQuivaApi(
    actions.getHurricaneOutlookSummary as QuivaActionCreator,
    { ...requestBase, includeForecast2d: true, includeForecast7d: true },
    [],
    false,
    null,
    null,
    true,
    OUTLOOK_REFRESH_KEY,
  );

  const lastScroll = useRef(-Infinity);
  const onScroll = useCallback(() => {
    const now = Date.now();
    if (now - lastScroll.current < SCROLL_EVENT_MS) return;
    lastScroll.current = now;
    DetailViewBridge.callIfPresent('refreshAd');
  }, []);

  const scroll = (
    <ScrollView
      style={v2 ? styles.transparent : styles.v1}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onScroll={onScroll}
      testID="com.qova.common:id/hurricane_page"
    >
      <HurricaneDetailsContent />
    </ScrollView>
  );
  return (
    <AppThemeProvider>
      <View style={styles.page}>
        {v2 ? <VerticalGradient id="hurricanePageGradient" /> : null}
        {scroll}
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  transparent: { flex: 1, backgroundColor: 'transparent' },
  v1: { flex: 1, backgroundColor: '#365D70' },
});
