// The weather cameras as a Now card or a header widget: loads the list near the location, and a
// press opens the host's camera listing.
import { createSelector } from 'reselect';
import { shallowEqual } from 'react-redux';
import { dataLayer } from '@data-layer';
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { useQuivaApi, type QuivaActionCreator } from '@/common/hooks';
import { useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import type { CardWrapperProps } from '../cardContract';
import { WeatherCam, WeatherCamWidget } from './WeatherCam';

/**
 * Anything but an array becomes an empty list and an absent slice counts as not loading. Because
 * reselect keeps the last result, that substitute empty array stays the same object until one of
 * the two inputs changes.
 */
export const selectWeatherCamList = createSelector(
  [(state: RootState) => state.weatherCam?.list, (state: RootState) => state.weatherCam?.listIsRefreshing],
  (list, listIsRefreshing) => ({ cameraList: Array.isArray(list) ? list : [], isLoading: Boolean(listIsRefreshing) }),
);

/**
 * Defined at module level, so both memoised views get the same reference on each render. Card and
 * widget log the same event.
 */
export function openWeatherCams(): void {
  clog(CardClogConstants.evnt_userCardClick, {
    busDomain: CardClogConstants.weatherCam_busDomain,
    pageName: CardClogConstants.now_page_name,
    cardName: CardClogConstants.weatherCam_cardName,
  });
  NavigationBridge.navigate(NavSceneKeys.nav_weatherCam, {});
}

export function WeatherCamWrapper({ isWidget = false, isHighlighted, isApiEnabled }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlWeatherCam);
  // A recomputed result is a new object even when its fields match: if the refreshing flag goes
  // from undefined to false over the same list, shallowEqual spares a render.
  const { cameraList, isLoading } = useAppSelector(selectWeatherCamList, shallowEqual);

  // No position is given here, yet the request goes out with latitude and longitude. The widget
  // ignores the gate; for the card an undefined gate counts as closed.
  useQuivaApi(
    dataLayer.actions.getWeatherCams as QuivaActionCreator,
    { baseUrl, radius: 500, noOfStations: 30, includeImages: 1, verbose: true },
    [],
    null,
    null,
    null,
    isWidget ? true : Boolean(isApiEnabled),
    'nowTimestamp',
  );

  if (isWidget) return <WeatherCamWidget onClick={openWeatherCams} cameraList={cameraList} isLoading={isLoading} />;
  return (
    <WeatherCam onClick={openWeatherCams} cameraList={cameraList} isLoading={isLoading} isHighlighted={isHighlighted} />
  );
}
