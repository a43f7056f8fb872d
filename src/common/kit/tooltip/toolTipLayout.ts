// The tooltip's direction, tip placement, text look and tip drawing, by its properties.
import { ToolTipOrigin, ToolTipSize } from './toolTipTypes';

export type BubbleDirection = 'row' | 'row-reverse' | 'column' | 'column-reverse';

/** The tip follows the bubble along this direction; any unknown side lays out like `top`. */
export function bubbleDirection(origin: string): BubbleDirection {
  switch (origin) {
    case ToolTipOrigin.right:
      return 'row';
    case ToolTipOrigin.left:
      return 'row-reverse';
    case ToolTipOrigin.bottom:
      return 'column';
    default:
      return 'column-reverse';
  }
}

export interface TipOffsets {
  offsetTop: number;
  offsetRight: number;
  offsetBottom: number;
  offsetLeft: number;
}

/** Centred along the bubble's edge unless an offset above 0 moves it from the edge's start. */
export function tipAlignment(offsets: TipOffsets): 'center' | 'flex-start' {
  const moved = [offsets.offsetTop, offsets.offsetRight, offsets.offsetBottom, offsets.offsetLeft].some(
    (offset) => offset > 0,
  );
  return moved ? 'flex-start' : 'center';
}

export interface ToolTipTextLook {
  fontSize: number;
  marginHorizontal: number;
  marginVertical: number;
}

export function toolTipTextLook(size: ToolTipSize, isTablet: boolean): ToolTipTextLook {
  const standard = size === ToolTipSize.standard;
  return {
    fontSize: standard && isTablet ? 20 : 15,
    marginHorizontal: standard ? 15 : 12,
    marginVertical: standard ? 15 : 9,
  };
}

export interface TipShape {
  width: number;
  height: number;
  /** The triangle's corners; none for a side outside the four. */
  points: string | null;
}

const TIP_SHAPES: Record<ToolTipOrigin, TipShape> = {
  [ToolTipOrigin.bottom]: { width: 6, height: 20, points: '0,0 6,0 3,20' },
  [ToolTipOrigin.top]: { width: 6, height: 20, points: '0,20 6,20 3,0' },
  [ToolTipOrigin.left]: { width: 20, height: 6, points: '20,0 20,6 0,3' },
  [ToolTipOrigin.right]: { width: 20, height: 6, points: '0,0 0,6 20,3' },
};

export function tipShape(position: string): TipShape {
  return TIP_SHAPES[position as ToolTipOrigin] ?? { width: 6, height: 20, points: null };
}
