/*
 * Runs the host page: it keeps the emulated phone's settings and the list of running screens, and
 * hands both to the panels and frames. Screens enter the list from a restart, from the page's
 * address, from the launch panel or from log entries that ask for another screen. Changes to
 * settings or timestamps reach a running screen as a new launchProps object, which its frame
 * renders into the screen already mounted. A change of platform or form factor instead stores the
 * screens, reloads the page and starts them again. The log subscription closes the loop, since
 * what a screen logs can open or close screens here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { installHostDevice, installHostLocale } from '@/platform/native';
import { GALLERY_HREF } from '../gallery/galleryAddress';
import { deviceProfileOf, localeProfileOf, saveHostSettings, type HostSettings } from '../hostSettings';
import { detailsLaunchFor, storyVideoLaunchFor, withFrameHeight, withHostLanguage, type AppKey } from '../presets';
import { hostLog } from '../hostLog';
import { withCredentials } from '../launchCredentials';
import { closedSignInEntry, SIGN_IN_APP_KEY, signInResultOf } from '../signInResult';
import type { AddressLaunch } from './addressLaunch';
import { DataInspector } from './DataInspector';
import { EventsPanel } from './EventsPanel';
import { LaunchPanel } from './LaunchPanel';
import { LogPanel } from './LogPanel';
import { followScreenLanguage } from './pageLanguage';
import { usePhoneViewWidth } from './phoneView';
import { ScreenFrame, type RunningScreen } from './ScreenFrame';
import { keepForRestart, takeRestartedScreens } from './screenRestart';
import { StateInspector } from './StateInspector';

/**
 * The most screens that starting beside leaves on the stage; the oldest gives way.
 */
const MAX_SCREENS = 2;
// The refresh timestamps that make a running screen ask for its data again.
const DATA_TIMESTAMPS = ['nowTimestamp', 'hourlyTimestamp', 'dailyTimestamp', 'mapsTimestamp'] as const;
/**
 * Lives outside the component, so an id is not used twice within one page load. The ids serve as
 * React keys, and a reused one could attach a new screen to an old frame.
 */
let nextScreenId = 1;

interface Props {
  initialSettings: HostSettings;
  /** What the page's address asked to start, if anything. */
  addressLaunch?: AddressLaunch;
}

export function HostPage({ initialSettings, addressLaunch = null }: Props) {
  const [settings, setSettings] = useState(initialSettings);
  // Taken once, in the initializer. A launch from the address wins, and the kept screens are then
  // not taken at all.
  const [restarted] = useState(() => (addressLaunch ? [] : takeRestartedScreens()));
  // Restarted screens come first, then the address launch, then an empty stage. Restarted screens
  // have their credentials merged in again, while an address launch gets the host's language and
  // the frame height.
  const [screens, setScreens] = useState<RunningScreen[]>(() =>
    restarted.length > 0
      ? restarted.map(({ appKey, launchProps }) => ({
          id: nextScreenId++,
          appKey,
          launchProps: withCredentials(launchProps),
        }))
      : addressLaunch && 'appKey' in addressLaunch
        ? [
            {
              id: nextScreenId++,
              appKey: addressLaunch.appKey,
              launchProps: withFrameHeight(
                addressLaunch.appKey,
                withHostLanguage(addressLaunch.launchProps, initialSettings.language),
                deviceProfileOf(initialSettings).height,
              ),
            },
          ]
        : [],
  );
  // Mirrors the list for callbacks that need the current screens without being rebuilt whenever
  // the list changes. The effect updates it after each commit that changes the list.
  const screensNow = useRef(screens);
  useEffect(() => {
    screensNow.current = screens;
  }, [screens]);
  const addressError = addressLaunch && 'error' in addressLaunch ? addressLaunch.error : null;
  const device = deviceProfileOf(settings);
  const stage = useRef<HTMLDivElement>(null);
  const phoneViewWidth = usePhoneViewWidth();
  const [panelsOpen, setPanelsOpen] = useState(false);
  // On a phone-sized window the screen comes first and the panels open only when asked for.
  const panelsHidden = phoneViewWidth !== null && !panelsOpen;

  // The value returned by followScreenLanguage becomes the effect's cleanup. The stage div is
  // rendered unconditionally, so the ref is set when the effect runs.
  useEffect(() => followScreenLanguage(stage.current as HTMLDivElement), []);

  const changeSettings = useCallback(
    (next: HostSettings) => {
      // Saved before the reload branch, because the settings held in React state do not survive a
      // reload.
      saveHostSettings(next);
      // The system reads its platform and device class once, at load, as on a phone.
      if (next.os !== settings.os || next.formFactor !== settings.formFactor) {
        // The counterpart of takeRestartedScreens, which reads these screens back after the
        // reload.
        keepForRestart(screensNow.current);
        window.location.reload();
        return;
      }
      // The device and locale are installed before the state changes, so the render that follows
      // already finds the new values.
      installHostDevice(deviceProfileOf(next));
      installHostLocale(localeProfileOf(next));
      setSettings(next);
      if (next.language !== settings.language) {
        // A phone's host sends its new language to its running pages and loads their data again.
        const now = Date.now();
        // Gives all four names the same time: at 1000 the result is nowTimestamp 1000,
        // hourlyTimestamp 1000 and so on. It is spread last below, so it replaces older stamps.
        const reloads = Object.fromEntries(DATA_TIMESTAMPS.map((name) => [name, now]));
        setScreens((running) =>
          running.map((screen) => ({
            ...screen,
            launchProps: { ...withHostLanguage(screen.launchProps, next.language), ...reloads },
          })),
        );
      }
    },
    [settings],
  );

  // With `beside`, the newest running screen stays and the new one joins it: screens 3 and 4 plus
  // a new 5 become 4 and 5, as `slice(-1)` keeps only 4. Without it, the new screen replaces the
  // whole list.
  const start = useCallback(
    (appKey: AppKey, props: Record<string, unknown>, beside: boolean) => {
      const launchProps = withFrameHeight(appKey, withHostLanguage(props, settings.language), device.height);
      const screen = { id: nextScreenId++, appKey, launchProps };
      setScreens((running) => (beside ? [...running.slice(-(MAX_SCREENS - 1)), screen] : [screen]));
    },
    [settings.language, device.height],
  );

  // The sign-in screen's result closes it, and the log says so.
  const closeSignIn = useCallback((result: string) => {
    // With no sign-in screen running there is nothing to close, and the log gets no entry claiming
    // that one was closed.
    if (!screensNow.current.some((screen) => screen.appKey === SIGN_IN_APP_KEY)) return;
    setScreens((current) => current.filter((screen) => screen.appKey !== SIGN_IN_APP_KEY));
    hostLog.add(closedSignInEntry(result));
  }, []);

  // A screen's navigate to a topic page opens the details screen beside it; a sign-in result
  // closes the sign-in screen.
  useEffect(() => {
    // Starts at the newest entry, because this effect runs again whenever `start` changes, for
    // example with the language. Starting from zero would then open screens for old entries again.
    let seen = hostLog.entries().at(-1)?.id ?? 0;
    return hostLog.subscribe(() => {
      for (const entry of hostLog.entries()) {
        if (entry.id <= seen) continue;
        // Marks the entry before acting on it, so the next notification, which walks the whole log
        // again, skips it. This relies on ids rising in log order.
        seen = entry.id;
        const launch = detailsLaunchFor(entry);
        // Not inside the screen's own event or render.
        if (launch) setTimeout(() => start('RNDetailsApp', withCredentials(launch), true), 0);
        const video = storyVideoLaunchFor(entry);
        if (video) setTimeout(() => start('WeatherNewsVideoPlayerApp', video, true), 0);
        const result = signInResultOf(entry);
        if (result) setTimeout(() => closeSignIn(result), 0);
      }
    });
  }, [start, closeSignIn]);

  const stop = useCallback((id: number) => setScreens((running) => running.filter((screen) => screen.id !== id)), []);

  // Stamps every running screen. The copied launchProps object is what makes a frame notice the
  // change and render again.
  const raiseTimestamp = useCallback((name: string) => {
    const now = Date.now();
    setScreens((running) =>
      running.map((screen) => ({ ...screen, launchProps: { ...screen.launchProps, [name]: now } })),
    );
  }, []);

  return (
    <main className="host" data-phone-view={phoneViewWidth !== null ? '' : undefined}>
      {phoneViewWidth !== null ? (
        <button
          type="button"
          className="panels-toggle"
          dir="ltr"
          lang="en"
          aria-expanded={panelsOpen}
          aria-controls="host-panels-launch host-panels-inspect"
          onClick={() => setPanelsOpen((open) => !open)}
        >
          Host panels
        </button>
      ) : null}
      <aside
        id="host-panels-launch"
        className="side"
        dir="ltr"
        lang="en"
        aria-label="Launch and host events"
        hidden={panelsHidden}
      >
        <h1>Nimbrook web host</h1>
        <a href={GALLERY_HREF}>Kit gallery</a>
        <LaunchPanel
          settings={settings}
          onSettings={changeSettings}
          onStart={start}
          initialAppKey={addressLaunch && 'appKey' in addressLaunch ? addressLaunch.appKey : undefined}
        />
        <EventsPanel onRaiseTimestamp={raiseTimestamp} />
      </aside>
      <div className="stage" aria-label="Running screens" ref={stage}>
        {restarted.length > 0 ? (
          <output className="frame-note" lang="en">
            The phone changed, so the page reloaded and started {restarted.map(({ appKey }) => appKey).join(' and ')}{' '}
            again.
          </output>
        ) : null}
        {screens.length === 0 ? (
          <p className="empty" lang="en" role={addressError ? 'alert' : undefined}>
            {addressError ? `${addressError} ` : ''}Choose an app key and press Start.
          </p>
        ) : null}
        {screens.map((screen) => (
          <ScreenFrame key={screen.id} screen={screen} device={device} fitWidth={phoneViewWidth} onStop={stop} />
        ))}
      </div>
      <aside
        id="host-panels-inspect"
        className="side"
        dir="ltr"
        lang="en"
        aria-label="Store, log and data"
        hidden={panelsHidden}
      >
        <StateInspector />
        <LogPanel />
        <DataInspector />
      </aside>
    </main>
  );
}
