// The road conditions index: the four conditions with their icons and advice. While it shows,
// the host's title names it and its home icon is a cross; it closes on Android back or, on iOS,
// on the host's "closeRoadIndexView".
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants } from '@/common/constants';
import { useHostEvent } from '@/common/hooks';
import { TitleText } from '@/common/kit';
import { changeRoute } from '@/common/store/actions';
import { useAppDispatch } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { hardwareBackButton } from '@/platform/backHandler';
import { ContainerView, ListContainer, RoadForecastListView } from './RoadForecastList';

const t = (key: string) => LocalizationUtil.translate(key, { defaultValue: '' });

/**
 * Holds translation keys, not texts, so the table can be built at module load. The codes 3, 4 and
 * 5 stand for wet, slush and snow, as in the roadcond icon ids of the map overlay.
 */
export const ROAD_CONDITION_ROWS = Object.freeze([
  { t: 'road_condition_dry', d: 'road_condition_dry_desc', rc: 1 },
  { t: 'road_condition_wet', d: 'road_condition_wet_desc', rc: 3 },
  { t: 'road_condition_slush', d: 'road_condition_slush_desc', rc: 4 },
  { t: 'road_condition_snow', d: 'road_condition_snow_desc', rc: 5 },
] as const);

const CLOSE_EVENT = 'closeRoadIndexView';

export const RoadConditionsIndexView = memo(function RoadConditionsIndexView() {
  const dispatch = useAppDispatch();
  // Kept stable because the Android effect depends on it; a new function on each render would
  // remove and add the back listener every time.
  const close = useCallback(() => dispatch(changeRoute('pop')), [dispatch]);

  useEffect(() => {
    DetailViewBridge.callIfPresent('changeTitle', t('road_forecast_infoText'));
    DetailViewBridge.callIfPresent('setCrossAsHomeIcon', true);
    // The cleanup sets the forecast title outright and does not restore whatever title was there
    // before, so it presumes the view was opened from the road forecast.
    return () => {
      DetailViewBridge.callIfPresent('changeTitle', t('road_forecast_titleText'));
      DetailViewBridge.callIfPresent('setCrossAsHomeIcon', false);
    };
  }, []);

  // Called on both platforms, with the flag as an argument, because a hook may not be called
  // conditionally. For the same reason the Android check below sits inside its effect.
  useHostEvent(CLOSE_EVENT, close, AppConstants.isiOS);

  useEffect(() => {
    if (!AppConstants.isAndroid) return undefined;
    const subscription = hardwareBackButton.addListener(() => {
      close();
      // True marks the press as handled; otherwise React Native's back handling would carry on
      // past this listener.
      return true;
    });
    // Without the removal, a back press after leaving would pop another route.
    return () => subscription.remove();
  }, [close]);

  // A new array on each render, so the list redraws whenever this view does; with four rows that
  // costs little.
  const rows = ROAD_CONDITION_ROWS.map((row) => ({ t: t(row.t), d: t(row.d), rc: row.rc }));
  return (
    <ContainerView>
      <ListContainer>
        <TitleText style={styles.intro}>{t('road_condition_index_title_content')}</TitleText>
        <RoadForecastListView list={rows} isInfo />
      </ListContainer>
    </ContainerView>
  );
});

const styles = StyleSheet.create({
  intro: { fontSize: 13, opacity: 0.7, marginHorizontal: 8, marginBottom: 8 },
});
