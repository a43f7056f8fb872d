// The station filter as the host's own view shows it: it starts on the host's choice and tells
// the host of every tap at once. It requests nothing and writes nothing into the store.
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Logger } from '@/common/logging/Logger';
import { store } from '@/common/store';
import { getHostModule } from '@/platform/native';
import { AllStationsFilter } from './AllStationsFilter';
import { useChosenLanguage } from './useChosenLanguage';

interface Props {
  selectedDistance?: unknown;
  selectedStationType?: unknown;
}

type FilterMethod = 'onDistanceChanged' | 'onStationTypeChanged';

/** A direct call: a host without the module or method is logged, never thrown into the tap. */
function tellHost(method: FilterMethod, value: number | string): void {
  const manager = getHostModule('NMKStationFilterManager');
  if (typeof manager?.[method] !== 'function') {
    Logger.error('NMKStationFilterManager: the host has no such method', { method });
    return;
  }
  try {
    manager[method](value);
  } catch (error) {
    Logger.error('NMKStationFilterManager: the call failed', { method, error: String(error) });
  }
}

export const StationsListFilterApp = memo(function StationsListFilterApp({
  selectedDistance,
  selectedStationType,
}: Props) {
  const onDistanceChanged = useCallback((value: number | string) => tellHost('onDistanceChanged', value), []);
  const onStationTypeChanged = useCallback((value: number | string) => tellHost('onStationTypeChanged', value), []);
  const { ready, languageTag } = useChosenLanguage();
  return (
    <Provider store={store}>
      <ScrollView style={styles.frame}>
        {ready ? (
          <AllStationsFilter
            key={languageTag}
            selectedDistance={selectedDistance}
            selectedStationType={selectedStationType}
            onDistanceChanged={onDistanceChanged}
            onStationTypeChanged={onStationTypeChanged}
          />
        ) : null}
      </ScrollView>
    </Provider>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
