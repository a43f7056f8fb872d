// The expected shape of every route's answer, keyed like the route table, written with the
// forgiving blocks of primitives.ts (see its header for how to add a route).
import type { z } from 'zod';
import type { RouteKey } from '../contract';
import {
  anyList,
  answerSchema,
  featureCollection,
  flag,
  id,
  list,
  mapOf,
  nullableText,
  num,
  rec,
  text,
  textOrTexts,
  type AnyBlock,
  type Infer,
} from './primitives';

/**
 * One entry of the full hourly list. For a field not marked as required, `{ t: 20, rh: 'x' }`
 * reads as `{ t: 20 }` and logs the path `0.rh`. An entry whose sole field is unusable goes
 * altogether, and if it was also the sole entry, the whole answer is rejected.
 */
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

/**
 * `ic` is a number here and in `hour`, but text in `weatherStation`, so the icon fields cannot be
 * exchanged without a conversion.
 */
const dayPeriod = rec({ fdls: text, ic: num, t: num, sd: text, dd: text, intp: flag });

/**
 * Shared by the single-station and all-stations routes, so a field added or retyped here changes
 * both answers. The two also pair it with `weatherStation` in the same way, which lets one piece
 * of code read either.
 */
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
  wda: num,
  wsa: num,
  wg: num,
  wgd: num,
  dtl: text,
});

/**
 * The text fields do not accept a number: an `ic` sent as 12 instead of '12' counts as a value of
 * the wrong kind, is left out and is logged.
 */
const weatherStation = rec({
  sn: text,
  ldn: text,
  dfrl: num,
  // A weather-icon number as text, or the partner network's code.
  ic: text,
  si: text,
  pi: num,
  pn: text,
  st: text,
  tza: text,
});

/**
 * The keys are case-sensitive and start with capitals here, unlike most blocks in this part. `Id`
 * has to be a number, whereas the `Id` of a video may also be text.
 */
const newsStory = rec({
  Id: num,
  Title: text,
  ImageLink: text,
  ByLine: text,
  PublishedDateTimeUtc: text,
  Text: text,
  VideoLinks: list(text),
  ContentTags: list(text),
  NodeAlias: text,
});

/**
 * Used for both the videos list and the traffic camera stream. `Id` takes text or a number as it
 * comes and does not convert it, so the ids 7 and '7' stay different values to a strict
 * comparison.
 */
const videoRecord = rec({
  Id: id,
  i: text,
  t: text,
  thumb: text,
  uri: text,
  poster: text,
  lks: list(rec({ uri: text, res: text })),
  mutss: text,
  cat: text,
  tgs: list(text),
  pdtutc: text,
});

const colorStop = rec({ color: text, label: text });
/**
 * The deep nesting matters when something is unusable, because an emptied container is removed in
 * turn. If the one alert type has the single field `Type: 5`, then the item, `alertTypes`,
 * `legendData`, the component and `layerComponents` all go, and `{ layerId }` is what remains.
 * Readers must therefore expect a gap at each level. The hurricane legend uses this block too.
 */
const layerLegend = rec({
  layerId: text,
  layerComponents: list(
    rec({
      legendData: rec({
        colors: list(
          rec({
            unitType: text,
            unitName: text,
            unitAbbreviation: text,
            precipType: text,
            colorStops: list(colorStop),
          }),
        ),
        alertTypes: list(rec({ Type: text, LineColor: text, FillColor: text })),
      }),
    }),
  ),
});

/**
 * Serves both as the default slot and as an entry of the animation's slot list, so the two can be
 * matched by `id`. That id may be text or a number.
 */
const slot = rec({ id: id, time: num });
/**
 * The layers list and a layer's metadata both use this block, so a layer found in either has the
 * same fields. `vId` and `id` are separate texts, and neither is filled in from the other.
 */
const mapLayer = rec({
  vId: text,
  id: text,
  label: text,
  iconResourceId: text,
  dataFormat: text,
  alpha: num,
  minZoom: num,
  maxZoom: num,
});

// A map feature's details; a group lists its members, each a record of the same fields.
const featureRecord = {
  id: text,
  iconId: text,
  ext: rec({
    n: text,
    o: text,
    siuc: text,
    cn: text,
    cd: text,
    t: num,
    fic: num,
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
};

/**
 * `n` and `api` use the nullable block because null is a real value for them and is kept, while a
 * null in a plain text field is dropped. The items of `ch` are passed on whatever they are, so
 * code that uses them has to check their shape itself.
 */
const nowCardEntry = rec({
  t: text,
  n: nullableText,
  ih: flag,
  ch: anyList,
  api: nullableText,
});

const notificationOption = rec({
  notificationOptionsType: text,
  iconCode: text,
  iconUrl: text,
  caption: text,
  summary: text,
  isNotificationEnabled: flag,
  isNotificationAvailable: flag,
});
/**
 * Both reading and updating the stored locations answer with a list of these, so the result of an
 * update can take the place of the list read before. `locationId` keeps the kind it came in, text
 * or number.
 */
const storedLocation = rec({
  locationId: id,
  locationName: text,
  isNotificationAvailable: flag,
  isNotificationEnabled: flag,
  notificationOptions: list(notificationOption),
});

/**
 * One block for the read and the update route, which keeps their types identical. Each unit is
 * plain text, so an unfamiliar name passes the check and must be handled where it is used.
 */
const userSettings = rec({
  TemperatureUnit: text,
  DistanceUnit: text,
  SpeedUnit: text,
  PressureUnit: text,
  PrecipitationUnit: text,
  DirectionUnit: text,
});

/**
 * Also shared by a read and an update route. The order of the entries in `po` is kept, but an
 * unusable entry is taken out and the later ones move up, so an index may differ from the one in
 * the raw answer.
 */
const nowContentSettings = rec({ po: list(rec({ t: text, n: nullableText, st: text })) });

/**
 * The summary and the detail route both put this under `st`, so a status can be read the same way
 * from either.
 */
const outdoorStatus = rec({ cl: text, ind: num, il: text, sft: text });

/**
 * The ranges are checked one number at a time: nothing here ensures that `min` is below `max`,
 * that ranges join up or that both ends are present.
 */
const pollutantType = rec({
  type: text,
  name: text,
  apiField: text,
  unit: text,
  details: text,
  qualityRanges: list(rec({ min: num, max: num, gaugeFill: num })),
});

/** Each route's answer block; tests build sample answers from these. */
export const ANSWER_BLOCKS = {
  nowConditions: rec({
    t: num,
    flt: num,
    ht: num,
    lt: num,
    ic: num,
    d: text,
    sn: text,
    // The station's provider code ("wflow" for the partner network).
    sic: text,
    cdtl: text,
    si: text,
    pi: num,
  }),
  dailyForecast: rec({ dfp: list(dayPeriod) }),
  fullHourlyForecast: list(hour),
  stationObservations: rec({ so: stationObs, ws: weatherStation }),
  averageObs: rec({ d: list(rec({ ClimoAvg_DlyMaxAirTemp_F: num, ClimoAvg_DlyMinAirTemp_F: num })) }),
  historicalObs: rec({ HistoricalHighLowObs: list(rec({ TemperatureHighC: num, TemperatureLowC: num })) }),
  currentStationObs: rec({ o: rec({ rd: text, rr: text }) }),
  precipitationMonthly: rec({ v: num }),
  precipitationYearly: rec({ v: num }),
  allStationsObservation: rec({
    c: rec({ it: list(rec({ so: stationObs, ws: weatherStation })) }),
  }),
  almanac: rec({ l: list(rec({ pic: num, pn: text })), s: list(rec({ srdtl: text, ssdtl: text })) }),
  uv: rec({ uvp: list(rec({ ui: num, ut: text, dtl: text })) }),
  // `acl` is the icon's colour, `cpds` the closest strike's distance, `shm` a line of text.
  lightning: rec({ acl: text, cpds: num, shm: text }),
  pollen: rec({ pollenIndex: num, predominantPollen: text, techDiscussionToday: text }),
  currentAirQuality: rec({
    aqi: rec({ i: num, col: text, tc: text, index: num, color: text }),
    tsutc: text,
    pol: mapOf(rec({ c: num })),
    rec: rec({
      general: textOrTexts,
      lungAndHeartDisease: textOrTexts,
      childrenNew: textOrTexts,
      active: textOrTexts,
    }),
    dominantPollutant: rec({ canonicalName: text }),
  }),
  airQualityForecast: rec({ fp: list(rec({ dtl: text, i: num, col: text, tc: text })) }),
  pollutantTypes: list(pollutantType),
  localFireInfo: rec({
    forecasts: list(
      rec({
        fireRiskIndex: num,
        fireRiskReasons: list(rec({ reasonText: text })),
        dayOfWeekLocal: text,
        dayOfWeekAbbreviatedLocal: text,
        fireRiskDescriptionShort: text,
        fireRiskDescriptionLong: text,
      }),
    ),
    // The centre comes as numbers or as numeric texts.
    closestFire: rec({ centerLatitude: id, centerLongitude: id, formattedDistanceStr: text }),
    fireMessage: text,
  }),
  activeFires: featureCollection,
  fireProperties: featureCollection,
  outdoorSportSummary: rec({ st: outdoorStatus }),
  outdoorSportDetail: rec({
    st: outdoorStatus,
    ki: rec({ srds: text, ssds: text, flt: text, prcpp: text, uvds: text, hup: text, wds: text, wbtds: text }),
    fr: list(
      rec({ dthds: text, dtdowds: text, cl: text, ind: num, fi: num, tmp: text, prcpp: text, idt: flag, dloc: flag }),
    ),
  }),
  outdoorSportLegend: rec({ osill: list(rec({ ilc: text, ilds: text, ild: text })) }),
  weekdayWeekend: rec({
    iwe: flag,
    sdtl: text,
    edtl: text,
    tzuoh: num,
    novu: text,
    novpiu: text,
    fp: list(rec({ fdtl: text, ic: num, thi: num, tlo: num, ws: num, wd: num, dp: num, rh: num, pop: num, s: text })),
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
  // The camera's recent pictures, oldest first, each file named by its time.
  weatherCamDetail: rec({ Id: text, Name: text, Images: list(text) }),
  trafficCams: rec({
    cameras: list(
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
  roadForecast: rec({ rfp: list(rec({ t: text, d: text, rc: num })) }),
  hurricanes: featureCollection,
  hurricaneLegend: rec({ val: layerLegend }),
  hurricaneOutlookSummary: rec({
    o: rec({ dc: num, dsc: text }),
    reg: list(rec({ bs: text, bsn: text, dtl: rec({ dc: num }) })),
  }),
  hurricaneOutlookBulletin: rec({
    reg: list(rec({ bs: text, dtl: rec({ b: rec({ b: text, t: text }), i: text, idtol: text }) })),
  }),
  mapLayers: rec({ result: rec({ layers: list(mapLayer), defaultLayer: text }) }),
  mapMetadata: rec({
    layer: mapLayer,
    defaultSlot: slot,
    canAnimate: flag,
    animation: rec({ slots: list(slot), interval: num, loopDelay: num, canLoop: flag }),
    timestamp: id,
    token: id,
  }),
  layerLegend: rec({ val: layerLegend }),
  alertsLegend: rec({ Result: rec({ val: list(rec({ Type: text, LineColor: text, FillColor: text })) }) }),
  featureDetails: rec({ ...featureRecord, cf: list(rec(featureRecord)) }),
  locationDetails: rec({ dcn: text, cn: text, sn: text, ctn: text, lat: num, lon: num }),
  contentTemplate: rec({
    Resources: list(rec({ Url: text, Parameters: list(rec({ Key: text, Value: text })) })),
    rs: list(rec({ u: text, ps: list(rec({ k: text, v: text })) })),
  }),
  storedLocations: list(storedLocation),
  updateStoredLocation: list(storedLocation),
  userSettings,
  updateUserSettings: userSettings,
  nowContent: list(nowCardEntry),
  nowContentSettings,
  updateNowContentSettings: nowContentSettings,
  tripReports: rec({ tr: list(rec({ dtls: list(rec({ dn: text })) })) }),
} satisfies Record<RouteKey, AnyBlock>;

/**
 * The table is checked with `satisfies` instead of being annotated, so each block keeps its exact
 * type here while a missing route is still a compile error. Annotated as a record of `AnyBlock`,
 * every route would have the same general type and `AnswerOf` could no longer tell their fields
 * apart.
 */
type AnswerBlocks = typeof ANSWER_BLOCKS;
/**
 * Derives the answer's type from the block that checks it, so changing a block changes the type in
 * the reducers as well: `AnswerOf<'precipitationMonthly'>` follows from `rec({ v: num })`. The
 * schema table below restores this link with a cast, since `Object.fromEntries` loses which key
 * belongs to which value.
 */
export type AnswerOf<Key extends RouteKey> = Infer<AnswerBlocks[Key]>;

/** Each route's answer check, as a zod schema that reads its block and logs under the route's name. */
export const ANSWER_SCHEMAS = Object.fromEntries(
  Object.entries(ANSWER_BLOCKS as Record<RouteKey, AnyBlock>).map(([route, block]) => [
    route,
    answerSchema(route, block),
  ]),
) as unknown as { [Key in RouteKey]: z.ZodType<AnswerOf<Key>> };
