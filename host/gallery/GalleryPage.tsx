// The kit gallery page of the web host: the gallery in a phone or tablet frame, its switches,
// and the host log beside it.
import { useCallback, useState } from 'react';
import { AppRegistry } from 'react-native';
import type { SampleAdFill } from '@/platform/ads';
import { pressHardwareBack } from '@/platform/backHandler';
import { deviceProfileOf, saveHostSettings, type HostSettings } from '../hostSettings';
import { LogPanel } from '../ui/LogPanel';
import { PhoneChoiceSelect } from '../ui/PhoneChoice';
import { ScreenFrame } from '../ui/ScreenFrame';
import { HOST_HREF } from './galleryAddress';
import { KitGalleryRoot } from './KitGalleryRoot';
import { SAMPLE_AD_FILLS, chooseSampleAdFill, loadSampleAdFill } from './sampleAdsSetting';

export const GALLERY_APP_KEY = 'KitGallery';

// Registration happens when the module loads, before the page renders the frame that refers to
// this key.
AppRegistry.registerComponent(GALLERY_APP_KEY, () => KitGalleryRoot);

/**
 * Kept outside the component so that the frame receives the same object on every render, including
 * those caused by the ad and back controls.
 */
const GALLERY_SCREEN = { id: 1, appKey: GALLERY_APP_KEY, launchProps: {} };

export function GalleryPage({ settings }: { settings: HostSettings }) {
  // The loader is passed uncalled, so React runs it for the first render only; later changes come
  // through `setFill`.
  const [fill, setFill] = useState<SampleAdFill>(loadSampleAdFill);
  const [backResult, setBackResult] = useState('');

  // The device flags are fixed when the system loads, so a new phone needs a fresh page.
  const changePhone = useCallback(
    (next: Partial<HostSettings>) => {
      // Saving has to come before the reload, which discards the page's state. The changed key is
      // spread last and wins: with `{ formFactor: 'tablet' }` the saved settings keep their `os`
      // and take the new form factor.
      saveHostSettings({ ...settings, ...next });
      window.location.reload();
    },
    [settings],
  );

  const pressBack = () =>
    setBackResult(pressHardwareBack() ? 'handled by the screen' : 'not handled: the host would go back');

  return (
    <main className="host">
      <aside className="side" dir="ltr" aria-label="Gallery settings and back">
        <h1>Nimbrook kit gallery</h1>
        <section className="panel" aria-label="Gallery settings">
          <a href={HOST_HREF}>Back to the web host</a>
          <div className="grid">
            {(['os', 'formFactor'] as const).map((key) => (
              <PhoneChoiceSelect
                key={key}
                choiceKey={key}
                value={settings[key]}
                onChange={(value) => changePhone({ [key]: value })}
              />
            ))}
          </div>
          <label>
            Sample ads
            <select
              value={fill}
              onChange={(event) => {
                const next = event.target.value as SampleAdFill;
                // The choice goes both to the sample ads setting and to the component's state. The
                // first is what `loadSampleAdFill` belongs to; the second is needed for the
                // controlled select to show the new option.
                chooseSampleAdFill(next);
                setFill(next);
              }}
            >
              {SAMPLE_AD_FILLS.map((option) => (
                <option key={option.fill} value={option.fill}>
                  {option.label}
                </option>
              ))}
            </select>
          </label>
          <div className="row">
            <button type="button" onClick={pressBack}>
              Android back
            </button>
          </div>
          {backResult ? <output>Back: {backResult}</output> : null}
        </section>
      </aside>
      <div className="stage" aria-label="Gallery screen">
        <ScreenFrame
          screen={GALLERY_SCREEN}
          device={deviceProfileOf(settings)}
          onStop={() => window.location.assign(HOST_HREF)}
        />
      </div>
      <aside className="side" dir="ltr" aria-label="Log">
        <LogPanel />
      </aside>
    </main>
  );
}
