// What a topic screen shows before its data: a spinner while the first answer is on its way,
// a plain notice when it failed. Once there is data, neither.
import { StyleSheet, Text, View } from 'react-native';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { LoadingOverlay } from '../shared/LoadingOverlay';

export interface DetailLoadStateProps {
  hasData: boolean;
  isFetching: boolean;
  failed: boolean;
}

export const detailLoadingTestId = 'com.qova.common:id/detail_loading';
export const detailFailureTestId = 'com.qova.common:id/detail_failure';

export function DetailLoadState({ hasData, isFetching, failed }: DetailLoadStateProps) {
  // The notice is the one catalogue text of some topics, so this view chooses the language too.
  useTranslation();
  if (hasData) return null;
  if (isFetching)
    return (
      <View style={styles.loading} testID={detailLoadingTestId} aria-busy>
        <LoadingOverlay isLoading loaderColor="#FFFFFF" overlayStyle={styles.veil} />
      </View>
    );
  if (!failed) return null;
  return (
    <View style={styles.failure} testID={detailFailureTestId} role="alert">
      <Text style={styles.failureText}>{LocalizationUtil.translate('failure_msg')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 64, marginTop: 12 },
  veil: { backgroundColor: 'transparent', opacity: 1 },
  failure: { marginTop: 12, marginHorizontal: 8, padding: 12, backgroundColor: '#083143' },
  failureText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
