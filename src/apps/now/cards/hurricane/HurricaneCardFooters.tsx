// What the hurricane card shows under or over its map: the first layout's storm bar, and the
// second layout's footer with the current storm or the outlook summary.
import { Image, StyleSheet, View } from 'react-native';
import type { StormPicture } from '@/apps/hurricane';
import { bundledPicture } from '@/common/helpers';
import { NmkText, PrimaryText, TEST_ID_PREFIX, appTheme } from '@/common/kit';
import noActivePicture from '@/common/img/hurricane/ic_hurricane_no_active.svg';
import { LocalizationUtil } from '@/localisation';
import { HurricaneNotificationBell } from './NotificationBells';

export const hurricaneStormBarTestId = `${TEST_ID_PREFIX}hurricane_storm_bar`;
export const hurricaneCardFooterTestId = `${TEST_ID_PREFIX}hurricane_card_footer`;
export const noActiveHurricanesOverlayTestId = `${TEST_ID_PREFIX}hurricane_no_active_overlay`;

/** The first layout's storm bar, laid over the foot of the map. */
export const STORM_BAR_HEIGHT = 50;

export interface StormLineProps {
  currentCategoryIcon?: StormPicture;
  currentTrackPointName?: string;
  currentTrackPointSpeed?: string;
}

/**
 * Without a picture an empty box of the same 24 by 24 size takes its place, so the texts beside it
 * do not shift when the picture arrives.
 */
const CategoryPicture = ({ picture }: { picture?: StormPicture }) =>
  picture === undefined ? (
    <View style={styles.category} />
  ) : (
    <Image source={bundledPicture(picture)} style={styles.category} accessibilityIgnoresInvertColors />
  );

export interface HurricaneCardFooterV1Props extends StormLineProps {
  areActiveHurricanes?: boolean;
}

/**
 * The bar is positioned absolutely at the bottom of its parent and takes no room in the layout, so
 * the parent has to be the box that holds the map. Its 50 points fit 8 of top padding and two
 * 18-point lines, 44 together, which leaves 6; a larger line height or a third line would
 * overflow.
 */
export function HurricaneCardFooterV1({
  areActiveHurricanes,
  currentCategoryIcon,
  currentTrackPointName,
  currentTrackPointSpeed,
}: HurricaneCardFooterV1Props) {
  // False and undefined both draw nothing, so the map stays uncovered until a storm is known to be
  // active.
  if (!areActiveHurricanes) return null;
  return (
    <View style={styles.bar} testID={hurricaneStormBarTestId}>
      <CategoryPicture picture={currentCategoryIcon} />
      <View style={styles.barTexts}>
        <NmkText style={styles.barText} numberOfLines={1}>
          {currentTrackPointName}
        </NmkText>
        <NmkText style={styles.barText} numberOfLines={1}>
          {currentTrackPointSpeed}
        </NmkText>
      </View>
    </View>
  );
}

export interface ActiveContentProps extends StormLineProps {
  isFetching?: boolean;
}

/**
 * The second layout's storm line. The loading and loaded forms share a row of at least 40 points,
 * and two 18-point lines need only 36, so the footer keeps its height when the fetch ends.
 */
export function HurricaneCardFooterActiveHurricaneContent({
  currentCategoryIcon,
  currentTrackPointName,
  currentTrackPointSpeed,
  isFetching = false,
}: ActiveContentProps) {
  // Fetching wins over the storm's own values: during a refetch the name and speed give way to the
  // white square and '--' even if they are already known.
  if (isFetching) {
    return (
      <View style={styles.footerRow}>
        <View style={[styles.category, styles.loadingSquare]} />
        <PrimaryText fontSize={13} style={styles.footerLine}>
          --
        </PrimaryText>
      </View>
    );
  }
  return (
    <View style={styles.footerRow}>
      <CategoryPicture picture={currentCategoryIcon} />
      <View style={styles.footerTexts}>
        <PrimaryText fontSize={13} style={styles.footerLine} numberOfLines={1}>
          {currentTrackPointName}
        </PrimaryText>
        <PrimaryText fontSize={13} style={styles.footerLine} numberOfLines={1}>
          {currentTrackPointSpeed}
        </PrimaryText>
      </View>
    </View>
  );
}

export interface OutlookContentProps {
  footerMessage?: string;
  shouldDisplayHurricaneActivityAlerts?: boolean;
}

/**
 * Shown when no storm is active. The defaults give an empty message and a bell with no alerts, so
 * the row can be drawn before the outlook arrives.
 */
export function HurricaneCardFooterOutlookContent({
  footerMessage = '',
  shouldDisplayHurricaneActivityAlerts = false,
}: OutlookContentProps) {
  // The bell's box is 24 wide like the category picture, so text starts at the same place in both
  // footers. The message takes the remaining width and has no line limit, so a long one wraps and
  // makes the footer taller than its 40-point minimum.
  return (
    <View style={styles.footerRow}>
      <View style={styles.bellBox}>
        <HurricaneNotificationBell shouldDisplayHurricaneActivityAlerts={shouldDisplayHurricaneActivityAlerts} />
      </View>
      <PrimaryText style={styles.footerMessage}>{footerMessage}</PrimaryText>
    </View>
  );
}

/**
 * Flat props for both branches; the storm fields matter only while a storm is active, the activity
 * fields only while none is.
 */
export interface HurricaneCardFooterProps extends StormLineProps {
  areActiveHurricanes?: boolean;
  isFetching?: boolean;
  hurricaneActivityMessage?: string;
  hurricaneActivityWarningsPresent?: boolean;
}

/**
 * The rest object gathers the storm line's fields once the named props are taken out, so a field
 * added to StormLineProps reaches the active content without a change here.
 */
export function HurricaneCardFooter({
  areActiveHurricanes,
  isFetching,
  hurricaneActivityMessage,
  hurricaneActivityWarningsPresent,
  ...storm
}: HurricaneCardFooterProps) {
  // The choice rests on areActiveHurricanes alone. isFetching goes only to the active branch, so a
  // first fetch with no storm known yet shows the outlook row, not the loading square.
  return (
    <View style={styles.footer} testID={hurricaneCardFooterTestId}>
      {areActiveHurricanes ? (
        <HurricaneCardFooterActiveHurricaneContent {...storm} isFetching={isFetching} />
      ) : (
        <HurricaneCardFooterOutlookContent
          footerMessage={hurricaneActivityMessage}
          shouldDisplayHurricaneActivityAlerts={hurricaneActivityWarningsPresent}
        />
      )}
    </View>
  );
}

/**
 * Covers the top 200 points of its parent without taking room in the layout. The black is 80
 * percent opaque, so what lies beneath stays faintly visible.
 */
export function NoActiveHurricanesOverlay() {
  return (
    <View style={styles.overlay} testID={noActiveHurricanesOverlayTestId}>
      <Image source={bundledPicture(noActivePicture)} style={styles.noActivePicture} accessibilityIgnoresInvertColors />
      <NmkText style={styles.overlayText}>
        {LocalizationUtil.translate('now_hurricane_noActiveHurricanesOverlayMessage')}
      </NmkText>
    </View>
  );
}

/**
 * Sides are given as start and end, not left and right, so the bar and its texts mirror in
 * right-to-left layouts. The category, loading square and bell box sizes belong together: changing
 * one puts the texts out of line.
 */
const styles = StyleSheet.create({
  category: { width: 24, height: 24 },
  loadingSquare: { backgroundColor: '#FFFFFF' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: STORM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 8,
    paddingStart: 8,
    backgroundColor: appTheme.spotlight.pictureBand,
  },
  barTexts: { marginStart: 8, flexShrink: 1 },
  barText: { color: '#FFFFFF', fontSize: 14, lineHeight: 18, fontFamily: 'Roboto' },
  footer: { marginHorizontal: 8, marginVertical: 4, minHeight: 40, justifyContent: 'center' },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  footerTexts: { flexShrink: 1 },
  footerLine: { lineHeight: 18 },
  bellBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  footerMessage: { flex: 1, lineHeight: 18 },
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  noActivePicture: { width: 40, height: 40, marginBottom: 8 },
  overlayText: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 17 },
});
