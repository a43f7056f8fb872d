// Where the modal sheet's header band starts and how much room stays free for the banner ad.
export interface ModalDevice {
  isiOS: boolean;
  isTablet: boolean;
}

export interface ModalGeometry {
  headerTopMargin: number;
  adBandHeight: number;
}

/** iOS phones leave room for the status bar, more on the taller ones with a home indicator. */
export function modalGeometry(device: ModalDevice, windowHeight: number): ModalGeometry {
  if (device.isiOS && !device.isTablet) {
    return windowHeight < 700 ? { headerTopMargin: 16, adBandHeight: 50 } : { headerTopMargin: 50, adBandHeight: 84 };
  }
  return { headerTopMargin: 0, adBandHeight: 50 };
}

export type ModalPresentation = 'overFullScreen' | 'formSheet' | undefined;

/** iOS phones cover the screen, iOS tablets show a form sheet, Android keeps the kit's default. */
export function modalPresentation(device: ModalDevice): ModalPresentation {
  if (!device.isiOS) return undefined;
  return device.isTablet ? 'formSheet' : 'overFullScreen';
}
