// The callout of the selected feature: asks for its details, then lists one row per camera or
// road-condition point (a group's members in order). Rows cannot be pressed.
import { Fragment, memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dataLayer } from '@data-layer';
import type { MapMetadata } from '@/apps/maps';
import { AppConstants } from '@/common/constants';
import { useQuivaApi, type QuivaActionCreator } from '@/common/hooks';
import { SeparatorLine, getTestProps, LoadingSpinner } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { textOf, useCommuterCredentials, useCommuterEntry } from '../map/commuterEntry';
import { CALLOUT_ROW_HEIGHT } from './calloutParts';
import { RoadConditionCalloutWrapper, TrafficCamCalloutWrapper } from './calloutRows';
import {
  NO_ROWS,
  calloutRowsOf,
  calloutShowsSpinner,
  isCameraRow,
  type CalloutRows,
  type FeatureRecord,
} from './calloutRules';

export const calloutTestId = 'com.qova.common:id/traffic_callout';
export const calloutSpinnerTestId = 'com.qova.common:id/traffic_callout_spinner';

export interface CalloutContainerProps {
  featureId?: string;
  metaData?: MapMetadata | null;
}

interface HeldRows {
  rows: CalloutRows;
  refreshing: boolean;
  source: FeatureRecord | null;
}

const getFeatureDetails = dataLayer.actions.getFeatureDetails as unknown as QuivaActionCreator;

export const CalloutContainer = memo(function CalloutContainer({ featureId, metaData }: CalloutContainerProps) {
  const entry = useCommuterEntry();
  const { authId, secret, stdParameters } = useCommuterCredentials();
  const features = useAppSelector((state) => state.mapFeatures?.features) as FeatureRecord | null | undefined;
  const isRefreshing = useAppSelector((state) => state.mapFeatures?.detailIsRefreshing === true);
  const [held, setHeld] = useState<HeldRows>(() => ({ rows: NO_ROWS, refreshing: isRefreshing, source: null }));

  useQuivaApi(
    getFeatureDetails,
    {
      featureId,
      slotId: metaData?.defaultSlot?.id,
      layerId: metaData?.layer?.id,
      baseUrl: textOf(entry.baseUrlFeatureDetails),
      authId,
      secret,
      verbose: false,
      refresh: false,
      // The feature service's own unit form, whatever the user's settings.
      temperatureUnit: 'fDeg',
      stdParameters,
    },
    [featureId],
    null,
    null,
    null,
    featureId !== undefined,
  );

  // A change of the refreshing flag empties the list; an empty list takes the rows of the record
  // in the slice, once per record.
  let next = held;
  if (next.refreshing !== isRefreshing) next = { rows: NO_ROWS, refreshing: isRefreshing, source: null };
  if (next.rows.rows.length === 0 && features && next.source !== features) {
    next = { ...next, rows: calloutRowsOf(features), source: features };
  }
  if (next !== held) setHeld(next);
  const list = next.rows;

  const spinner = calloutShowsSpinner(isRefreshing, list.loadedId, featureId);
  return (
    <View
      style={[styles.box, AppConstants.isTablet ? styles.boxTablet : styles.boxPhone]}
      {...getTestProps(calloutTestId)}
    >
      {spinner ? (
        <View style={styles.spinner} {...getTestProps(calloutSpinnerTestId)}>
          <LoadingSpinner size="large" color="#8f8f8f" />
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {list.rows.map((row, index) => (
            <Fragment key={row.id ?? `row-${index}`}>
              {index > 0 ? <SeparatorLine /> : null}
              {isCameraRow(row) ? <TrafficCamCalloutWrapper {...row} /> : <RoadConditionCalloutWrapper {...row} />}
            </Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    overflow: 'hidden',
  },
  boxPhone: { width: '100%' },
  boxTablet: { width: '71%' },
  spinner: { height: CALLOUT_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // A size of its own: a scroll view in a box without one collapses in the browser.
  list: { minHeight: 93, maxHeight: 280, flexGrow: 0 },
  listContent: { flexGrow: 0 },
});
