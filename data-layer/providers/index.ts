// Providers: a base address and credentials once, then calls that yield the checked answer.
import { requestRoute } from '../actions/requestCreator';
import type { Options } from '../actions/options';
import { QuivaBaseProvider } from '../baseClasses/QuivaBaseProvider';

/**
 * Shared base of the four providers below. Their methods only name a route and gather its fields;
 * options adds the address and credentials held by the instance, and requestRoute does the rest
 * and supplies the return value.
 */
class RouteProvider extends QuivaBaseProvider {
  /**
   * The fields are read on each call, not captured once. Because extra is spread last, a baseUrl,
   * authId or secret inside it would override the provider's own, so pass only route fields here.
   */
  protected options(extra: Options): Options {
    return { baseUrl: this.baseUrl, authId: this.authId, secret: this.secret, ...extra };
  }
}

export class MapProvider extends RouteProvider {
  getMapLayers(latitude: unknown, longitude: unknown, stdParameters?: unknown) {
    return requestRoute('mapLayers', this.options({ latitude, longitude, stdParameters }));
  }

  getMapMetadata(layerId: unknown, stdParameters?: unknown, _verbose?: unknown) {
    return requestRoute('mapMetadata', this.options({ layerId, stdParameters }));
  }

  getLayerLegend(layerId: unknown, stdParameters?: unknown) {
    return requestRoute('layerLegend', this.options({ layerId, stdParameters }));
  }
}

export class NowConditionsProvider extends RouteProvider {
  /**
   * Arguments are positional, and stdParameters comes seventh here, not right after the
   * coordinates as in getMapLayers. A caller without a station or provider must pass undefined in
   * those places to reach it.
   */
  getNowConditions(
    latitude: unknown,
    longitude: unknown,
    fml?: unknown,
    stationId?: unknown,
    providerId?: unknown,
    temperatureUnit?: unknown,
    stdParameters?: unknown,
    roundingProfile?: unknown,
    _verbose?: unknown,
    _refresh?: unknown,
  ) {
    return requestRoute(
      'nowConditions',
      this.options({
        latitude,
        longitude,
        fml,
        stationId,
        providerId,
        temperatureUnit,
        stdParameters,
        roundingProfile,
      }),
    );
  }
}

export class AirQualityProvider extends RouteProvider {
  /** `signal` withdraws the request when the screen that asked no longer needs it. */
  getPollutantTypes(stdParameters?: unknown, signal?: AbortSignal) {
    // Without a signal the key is left out altogether, so the options never carry a signal entry
    // holding undefined.
    return requestRoute('pollutantTypes', this.options(signal ? { stdParameters, signal } : { stdParameters }));
  }
}

export class LocationDetailsProvider extends RouteProvider {
  getLocationDetails(latitude: unknown, longitude: unknown, stdParameters?: unknown) {
    return requestRoute('locationDetails', this.options({ latitude, longitude, stdParameters }));
  }
}
