// The traffic card: a fixed traffic map around the location with the commuter overlay. The
// whole card is one press, which opens the commuter screen.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OldMap, PointDataLayer, type MapMetadata } from '@/apps/maps';
import { AppConstants } from '@/common/constants';
import { commuterTileAddress } from '@/common/helpers/commuterTiles';
import { SpotlightCardNowBackground } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { Mapbox } from '@/platform/map';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { StaticCardFrame } from '../../common/StaticCardFrame';
import { TRAFFIC_CARD_LAYERS, trafficCardImages } from './trafficLayers';

export const commuterCardTestId = 'com.qova.common:id/commuter_spotlight_card';

export interface TrafficProps {
  latitude: number;
  longitude: number;
  stdParameters: Record<string, unknown>;
  metaData: MapMetadata | null;
  baseUrl: string;
  onClick: () => void;
  isHighlighted?: boolean;
}

const MAP_HEIGHT = AppConstants.isTablet ? 170 : 202;
const HEADER_HEIGHT = 48;

export const Traffic = memo(function Traffic({
  latitude,
  longitude,
  stdParameters,
  metaData,
  baseUrl,
  onClick,
  isHighlighted = false,
}: TrafficProps) {
  const title = LocalizationUtil.translate('now_traffic_headerText', { defaultValue: 'COMMUTER' });
  const layerId = metaData?.layer?.id;
  const url = metaData
    ? commuterTileAddress(baseUrl, {
        lid: layerId,
        t: metaData.defaultSlot?.id,
        appInstanceId: stdParameters.appInstanceId,
      })
    : null;
  return (
    <StaticCardFrame isHighlighted={isHighlighted} testID={commuterCardTestId}>
      <SpotlightCardNowBackground isHighlighted={isHighlighted} />
      <View style={styles.header}>
        <SpotlightCardHeaderContainer heading={title} navigateText=" " />
      </View>
      <View style={styles.map} pointerEvents="none">
        {metaData && latitude && longitude ? (
          <OldMap zoomLevel={13} latitude={latitude} longitude={longitude} drawLocationPin styleURL="TrafficDay">
            {url && typeof layerId === 'string' ? (
              <>
                <Mapbox.Images images={trafficCardImages} />
                <PointDataLayer
                  vectorSourceId={layerId}
                  sourceLayerId={layerId}
                  url={url}
                  layerData={TRAFFIC_CARD_LAYERS as never}
                />
              </>
            ) : null}
          </OldMap>
        ) : null}
      </View>
      <Pressable style={styles.press} onPress={onClick} accessibilityRole="button" accessibilityLabel={title} />
    </StaticCardFrame>
  );
});

const styles = StyleSheet.create({
  header: { width: '100%', height: HEADER_HEIGHT, justifyContent: 'center' },
  map: { width: '100%', height: MAP_HEIGHT },
  press: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
