// One weather camera in the card or the widget: its picture, or the not-available message when
// it has none or the picture fails. The failed flag lasts as long as the tile.
import { memo, useCallback, useState } from 'react';
import { LocalizationUtil } from '@/localisation';
import { nowCameraPictures } from '../../common/cameraPictures';
import { CameraCard, MessageView, tileMargin } from '../../common/cameraViews';
import { weatherCamPlace } from './weatherCamCaption';

/** The fields of a camera record the tiles read; the rest is the data layer's. */
export interface WeatherCamRecord {
  id?: string;
  name?: string;
  city?: string;
  state?: string;
  image?: string;
}

export interface WeatherCamTileProps {
  camera: WeatherCamRecord;
  index: number;
  /** The card's tiles carry the caption and the play mark; the widget's carry neither. */
  inCard: boolean;
}

export const WeatherCamTile = memo(function WeatherCamTile({ camera, index, inCard }: WeatherCamTileProps) {
  const [failed, setFailed] = useState(false);
  const onImageError = useCallback(() => setFailed(true), []);
  const style = tileMargin(index);
  if (failed || typeof camera.image !== 'string' || camera.image === '') {
    return (
      <MessageView
        imageSource={nowCameraPictures.camOff}
        message={LocalizationUtil.translate('now_weatherCam_noCameras')}
        style={style}
      />
    );
  }
  return (
    <CameraCard
      heading={camera.name ?? ''}
      subHeading={weatherCamPlace(camera.city, camera.state)}
      imageUrl={camera.image}
      canPlay={inCard}
      showOverlay={inCard}
      onImageError={onImageError}
      style={style}
    />
  );
});

const keyOf = (camera: WeatherCamRecord, index: number) => camera.id ?? `camera-${index}`;

export const renderCardTile = (camera: WeatherCamRecord, index: number) => (
  <WeatherCamTile key={keyOf(camera, index)} camera={camera} index={index} inCard />
);

/** The widget's tile. */
export const WeatherCamera = (camera: WeatherCamRecord, index: number) => (
  <WeatherCamTile key={keyOf(camera, index)} camera={camera} index={index} inCard={false} />
);
