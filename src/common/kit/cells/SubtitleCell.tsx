// A table cell in the subtitle style: a picture at the start, a title with a detail line under
// it, an accessory at the end, and a separator below.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textAlignStyles } from '../layout/textAlign';

export interface SubtitleCellProps {
  image?: ReactNode;
  title: string;
  detail?: string;
  accessory?: ReactNode;
  separatorColor?: string;
  testID?: string;
}

/**
 * The boxes for picture, detail and accessory exist only when their content is given, so in a row
 * without a picture the title starts right at the cell's padding. Font scaling is off, and longer
 * texts are cut after two lines for the title and three for the detail.
 */
export function SubtitleCell({
  image,
  title,
  detail,
  accessory,
  separatorColor = '#BCBBC1',
  testID,
}: SubtitleCellProps) {
  return (
    <View style={[styles.cell, { borderBottomColor: separatorColor }]} testID={testID}>
      {image ? <View style={styles.image}>{image}</View> : null}
      <View style={styles.texts}>
        <Text style={[styles.title, textAlignStyles.start]} allowFontScaling={false} numberOfLines={2}>
          {title}
        </Text>
        {detail ? (
          <Text style={[styles.detail, textAlignStyles.start]} allowFontScaling={false} numberOfLines={3}>
            {detail}
          </Text>
        ) : null}
      </View>
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
}

/**
 * The texts take the width that picture and accessory leave, and wrap instead of pushing the
 * accessory out. In a cell 360 wide, 32 go to padding and 44 to the picture with its margin, which
 * leaves 284 for the texts.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: 1,
    backgroundColor: '#ffffff',
    alignSelf: 'stretch',
  },
  image: { width: 30, height: 25, marginEnd: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, paddingVertical: 6 },
  title: { fontSize: 16, color: '#000000', fontFamily: 'Roboto' },
  detail: { fontSize: 13, color: '#555555', marginTop: 2, fontFamily: 'Roboto' },
  accessory: { marginStart: 12 },
});
