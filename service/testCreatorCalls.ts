// The screens' calls of every request creator, with the slice fields each must fill; shared by
// the walk against the service and the property test of the data layer's edge.
import { dataLayer, type DataSliceName } from '../data-layer';
import { TEST_CREDENTIALS } from './testSupport';

/**
 * The table names creators by their key in this object, and the hourly call also takes its
 * `fullHourlyRequestParams` from here, so that list follows the data layer without a copy to
 * maintain.
 */
const { actions } = dataLayer;
/**
 * Derived from the value, so renaming or removing a creator makes its entry in the table a type
 * error.
 */
type Actions = typeof actions;

/**
 * Kept as numbers because calls use them in two ways: joined as text, `${LAT},${LON}` gives
 * `40.7128,-74.006` for the creators that take a location string, while the fire properties call
 * adds 0.5 to each for a second point at 41.2128, -73.506.
 */
export const LAT = 40.7128;
export const LON = -74.006;
/**
 * The calls have to be signed with the credentials the service under test was built with. The
 * access token is not taken out here, since only the two user settings calls pass it, straight
 * from TEST_CREDENTIALS.
 */
const { authId, secret } = TEST_CREDENTIALS;
/**
 * One object shared by the calls that pass it, so a creator that changed it would affect the calls
 * after it. The user settings and now content settings calls pass the same `walk-app` id as an
 * argument of their own. Keep these equal, so that reads and writes concern one install.
 */
export const stdParameters = { cultureinfo: 'en-US', appInstanceId: 'walk-app' };
/**
 * The hook record carries these twice, spread flat and again under `unitParameters`, because
 * creators read them in either form; some positional creators take the object as one argument. In
 * `unitsOf`, code 1 matches none of the metric lists and is not blank, so it selects the imperial
 * unit: F, mph, inHg, inches and miles. `directionUnit` is not among the parameters that function
 * reads.
 */
export const unitParameters = { temperatureUnit: 1, pressureUnit: 1, precipitationUnit: 1, speedUnit: 1, directionUnit: 1, distanceUnit: 1 };
/** What the fetch hook puts in every options record. */
const hook = () => ({ authId, secret, stdParameters, latitude: LAT, longitude: LON, ...unitParameters, unitParameters });

/**
 * One call: the creator's key, a function from the service's base address to the creator's whole
 * argument list, the slice the result lands in, and the paths to look up there. The address is a
 * parameter because the table is built before any service address is known to it. The compiler
 * checks the creator and slice names, but the arguments are `unknown[]` and the paths plain
 * strings, so a wrong argument order or a misspelt path shows only when a test runs the call.
 */
export type CreatorCall = [name: keyof Actions, args: (base: string) => unknown[], slice: DataSliceName, fields: string[]];

/**
 * Creators come in two shapes, one options record or a row of positional arguments. In the second
 * shape the `undefined` entries hold a place, and dropping one shifts everything after it. Paths
 * start below the slice, so `currentAirQuality.aqi.i` is read inside `airQuality`, and they are
 * case-sensitive: the weather camera entry asks for both `Id` and `id`. A high index checks the
 * length of a list: `coldFluStories.9.Title` needs the ten records asked for, `videos.19.Id`
 * twenty, `fullHourlyData.359.t` at least 360. Each settings read stands before its update, so a
 * run in table order reads before it writes.
 */
export const CREATOR_CALLS: CreatorCall[] = [
  ['getNowConditions', (b) => [{ ...hook(), baseUrl: b, fml: false, stationId: '', providerId: 0 }], 'nowConditions', [
    'nowConditions.t', 'nowConditions.flt', 'nowConditions.ht', 'nowConditions.lt', 'nowConditions.ic', 'nowConditions.d',
    'nowConditions.sn', 'nowConditions.sic', 'nowConditions.cdtl', 'nowConditions.si', 'nowConditions.pi',
  ]],
  ['getDailyForecastByLatLon', (b) => [{ ...hook(), baseUrl: b, offset: 0, units: 'English', locationType: 'latitudelongitude', location: `${LAT},${LON}` }], 'forecast', [
    'daily.dfp.0.fdls', 'daily.dfp.0.ic', 'daily.dfp.0.t', 'daily.dfp.0.sd', 'daily.dfp.0.dd', 'daily.dfp.0.intp',
  ]],
  ['getFullHourlyForecastV5', (b) => [{ authId, secret, baseUrl: b, stdParameters, location: `${LAT},${LON}`, locationType: 'latitudelongitude', tempUnit: 1, speedUnit: 1, pressureUnit: 1, units: dataLayer.utilities.unitSystemType.english, rounding: 'precise', requestParamsList: [actions.fullHourlyRequestParams], verbose: false }], 'hourlyForecastV5', [
    'fullHourlyData.0.fdtolcl', 'fullHourlyData.0.t', 'fullHourlyData.0.flt', 'fullHourlyData.0.dpt', 'fullHourlyData.0.rh',
    'fullHourlyData.0.ccp', 'fullHourlyData.0.pp', 'fullHourlyData.0.pr', 'fullHourlyData.0.sd', 'fullHourlyData.0.pt',
    'fullHourlyData.0.wd', 'fullHourlyData.0.ws', 'fullHourlyData.0.ic', 'fullHourlyData.359.t',
  ]],
  ['getStationObservations', (b) => [{ ...hook(), baseUrl: b, disableRollover: false, fml: false, stationId: '', providerId: 0, verbose: false }], 'selectedStationObservations', [
    'data.so.t', 'data.so.flt', 'data.so.th', 'data.so.tl', 'data.so.dpt', 'data.so.h', 'data.so.hh', 'data.so.hl', 'data.so.pasl',
    'data.so.phasl', 'data.so.plasl', 'data.so.wd', 'data.so.ws', 'data.so.wda', 'data.so.wsa', 'data.so.wgd', 'data.so.wg', 'data.so.dtl', 'data.ws.ic',
  ]],
  ['getAverageObsByLatLong', (b) => [{ ...hook(), baseUrl: b, startdatetimeutc: '2026-07-15T00:00:00Z', enddatetimeutc: '2026-07-16T00:00:00Z', units: 'English' }], 'averageObs', [
    'averageObs.d.0.ClimoAvg_DlyMaxAirTemp_F', 'averageObs.d.0.ClimoAvg_DlyMinAirTemp_F',
  ]],
  ['getHistoricalObsByProvider', (b) => [{ ...hook(), baseUrl: b, stationId: 'NB1000', providerId: 1, units: 'English' }], 'historicalObs', [
    'historicalObs.HistoricalHighLowObs.0.TemperatureHighC', 'historicalObs.HistoricalHighLowObs.0.TemperatureLowC',
  ]],
  ['getCurrentStationObsByLatLon', (b) => [{ ...hook(), baseUrl: b, offset: 0, units: 'English', locationType: 'latitudelongitude', location: `${LAT},${LON}` }], 'currentStationObs', [
    'currentStationObs.o.rd', 'currentStationObs.o.rr',
  ]],
  ['getPrecipitationMonthlyByLatLon', (b) => [{ ...hook(), baseUrl: b, lengthUnit: 1 }], 'precipitation', ['precipitationMonthly.v']],
  ['getPrecipitationYearlyByLatLon', (b) => [{ ...hook(), baseUrl: b, lengthUnit: 1 }], 'precipitation', ['precipitationYearly.v']],
  ['getAllStationsObservationDataByLatLon', (b) => [{ authId, baseUrl: b, cultureInfo: 'en-US', directionUnit: 1, distanceUnit: 1, fml: false, latitude: LAT, longitude: LON, precipitationUnit: 1, pressureUnit: 1, searchRadius: 10, speedUnit: 1, secret, stdParameters, stationState: 'Active', stationType: 'All', temperatureUnit: 1 }], 'allStationsObservation', [
    ...['k', 't', 'th', 'tl', 'flt', 'dpt', 'hit', 'wct', 'h', 'hh', 'hl', 'pasl', 'phasl', 'plasl', 'wd', 'ws', 'wsa', 'wg', 'wgd', 'dtl'].map((f) => `allStationObservationData.c.it.0.so.${f}`),
    ...['sn', 'ldn', 'dfrl', 'ic', 'si', 'pi', 'pn', 'st', 'tza'].map((f) => `allStationObservationData.c.it.0.ws.${f}`),
  ]],
  ['getAlmanacByLatLon', (b) => [{ ...hook(), baseUrl: b }], 'almanac', ['almanac.l.0.pic', 'almanac.l.0.pn', 'almanac.s.0.srdtl', 'almanac.s.0.ssdtl']],
  ['getUvByLatLon', (b) => [{ ...hook(), baseUrl: b }], 'uv', ['uv.uvp.0.ui']],
  ['getLightning', (b) => [{ baseUrl: b, authId, secret, latitude: LAT, longitude: LON, stdParameters, distanceUnit: 1 }], 'lightning', ['lightning.acl', 'lightning.cpds', 'lightning.shm']],
  ['getPollenByLatLon', (b) => [LAT, LON, b, authId, secret, stdParameters, false, true], 'pollen', ['pollen.pollenIndex', 'pollen.predominantPollen', 'pollen.techDiscussionToday']],
  ['getCurrentAirQualityByLatLon', (b) => [LAT, LON, false, b, authId, secret, stdParameters], 'airQuality', [
    'currentAirQuality.aqi.i', 'currentAirQuality.aqi.col', 'currentAirQuality.aqi.tc', 'currentAirQuality.aqi.index', 'currentAirQuality.aqi.color',
    'currentAirQuality.tsutc', 'currentAirQuality.pol.pm25.c', 'currentAirQuality.rec.general', 'currentAirQuality.rec.lungAndHeartDisease',
    'currentAirQuality.rec.childrenNew', 'currentAirQuality.rec.active', 'currentAirQuality.dominantPollutant.canonicalName',
  ]],
  ['refreshCurrentAirQualityByLatLon', (b) => [LAT, LON, b, authId, secret, stdParameters], 'airQuality', ['currentAirQuality.aqi.i']],
  ['refreshAirQualityForecastByLatLon', (b) => [LAT, LON, b, authId, secret, stdParameters, false, false], 'airQuality', ['airQualityForecast.fp.0.i']],
  ['getLocalFireInfo', (b) => [b, authId, secret, LAT, LON, stdParameters, unitParameters, false], 'fire', [
    'localFireInfo.forecasts.0.fireRiskIndex', 'localFireInfo.forecasts.0.fireRiskReasons.0.reasonText', 'localFireInfo.forecasts.0.dayOfWeekLocal',
    'localFireInfo.forecasts.0.dayOfWeekAbbreviatedLocal', 'localFireInfo.forecasts.0.fireRiskDescriptionShort', 'localFireInfo.forecasts.0.fireRiskDescriptionLong',
    'localFireInfo.closestFire.centerLatitude', 'localFireInfo.closestFire.centerLongitude', 'localFireInfo.closestFire.formattedDistanceStr', 'localFireInfo.fireMessage',
  ]],
  ['getActiveFires', (b) => [false, b, authId, secret, stdParameters, false], 'fire', ['activeFires.features.0.geometry.coordinates']],
  ['getFireProperties', (b) => [b, authId, secret, LAT, LON, LAT + 0.5, LON + 0.5, stdParameters, unitParameters], 'fire', [
    'selectedFire.features.0.properties.n', 'selectedFire.features.0.properties.fds', 'selectedFire.features.0.properties.fbas', 'selectedFire.features.0.properties.fwsds',
  ]],
  ['getOutdoorSportSummaryDataByLatLon', (b) => [{ ...hook(), baseUrl: b, isCached: true, verbose: false }], 'outdoorSports', [
    'outdoorSportsSummaryData.st.cl', 'outdoorSportsSummaryData.st.ind', 'outdoorSportsSummaryData.st.il', 'outdoorSportsSummaryData.st.sft',
  ]],
  ['getOutdoorSportDetailDataByLatLon', (b) => [LAT, LON, b, authId, secret, stdParameters, 'fDeg', 'mph', 'mi', false, false], 'outdoorSports', [
    ...['srds', 'ssds', 'flt', 'prcpp', 'uvds', 'hup', 'wds', 'wbtds'].map((f) => `outdoorSportsDetailData.ki.${f}`),
    ...['dthds', 'dtdowds', 'cl', 'ind', 'fi', 'tmp', 'prcpp', 'idt', 'dloc'].map((f) => `outdoorSportsDetailData.fr.0.${f}`),
    'outdoorSportsDetailData.st.ind',
  ]],
  ['getOutdoorSportLegendDataByLatLon', (b) => [LAT, LON, b, authId, secret, stdParameters, false, false], 'outdoorSports', [
    'outdoorSportsLegendData.osill.0.ilc', 'outdoorSportsLegendData.osill.0.ilds', 'outdoorSportsLegendData.osill.0.ild',
  ]],
  ['getWeekdayWeekendForecast', (b) => [LAT, LON, 'fDeg', 'mph', 'en-US', b, authId, secret, stdParameters, false, false], 'weekdayWeekend', [
    ...['iwe', 'sdtl', 'edtl', 'tzuoh', 'novu', 'novpiu'].map((f) => `weekdayWeekend.${f}`),
    ...['fdtl', 'ic', 'thi', 'tlo', 'ws', 'wd', 'dp', 'rh', 'pop', 's'].map((f) => `weekdayWeekend.fp.0.${f}`),
  ]],
  ['getStories', (b) => [b, '/api/stories/v1/byCategories', authId, secret, stdParameters, false, 'Hurricane', true], 'stories', [
    ...['Id', 'Title', 'ImageLink', 'ByLine', 'PublishedDateTimeUtc', 'Text', 'VideoLinks', 'ContentTags', 'NodeAlias'].map((f) => `stories.0.${f}`),
  ]],
  ['getColdFluStories', (b) => [{ ...hook(), baseUrl: b, path: '/api/stories/v1/byCategories', category: 'Cold-and-Flu', includeVideos: false, verbose: true, recordsLimit: 10 }], 'coldFluStories', [
    'coldFluStories.0.Title', 'coldFluStories.0.ImageLink', 'coldFluStories.9.Title',
  ]],
  ['getVideos', (b) => [b, authId, secret, 1, 20, false, stdParameters, false, true], 'video', [
    ...['Id', 't', 'thumb', 'i', 'uri', 'lks.0.uri', 'lks.0.res', 'poster', 'mutss', 'cat', 'tgs', 'pdtutc'].map((f) => `videos.0.${f}`),
    'videos.19.Id',
  ]],
  ['getWeatherCams', (b) => [LAT, LON, 100, 30, 1, b, authId, secret, undefined, undefined, stdParameters, undefined, true], 'weatherCam', [
    ...['Id', 'Name', 'City', 'State', 'Image', 'id', 'name', 'city', 'state', 'image'].map((f) => `list.0.${f}`),
  ]],
  ['getWeatherCamDetail', (b) => ['wcam-1', 1, b, authId, secret, undefined, undefined, stdParameters, false, false], 'weatherCam', ['detail.Images.0.Url']],
  ['getTrafficCams', (b) => [`${LAT},${LON}`, 'latitudelongitude', undefined, 30, b, authId, secret, undefined, undefined, stdParameters, false, false], 'trafficCam', [
    ...['cameraId', 'name', 'orientation', 'smallImageUrlCache', 'disabled', 'jumboImageUrl', 'hasStreamingVideo'].map((f) => `list.cameras.0.${f}`),
    'list.cameras.29.cameraId',
  ]],
  ['getTrafficCamStream', (b) => [5000, b, authId, secret, undefined, undefined, stdParameters, false, true], 'trafficCam', ['stream.0.uri']],
  ['getRoadForecastByLocationAction', (b) => [b, authId, secret, stdParameters, LAT, LON], 'roadForecast', ['roadForecast.rfp.0.t', 'roadForecast.rfp.0.d', 'roadForecast.rfp.0.rc']],
  ['getHurricaneByLatLon', (b) => [LAT, LON, true, b, '/api/hurricanes/v1/active', authId, secret, stdParameters, unitParameters], 'hurricane', [
    'hurricanesGeoJson.features.0.geometry.type', 'hurricanesGeoJson.features.0.geometry.coordinates', 'hurricanesGeoJson.features.0.properties.id',
    ...['n', 'tn', 'cs', 'c', 't', 'dtype', 'dtypes', 'index', 'dt', 'lat', 'lon', 'w', 'wu', 'g', 'gu', 'p', 'pu', 's', 'su', 'dir', 'diss', 'dis', 'disu', 'diru', 'bn'].map(
      (f) => `currentTrackPointGeoJson.properties.${f}`,
    ),
    'currentHurricane.id', 'currentHurricane.name', 'currentHurricane.type', 'hurricanes.1.id',
  ]],
  ['getHurricaneLegend', (b) => [false, b, '/api/hurricanes/v1/legend', authId, secret, stdParameters], 'hurricane', [
    'legend.val.layerComponents.0.legendData.colors.0.unitType', 'legend.val.layerComponents.0.legendData.colors.0.precipType',
    'legend.val.layerComponents.0.legendData.colors.0.colorStops.0.color', 'legend.val.layerComponents.0.legendData.colors.0.colorStops.0.label',
  ]],
  ['getHurricaneOutlookSummary', (b) => [{ ...hook(), baseUrl: b, includeForecast2d: true, includeForecast7d: true, isCached: true, verbose: false }], 'hurricaneOutlookSummary', [
    'data.o.dc', 'data.o.dsc', 'data.reg.0.bs', 'data.reg.0.bsn', 'data.reg.0.dtl.dc',
  ]],
  ['getHurricaneOutlookBulletin', (b) => [{ ...hook(), baseUrl: b, basin: null }], 'hurricaneOutlookBulletin', [
    'data.reg.0.bs', 'data.reg.0.dtl.b.b', 'data.reg.0.dtl.b.t', 'data.reg.0.dtl.i', 'data.reg.0.dtl.idtol',
  ]],
  ['getMapLayers', (b) => [{ ...hook(), baseUrl: b, tempUnit: 1, pressureUnit: 1 }], 'map', [
    'layers.0.vId', 'layers.0.id', 'layers.0.label', 'layers.0.iconResourceId', 'layers.0.dataFormat', 'defaultLayer',
  ]],
  ['getMapMetadata', (b) => [b, authId, secret, 'radar', stdParameters, true, false], 'map', [
    'metadata.layer.id', 'metadata.layer.vId', 'metadata.layer.label', 'metadata.layer.alpha', 'metadata.defaultSlot.id', 'metadata.defaultSlot.time',
    'metadata.canAnimate', 'metadata.animation.slots.0.id', 'metadata.animation.interval', 'metadata.animation.loopDelay', 'metadata.animation.canLoop',
    'metadata.timestamp', 'metadata.token',
  ]],
  ['getLayerLegend', (b) => [{ baseUrl: b, authId, secret, layerId: 'radar', stdParameters }], 'map', [
    'legend.layerId', 'legend.layerComponents.0.legendData.colors.0.unitType', 'legend.layerComponents.0.legendData.colors.0.unitName',
    'legend.layerComponents.0.legendData.colors.0.unitAbbreviation', 'legend.layerComponents.0.legendData.colors.0.precipType',
    'legend.layerComponents.0.legendData.colors.0.colorStops.0.color',
  ]],
  ['getAlertsLegend', (b) => [b, authId, secret, 390, 600, 41, -73, 40, -75, LAT, LON, '2026-07-15T15:30:00Z', 8, stdParameters], 'map', [
    'alertsLegend.Result.val', 'alertsLegend.isFetchingAlertsLegend',
  ]],
  ['getFeatureDetails', (b) => [{ ...hook(), featureId: 'f-1', slotId: 's-1', layerId: 'wind', baseUrl: b, cultureInfo: 'en-US', temperatureUnit: 'fDeg', verbose: false, refresh: false }], 'mapFeatures', [
    'features.id', 'features.cf', 'features.iconId',
    ...['n', 'o', 'siuc', 'cn', 'cd', 't', 'fic', 'ldn', 'ws', 'wd', 'su', 'tu', 'flt', 'dtl', 'st', 'sn'].map((f) => `features.ext.${f}`),
  ]],
  ['getContentManagementTemplate', (b) => [b, authId, secret, true, stdParameters, 'IconByCodeV1'], 'contentManagementTemplate', [
    'iconTemplate.Resources.0.Url', 'iconTemplate.Resources.0.Parameters.0.Key', 'iconTemplate.Resources.0.Parameters.0.Value',
  ]],
  ['getStoredLocationList', (b) => [b, authId, secret, stdParameters, true, true], 'storedLocation', [
    ...['locationId', 'locationName', 'isNotificationAvailable', 'isNotificationEnabled'].map((f) => `storedLocationList.0.${f}`),
    ...['notificationOptionsType', 'iconCode', 'iconUrl', 'caption', 'summary', 'isNotificationEnabled', 'isNotificationAvailable'].map(
      (f) => `storedLocationList.0.notificationOptions.0.${f}`,
    ),
  ]],
  ['updateStoredLocation', (b) => [b, authId, secret, stdParameters, true, 'loc-2', true, ''], 'storedLocation', ['storedLocationList.1.isNotificationEnabled']],
  ['getUserSettings', (b) => [b, authId, secret, 'walk-app', true, stdParameters, true, TEST_CREDENTIALS.accessToken], 'userSettings', [
    ...['TemperatureUnit', 'DistanceUnit', 'SpeedUnit', 'PressureUnit', 'PrecipitationUnit', 'DirectionUnit'].map((f) => `userSettings.${f}`),
  ]],
  ['updateUserSettings', (b) => [b, authId, secret, 'walk-app', true, stdParameters, { TemperatureUnit: 'cDeg' }, TEST_CREDENTIALS.accessToken], 'userSettings', [
    'userSettings.TemperatureUnit',
  ]],
  ['getNowContent', (b) => [{ ...hook(), baseUrl: b, verbose: false, refresh: true }], 'nowContent', ['nowContent.0.t', 'nowContent.0.n', 'nowContent.0.ih', 'nowContent.0.ch', 'nowContent.3.api']],
  ['getNowContentSettings', (b) => [{ ...hook(), baseUrl: b, appInstanceId: 'walk-app', verbose: false, refresh: true }], 'nowContent', [
    'nowContentSettings.po.0.t', 'nowContentSettings.po.0.n', 'nowContentSettings.po.0.st',
  ]],
  ['updateNowContentSettings', (b) => [{ baseUrl: b, authId, secret, stdParameters, appInstanceId: 'walk-app', contentSettings: { po: [{ t: 'UV', n: 'UV Index', st: false }] } }], 'nowContent', [
    'nowContentSettings.po.0.st',
  ]],
];

/** The value at a dotted path, list positions as numbers. */
export function at(value: unknown, path: string): unknown {
  // Walks one key at a time. For `fp.0.i` it reads `fp`, then key `0` of that array, then `i`.
  // Once a step meets null, undefined or a plain value with keys still left, the rest of the walk
  // gives undefined instead of throwing, so `coldFluStories.9.Title` on a list of nine is
  // undefined. A null at the very end is returned as null, which lets a caller tell an empty value
  // from an absent one. A key that itself contains a dot cannot be reached.
  return path.split('.').reduce<unknown>((node, key) => (node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), value);
}

