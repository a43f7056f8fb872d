// The text looks the station views share: white lines of 14 on 20, the muted second lines.
import { StyleSheet } from 'react-native';

export const stationText = StyleSheet.create({
  primary: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 14, lineHeight: 20 },
  secondary: { color: 'rgba(255, 255, 255, 0.6)', fontFamily: 'Roboto', fontSize: 14, lineHeight: 20 },
});

export const clampColumnWidth = (width: number | undefined) =>
  width === undefined ? undefined : Math.min(220, Math.max(65, width));
