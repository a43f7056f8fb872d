// Building blocks of the answer schemas. Every member is optional: a missing field is the
// screens' concern, a field of the wrong type fails the whole answer.
import { z } from 'zod';

export const text = z.string().optional();
export const num = z.number().optional();
export const flag = z.boolean().optional();
export const nullableText = z.string().nullable().optional();

export const rec = <Shape extends z.ZodRawShape>(shape: Shape) => z.looseObject(shape);
export const optRec = <Shape extends z.ZodRawShape>(shape: Shape) => z.looseObject(shape).optional();
export const list = <Item extends z.ZodType>(item: Item) => z.array(item);
export const optList = <Item extends z.ZodType>(item: Item) => z.array(item).optional();

/** Text, or a list of texts (the air-quality advice comes in either form). */
export const textOrTexts = z.union([z.string(), z.array(z.string())]).optional();

const position: z.ZodType<unknown> = z.lazy(() => z.union([z.number(), z.array(position)]));

export const geoFeature = rec({
  type: z.literal('Feature'),
  id: z.union([z.string(), z.number()]).optional(),
  geometry: rec({ type: z.string(), coordinates: z.array(position) }).nullable(),
  properties: z.looseObject({}).nullable(),
});

export const featureCollection = rec({
  type: z.literal('FeatureCollection'),
  features: list(geoFeature),
});
