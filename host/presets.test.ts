/*
 * Pins the launch properties that screens are started with: how the host language reaches
 * `cultureinfo`, what the named details presets contain, and which recorded calls open a details
 * screen. Topics are read from `namedPresetsFor`, so the loop over them also covers topics added
 * later. `detailsLaunchFor` is checked against these topic names, with a null scene standing for a
 * call that opens nothing.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from '@data-layer/contract';
import { detailsLaunchFor, namedPresetsFor, presetFor, SERVICE_ORIGIN, withHostLanguage } from './presets';

describe('the host language in the launch properties', () => {
  it.each([
    ['fr-FR', 'fr-fr'],
    ['fr-CA', 'fr-ca'],
    ['ja-JP', 'ja-jp'],
    ['en-GB', 'en-gb'],
  ])('a preset made while the host speaks %s asks for "%s"', (language, cultureinfo) => {
    const preset = presetFor('hourlyForecastApp', language);
    // The expectation is the default preset's parameters with `cultureinfo` alone replaced, so a
    // language that altered another parameter would fail here.
    expect(preset.stdParameters).toEqual({ ...(presetFor('hourlyForecastApp').stdParameters as object), cultureinfo });
  });

  it('changes only the culture, keeping the other standard parameters and properties', () => {
    const props = { latitude: 1, stdParameters: { cultureinfo: 'en-us', appInstanceId: 'a-1', os: 'android' } };
    expect(withHostLanguage(props, 'de-DE')).toEqual({
      latitude: 1,
      stdParameters: { cultureinfo: 'de-de', appInstanceId: 'a-1', os: 'android' },
    });
    // The properties passed in must keep their own culture, since the change belongs in a copy.
    expect(props.stdParameters.cultureinfo).toBe('en-us');
  });

  it.each([
    ['absent', {}],
    ['not a record', { stdParameters: 'en-us' }],
    ['a list', { stdParameters: ['en-us'] }],
    ['null', { stdParameters: null }],
  ])('standard parameters that are %s stay as they were written', (_case, props) => {
    // `toBe` asks for the very same object, not an equal copy: without a record of standard
    // parameters there is nothing to change, and none is created.
    expect(withHostLanguage(props, 'fr-FR')).toBe(props);
  });
});

describe('the details presets', () => {
  const presets = namedPresetsFor('RNDetailsApp');

  it('name one preset per topic, each opening its own scene on the sample service', () => {
    // Without a known topic checked first, an empty set of presets would pass the loop below
    // unnoticed.
    expect(Object.keys(presets)).toContain('commuterDetailsView');
    for (const [route, props] of Object.entries(presets)) {
      expect(props.rnDetailCardName).toBe(route);
      expect(props.storiesBaseUrl).toBe(SERVICE_ORIGIN);
    }
    // An app without named presets gives an empty record, so callers can look up a name without
    // checking for undefined first.
    expect(namedPresetsFor('MapApp')).toEqual({});
  });

  it('start the built-in preset whole: it is the named preset of the topic it opens', () => {
    const builtIn = presetFor('RNDetailsApp');
    // Equality with the named preset keeps the two from drifting apart when a property is added to
    // only one of them.
    expect(builtIn).toEqual(presets[builtIn.rnDetailCardName as string]);
    expect(builtIn.aqiStoriesPath).toMatch(new RegExp(`^${ROUTES.stories.path}\\?`));
    // Another topic's preset carries none of the built-in topic's own properties.
    expect(presets.pollenDetailsView).not.toHaveProperty('aqiStoriesPath');
  });

  it.each(['hourlyForecastApp', 'dailyForecastApp', 'nowApp'] as const)(
    "give %s the recommendation units' page",
    (appKey) => {
      expect(presetFor(appKey).taboolaParameters).toEqual({
        pageUrl: expect.stringMatching(new RegExp(`^${SERVICE_ORIGIN}/`)),
        taboolaUserId: 'sample-user',
      });
    },
  );

  it.each(['pollenNewsStoriesPath', 'aqiStoriesPath', 'fireNewsStoriesPath', 'outdoorSportsStoriesPath'])(
    'give %s as the stories route with a query of its own',
    (key) => {
      // Takes the first topic that has the property. If none has it, the path is undefined and the
      // match fails, so a renamed property is noticed.
      const path = Object.values(presets).find((props) => key in props)?.[key];
      expect(path).toMatch(new RegExp(`^${ROUTES.stories.path}\\?.+`));
    },
  );

  // The first argument alone chooses the topic: a `rnDetailCardName` in the second does not
  // redirect the launch to `lightning`. The null cases are a name without a preset, `toString`,
  // which a plain object inherits and a careless lookup would find, a name that is not a string,
  // and a call not filed as navigation.
  it.each([
    [{ kind: 'navigation', args: ['fireDetailsView', { selectedStoryIndex: 2 }] }, 'fireDetailsView'],
    [{ kind: 'navigation', args: ['fireDetailsView', { rnDetailCardName: 'lightning' }] }, 'fireDetailsView'],
    [{ kind: 'navigation', args: ['lightning', {}] }, null],
    [{ kind: 'navigation', args: ['toString'] }, null],
    [{ kind: 'navigation', args: [42] }, null],
    [{ kind: 'call', args: ['fireDetailsView'] }, null],
  ])('opens the details screen for %j on %j', (call, scene) => {
    const launch = detailsLaunchFor(call);
    // A missing launch becomes null, so one column of the table can state both outcomes.
    expect(launch?.rnDetailCardName ?? null).toBe(scene);
  });
});
