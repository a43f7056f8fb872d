// The frame's calls to the host's detail view, each made only when the host has it.
import { DetailViewBridge } from '@/common/bridge';

export function refreshAd(): void {
  DetailViewBridge.callIfPresent('refreshAd');
}

/** Shows or hides the host's location bar; anything but a boolean is ignored. */
export function showLocationBar(show: unknown): void {
  if (show === true) DetailViewBridge.callIfPresent('unhideLocationBar');
  else if (show === false) DetailViewBridge.callIfPresent('hideLocationBar');
}
