// The pollen partner's page in a web view. The address comes from whoever opened the scene,
// so only a web address is loaded; anything else shows nothing and is logged.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailViewBridge } from '@/common/bridge';
import { Logger } from '@/common/logging/Logger';
import { isAllowedLink } from '@/platform/linking';
import { PlainWebView } from '@/platform/webview';

export const pollenWebsiteViewTestId = 'com.qova.common:id/pollen_website_view';

export function PollenWebsiteView({ url }: { url?: unknown }) {
  // Kept from creation: a later address does not reload the page.
  const [address] = useState(() => (isAllowedLink(url) ? url : null));
  useEffect(() => {
    DetailViewBridge.callDirect('hideLocationBar');
    if (address === null) Logger.error('PollenWebsiteView: not a web address, nothing loaded', { url: String(url) });
    // Only the first address counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.fill} testID={pollenWebsiteViewTestId}>
      {address !== null ? <PlainWebView url={address} title="Pollen" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
});
