// The About screen: the product logo, the host's texts with their link, and the state privacy
// and data partners rows. The user's two privacy choices are this screen's, from the scene
// properties it opened with; every change is told to the host.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AboutBridge } from '@/common/bridge';
import { clog } from '@/common/analytics';
import { ClogConstants } from '@/common/constants';
import { NmkLogo } from '@/common/img/about/aboutPictures';
import { NmkText, appTheme } from '@/common/kit';
import { deviceInfo } from '@/platform/device';
import type { SceneProps } from '@/platform/router';
import { isOn, showLocationBar, splitLinkText } from './aboutRules';
import { aboutTestId } from './aboutParts';
import { useAboutTexts } from './aboutState';
import { DataPartnersContainer } from './DataPartnersContainer';
import { StatePrivacyContainer } from './StatePrivacyContainer';
import { readableColours } from '../readableColours';

export const aboutViewTestId = aboutTestId('about_view');

/**
 * Draws the host's sentence in the form `splitLinkText` picks: nothing, plain text, or text with
 * one pressable part. The link is nested in the outer text so that lead-in, link and tail wrap as
 * one paragraph. For 'See the Terms here.' with 'Terms', only that word reacts, and the press
 * passes no address to the host.
 */
function LinkSentence({ linkText, linkUrl, fontSize }: { linkText?: string; linkUrl?: string; fontSize: number }) {
  const sentence = splitLinkText(linkText, linkUrl);
  if (sentence.kind === 'none') return null;
  const style = [styles.centred, { fontSize }];
  if (sentence.kind === 'plain') return <NmkText style={style}>{sentence.text}</NmkText>;
  return (
    <NmkText style={style}>
      {sentence.leadIn ? sentence.leadIn : null}
      <Text
        style={[styles.link, { fontSize }]}
        allowFontScaling={false}
        accessibilityRole="link"
        accessibilityLabel={sentence.link}
        onPress={() => AboutBridge.ifPresent('handleLinkClicked')}
        testID={aboutTestId('about_link')}
      >
        {sentence.link}
      </Text>
      {sentence.tail ? sentence.tail : null}
    </NmkText>
  );
}

/**
 * Owns the two privacy choices and hands them to both containers. A change reported by the privacy
 * container goes to the host and into state, and the next render gives the new value to the
 * partners container as well, so the two rows cannot disagree. The partner opt-outs are passed on
 * from the scene properties unchanged.
 */
export function AboutView(props: SceneProps) {
  // The initialiser runs once, at creation, so later scene properties do not overwrite a choice
  // made on this screen.
  const [dataPrivacy, setDataPrivacy] = useState(() => isOn(props.isDataPrivacyEnabledByUser));
  const [sensitiveData, setSensitiveData] = useState(() => isOn(props.isSensitiveDataPrivacyEnabledByUser));
  const texts = useAboutTexts();
  const tablet = deviceInfo.isTablet();
  // Passed on to the link as well, so the whole sentence keeps one size: 18 on a tablet, 15
  // elsewhere.
  const fontSize = tablet ? 18 : 15;

  // Runs once per mount. A covered scene stays mounted, so coming back to this one neither logs a
  // second page load nor shows the bar from here; a scene that hides the bar has to show it again
  // itself.
  useEffect(() => {
    showLocationBar(true);
    clog(ClogConstants.evnt_appPageLoad, {
      busDomain: ClogConstants.aboutUs_busDomain,
      pageName: ClogConstants.aboutUs_pageName,
    });
  }, []);

  // The host call's result is not read, so the row takes the new value without waiting for the
  // host to confirm it.
  const onDataPrivacyValueChanged = (flag: boolean) => {
    AboutBridge.ifPresent('enableDataPrivacy', flag);
    setDataPrivacy(flag);
  };
  // Separate from the choice above: changing one sends and stores that one alone.
  const onSensitiveDataPrivacyValueChanged = (flag: boolean) => {
    AboutBridge.ifPresent('enableSensitiveDataPrivacy', flag);
    setSensitiveData(flag);
  };

  // An empty intro or version text leaves out its whole element, since an empty one would still
  // take up a `gap` in the column.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={aboutViewTestId}>
      <View style={styles.block}>
        <NmkLogo />
        <View style={[styles.texts, tablet && deviceInfo.isLandscape() ? styles.narrow : null]}>
          {texts.introText ? <NmkText style={[styles.centred, { fontSize }]}>{texts.introText}</NmkText> : null}
          <LinkSentence linkText={texts.linkText} linkUrl={texts.linkUrl} fontSize={fontSize} />
          {texts.versionText ? <NmkText style={[styles.centred, { fontSize }]}>{texts.versionText}</NmkText> : null}
        </View>
      </View>
      <View style={styles.rows}>
        <StatePrivacyContainer
          isDataPrivacyEnabledByUser={dataPrivacy}
          onDataPrivacyValueChanged={onDataPrivacyValueChanged}
          isSensitiveDataPrivacyEnabledByUser={sensitiveData}
          onSensitiveDataPrivacyValueChanged={onSensitiveDataPrivacyValueChanged}
        />
        <DataPartnersContainer
          isTutelaDisabledUser={props.isTutelaDisabledByUser}
          isPlacerDisabledUser={props.isPlacerDisabledByUser}
          isDataPrivacyEnabledByUser={dataPrivacy}
          isSensitiveDataPrivacyEnabledByUser={sensitiveData}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `narrow` comes after `texts` in the style array, so on a landscape tablet its centring replaces
 * the stretch and the column stops at 486. `flexGrow` lets short content fill the page while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.containerBackgroundColor },
  content: { flexGrow: 1, paddingBottom: 32 },
  block: {
    backgroundColor: appTheme.whiteColor,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignSelf: 'stretch',
  },
  texts: { alignSelf: 'stretch', alignItems: 'center', gap: 12, marginTop: 8 },
  narrow: { maxWidth: 486, alignSelf: 'center' },
  centred: { textAlign: 'center', lineHeight: 21, color: appTheme.blackColor },
  link: { color: readableColours.link, lineHeight: 21 },
  rows: { marginTop: 25, alignSelf: 'stretch' },
});
