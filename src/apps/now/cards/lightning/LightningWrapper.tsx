// The lightning card and widget: asks for the lightning summary when shown and every 45 s while
// shown, and opens the host's lightning page on a press.
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { dataLayer } from '@data-layer';
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { useInterval, useQuivaApi } from '@/common/hooks';
import { Logger } from '@/common/logging/Logger';
import { selectObsUnits } from '@/common/store/selectors';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { LocalizationUtil } from '@/localisation';
import type { CardWrapperProps } from '../cardContract';
import { Lightning, LightningWidget } from './Lightning';
import { lightningDistanceText, periodicLightningOptions, type LightningConfig } from './lightningTexts';

/**
 * One period for the card and the widget, in milliseconds. The tests import it too, so a change
 * here moves their waits along with it.
 */
export const LIGHTNING_POLL_MS = 45000;

/**
 * The selector builds a new object only when `state.config` is replaced. The caller compares the
 * six fields with `shallowEqual`, so a change elsewhere in the config does not redraw the card.
 * With no config, each field is undefined.
 */
const selectLightningConfig = createSelector([(state: RootState) => state.config], (config): LightningConfig => ({
  baseUrl: config?.baseUrlLightning,
  authId: config?.authId,
  secret: config?.secret,
  stdParameters: config?.stdParameters,
  latitude: config?.latitude,
  longitude: config?.longitude,
}));

/**
 * The click event is logged before the navigation, and the tests check that order. The card, its
 * header link and the widget share this one handler.
 */
function openLightning() {
  clog(CardClogConstants.evnt_userCardClick, {
    busDomain: CardClogConstants.lightning_busDomain,
    pageName: CardClogConstants.now_page_name,
    cardName: CardClogConstants.lightning_cardName,
  });
  NavigationBridge.navigate(NavSceneKeys.nav_lightning);
}

const NO_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * An empty string or a non-string counts as absent, which leaves the fallback to the view: without
 * a colour the icon is grey.
 */
const textOr = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function LightningWrapper({ isWidget = false, isHighlighted, isApiEnabled }: CardWrapperProps) {
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectLightningConfig, shallowEqual);
  const distanceUnit = useAppSelector(selectObsUnits).distanceUnit;
  // A widget ignores `isApiEnabled`. A card needs exactly true, so an undefined flag keeps both
  // the first request and the polling shut.
  const gate = isWidget || isApiEnabled === true;

  // The watch list holds the distance unit alone, so switching units asks again at once instead of
  // waiting for the next poll.
  useQuivaApi(
    dataLayer.actions.getLightning,
    { baseUrl: config.baseUrl, distanceUnit },
    [distanceUnit],
    false,
    null,
    null,
    gate,
    'nowTimestamp',
  );
  // A change in this last list starts the period afresh. If the unit changes 30 s into a period,
  // the next poll comes 45 s after the change, not 15 s.
  useInterval(
    () => {
      // A failed poll is logged; left alone it would be an unhandled rejection every 45 s.
      dispatch(dataLayer.actions.getLightning(periodicLightningOptions(config, distanceUnit))).catch((error: unknown) =>
        Logger.error('Lightning: the periodic request failed', error),
      );
    },
    LIGHTNING_POLL_MS,
    false,
    gate,
    [config.latitude, config.longitude, distanceUnit, isApiEnabled],
  );

  // Field by field, so a poll that answers the same values draws nothing again.
  const record = useAppSelector((state) => state.lightning?.lightning ?? NO_RECORD, shallowEqual);
  const iconColor = textOr(record.acl);
  // The raw value goes in, since rounding and the "--" for none or 0 belong to the text function:
  // 8.5 with the kilometres code gives "9 kilometers away".
  const summaryText = lightningDistanceText(record.cpds, distanceUnit);
  if (isWidget) return <LightningWidget iconColor={iconColor} summaryText={summaryText} onClick={openLightning} />;
  return (
    <Lightning
      isHighlighted={isHighlighted}
      iconColor={iconColor}
      preText={LocalizationUtil.translate('now_lightning_preText')}
      summaryText={summaryText}
      postText={textOr(record.shm)}
      onClick={openLightning}
    />
  );
}
