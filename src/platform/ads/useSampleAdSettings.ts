/*
 * Subscribes a component to the shared sample settings, re-rendering it when they are replaced.
 */
import { useSyncExternalStore } from 'react';
import { onSampleAdSettingsChange, sampleAdSettings, type SampleAdSettings } from './sampleAds';

export function useSampleAdSettings(): SampleAdSettings {
  return useSyncExternalStore(onSampleAdSettingsChange, sampleAdSettings, sampleAdSettings);
}
