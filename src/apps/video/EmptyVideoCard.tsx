import { StyleSheet, View } from 'react-native';

/** The video screens' own empty card frame. */
export function renderEmptyView() {
  return <View style={styles.card} testID="video_empty_card" />;
}
renderEmptyView.displayName = 'renderEmptyView';

const styles = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 16, height: 120, borderRadius: 8, backgroundColor: '#FFFFFF14' },
});
