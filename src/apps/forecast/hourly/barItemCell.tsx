// One day of the floating day bar: white and heavier when selected.
import styled from 'styled-components/native';
import { NmkText } from '@/common/kit/nmkComponents';
import { emptyValuePlaceholder } from '@/common/helpers';
import { themeOf } from '../shared/theme';

export const BarContainer = styled.View`
  height: 100%;
  align-items: center;
  justify-content: center;
  padding-left: 6px;
  padding-right: 6px;
`;
BarContainer.displayName = 'barItemCell__BarContainer';

export const ItemText = styled(NmkText)<{ isSelected: boolean }>`
  font-size: ${(props) => themeOf(props).fontSize}px;
  color: ${(props) => (props.isSelected ? themeOf(props).whiteColor : themeOf(props).subTextColor)};
  font-weight: ${(props) => (props.isSelected ? themeOf(props).fontWeight : themeOf(props).subFontWeight)};
`;
ItemText.displayName = 'barItemCell__ItemText';

export interface BarItemCellProps {
  title?: string;
  isSelected?: boolean;
}

export function BarItemCell({ title = emptyValuePlaceholder, isSelected = false }: BarItemCellProps) {
  return (
    <BarContainer>
      <ItemText isSelected={isSelected} numberOfLines={1}>
        {title}
      </ItemText>
    </BarContainer>
  );
}
BarItemCell.displayName = 'BarItemCell';
