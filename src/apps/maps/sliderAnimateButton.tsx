// Play and pause of the time-slot animation, and the loop: one one-shot timer per frame, at most
// one pending, cancelled when playing stops or the button goes.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ClogConstants } from '@/common/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import { PlayMapLayerAnimationFromDeeplink, setMapNextAnimationTimeslot, toggleMapAnimation } from './actions';
import { refreshMapAd } from './mapAds';
import { MapButtonClickEvent } from './mapAnalytics';
import { DisabledPlayIcon, SliderPauseIcon, SliderPlayIcon } from './mapControlIcons';
import type { MapMetadata } from './mapRecords';

export const animateButtonAccessibilityLabel = 'Toggle Map Animation';

type Animation = NonNullable<MapMetadata['animation']>;

/** Seconds to ms; 850 ms when the metadata gives none. */
export const computeLoopTime = (seconds: number | null | undefined) =>
  seconds === null || seconds === undefined ? 850 : 1000 * seconds;

/** The animation record of a layer that can play; metadata that says so but lacks it cannot. */
export const playableAnimation = (metadata: MapMetadata | null | undefined): Animation | undefined =>
  metadata?.canAnimate && metadata.animation ? metadata.animation : undefined;

export const SliderAnimateButton = memo(function SliderAnimateButton() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const metadata = useAppSelector((state) => state.map.metadata);
  const isAnimationEnabled = useAppSelector((state) => state.mapUI.isAnimationEnabled);
  const currentLayerId = useAppSelector((state) => state.mapUI.currentLayerId);
  const fromDeeplink = useAppSelector((state) => state.mapUI.isPlayMapLayerAnimationFromDeeplink);
  const animation = playableAnimation(metadata);

  // The one pending step. Each step keeps the timing of the animation it was started with.
  const loop = useMemo(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      clearTimeout(pending);
      pending = undefined;
    };
    const schedule = (delay: number, running: Animation) => {
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        // A stop can reach the store before its drawing cancels this step; the store decides.
        const state = store.getState();
        if (!state.map.metadata || !state.mapUI.isAnimationEnabled) return;
        const index = dispatch(setMapNextAnimationTimeslot());
        let next = computeLoopTime(running.interval);
        if (index !== undefined && index + 1 === (running.slots?.length ?? 0)) {
          if (!running.canLoop) return;
          next = computeLoopTime(running.loopDelay);
        }
        schedule(next, running);
      }, delay);
    };
    return { cancel, schedule };
  }, [dispatch, store]);
  const { cancel, schedule } = loop;

  const press = useCallback(() => {
    refreshMapAd();
    if (!animation) return;
    dispatch(toggleMapAnimation());
    const playing = !isAnimationEnabled;
    MapButtonClickEvent(
      playing ? ClogConstants.eventButtonClickMapPlay : ClogConstants.eventButtonClickMapPause,
      currentLayerId,
    );
    cancel();
    if (playing) {
      dispatch(setMapNextAnimationTimeslot());
      schedule(computeLoopTime(animation.interval), animation);
    }
  }, [animation, cancel, currentLayerId, dispatch, isAnimationEnabled, schedule]);

  useEffect(() => {
    if (!isAnimationEnabled) cancel();
  }, [isAnimationEnabled, cancel]);
  useEffect(() => cancel, [cancel]);

  // Opened to play: the press runs once, as a press, then the flag clears.
  useEffect(() => {
    if (fromDeeplink && metadata && currentLayerId) {
      press();
      dispatch(PlayMapLayerAnimationFromDeeplink(false));
    }
  }, [fromDeeplink, metadata, currentLayerId, press, dispatch]);

  return (
    <TouchableOpacity
      style={styles.button}
      // Playing is on or off, so the control is a switch that says which.
      accessibilityRole="switch"
      accessibilityLabel={animateButtonAccessibilityLabel}
      aria-checked={Boolean(animation && isAnimationEnabled)}
      testID="sliderAnimateButton"
      onPress={press}
    >
      {!animation ? (
        <DisabledPlayIcon width={40} height={40} color="#BBBBBB" />
      ) : isAnimationEnabled ? (
        <SliderPauseIcon width={40} height={40} />
      ) : (
        <SliderPlayIcon width={40} height={40} />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
});
