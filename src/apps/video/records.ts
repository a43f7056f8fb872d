// The player's configuration records. Every field is read as stored and written only when its
// check accepts the value; a refused value is dropped and the field keeps what it had.

const MAX_RANGE = Number.MAX_SAFE_INTEGER;
type Check = (value: unknown) => boolean;
type Ctor = abstract new () => object;

/**
 * The null-accepting checks use == null, so undefined passes them too and is then stored as
 * undefined.
 */
export const TypeValidators = {
  isBoolean: (value: unknown) => typeof value === 'boolean',
  isNullOrBoolean: (value: unknown) => value == null || typeof value === 'boolean',
  isNullOrString: (value: unknown) => value == null || typeof value === 'string',
  isNullOrNumber: (value: unknown) => value == null || (typeof value === 'number' && !Number.isNaN(value)),
  // Refuses NaN but lets the infinities through.
  isNumber: (value: unknown) => typeof value === 'number' && !Number.isNaN(value),
  // NaN fails both comparisons and is refused without a test of its own. Fractions pass.
  isNumberInRange: (value: unknown, lowest: number, highest: number) =>
    typeof value === 'number' && value >= lowest && value <= highest,
  isNullOrInstanceOfType: (value: unknown, type: Ctor) => value == null || value instanceof type,
  // An empty list passes, and one wrong element refuses the whole list. Plain texts are not
  // instances of String, so they need the typeof check below.
  isNullOrArrayInstancesOfType: (value: unknown, type: Ctor | StringConstructor) =>
    value == null || (Array.isArray(value) && value.every((element) => element instanceof type)),
  isNullOrArrayTypesOf: (value: unknown, type: 'string') =>
    value == null || (Array.isArray(value) && value.every((element) => typeof element === type)),
};

const V = TypeValidators;
const inRange =
  (lowest: number): Check =>
  (value) =>
    V.isNumberInRange(value, lowest, MAX_RANGE);
const instanceOf =
  (type: Ctor): Check =>
  (value) =>
    V.isNullOrInstanceOfType(value, type);
/**
 * Takes a function returning the class, so the class is looked up when a value is written and not
 * when the table is built.
 */
const listOf =
  (type: () => Ctor): Check =>
  (value) =>
    V.isNullOrArrayInstancesOfType(value, type());

/** The base of the records: created without arguments, every field at its default. */
export abstract class SerializableClass {
  /** The stored values, one object per record. */
  protected readonly stored: Record<string, unknown> = {};
}

/**
 * Each field maps to its default and the check that guards writes to it.
 */
type FieldTable = Record<string, readonly [unknown, Check]>;

/**
 * Puts one accessor pair per field on the prototype, while the values live in each record's own
 * stored object. Defaults are never copied into it, so Object.keys on a record gives 'stored' and
 * not the field names.
 */
function defineFields(type: abstract new () => SerializableClass, fields: FieldTable): void {
  for (const [name, [fallback, accepts]] of Object.entries(fields)) {
    Object.defineProperty(type.prototype, name, {
      get(this: { stored: Record<string, unknown> }) {
        // Tests for the key and not the value, so a stored null or false wins over the default:
        // autoStart reads null once null has been written.
        return name in this.stored ? this.stored[name] : fallback;
      },
      set(this: { stored: Record<string, unknown> }, value: unknown) {
        // A list or record is stored itself, not a copy.
        if (accepts(value)) this.stored[name] = value;
      },
      enumerable: true,
      configurable: false,
    });
  }
}

/**
 * The fields are only declared, which emits no code. A real class field could create an own
 * property on each record and hide the prototype's accessors, bypassing the checks.
 */
export class AdBreak extends SerializableClass {
  declare isNonLinear: boolean;
  declare offset: string | null;
  declare tags: string[] | null;
}

/**
 * startOnSeek starts as null, but its check wants a number, so null can't be written back once a
 * number is in.
 */
export class AdRules extends SerializableClass {
  declare frequency: number;
  declare timeBetweenAds: number;
  declare startOn: number;
  declare startOnSeek: number | null;
}

export class IMASettings extends SerializableClass {
  declare autoPlayAdBreaks: boolean;
  declare disableNowPlayingInfo: boolean;
  declare enableBackgroundPlayback: boolean;
  declare enableDebugMode: boolean;
  declare language: string | null;
  declare maxRedirects: number;
  declare playerType: string | null;
  declare playerVersion: string | null;
  declare ppid: string | null;
}

export class AdConfig extends SerializableClass {
  declare adMessage: string | null;
  declare adVmap: string | null;
  declare client: number | null;
  declare googimaSettings: IMASettings | null;
  declare rules: AdRules | null;
  declare schedule: AdBreak[] | null;
  declare skipMessage: string | null;
  declare skipOffset: number | null;
  declare skipText: string | null;
  declare tag: string | null;
  declare vpaidControls: boolean;
}

export class MediaSource extends SerializableClass {
  declare file: string | null;
  declare qualityLabel: string | null;
  declare isDefaultQuality: boolean;
}

export class VideoItem extends SerializableClass {
  declare adSchedule: AdBreak[] | null;
  declare description: string | null;
  declare file: string | null;
  declare mediaId: string | null;
  declare mediaSources: MediaSource[] | null;
  declare title: string | null;
  declare posterImageUrl: string | null;
}

export class PlayerConfig extends SerializableClass {
  declare advertising: AdConfig | null;
  declare autoStart: boolean | null;
  declare controls: boolean | null;
  declare fullScreen: boolean | null;
  declare muted: boolean | null;
  declare nextUpDisplay: boolean | null;
  declare nextUpOffset: number | null;
  declare playlist: VideoItem[] | null;
  declare playlistIndex: number;
  declare preload: boolean | null;
  declare stretching: string | null;
}

export class VideoPlayList extends SerializableClass {
  declare playListItems: VideoItem[] | null;
}

/**
 * One pair can serve every text field because its default, null, holds nothing that records could
 * change for each other.
 */
const text = [null, V.isNullOrString] as const;
/**
 * Refuses null, so the field always reads true or false; nullableFlag below also stores null.
 */
const flag = (fallback: boolean) => [fallback, V.isBoolean] as const;
const nullableFlag = (fallback: boolean) => [fallback, V.isNullOrBoolean] as const;

// A list of tags passes if its elements are all String objects or all plain texts; ['a', 'b']
// fails the first check and passes the second. A mix of both is refused.
defineFields(AdBreak, {
  isNonLinear: flag(false),
  offset: text,
  tags: [null, (value) => V.isNullOrArrayInstancesOfType(value, String) || V.isNullOrArrayTypesOf(value, 'string')],
});
// The ranges have a lower bound that differs by field: 0 is fine for frequency, but writing 0 to
// startOn leaves it at 1.
defineFields(AdRules, {
  frequency: [0, inRange(0)],
  timeBetweenAds: [0, inRange(0)],
  startOn: [1, inRange(1)],
  startOnSeek: [null, V.isNumber],
});
defineFields(IMASettings, {
  autoPlayAdBreaks: flag(true),
  disableNowPlayingInfo: flag(false),
  enableBackgroundPlayback: flag(false),
  enableDebugMode: flag(false),
  language: text,
  maxRedirects: [4, inRange(0)],
  playerType: text,
  playerVersion: text,
  ppid: text,
});
// instanceOf reads its class right here, so IMASettings and AdRules must be declared above this
// call.
defineFields(AdConfig, {
  adMessage: text,
  adVmap: text,
  client: [null, V.isNullOrNumber],
  googimaSettings: [null, instanceOf(IMASettings)],
  rules: [null, instanceOf(AdRules)],
  schedule: [null, listOf(() => AdBreak)],
  skipMessage: text,
  skipOffset: [null, V.isNullOrNumber],
  skipText: text,
  tag: text,
  vpaidControls: flag(false),
});
defineFields(MediaSource, { file: text, qualityLabel: text, isDefaultQuality: flag(false) });
defineFields(VideoItem, {
  adSchedule: [null, listOf(() => AdBreak)],
  description: text,
  file: text,
  mediaId: text,
  mediaSources: [null, listOf(() => MediaSource)],
  title: text,
  posterImageUrl: text,
});
// nextUpOffset has no range check, which its default of -10 needs if it is to be written back.
// playlistIndex is checked against 0 but not against the length of playlist.
defineFields(PlayerConfig, {
  advertising: [null, instanceOf(AdConfig)],
  autoStart: nullableFlag(false),
  controls: nullableFlag(true),
  fullScreen: nullableFlag(false),
  muted: nullableFlag(true),
  nextUpDisplay: nullableFlag(true),
  nextUpOffset: [-10, V.isNullOrNumber],
  playlist: [null, listOf(() => VideoItem)],
  playlistIndex: [0, inRange(0)],
  preload: nullableFlag(true),
  stretching: text,
});
// Reads null until a list is written, so readers have to allow for null as well as for an empty
// list.
defineFields(VideoPlayList, { playListItems: [null, listOf(() => VideoItem)] });
