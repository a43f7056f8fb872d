import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { store } from '@/common/store';
import { getHostModule } from '@/platform/native';

const DISTANCES = [5, 10, 25, 50];
const STATION_TYPES = ['All', 'Pro', 'Pers'];

interface Props {
  selectedDistance?: unknown;
  selectedStationType?: unknown;
}

function Choice({ label, selected, onPress }: { label: string; selected: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.choice, selected && styles.selected]}
    >
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** Until the full filter page lands: the two choices, each reported to the host as it is made. */
export function StationsListFilterApp({ selectedDistance, selectedStationType }: Props) {
  const [distance, setDistance] = useState(Number(selectedDistance) || DISTANCES[2]);
  const [stationType, setStationType] = useState(String(selectedStationType ?? STATION_TYPES[0]));
  const chooseDistance = (next: number) => {
    setDistance(next);
    getHostModule('NMKStationFilterManager')?.onDistanceChanged(next);
  };
  const chooseType = (next: string) => {
    setStationType(next);
    getHostModule('NMKStationFilterManager')?.onStationTypeChanged(next);
  };
  return (
    <Provider store={store}>
      <View style={styles.frame}>
        <PlaceholderScreen title="Station filter" appKey="AllStationsFilterApp" />
        <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Distance">
          {DISTANCES.map((option) => (
            <Choice
              key={option}
              label={`${option}`}
              selected={option === distance}
              onPress={() => chooseDistance(option)}
            />
          ))}
        </View>
        <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Station type">
          {STATION_TYPES.map((option) => (
            <Choice key={option} label={option} selected={option === stationType} onPress={() => chooseType(option)} />
          ))}
        </View>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#1B2B3A' },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingBottom: 16 },
  choice: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 16, borderWidth: 1, borderColor: '#FFFFFF66' },
  selected: { backgroundColor: '#26547C', borderColor: '#26547C' },
  choiceText: { color: '#FFFFFF', fontSize: 14 },
});
