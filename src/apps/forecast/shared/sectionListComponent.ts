// The section title bar's container and text area, and the sectioned list of the daily table.
import styled from 'styled-components/native';
import { SectionList } from '@/platform/lists';
import { themeOf } from './theme';

interface SectionTitleContainerProps {
  height?: number;
  shouldRenderTransparentBackground?: boolean;
}

/**
 * Without a height the container grows with its content. A missing transparency flag counts as
 * false and gives the solid background.
 */
export const SectionTitleContainer = styled.View<SectionTitleContainerProps>`
  width: 100%;
  ${(props) => (props.height !== undefined ? `height: ${props.height}px;` : '')}
  background-color: ${(props) =>
    props.shouldRenderTransparentBackground
      ? themeOf(props).cards.backgroundColor.secondaryTransparent
      : themeOf(props).cards.backgroundColor.primarySolid};
`;
SectionTitleContainer.displayName = 'sectionListComponent__SectionTitleContainer';

/**
 * `flex: 1` takes up the container's whole height, which is what lets `align-items` centre the
 * title vertically in the bar. `padding-start` follows the reading direction.
 */
export const SectionTitleTextArea = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-start: 10px;
`;
SectionTitleTextArea.displayName = 'sectionListComponent__SectionTitleTextArea';

/**
 * The cast gives the styled list the type of the plain `SectionList` again, so callers keep its
 * item and section typing.
 */
export const CustomSectionList = styled(SectionList)`
  margin-bottom: 12px;
` as unknown as typeof SectionList;
// That cast also hides `displayName`, hence a second one to set it.
(CustomSectionList as { displayName?: string }).displayName = 'sectionListComponent__CustomSectionList';
