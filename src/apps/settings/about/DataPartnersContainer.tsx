// The About screen's data partners row: shown while a partner is active; it keeps the user's
// two opt-outs and opens the data partners screen with them.
import { useState } from 'react';
import { routeLocations } from '@/common/constants';
import { AboutBridge } from '@/common/bridge';
import { dataPartnersRowShown, isOn, reportPartnerOptOut, showLocationBar, DataPartner } from './aboutRules';
import { aboutTestId, Title, TouchableText } from './aboutParts';
import { openScene, popScene, text, useAboutFlags } from './aboutState';

export interface DataPartnersContainerProps {
  /**
   * The two opt-outs are unknown because they are checked with isOn, and they only seed this
   * component's state. The two privacy flags are already booleans and are read from the props on
   * every render.
   */
  isTutelaDisabledUser?: unknown;
  isDataPrivacyEnabledByUser: boolean;
  isSensitiveDataPrivacyEnabledByUser: boolean;
  isPlacerDisabledUser?: unknown;
}

/** Asks the host to open the commuter details, then goes back one scene. */
export function openArity(): void {
  AboutBridge.ifPresent('openCommuterDetailsView');
  popScene();
}

export function DataPartnersContainer(props: DataPartnersContainerProps) {
  const flags = useAboutFlags();
  // These hooks stand before the early return on purpose: React needs the same hooks in the same
  // order on every render, also when the row is hidden.
  const [tutelaOptOut, setTutelaOptOut] = useState(() => isOn(props.isTutelaDisabledUser));
  const [placerOptOut, setPlacerOptOut] = useState(() => isOn(props.isPlacerDisabledUser));
  if (!dataPartnersRowShown(flags)) return null;

  // Called from the data partners screen. For ('Placer', true) the host gets disablePlacer with
  // true, and placerOptOut becomes true, so the next opening starts with that switch on. For an
  // unknown name reportPartnerOptOut returns null and neither state changes.
  const onPartnerChanged = (partner: unknown, flag: boolean) => {
    const reported = reportPartnerOptOut(partner, flag);
    if (reported === DataPartner.Tutela) setTutelaOptOut(flag);
    if (reported === DataPartner.Placer) setPlacerOptOut(flag);
  };
  const title = text('data_partners_title');
  // The values are taken when the row is pressed. The screen then keeps its own copies and reports
  // changes back through onPartnerChanged.
  const open = () =>
    openScene(routeLocations.DATAPARTNER, {
      isTutelaDisabledByUser: tutelaOptOut,
      isPlacerDisabledByUser: placerOptOut,
      isDataPrivacyEnabledByUser: props.isDataPrivacyEnabledByUser,
      isSensitiveDataPrivacyEnabledByUser: props.isSensitiveDataPrivacyEnabledByUser,
      showLocationBarHandler: showLocationBar,
      onValueChangedHandler: onPartnerChanged,
      onOpenArity: openArity,
    });
  return (
    <TouchableText onPress={open} testID={aboutTestId('data_partners_row')}>
      <Title partnerTitle={title} subTitle={text('data_partners_desc')} />
    </TouchableText>
  );
}
