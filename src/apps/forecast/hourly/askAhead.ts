// Loaded by the registry beside the hourly screen's code on a first start: the forecast is asked
// for at once from the launch properties, and the table's own identical request takes the answer.
import { dataLayer } from '@data-layer';
import { hourlyAskOf, hourlyRequestOptions } from './hourlyRequest';

export function askAhead(launchProps: Record<string, unknown>): void {
  const ask = hourlyAskOf(launchProps);
  if (!ask) return;
  // A failure here is the table's to report: its own request asks again.
  dataLayer.actions
    .getFullHourlyForecastV5({ ...hourlyRequestOptions(ask), refresh: false, handOff: true })
    .payload.catch(() => undefined);
}
