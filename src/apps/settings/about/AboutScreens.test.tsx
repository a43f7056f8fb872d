/*
 * Tests the About screen together with its state privacy and data partners scenes, using the real
 * store and router. The tests open the screen with a full set of flags, press rows, switches or
 * links, and then look at what is on show, which scene is current and which calls the test host
 * recorded. The host is installed anew for each test, but the store is not.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { changeRoute, store } from '@/common/store';
import { sceneRouter } from '@/platform/router';
import { AboutApp } from '../AboutApp';
import { sceneTestId } from '../ConnectedRouter';

// Scenes load their code and the catalogues on first show, slower while other suites run.
configure({ asyncUtilTimeout: 5000 });

let host: TestHost;
beforeEach(() => {
  host = installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
});

/**
 * Every partner and both privacy flags are on, so both rows appear. 'Terms' occurs inside the link
 * text, which is what gives the sentence its link.
 */
const ALL_ON = {
  localizedUIStrings: { introText: 'Hello.', linkText: 'See the Terms here.', linkUrl: 'Terms', versionText: 'v1' },
  isDataPrivacyEnabledByAPI: true,
  isSensitiveDataPrivacyEnabledByAPI: true,
  isTutelaEnabled: true,
  isPlacerEnabled: true,
  isArityEnabled: true,
};

// The entry outlives the screen and is merged, as on a phone: each test passes every flag.
const NONE_ON = {
  localizedUIStrings: { introText: '', linkText: '', linkUrl: '', versionText: 'v1' },
  isDataPrivacyEnabledByAPI: false,
  isSensitiveDataPrivacyEnabledByAPI: false,
  isTutelaEnabled: false,
  isPlacerEnabled: false,
  isArityEnabled: false,
};

/**
 * Matches both `hideLocationBar` and `unhideLocationBar`, in the order the host received them.
 */
const pops = () => host.callsTo('NMKAboutController').filter((call) => call.method.endsWith('LocationBar'));

/**
 * Waits for the version text as well as the scene's box, because the box can be there before its
 * content has loaded. Property sets passed in must therefore carry the version text 'v1'.
 */
async function openAbout(props: Record<string, unknown> = ALL_ON) {
  const view = render(<AboutApp {...props} />);
  const about = await screen.findByTestId(sceneTestId('aboutView'));
  await within(about).findByText('v1');
  return { view, about };
}

describe('the About screen', () => {
  it('writes the twelve fields and opens with the user choices as scene properties', async () => {
    // The user choice must come through as the word On in a row, while `accessToken` is a property
    // the entry must leave out.
    await openAbout({ ...ALL_ON, isDataPrivacyEnabledByUser: true, accessToken: 'kept-out' });
    expect(Object.keys(store.getState().config.about ?? {})).not.toContain('accessToken');
    expect(await screen.findByText('On')).toBeTruthy();
  });

  it('a later launch property reaches the entry but not the open screen', async () => {
    const { view } = await openAbout();
    // The entry follows the new property, but the open screen took its choice from the scene
    // properties at creation, so the row still reads Off.
    view.rerender(<AboutApp {...ALL_ON} isDataPrivacyEnabledByUser />);
    expect(store.getState().config.about?.isDataPrivacyEnabledByUser).toBe(true);
    expect(screen.getByText('Off')).toBeTruthy();
  });

  it('the state privacy switch tells the host, and the row reads On after going back', async () => {
    const { about } = await openAbout();
    fireEvent.click(within(about).getByRole('button', { name: /State Privacy Rights\s*Off/ }));
    const rights = await screen.findByTestId(sceneTestId('stateprivacy'));
    const toggle = await within(rights).findByRole('switch', { name: 'Do Not Sell/Share My Personal Information' });
    fireEvent.click(toggle);
    // One call with the single argument true; the outer array lists calls, the inner one their
    // arguments.
    expect(host.callsTo('NMKAboutController', 'enableDataPrivacy').map((call) => call.args)).toEqual([[true]]);
    fireEvent.click(within(rights).getByRole('button', { name: 'Back' }));
    expect(sceneRouter.currentScene()).toBe('aboutView');
    expect(within(about).getByText('On')).toBeTruthy();
    // Opening About shows the bar, the privacy scene hides it and going back shows it again: three
    // calls in that order.
    expect(pops().map((call) => call.method)).toEqual(['unhideLocationBar', 'hideLocationBar', 'unhideLocationBar']);
  });

  it('leaving the state privacy screen some other way goes back once and shows the bar', async () => {
    await openAbout();
    const bar = vi.fn();
    // Handing in the bar handler as a scene property lets the test record it: false as the scene
    // opens, true as it goes.
    act(() => void store.dispatch(changeRoute('stateprivacy', { showLocationBarHandler: bar })));
    const rights = await screen.findByTestId(sceneTestId('stateprivacy'));
    await within(rights).findByRole('switch', { name: 'Do Not Sell/Share My Personal Information' });
    // The scene goes from under the screen (the router's own back), not by its arrow.
    act(() => void store.dispatch(changeRoute('pop', {})));
    // One step back in all: the About screen under it stays.
    expect(sceneRouter.currentScene()).toBe('aboutView');
    expect(bar.mock.calls).toEqual([[false], [true]]);
  });

  it('while the sale of data is refused the opt-outs read on and are locked', async () => {
    // The user's privacy flag alone forces the opt-out on: no partner opt-out is passed here, yet
    // the switch must read checked and be locked.
    const { about } = await openAbout({ ...ALL_ON, isDataPrivacyEnabledByUser: true });
    fireEvent.click(within(about).getByRole('button', { name: /^\s*Data Partners/ }));
    const partners = await screen.findByTestId(sceneTestId('datapartner'));
    const opensignal = await within(partners).findByRole('switch', { name: 'Opt-Out of Opensignal' });
    expect((opensignal as HTMLInputElement).checked).toBe(true);
    expect((opensignal as HTMLInputElement).disabled).toBe(true);
  });

  it('only the driving partner active: the row leads to its block alone, and its link ends on the first scene', async () => {
    const { about } = await openAbout({ ...NONE_ON, isArityEnabled: true });
    expect(within(about).queryByRole('button', { name: /State Privacy/ })).toBeNull();
    fireEvent.click(within(about).getByRole('button', { name: /^\s*Data Partners/ }));
    const partners = await screen.findByTestId(sceneTestId('datapartner'));
    expect(within(partners).queryByRole('switch')).toBeNull();
    fireEvent.click(await within(partners).findByRole('link'));
    expect(host.callsTo('NMKAboutController', 'openCommuterDetailsView')).toHaveLength(1);
    // The link leaves both the partners scene and the About scene under it, ending on the blank
    // scene at the bottom of the stack.
    expect(sceneRouter.currentScene()).toBe('baseView');
  });

  // Each row holds the texts, the words that must show and the number of links. Link text without
  // an address stays plain, an address without link text shows nothing, and with both, the
  // matching word becomes the link.
  it.each([
    [{ linkText: 'Just words.', linkUrl: '' }, ['Just words.'], 0],
    [{ linkText: '', linkUrl: 'Terms' }, [], 0],
    [{ linkText: 'See the Terms here.', linkUrl: 'Terms' }, ['Terms'], 1],
  ])('with the texts %j shows %j and %i links', async (strings, shown, links) => {
    const { about } = await openAbout({ ...NONE_ON, localizedUIStrings: { ...strings, versionText: 'v1' } });
    for (const words of shown) expect(within(about).getByText(words)).toBeTruthy();
    expect(within(about).queryAllByRole('link')).toHaveLength(links);
    // With a link, the element reading exactly 'Terms' must be that link. Without one the word
    // must be absent, so in the second row the lone address may not leak onto the screen.
    expect(within(about).queryByText('Terms')).toBe(links ? within(about).getByRole('link') : null);
  });

  it('pressing the link tells the host', async () => {
    const { about } = await openAbout();
    fireEvent.click(within(about).getByRole('link', { name: 'Terms' }));
    expect(host.callsTo('NMKAboutController', 'handleLinkClicked')).toHaveLength(1);
  });
});
