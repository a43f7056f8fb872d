// One cell of the storm panel: an icon, then the value, its label and a small note.
import { StyleSheet, View } from 'react-native';
import { PrimaryText, SecondaryText, TertiaryText } from '@/common/kit';
import { HurricaneIcon, type HurricaneIconName } from './HurricaneIcon';

export interface HurricaneInfoRowProps {
  hurricaneIcon?: HurricaneIconName;
  primaryText?: string;
  secondaryText?: string;
  tertiaryText?: string;
}

/**
 * Empty strings count as absent: a cell with an icon and a label but an empty value draws the
 * label alone. Without an icon a 40 wide gap stands in its place, so the text still starts
 * indented.
 */
export function HurricaneInfoRow({ hurricaneIcon, primaryText, secondaryText, tertiaryText }: HurricaneInfoRowProps) {
  // True for a cell with at most a note, such as the update time; the 20 high spacer then pushes
  // that note down in its row.
  const bare = !hurricaneIcon && !primaryText && !secondaryText;
  return (
    <View style={styles.row}>
      {hurricaneIcon ? <HurricaneIcon iconName={hurricaneIcon} /> : <View style={styles.noIcon} />}
      <View style={styles.column}>
        {primaryText ? <PrimaryText>{primaryText}</PrimaryText> : null}
        {secondaryText ? <SecondaryText>{secondaryText}</SecondaryText> : null}
        {bare ? <View style={styles.spacer} /> : null}
        {tertiaryText ? <TertiaryText>{tertiaryText}</TertiaryText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  noIcon: { width: 40 },
  column: { flex: 1, flexShrink: 1 },
  spacer: { height: 20 },
});
