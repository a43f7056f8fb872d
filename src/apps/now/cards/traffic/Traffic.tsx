// The traffic card: a fixed traffic map around the location with the commuter overlay. A press
// anywhere on the card opens the commuter screen; its title row is the card's one control.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { OldMap, PointDataLayer, useMapDescription, type MapMetadata } from '@/apps/maps';
import { AppConstants } from '@/common/constants';
import { commuterTileAddress } from '@/common/helpers/commuterTiles';
import { SpotlightCardNowBackground, SpotlightCardRootContainer } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { Mapbox } from '@/platform/map';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { TRAFFIC_CARD_LAYERS, trafficCardImages } from './trafficLayers';

export const commuterCardTestId = 'com.qova.common:id/commuter_spotlight_card';

export interface TrafficProps {
  latitude: number;
  longitude: number;
  stdParameters: Record<string, unknown>;
  /**
   * While this is null the map is not mounted, but its area keeps its full height, so the card
   * does not jump when the metadata arrives.
   */
  metaData: MapMetadata | null;
  baseUrl: string;
  onClick: () => void;
  isHighlighted?: boolean;
}

/**
 * Read once when the module loads, so the device kind has to be known before this import.
 */
const MAP_HEIGHT = AppConstants.isTablet ? 170 : 202;
const HEADER_HEIGHT = 48;

/**
 * Memo compares props by reference: stdParameters and onClick must keep their identity between
 * renders, or the map is rendered again each time.
 */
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
  const description = useMapDescription(LocalizationUtil.translate('traffic'));
  // One id plays three parts: the tile address's lid, the vector source's id and the layer name
  // inside that source. The overlay is left out unless it is a string.
  const layerId = metaData?.layer?.id;
  // The slot is part of the address, so metadata with a newer slot gives a new address and with it
  // new tiles. Values are encoded on the way: an appInstanceId of 'app&1' becomes 'app%261'.
  const url = metaData
    ? commuterTileAddress(baseUrl, {
        lid: layerId,
        t: metaData.defaultSlot?.id,
        appInstanceId: stdParameters.appInstanceId,
      })
    : null;
  // The map takes no touches, so a press on it reaches the root container, which shares its
  // handler with the header. A latitude or longitude of 0 counts as not known and leaves the map
  // out.
  return (
    <SpotlightCardRootContainer
      isHighlighted={isHighlighted}
      onPress={onClick}
      activeOpacity={0.9}
      testID={commuterCardTestId}
    >
      <SpotlightCardNowBackground isHighlighted={isHighlighted} />
      <View style={styles.header}>
        <SpotlightCardHeaderContainer heading={title} navigateText=" " onClick={onClick} />
      </View>
      <View style={styles.map} pointerEvents="none">
        {metaData && latitude && longitude ? (
          <OldMap
            zoomLevel={13}
            latitude={latitude}
            longitude={longitude}
            drawLocationPin
            styleURL="TrafficDay"
            accessibilityLabel={description}
          >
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
    </SpotlightCardRootContainer>
  );
});

const styles = StyleSheet.create({
  header: { width: '100%', height: HEADER_HEIGHT, justifyContent: 'center' },
  map: { width: '100%', height: MAP_HEIGHT },
});
