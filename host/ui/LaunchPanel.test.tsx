import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import demoCredentials from '../../config/demo-credentials.json';
import { defaultHostSettings } from '../hostSettings';
import { LaunchPanel } from './LaunchPanel';

const PRESETS_KEY = 'nimbrook-host-presets';

afterEach(() => localStorage.clear());

function renderPanel() {
  const onStart = vi.fn<(appKey: string, launchProps: Record<string, unknown>, beside: boolean) => void>();
  render(<LaunchPanel settings={defaultHostSettings} onSettings={() => {}} onStart={onStart} />);
  return onStart;
}

describe('the launch panel and the demo credentials', () => {
  it('keeps the credentials out of the page, and hands them to the screen it starts', () => {
    const onStart = renderPanel();
    fireEvent.change(screen.getByLabelText('App key'), { target: { value: 'hourlyForecastApp' } });
    const properties = screen.getByLabelText('Launch properties') as HTMLTextAreaElement;
    // Credentials typed in by hand are used for this start but not kept either.
    const typed = { ...JSON.parse(properties.value), accessToken: 'typed-token' };
    fireEvent.change(properties, { target: { value: JSON.stringify(typed) } });
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));

    const saved = localStorage.getItem(PRESETS_KEY) ?? '';
    for (const value of [demoCredentials.authId, demoCredentials.secret, 'typed-token']) {
      expect(saved).not.toContain(value);
    }
    expect(properties.value).not.toContain(demoCredentials.secret);
    expect(onStart).toHaveBeenCalledWith(
      'hourlyForecastApp',
      expect.objectContaining({
        authId: demoCredentials.authId,
        secret: demoCredentials.secret,
        accessToken: 'typed-token',
      }),
      false,
    );
  });

  it('shows a preset an older page saved with credentials without them', () => {
    localStorage.setItem(
      PRESETS_KEY,
      JSON.stringify({ SplashApp: JSON.stringify({ secret: demoCredentials.secret, latitude: 1 }) }),
    );
    renderPanel();
    const shown = (screen.getByLabelText('Launch properties') as HTMLTextAreaElement).value;
    expect(JSON.parse(shown)).toEqual({ latitude: 1 });
  });
});
