// The data partners screen: the opt-out switches of the active partners with what each does,
// and the way to the commuter section for the driving partner.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ArityLogo, OpensignalLogo, PlacerLogo } from '@/common/img/about/aboutPictures';
import { Logger } from '@/common/logging/Logger';
import { appTheme } from '@/common/kit';
import { LocalizationUtil, useTranslation } from '@/localisation';
import type { SceneProps } from '@/platform/router';
import { DataPartner, isOn, optOutSwitch } from './aboutRules';
import { AboutSceneHeader, aboutTestId, Partner, SwitchRow } from './aboutParts';
import { popScene, text, useAboutFlags } from './aboutState';
import { readableColours } from '../readableColours';

/**
 * Scene props reach this screen untyped, so a handler is held as a function of unknown arguments
 * and whoever calls it must pass the right ones.
 */
type Handler = (...args: unknown[]) => void;
/**
 * Turns a scene prop into something that can be called in any case. A function is returned as it
 * is; any other value becomes a function that logs the prop's name when it is called, so opening
 * the screen without a handler does not throw.
 */
const handlerOf = (value: unknown, name: string): Handler => {
  if (typeof value === 'function') return value as Handler;
  return () => Logger.error('DataPartnerView: a required handler is missing', { name });
};

export function DataPartnerView(props: SceneProps) {
  useTranslation();
  const flags = useAboutFlags();
  // The opt-outs are read from the props on the first render only; from then on this state drives
  // the switches. isOn accepts nothing but true, so a missing prop or the string 'true' starts as
  // off.
  const [tutela, setTutela] = useState(() => isOn(props.isTutelaDisabledByUser));
  const [placer, setPlacer] = useState(() => isOn(props.isPlacerDisabledByUser));
  // The two privacy choices have no state here, because nothing on this screen changes them. They
  // only lock the switches below.
  const dataPrivacy = isOn(props.isDataPrivacyEnabledByUser);
  const sensitiveData = isOn(props.isSensitiveDataPrivacyEnabledByUser);
  const showLocationBarHandler = handlerOf(props.showLocationBarHandler, 'showLocationBarHandler');
  const onValueChanged = handlerOf(props.onValueChangedHandler, 'onValueChangedHandler');

  // Hides the bar once, after the first render, through the empty dependency list. close is the
  // counterpart that shows it again.
  useEffect(() => {
    showLocationBarHandler(false);
    // The handler is the opener's, fixed for this scene.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by the header's back arrow: goes back one scene, then asks the opener to show the bar
  // that the effect above hid.
  const close = () => {
    popScene();
    showLocationBarHandler(true);
  };
  // With the handler DataPartnersContainer passes, the host is asked for the commuter details and
  // one scene is popped, then the pop below makes it two. Without a handler only the pop below
  // happens.
  const openArity = () => {
    if (typeof props.onOpenArity === 'function') (props.onOpenArity as () => void)();
    // The opener went back one scene already; this goes back once more, to the first scene.
    popScene();
  };
  // The user's own opt-out stays in state apart from what is drawn. With tutela false and
  // dataPrivacy true the result is value true and disabled true; with both privacy choices off it
  // is value false and disabled false, so the user's own choice counts again.
  const tutelaSwitch = optOutSwitch(tutela, dataPrivacy, sensitiveData);
  const placerSwitch = optOutSwitch(placer, dataPrivacy, sensitiveData);

  return (
    <View style={styles.page} testID={aboutTestId('data_partner_view')}>
      <AboutSceneHeader title={text('data_partners_title')} onBack={close} />
      <ScrollView contentContainerStyle={styles.content}>
        {flags.isTutelaEnabled ? (
          <View style={styles.block}>
            <SwitchRow
              bold
              label={text('opensignal_opt_out')}
              {...tutelaSwitch}
              onValueChange={(value) => {
                // The name passed here must be one that reportPartnerOptOut knows, since the
                // opener matches on it to call the host and to keep its own copy.
                onValueChanged(DataPartner.Tutela, value);
                // The row holds no state of its own, so the new position shows only once this
                // state has changed.
                setTutela(value);
              }}
              testID={aboutTestId('opensignal_switch')}
            />
            <Partner
              logo={<OpensignalLogo />}
              description={text('opensignal_description')}
              messages={[
                { key: 'A. ', text: text('opensignal_location') },
                { key: 'B. ', text: text('opensignal_wireless') },
                { key: 'C. ', text: text('opensignal_permissions') },
              ]}
            />
          </View>
        ) : null}
        {flags.isPlacerEnabled ? (
          <View style={styles.block}>
            <SwitchRow
              bold
              label={text('placer_opt_out')}
              {...placerSwitch}
              onValueChange={(value) => {
                // Same path as the switch above, under the other partner's name, so each opt-out
                // is reported and stored separately.
                onValueChanged(DataPartner.Placer, value);
                setPlacer(value);
              }}
              testID={aboutTestId('placer_switch')}
            />
            <Partner logo={<PlacerLogo />} description={text('placer_description')} />
          </View>
        ) : null}
        {flags.isArityEnabled ? (
          <View style={styles.block}>
            <Partner logo={<ArityLogo />} description={LocalizationUtil.translate('arity_about_message')} />
            <Text
              style={styles.arityLink}
              allowFontScaling={false}
              accessibilityRole="link"
              accessibilityLabel={LocalizationUtil.translate('arity_about_click_here')}
              onPress={openArity}
              testID={aboutTestId('arity_link')}
            >
              {LocalizationUtil.translate('arity_about_click_here')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on the scroll content lets it fill the page when the blocks are short, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.whiteColor },
  content: { flexGrow: 1, paddingBottom: 32 },
  block: { alignSelf: 'stretch', marginBottom: 8 },
  arityLink: {
    fontSize: 14,
    textDecorationLine: 'underline',
    color: readableColours.link,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
