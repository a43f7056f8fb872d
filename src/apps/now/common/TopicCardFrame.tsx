// The frame of the Now cards that open a topic when pressed anywhere: the spotlight frame, its
// dim layer carrying the card's test id, and the title row with the arrow.
import type { ReactNode } from 'react';
import { SpotlightCardNowBackground, SpotlightCardRootContainer } from '@/common/kit';
import { SpotlightCardHeaderContainer } from './SpotlightCardHeaderContainer';

export interface TopicCardFrameProps {
  isHighlighted?: boolean;
  onPress: () => void;
  /** The card's test id, on its dim layer. */
  testID: string;
  heading: string;
  navigateText?: string;
  children?: ReactNode;
}

export function TopicCardFrame({
  isHighlighted,
  onPress,
  testID,
  heading,
  navigateText,
  children,
}: TopicCardFrameProps) {
  return (
    <SpotlightCardRootContainer isHighlighted={isHighlighted} onPress={onPress} activeOpacity={0.9}>
      <SpotlightCardNowBackground isHighlighted={isHighlighted} testID={testID} />
      <SpotlightCardHeaderContainer heading={heading} navigateText={navigateText} onClick={onPress} />
      {children}
    </SpotlightCardRootContainer>
  );
}
