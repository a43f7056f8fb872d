/*
 * Checks the spoken description of a map in three languages, and the two selectors that supply its
 * layer and place names. Each sentence case first puts a host locale in force through the helper
 * and then calls the plain function, so no component has to stay mounted. The selector cases pass
 * small hand-built states holding just the slices that the selectors read.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTranslation } from '@/localisation';
import { installHostLocale } from '@/platform/native';
import { mapDescription, shownLayerName, shownPlaceName } from './mapDescription';

/**
 * The locale goes in before the hook is mounted, so the hook's render meets the new language;
 * unmounting at once leaves no component behind for the next case.
 */
function speak(languageTag: string, countryCode: string): void {
  installHostLocale({ languageTags: [languageTag], countryCode });
  renderHook(() => useTranslation()).unmount();
}

/**
 * The vId and id differ in case, so a default of 'radar' matches by vId and 'Radar' by id.
 */
const RADAR = { vId: 'radar', id: 'Radar', label: 'Radar' };
const TEMPERATURE = { vId: 'temperature', id: 'Temperature', label: 'Temperature' };

describe('a map described for a screen reader', () => {
  it.each([
    ['en-US', 'US', 'Radar', 'Toronto, ON', 'Radar map of Toronto, ON'],
    ['en-US', 'US', 'Radar', undefined, 'Radar map'],
    ['en-US', 'US', undefined, 'Toronto, ON', 'Map of Toronto, ON'],
    ['en-US', 'US', ' ', '', 'Map'],
    ['ja-JP', 'JP', 'Radar', '東京', '東京のRadarマップ'],
    ['de-DE', 'DE', 'Radar', 'Berlin', 'Radar-Karte von Berlin'],
  ])('in %s: layer %s over %s reads "%s"', (language, country, layer, place, expected) => {
    speak(language, country);
    expect(mapDescription(layer, place)).toBe(expected);
  });

  it.each([
    ['the chosen layer', { currentLayerId: 'temperature' }, 'radar', 'Temperature'],
    ['the default one while none is chosen', { currentLayerId: '' }, 'Radar', 'Radar'],
    ['nothing for an id the list lacks', { currentLayerId: 'snow' }, 'radar', undefined],
  ])('names %s', (_case, mapUI, defaultLayer, expected) => {
    // An empty chosen id falls back to the default, but 'snow' is a real choice: it is looked up,
    // not found, and the default is not tried.
    const state = { mapUI, map: { layers: [RADAR, TEMPERATURE], defaultLayer } } as never;
    expect(shownLayerName(state)).toBe(expected);
  });

  it.each([
    ['the launch title first', { locationTitle: 'Toronto, ON' }, { locationTitle: 'Home' }, 'Toronto, ON'],
    ['the host choice without one', {}, { locationTitle: 'Home' }, 'Home'],
    ['nothing from records of the wrong shape', { locationTitle: 7 }, 'Home', undefined],
  ])('takes the place from %s', (_case, config, selectedLocation, expected) => {
    // A title of 7 is no string, and the text 'Home' has no locationTitle property, so neither
    // source gives a name.
    expect(shownPlaceName({ config, selectedLocation: { selectedLocation } } as never)).toBe(expected);
  });
});
