// How much of a view lies inside the window, from its rectangle in window coordinates.

export interface VisibilityData {
  topVisible: boolean;
  leftVisible: boolean;
  rightVisible: boolean;
  bottomVisible: boolean;
  /** The share of the view's area inside the window, from 0 to 1. */
  visiblePercentage: number;
  fullyVisible: boolean;
}

const within = (value: number, limit: number) => value >= 0 && value <= limit;

/** Nothing for a view without area. */
export function getVisibilityData(
  x: number,
  y: number,
  width: number,
  height: number,
  windowHeight: number,
  windowWidth: number,
): VisibilityData | undefined {
  const area = width * height;
  if (!area) return undefined;
  const right = x + width;
  const bottom = y + height;
  const outside =
    (x < 0 && right < 0) ||
    (x > windowWidth && right > windowWidth) ||
    (y < 0 && bottom < 0) ||
    (y > windowHeight && bottom > windowHeight);
  const share = outside
    ? 0
    : ((Math.min(windowWidth, right) - Math.max(0, x)) * (Math.min(windowHeight, bottom) - Math.max(0, y))) / area;
  return {
    topVisible: within(y, windowHeight),
    leftVisible: within(x, windowWidth),
    rightVisible: within(right, windowWidth),
    bottomVisible: within(bottom, windowHeight),
    visiblePercentage: share,
    fullyVisible: share === 1,
  };
}
