/*
 * Tests the launch panel through its labelled controls, together with the settings loader it
 * depends on. The first group follows credentials from the properties text to local storage and to
 * the start callback, checking that they reach only the callback. The second checks the offered
 * languages, the fallback note and what happens to a saved language that is not in the list. Both
 * groups seed or read local storage directly, so it is emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import demoCredentials from '../../config/demo-credentials.json';
import { defaultHostSettings, loadHostSettings } from '../hostSettings';
import { LaunchPanel } from './LaunchPanel';

const PRESETS_KEY = 'nimbrook-host-presets';

afterEach(() => localStorage.clear());

/**
 * Hands back the mock, so a test can inspect what the panel would have started.
 */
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
    // The token is added to the preset's own properties, as a user would do by editing the text.
    fireEvent.change(properties, { target: { value: JSON.stringify(typed) } });
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));

    const saved = localStorage.getItem(PRESETS_KEY) ?? '';
    // Covers both sources: the credentials merged in at start and the token typed by hand.
    for (const value of [demoCredentials.authId, demoCredentials.secret, 'typed-token']) {
      expect(saved).not.toContain(value);
    }
    expect(properties.value).not.toContain(demoCredentials.secret);
    // Other preset properties may be present too. The final `false` shows that the plain Start
    // button was used, not the one that starts beside.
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
    // The store is JSON within JSON: a map from app key to the text of its properties, hence the
    // two stringify calls. SplashApp is the key the panel opens with when none is given.
    localStorage.setItem(
      PRESETS_KEY,
      JSON.stringify({ SplashApp: JSON.stringify({ secret: demoCredentials.secret, latitude: 1 }) }),
    );
    renderPanel();
    const shown = (screen.getByLabelText('Launch properties') as HTMLTextAreaElement).value;
    expect(JSON.parse(shown)).toEqual({ latitude: 1 });
  });
});

describe('the language list', () => {
  it('offers the nine catalogue languages and one right-to-left fallback test, which says where it falls back', () => {
    const { rerender } = render(
      <LaunchPanel settings={defaultHostSettings} onSettings={() => {}} onStart={() => {}} />,
    );
    // Compared as a whole list, so the order counts as well as the members.
    const options = [...(screen.getByLabelText('Language') as HTMLSelectElement).options].map((option) => option.value);
    expect(options).toEqual(['en-US', 'en-GB', 'de-DE', 'es-ES', 'fr-CA', 'fr-FR', 'ja-JP', 'pt-BR', 'pt-PT', 'ar-EG']);
    expect(screen.getByRole('option', { name: /ar-EG .*fallback test/ })).toBeTruthy();
    // The note is an `output` element, whose implicit role is status; the default language has
    // none.
    expect(screen.queryByRole('status')).toBeNull();

    // Rerendering keeps the mounted panel and changes only its settings, as the host page does.
    rerender(
      <LaunchPanel settings={{ ...defaultHostSettings, language: 'ar-EG' }} onSettings={() => {}} onStart={() => {}} />,
    );
    expect(screen.getByRole('status').textContent).toMatch(/fall back to the English catalogue \(en\), left to right/);
  });

  it('forgets a saved language the list no longer offers', () => {
    // Only the language falls back; the tablet choice saved beside it must survive.
    localStorage.setItem('nimbrook-host-settings', JSON.stringify({ language: 'it-IT', formFactor: 'tablet' }));
    expect(loadHostSettings()).toMatchObject({ language: 'en-US', formFactor: 'tablet' });
    // The opposite case: a listed language is kept, so the loader does not simply reset every
    // saved one.
    localStorage.setItem('nimbrook-host-settings', JSON.stringify({ language: 'ja-JP' }));
    expect(loadHostSettings().language).toBe('ja-JP');
  });
});
