// The full-size container and the subtitle text the forecast tables share.
import styled from 'styled-components/native';
import { NmkText } from '@/common/kit/nmkComponents';
import { themeOf } from './theme';

/**
 * Percentages are taken from the parent, which therefore needs a definite size.
 */
export const RootContainer = styled.View`
  width: 100%;
  height: 100%;
`;
RootContainer.displayName = 'cardComponents__RootContainer';

interface SubTitleTextProps {
  marginLeft?: number;
  marginRight?: number;
}

/**
 * Must render under the theme provider, since `themeOf` only casts and has no fallback. An omitted
 * margin writes no rule at all, while 0 writes `0px`, because the check is against undefined.
 */
export const SubTitleText = styled(NmkText)<SubTitleTextProps>`
  color: ${(props) => themeOf(props).subTextColor};
  font-size: ${(props) => themeOf(props).subFontSize}px;
  font-weight: ${(props) => themeOf(props).subFontWeight};
  ${(props) => (props.marginLeft !== undefined ? `margin-left: ${props.marginLeft}px;` : '')}
  ${(props) => (props.marginRight !== undefined ? `margin-right: ${props.marginRight}px;` : '')}
`;
SubTitleText.displayName = 'cardComponents__SubTitleText';
