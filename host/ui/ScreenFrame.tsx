// One running root screen inside a phone or tablet frame.
import { useEffect, useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, View, type ViewProps } from 'react-native';
import type { HostDeviceProfile } from '@/platform/native';
import { hostLog } from '../hostLog';
import { filterControl, pressFilterControl } from '../modules';

export interface RunningScreen {
  id: number;
  appKey: string;
  launchProps: Record<string, unknown>;
}

interface ReactRootLike {
  render(element: unknown): void;
  unmount(): void;
}

/** react-native-web's registry also builds an app's element for a root that is already running. */
type WebAppRegistry = typeof AppRegistry & {
  getApplication(appKey: string, parameters: { initialProps: object }): { element: unknown };
};

interface Props {
  screen: RunningScreen;
  device: HostDeviceProfile;
  /** The window's width when the page is in its phone view: the screen is drawn that wide, without a bezel. */
  fitWidth?: number | null;
  onStop(id: number): void;
}

// The phone lays a screen out in its layout direction. In the browser the views learn it from a
// direction on an enclosing view: each running screen gets the page's, as the system sets it.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl'; children: ReactNode }>;
const pageDirection = () => (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
function onPageDirection(listener: () => void): () => void {
  const observer = new MutationObserver(listener);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}
function LayoutDirection({ children }: { children?: ReactNode }) {
  const dir = useSyncExternalStore(onPageDirection, pageDirection);
  return (
    <DirectedView dir={dir} style={frameStyles.fill}>
      {children}
    </DirectedView>
  );
}
const frameStyles = StyleSheet.create({ fill: { flex: 1 } });
AppRegistry.setWrapperComponentProvider(() => LayoutDirection);

/** Screens whose drawing alone could pass for a broken frame, with what the host says about them. */
const FRAME_NOTES: Record<string, string> = {
  SplashApp: 'SplashApp draws only the empty card placeholder, on black: this is the whole screen.',
};

/**
 * Screens a phone's host shows in a view of its own inside its page, not as the whole screen:
 * the live conditions as a header strip, the station filter as a sheet. Their frame is that view.
 */
export const HOST_VIEW_HEIGHTS: Readonly<Record<string, number>> = {
  LiveConditionsApp: 300,
  AllStationsFilterApp: 230,
};

const LOCATION_BAR_CALLS: Record<string, boolean> = { hideLocationBar: false, unhideLocationBar: true };

/** Whether the host's location bar shows, by the screens' last call of the detail-view module. */
function locationBarShown(): boolean {
  const last = hostLog
    .entries()
    .findLast((entry) => entry.module === 'NMKRNDetailViewController' && entry.method in LOCATION_BAR_CALLS);
  return last ? LOCATION_BAR_CALLS[last.method] : true;
}

// The frame's bezel, as wide as host.css draws it.
const BEZEL = 10;

/** Fits a phone or tablet into the host page's stage, or across the whole width of a phone's window. */
function frameScale(device: HostDeviceProfile, fitWidth: number | null): number {
  if (fitWidth !== null) return fitWidth / device.width;
  return Math.min(1, 780 / device.height, 900 / device.width);
}

/** The host's own Filter control of the stations page, as the phone's toolbar has it. */
function pressFilter(): void {
  const called = pressFilterControl();
  hostLog.add({
    kind: 'call',
    module: 'Host',
    method: 'filterControl',
    args: [called ? 'called the newest filter callback' : 'no filter callback registered'],
    at: Date.now(),
  });
}

export function ScreenFrame({ screen, device, fitWidth = null, onStop }: Props) {
  const mountPoint = useRef<HTMLDivElement>(null);
  const root = useRef<ReactRootLike | null>(null);
  const { appKey, launchProps } = screen;
  const viewHeight = HOST_VIEW_HEIGHTS[appKey];
  const shown = viewHeight ? { ...device, height: viewHeight } : device;
  const scale = frameScale(shown, fitWidth);
  const bezel = fitWidth === null ? BEZEL : 0;
  const note = FRAME_NOTES[appKey];
  const locationBar = useSyncExternalStore(hostLog.subscribe, locationBarShown);
  // The control shows once a screen has asked to hear of it, as the phone's stations toolbar.
  const filterOffered = useSyncExternalStore(filterControl.subscribe, filterControl.isOffered);

  useEffect(() => {
    const rootTag = mountPoint.current as HTMLDivElement;
    root.current = AppRegistry.runApplication(appKey, {
      initialProps: launchProps,
      rootTag,
    }) as unknown as ReactRootLike;
    return () => {
      const running = root.current;
      root.current = null;
      // Unmount after the host's own render, never during it.
      setTimeout(() => running?.unmount(), 0);
    };
    // A frame runs one app key; new launch properties update it below.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [appKey]);

  useEffect(() => {
    const running = root.current;
    if (!running) return;
    // Same component tree, new properties: the running screen updates instead of starting again.
    const { element } = (AppRegistry as WebAppRegistry).getApplication(appKey, { initialProps: launchProps });
    running.render(element);
  }, [appKey, launchProps]);

  return (
    <section className="frame" aria-label={`${appKey} screen`} data-testid={`frame-${screen.id}`}>
      <header className="frame-bar" lang="en">
        <span>
          #{screen.id} {appKey}
        </span>
        <span className="frame-location-bar" data-testid={`location-bar-${screen.id}`}>
          Location bar: {locationBar ? 'shown' : 'hidden'}
        </span>
        {filterOffered ? (
          <button type="button" onClick={pressFilter}>
            Filter
          </button>
        ) : null}
        <button type="button" onClick={() => onStop(screen.id)}>
          Stop
        </button>
      </header>
      {note ? (
        <p className="frame-note" lang="en">
          {note}
        </p>
      ) : null}
      {/* The screen lays out at the phone's own size; only the picture of it is scaled to fit. */}
      <div
        className="device-slot"
        style={{ width: (shown.width + 2 * bezel) * scale, height: (shown.height + 2 * bezel) * scale }}
      >
        <div
          className="device"
          style={{ width: shown.width, height: shown.height, transform: `scale(${scale})` }}
          data-os={device.os}
          data-bezel={bezel > 0 ? '' : undefined}
        >
          <div ref={mountPoint} className="root-tag" data-app-window="" data-testid={`root-${screen.id}`} />
        </div>
      </div>
    </section>
  );
}
