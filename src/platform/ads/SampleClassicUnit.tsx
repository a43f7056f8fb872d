// The classic unit of the web build: sample recommendations with pictures from the sample service,
// loaded when the screen asks for them, with the SDK's callbacks. The fill setting makes a
// request fail so the failure path can be seen.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { runSteps } from './runSteps';
import { sampleName } from './sampleAds';
import { TBLPlacementType, type TBLClassicUnitComponent, type TBLClassicUnitProps } from './types';
import { useSampleAdSettings } from './useSampleAdSettings';

type UnitState = 'waiting' | 'loading' | 'shown' | 'failed';

const WIDGET_ITEMS = 4;
const FEED_ITEMS = 6;

export interface SampleRecommendation {
  itemId: string;
  title: string;
  brand: string | null;
  picture: string;
}

/** The unit's sample items: a widget shows four, a feed six; every third one is the publisher's own. */
export function sampleRecommendations(placement: string, placementType: TBLPlacementType): SampleRecommendation[] {
  const count = placementType === TBLPlacementType.FEED ? FEED_ITEMS : WIDGET_ITEMS;
  return Array.from({ length: count }, (_, index) => ({
    itemId: `${sampleName(placement)}-${index + 1}`,
    title: `Sample recommendation ${index + 1}`,
    brand: index % 3 === 2 ? null : `Sample brand ${String.fromCharCode(65 + index)}`,
    picture: sampleName(`recommendation-${placement}-${index + 1}`),
  }));
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  // A feed sits below its card's title band, so it ends with that much room of its own.
  feedEnd: { paddingBottom: 40 },
  item: { width: '50%', padding: 6 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 4, backgroundColor: '#5b7c93' },
  title: { color: 'white', fontSize: 13, marginTop: 4 },
  // On the card's dim over the screen's lightest blue, still 4.5:1.
  brand: { color: 'rgba(255,255,255,0.9)', fontSize: 11, marginTop: 2 },
  failed: { height: 0 },
});

export function TBLClassicUnit({
  publisherParams,
  style,
  onAdReceived,
  onAdFailed,
  onItemClick,
  onResize,
  ref,
}: TBLClassicUnitProps) {
  const settings = useSampleAdSettings();
  const [state, setState] = useState<UnitState>('waiting');
  const latest = useRef({ onAdReceived, onAdFailed, onItemClick, onResize });
  const cancel = useRef<() => void>(() => {});
  useEffect(() => {
    latest.current = { onAdReceived, onAdFailed, onItemClick, onResize };
  });
  useEffect(() => () => cancel.current(), []);

  const fetchContent = useCallback(() => {
    cancel.current();
    setState('loading');
    cancel.current = runSteps(
      [
        () => {
          if (settings.fill === 'fill') {
            setState('shown');
            latest.current.onAdReceived?.();
          } else {
            setState('failed');
            latest.current.onAdFailed?.(settings.fill === 'noFill' ? 'NO_FILL' : 'NETWORK_ERROR');
          }
        },
      ],
      settings.stepDelayMs,
    );
  }, [settings.fill, settings.stepDelayMs]);

  useImperativeHandle(ref, () => ({ fetchContent }), [fetchContent]);

  const isFeed = publisherParams.placementType === TBLPlacementType.FEED;
  const reportHeight = useCallback(
    (event: LayoutChangeEvent) => {
      if (isFeed) latest.current.onResize?.(Math.ceil(event.nativeEvent.layout.height));
    },
    [isFeed],
  );

  if (state !== 'shown') return <View style={[style, state === 'failed' ? styles.failed : null]} />;
  return (
    <View style={style}>
      <View style={[styles.grid, isFeed ? styles.feedEnd : null]} onLayout={reportHeight}>
        {sampleRecommendations(publisherParams.placement, publisherParams.placementType).map((item) => (
          <Pressable
            key={item.itemId}
            style={styles.item}
            accessibilityRole="link"
            onPress={() => latest.current.onItemClick?.({ itemId: item.itemId, isOrganic: item.brand === null })}
          >
            {settings.pictureBase ? (
              <Image
                source={{ uri: `${settings.pictureBase}/${item.picture}.svg` }}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : (
              <View style={styles.picture} />
            )}
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={styles.brand}>{item.brand ?? `${publisherParams.mode} · from this site`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

TBLClassicUnit satisfies TBLClassicUnitComponent;
