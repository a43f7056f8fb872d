// A request the page signed is taken once: sent again, or sent with a fault or scenario switch or
// a second value of a query name added, the sample service refuses it, and the page goes on
// fetching.
import { expect, test, type Request } from '@playwright/test';
import { openHost } from './hostPage';

test('the data inspector signs each request once, and the service refuses a replay of it', async ({ page }) => {
  await openHost(page);
  const inspector = page.getByRole('region', { name: 'Data inspector' });
  await inspector.getByRole('button', { name: 'Open data inspector' }).click();
  await inspector.getByLabel('Creator').selectOption('getDailyForecastByLatLon');

  const signed = page.waitForRequest(
    (request: Request) => request.method() === 'GET' && 'x-nb-nonce' in request.headers(),
  );
  await inspector.getByRole('button', { name: 'Fetch' }).click();
  const captured = await signed;
  await expect(inspector.getByTestId('data-answer')).toContainText('fulfilled');
  expect(captured.headers()['x-nb-nonce']).toMatch(/^[0-9a-f]{32}$/);

  const headers = captured.headers();
  const replay = await page.request.get(captured.url(), { headers });
  const withFault = await page.request.get(captured.url(), { headers: { ...headers, 'x-nb-fault': 'status-500' } });
  expect([replay.status(), withFault.status()]).toEqual([401, 401]);
  expect(((await replay.json()) as { message: string }).message).toContain('already received');
  expect(((await withFault.json()) as { message: string }).message).toContain('does not match');
  // The scenario switch is signed as the fault switch is, and a query name is read once only.
  const withScenario = await page.request.get(captured.url(), { headers: { ...headers, 'x-nb-scenario': 'none' } });
  const twice = new URL(captured.url());
  twice.search += `&latitude=${twice.searchParams.get('latitude') === '0' ? '1' : '0'}`;
  const repeated = await page.request.get(twice.href, { headers });
  expect([withScenario.status(), repeated.status()]).toEqual([401, 400]);

  const again = page.waitForResponse((response) => response.url().includes('/api/forecast/v1/daily'));
  await inspector.getByRole('button', { name: 'Fetch' }).click();
  expect((await again).status()).toBe(200);
  await expect(inspector.getByTestId('data-answer')).toContainText('dfp');
});
