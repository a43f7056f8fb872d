// The title band of a content-recommendation card.
import { StyleSheet, View } from 'react-native';
import { NmkText } from '@/common/kit/nmkComponents';

const styles = StyleSheet.create({
  header: { width: '100%' },
  title: { fontSize: 10, lineHeight: 30, textTransform: 'uppercase', textAlign: 'center', color: 'white' },
});

/**
 * The style draws the title in capitals whatever its case; one line is 30 high, within the 40 that
 * TaboolaClassicUnit leaves above its unit.
 */
export function TaboolaCardHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <NmkText style={styles.title}>{title}</NmkText>
    </View>
  );
}
