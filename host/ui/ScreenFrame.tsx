// One running root screen inside a phone or tablet frame.
import { useEffect, useRef } from 'react';
import { AppRegistry } from 'react-native';
import type { HostDeviceProfile } from '@/platform/native';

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
  onStop(id: number): void;
}

export function ScreenFrame({ screen, device, onStop }: Props) {
  const mountPoint = useRef<HTMLDivElement>(null);
  const root = useRef<ReactRootLike | null>(null);
  const { appKey, launchProps } = screen;

  useEffect(() => {
    const rootTag = mountPoint.current as HTMLDivElement;
    root.current = AppRegistry.runApplication(appKey, { initialProps: launchProps, rootTag }) as unknown as ReactRootLike;
    return () => {
      const running = root.current;
      root.current = null;
      // Unmount after the host's own render, never during it.
      setTimeout(() => running?.unmount(), 0);
    };
    // A frame runs one app key; new launch properties update it below.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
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
      <header className="frame-bar">
        <span>
          #{screen.id} {appKey}
        </span>
        <button type="button" onClick={() => onStop(screen.id)}>
          Stop
        </button>
      </header>
      <div
        className="device"
        style={{ width: device.width * 0.8, height: device.height * 0.8 }}
        data-os={device.os}
      >
        <div ref={mountPoint} className="root-tag" data-testid={`root-${screen.id}`} />
      </div>
    </section>
  );
}
