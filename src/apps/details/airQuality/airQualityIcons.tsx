// The drawn icons of the air quality sections: the air icon, the pollutant formulas, the advice
// figures in two sizes and the row arrow, with the lookups by pollutant name and advice type.
import { memo, type ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { namedPicture, useReadingWayDrawing } from '@/common/kit';
import { HealthAdviceTypes } from './airQualityRules';

/**
 * Both sizes are optional everywhere: an icon left without them takes the defaults bound in by the
 * factory that built it.
 */
interface SizeProps {
  width?: number;
  height?: number;
}

/**
 * Takes no props, so under memo a parent's render never draws it again. It is hidden from screen
 * readers, so the text beside it has to carry the meaning.
 */
export const AirYouBreatheIcon = memo(function AirYouBreatheIcon() {
  return (
    <Svg aria-hidden width={40} height={40} viewBox="0 0 40 40">
      <Rect x={6} y={7} width={28} height={26} rx={4} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M10 16 Q16 12 22 16 T30 16" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Path d="M10 22 Q16 18 22 22 T30 22" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={14} cy={28} r={1.5} fill="#FFFFFF" />
      <Circle cx={20} cy={28} r={1.5} fill="#FFFFFF" />
      <Circle cx={26} cy={28} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
});

/**
 * The colour goes to the outer text alone; the nested digits inherit it, along with the bold
 * weight and the font.
 */
interface FormulaProps extends SizeProps {
  color?: string;
}

/** A pollutant's formula: the letters, with its digits set low and small. */
function formulaIcon(letters: string, digits: string, defaultWidth: number) {
  // The viewBox stays at defaultWidth by 20 whatever size is asked for, so a caller's size scales
  // the drawing and does not clip it. O3 has a box of 17 by 20: asked for at 34 by 40 it comes out
  // at twice the size, while a width of 34 alone keeps the letters as they were and centres them.
  // The digits have no x of their own and so follow the last letter, with dy moving their baseline
  // from 15 to 18, still inside the box.
  const Icon = memo(function FormulaIcon({ width = defaultWidth, height = 20, color = '#ffffff' }: FormulaProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${defaultWidth} 20`} {...namedPicture(`${letters}${digits}`)}>
        <SvgText x={0} y={15} fill={color} fontSize={15} fontWeight="bold" fontFamily="Roboto">
          {letters}
          {digits ? (
            <SvgText fontSize={10} dy={3}>
              {digits}
            </SvgText>
          ) : null}
        </SvgText>
      </Svg>
    );
  });
  return Icon;
}

/**
 * Built once, when the module loads. A call to formulaIcon during a render would make a new
 * component type each time, and React would remount the icon instead of updating it. The third
 * argument is the width of the drawing's box, so longer letters or digits need a larger one.
 */
export const PM25 = formulaIcon('PM', '2.5', 38);
export const PM10 = formulaIcon('PM', '10', 35);
export const O3 = formulaIcon('O', '3', 17);
export const CO = formulaIcon('CO', '', 23);
export const SO2 = formulaIcon('SO', '2', 28);
export const NO2 = formulaIcon('NO', '2', 29);

/** The full pollutant names that choose the icons. */
export const IPollutantIconTypes = Object.freeze({
  inhalableParticles: 'Inhalable particulate matter',
  carbonMonoxide: 'Carbon monoxide',
  fineInhalableParticles: 'Fine particulate matter',
  ozone: 'Ozone',
  sulphurDioxide: 'Sulfur dioxide',
  nitrogenDioxide: 'Nitrogen dioxide',
});

/**
 * The keys are matched exactly, case included: "Ozone" finds O3, while "ozone" falls through to
 * the SO2 letters.
 */
const POLLUTANT_ICONS: Readonly<Record<string, typeof SO2>> = {
  [IPollutantIconTypes.fineInhalableParticles]: PM25,
  [IPollutantIconTypes.inhalableParticles]: PM10,
  [IPollutantIconTypes.ozone]: O3,
  [IPollutantIconTypes.carbonMonoxide]: CO,
  [IPollutantIconTypes.sulphurDioxide]: SO2,
  [IPollutantIconTypes.nitrogenDioxide]: NO2,
};

/** The icon of a pollutant's full name; the SO2 letters for any name not in the table. */
export function getIconByPollutantName(name: unknown): ReactElement {
  // Object.hasOwn keeps out names that every object inherits: "constructor" would otherwise yield
  // a function that is no icon. "Ammonia" has no entry and draws SO2.
  const Icon = typeof name === 'string' && Object.hasOwn(POLLUTANT_ICONS, name) ? POLLUTANT_ICONS[name] : SO2;
  return <Icon />;
}

/**
 * One colour serves both the fill and the thin outline, so a figure has a single tone.
 */
interface FigureProps extends SizeProps {
  fillColor?: string;
}

// Each figure is drawn once on a 24 by 24 grid and scaled to its size.
const FIGURES = {
  general:
    'M8 6a3 3 0 1 1 0 6a3 3 0 0 1 0-6zm8 0a3 3 0 1 1 0 6a3 3 0 0 1 0-6zM2 20c0-3.5 2.7-6 6-6s6 2.5 6 6zm10 0c0-2 .6-3.6 1.7-4.7A5.6 5.6 0 0 1 16 14c3.3 0 6 2.5 6 6z',
  heart: 'M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11zM6 12h3l1.5-3l2.5 6l1.5-3H18',
  children:
    'M8 2a2.5 2.5 0 1 1 0 5a2.5 2.5 0 0 1 0-5zM5 9h6l1 7H10v6H6v-6H4zm12 4a2 2 0 1 1 0 4a2 2 0 0 1 0-4zm-2.5 5h5l.5 4h-6z',
  active:
    'M14 2a2.5 2.5 0 1 1 0 5a2.5 2.5 0 0 1 0-5zM9 9l5-1l3 4l3 1l-.6 1.8l-4-1.3l-1.4-1.8l-1.2 4l3.2 3l-1 4.3l-2-.4l.7-3.2l-3.4-3L8.5 22H6.4l2.4-8.6l.6-2.3l-2.6 1.2V16H5v-4.6z',
} as const;

/**
 * Binds one path and its default size into a memoised component. The small and large icons of a
 * figure share the path string, so a changed path alters both.
 */
function figureIcon(path: string, defaultWidth: number, defaultHeight: number) {
  return memo(function FigureIcon({
    width = defaultWidth,
    height = defaultHeight,
    fillColor = '#ffffff',
  }: FigureProps) {
    // "meet" fits the whole square grid into the box and centres it. The general figure at 22 by
    // 14 is scaled by 14/24, so it is 14 wide with 4 empty units on either side. With the even-odd
    // rule, an area covered by two subpaths stays unfilled.
    return (
      <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
        <Path d={path} fill={fillColor} stroke={fillColor} strokeWidth={0.5} fillRule="evenodd" />
      </Svg>
    );
  });
}

export const GeneralIcon = figureIcon(FIGURES.general, 22, 14);
export const HeartIcon = figureIcon(FIGURES.heart, 24, 24);
export const ChildrenIcon = figureIcon(FIGURES.children, 17, 20);
export const ActiveIcon = figureIcon(FIGURES.active, 16, 22);
export const GeneralIconLarge = figureIcon(FIGURES.general, 64, 64);
export const HeartIconLarge = figureIcon(FIGURES.heart, 64, 64);
export const ChildrenIconLarge = figureIcon(FIGURES.children, 64, 64);
export const ActiveIconLarge = figureIcon(FIGURES.active, 64, 64);

/**
 * The general type needs no entry, because the lookup falls back to its icon. So do types such as
 * "sport" and "children"; only "childrenNew" gets the children's figure.
 */
const SMALL_ICONS: Readonly<Record<string, typeof GeneralIcon>> = {
  [HealthAdviceTypes.lungAndHeartDisease]: HeartIcon,
  [HealthAdviceTypes.childrenNew]: ChildrenIcon,
  [HealthAdviceTypes.active]: ActiveIcon,
};
/**
 * Keep the same keys as in SMALL_ICONS, or a type would show one figure in the small size and
 * another in the large.
 */
const LARGE_ICONS: Readonly<Record<string, typeof GeneralIcon>> = {
  [HealthAdviceTypes.lungAndHeartDisease]: HeartIconLarge,
  [HealthAdviceTypes.childrenNew]: ChildrenIconLarge,
  [HealthAdviceTypes.active]: ActiveIconLarge,
};

/** The small icon of an advice type; the general one for any other type. */
export function getIconByType(type: unknown): ReactElement {
  const Icon = typeof type === 'string' && Object.hasOwn(SMALL_ICONS, type) ? SMALL_ICONS[type] : GeneralIcon;
  return <Icon />;
}

/**
 * Works as getIconByType does but over the 64 by 64 set, so "outside" or a value that is no string
 * gives GeneralIconLarge.
 */
export function getLargeIconByType(type: unknown): ReactElement {
  const Icon = typeof type === 'string' && Object.hasOwn(LARGE_ICONS, type) ? LARGE_ICONS[type] : GeneralIconLarge;
  return <Icon />;
}

export const ArrowIcon = memo(function ArrowIcon() {
  // The argument equals the viewBox width, so the two should change together. The result is
  // applied to the path alone, inside the fixed 28 by 12 box.
  const readingWay = useReadingWayDrawing(28);
  return (
    <Svg aria-hidden width={28} height={12} viewBox="0 0 28 12">
      <Path
        d="M12 1l5 5l-5 5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        transform={readingWay}
      />
    </Svg>
  );
});
