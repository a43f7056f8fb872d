// On a phone an icon is drawn by the vector kit.
import Svg, { Circle, Path } from 'react-native-svg';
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
    <Svg width={width} height={height} viewBox={ICON_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      {shapes.map(({ kind, key, ...shape }) =>
        kind === 'circle' ? <Circle key={key} {...shape} /> : <Path key={key} {...shape} />,
      )}
    </Svg>
  );
}
