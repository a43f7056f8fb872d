// A titled section box of the detail screens.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderText, SectionContainer, TEST_ID_PREFIX } from '@/common/kit';

export const contentSectionContainerTestId = `${TEST_ID_PREFIX}content_section`;

export interface ContentSectionProps {
  children: ReactNode;
  headerText?: string;
  styleOverrides?: StyleProp<ViewStyle>;
}

export function ContentSection({ children, headerText, styleOverrides }: ContentSectionProps) {
  return (
    <SectionContainer styleOverrides={[styles.section, styleOverrides]}>
      {headerText ? <HeaderText>{headerText}</HeaderText> : null}
      {children}
    </SectionContainer>
  );
}

// Inside a scrolling page a growing box would collapse, so it takes its content's height.
const styles = StyleSheet.create({
  section: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 12, paddingBottom: 12 },
});
