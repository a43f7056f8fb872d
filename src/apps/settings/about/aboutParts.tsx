// The pieces the About screens share: the row with its title and second line, the pressable
// frame, the scene header with its back arrow, a switch row and the partner block.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ChevronLeft, StatePrivacyIcon } from '@/common/img/about/aboutPictures';
import { NmkText, RightArrowIcon, TEST_ID_PREFIX, appTheme, headingProps, textAlignStyles } from '@/common/kit';
import { NmkSwitch } from '@/common/kit/controls/NmkSwitch';

/**
 * Puts the kit's shared prefix before the name, so callers pass the bare name, such as
 * 'placer_switch'.
 */
export const aboutTestId = (name: string) => `${TEST_ID_PREFIX}${name}`;

/**
 * Adds one space on each side, so 'on' is drawn as ' on '. Title applies it to both its lines, so
 * its callers pass unpadded texts.
 */
const pad = (text: string) => ` ${text} `;

/**
 * Draws its children unpadded. Title pads the text before passing it in, and a caller using this
 * directly, as the state privacy row does, adds the spaces itself.
 */
export function SubTitle({ children }: { children: ReactNode }) {
  return <NmkText style={[styles.subTitle, textAlignStyles.start]}>{children}</NmkText>;
}

export interface TitleProps {
  partnerTitle: string;
  subTitle: string;
  /**
   * Here the flag only changes the layout: it adds the icon and widens the margin after the arrow.
   * The state privacy row sets it to true whatever the store's flag of the same name holds.
   */
  isDataPrivacyEnabledByAPI?: boolean;
}

/**
 * Lays out an optional icon, the two lines of text and an arrow. The middle column takes the width
 * the others leave, so long texts shrink or wrap instead of pushing the arrow out. The margin
 * after the arrow is 50 with the icon and 20 without it.
 */
export function Title({ partnerTitle, subTitle, isDataPrivacyEnabledByAPI = false }: TitleProps) {
  return (
    <View style={styles.titleRow}>
      {isDataPrivacyEnabledByAPI ? (
        <View style={styles.icon}>
          <StatePrivacyIcon />
        </View>
      ) : null}
      <View style={styles.titleColumn}>
        <NmkText style={[styles.titleText, textAlignStyles.start]}>{pad(partnerTitle)}</NmkText>
        <SubTitle>{pad(subTitle)}</SubTitle>
      </View>
      <View style={{ marginEnd: isDataPrivacyEnabledByAPI ? 50 : 20 }}>
        <RightArrowIcon fillColor={appTheme.titleGrayColor} strokeColor={appTheme.titleGrayColor} />
      </View>
    </View>
  );
}

/** A pressable row, named by the texts it shows. */
export function TouchableText(props: { onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <TouchableOpacity style={styles.touchable} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      {props.children}
    </TouchableOpacity>
  );
}

/**
 * The header does no navigation itself. What going back means is up to onBack, and both screens
 * pass a close that also shows the location bar again, so a plain popScene would not be enough
 * there. The title doubles as the level 1 heading.
 */
export function AboutSceneHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        hitSlop={10}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={aboutTestId('about_back_button')}
      >
        <ChevronLeft />
      </Pressable>
      <NmkText style={styles.headerTitle} {...headingProps(1)} accessibilityLabel={title}>
        {title}
      </NmkText>
    </View>
  );
}

export interface SwitchRowProps {
  label: string;
  value: boolean;
  /**
   * Optional, so a plain switch can leave it out. The names value and disabled match what
   * optOutSwitch returns, which lets the partner screen spread that result straight into the row.
   */
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
  bold?: boolean;
  testID: string;
}

/**
 * A controlled row: it shows the value it is given and passes a change up, so the caller must
 * store the new value for the switch to follow. The label is also the switch's accessible name,
 * which ties the two together for a screen reader.
 */
export function SwitchRow({ label, value, disabled, onValueChange, bold, testID }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <NmkText style={[styles.switchLabel, textAlignStyles.start, bold ? styles.bold : null]}>{label}</NmkText>
      <NmkSwitch
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * One line of a partner's list: key is the marker, such as 'A. ', and text is the sentence beside
 * it. Either may be left out.
 */
export interface PartnerMessage {
  key?: string;
  text?: string;
}

/**
 * Draws the logo, the description and one line per message. Without messages, as for Placer, the
 * list defaults to empty and nothing follows the description. The index serves as React key
 * because the lines have no state and the caller's list keeps its order. An empty marker or
 * sentence is skipped rather than drawn as an empty text.
 */
export function Partner(props: { description?: string; messages?: readonly PartnerMessage[]; logo: ReactNode }) {
  const { description = '', messages = [], logo } = props;
  return (
    <View style={styles.partner}>
      <View style={styles.logo}>{logo}</View>
      <NmkText style={styles.partnerText}>{description}</NmkText>
      {messages.map((message, index) => (
        // oxlint-disable-next-line react/no-array-index-key
        <View key={index} style={styles.message}>
          {message.key ? <NmkText style={[styles.partnerLine, textAlignStyles.start]}>{message.key}</NmkText> : null}
          {message.text ? <NmkText style={[styles.partnerLine, textAlignStyles.start]}>{message.text}</NmkText> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The back arrow is positioned absolutely, so it takes no room and the header title stays centred
 * on the full width. bold comes after switchLabel in the row's style list, so its size 17 replaces
 * 15. Start and end are used instead of left and right, so rows mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  subTitle: { fontSize: 14, color: appTheme.blackColor, marginStart: 16 },
  titleRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.whiteColor,
    alignSelf: 'stretch',
  },
  icon: { marginStart: 16 },
  titleColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  titleText: { fontSize: 17, fontWeight: 'bold', color: appTheme.blackColor, marginStart: 16 },
  touchable: { marginTop: 30, flexDirection: 'column', alignSelf: 'stretch' },
  header: {
    height: 70,
    backgroundColor: appTheme.containerBackgroundColor,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.tintColor,
  },
  back: { position: 'absolute', start: 16, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  headerTitle: { fontSize: 17, fontWeight: 'bold', color: appTheme.blackColor, textAlign: 'center' },
  switchRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.tintColor,
    gap: 12,
  },
  switchLabel: { fontSize: 15, color: appTheme.blackColor, flexShrink: 1 },
  bold: { fontSize: 17, fontWeight: 'bold' },
  partner: { flexDirection: 'column', backgroundColor: appTheme.whiteColor, paddingHorizontal: 16, paddingBottom: 12 },
  logo: { marginTop: 8, marginBottom: 8 },
  partnerText: { fontSize: 14, textAlign: 'justify', color: appTheme.blackColor, lineHeight: 20 },
  message: { flexDirection: 'row', paddingStart: 16, marginTop: 4 },
  partnerLine: { fontSize: 14, color: appTheme.blackColor, lineHeight: 20 },
});
