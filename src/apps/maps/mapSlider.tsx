// The animation bar: the time of the frame on display, a slider over the time slots, and play.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '@/common/kit/LoadingSpinner';
import { createSelector } from 'reselect';
import { AppConstants, ClogConstants } from '@/common/constants';
import { formatISODateTime } from '@/common/helpers/DateTimeHelpers';
import { deviceTimeZone } from '@/platform/timeZone';
import { NmkText } from '@/common/kit/nmkComponents';
import type { RootState } from '@/common/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import { Slider, type StepMarkerProps } from '@/platform/slider';
import { hideMapZoomControl, setMapAnimationTimeslot, toggleMapAnimation } from './actions';
import { refreshMapAd } from './mapAds';
import { MapSliderEvent } from './mapAnalytics';
import { BorderedContainer } from './mapControlButtonV2';
import { MapControlColors } from './mapControlColors';
import { SliderAnimateButton } from './sliderAnimateButton';
import { useSlotTilesLoading } from './tilesLoading';

/**
 * Membership decides two things under the slider: whether a middle label is added, and whether the
 * slot at the default time reads "Now".
 */
const RADAR_LAYERS = new Set(['radar', 'radar-combined-global']);
const DARK = '#555555';
const LIGHT = 'rgba(255,255,255,0.6)';

export interface SliderSlot {
  id?: string | number;
  time?: number;
}

/**
 * Rebuilt when the metadata or the map UI slice changes identity. The fallbacks let the bar render
 * before metadata arrives: no slots, and a null index read as slot 0.
 */
const selectSlider = createSelector(
  [(state: RootState) => state.map.metadata, (state: RootState) => state.mapUI],
  (metadata, mapUI) => ({
    slots: (metadata?.animation?.slots ?? []) as SliderSlot[],
    nowTime: metadata?.defaultSlot?.time ?? 0,
    index: mapUI.currentAnimationTimeslotIndex ?? 0,
    isAnimationEnabled: mapUI.isAnimationEnabled,
    adRefreshIndex: mapUI.mapAnimationAdRefreshIndex,
    layerId: mapUI.currentLayerId,
  }),
);

/** Whether the banner is refreshed on this slot: slot 0, and every N-th. */
export const refreshesAdAt = (index: number, every: number | undefined) =>
  index === 0 || (index > 0 && Boolean(every) && index % (every as number) === 0);

/**
 * Compares with undefined, so a time of 0 is still formatted. A missing time, or a null result
 * from the formatter, becomes an empty string and never reaches the screen as "undefined".
 */
const timeText = (seconds: number | undefined, pattern: string) =>
  seconds === undefined
    ? ''
    : (formatISODateTime({ isoDateTime: seconds, formatPattern: pattern, timeZone: deviceTimeZone.getTimeZone() }) ??
      '');

/** The slots labelled under the slider: first, middle (radar, more than two), last. */
export function labelledSlots(slots: readonly SliderSlot[], layerId: string): SliderSlot[] {
  // With a single slot, first and last would be the same one and its label would show twice.
  if (slots.length < 2) return [];
  // The middle index rounds down: 5 slots give index 2, 4 slots give index 1. Two slots are
  // excluded because floor(1 / 2) is 0, which would repeat the first label.
  const middle = RADAR_LAYERS.has(layerId) && slots.length > 2 ? [slots[Math.floor((slots.length - 1) / 2)]] : [];
  return [slots[0], ...middle, slots[slots.length - 1]];
}

/**
 * "Now" needs an exact match with the default slot's time; a slot a second away gets its clock
 * time.
 */
export function slotLabel(slot: SliderSlot, nowTime: number, layerId: string): string {
  return RADAR_LAYERS.has(layerId) && slot.time === nowTime ? 'Now' : timeText(slot.time, 'h:mm a');
}

/**
 * Builds the mark component around the current slots, because the slider hands a mark just its
 * index and the current value.
 */
function marker(slots: readonly SliderSlot[], nowTime: number) {
  return function SlotMark({ index, currentValue }: StepMarkerProps) {
    // Marks up to the thumb lie on the dark part of the track and so are light; those after it are
    // dark. At value 3, marks 0 to 3 are light and mark 4 is dark.
    const color = index <= currentValue ? LIGHT : DARK;
    return slots[index]?.time === nowTime ? (
      <View style={[styles.nowMark, { backgroundColor: color }]} />
    ) : (
      <View style={[styles.dot, { backgroundColor: color }]} />
    );
  };
}

export const MapSlider = memo(function MapSlider() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { slots, nowTime, index, adRefreshIndex, layerId } = useAppSelector(selectSlider);
  // The index may point past the list here, since the range check comes further down; optional
  // chaining then passes undefined as the id.
  const loading = useSlotTilesLoading(slots[index]?.id);

  // Has to stay above the early return, as React needs the same hooks on each render. With a
  // refresh index of 5 the banner reloads on slots 0, 5 and 10; with none set, on slot 0 alone.
  useEffect(() => {
    if (refreshesAdAt(index, adRefreshIndex)) refreshMapAd();
  }, [index, adRefreshIndex]);

  // The stored index can outlive the list it was chosen from, for example 7 after a switch to 5
  // slots. Nothing is drawn then, instead of a thumb beyond the maximum.
  if (slots.length === 0 || !Number.isInteger(index) || index < 0 || index >= slots.length) return null;
  const time = slots[index]?.time;
  const labels = labelledSlots(slots, layerId);
  return (
    <View pointerEvents="box-none" style={[styles.place, AppConstants.isTablet ? styles.tablet : styles.phone]}>
      <BorderedContainer style={[styles.bar, AppConstants.isTablet && styles.tabletBar]} testID="mapSlider">
        <SliderAnimateButton />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <NmkText style={styles.title} testID="mapSliderTitle">
              {`${timeText(time, 'ccc, LLL d')}, `}
              <NmkText style={[styles.title, styles.titleTime]}>{timeText(time, 'h:mm a')}</NmkText>
            </NmkText>
            {loading ? (
              <LoadingSpinner
                size="small"
                color={DARK}
                style={styles.spinner}
                testID="mapSliderLoading"
                label="Loading map tiles"
              />
            ) : null}
          </View>
          <Slider
            accessibilityLabel="Map Animation Time"
            value={index}
            minimumValue={0}
            maximumValue={Math.max(0, slots.length - 1)}
            step={1}
            tapToSeek
            StepMarker={marker(slots, nowTime)}
            minimumTrackTintColor={DARK}
            maximumTrackTintColor="#CCCCCC"
            thumbTintColor={DARK}
            thumbSize={16}
            trackHeight={6}
            height={16}
            onValueChange={(value) => {
              // Reads the store at the moment of the drag, not the rendered value. The action is a
              // toggle, so a second drag event arriving before a re-render would otherwise start
              // the animation again.
              if (store.getState().mapUI.isAnimationEnabled) dispatch(toggleMapAnimation());
              // The thunk ignores fractions, so a slider value such as 2.9999 has to become 3 or
              // the move would be lost.
              dispatch(setMapAnimationTimeslot(Math.round(value)));
              dispatch(hideMapZoomControl());
              // A move by hand reloads the banner on whatever slot it lands, independent of the
              // every-N rule in the effect.
              refreshMapAd();
            }}
            onSlidingComplete={() =>
              MapSliderEvent(ClogConstants.eventMapAnimationSlider, null, store.getState().mapUI.currentLayerId)
            }
          />
          <View style={styles.labels}>
            {labels.map((slot, i) => (
              <NmkText key={`${String(slot.id)}-${i}`} style={styles.label}>
                {slotLabel(slot, nowTime, layerId)}
              </NmkText>
            ))}
          </View>
        </View>
      </BorderedContainer>
    </View>
  );
});

/**
 * Offsets use start and end, which follow the layout direction. The tablet width works because
 * tabletBar comes after bar in the style array and replaces its stretch with centring.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', alignItems: 'center' },
  phone: { start: 12, end: 12, bottom: 12 },
  tablet: { start: 16, end: 16, bottom: 32 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: MapControlColors.mapSliderBackgroundColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  tabletBar: { alignSelf: 'center', width: 504 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 4 },
  title: { fontSize: 13, fontWeight: '500', color: '#333333' },
  titleTime: { fontWeight: '700' },
  spinner: { marginStart: 6, transform: [{ scale: 0.7 }] },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 12, color: '#333333' },
  dot: { width: 2, height: 2, borderRadius: 1 },
  nowMark: { width: 2, height: 6 },
});
