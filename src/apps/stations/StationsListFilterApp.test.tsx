import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '@test-host';
import { StationsListFilterApp } from './StationsListFilterApp';

describe('the station filter root screen', () => {
  it('starts on the launch choices and reports each new one to the host', () => {
    const host = installTestHost();
    render(<StationsListFilterApp selectedDistance={10} selectedStationType="Pro" />);
    expect(screen.getByRole('radio', { name: '10' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '50' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Pers' }));
    expect(host.callsTo('NMKStationFilterManager').map((call) => [call.method, call.args])).toEqual([
      ['onDistanceChanged', [50]],
      ['onStationTypeChanged', ['Pers']],
    ]);
  });
});
