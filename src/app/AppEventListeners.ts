// Feeds the host's location and connectivity events into the store until the app turns inactive.
import { setConnectionState, setSelectedLocation, store } from '@/common/store';
import { appStateEvents, type AppStateStatus } from '@/platform/appState';
import { getHostModule, HostEventEmitter, type HostSubscription } from '@/platform/native';

export const SELECTED_LOCATION_EVENT = 'onSelectedLocationChanged';
export const CONNECTIVITY_EVENT = 'onConnectivityStateChange';

/**
 * addListener is optional so that an object lacking it can be passed in; the add methods test for
 * it at run time and skip the subscription.
 */
interface EventSource {
  addListener?: HostEventEmitter['addListener'];
}

/** A host module that is missing gives no emitter, and its subscription is skipped. */
const emitterOver = (module: object | undefined): HostEventEmitter | null =>
  module ? new HostEventEmitter(module) : null;

/** An empty payload (absent, false, 0, empty text) changes nothing. */
const isEmptyPayload = (payload: unknown) => !payload;

/**
 * Holds at most one subscription of each kind. Each add method removes the earlier one first, so
 * registering again does not deliver an event twice.
 */
export class AppEventListeners {
  selectedLocationChangedSubscription: HostSubscription | null = null;
  connectionStateChangedSubscription: HostSubscription | null = null;
  private appStateSubscription: { remove(): void } | null = null;

  registerEventListeners(): void {
    this.addAppStateChangedSubscription();
    this.addSelectedLocationChangedSubscription(emitterOver(getHostModule('NMKRNLocationChangeEventPublisher')));
    this.addConnectionStateChangedSubscription();
  }

  addAppStateChangedSubscription(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = appStateEvents.addEventListener('change', this.onAppStateChange);
  }

  /**
   * The old subscription is removed before the emitter is checked, so passing null or an object
   * without addListener ends the current one and leaves the field null.
   */
  addSelectedLocationChangedSubscription(emitter?: EventSource | null): void {
    this.removeSelectedLocationChangedSubscription();
    if (typeof emitter?.addListener !== 'function') return;
    this.selectedLocationChangedSubscription = emitter.addListener(
      SELECTED_LOCATION_EVENT,
      this.onSelectedLocationChanged,
    );
  }

  addConnectionStateChangedSubscription(
    emitter: EventSource | null = emitterOver(getHostModule('NativeNavigationManager')),
  ): void {
    this.removeConnectionStateChangedSubscription();
    if (typeof emitter?.addListener !== 'function') return;
    this.connectionStateChangedSubscription = emitter.addListener(CONNECTIVITY_EVENT, this.onConnectivityStateChange);
  }

  /**
   * Removes the app state subscription as well, so a later return to active is not heard here and
   * registerEventListeners has to be called again to resume. A second call finds the fields null
   * and does nothing.
   */
  unRegisterEventListeners(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.removeSelectedLocationChangedSubscription();
    this.removeConnectionStateChangedSubscription();
  }

  /**
   * The three handlers are arrow function fields because they are passed as bare callbacks: a
   * plain method would lose this. Other states, such as background, leave the subscriptions in
   * place.
   */
  readonly onAppStateChange = (state: AppStateStatus): void => {
    if (state === 'inactive') this.unRegisterEventListeners();
  };

  readonly onSelectedLocationChanged = (payload?: unknown): void => {
    // The payload goes to the store as it came, with no check of its shape beyond being non-empty.
    // An empty object or array is truthy and is therefore dispatched.
    if (!isEmptyPayload(payload)) store.dispatch(setSelectedLocation(payload));
  };

  readonly onConnectivityStateChange = (payload?: unknown): void => {
    if (!isEmptyPayload(payload)) store.dispatch(setConnectionState(payload));
  };

  /**
   * Clearing the field after remove makes a repeated call harmless and lets callers read null as
   * not subscribed.
   */
  private removeSelectedLocationChangedSubscription(): void {
    this.selectedLocationChangedSubscription?.remove();
    this.selectedLocationChangedSubscription = null;
  }

  private removeConnectionStateChangedSubscription(): void {
    this.connectionStateChangedSubscription?.remove();
    this.connectionStateChangedSubscription = null;
  }
}
