import { useCallback, useEffect, useState } from 'react';
import { installHostDevice, installHostLocale } from '@/platform/native';
import { GALLERY_HREF } from '../gallery/galleryAddress';
import { deviceProfileOf, localeProfileOf, saveHostSettings, type HostSettings } from '../hostSettings';
import { detailsLaunchFor, type AppKey } from '../presets';
import { hostLog } from '../hostLog';
import { withCredentials } from '../launchCredentials';
import type { AddressLaunch } from './addressLaunch';
import { DataInspector } from './DataInspector';
import { EventsPanel } from './EventsPanel';
import { LaunchPanel } from './LaunchPanel';
import { LogPanel } from './LogPanel';
import { ScreenFrame, type RunningScreen } from './ScreenFrame';
import { StateInspector } from './StateInspector';

const MAX_SCREENS = 2;
let nextScreenId = 1;

interface Props {
  initialSettings: HostSettings;
  /** What the page's address asked to start, if anything. */
  addressLaunch?: AddressLaunch;
}

export function HostPage({ initialSettings, addressLaunch = null }: Props) {
  const [settings, setSettings] = useState(initialSettings);
  const [screens, setScreens] = useState<RunningScreen[]>(() =>
    addressLaunch && 'appKey' in addressLaunch ? [{ id: nextScreenId++, ...addressLaunch }] : [],
  );
  const addressError = addressLaunch && 'error' in addressLaunch ? addressLaunch.error : null;
  const device = deviceProfileOf(settings);

  const changeSettings = useCallback(
    (next: HostSettings) => {
      saveHostSettings(next);
      // The system reads its platform and device class once, at load, as on a phone.
      if (next.os !== settings.os || next.formFactor !== settings.formFactor) {
        window.location.reload();
        return;
      }
      installHostDevice(deviceProfileOf(next));
      installHostLocale(localeProfileOf(next));
      setSettings(next);
    },
    [settings],
  );

  const start = useCallback((appKey: AppKey, launchProps: Record<string, unknown>, beside: boolean) => {
    const screen = { id: nextScreenId++, appKey, launchProps };
    setScreens((running) => (beside ? [...running.slice(-(MAX_SCREENS - 1)), screen] : [screen]));
  }, []);

  // A screen's navigate to a topic page opens the details screen beside it.
  useEffect(() => {
    let seen = hostLog.entries().at(-1)?.id ?? 0;
    return hostLog.subscribe(() => {
      for (const entry of hostLog.entries()) {
        if (entry.id <= seen) continue;
        seen = entry.id;
        const launch = detailsLaunchFor(entry);
        // Not inside the screen's own event or render.
        if (launch) setTimeout(() => start('RNDetailsApp', withCredentials(launch), true), 0);
      }
    });
  }, [start]);

  const stop = useCallback((id: number) => setScreens((running) => running.filter((screen) => screen.id !== id)), []);

  const raiseTimestamp = useCallback((name: string) => {
    const now = Date.now();
    setScreens((running) =>
      running.map((screen) => ({ ...screen, launchProps: { ...screen.launchProps, [name]: now } })),
    );
  }, []);

  return (
    <main className="host">
      <aside className="side" dir="ltr">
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
      <div className="stage" aria-label="Running screens">
        {screens.length === 0 ? (
          <p className="empty" role={addressError ? 'alert' : undefined}>
            {addressError ? `${addressError} ` : ''}Choose an app key and press Start.
          </p>
        ) : null}
        {screens.map((screen) => (
          <ScreenFrame key={screen.id} screen={screen} device={device} onStop={stop} />
        ))}
      </div>
      <aside className="side" dir="ltr">
        <StateInspector />
        <LogPanel />
        <DataInspector />
      </aside>
    </main>
  );
}
