// The About screens' pictures: neutral placeholders of our own, drawn so that they scale.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { useReadingWayDrawing } from '@/common/kit/layout/readingWay';
import { namedPicture } from '@/common/kit/namedPicture';

/**
 * Each default pair equals its drawing's viewBox, so without props one unit is one layout point.
 * When only one side is given, the other keeps its default and the drawing is fitted inside the
 * box, not stretched.
 */
export interface PictureProps {
  width?: number;
  height?: number;
}

/** The product logo: a sun over a cloud and the product name. */
export function NmkLogo({ width = 130, height = 100 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 100" {...namedPicture('Nimbrook')}>
      <Circle cx={74} cy={30} r={16} fill="#82BC00" />
      <Path d="M38 62a14 14 0 0 1 6-27 20 20 0 0 1 38 4 12 12 0 0 1 8 23Z" fill="#0083C6" />
      <SvgText x={65} y={88} fontSize={17} fontWeight="bold" fill="#01354C" textAnchor="middle">
        Nimbrook
      </SvgText>
    </Svg>
  );
}

/** The state privacy mark: a shield with a tick. */
export function StatePrivacyIcon({ width = 28, height = 32 }: PictureProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 28 32">
      <Path d="M14 1 26 6v9c0 8-5 13-12 16C7 28 2 23 2 15V6Z" fill="#0083C6" />
      <Path d="m8 16 4.5 4.5L20 12" stroke="#ffffff" strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A back arrow that points to the start side. */
export function ChevronLeft({ width = 12, height = 20, color = '#147EFB' }: PictureProps & { color?: string }) {
  // The hook gets 12, the viewBox width and not the `width` prop, because its result goes on the
  // path and so works in drawing units. An arrow shown at width 24 still needs 12 here.
  const readingWay = useReadingWayDrawing(12);
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 12 20">
      <Path
        d="M10 2 2 10l8 8"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        transform={readingWay}
      />
    </Svg>
  );
}

/**
 * Makes a component, so call it at module level as below: a call during a render would give React
 * a new component type each time and remount the logo. The label is both drawn and announced. SVG
 * text does not wrap, so it has to fit the 118 units between x = 32 and the right edge at 150.
 */
function partnerLogo(label: string, colour: string) {
  function PartnerLogo({ width = 150, height = 32 }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 150 32" {...namedPicture(label)}>
        <Rect x={0} y={4} width={24} height={24} rx={6} fill={colour} />
        <SvgText x={32} y={22} fontSize={16} fontWeight="bold" fill="#222222">
          {label}
        </SvgText>
      </Svg>
    );
  }
  // The inner function has the same name for each partner; this tells them apart in React's tools,
  // "Placer" becoming "PlacerLogo".
  PartnerLogo.displayName = `${label}Logo`;
  return PartnerLogo;
}

export const OpensignalLogo = partnerLogo('Opensignal', '#6B4FBB');
export const PlacerLogo = partnerLogo('Placer', '#E8702A');
export const ArityLogo = partnerLogo('Arity', '#1E88C7');
