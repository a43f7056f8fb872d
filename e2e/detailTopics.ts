// Driving the details app's topic screens in the host page: its frame, a scene of the router and
// a start on a topic's preset.
import { expect, type Locator, type Page } from '@playwright/test';

const APP = 'RNDetailsApp';

export const frameOf = (page: Page): Locator => page.getByRole('region', { name: `${APP} screen` });
export const sceneOf = (page: Page, key: string): Locator =>
  frameOf(page).getByTestId(`com.qova.common:id/scene_${key}`);

/** Starts the details app on a topic's preset, with a few launch properties of the test's own. */
export async function startTopic(page: Page, preset: string, extra?: Record<string, unknown>): Promise<Locator> {
  const launch = page.getByRole('region', { name: 'Launch' });
  await launch.getByLabel('App key').selectOption(APP);
  await launch.getByLabel('Preset').selectOption(preset);
  if (extra) {
    const properties = launch.getByLabel('Launch properties');
    await properties.fill(JSON.stringify({ ...JSON.parse(await properties.inputValue()), ...extra }));
  }
  await launch.getByRole('button', { name: 'Start', exact: true }).click();
  const scene = sceneOf(page, preset);
  await expect(scene).toBeVisible();
  return scene;
}
