// Driving the settings screens in the host page: their frame, the host's log of calls, a
// start on a preset as an app instance of its own, the requests sent, and screenshots.
import type { Locator, Page } from '@playwright/test';

export const id = (name: string) => `com.qova.common:id/${name}`;
export const frameOf = (page: Page, appKey: string) => page.getByRole('region', { name: `${appKey} screen` });
export const launch = (page: Page) => page.getByRole('region', { name: 'Launch' });
export const hostCalls = (page: Page, call: string) =>
  page.getByRole('region', { name: 'Host log' }).locator('li', { hasText: call });

export async function shot(target: Locator, name: string): Promise<void> {
  await target.screenshot({ path: `test-results/shots/${name}.png`, animations: 'disabled' });
}

/**
 * Starts a screen on a preset as an app instance of its own, so that what the service keeps of
 * earlier tests stays theirs.
 */
export async function startOwn(
  page: Page,
  appKey: string,
  options: { preset?: string; extra?: Record<string, unknown> } = {},
): Promise<Locator> {
  await launch(page).getByLabel('App key').selectOption(appKey);
  if (options.preset) await launch(page).getByLabel('Preset').selectOption(options.preset);
  const properties = launch(page).getByLabel('Launch properties');
  const preset = JSON.parse(await properties.inputValue()) as Record<string, unknown>;
  const stdParameters = { ...(preset.stdParameters as object), appInstanceId: crypto.randomUUID() };
  await properties.fill(JSON.stringify({ ...preset, stdParameters, ...options.extra }));
  await launch(page).getByRole('button', { name: 'Start', exact: true }).click();
  return frameOf(page, appKey);
}

/** The bodies of the POST requests to `path` from now on. */
export function postsTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}
