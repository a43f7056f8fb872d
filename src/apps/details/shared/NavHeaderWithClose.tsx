// A modal's title bar: "Close" at the start, the title centred in the rest.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TEST_ID_PREFIX, headingProps } from '@/common/kit';
import { LocalizationUtil, useTranslation } from '@/localisation';

export interface NavHeaderWithCloseProps {
  headerText?: string;
  onPress: () => void;
}

export const navHeaderWithCloseButtonTestId = `${TEST_ID_PREFIX}close_button`;
const TOUCH_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export function NavHeaderWithClose({ headerText, onPress }: NavHeaderWithCloseProps) {
  useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        hitSlop={TOUCH_REACH}
        accessibilityRole="button"
        testID={navHeaderWithCloseButtonTestId}
      >
        <Text style={styles.close}>{LocalizationUtil.translate('close')}</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1} {...headingProps(1)}>
        {headerText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: { color: '#FFFFFF', fontSize: 16 },
  // Kept clear of the far edge by the button's width, so the title sits centred.
  title: { flex: 1, color: '#FFFFFF', fontSize: 17, textAlign: 'center', marginEnd: 48 },
});
