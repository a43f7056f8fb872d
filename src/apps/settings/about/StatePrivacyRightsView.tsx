// The state privacy rights screen: the two privacy switches and the address of the state privacy
// page. Leaving it by any way shows the host's location bar again.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Logger } from '@/common/logging/Logger';
import { NmkText, appTheme } from '@/common/kit';
import { configs } from '@/common/stories/configs';
import { routeLocations } from '@/common/constants';
import { openLink } from '@/platform/linking';
import { sceneRouter, type SceneProps } from '@/platform/router';
import { isOn } from './aboutRules';
import { AboutSceneHeader, aboutTestId, SwitchRow } from './aboutParts';
import { popScene, text, useAboutFlags } from './aboutState';
import { readableColours } from '../readableColours';

type Handler = (value: unknown) => void;
/**
 * Gives back the prop when it is a function, otherwise a function that logs which handler is
 * missing. The switches and the back arrow can then call their handler without checking it first.
 */
const handlerOf = (value: unknown, name: string): Handler => {
  if (typeof value === 'function') return value as Handler;
  return () => Logger.error('StatePrivacyRightsView: a required handler is missing', { name });
};

export function StatePrivacyRightsView(props: SceneProps) {
  const flags = useAboutFlags();
  // Both choices are copied from the props on the first render and then live here. Only the value
  // true counts as on.
  const [dataPrivacy, setDataPrivacy] = useState(() => isOn(props.isDataPrivacyEnabledByUser));
  const [sensitiveData, setSensitiveData] = useState(() => isOn(props.isSensitiveDataPrivacyEnabledByUser));
  // This is looked up again on each render, but close and the effect below keep the one from the
  // first render.
  const showLocationBarHandler = handlerOf(props.showLocationBarHandler, 'showLocationBarHandler');
  const onDataPrivacy = handlerOf(props.onDataPrivacyValueChangedHandler, 'onDataPrivacyValueChangedHandler');
  const onSensitive = handlerOf(
    props.onSensitiveDataPrivacyValueChangedHandler,
    'onSensitiveDataPrivacyValueChangedHandler',
  );

  // Records that close has run. A ref fits because the effect's cleanup must read the latest
  // value, and changing it needs no new render.
  const closed = useRef(false);
  // Shared by the back arrow and the effect's cleanup; pop says whether a scene still has to be
  // taken off. Being held in a ref, it stays the function of the first render.
  const close = useRef((pop: boolean) => {
    // This must be set before the pop. Popping can unmount the screen, and a cleanup that still
    // found false would run close a second time.
    closed.current = true;
    if (pop) popScene();
    showLocationBarHandler(true);
  });

  useEffect(() => {
    // Hides the bar when the screen mounts. Both ways out go through close, which shows it again.
    showLocationBarHandler(false);
    const closeOnLeave = close.current;
    // Runs on unmount. After the back arrow closed is already true and nothing is left to do.
    // Otherwise the bar is shown in either case, and only the pop depends on which scene is
    // current.
    return () => {
      if (closed.current) return;
      // Left some other way: go back only while this scene is still the one shown, so a root
      // screen closing its own stack does not take a scene off another one's.
      closeOnLeave(sceneRouter.currentScene() === routeLocations.STATEPRIVACY);
    };
    // The handler is the opener's, fixed for this scene.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = text('state_privacy_rights_title');
  return (
    <View style={styles.page} testID={aboutTestId('state_privacy_rights_view')}>
      <AboutSceneHeader title={title} onBack={() => close.current(true)} />
      <ScrollView contentContainerStyle={styles.content}>
        <SwitchRow
          label={text('do_not_sell_personal_info')}
          value={dataPrivacy}
          onValueChange={(value) => {
            // The opener's handler is told first, then the local state moves the switch. The two
            // switches are independent: turning this one on neither changes nor locks the one
            // below.
            onDataPrivacy(value);
            setDataPrivacy(value);
          }}
          testID={aboutTestId('do_not_sell_switch')}
        />
        {flags.isSensitiveDataPrivacyEnabledByAPI ? (
          <SwitchRow
            label={text('limit_use_of_sensitive_info')}
            value={sensitiveData}
            onValueChange={(value) => {
              // This row is drawn only while the store's flag offers it, but the state behind it
              // exists either way, so the choice is not lost if the flag changes while the screen
              // is open.
              onSensitive(value);
              setSensitiveData(value);
            }}
            testID={aboutTestId('limit_sensitive_switch')}
          />
        ) : null}
        <View style={styles.body}>
          <NmkText style={styles.bodyTitle}>{title}</NmkText>
          <NmkText style={styles.description}>{text('state_privacy_rights_desc')}</NmkText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={configs.statePrivacyLinkText}
            onPress={() => void openLink(configs.statePrivacyLink)}
            testID={aboutTestId('state_privacy_link')}
          >
            <NmkText style={styles.link}>{configs.statePrivacyLinkText}</NmkText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * gap spaces the title, the description and the link evenly, so those texts need no margins of
 * their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.whiteColor },
  content: { flexGrow: 1, paddingBottom: 32 },
  body: { paddingHorizontal: 16, paddingTop: 20, gap: 10 },
  bodyTitle: { fontSize: 17, fontWeight: 'bold', color: appTheme.blackColor },
  description: { fontSize: 15, color: appTheme.blackColor, lineHeight: 21 },
  link: { color: readableColours.link, textAlign: 'center', fontSize: 15, paddingVertical: 8 },
});
