// The commuter scene: keeps the selected tab, reports its title and name to the host on every
// draw, and asks the host to show its location bar once.
import { memo, useEffect, useState } from 'react';
import { DetailViewBridge } from '@/common/bridge';
import { ConfigSelectorHooks } from '@/common/store/selectors/ConfigSelectorHooks';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { TrafficDetail } from './TrafficDetail';
import { hostReportOf } from './tabs';

export function reportTabToHost(tabIndex: unknown): void {
  const report = hostReportOf(tabIndex);
  // An index outside the table has neither a title nor a tab name.
  if (!report) return;
  DetailViewBridge.callIfPresent('changeTitle', LocalizationUtil.translate(report.titleKey, { defaultValue: '' }));
  DetailViewBridge.callIfPresent('onTabChanged', report.name);
}

export const TrafficDetailWrapper = memo(function TrafficDetailWrapper() {
  useTranslation();
  const storedTab = ConfigSelectorHooks.useSelectorForCommuterTab();
  // Later changes of the stored tab draw again, but do not switch the tab.
  const [tabIndex, setTabIndex] = useState(() => Number(storedTab));
  useEffect(() => {
    reportTabToHost(tabIndex);
  });
  return <TrafficDetail tabIndex={tabIndex} onClick={setTabIndex} />;
});

export const CommuterDetailsView = memo(function CommuterDetailsView() {
  useEffect(() => {
    DetailViewBridge.callIfPresent('unhideLocationBar');
  }, []);
  return <TrafficDetailWrapper />;
});
