// The sun's arc between sunrise and sunset: solid where the day has gone, dashed where it has not,
// and the sun, which runs to the day's fraction. Only the sun moves, and only it draws again on
// each animation frame.
import { memo, useEffect, useId, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Defs, Path, Use } from 'react-native-svg';
import { SunIcon } from './SunIcon';
import { arcViewBox, sunArcPaths, sunTopLeft, type ArcGeometry } from './sunMoonGeometry';

export const SUN_RUN_MS = 2500;

export interface SunPathProps {
  dayCompletionPercentage?: number;
  height?: number;
  width?: number;
  sunArcRadius?: number;
  sunSize?: number;
}

interface MovingSunProps {
  fraction: number;
  arc: ArcGeometry;
  symbolId: string;
}

// The position starts at the left end when the arc is built and then runs from wherever it is.
function MovingSun({ fraction, arc, symbolId }: MovingSunProps) {
  const [position] = useState(() => new Animated.Value(0));
  const [at, setAt] = useState(0);
  useEffect(() => {
    const listener = position.addListener(({ value }) => setAt(value));
    return () => position.removeListener(listener);
  }, [position]);
  useEffect(() => {
    // Decoration: the lists' deferred rows need not wait for the sun.
    const run = Animated.timing(position, {
      toValue: fraction,
      duration: SUN_RUN_MS,
      easing: Easing.inOut(Easing.exp),
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [fraction, position]);
  const corner = sunTopLeft(at, arc);
  return <Use href={`#${symbolId}`} x={corner.x} y={corner.y} width={arc.sunSize} height={arc.sunSize} />;
}

// Each arc's symbol needs its own id: a page holds several cards.
const symbolIdOf = (reactId: string) => `sunIcon${reactId.replace(/[^A-Za-z0-9]/g, '')}`;

export const SunPath = memo(function SunPath({
  dayCompletionPercentage = 0,
  height = 82,
  width = 132,
  sunArcRadius = 50,
  sunSize = 32,
}: SunPathProps) {
  const symbolId = symbolIdOf(useId());
  const arc = { radius: sunArcRadius, sunSize };
  const box = arcViewBox(arc);
  const { travelled, remaining } = sunArcPaths(dayCompletionPercentage, arc);
  return (
    <Svg aria-hidden width={width} height={height} viewBox={`0 0 ${box.width} ${box.height}`}>
      <Defs>
        <SunIcon symbolId={symbolId} />
      </Defs>
      <Path d={travelled} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Path d={remaining} stroke="#FFFFFF" strokeWidth={2} strokeDasharray="2 2" fill="none" />
      <MovingSun fraction={dayCompletionPercentage} arc={arc} symbolId={symbolId} />
    </Svg>
  );
});
