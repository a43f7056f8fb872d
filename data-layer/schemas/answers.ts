// The expected shape of every route's answer, keyed like the route table.
import { z } from 'zod';
import type { RouteKey } from '../contract';
import {
  featureCollection,
  flag,
  list,
  nullableText,
  num,
  optList,
  optRec,
  rec,
  text,
  textOrTexts,
} from './primitives';

const hour = rec({
  fdtolcl: text,
  t: num,
  flt: num,
  dpt: num,
  rh: num,
  ccp: num,
  pp: num,
  pr: num,
  sd: num,
  pt: num,
  wd: num,
  ws: num,
  ic: num,
});

const dayPeriod = rec({ fdls: text, ic: num, t: num, sd: text, dd: text, intp: flag });

const stationObs = rec({
  k: text,
  t: num,
  th: num,
  tl: num,
  flt: num,
  dpt: num,
  hit: num,
  wct: num,
  h: num,
  hh: num,
  hl: num,
  pasl: num,
  phasl: num,
  plasl: num,
  wd: num,
  ws: num,
  wda: text,
  wsa: num,
  wg: num,
  wgd: num,
  dtl: text,
});

const weatherStation = rec({
  sn: text,
  ldn: text,
  dfrl: num,
  ic: num,
  si: text,
  pi: num,
  pn: text,
  st: text,
  tza: text,
});

const newsStory = rec({
  Id: num,
  Title: text,
  ImageLink: text,
  ByLine: text,
  PublishedDateTimeUtc: text,
  Text: text,
  VideoLinks: optList(z.string()),
  ContentTags: optList(z.string()),
  NodeAlias: text,
});

const videoRecord = rec({
  Id: z.union([z.string(), z.number()]).optional(),
  i: text,
  t: text,
  thumb: text,
  uri: text,
  poster: text,
  lks: optList(rec({ uri: text, res: text })),
  mutss: text,
  cat: text,
  tgs: optList(z.string()),
  pdtutc: text,
});

const colorStop = rec({ color: text, label: text });
const layerLegend = rec({
  layerId: text,
  layerComponents: optList(
    rec({
      legendData: optRec({
        colors: optList(
          rec({
            unitType: num,
            unitName: text,
            unitAbbreviation: text,
            precipType: num,
            colorStops: optList(colorStop),
          }),
        ),
        alertTypes: optList(rec({ Type: text, LineColor: text, FillColor: text })),
      }),
    }),
  ),
});

const slot = rec({ id: z.union([z.string(), z.number()]).optional(), time: text });
const mapLayer = rec({ vId: text, id: text, label: text, iconResourceId: text, dataFormat: text, alpha: num });

const nowCardEntry = rec({
  t: text,
  n: nullableText,
  ih: flag,
  ch: optList(z.unknown()),
  api: nullableText,
});

const notificationOption = rec({
  notificationOptionsType: num,
  iconCode: num,
  iconUrl: text,
  caption: text,
  summary: text,
  isNotificationEnabled: flag,
  isNotificationAvailable: flag,
});
const storedLocation = rec({
  locationId: z.union([z.string(), z.number()]).optional(),
  locationName: text,
  isNotificationAvailable: flag,
  isNotificationEnabled: flag,
  notificationOptions: optList(notificationOption),
});

const userSettings = rec({
  TemperatureUnit: text,
  DistanceUnit: text,
  SpeedUnit: text,
  PressureUnit: text,
  PrecipitationUnit: text,
  DirectionUnit: text,
});

const nowContentSettings = rec({ po: optList(rec({ t: text, n: nullableText, st: flag })) });

const outdoorStatus = rec({ cl: text, ind: num, il: text, sft: text });

const pollutantType = rec({
  type: text,
  name: text,
  apiField: text,
  unit: text,
  details: text,
  qualityRanges: optList(rec({ min: num, max: num, gaugeFill: text })),
});

export const ANSWER_SCHEMAS = {
  nowConditions: rec({
    t: num,
    flt: num,
    ht: num,
    lt: num,
    ic: num,
    d: text,
    sn: text,
    sic: num,
    cdtl: text,
    si: text,
    pi: num,
  }),
  dailyForecast: rec({ dfp: optList(dayPeriod) }),
  fullHourlyForecast: list(hour),
  stationObservations: rec({ so: optRec(stationObs.shape), ws: optRec(weatherStation.shape) }),
  averageObs: rec({ d: optList(rec({ ClimoAvg_DlyMaxAirTemp_F: num, ClimoAvg_DlyMinAirTemp_F: num })) }),
  historicalObs: rec({ HistoricalHighLowObs: optList(rec({ TemperatureHighC: num, TemperatureLowC: num })) }),
  currentStationObs: rec({ o: optRec({ rd: text, rr: text }) }),
  precipitationMonthly: rec({ v: num }),
  precipitationYearly: rec({ v: num }),
  allStationsObservation: rec({
    c: optRec({ it: optList(rec({ so: optRec(stationObs.shape), ws: optRec(weatherStation.shape) })) }),
  }),
  almanac: rec({ l: optList(rec({ pic: num, pn: text })), s: optList(rec({ srdtl: text, ssdtl: text })) }),
  uv: rec({ uvp: optList(rec({ ui: num, ut: text, dtl: text })) }),
  lightning: rec({ acl: num, cpds: text, shm: num }),
  pollen: rec({ pollenIndex: num, predominantPollen: text, techDiscussionToday: text }),
  currentAirQuality: rec({
    aqi: optRec({ i: num, col: text, tc: text, index: num, color: text }),
    tsutc: text,
    pol: z.record(z.string(), rec({ c: num })).optional(),
    rec: optRec({
      general: textOrTexts,
      lungAndHeartDisease: textOrTexts,
      childrenNew: textOrTexts,
      active: textOrTexts,
    }),
    dominantPollutant: optRec({ canonicalName: text }),
  }),
  airQualityForecast: rec({ fp: optList(rec({ dtl: text, i: num, col: text, tc: text })) }),
  pollutantTypes: list(pollutantType),
  localFireInfo: rec({
    forecasts: optList(
      rec({
        fireRiskIndex: num,
        fireRiskReasons: optList(rec({ reasonText: text })),
        dayOfWeekLocal: text,
        dayOfWeekAbbreviatedLocal: text,
        fireRiskDescriptionShort: text,
        fireRiskDescriptionLong: text,
      }),
    ),
    closestFire: optRec({ centerLatitude: num, centerLongitude: num, formattedDistanceStr: text }),
    fireMessage: text,
  }),
  activeFires: featureCollection,
  fireProperties: featureCollection,
  outdoorSportSummary: rec({ st: optRec(outdoorStatus.shape) }),
  outdoorSportDetail: rec({
    st: optRec(outdoorStatus.shape),
    ki: optRec({ srds: text, ssds: text, flt: text, prcpp: text, uvds: text, hup: text, wds: text, wbtds: text }),
    fr: optList(
      rec({ dthds: text, dtdowds: text, cl: text, ind: num, fi: num, tmp: text, prcpp: text, idt: text, dloc: text }),
    ),
  }),
  outdoorSportLegend: rec({ osill: optList(rec({ ilc: text, ilds: text, ild: text })) }),
  weekdayWeekend: rec({
    iwe: flag,
    sdtl: text,
    edtl: text,
    tzuoh: num,
    novu: text,
    novpiu: text,
    fp: optList(
      rec({ fdtl: text, ic: num, thi: num, tlo: num, ws: num, wd: num, dp: num, rh: num, pop: num, s: text }),
    ),
  }),
  stories: list(newsStory),
  videos: list(videoRecord),
  weatherCams: list(
    rec({
      Id: text,
      Name: text,
      City: text,
      State: text,
      Image: text,
      id: text,
      name: text,
      city: text,
      state: text,
      image: text,
    }),
  ),
  weatherCamDetail: rec({ Id: text, Name: text, Images: optList(rec({ Url: text, Time: text })) }),
  trafficCams: rec({
    cameras: optList(
      rec({
        cameraId: num,
        name: text,
        orientation: text,
        smallImageUrlCache: text,
        disabled: flag,
        jumboImageUrl: text,
        hasStreamingVideo: flag,
      }),
    ),
  }),
  trafficCamStream: list(videoRecord),
  roadForecast: rec({ rfp: optList(rec({ t: text, d: text, rc: num })) }),
  hurricanes: featureCollection,
  hurricaneLegend: rec({ val: optRec(layerLegend.shape) }),
  hurricaneOutlookSummary: rec({
    o: optRec({ dc: text, dsc: text }),
    reg: optList(rec({ bs: text, bsn: text, dtl: optRec({ dc: text }) })),
  }),
  hurricaneOutlookBulletin: rec({
    reg: optList(rec({ bs: text, dtl: optRec({ b: optRec({ b: text, t: text }), i: text, idtol: text }) })),
  }),
  mapLayers: rec({ result: optRec({ layers: optList(mapLayer), defaultLayer: text }) }),
  mapMetadata: rec({
    layer: optRec(mapLayer.shape),
    defaultSlot: optRec(slot.shape),
    canAnimate: flag,
    animation: optRec({ slots: optList(slot), interval: num, loopDelay: num, canLoop: flag }),
    timestamp: text,
    token: text,
  }),
  layerLegend: rec({ val: optRec(layerLegend.shape) }),
  alertsLegend: rec({ Result: optRec({ val: optList(rec({ Type: text, LineColor: text, FillColor: text })) }) }),
  featureDetails: rec({
    id: text,
    cf: z.looseObject({}).optional(),
    iconId: text,
    ext: optRec({
      n: text,
      o: text,
      siuc: text,
      cn: text,
      cd: text,
      t: text,
      fic: text,
      ldn: text,
      ws: num,
      wd: num,
      su: num,
      tu: num,
      flt: num,
      dtl: text,
      st: text,
      sn: text,
    }),
  }),
  locationDetails: rec({ dcn: text, cn: text, sn: text, ctn: text, lat: num, lon: num }),
  contentTemplate: rec({
    Resources: optList(rec({ Url: text, Parameters: optList(rec({ Key: text, Value: text })) })),
    rs: optList(rec({ u: text, ps: optList(rec({ k: text, v: text })) })),
  }),
  storedLocations: list(storedLocation),
  updateStoredLocation: list(storedLocation),
  userSettings,
  updateUserSettings: userSettings,
  nowContent: list(nowCardEntry),
  nowContentSettings,
  updateNowContentSettings: nowContentSettings,
  tripReports: rec({ tr: optList(rec({ dtls: optList(rec({ dn: text })) })) }),
} satisfies Record<RouteKey, z.ZodType>;

export type AnswerOf<Key extends RouteKey> = z.output<(typeof ANSWER_SCHEMAS)[Key]>;
