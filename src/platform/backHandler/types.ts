/** Returns true when it handled the press, so it goes no further. */
export type HardwareBackHandler = () => boolean;

export interface BackButtonSubscription {
  remove(): void;
}

export interface HardwareBackButton {
  /** The newest listener hears the press first ("hardwareBackPress"). */
  addListener(handler: HardwareBackHandler): BackButtonSubscription;
  /** Asks the platform to leave the current view, handing the press to the host application. */
  exitApp(): void;
}
