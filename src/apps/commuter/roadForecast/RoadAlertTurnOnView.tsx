// The prompt to turn on the road alert of the commuter location, while the saved locations say
// it is off; the button asks the host to open its alert settings.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DetailViewBridge } from '@/common/bridge';
import { NmkText, getTestProps } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { useCommuterEntry } from '../map/commuterEntry';
import { SlipperyIcon } from './roadIcons';
import { showsRoadAlertPrompt } from './roadRules';

export const roadAlertPromptTestId = 'com.qova.common:id/road_alert_prompt';
export const roadAlertSetButtonTestId = 'com.qova.common:id/road_alert_set_button';

/**
 * Called while rendering and not at module load, so each render looks the text up again.
 */
const t = (key: string) => LocalizationUtil.translate(key, { defaultValue: '' });

/**
 * Takes no props, so memo stops redraws that come from the parent, and the two store reads below
 * decide when the prompt appears or goes.
 */
export const RoadAlertTurnOnView = memo(function RoadAlertTurnOnView() {
  const entry = useCommuterEntry();
  // The optional chaining covers a store without the storedLocation slice; the rule then receives
  // undefined as its list.
  const list = useAppSelector((state) => state.storedLocation?.storedLocationList);
  // This return must stay below both hooks, since React needs the same hooks in the same order on
  // every render. The location id is passed on unchecked, as the entry's values are of unknown
  // type.
  if (!showsRoadAlertPrompt(list, entry.locationId)) return null;
  // The press changes nothing in the store from here. The prompt therefore stays until the saved
  // locations or the entry's location id change.
  return (
    <View style={styles.row} {...getTestProps(roadAlertPromptTestId)}>
      <SlipperyIcon />
      <View style={styles.texts}>
        <NmkText style={styles.title}>{t('road_alert_turn_on_title')}</NmkText>
        <NmkText style={styles.description}>{t('road_alert_turn_on_desc')}</NmkText>
      </View>
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        onPress={() => DetailViewBridge.callIfPresent('openAlertNotifications')}
        {...getTestProps(roadAlertSetButtonTestId, t('set'))}
      >
        <NmkText style={styles.buttonText}>{t('set')}</NmkText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The texts both grow and shrink, so they fill the width between icon and button, and a long
 * translation wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderRadius: 6,
  },
  texts: { flexShrink: 1, flexGrow: 1, marginHorizontal: 10 },
  title: { color: '#FFFFFF', fontSize: 17 },
  description: { color: '#FFFFFF', fontSize: 12, opacity: 0.7, marginTop: 2 },
  button: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  buttonText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
