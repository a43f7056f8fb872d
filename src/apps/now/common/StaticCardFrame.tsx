// The card frame of a card that does nothing when pressed: the spotlight frame's look on a plain
// view, so neither a press target nor a disabled control is announced around its content.
import styled from 'styled-components/native';

interface FrameProps {
  isHighlighted?: boolean;
  marginTop?: string;
  /** Px; without it the frame takes its content's height. */
  frameHeight?: number;
}

export const StaticCardFrame = styled.View<FrameProps>`
  width: 100%;
  margin-top: ${(props) => props.marginTop ?? (props.isHighlighted ? '0px' : '10px')};
  ${(props) => (props.frameHeight ? `height: ${props.frameHeight}px;` : '')}
  ${(props) => (props.isHighlighted ? 'background-color: #26547C; padding-bottom: 10px;' : '')}
`;
StaticCardFrame.displayName = 'StaticCardFrame';
