// The one-time introduction above the stations table. Leaving the page counts as seen, so it
// shows on the first visit only, whether or not the cross was pressed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { LocalizationUtil } from '@/localisation';
import { markIntroductionSeen, readIntroductionSeen } from './introSeen';
import { CloseIcon, TempestStationIcon } from './stationIcons';

export function AllStationsListIntroductionCard() {
  // Starts hidden and waits for the stored flag, so a returning user does not see the card flash
  // up and vanish.
  const [isVisible, setVisible] = useState(false);
  // A ref, because the effect below runs once and its callbacks would go on seeing the state of
  // the first render. It also ensures that the flag is written at most once per mount.
  const closed = useRef(false);

  const close = useCallback(() => {
    setVisible(false);
    // After the cross has been pressed, neither a second press nor leaving the page writes the
    // flag again.
    if (closed.current) return;
    closed.current = true;
    void markIntroductionSeen();
  }, []);

  useEffect(() => {
    // The read may finish after the page is gone; this keeps its answer from setting state then.
    let mounted = true;
    void readIntroductionSeen().then((seen) => {
      // The flag says "seen", so it is inverted: seen true keeps the card hidden. The test of
      // closed stops a late answer from bringing back a card already dismissed.
      if (mounted && !closed.current) setVisible(!seen);
    });
    // Runs even if the card never appeared, for instance when the user leaves before the read has
    // finished, and that visit counts as seen as well.
    return () => {
      mounted = false;
      // Leaving the page is the same as pressing the cross.
      if (!closed.current) {
        closed.current = true;
        void markIntroductionSeen();
      }
    };
  }, []);

  // Placed after the hooks, so the effect and its cleanup work while the card is hidden.
  if (!isVisible) return null;
  return (
    <View style={[styles.card, { minHeight: AppConstants.isTablet ? 74 : 106 }]} testID="stations-intro-card">
      <View style={styles.iconColumn}>
        <TempestStationIcon />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} allowFontScaling={false}>
          {LocalizationUtil.translate('all_stations_intro_card_title', { defaultValue: '' })}
        </Text>
        <Text style={styles.subtitle} allowFontScaling={false}>
          {LocalizationUtil.translate('all_stations_intro_card_subtitle', { defaultValue: '' })}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizationUtil.translate('close')}
        onPress={close}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

/**
 * Start and end margins are used instead of left and right, so the icon and the cross change sides
 * in right-to-left languages. The cross gets a 44 by 44 area to make it easy to press.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.2)', marginBottom: 8 },
  iconColumn: { width: 24, marginStart: 16, marginTop: 16 },
  texts: { flex: 1, paddingTop: 14, paddingBottom: 14, paddingStart: 8 },
  title: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 17, lineHeight: 22 },
  subtitle: { color: 'rgba(255, 255, 255, 0.6)', fontFamily: 'Roboto', fontSize: 12, lineHeight: 16, marginTop: 4 },
  close: { width: 44, height: 44, marginTop: 6, marginEnd: 6, alignItems: 'center', justifyContent: 'center' },
});
