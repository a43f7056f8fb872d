// The zoom panel's three map tiles: a street grid, a region and a country, each with the location
// dot shrinking with the scale, cut to a rounded tile.
import { memo, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export interface ScaleIconProps {
  isSelected?: boolean;
}

/**
 * Shared by the three tiles, so the location stays at the same point while the dark dot's radius
 * goes 3.34, 2.44, 1.42 from city to country.
 */
const DOT = { cx: 19.24, cy: 22.44 };

/**
 * A stroke is centred on its edge, so each rectangle is inset by half its stroke: 1 with width 46
 * and 0.5 with width 47 both reach from 0 to 48, and selecting a tile does not change its size.
 */
function outline(isSelected: boolean) {
  return isSelected ? (
    <Rect x={1} y={1} width={46} height={46} rx={7} fill="none" stroke="#007AFF" strokeWidth={2} />
  ) : (
    <Rect x={0.5} y={0.5} width={47} height={47} rx={7.5} fill="none" stroke="#C7C7CC" strokeWidth={1} />
  );
}

/**
 * Called once per icon at module level; calling it during a render would make a new component type
 * and remount the tile. Each id must be distinct, as the clip path is found by it. The outline
 * stays outside the clipped group so its stroke is not cut.
 */
function tileOf(displayName: string, id: string, ground: string, drawing: ReactNode, dot: ReactNode) {
  const Icon = memo(function ScaleIcon({ isSelected = false }: ScaleIconProps) {
    return (
      <Svg aria-hidden width={48} height={48} viewBox="0 0 48 48">
        <Defs>
          <ClipPath id={id}>
            <Rect width={48} height={48} rx={6} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${id})`}>
          <Rect width={48} height={48} fill={ground} />
          {drawing}
          {dot}
        </G>
        {outline(isSelected)}
      </Svg>
    );
  });
  Icon.displayName = displayName;
  return Icon;
}

/**
 * Index 18 gives column 3 and row 3, so x is 31 and y is 38; the twentieth cell of the five by
 * four grid stays empty.
 */
const blocks = Array.from({ length: 19 }, (_, i) => {
  const col = i % 5;
  const row = Math.floor(i / 5);
  return <Rect key={i} x={-2 + col * 11} y={-1 + row * 13} width={7} height={9} rx={1} fill="#AEAEB2" />;
});

/**
 * The wider circle in the ground colour clears streets and blocks from around the dot.
 */
export const CityIcon = tileOf(
  'CityIcon',
  'cityTile',
  '#D1D1D6',
  <G>
    <Path d="M-4 10H52M-4 23H52M-4 36H52M8 -4V52M19 -4V52M30 -4V52M41 -4V52" stroke="#FFFFFF" strokeWidth={3} />
    {blocks}
  </G>,
  <G>
    <Circle {...DOT} r={7.15} fill="#D1D1D6" />
    <Circle {...DOT} r={3.34} fill="#333333" />
  </G>,
);

export const RegionIcon = tileOf(
  'RegionIcon',
  'regionTile',
  '#FFFFFF',
  <G fill="#D1D1D6">
    <Path d="M-2 -2H20L16 14H-2Z" />
    <Path d="M23 -2H50V10L26 15Z" />
    <Path d="M-2 17H14L12 33H-2Z" />
    <Path d="M17 18L50 13V30L20 32Z" />
    <Path d="M-2 36H11L9 50H-2Z" />
    <Path d="M14 36L30 35 28 50H12Z" />
    <Path d="M33 34H50V50H31Z" />
  </G>,
  <Circle {...DOT} r={2.44} fill="#333333" />,
);

export const CountryIcon = tileOf(
  'CountryIcon',
  'countryTile',
  '#D1D1D6',
  <G>
    <Path d="M4 6L30 4 44 18 40 40 14 44 6 26Z" fill="#F2F2F7" />
    <Path d="M30 30h6v5h-6Z" fill="#D1D1D6" />
    <Path
      d="M4 6L30 4 44 18 40 40 14 44 6 26ZM6 26L24 22 44 18M24 22L26 42M24 22L30 4"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={1.2}
      strokeMiterlimit={10}
    />
  </G>,
  <Circle {...DOT} r={1.42} fill="#333333" />,
);
