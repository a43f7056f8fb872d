// A labelled stand-in for a root screen whose own views are not built yet.
import { StyleSheet, Text, View } from 'react-native';
import { headingProps } from './heading';

export interface PlaceholderScreenProps {
  title: string;
  appKey: string;
  details?: Record<string, unknown>;
}

/**
 * Prints each detail as its name and JSON, so a string keeps its quotes: { id: 'a' } reads id:
 * "a". JSON.stringify returns undefined for undefined or a function, and the dash stands in then,
 * while null prints as null. A cyclic object or a BigInt makes it throw during the render.
 */
export function PlaceholderScreen({ title, appKey, details }: PlaceholderScreenProps) {
  return (
    <View style={styles.frame} testID="placeholder_screen" accessibilityLabel={`${title} placeholder`}>
      <Text style={styles.title} {...headingProps(1)}>
        {title}
      </Text>
      <Text style={styles.key}>{appKey}</Text>
      <Text style={styles.note}>This screen is still to come.</Text>
      {details
        ? Object.entries(details).map(([name, value]) => (
            <Text key={name} style={styles.detail}>
              {name}: {JSON.stringify(value) ?? '—'}
            </Text>
          ))
        : null}
    </View>
  );
}

/**
 * The last two of eight hex digits are the opacity: CC is 80%, 99 is 60%.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: 24, backgroundColor: '#1B2B3A', gap: 8 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '600' },
  key: { color: '#9FC3E7', fontSize: 14 },
  note: { color: '#FFFFFFCC', fontSize: 15, marginTop: 8 },
  detail: { color: '#FFFFFF99', fontSize: 13 },
});
