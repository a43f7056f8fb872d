// The frame the camera cards share: the pressable spotlight card with its background and title
// row, and under it the card's own content.
import type { ReactNode } from 'react';
import { SpotlightCardNowBackground, SpotlightCardRootContainer, getTestProps } from '@/common/kit';
import { SpotlightCardHeaderContainer } from './SpotlightCardHeaderContainer';

export interface CameraCardFrameProps {
  heading: string;
  /** The test id of the card's background, by which the card is found. */
  backgroundTestId: string;
  onClick: () => void;
  isHighlighted?: boolean;
  /** Px; without it the frame takes its content's height. */
  height?: number;
  children: ReactNode;
}

/** The title row's height, which a fixed-height card leaves free for its content. */
export const CARD_HEADER_HEIGHT = 44;

/** The height left under the title row of a card `height` tall (the highlighted look insets 10 px). */
export const cardBodyHeight = (height: number, isHighlighted: boolean) =>
  height - CARD_HEADER_HEIGHT - (isHighlighted ? 10 : 0);

/** The camera area under the title row: the tiles keep an 8 px inset from the card's edges. */
export const cameraBodyStyle = { width: '100%', paddingHorizontal: 8, paddingBottom: 8 } as const;

export function CameraCardFrame({
  heading,
  backgroundTestId,
  onClick,
  isHighlighted = false,
  height,
  children,
}: CameraCardFrameProps) {
  return (
    <SpotlightCardRootContainer
      isHighlighted={isHighlighted}
      height={height}
      activeOpacity={0.8}
      onPress={onClick}
      // The title row's arrow is the button a keyboard or a reader reaches; the frame takes taps.
      accessible={false}
    >
      <SpotlightCardNowBackground isHighlighted={isHighlighted} {...getTestProps(backgroundTestId)} />
      <SpotlightCardHeaderContainer heading={heading} navigateText=" " onClick={onClick} />
      {children}
    </SpotlightCardRootContainer>
  );
}
