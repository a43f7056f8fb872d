/** The size of the app's window in layout units. */
export interface WindowSize {
  width: number;
  height: number;
}

export type UseWindowSize = () => WindowSize;

/** Hears every change of the window's size (a rotation too); returns the unsubscribe. */
export type OnWindowSizeChange = (listener: () => void) => () => void;
