// The web host: install the host modules and the emulated phone, load the system's entry once,
// then show the host page.
import { createRoot } from 'react-dom/client';
import { installHostDevice, installHostLocale, installHostModules } from '@/platform/native';
import { createHostModules, defaultHostAnswers, defaultHostConstants, type HostCall } from './modules';
import { signInTokens } from './signInTokens';
import { drivingDataAnswers } from './drivingDataSetting';
import { hostChoices } from './hostChoices';
import { hostLog } from './hostLog';
import { deviceProfileOf, loadHostSettings, localeProfileOf } from './hostSettings';
import { launchFromAddress } from './ui/addressLaunch';
import { HostPage } from './ui/HostPage';
import { isGalleryAddress } from './gallery/galleryAddress';
import { installSampleAds } from './gallery/sampleAdsSetting';
import { addJapaneseFacesToRoboto } from './japaneseFontFaces';
// A phone ships Roboto as its system font; the emulated one gets it from the page.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './host.css';

addJapaneseFacesToRoboto();

const settings = loadHostSettings();
const recordHostCall = (call: HostCall) => {
  signInTokens.record(call);
  hostLog.add(call);
};
installHostModules(
  createHostModules(recordHostCall, defaultHostConstants, {
    ...defaultHostAnswers,
    ...drivingDataAnswers(),
    brandWrap: hostChoices.brandWrap,
  }),
);
installHostDevice(deviceProfileOf(settings));
installHostLocale(localeProfileOf(settings));
installSampleAds();

await import('@/index');

const root = createRoot(document.getElementById('host') as HTMLElement);
if (isGalleryAddress(window.location.search)) {
  const { GalleryPage } = await import('./gallery/GalleryPage');
  root.render(<GalleryPage settings={settings} />);
} else {
  // `?app=<app key>` starts that screen with its preset as the page opens.
  const addressLaunch = launchFromAddress(window.location.search);
  if (addressLaunch && 'error' in addressLaunch) console.error(addressLaunch.error);
  root.render(<HostPage initialSettings={settings} addressLaunch={addressLaunch} />);
}
