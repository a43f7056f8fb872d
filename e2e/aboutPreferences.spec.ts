// About and the user preferences in the web host against the sample service: privacy switches
// and partner opt-outs reaching the host, unit changes reaching the host, the service and the
// store, the failure scene and alert, the live location choice, and screenshots.
import { expect, test } from '@playwright/test';
import { openHost, setPhone, showSlice, startScreen } from './hostPage';
import { frameOf, hostCalls, id, launch, postsTo, shot, startOwn } from './settingsScreens';

/**
 * Serves both to collect the posts of a test and, with wildcards around it, to intercept requests;
 * the trailing wildcard lets an address with a query match too.
 */
const SETTINGS_PATH = '/api/usersettings/v1/settings';

test.describe('About', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('switches the privacy choices and an opt-out, and the host hears each', async ({ page }) => {
    await startScreen(page, 'AboutApp');
    const frame = frameOf(page, 'AboutApp');
    await expect(frame.getByText('Version 12.4.0 (1204)')).toBeVisible();
    // The first scene has already asked for the location bar once, so the count after the round
    // trip through the privacy scene is two, not one.
    await expect(hostCalls(page, 'NMKAboutController.unhideLocationBar')).toHaveCount(1);
    await shot(frame, 'about-phone');

    await frame.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(hostCalls(page, 'NMKAboutController.handleLinkClicked')).toHaveCount(1);

    const privacyRow = frame.getByTestId(id('state_privacy_row'));
    await expect(privacyRow).toContainText('Off');
    await privacyRow.click();
    const rights = frame.getByTestId(id('state_privacy_rights_view'));
    await expect(rights).toBeVisible();
    await expect(hostCalls(page, 'NMKAboutController.hideLocationBar')).toHaveCount(1);
    await shot(frame, 'state-privacy-phone');
    await rights.getByRole('switch', { name: 'Do Not Sell/Share My Personal Information' }).click();
    // A text check on a locator needs a single match, so this also holds that the host has heard
    // the switch once by now, with true as its argument.
    await expect(hostCalls(page, 'NMKAboutController.enableDataPrivacy')).toContainText('[true]');
    // The wait is set up before the click; a popup that opened first would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await rights.getByRole('link').click();
    expect(new URL((await popup).url()).pathname).toBe('/legal/stateprivacy');
    await rights.getByRole('button', { name: 'Back' }).click();
    // The row read Off before the switch was turned, so the choice has outlived the scene it was
    // made in.
    await expect(privacyRow).toContainText('On');
    await expect(hostCalls(page, 'NMKAboutController.unhideLocationBar')).toHaveCount(2);

    // With the sale of data refused, the opt-outs show on and are locked.
    await frame.getByTestId(id('data_partners_row')).click();
    const partners = frame.getByTestId(id('data_partner_view'));
    const opensignal = partners.getByRole('switch', { name: 'Opt-Out of Opensignal' });
    await expect(opensignal).toBeChecked();
    // Nobody has touched this switch yet: its checked state follows from the privacy choice alone,
    // and while that choice holds it cannot be changed here.
    await expect(opensignal).toBeDisabled();
    await shot(frame, 'data-partners-phone');
    await partners.getByRole('button', { name: 'Back' }).click();

    // Taking the privacy choice back must free the opt-out. It then shows unchecked, which proves
    // that the locked state was never stored as an opt-out of its own, and a click on it reaches
    // the host as a separate call.
    await privacyRow.click();
    await rights.getByRole('switch', { name: 'Do Not Sell/Share My Personal Information' }).click();
    await rights.getByRole('button', { name: 'Back' }).click();
    await frame.getByTestId(id('data_partners_row')).click();
    await expect(opensignal).not.toBeChecked();
    await opensignal.click();
    await expect(hostCalls(page, 'NMKAboutController.disableTutela')).toContainText('[true]');
    await expect(opensignal).toBeChecked();
    await partners.getByRole('button', { name: 'Back' }).click();
    await expect(frame.getByTestId(id('about_view'))).toBeVisible();
  });

  test('the driving partner link asks the host for the commuter details and ends on the blank scene', async ({
    page,
  }) => {
    await startScreen(page, 'AboutApp');
    const frame = frameOf(page, 'AboutApp');
    await frame.getByTestId(id('data_partners_row')).click();
    await frame.getByTestId(id('arity_link')).click();
    await expect(hostCalls(page, 'NMKAboutController.openCommuterDetailsView')).toHaveCount(1);
    // The store is polled because the route may change a moment after the host has logged its
    // call.
    await expect.poll(() => showSlice(page, 'route')).toContain('"currentRoute": "baseView"');
  });

  test('looks right on a tablet, right to left', async ({ page }) => {
    // Form factor and direction are set before the screen starts, so the picture shows a screen
    // that began with both.
    await setPhone(page, { formFactor: 'tablet' });
    await launch(page).getByLabel('Direction', { exact: true }).selectOption('rtl');
    await startScreen(page, 'AboutApp');
    const frame = frameOf(page, 'AboutApp');
    await expect(frame.getByTestId(id('state_privacy_row'))).toBeVisible();
    await shot(frame, 'about-tablet-rtl');
  });
});

test.describe('user preferences', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('a unit change reaches the host, the service and the store', async ({ page }) => {
    // Collecting starts before the screen does, and the array goes on filling while the test runs;
    // it is read after the last change.
    const updates = postsTo(page, SETTINGS_PATH);
    const frame = await startOwn(page, 'UserPreferencesApp');
    const temperature = frame.getByTestId(id('temperature_selector'));
    await expect(temperature.getByRole('tab', { name: '°F (Fahrenheit)' })).toHaveAttribute('aria-selected', 'true');
    await shot(frame, 'preferences-phone');

    // Each row holds the selector's id, the label of the tab to click, the host method that must
    // be called and the unit code the store must then hold.
    const changes: [string, string, string, string][] = [
      ['temperature_selector', '°C (Celsius)', 'setTemperatureUnit', 'cDeg'],
      ['distance_selector', 'kilometers', 'setDistanceUnit', 'km'],
      ['precip_selector', 'millimeters', 'setPrecipitationUnit', 'mm'],
      ['wind_selector', 'knot', 'setWindUnit', 'kn'],
      ['pressure_selector', 'mb (millibars)', 'setPressureUnit', 'mb'],
    ];
    for (const [selector, option, setter, code] of changes) {
      const segment = frame.getByTestId(id(selector)).getByRole('tab', { name: option });
      await segment.click();
      await expect(segment).toHaveAttribute('aria-selected', 'true');
      // A count of one fails when the click sends nothing, and also when an earlier round of the
      // loop had already sent this unit.
      await expect(hostCalls(page, `UserPreferenceController.${setter}`)).toHaveCount(1);
      // The quotes make the code match as a whole value: "km" is not found inside "km/h".
      await expect.poll(() => showSlice(page, 'userSettings')).toContain(`"${code}"`);
    }
    // Five changes must make five posts, so a unit change sends one update and not the whole set
    // again for each selector.
    expect(updates.length).toBe(5);
    // Index 3 is the wind row, the fourth change. The service gets the text code 'kn' under
    // SpeedUnit and no other setting, while the host gets "3", the number of knots in speedUnits,
    // as a text.
    expect(updates[3]).toEqual({ settings: { SpeedUnit: 'kn' } });
    await expect(hostCalls(page, 'UserPreferenceController.setWindUnit')).toContainText('["3"]');
    // The store inspector shows the entry's token redacted.
    expect(await showSlice(page, 'config')).not.toMatch(/"accessToken": "[^[]/);
  });

  test('a failed update shows the alert, which OK closes', async ({ page }) => {
    const frame = await startOwn(page, 'UserPreferencesApp');
    // The selector is awaited before the route is installed, so the first load has succeeded and
    // the failure below belongs to the update.
    await expect(frame.getByTestId(id('temperature_selector'))).toBeVisible();
    // One address serves loading and saving, so the method decides: a POST is answered with 503
    // and the rest goes on to the service.
    await page.route(`**${SETTINGS_PATH}*`, (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 503, body: '{}' }) : route.continue(),
    );
    await frame.getByRole('tab', { name: 'kilometers' }).click();
    const alert = frame.getByRole('alert');
    await expect(alert).toContainText('Please try again later.');
    await shot(frame, 'preferences-update-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The refused change must not stick: kilometers was clicked, yet miles is the selected tab
    // after the alert closes.
    await expect(frame.getByRole('tab', { name: 'miles' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed load shows the failure scene, and TRY AGAIN loads again', async ({ page }) => {
    // The route handler reads this flag at each request, so the service can recover during the
    // test without the route being removed.
    let failing = true;
    // Installed before the screen starts, since the very first load has to meet the failure.
    await page.route(`**${SETTINGS_PATH}*`, (route) =>
      failing ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
    );
    const frame = await startOwn(page, 'UserPreferencesApp');
    const retry = frame.getByRole('button', { name: 'TRY AGAIN' });
    await expect(retry).toBeVisible();
    await shot(frame, 'preferences-load-failure');
    // The flag has to change before the click, or the retry would be answered with 500 as well.
    failing = false;
    await retry.click();
    await expect(retry).toHaveCount(0);
    // The button disappearing could just mean that loading has begun; a unit in the store shows
    // that the settings arrived.
    await expect.poll(() => showSlice(page, 'userSettings')).toContain('"TemperatureUnit"');
  });

  test('the live location scene lists the places, hands a choice to the host and Android back leaves it', async ({
    page,
  }) => {
    const frame = await startOwn(page, 'UserPreferencesApp');
    await frame.getByTestId(id('status_bar_location')).click();
    const list = frame.getByTestId(id('live_location_selection_view'));
    // A list of texts checks number and order together. Here Ñ sorts as a plain N, so Ñuñoa stands
    // before Nuuk: the first two letters tie and the third, n, comes before u.
    await expect(list.getByRole('radio')).toHaveText(['My Location', 'Austin', 'Ñuñoa', 'Nuuk', 'Oslo', 'Zurich']);
    await expect(list.getByRole('radio', { name: 'Austin' })).toBeChecked();
    await expect(hostCalls(page, 'UserPreferenceController.hideLocationBar')).toHaveCount(1);
    await shot(frame, 'live-location-phone');
    await list.getByRole('radio', { name: 'Oslo' }).click();
    // The host is given the id of the saved place, not the name on the radio button.
    await expect(hostCalls(page, 'UserPreferenceController.setLiveConditionsLocation')).toContainText('saved-oslo');
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(list).toHaveCount(0);
    // The location bar was hidden on entering the scene and has to come back on leaving it by
    // Android back, just as it does by the Back button in About.
    await expect(hostCalls(page, 'UserPreferenceController.unhideLocationBar')).toHaveCount(1);
    await expect(frame.getByTestId(id('user_preferences_view'))).toBeVisible();
  });

  // The same places as in the test above, but Spanish treats Ñ as a letter of its own after N, so
  // Nuuk now comes before Ñuñoa. The order therefore has to follow the chosen language, not a
  // fixed one.
  test('in Spanish the live locations sort Ñ after N', async ({ page }) => {
    // The language is chosen before the start, so the list is sorted in Spanish from its first
    // drawing.
    await launch(page).getByLabel('Language', { exact: true }).selectOption('es-ES');
    const frame = await startOwn(page, 'UserPreferencesApp');
    await frame.getByTestId(id('status_bar_location')).click();
    const list = frame.getByTestId(id('live_location_selection_view'));
    await expect(list.getByRole('radio')).toHaveText(['My Location', 'Austin', 'Nuuk', 'Ñuñoa', 'Oslo', 'Zurich']);
    await shot(frame, 'live-location-es');
  });

  test('on iOS only the units section shows', async ({ page }) => {
    await setPhone(page, { os: 'ios', formFactor: 'tablet' });
    const frame = await startOwn(page, 'UserPreferencesApp');
    // This wait comes first on purpose: a count of zero would also pass on a screen that has not
    // drawn anything yet.
    await expect(frame.getByTestId(id('pressure_selector'))).toBeVisible();
    await expect(frame.getByTestId(id('status_bar_color_selector'))).toHaveCount(0);
    await shot(frame, 'preferences-ios-tablet');
  });
});
