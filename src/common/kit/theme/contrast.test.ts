/*
 * Checks the contrast computation against known ratios, then uses it to hold the spotlight cards'
 * colours to at least 4.5. Several of those colours come straight from the theme table, so
 * changing an entry there can fail a row here. Grounds are listed from the bottom up and spread
 * into `contrastOver`, which composites them before it compares luminances.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from './appTheme';
import { contrastOver, layered, parseColour } from './contrast';

const { cardDim, captionText, pictureBand } = appTheme.spotlight;
/** The foot of the screens' gradient, the lightest ground a card passes over. */
const GRADIENT_FOOT = appTheme.darkGradientColor;
const GRADIENT_HEAD = appTheme.lightGradientColor;
const HIGHLIGHT_BAND = '#26547C';
const WHITE_PICTURE = '#FFFFFF';

describe('the contrast computation', () => {
  // The largest ratio is (1 + 0.05) / (0 + 0.05) = 21. Swapping text and ground leaves it
  // unchanged, because the lighter luminance is always the one divided.
  it.each([
    ['white on black', '#FFFFFF', ['#000000'], 21],
    ['black on white', '#000000', ['#FFFFFF'], 21],
    ['grey 777 on white', '#777777', ['#FFFFFF'], 4.48],
    ['a colour on itself', '#0083C6', ['#0083C6'], 1],
  ])('%s', (_case, text, grounds, ratio) => {
    expect(contrastOver(text, ...grounds)).toBeCloseTo(ratio, 2);
  });

  it('lays translucent colours over their ground before comparing', () => {
    // Each channel is 0 × 0.5 + 255 × 0.5 = 127.5; layering does not round.
    expect(layered('#FFFFFF', 'rgba(0, 0, 0, 0.5)')).toEqual({ r: 127.5, g: 127.5, b: 127.5, a: 1 });
    // Half-white text on black is the grey it shows as, not white.
    expect(contrastOver('rgba(255, 255, 255, 0.5)', '#000000')).toBeCloseTo(contrastOver('#808080', '#000000'), 1);
    // Hex 99 is 153, and 153 / 255 = 0.6.
    expect(parseColour('#00000099')?.a).toBeCloseTo(0.6, 2);
    expect(parseColour('no colour')).toBeUndefined();
  });
});

describe('the colour pairs of the spotlight cards, on their real grounds', () => {
  it.each([
    // text, grounds from the bottom up, the least it needs
    ['a title on a card at the foot of the gradient', '#FFFFFF', [GRADIENT_FOOT, cardDim], 4.5],
    ['a caption on a card at the foot of the gradient', captionText, [GRADIENT_FOOT, cardDim], 4.5],
    ['a caption on a card at the head of the gradient', captionText, [GRADIENT_HEAD, cardDim], 4.5],
    ['a caption on a highlighted card', captionText, [HIGHLIGHT_BAND, cardDim], 4.5],
    ['a title band over a white picture', '#FFFFFF', [WHITE_PICTURE, pictureBand], 4.5],
    ['a video title band over a white picture', '#FFFFFF', [WHITE_PICTURE, '#00000099'], 4.5],
    ['a sample ad brand on a card at the foot of the gradient', 'rgba(255,255,255,0.9)', [GRADIENT_FOOT, cardDim], 4.5],
  ])('%s reads at 4.5:1', (_case, text, grounds, least) => {
    expect(contrastOver(text, ...grounds)).toBeGreaterThanOrEqual(least);
  });

  // A 50 % black band over white leaves each channel at 127.5 and a ratio near 4.0; the theme's 60
  // % band leaves 102 and about 5.7.
  it.each([
    ['a caption at 80 % white', 'rgba(255, 255, 255, 0.8)', [GRADIENT_FOOT, cardDim]],
    ['a title band at 50 % black', '#FFFFFF', [WHITE_PICTURE, 'rgba(0, 0, 0, 0.5)']],
    ['a sample ad brand at 60 % white', 'rgba(255,255,255,0.6)', [GRADIENT_FOOT, cardDim]],
  ])('the colours they replace fell short: %s', (_case, text, grounds) => {
    expect(contrastOver(text, ...grounds)).toBeLessThan(4.5);
  });
});
