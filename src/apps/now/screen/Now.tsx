// The Now screen: the card list with its page-active flag, the classic ad page, the page-load
// and network events, the one-time poor-connection notice and pull to refresh.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { ConnectionQuality } from '@/common/constants';
import { useZRSettingsApi } from '@/common/hooks';
import { useAppSelector } from '@/common/store/hooks';
import { isSet } from '@/common/store/selectors';
import { LocalizationUtil } from '@/localisation';
import { Snackbar, SnackbarHost } from '@/platform/snackbar';
import { useNowCardList } from '../cardList/useNowCardList';
import { usePageActive } from '../common/usePageActive';
import { NowCardList } from '../list/NowCardList';
import { networkEvents, pageLoadEvent, poorConnectionPopupEvent, shouldShowPoorConnectionNotice } from './nowEvents';
import { useClassicPage } from './useClassicPage';

const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

const orTrue = (value: unknown) => (typeof value === 'boolean' ? value : true);

export function Now() {
  useZRSettingsApi();
  const cardList = useNowCardList();
  const pageActive = usePageActive();
  const taboolaPageId = useClassicPage(pageActive);

  const pageLoadStamp = useAppSelector((state) => state.config?.appPageLoadClogTimestamp);
  const connectedValue = useAppSelector((state) => fieldOf(state.netInfoState?.data, 'isConnected'));
  const reachable = orTrue(useAppSelector((state) => fieldOf(state.netInfoState?.data, 'isInternetReachable')));
  const qualityValue = useAppSelector((state) => fieldOf(state.connectionState?.data, 'connectionQuality'));
  const speed = useAppSelector((state) => fieldOf(state.connectionState?.data, 'connectionSpeed'));
  const badConnectionUx = useAppSelector((state) => isSet(state.config?.isBadConnectionUxEnabled));
  const connected = orTrue(connectedValue);
  const quality = qualityValue ?? ConnectionQuality.EXCELLENT;

  const [refreshing, setRefreshing] = useState(false);
  // Shown at most once per mount.
  const noticeShown = useRef(false);

  // The page load names the cards in the store at that moment; a later list does not log again.
  const logPageLoad = useEffectEvent(() => clog(...pageLoadEvent(cardList)));
  useEffect(() => {
    logPageLoad();
  }, [pageLoadStamp]);

  useEffect(() => {
    for (const event of networkEvents(connected, quality, speed)) clog(...event);
  }, [pageLoadStamp, connected, quality, speed]);

  useEffect(() => {
    const reading = { enabled: badConnectionUx, alreadyShown: noticeShown.current, reachable, quality };
    if (!shouldShowPoorConnectionNotice(reading)) return;
    noticeShown.current = true;
    Snackbar.show({
      text: LocalizationUtil.translate('network_snackbar_poor_connection'),
      duration: 'long',
      icon: 'icon_error',
    });
    clog(...poorConnectionPopupEvent);
  }, [quality, badConnectionUx, reachable]);

  // The spinner ends at the first render that has a list.
  if (refreshing && cardList) setRefreshing(false);

  // One function for the life of the screen: the list, and every row in it, draws again only
  // when what it shows changes.
  const onRefresh = useCallback(() => {
    NavigationBridge.onRefresh();
    setRefreshing(true);
  }, []);

  return (
    <View style={styles.screen} testID="now_screen">
      <NowCardList
        cardList={cardList ?? []}
        onRefresh={onRefresh}
        isRefreshing={refreshing}
        taboolaPageId={taboolaPageId}
      />
      <SnackbarHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
});
