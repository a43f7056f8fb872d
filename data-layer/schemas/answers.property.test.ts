// @vitest-environment node
// Every route's schema against full sample answers built from its own blocks, then spoiled:
// a null, a value of the wrong kind, a list item that is not what the list holds. The result
// is checked against a small model of the forgiving rules.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROUTE_KEYS, type RouteKey } from '../contract';
import { ANSWER_BLOCKS, ANSWER_SCHEMAS } from './answers';
import { setAnswerLog, text, type AnyBlock } from './primitives';

type Segment = string | number;
type Json = unknown;

const finite = fc.double({ noNaN: true, noDefaultInfinity: true });
const shortText = fc.string({ maxLength: 6 });
const smallJson = fc.jsonValue({ maxDepth: 2 });

/** A sample in which every declared field is present and every list has items. */
function sampleOf(block: AnyBlock): fc.Arbitrary<Json> {
  const { spec } = block;
  switch (spec.kind) {
    case 'text':
      return shortText;
    case 'num':
      return finite;
    case 'flag':
      return fc.boolean();
    case 'id':
      return fc.oneof(shortText, fc.integer());
    case 'literal':
      return fc.constant(spec.value);
    case 'texts':
      return fc.oneof(shortText, fc.array(shortText, { minLength: 1, maxLength: 3 }));
    case 'anyRecord':
      return fc.dictionary(fc.constantFrom('a', 'b'), smallJson, { maxKeys: 2 });
    case 'anyList':
      return fc.array(smallJson, { maxLength: 3 });
    case 'positions':
      return fc.array(fc.tuple(finite, finite), { minLength: 1, maxLength: 3 });
    case 'rec': {
      const fields = Object.fromEntries(Object.entries(spec.shape).map(([key, member]) => [key, sampleOf(member)]));
      // A field the schema does not declare, which must come through as it came.
      return fc
        .tuple(fc.record(fields), fc.option(smallJson, { nil: undefined }))
        .map(([record, unlisted]) => (unlisted === undefined ? record : { ...record, unlisted }));
    }
    case 'list':
      return fc.array(sampleOf(spec.item), { minLength: 1, maxLength: 3 });
    case 'map':
      return fc.dictionary(fc.constantFrom('pm25', 'o3', 'no2'), sampleOf(spec.item), { minKeys: 1, maxKeys: 2 });
  }
}

const nested = (depth: number) => fc.constant(Array.from({ length: depth }).reduce<Json>((inner) => [inner], [1, 2]));

/** A value of another kind than `block` takes. */
function wrongFor(block: AnyBlock): fc.Arbitrary<Json> {
  const record = fc.constant({ x: 1 });
  switch (block.spec.kind) {
    case 'text':
    case 'literal':
      return fc.oneof(fc.integer(), fc.boolean(), fc.constant(['a']), record);
    case 'num':
      return fc.oneof(shortText, fc.boolean(), fc.constant([1]), record);
    case 'flag':
      return fc.oneof(shortText, fc.integer(), record);
    case 'id':
    case 'texts':
      return fc.oneof(fc.boolean(), record);
    case 'anyRecord':
    case 'rec':
    case 'map':
      return fc.oneof(shortText, fc.integer(), fc.boolean(), fc.constant([{ x: 1 }]));
    case 'anyList':
    case 'list':
      return fc.oneof(shortText, fc.integer(), record);
    case 'positions':
      return fc.oneof(shortText, record, fc.constant([['x']]), fc.integer({ min: 4, max: 40 }).chain(nested));
  }
}

function itemOf(block: AnyBlock): AnyBlock | undefined {
  const { spec } = block;
  if (spec.kind === 'list' || spec.kind === 'map') return spec.item;
  return spec.kind === 'texts' ? text : undefined;
}

function memberOf(block: AnyBlock, key: Segment): AnyBlock {
  const { spec } = block;
  if (spec.kind === 'rec') return spec.shape[key];
  const item = itemOf(block);
  if (!item) throw new Error(`no member ${key} in ${spec.kind}`);
  return item;
}

interface Site {
  path: Segment[];
  logPath: string;
  /** The block that reads the value at `path`. */
  block: AnyBlock;
  /** The block of the container: a field of a record or map, or an item of a list. */
  parent?: AnyBlock;
}

const isRecord = (value: unknown): value is Record<string, Json> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function sitesOf(value: Json, block: AnyBlock, path: Segment[] = [], logPath = '', parent?: AnyBlock): Site[] {
  const sites: Site[] = [{ path, logPath, block, parent }];
  const { kind } = block.spec;
  const join = (segment: Segment) => (logPath === '' ? String(segment) : `${logPath}.${segment}`);
  if ((kind === 'rec' || kind === 'map') && isRecord(value)) {
    for (const key of Object.keys(value)) {
      if (kind === 'rec' && key === 'unlisted') continue;
      sites.push(...sitesOf(value[key], memberOf(block, key), [...path, key], join(kind === 'map' ? '*' : key), block));
    }
  }
  if ((kind === 'list' || kind === 'texts') && Array.isArray(value)) {
    value.forEach((item, index) => {
      sites.push(...sitesOf(item, memberOf(block, index), [...path, index], join(index), block));
    });
  }
  return sites;
}

const REJECTED = Symbol('rejected');

function at(root: Json, path: Segment[]): Json {
  return path.reduce<Json>((value, segment) => (value as Record<Segment, Json>)[segment], root);
}

function blockAt(root: AnyBlock, path: Segment[]): AnyBlock {
  return path.reduce(memberOf, root);
}

/**
 * The model: the unusable value at `path` goes; a record left with no declared field, a list
 * left with no item, or a record that has lost a field it must have, goes the same way.
 */
function withoutFault(sample: Json, root: AnyBlock, faultPath: Segment[]): Json | typeof REJECTED {
  const value = structuredClone(sample);
  let path = faultPath;
  for (;;) {
    if (path.length === 0) return REJECTED;
    const parentPath = path.slice(0, -1);
    const key = path[path.length - 1];
    const container = at(value, parentPath);
    const containerBlock = blockAt(root, parentPath);
    if (Array.isArray(container)) {
      container.splice(key as number, 1);
      if (container.length > 0) return value;
    } else {
      const record = container as Record<string, Json>;
      const member = memberOf(containerBlock, key);
      delete record[key];
      const { spec } = containerBlock;
      const left = Object.keys(record).filter(
        (name) => spec.kind === 'map' || (spec.kind === 'rec' && Object.hasOwn(spec.shape, name)),
      );
      if (!member.required && left.length > 0) return value;
    }
    path = parentPath;
  }
}

function put(sample: Json, path: Segment[], replacement: Json): Json {
  if (path.length === 0) return replacement;
  const value = structuredClone(sample);
  (at(value, path.slice(0, -1)) as Record<Segment, Json>)[path[path.length - 1]] = replacement;
  return value;
}

type Spoil = { kind: 'null' | 'wrong'; site: Site; replacement: Json };

function spoilsOf(sample: Json, block: AnyBlock): fc.Arbitrary<Spoil> {
  return fc.constantFrom(...sitesOf(sample, block)).chain((site) => {
    const inList = site.parent !== undefined && ['list', 'texts'].includes(site.parent.spec.kind);
    return fc.oneof(
      fc.constant<Spoil>({ kind: inList ? 'wrong' : 'null', site, replacement: null }),
      wrongFor(site.block).map((replacement): Spoil => ({ kind: 'wrong', site, replacement })),
    );
  });
}

/** What the model says the spoiled answer reads as, and whether it is a fault worth a log line. */
function expectedOf(sample: Json, block: AnyBlock, spoil: Spoil): { value: Json | typeof REJECTED; fault: boolean } {
  const { site } = spoil;
  if (site.path.length === 0) return { value: REJECTED, fault: spoil.kind === 'wrong' };
  if (spoil.kind === 'null' && site.block.keepsNull) return { value: put(sample, site.path, null), fault: false };
  if (spoil.kind === 'null' && !site.block.required) {
    const value = structuredClone(sample);
    delete (at(value, site.path.slice(0, -1)) as Record<Segment, Json>)[site.path[site.path.length - 1]];
    return { value, fault: false };
  }
  return { value: withoutFault(sample, block, site.path), fault: true };
}

/** The field paths of a log line, which must name the route. */
function loggedPaths(line: string): string[] {
  const [head, paths] = line.split(': ');
  expect(head).toMatch(/^The \w+ answer /);
  return paths.split(', ');
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setAnswerLog((line) => lines.push(line));
});
afterEach(() => setAnswerLog(null));

const RUNS = { numRuns: 40 };

describe.each(ROUTE_KEYS)('the %s answer', (route: RouteKey) => {
  const block = ANSWER_BLOCKS[route] as AnyBlock;
  const schema = ANSWER_SCHEMAS[route];

  it('reads a full sample as it came, without a log line', () => {
    fc.assert(
      fc.property(sampleOf(block), (sample) => {
        lines = [];
        expect(schema.safeParse(sample)).toEqual({ success: true, data: sample });
        expect(lines).toEqual([]);
      }),
      RUNS,
    );
  });

  it('reads a spoiled sample without the spoiled value, failing only when nothing usable is left', () => {
    const cases = sampleOf(block).chain((sample) => fc.tuple(fc.constant(sample), spoilsOf(sample, block)));
    fc.assert(
      fc.property(cases, ([sample, spoil]) => {
        lines = [];
        const expected = expectedOf(sample, block, spoil);
        const parsed = schema.safeParse(put(sample, spoil.site.path, spoil.replacement));
        expect(parsed.success ? parsed.data : REJECTED).toEqual(expected.value);
        expect(lines.map(loggedPaths)).toEqual(expected.fault ? [[spoil.site.logPath || '(top)']] : []);
      }),
      RUNS,
    );
  });
});
