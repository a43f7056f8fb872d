// What runs once when the host loads the script context, in this order.
import { AppRegistry } from 'react-native';
import { gestureSupport } from '@/platform/gestures';
import { Taboola } from '@/platform/ads';
import { MapSdk } from '@/platform/map';
import { turnOffFontScaling } from '@/platform/kit';
import { networkMonitor } from '@/platform/netinfo';
import { exposeStateToHost, getHostModule } from '@/platform/native';
import { installRootReducer, store } from '@/common/store';
import { redact, setSecretSource } from '@/common/logging/redact';
import { Logger } from '@/common/logging/Logger';
import { setAnswerLog } from '@data-layer/core';
import { AppEventListeners } from './AppEventListeners';
import { buildRegistry, type RegistryEntry } from './registry';
import { rootReducer } from './rootReducer';

export const REACHABILITY = {
  reachabilityLongTimeout: 60000,
  reachabilityShortTimeout: 5000,
  reachabilityRequestTimeout: 15000,
} as const;

export interface LoadedContext {
  registry: RegistryEntry[];
  listeners: AppEventListeners;
}

export function runLoadSequence(): LoadedContext {
  void gestureSupport;
  installRootReducer(rootReducer);

  const navigation = getHostModule('NativeNavigationManager');
  if (!navigation?.isAltivoVersion) {
    Taboola.init(String(navigation?.taboolaPublisher ?? ''));
    Taboola.setGlobalExtraProperties({ cdns: String(Boolean(navigation?.isDataPolicyEnabled)) });
  }

  MapSdk.setAccessToken(String(getHostModule('MapboxConfigManager')?.accessToken ?? ''));
  MapSdk.setTelemetryEnabled(false);

  turnOffFontScaling();
  networkMonitor.configure(REACHABILITY);

  const registry = buildRegistry();
  const listeners = new AppEventListeners();
  listeners.registerEventListeners();

  AppRegistry.registerConfig(registry.map(({ appKey, component }) => ({ appKey, component })));
  // Whatever secret the config holds is removed from every log line, record and host view.
  setSecretSource(() => store.getState().config);
  // The data layer's notes on answers it had to forgive reach the app's log and the host.
  setAnswerLog((line) => Logger.error(line));
  exposeStateToHost({ getState: () => redact(store.getState()), subscribe: store.subscribe, redact });
  return { registry, listeners };
}
