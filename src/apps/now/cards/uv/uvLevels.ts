// The UV levels, each an inclusive range of whole indices with its colour and texts. An index
// between two ranges (2.5) belongs to none and reads as the first level.

export interface UvLevel {
  min: number;
  max: number;
  fillColor: string;
  description: string;
  descriptionAdvice: string;
}

export const UvConstants = Object.freeze({
  levels: Object.freeze<UvLevel[]>([
    {
      min: Number.NEGATIVE_INFINITY,
      max: -1,
      fillColor: '#AFAFAF',
      description: 'not_available_text',
      descriptionAdvice: 'not_available_text',
    },
    {
      min: 0,
      max: 2,
      fillColor: '#00BC57',
      description: 'now_uv_description_low',
      descriptionAdvice: 'now_uv_description_advice_low',
    },
    {
      min: 3,
      max: 5,
      fillColor: '#F8CB00',
      description: 'now_uv_description_moderate',
      descriptionAdvice: 'now_uv_description_advice_moderate',
    },
    {
      min: 6,
      max: 7,
      fillColor: '#F48C1E',
      description: 'now_uv_description_high',
      descriptionAdvice: 'now_uv_description_advice_high',
    },
    {
      min: 8,
      max: 10,
      fillColor: '#DC554E',
      description: 'now_uv_description_very_high',
      descriptionAdvice: 'now_uv_description_advice_very_high',
    },
    {
      min: 11,
      max: Number.POSITIVE_INFINITY,
      fillColor: '#9C56B8',
      description: 'now_uv_description_extreme',
      descriptionAdvice: 'now_uv_description_advice_extreme',
    },
  ]),
});

/** The index the card shows: the first entry's, 0 included; -1 when there is none. */
export const NO_UV_INDEX = -1;

export function uvLevelOf(index: number): UvLevel {
  const { levels } = UvConstants;
  return levels.find((level) => level.min <= index && level.max >= index) ?? levels[0];
}

export function firstUvIndex(entries: readonly { ui?: unknown }[] | undefined): number {
  const ui = entries?.[0]?.ui;
  return typeof ui === 'number' ? ui : NO_UV_INDEX;
}
