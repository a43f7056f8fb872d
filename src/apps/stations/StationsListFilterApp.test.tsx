/*
 * Exercises the filter root as a host would: launch props go in, taps come out as calls on a fake
 * NMKStationFilterManager module. installTestHost runs before the render in each case, because
 * taps look the module up through the native layer. English catalogues are installed once for the
 * file, so a case that switches language has to put them back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { Logger } from '@/common/logging/Logger';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { installHostModules } from '@/platform/native';
import { StationsListFilterApp } from './StationsListFilterApp';

/**
 * Returns the texts of the selected radios of both groups in document order, so a group without a
 * selection shows up as a missing entry.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((button) => button.getAttribute('aria-checked') === 'true')
    .map((button) => button.textContent);

beforeAll(installEnglishCatalogues);
afterEach(() => vi.restoreAllMocks());

describe('the station filter root screen', () => {
  it('starts on the launch choices and reports each tap to the host, a repeated one too', () => {
    const host = installTestHost();
    render(<StationsListFilterApp selectedDistance={8} selectedStationType="Pro" />);
    // The blank after 8 is what the label template leaves when the distance unit has no name. The
    // lookups below can use '<16' because accessible names are trimmed.
    expect(checked()).toEqual(['Professional Stations', '<8 ']);
    fireEvent.click(screen.getByRole('radio', { name: '<16' }));
    fireEvent.click(screen.getByRole('radio', { name: '<16' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Personal Stations' }));
    expect(host.callsTo('NMKStationFilterManager').map((call) => [call.method, call.args])).toEqual([
      ['onDistanceChanged', [16]],
      ['onDistanceChanged', [16]],
      ['onStationTypeChanged', ['Pers']],
    ]);
  });

  // Neither value strictly equals a number in 2, 8 and 16, so the station type remains the only
  // checked radio.
  it.each([
    ['a radius that is not offered', 25],
    ['a radius given as text', '8'],
  ])('selects no radius for %s', (_case, selectedDistance) => {
    installTestHost();
    render(<StationsListFilterApp selectedDistance={selectedDistance} selectedStationType="All" />);
    expect(checked()).toEqual(['All Stations']);
  });

  it('logs an error instead of throwing when the host lacks the filter module', () => {
    installTestHost();
    // With the module undefined, the method check in tellHost fails, so it logs and returns before
    // attempting a call.
    installHostModules({ NMKStationFilterManager: undefined });
    const errors = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    render(<StationsListFilterApp />);
    expect(() => fireEvent.click(screen.getByRole('radio', { name: 'Personal Stations' }))).not.toThrow();
    expect(errors).toHaveBeenCalledWith('NMKStationFilterManager: the host has no such method', {
      method: 'onStationTypeChanged',
    });
  });

  it("shows the host's language, which it chooses itself", async () => {
    installTestHost({ locale: { languageTags: ['de-DE'], countryCode: 'DE' } });
    render(<StationsListFilterApp selectedStationType="All" />);
    // The lookup has to wait, since the root renders no filter until its language is ready.
    expect(await screen.findByText('Stationstyp')).toBeTruthy();
    expect(checked()).toEqual(['Alle Stationen']);
    // beforeAll does not run again, so without this the German texts would stay for any case added
    // below.
    installEnglishCatalogues();
  });
});
