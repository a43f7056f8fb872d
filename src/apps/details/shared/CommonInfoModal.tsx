// The info modal of the detail sections: a card of titled rows, each with a coloured icon circle
// and a text or a bulleted list. Its size leaves room for the host's banner when ads show.
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppConstants } from '@/common/constants';
import { appTheme, textAlignStyles } from '@/common/kit';
import { SheetModal } from '@/platform/modal';
import { refreshAd } from '../frame/hostCalls';
import { NavHeaderWithClose } from './NavHeaderWithClose';

export interface InfoRow {
  title: string;
  /**
   * A single string becomes one plain line; a list becomes one bulleted line per item.
   */
  description: string | readonly string[];
  icon: ReactNode;
  /**
   * Background of the icon's circle; a row without one gets the amber default.
   */
  color?: string;
}

export interface CommonInfoModalProps {
  isModalVisible: boolean;
  title: string;
  aqiData: readonly InfoRow[];
  onModalClose: () => void;
  isAdSupported?: boolean;
  /** The platform's back request asks for a banner refresh too, as the close button does. */
  backRefreshesAd?: boolean;
}

/** The card's frame: width and height on tablets, and the margin kept for the host's banner. */
export function infoModalGeometry(
  device: { isTablet: boolean; isiOS: boolean },
  isAdSupported: boolean,
): { width?: number; height?: number; bottomMargin: number } {
  // With ads an iOS phone keeps 128 free and every other device 94. Without ads nothing is kept.
  const bottomMargin = isAdSupported ? (device.isiOS && !device.isTablet ? 128 : 94) : 0;
  // Phones get no width or height, and the modal takes that absence as the sign to fill the space.
  // A tablet with ads gets 540 by 564 with a margin of 94.
  return device.isTablet ? { width: 540, height: 564, bottomMargin } : { bottomMargin };
}

/** A description as lines: a list gives one bulleted line per item. */
export function descriptionLines(description: unknown): string[] {
  // Items that are not strings are skipped, so a mixed list still draws its readable lines: ["a",
  // 1] gives "• a".
  if (Array.isArray(description))
    return description.filter((line) => typeof line === 'string').map((line) => `• ${line}`);
  // Anything else, undefined included, gives no lines, and the row shows its title alone.
  return typeof description === 'string' ? [description] : [];
}

export interface InfoDetailsModalProps {
  title: string;
  airQualityData: readonly InfoRow[];
  onClose: () => void;
}

/**
 * The card itself, without the modal around it. It fills its parent, so the size comes from the
 * box that CommonInfoModal puts it in.
 */
export const InfoDetailsModal = memo(function InfoDetailsModal({
  title,
  airQualityData,
  onClose,
}: InfoDetailsModalProps) {
  // Asks for a banner refresh before telling the owner to close. The refresh belongs to this
  // button, so onClose must not be expected to do it.
  const close = () => {
    refreshAd();
    onClose();
  };
  // The gradient comes first and is positioned absolutely, so the title bar and list draw over it,
  // and it lets touches through. The rows' keys join index and title, so two rows with the same
  // title do not clash.
  return (
    <View style={styles.card}>
      <View style={styles.gradient} pointerEvents="none">
        <Svg aria-hidden width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="infoModalGradient" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={appTheme.lightGradientColor} />
              <Stop offset="1" stopColor={appTheme.darkGradientColor} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#infoModalGradient)" />
        </Svg>
      </View>
      <View style={styles.titleBar}>
        <NavHeaderWithClose headerText={title} onPress={close} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {airQualityData.map((row, index) => (
          <View key={`${index}-${row.title}`} style={styles.row}>
            <View style={[styles.circle, { backgroundColor: row.color ?? '#FAC52F' }]}>{row.icon}</View>
            <View style={styles.texts}>
              <Text style={[styles.rowTitle, textAlignStyles.start]}>{`${row.title} `}</Text>
              {descriptionLines(row.description).map((line, at) => (
                <Text key={at} style={[styles.description, textAlignStyles.start]}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Visibility belongs to the caller: both ways of closing only call onModalClose, and the modal
 * stays up until isModalVisible turns false.
 */
export const CommonInfoModal = memo(function CommonInfoModal({
  isModalVisible,
  title,
  aqiData,
  onModalClose,
  isAdSupported = false,
  backRefreshesAd = false,
}: CommonInfoModalProps) {
  // AppConstants serves as the device here; passing it in keeps the geometry a plain function of
  // its arguments.
  const geometry = infoModalGeometry(AppConstants, isAdSupported);
  // The platform's back request does not go through the card's close button, so its banner refresh
  // has to be added here, and only when backRefreshesAd asks for it.
  const onRequestClose = backRefreshesAd
    ? () => {
        refreshAd();
        onModalClose();
      }
    : onModalClose;
  return (
    <SheetModal
      visible={isModalVisible}
      transparent
      animationType="slide"
      presentationStyle={AppConstants.isiOS && !AppConstants.isTablet ? 'overFullScreen' : undefined}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.container, { marginBottom: geometry.bottomMargin }]}>
        <View style={geometry.width ? { width: geometry.width, height: geometry.height } : styles.phoneBox}>
          <InfoDetailsModal title={title} airQualityData={aqiData} onClose={onModalClose} />
        </View>
      </View>
    </SheetModal>
  );
});

/**
 * The bottom margin sits on the flexible container, so it shortens the dimmed area as well and
 * leaves that strip uncovered. The card's hidden overflow is what clips the square gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  phoneBox: { flex: 1, alignSelf: 'stretch' },
  card: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  titleBar: { borderTopLeftRadius: 15, borderTopRightRadius: 15, backgroundColor: 'rgba(1, 38, 54, 0.6)' },
  list: { flex: 1 },
  listContent: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  circle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  rowTitle: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold', marginBottom: 4 },
  description: { color: '#FFFFFF', fontSize: 14, lineHeight: 19 },
});
