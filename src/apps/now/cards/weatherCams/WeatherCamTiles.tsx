// One weather camera in the card or the widget: its picture with name and place, or the
// not-available message when it has no picture or the picture fails.
import { placeText } from '@/common/helpers';
import { LocalizationUtil } from '@/localisation';
import { CameraTile } from '../../common/cameraViews';

/** The fields of a camera record the tiles read; the rest is the data layer's. */
export interface WeatherCamRecord {
  id?: string;
  name?: string;
  city?: string;
  state?: string;
  image?: string;
}

/** A tile of the card (`inCard`: caption and play mark) or of the widget (neither). */
function weatherCamTile(camera: WeatherCamRecord, index: number, inCard: boolean) {
  return (
    <CameraTile
      key={camera.id ?? `camera-${index}`}
      index={index}
      unavailable={typeof camera.image !== 'string' || camera.image === ''}
      unavailableText={LocalizationUtil.translate('now_weatherCam_noCameras')}
      heading={camera.name ?? ''}
      subHeading={placeText(camera.city, camera.state)}
      imageUrl={camera.image}
      canPlay={inCard}
      showOverlay={inCard}
    />
  );
}

export const renderCardTile = (camera: WeatherCamRecord, index: number) => weatherCamTile(camera, index, true);

/** The widget's tile. */
export const WeatherCamera = (camera: WeatherCamRecord, index: number) => weatherCamTile(camera, index, false);
