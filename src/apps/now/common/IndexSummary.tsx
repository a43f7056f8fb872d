// The index cards' two shared pieces: the 64 px circle in the level's colour holding the
// card's pictogram, and the index and level around the " | " separator.
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SpotlightCardLeftContainer, SpotlightCardSummaryText, SpotLightCardVerticalSeparatorLine } from '@/common/kit';

export const IndexCircle = memo(function IndexCircle({ color, children }: { color: string; children: ReactNode }) {
  return (
    <SpotlightCardLeftContainer style={[styles.circle, { backgroundColor: color }]}>
      {children}
    </SpotlightCardLeftContainer>
  );
});

/** The inner texts of an index line; the card's own line text holds them. */
export function IndexLineParts({ value, level }: { value: string; level: string }) {
  return (
    <>
      <SpotlightCardSummaryText>{value}</SpotlightCardSummaryText>
      <SpotLightCardVerticalSeparatorLine>{' | '}</SpotLightCardVerticalSeparatorLine>
      <SpotlightCardSummaryText>{level}</SpotlightCardSummaryText>
    </>
  );
}

const styles = StyleSheet.create({
  circle: { height: 64, borderRadius: 32 },
});
