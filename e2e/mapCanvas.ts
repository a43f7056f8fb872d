// What a map on the page draws: its style's layers in order, and the layers with features in view.
import { expect, type Locator } from '@playwright/test';

export const CANVAS = '[data-map-canvas]';

/** The style's layers as drawn, in order, once the map is idle with the given layers on it. */
export async function styleLayers(canvas: Locator, has: RegExp[]): Promise<string[]> {
  for (const pattern of has) await expect(canvas).toHaveAttribute('data-map-layers', pattern, { timeout: 20_000 });
  return ((await canvas.getAttribute('data-map-layers')) ?? '').split(' ');
}

/** The style layers with features drawn in view, once each of `has` has some. */
export async function renderedLayers(canvas: Locator, has: RegExp[]): Promise<string[]> {
  let drawn: string[] = [];
  await expect(async () => {
    await canvas.evaluate((box) => box.dispatchEvent(new Event('nimbrook-map-rendered-layers')));
    drawn = ((await canvas.getAttribute('data-map-rendered-layers')) ?? '').split(' ');
    for (const pattern of has)
      expect(
        drawn.some((id) => pattern.test(id)),
        String(pattern),
      ).toBe(true);
  }).toPass({ timeout: 20_000 });
  return drawn;
}
