// The observation widget of the Now header: humidity, dew point and pressure.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NmkText, TEST_ID_PREFIX } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { WidgetFrame } from '../../common/WidgetFrame';
import { observationTexts, type ObservationValues } from './observationTexts';

export const observationWidgetTestId = `${TEST_ID_PREFIX}observations_widget`;

export interface ObservationWidgetProps extends ObservationValues {
  onPress: () => void;
}

/**
 * Uses the same `observationTexts` as the card, so both show a measure in the same form, and picks
 * three of its results.
 */
export const ObservationWidget = memo(function ObservationWidget({ onPress, ...values }: ObservationWidgetProps) {
  const title = LocalizationUtil.translate('now_obs_headerText');
  const texts = observationTexts(values);
  // Labels and values are paired by position, so this list and `shown` have to keep the same
  // order. Each translated label is also its row's key, so the three have to differ in every
  // language.
  const labels = ['now_obs_humidity', 'now_obs_dew_point', 'now_obs_pressure'].map((key) =>
    LocalizationUtil.translate(key),
  );
  // Values are keyed by position, so a row keeps its identity when its text changes, as from "--%"
  // to "65%".
  const shown = [texts.humidity, texts.dewPoint, texts.pressure];
  return (
    <WidgetFrame title={title} onPress={onPress} testID={observationWidgetTestId}>
      <View style={styles.body}>
        <View style={styles.half}>
          {labels.map((label) => (
            <NmkText key={label} style={styles.line} numberOfLines={1}>
              {label}
            </NmkText>
          ))}
        </View>
        <View style={[styles.half, styles.values]}>
          {shown.map((text, index) => (
            <NmkText key={index} style={styles.line} numberOfLines={1}>
              {text}
            </NmkText>
          ))}
        </View>
      </View>
    </WidgetFrame>
  );
});

/**
 * The heights fit together: three lines of 24 take 72 of the 76 in each half, and 76 plus the
 * bottom padding of 4 fills the body's 80. A fourth line or a larger line height needs all of
 * these changed.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', height: 80, paddingHorizontal: 6, paddingBottom: 4 },
  half: { width: '50%', height: 76, justifyContent: 'flex-end' },
  values: { alignItems: 'flex-end' },
  line: { color: '#FFFFFF', fontSize: 14, lineHeight: 24 },
});
