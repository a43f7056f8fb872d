// The fire screen: the fire map, today's risk and the danger strip, the banner and the stories.
// Android back shrinks the full-screen map, then closes the legend, then leaves.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { Dimensions, StyleSheet, View } from 'react-native';
import { withLogging, type WithLoggingProps } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import { Logger } from '@/common/logging/Logger';
import { changeRoute } from '@/common/store/actions';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { hardwareBackButton } from '@/platform/backHandler';
import { dataLayer } from '@data-layer';
import { devicePlacements, featureEntry, recordOr, textOr, topicCoordinates, topicSettings } from '../frame/binding';
import { DetailBanner } from '../frame/DetailBanner';
import { DetailLoadState } from '../frame/DetailLoadState';
import { DETAIL_PAGES, mapResizeData } from '../frame/detailPages';
import { DetailScrollPage } from '../frame/DetailScrollPage';
import { DetailStories } from '../frame/DetailStories';
import { SectionBoundary } from '../frame/SectionBoundary';
import { refreshAd, showLocationBar } from '../frame/hostCalls';
import { useDetailFrame } from '../frame/useDetailFrame';
import { closeFireDangerCategory } from './fireCategoryClose';
import { FireMap } from './FireMap';
import { fireBackStep, fireMapCentre, fireMapShown } from './fireRules';
import { FireCurrentConditions, FireDangerRisk, type FireForecast } from './FireSections';

export const fireDetailsContainerTestId = 'com.qova.common:id/fire_details_container';

const PAGE = DETAIL_PAGES.fire;
const PLACEMENTS = devicePlacements('fire');
// Measured once, when this code loads.
const STORIES_BAND = Dimensions.get('window').height / 13;

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; a plain identity check
 * would redraw the screen after every store change. The fields are compared one by one, which is
 * why nested values are handed on by reference.
 */
export function selectFireScreen(state: RootState) {
  const entry = featureEntry(state, FeatureStoreIds.fireCenterStoreId);
  const texts = recordOr(entry.localizedUIStrings) ?? {};
  const fire = state.fire;
  const { latitude, longitude } = topicCoordinates(state);
  // The spread comes first, so a field named below wins over one of the same name from
  // topicSettings. For ads, a stored false is kept, while undefined or the string "false" gives
  // true, because the test is on the type and not on truthiness.
  return {
    ...topicSettings(entry),
    // Ads show unless the entry turns them off.
    isAdSupported: typeof entry.isAdSupported === 'boolean' ? entry.isAdSupported : true,
    fireAPIBaseUrl: textOr(entry.fireAPIBaseUrl),
    unitParameters: recordOr(entry.unitParameters),
    texts,
    localFireInfo: fire?.localFireInfo ?? null,
    activeFires: fire?.activeFires ?? null,
    latitude: latitude ?? 0,
    longitude: longitude ?? 0,
  };
}

// The flags a tapped fire's request flips too: read apart, so that request redraws no more of the
// screen than the map's selection.
function selectFireLoad(state: RootState) {
  // Both values are forced to booleans, so a fire state that does not exist yet reads as not
  // fetching and not failed, and a new error object replacing an old one does not count as a
  // change.
  return { isFetching: state.fire?.isFetching === true, failed: Boolean(state.fire?.lastError) };
}

function FireLoadState({ hasData }: { hasData: boolean }) {
  const { isFetching, failed } = useAppSelector(selectFireLoad, shallowEqual);
  return <DetailLoadState hasData={hasData} isFetching={isFetching} failed={failed} />;
}

function FireScreen({ logEvent }: WithLoggingProps) {
  const bound = useAppSelector(selectFireScreen, shallowEqual);
  const dispatch = useAppDispatch();
  const { latitude, longitude, fireAPIBaseUrl, authId, secretKey, stdParameters, unitParameters, isAdSupported } =
    bound;
  const texts = bound.texts;
  const text = (key: string) => textOr(texts[key]);

  // Loads the fire data for the topic's location. Promise.resolve gives the frame a promise
  // whatever dispatch returns. The callback changes identity with the location, the credentials or
  // the parameters, so it never asks with outdated ones.
  const refresh = useCallback(
    () =>
      Promise.resolve(
        dispatch(
          dataLayer.actions.getLocalFireInfo(
            fireAPIBaseUrl,
            authId,
            secretKey,
            latitude,
            longitude,
            stdParameters,
            unitParameters,
            false,
          ),
        ),
      ),
    [dispatch, fireAPIBaseUrl, authId, secretKey, latitude, longitude, stdParameters, unitParameters],
  );

  // Mirrors the frame's map size for callbacks that must read the current value without being
  // rebuilt when it changes.
  const fullRef = useRef(false);
  // Reads the size at call time, which allows the empty dependency list. clearFire depends on this
  // staying stable: if it were rebuilt on every size change, the mount effect below would clear
  // the selection and log again each time.
  const clickData = useCallback(() => mapResizeData(PAGE, fullRef.current), []);
  const logRef = useRef(logEvent);
  // Without a dependency list this runs after every render, so the log calls reach the newest
  // logEvent while clearFire and selectFire keep their identity. It is declared before the effect
  // that calls clearFire because effects run in order of declaration.
  useEffect(() => {
    logRef.current = logEvent;
  });

  // Empties the selected fire and logs a map click. It serves the start of the screen, taps that
  // meet no fire point, and each size change of the map, so all of these produce the event.
  const clearFire = useCallback(() => {
    dispatch(dataLayer.actions.clearFireProperties());
    logRef.current(AppConstants.evnt_userMapClick, clickData());
  }, [dispatch, clickData]);

  // Before the frame's page-load event: the selection starts empty.
  useEffect(() => clearFire(), [clearFire]);

  const frame = useDetailFrame(PAGE, {
    isAdSupported,
    logEvent,
    refresh,
    storyPlacementIds: PLACEMENTS,
    storyScreenTitle: text('textFireStories'),
    targetParameters: bound.targetParameters,
  });
  const full = frame.mapIsFullscreen;
  // The ref follows after the render that carries the new size, so a callback running between the
  // size change and that render still sees the old value.
  useEffect(() => {
    fullRef.current = full;
  }, [full]);

  const onChangeMapSize = frame.onMapSizeChanged;
  // Handles a tap on a fire point. Fire details are requested only on the full-screen map; on the
  // small map the tap is just logged. The log call sits outside the condition, so it happens with
  // or without a request.
  const selectFire = useCallback(
    (tappedLatitude: number, tappedLongitude: number) => {
      if (fullRef.current) {
        // Without both credentials the request is skipped and the current selection stays as it
        // was.
        if (!authId || !secretKey) {
          Logger.error('Fire: no credentials for the fire details; nothing was asked');
        } else {
          // The topic's own location goes first and the tapped point second; swapping the pairs
          // would still type-check, since all four are numbers. The catch keeps a rejected request
          // from becoming an unhandled rejection.
          void Promise.resolve(
            dispatch(
              dataLayer.actions.getFireProperties(
                fireAPIBaseUrl,
                authId,
                secretKey,
                latitude,
                longitude,
                tappedLatitude,
                tappedLongitude,
                stdParameters,
                unitParameters,
              ),
            ),
          ).catch((error: unknown) => Logger.error('Fire: the fire details failed', { error }));
        }
      }
      logRef.current(AppConstants.evnt_userMapClick, clickData());
    },
    [dispatch, clickData, fireAPIBaseUrl, authId, secretKey, latitude, longitude, stdParameters, unitParameters],
  );

  // Android back: shrink the map, else close the legend, else leave.
  const [shouldMapMinimize, setShouldMapMinimize] = useState(false);
  // A ref, not state: the back listener needs the value at the moment of the press, and nothing is
  // drawn from it. openCategory sets it, and both ways of closing the legend reset it.
  const categoryOpen = useRef(false);
  const exitCategory = useCallback(() => {
    categoryOpen.current = false;
  }, []);
  // One listener serves the whole life of the screen. It reads both flags through refs, so neither
  // a size change nor opening the legend needs a new subscription.
  useEffect(() => {
    if (!AppConstants.isAndroid) return undefined;
    const subscription = hardwareBackButton.addListener(() => {
      const step = fireBackStep(fullRef.current, categoryOpen.current);
      // The change is the signal, not the value: the first shrink turns the flag from false to
      // true, the next from true to false, and FireMap toggles on either. Setting it to a fixed
      // true would work once only.
      if (step === 'minimizeMap') setShouldMapMinimize((flag) => !flag);
      else if (step === 'closeCategory') {
        // This path bypasses the legend's own close handler, so exitCategory is not called and the
        // flag has to be reset here by hand.
        closeFireDangerCategory(dispatch);
        categoryOpen.current = false;
      } else hardwareBackButton.exitApp();
      // Marks the press as handled in every case, including leaving, so that the default back
      // action does not run on top of the chosen step.
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const openCategory = useCallback(() => {
    // Set before the route changes, so a back press that arrives right after it already finds the
    // legend open.
    categoryOpen.current = true;
    changeRoute('fireDangerCategoryView', {
      localizedUIStrings: texts,
      textFireDangerCategory: textOr(texts.textFireDangerCategory),
      exitFireDangerCategory: exitCategory,
    });
    if (isAdSupported) refreshAd();
  }, [texts, exitCategory, isAdSupported]);

  // Undefined means no usable list, and the load state takes it as having no data. An empty array
  // is passed on as it is and does count as data.
  const forecasts = useMemo(() => {
    const list = bound.localFireInfo?.forecasts;
    return Array.isArray(list) ? (list as FireForecast[]) : undefined;
  }, [bound.localFireInfo]);
  const closestFire = recordOr(bound.localFireInfo?.closestFire);
  // The coordinates are pulled out as single values because useMemo compares dependencies by
  // identity. Depending on closestFire itself would give a new centre after each refresh, even
  // with the same numbers.
  const fireLatitude = closestFire?.centerLatitude;
  const fireLongitude = closestFire?.centerLongitude;
  // A new pair only when a coordinate changes, so the camera keeps its place on re-renders.
  const centre = useMemo(
    () => fireMapCentre({ centerLatitude: fireLatitude, centerLongitude: fireLongitude }, latitude, longitude),
    [fireLatitude, fireLongitude, latitude, longitude],
  );
  const tablet = AppConstants.isTablet;

  // The map's View keeps its place in the tree in both sizes and changes only its style, so
  // resizing does not by itself remount FireMap and lose its state and camera. Everything below
  // the map is unmounted while it is full screen. The small box is 350 high on tablets and 202
  // elsewhere.
  return (
    <DetailScrollPage frame={frame} testId={fireDetailsContainerTestId} lockWhileFullscreen>
      {fireMapShown(bound.activeFires, latitude, longitude) ? (
        <View style={full ? styles.fullMap : [styles.miniMap, { height: tablet ? 350 : 202 }]}>
          <SectionBoundary name="Fire: map">
            <FireMap
              centre={centre}
              activeFires={bound.activeFires}
              isAdSupported={isAdSupported}
              headerText={text('textFireMapTitle')}
              shouldMapMinimize={shouldMapMinimize}
              onChangeMapSize={onChangeMapSize}
              onRegionDidChange={frame.onMapRegionDidChange}
              onGetFireProperties={selectFire}
              onClearFireProperties={clearFire}
              showLocationBarHandler={showLocationBar}
            />
          </SectionBoundary>
        </View>
      ) : null}
      {full ? null : (
        <View>
          <FireLoadState hasData={forecasts !== undefined} />
          <View style={tablet ? styles.sideBySide : undefined}>
            <SectionBoundary name="Fire: today">
              <FireCurrentConditions
                headerText={text('textTodaysConditions')}
                forecasts={forecasts}
                localizedUIStrings={texts}
              />
            </SectionBoundary>
            <SectionBoundary name="Fire: danger strip">
              <FireDangerRisk
                headerText={text('textFireDangerRisk')}
                forecasts={forecasts}
                openFireDangerCategory={openCategory}
              />
            </SectionBoundary>
          </View>
          {isAdSupported ? (
            <DetailBanner
              style={styles.banner}
              placements={PLACEMENTS}
              targetParameters={bound.targetParameters}
              page={PAGE.page}
            />
          ) : null}
          <SectionBoundary name="Fire: stories">
            <DetailStories frame={frame} />
          </SectionBoundary>
          {tablet || !AppConstants.isAndroid ? <View style={{ height: STORIES_BAND }} /> : null}
        </View>
      )}
    </DetailScrollPage>
  );
}

const styles = StyleSheet.create({
  miniMap: { marginHorizontal: 8, marginTop: 2, overflow: 'hidden' },
  fullMap: { flexGrow: 1 },
  sideBySide: { flexDirection: 'row', alignItems: 'stretch' },
  banner: { marginTop: 12 },
});

/**
 * withLogging sits outside memo and supplies logEvent, the one prop the screen takes.
 */
export const FireDetailsView = withLogging(memo(FireScreen));
