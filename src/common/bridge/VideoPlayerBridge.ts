// The screens' way to the host's video-player module. Every call is made only when the host
// offers it: a host without the module would otherwise throw into the player.
import { Logger } from '@/common/logging/Logger';
import { getHostModule, type NMKJWPlayerManagerModule } from '@/platform/native';

function call<K extends keyof NMKJWPlayerManagerModule>(name: K, ...args: Parameters<NMKJWPlayerManagerModule[K]>) {
  const module = getHostModule('NMKJWPlayerManager');
  const method = module?.[name] as ((...a: unknown[]) => unknown) | undefined;
  if (typeof method !== 'function') return;
  try {
    method.apply(module, args);
  } catch (error) {
    Logger.error('NMKJWPlayerManager: the call failed', { method: name, error: String(error) });
  }
}

export const VideoPlayerBridge = {
  onVideoPlayerFullscreen: (flag: boolean) => call('onVideoPlayerFullscreen', flag),
  unhideLocationBar: () => call('unhideLocationBar'),
};
