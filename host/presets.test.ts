import { describe, expect, it } from 'vitest';
import { presetFor, withHostLanguage } from './presets';

describe('the host language in the launch properties', () => {
  it.each([
    ['fr-FR', 'fr-fr'],
    ['fr-CA', 'fr-ca'],
    ['ja-JP', 'ja-jp'],
    ['en-GB', 'en-gb'],
  ])('a preset made while the host speaks %s asks for "%s"', (language, cultureinfo) => {
    const preset = presetFor('hourlyForecastApp', language);
    expect(preset.stdParameters).toEqual({ ...(presetFor('hourlyForecastApp').stdParameters as object), cultureinfo });
  });

  it('changes only the culture, keeping the other standard parameters and properties', () => {
    const props = { latitude: 1, stdParameters: { cultureinfo: 'en-us', appInstanceId: 'a-1', os: 'android' } };
    expect(withHostLanguage(props, 'de-DE')).toEqual({
      latitude: 1,
      stdParameters: { cultureinfo: 'de-de', appInstanceId: 'a-1', os: 'android' },
    });
    expect(props.stdParameters.cultureinfo).toBe('en-us');
  });

  it.each([
    ['absent', {}],
    ['not a record', { stdParameters: 'en-us' }],
    ['a list', { stdParameters: ['en-us'] }],
    ['null', { stdParameters: null }],
  ])('standard parameters that are %s stay as they were written', (_case, props) => {
    expect(withHostLanguage(props, 'fr-FR')).toBe(props);
  });
});
