// A section header row: the title in capitals, and an info button when it has something to do.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NmkText, getTestProps, headerTextInfoButtonTestId, headingProps } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';

export interface AirQualityHeaderTextProps {
  text?: string;
  /**
   * Not enough alone: the button also needs infoButtonPress, so a button that does nothing is
   * never drawn.
   */
  showInfoButton?: boolean;
  infoButtonPress?: () => void;
}

export const AirQualityHeaderText = memo(function AirQualityHeaderText({
  text,
  showInfoButton,
  infoButtonPress,
}: AirQualityHeaderTextProps) {
  // A missing or empty text gives an empty title; the row itself stays, with its minimum height.
  const title = text ? text.toUpperCase() : '';
  return (
    <View style={styles.row}>
      <NmkText style={styles.title} {...headingProps(2)}>
        {title}
      </NmkText>
      <View style={styles.spacer} />
      {showInfoButton && infoButtonPress ? (
        <Pressable
          style={styles.infoButton}
          onPress={infoButtonPress}
          accessibilityRole="button"
          hitSlop={12}
          {...getTestProps(headerTextInfoButtonTestId, LocalizationUtil.translate('air_quality_index'))}
        >
          {/* The letter only draws the icon: the button's label says what it opens. */}
          <Text style={styles.infoLetter} aria-hidden>
            i
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The title may shrink, so a long one wraps instead of pushing the button out, and the growing
 * spacer keeps the button at the far end. The button is drawn 20 wide, and its hitSlop of 12 on
 * each side brings the touch area to 44, the row's minimum height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  title: { flexShrink: 1, color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  spacer: { flex: 1 },
  infoButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLetter: { color: '#FFFFFF', fontSize: 12, fontWeight: '900' },
});
