/*
 * Pins the caption size rule: the size drops in half-pixel steps, stops at 8, and stays at the
 * base size when either width is unknown.
 */
import { describe, expect, it } from 'vitest';
import { CAPTION_FONT_SIZE, fittedCaptionSize } from './captionFit';

describe('a caption word that is wider than its cell', () => {
  // For 110 in 99, 12 * 99 * 2 / 110 is 21.6, floored to 21 and halved to 10.5.
  it.each([
    ['fits already', 80, 99, CAPTION_FONT_SIZE],
    ['is just as wide', 99, 99, CAPTION_FONT_SIZE],
    ['is a little too wide', 110, 99, 10.5],
    ['is far too wide, down to the smallest size', 400, 99, 8],
    ['was not measured', 0, 99, CAPTION_FONT_SIZE],
    ['has no cell width yet', 110, 0, CAPTION_FONT_SIZE],
  ])('%s: %d px in %d px gives %d px', (_case, word, available, size) => {
    expect(fittedCaptionSize(word, available)).toBe(size);
  });

  // Holds because sizes round down. Above 148.5 (99 * 12 / 8) even the smallest size would
  // overflow, so the sample words stay below that.
  it('the fitted size keeps the word inside the cell', () => {
    for (const word of [100, 105, 117, 130, 141]) {
      const size = fittedCaptionSize(word, 99);
      expect((word * size) / CAPTION_FONT_SIZE).toBeLessThanOrEqual(99);
    }
  });
});
