// The legend of the five fire danger levels, opened over the fire screen.
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DetailViewBridge } from '@/common/bridge';
import { fireIcons } from '@/common/helpers';
import { NavHeader, getTestProps } from '@/common/kit';
import { useAppDispatch } from '@/common/store/hooks';
import { closeFireDangerCategory } from './fireCategoryClose';

export const fireCategoryViewTestId = 'com.qova.common:id/fire_category_view';

/**
 * The order matters: a key's position also picks its picture from fireIcons.risk and its label.
 * textLevelMedium sits at index 2, so it gets fireIcons.risk[2] and the label "Level 3". Move a
 * key without moving its picture and the legend pairs them wrongly.
 */
const LEVEL_TEXTS = ['textLevelLow', 'textLevelLowMedium', 'textLevelMedium', 'textLevelMediumHigh', 'textLevelHigh'];

export interface FireDangerCategoryViewProps {
  localizedUIStrings?: Record<string, unknown>;
  textFireDangerCategory?: string;
  /**
   * Told first when the header is pressed, so whoever opened the legend can drop its own open
   * flag. Left out, the legend still closes.
   */
  exitFireDangerCategory?: () => void;
}

/** The five rows, lowest level first; a missing text leaves the picture alone. */
export function fireCategoryRows(texts: Record<string, unknown> | undefined) {
  // The row count comes from LEVEL_TEXTS, not from the given texts, so undefined texts still yield
  // five rows, each with an empty string. A value that is not a string, such as a number, is
  // treated as missing.
  return LEVEL_TEXTS.map((key, index) => ({
    picture: fireIcons.risk[index],
    text: typeof texts?.[key] === 'string' ? (texts[key] as string) : '',
  }));
}

function FireDangerCategory(props: FireDangerCategoryViewProps) {
  const dispatch = useAppDispatch();
  // Built once, with the location bar hidden while the legend is up.
  const [rows] = useState(() => {
    // Runs in the state initialiser, so later renders do not repeat the call. For the same reason,
    // texts that change while the legend is up do not reach the rows.
    DetailViewBridge.callDirect('hideLocationBar');
    return fireCategoryRows(props.localizedUIStrings);
  });
  const { exitFireDangerCategory } = props;
  const close = useCallback(() => {
    // The opener's flag is reset before the close is dispatched, so the next Android back press no
    // longer counts the legend as open.
    if (typeof exitFireDangerCategory === 'function') exitFireDangerCategory();
    closeFireDangerCategory(dispatch);
  }, [dispatch, exitFireDangerCategory]);

  return (
    <View style={styles.page} testID={fireCategoryViewTestId}>
      <NavHeader headerText={props.textFireDangerCategory ?? ''} onPress={close} />
      <ScrollView>
        {rows.map((row, index) => (
          <View key={index} style={[styles.row, index > 0 ? styles.separated : null]}>
            <Image
              source={row.picture}
              style={styles.picture}
              {...getTestProps(`com.qova.common:id/fire_category_image_${index}`, `Level ${index + 1}`)}
            />
            <Text style={styles.text} {...getTestProps(`com.qova.common:id/fire_category_text_${index}`, row.text)}>
              {row.text}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#012636' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#5B7C8C' },
  picture: { width: 24, height: 24 },
  text: { color: '#FFFFFF', fontSize: 15 },
});

export const FireDangerCategoryView = memo(FireDangerCategory);
