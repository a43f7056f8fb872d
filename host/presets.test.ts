import { describe, expect, it } from 'vitest';
import { ROUTES } from '@data-layer/contract';
import { detailsLaunchFor, namedPresetsFor, SERVICE_ORIGIN } from './presets';

describe('the details presets', () => {
  const presets = namedPresetsFor('RNDetailsApp');

  it('name one preset per topic, each opening its own scene on the sample service', () => {
    expect(Object.keys(presets)).toContain('commuterDetailsView');
    for (const [route, props] of Object.entries(presets)) {
      expect(props.rnDetailCardName).toBe(route);
      expect(props.storiesBaseUrl).toBe(SERVICE_ORIGIN);
    }
    expect(namedPresetsFor('MapApp')).toEqual({});
  });

  it.each(['pollenNewsStoriesPath', 'aqiStoriesPath', 'fireNewsStoriesPath', 'outdoorSportsStoriesPath'])(
    'give %s as the stories route with a query of its own',
    (key) => {
      const path = Object.values(presets).find((props) => key in props)?.[key];
      expect(path).toMatch(new RegExp(`^${ROUTES.stories.path}\\?.+`));
    },
  );

  it.each([
    [{ kind: 'navigation', args: ['fireDetailsView', { selectedStoryIndex: 2 }] }, 'fireDetailsView'],
    [{ kind: 'navigation', args: ['fireDetailsView', { rnDetailCardName: 'lightning' }] }, 'fireDetailsView'],
    [{ kind: 'navigation', args: ['lightning', {}] }, null],
    [{ kind: 'navigation', args: ['toString'] }, null],
    [{ kind: 'navigation', args: [42] }, null],
    [{ kind: 'call', args: ['fireDetailsView'] }, null],
  ])('opens the details screen for %j on %j', (call, scene) => {
    const launch = detailsLaunchFor(call);
    expect(launch?.rnDetailCardName ?? null).toBe(scene);
  });
});
