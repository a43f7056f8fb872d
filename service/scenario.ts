// The storm scenario switch: which storms the sample service reports as active.
import { SCENARIO_PATH_PREFIX, STORM_SCENARIOS, type StormScenario } from '../data-layer/contract';

/** Splits a `/scenario/<name>` prefix off the path; plain string work that cannot throw. */
export function splitScenarioPrefix(url: string): { url: string; scenario?: string } {
  if (!url.startsWith(SCENARIO_PATH_PREFIX)) return { url };
  const rest = url.slice(SCENARIO_PATH_PREFIX.length);
  const slash = rest.indexOf('/');
  if (slash <= 0) return { url };
  return { url: rest.slice(slash), scenario: rest.slice(0, slash) };
}

const isScenario = (value: string | undefined): value is StormScenario =>
  (STORM_SCENARIOS as readonly (string | undefined)[]).includes(value);

/** The first named scenario the request sets; several storms when it sets none it knows. */
export function scenarioOf(...asked: (string | undefined)[]): StormScenario {
  return asked.find(isScenario) ?? 'several';
}
