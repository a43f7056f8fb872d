// The blank first scene every details router starts on.
import { StyleSheet, View } from 'react-native';

export function BaseView() {
  return <View style={styles.fill} testID="base_view" />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#365D70' },
});
