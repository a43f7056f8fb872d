// The styled parts the preference rows share, and the titled segmented row.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NmkText, appTheme, textAlignStyles } from '@/common/kit';
import { SegmentedControl, type SegmentChangeEvent } from '@/common/kit/controls/SegmentedControl';

/**
 * A mostly transparent grey (alpha 0.12), so what lies behind the control tints it.
 */
export const segmentedControlColor = 'rgba(118, 118, 128, 0.12)';

/**
 * The caller's `style` comes last in the array, so it wins over the container's own values, such
 * as the bottom margin of 26.
 */
export function PreferenceContainer({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.container, style]}>{children}</View>;
}

/**
 * Only `undefined` leaves the margin out; an explicit 0 is still applied, which a plain truthiness
 * test would drop.
 */
export function PreferenceText({ children, marginBottom }: { children: ReactNode; marginBottom?: number }) {
  return (
    <NmkText style={[styles.title, textAlignStyles.start, marginBottom === undefined ? null : { marginBottom }]}>
      {children}
    </NmkText>
  );
}

/**
 * The sub text grows from a zero basis, so inside a checkbox row it takes the width its neighbours
 * leave and wraps there instead of pushing them out.
 */
export function PreferenceSubText({ children }: { children: ReactNode }) {
  return <NmkText style={[styles.subText, textAlignStyles.start]}>{children}</NmkText>;
}

export function CheckboxContainer({ children }: { children: ReactNode }) {
  return <View style={styles.checkboxRow}>{children}</View>;
}

/** The selected segment: the one whose text is `value`, none when it is not there, the first without a value. */
export function selectedSegmentIndex(value: string | undefined | null, options: readonly string[]): number {
  // The empty string counts as no value. With White, Black and Blue, 'Black' gives 1, 'Purple'
  // gives -1, and '' gives 0. The match is exact, and the first of two equal texts wins.
  return value ? options.indexOf(value) : 0;
}

export interface SegmentPreferenceSelectorProps {
  title: string;
  value?: string | null;
  options: readonly string[];
  onChange: (event: SegmentChangeEvent) => void;
  testID?: string;
}

/**
 * The row keeps no selection of its own: the index is worked out from `value` on each render, so
 * after `onChange` the caller has to pass the new option text for `selectedIndex` to move.
 */
export function SegmentPreferenceSelector({ title, value, options, onChange, testID }: SegmentPreferenceSelectorProps) {
  return (
    <PreferenceContainer>
      <PreferenceText marginBottom={6}>{title}</PreferenceText>
      <SegmentedControl
        values={options}
        selectedIndex={selectedSegmentIndex(value, options)}
        onChange={onChange}
        backgroundColor={segmentedControlColor}
        tintColor={appTheme.whiteColor}
        labelColor={appTheme.blackColor}
        labelWeight="normal"
        accessibilityLabel={title}
        testID={testID}
      />
    </PreferenceContainer>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 26, alignSelf: 'stretch' },
  title: { fontSize: 18, color: '#111111' },
  subText: { fontSize: 15, color: '#555555', flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  checkboxRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
});
