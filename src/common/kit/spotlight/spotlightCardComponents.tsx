// The frame and content row of the spotlight card family.
import styled from 'styled-components/native';
import { TEST_ID_PREFIX, getTestProps } from '../testProps';

export const spotlightCardRootContainerTestId = `${TEST_ID_PREFIX}spotlight_card_container`;
export const spotlightCardInnerContainerTestId = `${TEST_ID_PREFIX}spotlight_card_inner_container`;

interface RootContainerProps {
  height?: number | string;
  marginTop?: string;
  isHighlighted?: boolean;
  testID?: string;
}

export const SpotlightCardRootContainer = styled.TouchableOpacity.attrs<RootContainerProps>((props) =>
  getTestProps(props.testID ?? spotlightCardRootContainerTestId),
)<RootContainerProps>`
  width: 100%;
  margin-top: ${(props) => props.marginTop ?? (props.isHighlighted ? '0px' : '10px')};
  ${(props) => (props.height !== undefined && !Number.isNaN(Number(props.height)) ? `height: ${Number(props.height)}px;` : '')}
  ${(props) => (props.isHighlighted ? 'background-color: #26547C; padding-bottom: 10px; opacity: 1;' : '')}
`;
SpotlightCardRootContainer.displayName = 'spotlightCardComponents__SpotlightCardRootContainer';

interface InnerContainerProps {
  paddingBottom?: string;
  testID?: string;
}

export const SpotlightCardInnerContainer = styled.View.attrs<InnerContainerProps>((props) =>
  getTestProps(props.testID ?? spotlightCardInnerContainerTestId),
)<InnerContainerProps>`
  flex-direction: row;
  padding-left: 24px;
  padding-right: 8px;
  padding-bottom: ${(props) => props.paddingBottom ?? '10px'};
`;
SpotlightCardInnerContainer.displayName = 'spotlightCardComponents__SpotlightCardInnerContainer';
