// A coloured hint bubble whose tip points at what the hint is about. Callers place it.
import { memo } from 'react';
import styled from 'styled-components/native';
import { AppConstants } from '@/common/constants';
import { NmkText } from '../nmkComponents';
import { TipSVGImage } from './TipSVGImage';
import {
  bubbleDirection,
  tipAlignment,
  toolTipTextLook,
  type BubbleDirection,
  type ToolTipTextLook,
} from './toolTipLayout';
import { ToolTipOrigin, ToolTipSize } from './toolTipTypes';

export interface ToolTipBubbleProps {
  text?: string;
  origin?: ToolTipOrigin | string;
  fillColor?: string;
  offsetTop?: number;
  offsetRight?: number;
  offsetBottom?: number;
  offsetLeft?: number;
  toolTipSize?: ToolTipSize;
}

const MainContainer = styled.View<{ direction: BubbleDirection }>`
  flex-direction: ${(props) => props.direction};
  justify-content: flex-end;
`;
MainContainer.displayName = 'toolTipBubble__MainContainer';

const TextContainer = styled.View<{ fillColor: string }>`
  border-radius: 10px;
  background-color: ${(props) => props.fillColor};
  justify-content: center;
`;
TextContainer.displayName = 'toolTipBubble__TextContainer';

const ToolTipText = styled(NmkText)<{ look: ToolTipTextLook }>`
  color: white;
  text-align: left;
  font-size: ${(props) => props.look.fontSize}px;
  margin: ${(props) => `${props.look.marginVertical}px ${props.look.marginHorizontal}px`};
`;
ToolTipText.displayName = 'toolTipBubble__ToolTipText';

interface TipContainerProps {
  offsetTop: number;
  offsetRight: number;
  offsetBottom: number;
  offsetLeft: number;
  alignment: string;
}

// The tip starts at the beginning of its edge and the offsets move it from there, so left and
// right are the sides of reading order.
const TipContainer = styled.View<TipContainerProps>`
  margin-top: ${(props) => props.offsetTop}px;
  margin-end: ${(props) => props.offsetRight}px;
  margin-bottom: ${(props) => props.offsetBottom}px;
  margin-start: ${(props) => props.offsetLeft}px;
  align-self: ${(props) => props.alignment};
`;
TipContainer.displayName = 'toolTipBubble__TipContainer';

export const ToolTipBubble = memo(function ToolTipBubble({
  text,
  origin = ToolTipOrigin.bottom,
  fillColor = '#eb9029',
  offsetTop = 0,
  offsetRight = 0,
  offsetBottom = 0,
  offsetLeft = 0,
  toolTipSize = ToolTipSize.standard,
}: ToolTipBubbleProps) {
  const offsets = { offsetTop, offsetRight, offsetBottom, offsetLeft };
  return (
    <MainContainer direction={bubbleDirection(origin)}>
      <TextContainer fillColor={fillColor}>
        <ToolTipText look={toolTipTextLook(toolTipSize, AppConstants.isTablet)}>{text}</ToolTipText>
      </TextContainer>
      <TipContainer {...offsets} alignment={tipAlignment(offsets)}>
        <TipSVGImage tipPosition={origin} fillColor={fillColor} />
      </TipContainer>
    </MainContainer>
  );
});
ToolTipBubble.displayName = 'ToolTipBubble';
