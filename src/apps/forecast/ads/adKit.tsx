// The shared ad views the tables use. The Taboola classic page hook, the classic unit and the
// placeholder card are stand-ins until the shared ones land, with the properties the tables pass.
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConstants } from '@/common/constants';
import { NmkText } from '@/common/kit/nmkComponents';
import { LocalizationUtil } from '@/localisation';

export { AdView } from '@/common/ads/AdView';

export interface TaboolaClassicPage {
  populatedWithNativePage(options: { userId: string }): Promise<{ pageId?: string }>;
  setUserId(userId: string): void;
}

export function useTaboolaClassicPage(isPaidEdition: boolean, ready: boolean, pageUrl: unknown, pageType: string): TaboolaClassicPage | null {
  return useMemo(() => {
    if (isPaidEdition || !ready) return null;
    return {
      populatedWithNativePage: () => Promise.resolve({ pageId: `sample-${pageType}-${String(pageUrl ?? '')}` }),
      setUserId: () => {},
    };
  }, [isPaidEdition, ready, pageUrl, pageType]);
}

export interface TaboolaClassicUnitWrapperProps {
  adPlacementId: string;
  isFeed?: boolean;
  mode: string;
  pageName?: string;
  classicPageId?: string;
  pageType?: string;
}

export function TaboolaClassicUnitWrapper({ adPlacementId, isFeed = false }: TaboolaClassicUnitWrapperProps) {
  return (
    <View style={[styles.unit, { height: isFeed ? 640 : 320 }]} testID={`taboola_unit_${adPlacementId}`}>
      <NmkText style={styles.label}>{adPlacementId}</NmkText>
    </View>
  );
}

export function DefaultCard({ isFeed = false, showTitle = true }: { isFeed?: boolean; showTitle?: boolean }) {
  const window = useWindowDimensions();
  const height = isFeed ? window.height * 2 : AppConstants.isTablet ? 340 : 320;
  return (
    <View style={[styles.unit, { height }]} testID="taboola_default_card">
      {showTitle ? <NmkText style={styles.title}>{LocalizationUtil.translate('taboola_title').toUpperCase()}</NmkText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.2)', padding: 12 },
  label: { color: '#FFFFFF', fontSize: 12 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});
