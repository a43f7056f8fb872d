// The floating day-of-week bar over the lower end of the hourly list, kept clear of the host's
// banner where there is one.
import { useWindowDimensions, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { AppConstants } from '@/common/constants';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { selectIsAdSupported } from '../shared/configSelectors';
import { themeOf } from '../shared/theme';
import { BarItemCell } from './barItemCell';
import type { DayBarItem } from './hourlyTableTypes';

const BottomBarRootContainer = styled.View<{ bottomDistance: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${(props) => props.bottomDistance}px;
  height: 40px;
  align-items: center;
`;
BottomBarRootContainer.displayName = 'bottomBar__BottomBarRootContainer';

export const BottomBarContainer = styled.View`
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  border-radius: 20px;
  padding-left: 8px;
  padding-right: 8px;
  background-color: ${(props) => themeOf(props).bottomBarBackground};
`;
BottomBarContainer.displayName = 'bottomBar__BottomBarContainer';

interface DeviceCase {
  isAdSupported: boolean;
  isLandscape: boolean;
  isAndroid: boolean;
  isTablet: boolean;
}

/** How far the bar floats above the bottom edge. */
export function bottomBarDistance({ isAdSupported, isLandscape, isAndroid, isTablet }: DeviceCase): number {
  if (!isAdSupported || (!isAndroid && isLandscape)) return 12;
  if (isAndroid) return isTablet && !isLandscape ? 100 : 60;
  return isTablet ? 100 : 60;
}

export interface BottomBarProps {
  data?: readonly DayBarItem[];
  barItemClicked: (index: number) => void;
}

export function BottomBar({ data = [], barItemClicked }: BottomBarProps) {
  const isAdSupported = useAppSelector(selectIsAdSupported);
  const window = useWindowDimensions();
  const bottomDistance = bottomBarDistance({
    isAdSupported,
    isLandscape: window.width > window.height,
    isAndroid: AppConstants.isAndroid,
    isTablet: AppConstants.isTablet,
  });
  return (
    <BottomBarRootContainer bottomDistance={bottomDistance} pointerEvents="box-none" testID="hourly_day_bar">
      {/* No days, no capsule: an empty one would float as a grey blot. */}
      {data.length > 0 ? (
        <BottomBarContainer accessibilityRole="tablist">
          {data.map((item) => {
            const title = LocalizationUtil.translate(item.text, { defaultValue: item.text });
            return (
              <TouchableOpacity
                key={item.index}
                activeOpacity={0.8}
                onPress={() => barItemClicked(item.index)}
                // A day picks what the list shows, as the summary and details tabs do.
                accessibilityRole="tab"
                accessibilityLabel={title}
                aria-selected={item.isSelected}
              >
                <BarItemCell title={title} isSelected={item.isSelected} />
              </TouchableOpacity>
            );
          })}
        </BottomBarContainer>
      ) : null}
    </BottomBarRootContainer>
  );
}
BottomBar.displayName = 'BottomBar';
