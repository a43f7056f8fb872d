// The banner view of the web build: a labelled sample creative from the sample service, with the
// SDK's callbacks in the SDK's order. The fill setting makes a request find no bid or fail.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { runSteps, type Step } from './runSteps';
import type { BannerCallbackName, BannerPayload, BannerViewComponent, BannerViewProps } from './types';
import { useSampleAdSettings } from './useSampleAdSettings';
import type { SampleAdFill } from './sampleAds';

/**
 * Only "creative" waits on a picture: its load moves on to "shown", its error to "empty". A drawn
 * sample goes from "requesting" straight to "shown".
 */
type Phase = 'requesting' | 'creative' | 'shown' | 'empty';

type Fire = (name: BannerCallbackName, extra?: BannerPayload) => void;

/**
 * Used for every fill other than "fill" and "noFill". Both fields are needed because the bid
 * callback reports errorCode and the request callback errorType.
 */
const FAILURE = { errorCode: 'NETWORK_ERROR', errorType: 'NETWORK_ERROR' };

/** The callbacks up to the creative request, by fill; the rest follow the creative's load. */
export function bannerRequestSteps(
  fill: SampleAdFill,
  fire: Fire,
  showCreative: () => void,
  showNothing: () => void,
): Step[] {
  if (fill === 'fill') {
    return [
      () => fire('onAdStart'),
      () => fire('onBidRequested'),
      () => fire('onBidRequestCompleted'),
      () => fire('onBidSelected'),
      () => fire('onAdRequested'),
      () => {
        // The callback goes first, so the screen hears of the request before the picture mounts
        // and can report its load.
        fire('onCreativeRequested');
        showCreative();
      },
    ];
  }
  const error = fill === 'noFill' ? { errorCode: 'NO_BID', errorType: 'NO_BID' } : FAILURE;
  return [
    () => fire('onAdStart'),
    () => fire('onBidRequested'),
    () => fire('onBidRequestFailed', { errorCode: error.errorCode }),
    () => fire('onAdRequested'),
    () => fire('onAdRequestFailed', { errorType: error.errorType }),
    () => {
      fire('onAdEnd');
      showNothing();
    },
  ];
}

export const creativeShownSteps = (fire: Fire): Step[] => [
  () => fire('onCreativeRetrieved'),
  () => fire('onAdLoaded'),
  () => fire('onAdImpressed'),
  () => fire('onAdEnd'),
];

/**
 * Reached only through the picture's onError; a drawn sample has nothing to load.
 */
export const creativeFailedSteps = (fire: Fire): Step[] => [
  () => fire('onCreativeError', { errorType: 'CREATIVE_LOAD_FAILED' }),
  () => fire('onAdEnd'),
];

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  drawn: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eef3',
    borderWidth: 2,
    borderColor: '#5b7c93',
  },
  drawnText: { color: '#23404f', fontSize: 14 },
});

export function BannerView(props: BannerViewProps) {
  const { placementId, viewId, adSize, style } = props;
  const settings = useSampleAdSettings();
  // The size may arrive as text, so "300" becomes 300 here, and the callbacks, the request key and
  // the picture's address all use the number.
  const width = Number(adSize.width);
  const height = Number(adSize.height);
  // The phase belongs to one request; a new request starts at "requesting" without a reset.
  const request = `${placementId}|${width}x${height}|${settings.fill}|${settings.creativeBase ?? ''}`;
  const [progress, setProgress] = useState<{ request: string; phase: Phase }>({ request: '', phase: 'requesting' });
  // With progress saved under fill "fill", a switch to "noFill" changes the key, so this very
  // render already reads "requesting" and the old creative is gone before any step runs.
  const phase: Phase = progress.request === request ? progress.phase : 'requesting';
  const latest = useRef(props);
  const rest = useRef<() => void>(() => {});
  // Runs after every render, so steps still waiting on a timer call the newest callbacks. The
  // request effect need not depend on them, and a parent passing new inline functions does not
  // restart the request.
  useEffect(() => {
    latest.current = props;
  });

  // A callback the screen left out is skipped. The extra fields are spread last, so they win over
  // the placement's own on an equal name.
  const fire = useCallback<Fire>(
    (name, extra = {}) => latest.current[name]?.({ placementId, viewId, width, height, ...extra }),
    [placementId, viewId, width, height],
  );

  useEffect(() => {
    // Returns a setter to be run later as a step; it tags the phase with the request it was made
    // for, so it cannot count for another.
    const show = (next: Phase) => () => setProgress({ request, phase: next });
    const drawn = !settings.creativeBase;
    const steps = bannerRequestSteps(settings.fill, fire, show(drawn ? 'shown' : 'creative'), show('empty'));
    // A drawn creative needs no fetch: it is retrieved as soon as it is asked for.
    const cancel = runSteps(
      drawn && settings.fill === 'fill' ? [...steps, ...creativeShownSteps(fire)] : steps,
      settings.stepDelayMs,
    );
    // Two sequences may be pending: the request's own steps and those started by the picture's
    // load. The ref is read at cleanup because the second begins long after this effect ran.
    return () => {
      cancel();
      rest.current();
    };
  }, [request, fire, settings.fill, settings.creativeBase, settings.stepDelayMs]);

  const creativeSettled = (steps: Step[], next: Phase) => {
    // Once the phase has left "creative", a further load or error is ignored, so the closing
    // callbacks are not started again.
    if (phase !== 'creative') return;
    setProgress({ request, phase: next });
    rest.current = runSteps(steps, settings.stepDelayMs);
  };

  const label = `Sample ad ${width}×${height}`;
  // "creative" has to count as showing: the picture must be mounted for its load or error to
  // arrive at all.
  const showing = phase === 'creative' || phase === 'shown';
  return (
    <View style={[styles.slot, style]}>
      {showing ? (
        <Pressable onPress={() => fire('onAdClicked')} accessibilityRole="link" accessibilityLabel={label}>
          {settings.creativeBase ? (
            <Image
              source={{ uri: `${settings.creativeBase}/${width}x${height}.svg`, width, height }}
              style={{ width, height }}
              onLoad={() => creativeSettled(creativeShownSteps(fire), 'shown')}
              onError={() => creativeSettled(creativeFailedSteps(fire), 'empty')}
            />
          ) : (
            <View style={[styles.drawn, { width, height }]}>
              <Text style={styles.drawnText}>{`Sample ad · ${width}×${height}`}</Text>
            </View>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

BannerView satisfies BannerViewComponent;
