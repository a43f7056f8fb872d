/** The size of the app's window in layout units. */
export interface WindowSize {
  width: number;
  height: number;
}

export type UseWindowSize = () => WindowSize;

/** A view's rectangle in the app's window: left, top, width, height. */
export type WindowRectCallback = (x: number, y: number, width: number, height: number) => void;

/** Asks where a mounted view lies in the app's window; answers once, later, through the callback. */
export type MeasureInAppWindow = (view: unknown, callback: WindowRectCallback) => void;
