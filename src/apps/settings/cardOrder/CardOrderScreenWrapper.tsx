// Loads the user's card settings, keeps the order the user edits, and on Done saves it, asks
// the host to refresh the Now screen and closes; Cancel closes without saving.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataLayer } from '@data-layer';
import { SortBridge } from '@/common/bridge';
import { useQuivaApi } from '@/common/hooks';
import { Logger } from '@/common/logging/Logger';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { GestureRoot } from '@/platform/gestures';
import { CardOrderNav, CardOrderSortView } from './CardOrderViews';
import { doneEnabled, loadedCards, saveRecord, type CardOrderEntry } from './cardOrderRules';

export function CardOrderScreenWrapper() {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.config);
  const appInstanceId = config.stdParameters?.appInstanceId;
  const loaded = useAppSelector((state) => loadedCards(state.nowContent?.nowContentSettings));
  const [order, setOrder] = useState<CardOrderEntry[]>(() => loaded ?? []);
  const [saving, setSaving] = useState(false);

  useQuivaApi(dataLayer.actions.getNowContentSettings, {
    baseUrl: config.baseUrlContent,
    appInstanceId,
    verbose: false,
    refresh: true,
  });

  // The store's list wins, also over an order being edited.
  useEffect(() => {
    // oxlint-disable-next-line react/set-state-in-effect
    if (loaded) setOrder(loaded);
  }, [loaded]);

  const onDone = () => {
    if (!doneEnabled(loaded !== null, saving)) return;
    setSaving(true);
    const record = saveRecord(
      {
        baseUrl: config.baseUrlContent,
        authId: config.authId,
        secret: config.secret,
        stdParameters: config.stdParameters,
        appInstanceId,
      },
      order,
    );
    dispatch(dataLayer.actions.updateNowContentSettings(record)).then(
      () => {
        setSaving(false);
        SortBridge.ifPresent('refreshNow');
        SortBridge.ifPresent('close');
      },
      (error: unknown) => {
        // Nothing is shown: the edited order stays, and Done may be pressed again.
        Logger.error('CardOrderScreenWrapper: the card order was not saved', error);
        setSaving(false);
      },
    );
  };

  return (
    <GestureRoot style={styles.root}>
      <View style={styles.screen}>
        <CardOrderNav
          onCancel={() => SortBridge.ifPresent('close')}
          onDone={onDone}
          doneDisabled={!doneEnabled(loaded !== null, saving)}
        />
        <View style={styles.list}>
          <CardOrderSortView nowContentSettings={order} changeCardOrder={setOrder} />
        </View>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flexGrow: 0.94, flexShrink: 1, flexBasis: 0, backgroundColor: '#ffffff' },
});
