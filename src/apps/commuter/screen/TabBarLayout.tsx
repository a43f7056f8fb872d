// The floating tab bar: map, road forecast (when enabled) and cameras. Only a press on another
// tab than the selected one goes on.
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { NmkText, getTestProps } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { MapIcon, RoadForecastIcon, TrafficCamsIcon, type TabIconProps } from './tabIcons';
import { passesTabPress, tabs, visibleTabs, type CommuterTab } from './tabs';

export { tabs };

/**
 * A prefix, completed with the tab's id: the tab with id 2 gets
 * "com.qova.common:id/commuter_tab_2". Tests find the buttons by it, so changing a tab id changes
 * its test id too.
 */
export const tabTestId = 'com.qova.common:id/commuter_tab_';
export const tabBarTestId = 'com.qova.common:id/commuter_tab_bar';

const { isTablet } = AppConstants;
const SELECTED_LABEL_COLOR = '#0077B5';

/**
 * Keyed by tab id, with [width, height] pairs for phone and tablet. A tab that visibleTabs can
 * return must have an entry here, because the bar destructures the result and would throw on
 * undefined.
 */
const ICONS: Readonly<
  Record<number, { Icon: ComponentType<TabIconProps>; phone: [number, number]; tablet: [number, number] }>
> = {
  [tabs.map.id]: { Icon: MapIcon, phone: [28, 28], tablet: [38, 38] },
  [tabs.roadForecast.id]: { Icon: RoadForecastIcon, phone: [37, 32], tablet: [42, 36] },
  [tabs.trafficCams.id]: { Icon: TrafficCamsIcon, phone: [28, 28], tablet: [42, 36] },
};

export interface TabProps {
  tab: CommuterTab;
  image: React.ReactNode;
  selected: boolean;
  onTabSelect: (tabId: number) => void;
  isVisible: boolean;
}

/**
 * Reports its own id on each press, even while selected; the bar decides whether the press counts.
 */
export const Tab = memo(function Tab({ tab, image, selected, onTabSelect, isVisible }: TabProps) {
  if (!isVisible) return null;
  // Serves both as the visible text and as the label handed to the test props, so the two cannot
  // differ.
  const label = LocalizationUtil.translate(tab.key, { defaultValue: '' });
  return (
    <Pressable
      style={styles.tab}
      onPress={() => onTabSelect(tab.id)}
      accessibilityRole="tab"
      aria-selected={selected}
      {...getTestProps(`${tabTestId}${tab.id}`, label)}
    >
      {image}
      <NmkText style={[styles.label, selected ? styles.selectedLabel : null]} numberOfLines={1}>
        {label}
      </NmkText>
    </Pressable>
  );
});

export interface TabBarLayoutProps {
  isCommuterConditionsEnabled?: boolean;
  onTabPress: (tabId: number) => void;
  tabIndex?: number;
}

/**
 * Keeps no state of its own: the selected tab comes in as tabIndex, and a press only asks the
 * parent to change it. The highlight therefore moves when the parent passes a new index, not at
 * the moment of the press.
 */
export const TabBarLayout = memo(function TabBarLayout({
  isCommuterConditionsEnabled = false,
  onTabPress,
  tabIndex = 0,
}: TabBarLayoutProps) {
  // Drops a press on the tab already selected. With tabIndex 0, pressing tab 0 ends here and
  // pressing tab 1 calls onTabPress(1). Without this, such a press would start the tooltip
  // sequence and a needless tab change in the parent.
  const onTabSelect = (tabId: number) => {
    if (passesTabPress(tabId, tabIndex)) onTabPress(tabId);
  };
  return (
    <View style={styles.bar} accessibilityRole="tablist" {...getTestProps(tabBarTestId)}>
      {visibleTabs(isCommuterConditionsEnabled).map((tab) => {
        // An index that matches no tab, such as 7, highlights none of them, and a press on a tab
        // still goes through.
        const selected = tab.id === tabIndex;
        const color = selected ? AppConstants.tab_highlighted_color : AppConstants.tab_color;
        const { Icon, phone, tablet } = ICONS[tab.id];
        // The device kind picks the pair: the road forecast icon is 37 by 32 on a phone and 42 by
        // 36 on a tablet.
        const [width, height] = isTablet ? tablet : phone;
        return (
          <Tab
            key={tab.id}
            tab={tab}
            image={<Icon width={width} height={height} fillColor={color} />}
            selected={selected}
            onTabSelect={onTabSelect}
            isVisible
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: isTablet ? 87 : 72,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    paddingHorizontal: 6,
  },
  tab: { width: isTablet ? 118 : 70, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: isTablet ? 16 : 12, color: AppConstants.tab_color, marginTop: 2 },
  // A shade darker than the icon's blue, so the small label reads at 4.5:1 on white.
  selectedLabel: { fontWeight: '700', color: SELECTED_LABEL_COLOR },
});
