// The bar shown when the storm data could not be loaded.
import { Image, StyleSheet, View } from 'react-native';
import { NmkText } from '@/common/kit';
import errorPicture from '@/common/img/hurricane/ic_hurricane_layer_error.png';
import { LocalizationUtil } from '@/localisation';
import { pictureSource } from '../pictures';

/**
 * Takes no props and reads no state, so the caller decides when it appears. The alert role lets a
 * screen reader announce the failure, and the call for the text passes an English wording along
 * with its key.
 */
export function ErrorHeader() {
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <View style={styles.row}>
        <Image source={pictureSource(errorPicture)} style={styles.picture} />
        <NmkText style={styles.text}>
          {LocalizationUtil.translate('error_hurricane_layer_not_available', {
            defaultValue: 'Error! Layer is not available',
          })}
        </NmkText>
      </View>
    </View>
  );
}

/**
 * There is no fixed height: the bar grows with its text, plus 6 above and below.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#F46B17', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 16, height: 11, marginEnd: 6 },
  text: { color: '#FFFFFF', fontSize: 12 },
});
