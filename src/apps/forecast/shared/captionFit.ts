// How small a caption's text must be for its longest word to fit its cell: a caption may wrap
// between words, never inside one.

export const CAPTION_FONT_SIZE = 12;
const SMALLEST_CAPTION_FONT_SIZE = 8;

/** The font size at which a word `wordWidth` wide at the base size fits `available` pixels. */
export function fittedCaptionSize(wordWidth: number, available: number): number {
  if (!(wordWidth > 0) || !(available > 0) || wordWidth <= available) return CAPTION_FONT_SIZE;
  const scaled = Math.floor((CAPTION_FONT_SIZE * available * 2) / wordWidth) / 2;
  return Math.max(SMALLEST_CAPTION_FONT_SIZE, scaled);
}
