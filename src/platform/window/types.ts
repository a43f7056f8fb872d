/** The size of the app's window in layout units. */
export interface WindowSize {
  width: number;
  height: number;
}

export type UseWindowSize = () => WindowSize;

/** Hears every change of the window's size (a rotation too); returns the unsubscribe. */
export type OnWindowSizeChange = (listener: () => void) => () => void;
/** A view's rectangle in the app's window: left, top, width, height. */
export type WindowRectCallback = (x: number, y: number, width: number, height: number) => void;

/** Asks where a mounted view lies in the app's window; answers once, later, through the callback. */
export type MeasureInAppWindow = (view: unknown, callback: WindowRectCallback) => void;
