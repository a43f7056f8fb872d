// Health advice for four groups of people; a press opens the advice of that group.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { refreshAd } from '../frame/hostCalls';
import { AirQualityHeaderText } from '../shared/AirQualityHeaderText';
import { CommonInfoModal, type InfoRow } from '../shared/CommonInfoModal';
import { ArrowIcon, getIconByType, getLargeIconByType } from './airQualityIcons';
import { HEALTH_ADVICE_GROUPS, adviceOf, selectCurrentReading, type HealthAdviceType } from './airQualityRules';
import { rowStyles } from './TopTriggers';

/**
 * Built from the group's type and not its position, so reordering the groups leaves the ids as
 * they are.
 */
export const adviceRowTestId = (type: string) => `com.qova.common:id/aqi_advice_${type}`;

export interface HealthAdvicesProps {
  showAd?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One modal serves all the groups. A press builds the row to show, and that row being non-null is
 * what makes the modal visible, so no separate open flag can fall out of step with it.
 */
export const HealthAdvices = memo(function HealthAdvices({ showAd = false, style }: HealthAdvicesProps) {
  useTranslation();
  const reading = useAppSelector(selectCurrentReading);
  const [shown, setShown] = useState<InfoRow | null>(null);
  // The advice is looked up at the moment of the press. A reading that arrives while the modal is
  // open changes this callback but not the text on show; the next press picks it up.
  const open = useCallback(
    (type: HealthAdviceType, title: string) => {
      refreshAd();
      setShown({ title, description: adviceOf(reading, type), icon: getLargeIconByType(type), color: '#FAC52F' });
    },
    [reading],
  );
  // Clearing the row both hides the modal and empties its list.
  const close = useCallback(() => setShown(null), []);
  // Used twice, as the section's heading and as the modal's title.
  const header = LocalizationUtil.translate('health_advice', { defaultValue: '' });

  return (
    <View style={[styles.block, style]}>
      <View style={rowStyles.header}>
        <AirQualityHeaderText text={header} />
      </View>
      {HEALTH_ADVICE_GROUPS.map(({ type, titleKey }, index) => {
        // Translated once per row and passed to open, so the modal's row carries the same title as
        // the one pressed.
        const title = LocalizationUtil.translate(titleKey);
        // The type is the key, so each group needs a type of its own. Rows after the first add the
        // later style.
        return (
          <Pressable
            key={type}
            onPress={() => open(type, title)}
            accessibilityRole="button"
            testID={adviceRowTestId(type)}
          >
            <View style={[rowStyles.row, index > 0 && rowStyles.later]}>
              <View style={rowStyles.dotBox}>{getIconByType(type)}</View>
              <Text style={rowStyles.title}>{title}</Text>
              <View style={rowStyles.spacer} />
              <ArrowIcon />
            </View>
          </Pressable>
        );
      })}
      <CommonInfoModal
        isModalVisible={shown !== null}
        title={header}
        aqiData={shown ? [shown] : []}
        onModalClose={close}
        isAdSupported={showAd}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#083143', marginTop: 12, marginEnd: 8, paddingBottom: 4 },
});
