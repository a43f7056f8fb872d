// The card that holds one content-recommendation unit: a widget of fixed height or an open feed.
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '@/common/constants';
import { SpotlightCardNowBackground, SpotlightCardRootContainer } from '@/common/kit/spotlight/spotlightCardComponents';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { LocalizationUtil } from '@/localisation';
import { TBLClassicUnit, TBLPlacementType, type TBLClassicUnitHandle } from '@/platform/ads';
import { useWindowSize } from '@/platform/window';
import { TaboolaCardHeader } from './TaboolaCardHeader';

/**
 * Start and requested fire when the unit is mounted. A received ad then fires loaded, impressed
 * and end; a failed one fires request failed and end.
 */
export interface TaboolaUnitCallbacks {
  onAdStart?: () => void;
  onAdRequested?: () => void;
  onAdLoaded?: () => void;
  onAdImpressed?: () => void;
  onAdEnd?: () => void;
  onAdClicked?: () => void;
  onAdRequestFailed?: () => void;
}

export interface TaboolaClassicUnitProps extends TaboolaUnitCallbacks {
  placement?: string;
  mode?: string;
  classicPageId?: string;
  isFeed?: boolean;
}

/**
 * Both the unit's top offset and the height a widget card gains in landscape.
 */
const HEADER_HEIGHT = 40;
const FEED_HEIGHT_WITHOUT_RESIZE = 250;

/** A widget card is a little taller on tablets, and gains the header's height in landscape. */
export function widgetCardHeight(isTablet: boolean, isLandscape: boolean): number {
  // A tablet in landscape gives 383 + 40 = 423; a phone in portrait gives 375.
  return (isTablet ? 383 : 375) + (isLandscape ? HEADER_HEIGHT : 0);
}

const styles = StyleSheet.create({
  unit: { position: 'absolute', top: HEADER_HEIGHT, bottom: 0 },
});

export const TaboolaClassicUnit = memo(function TaboolaClassicUnit({
  placement = AppConstants.now_screen_taboola_placement_id_1,
  mode = 'thumbnails-a',
  classicPageId = '',
  isFeed = false,
  ...callbacks
}: TaboolaClassicUnitProps) {
  const window = useWindowSize();
  // Read at the first rendering only: a window 892 high starts the feed at 1784, and after that
  // only onResize changes it.
  const [feedHeight, setFeedHeight] = useState(() => 2 * window.height);
  const cdns = ConfigSelectorHooks.useSelectorForDataPrivacy();
  // Holds the newest callbacks, so the handlers below can keep one identity and still call what
  // the last rendering passed.
  const latest = useRef(callbacks);
  // Without a dependency list this runs after every rendering; on mount the ref already holds the
  // first callbacks.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  // The unit exists: the load starts, and its start is reported first.
  const bindUnit = useCallback((unit: TBLClassicUnitHandle | null) => {
    // React passes null when the unit goes away. Because bindUnit never changes, React calls it
    // once per mounted unit; a new function at each rendering would fetch the content again each
    // time.
    if (!unit) return;
    latest.current.onAdStart?.();
    latest.current.onAdRequested?.();
    unit.fetchContent();
  }, []);

  // One signal from the unit stands for three steps, reported in this order.
  const onAdReceived = useCallback(() => {
    latest.current.onAdLoaded?.();
    latest.current.onAdImpressed?.();
    latest.current.onAdEnd?.();
  }, []);
  const onAdFailed = useCallback(() => {
    latest.current.onAdRequestFailed?.();
    latest.current.onAdEnd?.();
  }, []);
  const onItemClick = useCallback(() => latest.current.onAdClicked?.(), []);
  // A missing, NaN or infinite height becomes 250, while 0 is kept as given. A widget stores the
  // value too but does not use it.
  const onResize = useCallback(
    (height?: number) =>
      setFeedHeight(typeof height === 'number' && Number.isFinite(height) ? height : FEED_HEIGHT_WITHOUT_RESIZE),
    [],
  );

  // A square window counts as portrait, since the width must exceed the height.
  const height = isFeed ? feedHeight : widgetCardHeight(AppConstants.isTablet, window.width > window.height);
  // Half of the width with a quarter on the left centres the unit on a tablet; feeds take the full
  // width.
  const halfWidth = !isFeed && AppConstants.isTablet;
  return (
    <SpotlightCardRootContainer activeOpacity={1} height={height}>
      <SpotlightCardNowBackground />
      <TaboolaCardHeader title={LocalizationUtil.translate('taboola_title')} />
      <TBLClassicUnit
        ref={bindUnit}
        publisherParams={{
          placement,
          classicPageId,
          mode,
          placementType: isFeed ? TBLPlacementType.FEED : TBLPlacementType.PAGE_MIDDLE,
        }}
        extraProperties={{ enableHorizontalScroll: 'true', keepDependencies: 'true', cdns: String(Boolean(cdns)) }}
        style={[styles.unit, { width: halfWidth ? '50%' : '100%', left: halfWidth ? '25%' : 0 }]}
        onAdReceived={onAdReceived}
        onAdFailed={onAdFailed}
        onItemClick={onItemClick}
        onResize={onResize}
      />
    </SpotlightCardRootContainer>
  );
});
