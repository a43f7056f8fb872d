// The storm panel: works out the current track point's values and hands them to the layout's view.
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { HurricaneSelectors, selectHurricaneEntry, useHurricaneData } from '../selectors';
import { HurricaneInfoView } from './HurricaneInfoView';
import { HurricaneInfoViewV1 } from './HurricaneInfoViewV1';
import { hurricaneInfoValues, infoTrackPoint, type UILabels } from './infoValues';
import { openHurricaneCategoryScreen } from './openLegend';

/**
 * Host labels can be anything, so null, arrays and plain values become an empty record. Arrays
 * need their own test because typeof calls them objects too.
 */
const labelsOf = (value: unknown): UILabels =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as UILabels) : {};

export function HurricaneInfoModel() {
  const dispatch = useAppDispatch();
  const v2 = HurricaneSelectors.hurricaneV2FeatureFlagEnabled();
  const data = useHurricaneData();
  // labelsOf may build a new empty object on each run; shallowEqual keeps the earlier reference
  // when the entries match, which avoids needless renders and keeps the memo below valid.
  const labels = useAppSelector((state) => labelsOf(selectHurricaneEntry(state).localizedUIStrings), shallowEqual);
  // Recomputed when the storm data or the labels change identity. The point is chosen first, then
  // formatted; both layouts read the same result, so a value changed there shows in both.
  const values = useMemo(
    () =>
      hurricaneInfoValues(
        infoTrackPoint(data.currentTrackPointGeoJson, data.hurricanesGeoJson, data.currentLocation),
        labels,
      ),
    [data, labels],
  );
  // The labels come in as an argument rather than from the closure, so the callback stays stable
  // while they change.
  const openLegend = useCallback((record: UILabels) => dispatch(openHurricaneCategoryScreen(record)), [dispatch]);
  // The branch stands after the hooks so that they run in the same order in both layouts.
  if (v2) {
    return (
      <HurricaneInfoView
        barometricPressure={values.currentPressure}
        categoryName={values.hurricaneCategoryName}
        contentRowLabels={labels}
        coordinates={values.latLonString}
        currentDistanceFromHurricane={values.currentDistanceFromHurricaneEye}
        currentHeading={values.hurricaneDirection}
        hurricaneCategoryIconPath={values.currentCategoryIcon}
        hurricaneSpeed={values.speed}
        hurricaneSpeedUnits={values.speedUnit}
        lastUpdatedAt={values.lastUpdatedAt}
        windSpeed={values.windAndGustString}
        onInfoPress={() => openLegend(labels)}
      />
    );
  }
  // This view gets openLegend itself and passes the labels back on a press, while the other one
  // receives a ready closure. Its currentTrackPointSpeed is filled from
  // currentDistanceFromHurricaneEye.
  return (
    <HurricaneInfoViewV1
      currentCategoryIcon={values.currentCategoryIcon}
      hurricaneCategoryName={values.hurricaneCategoryName}
      windAndGustString={values.windAndGustString}
      latLonString={values.latLonString}
      currentTrackPointSpeed={values.currentDistanceFromHurricaneEye}
      currentPressure={values.currentPressure}
      lastUpdatedAt={values.lastUpdatedAt}
      hurricaneDirection={values.hurricaneDirection}
      speed={values.speed}
      speedUnit={values.speedUnit}
      localizedUIStrings={labels}
      openHurricaneCategoryScreen={openLegend}
    />
  );
}
