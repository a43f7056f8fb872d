// The road forecast tab: the alert prompt, the header with the index button and the periods.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { clog } from '@/common/analytics/clog';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants, ClogConstants, NavSceneKeys } from '@/common/constants';
import { SectionHeader } from '@/common/kit';
import { changeRoute } from '@/common/store/actions';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { ConfigSelectorHooks } from '@/common/store/selectors/ConfigSelectorHooks';
import { LocalizationUtil } from '@/localisation';
import { RoadAlertTurnOnView } from './RoadAlertTurnOnView';
import { ContainerView, ListContainer, RoadForecastListView, type RoadForecastPeriod } from './RoadForecastList';
import { InfoIcon } from './roadIcons';

/**
 * Names the page for both the load event and the ad request, so the two report the same page. It
 * is frozen because one object is shared by its users.
 */
export const ROAD_CONDITIONS_PAGE = Object.freeze({
  busDomain: AppConstants.commuter_busDomain,
  pageName: AppConstants.commuter_pageName_roadconditions,
});

/**
 * Takes no props, so under memo it draws again only when something its hooks read changes. The
 * alerts setting only decides whether the prompt is mounted; the header and the list are drawn
 * either way.
 */
export const RoadForecastView = memo(function RoadForecastView() {
  const dispatch = useAppDispatch();
  const alertsOn = ConfigSelectorHooks.useSelectorForRoadAlertsSetting();
  // Undefined until a forecast is in the store, and the list then shows no rows under the header.
  // The cast checks nothing at run time.
  const periods = useAppSelector((state) => state.roadForecast?.roadForecast?.rfp) as RoadForecastPeriod[] | undefined;

  // The empty dependency list runs this once per mount. The screen mounts this view only while its
  // tab is selected, so coming back to the tab logs the page and asks for its ad again. The event
  // gets a copy, not the frozen object.
  useEffect(() => {
    clog(ClogConstants.evnt_appPageLoad, { ...ROAD_CONDITIONS_PAGE }, []);
    DetailViewBridge.callIfPresent('refreshAdForPage', ROAD_CONDITIONS_PAGE.pageName, ROAD_CONDITIONS_PAGE.busDomain);
  }, []);

  const header = LocalizationUtil.translate('24_hour_forecast', { defaultValue: '' });
  return (
    <ContainerView>
      <ListContainer>
        {alertsOn ? <RoadAlertTurnOnView /> : null}
        <View style={styles.header}>
          <SectionHeader>{header}</SectionHeader>
          <InfoIcon
            label={LocalizationUtil.translate('road_forecast_infoText', { defaultValue: '' })}
            onPress={() => dispatch(changeRoute(NavSceneKeys.nav_road_conditions_index))}
          />
        </View>
        <RoadForecastListView list={periods} isInfo={false} />
      </ListContainer>
    </ContainerView>
  );
});

const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginBottom: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
