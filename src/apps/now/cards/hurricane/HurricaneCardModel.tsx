// The hurricane card's data and press: the storms and the outlook near the location, and the
// hurricane screen when a storm is active or the second layout is on.
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { dataLayer } from '@data-layer';
import { HurricaneSelectors, calculateViewState, useHurricaneData, useHurricaneRequestBase } from '@/apps/hurricane';
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { CardClogConstants, ClogConstants, NavSceneKeys } from '@/common/constants';
import { useQuivaApi, type QuivaActionCreator } from '@/common/hooks';
import { useAppSelector } from '@/common/store/hooks';
import type { CardWrapperProps } from '../cardContract';
import { pressedStorm, selectHurricaneCardRecord } from './hurricaneCardRecord';
import { HurricaneCardView } from './HurricaneCardView';

// The hook looks this key up in none of its timestamps, so the outlook never refreshes on one.
const OUTLOOK_REFRESH_KEY = 'hurricaneTimestamp';
const HURRICANE_PAGE_NAME = 'now';

export function HurricaneCardModel({ isHighlighted, isApiEnabled = false }: CardWrapperProps) {
  const record = useAppSelector(selectHurricaneCardRecord, shallowEqual);
  const storms = useHurricaneData();
  const isV2 = Boolean(HurricaneSelectors.hurricaneV2FeatureFlagEnabled());
  // The storm layer in the card's map asks with these same fields, so the two share one fetch.
  const requestBase = useHurricaneRequestBase();
  const stormRequest = { ...requestBase, verbose: false, isCached: true };

  useQuivaApi(
    dataLayer.actions.getHurricaneByLatLon as QuivaActionCreator,
    stormRequest,
    [],
    null,
    null,
    null,
    isApiEnabled,
    'nowTimestamp',
  );
  useQuivaApi(
    dataLayer.actions.getHurricaneOutlookSummary as QuivaActionCreator,
    { ...stormRequest, includeForecast2d: true, includeForecast7d: true },
    [],
    null,
    null,
    null,
    isApiEnabled,
    OUTLOOK_REFRESH_KEY,
  );

  const { areActiveHurricanes, currentTrackPoint } = record;
  const onPress = useCallback(() => {
    if (!areActiveHurricanes && !isV2) return;
    clog(CardClogConstants.evnt_userCardClick, {
      pageName: HURRICANE_PAGE_NAME,
      busDomain: ClogConstants.hurricaneCenter_busDomain,
      cardName: ClogConstants.hurricaneCenter_cardName,
      ...pressedStorm(currentTrackPoint),
    });
    NavigationBridge.navigate(NavSceneKeys.nav_hurricane);
  }, [areActiveHurricanes, currentTrackPoint, isV2]);

  return (
    <HurricaneCardView
      areActiveHurricanes={areActiveHurricanes}
      currentCategoryIcon={record.currentCategoryIcon}
      currentTrackPointName={record.currentTrackPointName}
      currentTrackPointSpeed={record.currentTrackPointSpeed}
      isApiEnabled={isApiEnabled}
      isHighlighted={isHighlighted}
      onPress={onPress}
      isV2={isV2}
      viewState={calculateViewState(storms.hurricaneIsFetching, storms.hurricanes, storms.lastError)}
      isFetching={Boolean(storms.hurricaneIsFetching)}
      hurricaneActivityMessage={record.hurricaneActivityMessage}
      hurricaneActivityWarningsPresent={record.hurricaneActivityWarningsPresent}
    />
  );
}
