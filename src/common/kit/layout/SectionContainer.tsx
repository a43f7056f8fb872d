// The dark box that frames one section of a detail screen.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Wraps its children in a dark view that grows to fill free room, with 8 kept clear at each side;
 * styleOverrides comes last in the style array, so its values win.
 */
export interface SectionContainerProps {
  styleOverrides?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#083143', marginLeft: 8, marginRight: 8, flex: 1 },
});

export const SectionContainer = memo(function SectionContainer({ styleOverrides, children }: SectionContainerProps) {
  return <View style={[styles.container, styleOverrides]}>{children}</View>;
});
