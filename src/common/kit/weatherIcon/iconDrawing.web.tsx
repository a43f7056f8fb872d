// In the browser an icon is the page's own vector drawing: a table draws a dozen at once, and
// the drawing kit's elements each cost a component and a pass over their props.
import { ICON_VIEW_BOX, type IconShape } from './iconShapes';

export function IconDrawing({
  shapes,
  width,
  height,
}: {
  shapes: readonly IconShape[];
  width: number;
  height: number;
}) {
  return (
    <svg width={width} height={height} viewBox={ICON_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      {shapes.map(({ kind, key, ...shape }) =>
        kind === 'circle' ? <circle key={key} {...shape} /> : <path key={key} {...shape} />,
      )}
    </svg>
  );
}
