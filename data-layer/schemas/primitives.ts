// Building blocks of the answer schemas, forgiving at the edge.
//
// For a new route, add `routeKey: rec({...})` (or `list(rec({...}))`) to the blocks in
// answers.ts, built only from these: `text`, `num`, `flag`, `id`, `textOrTexts`, `literal`,
// `anyRecord`, `anyList`, `rec`, `list`, `mapOf`, `positions`, `featureCollection`. Wrap a field
// in `must` only when its record means nothing without it, and use `nullable` (`nullableText`)
// only where `null` has a meaning of its own (GeoJSON, the stored card lists). No plain zod
// schema and no recursive block inside: the blocks are what keeps an answer's faults local.
//
// What they do: `null` reads as absent; a field of the wrong kind reads as absent; a list item
// that does not fit is dropped; a record or list whose every present member was wrong reads as
// absent itself. The answer fails only when its outer shape is wrong or nothing usable is left,
// and an answer holding a value kept as it came (a field not declared, `anyRecord`, `anyList`)
// nested deeper than `MAX_KEPT_DEPTH` fails as a whole. The faults of one answer are logged in
// one line: the route and the field paths, never a value.
import { z } from 'zod';
import { writeAnswerLog } from './log';
import { isRecord } from '../shared/isRecord';

export { setAnswerLog, type AnswerLog } from './log';

/** A field that was missing or `null`: nothing to report. */
const ABSENT: unique symbol = Symbol('absent');
/** A field that was there but unusable: already noted. */
const WRONG: unique symbol = Symbol('wrong');
type Read<T> = T | typeof ABSENT | typeof WRONG;

/** Where the faults of one answer are gathered. */
interface Notes {
  paths: string[];
  /** A value kept as it came nests too deeply: the whole answer is refused. */
  tooDeep: boolean;
}

export type BlockSpec =
  | { kind: 'text' | 'num' | 'flag' | 'id' | 'texts' | 'anyRecord' | 'anyList' | 'positions' }
  | { kind: 'literal'; value: string }
  | { kind: 'rec'; shape: Shape }
  | { kind: 'list' | 'map'; item: AnyBlock };

export interface Block<T, Required extends boolean = false> {
  readonly spec: BlockSpec;
  /** A record holding this field is unusable without it. */
  readonly required: Required;
  /** `null` is kept as `null` instead of reading as absent. */
  readonly keepsNull: boolean;
  /** Reads the value at `key` of the container at `parent`; the path is joined only for a fault. */
  readonly read: (input: unknown, notes: Notes, parent: string, key: string | number) => Read<T>;
}

export type AnyBlock = Block<unknown, boolean>;
export type Shape = { readonly [key: string]: AnyBlock };
export type Infer<B> = B extends Block<infer T, boolean> ? T : never;

type Prettify<T> = { [K in keyof T]: T[K] } & {};
type RequiredKeys<S extends Shape> = { [K in keyof S]: S[K] extends Block<unknown, true> ? K : never }[keyof S];
type OptionalKeys<S extends Shape> = Exclude<keyof S, RequiredKeys<S>>;
/** Like a loose zod object: declared fields typed, any others kept as they came. */
export type RecordOf<S extends Shape> = Prettify<
  { -readonly [K in RequiredKeys<S>]: Infer<S[K]> } & { -readonly [K in OptionalKeys<S>]?: Infer<S[K]> } & {
    [key: string]: unknown;
  }
>;

/** GeoJSON nests positions at most four arrays deep (a multi-polygon). */
export const MAX_POSITION_DEPTH = 4;
/** How deep a value kept as it came may nest; the blocks' own nesting is fixed by the schema. */
export const MAX_KEPT_DEPTH = 64;
const MAX_LOGGED_PATHS = 12;

type Reader<T> = (input: unknown, notes: Notes, parent: string, key: string | number) => Read<T>;

function join(parent: string, key: string | number): string {
  if (key === '') return parent;
  return parent === '' ? String(key) : `${parent}.${key}`;
}

function block<T>(spec: BlockSpec, read: Reader<T>): Block<T> {
  return {
    spec,
    required: false,
    keepsNull: false,
    read: (input, notes, parent, key) =>
      input === undefined || input === null ? ABSENT : read(input, notes, parent, key),
  };
}

function leaf<T>(spec: BlockSpec, accepts: (input: unknown) => input is T): Block<T> {
  return {
    spec,
    required: false,
    keepsNull: false,
    read: (input, notes, parent, key) => {
      if (accepts(input)) return input;
      if (input === undefined || input === null) return ABSENT;
      notes.paths.push(join(parent, key));
      return WRONG;
    },
  };
}

const isText = (input: unknown): input is string => typeof input === 'string';
const isNum = (input: unknown): input is number => typeof input === 'number' && Number.isFinite(input);

export const text = leaf({ kind: 'text' }, isText);
export const num = leaf({ kind: 'num' }, isNum);
export const flag = leaf({ kind: 'flag' }, (input): input is boolean => typeof input === 'boolean');
/** An identifier the service sends as text or as a number. */
export const id = leaf({ kind: 'id' }, (input): input is string | number => isText(input) || isNum(input));
/** Keeps `input` as it came, noting when it nests too deeply to be handed on. */
function keep<T>(input: T, notes: Notes): T {
  if (input !== null && typeof input === 'object' && nestsDeeperThan(input, MAX_KEPT_DEPTH)) notes.tooDeep = true;
  return input;
}

function keptAsItCame<T>(spec: BlockSpec, accepts: (input: unknown) => input is T): Block<T> {
  const checked = leaf(spec, accepts);
  return { ...checked, read: (input, notes, parent, key) => keep(checked.read(input, notes, parent, key), notes) };
}

/** Any record, kept as it came. */
export const anyRecord = keptAsItCame({ kind: 'anyRecord' }, isRecord);
/** Any list, kept as it came. */
export const anyList = keptAsItCame({ kind: 'anyList' }, (input): input is unknown[] => Array.isArray(input));

export function literal<Value extends string>(value: Value): Block<Value> {
  return leaf({ kind: 'literal', value }, (input): input is Value => input === value);
}

/** A record of declared fields; fields not declared are kept as they came. */
export function rec<S extends Shape>(shape: S): Block<RecordOf<S>> {
  const members = new Map(Object.entries(shape));
  const requiredKeys = Object.keys(shape).filter((key) => shape[key].required);
  return block({ kind: 'rec', shape }, (input, notes, parent, here) => {
    const at = join(parent, here);
    if (!isRecord(input)) {
      notes.paths.push(at);
      return WRONG;
    }
    const out: Record<string, unknown> = {};
    let kept = 0;
    let wrong = 0;
    let failed = false;
    for (const key of Object.keys(input)) {
      // An own `__proto__` from JSON would become the copy's prototype.
      if (key === '__proto__') continue;
      const member = members.get(key);
      if (!member) {
        out[key] = keep(input[key], notes);
        continue;
      }
      const value = member.keepsNull && input[key] === null ? null : member.read(input[key], notes, at, key);
      if (value === WRONG) {
        wrong += 1;
        failed ||= member.required;
      } else if (value !== ABSENT) {
        out[key] = value;
        kept += 1;
      }
    }
    for (const key of requiredKeys) {
      if (!Object.hasOwn(out, key) && !failed) {
        if (!Object.hasOwn(input, key) || input[key] === null) notes.paths.push(join(at, key));
        failed = true;
      }
    }
    if (failed || (wrong > 0 && kept === 0)) return WRONG;
    return out as RecordOf<S>;
  });
}

function readItems<T>(items: readonly unknown[], item: AnyBlock, notes: Notes, at: string): Read<T[]> {
  const out: unknown[] = [];
  for (let index = 0; index < items.length; index += 1) {
    const value = item.read(items[index], notes, at, index);
    if (value === ABSENT) notes.paths.push(join(at, index));
    else if (value !== WRONG) out.push(value);
  }
  // One bad item never blanks the list; a list of nothing but bad items is itself unusable.
  return out.length === 0 && items.length > 0 ? WRONG : (out as T[]);
}

/** A list whose items that do not fit are dropped. */
export function list<Item extends AnyBlock>(item: Item): Block<Infer<Item>[]> {
  return block({ kind: 'list', item }, (input, notes, parent, key) => {
    if (!Array.isArray(input)) {
      notes.paths.push(join(parent, key));
      return WRONG;
    }
    return readItems<Infer<Item>>(input, item, notes, join(parent, key));
  });
}

/** A record keyed by data (pollutant names): values that do not fit are dropped. */
export function mapOf<Item extends AnyBlock>(item: Item): Block<Record<string, Infer<Item>>> {
  return block({ kind: 'map', item }, (input, notes, parent, here) => {
    const at = join(parent, here);
    if (!isRecord(input)) {
      notes.paths.push(at);
      return WRONG;
    }
    const out: Record<string, Infer<Item>> = {};
    let wrong = 0;
    for (const key of Object.keys(input)) {
      if (key === '__proto__') continue;
      // Keys are data, not names of ours: the log shows `*` in their place.
      const value = item.read(input[key], notes, at, '*');
      if (value === WRONG) wrong += 1;
      else if (value !== ABSENT) out[key] = value as Infer<Item>;
    }
    return wrong > 0 && Object.keys(out).length === 0 ? WRONG : out;
  });
}

/** Text, or a list of texts (the air-quality advice comes in either form). */
export const textOrTexts: Block<string | string[]> = block({ kind: 'texts' }, (input, notes, parent, key) => {
  if (isText(input)) return input;
  if (Array.isArray(input)) return readItems<string>(input, text, notes, join(parent, key));
  notes.paths.push(join(parent, key));
  return WRONG;
});

/** GeoJSON coordinates: numbers in lists at most `MAX_POSITION_DEPTH` deep, walked without recursion. */
export const positions = leaf({ kind: 'positions' }, (input): input is unknown[] => {
  if (!Array.isArray(input)) return false;
  const pending: [unknown[], number][] = [[input, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [items, depth] = next;
    for (const item of items) {
      if (Array.isArray(item)) {
        if (depth >= MAX_POSITION_DEPTH) return false;
        pending.push([item, depth + 1]);
      } else if (!isNum(item)) return false;
    }
  }
  return true;
});

/** A field its record cannot do without: missing or wrong, the record is dropped. */
export function must<T>(member: Block<T, boolean>): Block<T, true> {
  return { ...member, required: true };
}

/** A field where `null` means something of its own (GeoJSON's geometry and properties). */
export function nullable<T, Required extends boolean>(member: Block<T, Required>): Block<T | null, Required> {
  return { ...member, keepsNull: true };
}

/** Text where the card lists keep a `null` of their own (stored lists are compared as they came). */
export const nullableText = nullable(text);

/** How deep `value` nests, counted without recursion; stops once past `limit`. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [current, depth] = next;
    if (current === null || typeof current !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Array.isArray(current) ? current : Object.values(current)) {
      if (child !== null && typeof child === 'object') pending.push([child, depth + 1]);
    }
  }
  return false;
}

function logFaults(route: string, paths: readonly string[]): void {
  if (paths.length === 0) return;
  const shown = paths.slice(0, MAX_LOGGED_PATHS).map((path) => path || '(top)');
  const more = paths.length > shown.length ? ` and ${paths.length - shown.length} more` : '';
  writeAnswerLog(`The ${route} answer had unusable fields, read as absent: ${shown.join(', ')}${more}`);
}

export type AnswerResult<T> = { ok: true; value: T } | { ok: false; message: string };

/** Reads one answer of `route`: the checked value, or why its outer shape will not do. */
export function readAnswer<T>(route: string, schema: Block<T, boolean>, input: unknown): AnswerResult<T> {
  const notes: Notes = { paths: [], tooDeep: false };
  const value = schema.read(input, notes, '', '');
  if (notes.tooDeep) return { ok: false, message: 'The answer is nested too deeply' };
  logFaults(route, notes.paths);
  if (value === ABSENT || value === WRONG) return { ok: false, message: 'The answer did not have the expected shape' };
  return { ok: true, value };
}

/** The zod face of an answer block, for the client and for values read back from storage. */
export function answerSchema<T>(route: string, schema: Block<T, boolean>): z.ZodType<T> {
  return z.unknown().transform((input, ctx) => {
    const result = readAnswer(route, schema, input);
    if (result.ok) return result.value;
    ctx.addIssue({ code: 'custom', message: result.message, path: [] });
    return z.NEVER;
  });
}

export const geoFeature = rec({
  type: must(literal('Feature')),
  id,
  geometry: must(nullable(rec({ type: must(text), coordinates: must(positions) }))),
  properties: must(nullable(anyRecord)),
});

export const featureCollection = rec({
  type: must(literal('FeatureCollection')),
  features: must(list(geoFeature)),
});
