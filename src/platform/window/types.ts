/** The size of the app's window in layout units. */
export interface WindowSize {
  width: number;
  height: number;
}

export type UseWindowSize = () => WindowSize;
