// The storm scenario switch: which storms the sample service reports as active.
import { SCENARIO_PATH_PREFIX, STORM_SCENARIOS, type StormScenario } from '../data-layer/contract';

/** Splits a `<prefix><name>/` off the path; plain string work that cannot throw. */
export function splitNamedPrefix(url: string, prefix: string): { url: string; name?: string } {
  if (!url.startsWith(prefix)) return { url };
  const rest = url.slice(prefix.length);
  const slash = rest.indexOf('/');
  if (slash <= 0) return { url };
  return { url: rest.slice(slash), name: rest.slice(0, slash) };
}

/** Splits a `/scenario/<name>` prefix off the path. */
export function splitScenarioPrefix(url: string): { url: string; scenario?: string } {
  const { url: rest, name } = splitNamedPrefix(url, SCENARIO_PATH_PREFIX);
  return name === undefined ? { url: rest } : { url: rest, scenario: name };
}

const isScenario = (value: string | undefined): value is StormScenario =>
  (STORM_SCENARIOS as readonly (string | undefined)[]).includes(value);

/** The first named scenario the request sets; several storms when it sets none it knows. */
export function scenarioOf(...asked: (string | undefined)[]): StormScenario {
  return asked.find(isScenario) ?? 'several';
}
