// The traffic camera card's two wrappers: the live one loads the nearest cameras, the static one
// loads nothing. A press on either opens the host's traffic camera list.
import { createSelector } from 'reselect';
import { shallowEqual } from 'react-redux';
import { dataLayer } from '@data-layer';
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { useQuivaApi, type QuivaActionCreator } from '@/common/hooks';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { LocalizationUtil } from '@/localisation';
import type { CardWrapperProps } from '../cardContract';
import { TrafficCam, TrafficCamStatic, type RandomSource } from './TrafficCam';
import { trafficCamBaseUrl } from './trafficCamBaseUrl';

/**
 * The selector returns the same object until the list or the refreshing flag changes, so the empty
 * array built for a missing list does not look like new data at each store update. A cameras value
 * that is not an array also reads as empty.
 */
export const selectTrafficCamList = createSelector(
  [(state: RootState) => state.trafficCam?.list, (state: RootState) => state.trafficCam?.listIsRefreshing],
  (list, listIsRefreshing) => ({
    cameraList: Array.isArray(list?.cameras) ? list.cameras : [],
    isLoading: Boolean(listIsRefreshing),
  }),
);

/**
 * Both wrappers pass this one module-level function, so the memoised cards see an unchanged
 * onClick from render to render. The event is logged before the navigation call.
 */
export function openTrafficCams(): void {
  clog(CardClogConstants.evnt_userCardClick, {
    busDomain: CardClogConstants.trafficCam_busDomain,
    pageName: CardClogConstants.now_page_name,
    cardName: CardClogConstants.trafficCam_cardName,
  });
  NavigationBridge.navigate(NavSceneKeys.nav_trafficCam, {
    barTitle: LocalizationUtil.translate('now_trafficCam_headerText', { defaultValue: '' }),
  });
}

export function TrafficCamWrapper({ isHighlighted, isApiEnabled }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => trafficCamBaseUrl(state.config));
  const latitude = ConfigSelectorHooks.useSelectorForLatitude();
  const longitude = ConfigSelectorHooks.useSelectorForLongitude();
  const { cameraList, isLoading } = useAppSelector(selectTrafficCamList, shallowEqual);

  // Nothing is taken from the hook's result here; the cameras reach the card through the store, by
  // the selector above. The location is latitude first, then longitude, as in "43.65,-79.38". A
  // missing isApiEnabled counts as false.
  useQuivaApi(
    dataLayer.actions.getTrafficCams as QuivaActionCreator,
    { baseUrl, maxCount: 30, locationType: 'latitudelongitude', location: `${latitude},${longitude}`, verbose: false },
    [],
    null,
    null,
    null,
    Boolean(isApiEnabled),
    'nowTimestamp',
  );

  return (
    <TrafficCam onClick={openTrafficCams} cameraList={cameraList} isLoading={isLoading} isHighlighted={isHighlighted} />
  );
}

export interface TrafficCamStaticWrapperProps extends CardWrapperProps {
  /** The source of the picture's index; tests give a fixed one. */
  random?: RandomSource;
}

/**
 * An undefined random falls through to the default of TrafficCamStatic, Math.random. The
 * isApiEnabled prop is not read, so the gate has no effect on this card.
 */
export function TrafficCamStaticWrapper({ isHighlighted, random }: TrafficCamStaticWrapperProps) {
  return <TrafficCamStatic onClick={openTrafficCams} isHighlighted={isHighlighted} random={random} />;
}
