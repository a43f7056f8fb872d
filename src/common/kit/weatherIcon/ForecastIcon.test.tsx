/*
 * Renders the forecast icon and checks what ends up in the page: the shapes and their order, the
 * size of the drawing, and the name a screen reader gets. A helper turns the drawing into plain
 * strings, so a case can list its expected shapes in paint order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WEATHER_ICON_PATHS } from '@data-layer/shared/weatherIcons';
import { ForecastIcon } from './ForecastIcon';

/** What the icon draws, back to front: each shape's kind with its position or path. */
function drawn(iconCode: unknown) {
  render(<ForecastIcon iconCode={iconCode} width={40} height={30} />);
  // The id is built from the code as text, so unknown codes can be looked up as well, undefined
  // included.
  const box = screen.getByTestId(`forecast_icon_${String(iconCode)}`);
  const svg = box.querySelector('svg');
  // Null means the box is there without a drawing; a missing box would already have thrown in the
  // lookup above.
  if (!svg) return null;
  return {
    size: [svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')],
    shapes: [...svg.children].map((shape) =>
      shape.tagName === 'circle'
        ? `circle ${shape.getAttribute('cx')},${shape.getAttribute('cy')} r${shape.getAttribute('r')}`
        : `path ${shape.getAttribute('d')}`,
    ),
  };
}

describe('the forecast icon', () => {
  it.each([
    ['a clear sky: the sun alone, in the middle', 1, ['circle 32,30 r13']],
    ['sun and cloud: the sun peeks out behind the cloud', 3, ['circle 24,22 r11', `path ${WEATHER_ICON_PATHS.cloud}`]],
    ['a code sent as digits', '12', [`path ${WEATHER_ICON_PATHS.moon}`]],
    ['snow: the cloud, then the flakes', 10, [`path ${WEATHER_ICON_PATHS.cloud}`, `path ${WEATHER_ICON_PATHS.snow}`]],
  ])('draws %s', (_case, iconCode, shapes) => {
    // The width and height follow the props while the view box stays 64 × 64, so the shapes keep
    // their coordinates at any size.
    expect(drawn(iconCode)).toEqual({ size: ['40', '30', '0 0 64 64'], shapes });
  });

  it('keeps the rain a stroke, not a filled shape', () => {
    render(<ForecastIcon iconCode={8} />);
    // The cloud is the first path and the rain the second, hence index 1.
    const rain = screen.getByTestId('forecast_icon_8').querySelectorAll('path')[1];
    expect(rain.getAttribute('stroke')).toBe('#3D8BFD');
    expect(rain.getAttribute('stroke-width')).toBe('3');
    expect(rain.getAttribute('fill')).toBeNull();
  });

  // The codes fail at different steps: 999 is a valid number with no entry in the parts table,
  // while 'sunny', '1.5' and undefined are not accepted as codes at all.
  it.each([[999], ['sunny'], [undefined], ['1.5']])(
    'draws nothing for the unknown code %s, keeping its box',
    (code) => {
      expect(drawn(code)).toBeNull();
    },
  );

  it.each([
    ['named by its phrase, on one line', 10, 'Light\nsnow', ['Light snow']],
    ['hidden without a phrase', 10, undefined, []],
    ['hidden with a blank phrase', 10, ' ', []],
    ['hidden when it draws nothing, whatever the phrase', 999, 'Snow', []],
  ])('is a picture %s', (_case, iconCode, phrase, names) => {
    render(<ForecastIcon iconCode={iconCode} phrase={phrase} />);
    // The role query skips elements hidden with `aria-hidden`, so a decorative icon gives an empty
    // list.
    expect(screen.queryAllByRole('img').map((picture) => picture.getAttribute('aria-label'))).toEqual(names);
  });
});
