// Layer styles and filters as the map library takes them. The contract passes camelCase style
// records, the library's own naming, but loosely typed: a style keeps only the names of its layer
// type (the tables below, checked against the library's types), the rest are reported as on the
// web, where the library would throw at an unknown name. A filter must have an expression's shape.
import type { ComponentProps } from 'react';
import type {
  CircleLayerStyle,
  FillLayerStyle,
  LineLayerStyle,
  RasterLayerStyle,
  SymbolLayer,
  SymbolLayerStyle,
} from '@rnmapbox/maps';
import type { LayerStyle } from '../types';
import { isRecord } from '@data-layer/shared/isRecord';

/** Every style name of a layer type, no more and no fewer: the compiler holds it to the library. */
type Names<T> = Record<keyof T, true>;

/**
 * Types are gone at run time, so the style names have to exist as a value too: layerStyleOf looks
 * names up in these tables. Only the keys count; the `true` values are never read. A library
 * version that adds or drops a style name shows up as a type error at the `satisfies` of its
 * table.
 */
const symbolNames = {
  symbolPlacement: true,
  symbolSpacing: true,
  symbolAvoidEdges: true,
  symbolSortKey: true,
  symbolZOrder: true,
  iconAllowOverlap: true,
  iconIgnorePlacement: true,
  iconOptional: true,
  iconRotationAlignment: true,
  iconSize: true,
  iconTextFit: true,
  iconTextFitPadding: true,
  iconImage: true,
  iconRotate: true,
  iconPadding: true,
  iconKeepUpright: true,
  iconOffset: true,
  iconAnchor: true,
  iconPitchAlignment: true,
  textPitchAlignment: true,
  textRotationAlignment: true,
  textField: true,
  textFont: true,
  textSize: true,
  textMaxWidth: true,
  textLineHeight: true,
  textLetterSpacing: true,
  textJustify: true,
  textRadialOffset: true,
  textVariableAnchor: true,
  textAnchor: true,
  textMaxAngle: true,
  textWritingMode: true,
  textRotate: true,
  textPadding: true,
  textKeepUpright: true,
  textTransform: true,
  textOffset: true,
  textAllowOverlap: true,
  textIgnorePlacement: true,
  textOptional: true,
  visibility: true,
  iconOpacity: true,
  iconOpacityTransition: true,
  iconColor: true,
  iconColorTransition: true,
  iconHaloColor: true,
  iconHaloColorTransition: true,
  iconHaloWidth: true,
  iconHaloWidthTransition: true,
  iconHaloBlur: true,
  iconHaloBlurTransition: true,
  iconTranslate: true,
  iconTranslateTransition: true,
  iconTranslateAnchor: true,
  textOpacity: true,
  textOpacityTransition: true,
  textColor: true,
  textColorTransition: true,
  textHaloColor: true,
  textHaloColorTransition: true,
  textHaloWidth: true,
  textHaloWidthTransition: true,
  textHaloBlur: true,
  textHaloBlurTransition: true,
  textTranslate: true,
  textTranslateTransition: true,
  textTranslateAnchor: true,
  symbolZElevate: true,
  symbolElevationReference: true,
  iconOcclusionOpacity: true,
  iconOcclusionOpacityTransition: true,
  iconEmissiveStrength: true,
  iconEmissiveStrengthTransition: true,
  textEmissiveStrength: true,
  textEmissiveStrengthTransition: true,
  iconImageCrossFade: true,
  textOcclusionOpacity: true,
  textOcclusionOpacityTransition: true,
  iconColorSaturation: true,
  iconColorContrast: true,
  iconColorBrightnessMin: true,
  iconColorBrightnessMax: true,
  symbolZOffset: true,
  symbolZOffsetTransition: true,
} satisfies Names<SymbolLayerStyle>;
/**
 * A name counts only for its own kind. circleColor is kept on a circle layer, but on a fill layer
 * it ends up among the names left out. `visibility` is shared, so each of the five tables lists
 * it.
 */
const circleNames = {
  circleSortKey: true,
  visibility: true,
  circleRadius: true,
  circleRadiusTransition: true,
  circleColor: true,
  circleColorTransition: true,
  circleBlur: true,
  circleBlurTransition: true,
  circleOpacity: true,
  circleOpacityTransition: true,
  circleTranslate: true,
  circleTranslateTransition: true,
  circleTranslateAnchor: true,
  circlePitchScale: true,
  circlePitchAlignment: true,
  circleStrokeWidth: true,
  circleStrokeWidthTransition: true,
  circleStrokeColor: true,
  circleStrokeColorTransition: true,
  circleStrokeOpacity: true,
  circleStrokeOpacityTransition: true,
  circleElevationReference: true,
  circleEmissiveStrength: true,
  circleEmissiveStrengthTransition: true,
} satisfies Names<CircleLayerStyle>;
/**
 * The outline has a colour here but no width, so a lineWidth given to a fill layer is left out and
 * reported.
 */
const fillNames = {
  fillSortKey: true,
  visibility: true,
  fillAntialias: true,
  fillOpacity: true,
  fillOpacityTransition: true,
  fillColor: true,
  fillColorTransition: true,
  fillOutlineColor: true,
  fillOutlineColorTransition: true,
  fillTranslate: true,
  fillTranslateTransition: true,
  fillTranslateAnchor: true,
  fillPattern: true,
  fillPatternCrossFade: true,
  fillEmissiveStrength: true,
  fillEmissiveStrengthTransition: true,
} satisfies Names<FillLayerStyle>;
const lineNames = {
  lineCap: true,
  lineJoin: true,
  lineMiterLimit: true,
  lineRoundLimit: true,
  lineSortKey: true,
  visibility: true,
  lineOpacity: true,
  lineOpacityTransition: true,
  lineColor: true,
  lineColorTransition: true,
  lineTranslate: true,
  lineTranslateTransition: true,
  lineTranslateAnchor: true,
  lineWidth: true,
  lineWidthTransition: true,
  lineGapWidth: true,
  lineGapWidthTransition: true,
  lineOffset: true,
  lineOffsetTransition: true,
  lineBlur: true,
  lineBlurTransition: true,
  lineDasharray: true,
  linePattern: true,
  lineGradient: true,
  lineTrimOffset: true,
  lineBorderWidth: true,
  lineBorderWidthTransition: true,
  lineBorderColor: true,
  lineBorderColorTransition: true,
  lineZOffset: true,
  lineElevationReference: true,
  lineCrossSlope: true,
  lineElevationGroundScale: true,
  lineElevationGroundScaleTransition: true,
  linePatternCrossFade: true,
  lineTrimFadeRange: true,
  lineTrimColor: true,
  lineTrimColorTransition: true,
  lineEmissiveStrength: true,
  lineEmissiveStrengthTransition: true,
  lineOcclusionOpacity: true,
  lineOcclusionOpacityTransition: true,
} satisfies Names<LineLayerStyle>;
const rasterNames = {
  visibility: true,
  rasterOpacity: true,
  rasterOpacityTransition: true,
  rasterHueRotate: true,
  rasterHueRotateTransition: true,
  rasterBrightnessMin: true,
  rasterBrightnessMinTransition: true,
  rasterBrightnessMax: true,
  rasterBrightnessMaxTransition: true,
  rasterSaturation: true,
  rasterSaturationTransition: true,
  rasterContrast: true,
  rasterContrastTransition: true,
  rasterResampling: true,
  rasterFadeDuration: true,
  rasterColor: true,
  rasterColorMix: true,
  rasterColorMixTransition: true,
  rasterColorRange: true,
  rasterColorRangeTransition: true,
  rasterEmissiveStrength: true,
  rasterEmissiveStrengthTransition: true,
  rasterArrayBand: true,
  rasterElevation: true,
  rasterElevationTransition: true,
} satisfies Names<RasterLayerStyle>;

/**
 * Ties each kind to its library style type, so that the kind passed in decides the type that comes
 * back: layerStyleOf('line', ...) yields a LineLayerStyle. A kind added here does not compile
 * until NAMES has a table for it.
 */
export interface LayerStyles {
  symbol: SymbolLayerStyle;
  circle: CircleLayerStyle;
  fill: FillLayerStyle;
  line: LineLayerStyle;
  raster: RasterLayerStyle;
}
export type LayerKind = keyof LayerStyles;

/**
 * Typed entry by entry rather than as a plain record of tables, so putting one kind's table under
 * another kind is a compile error.
 */
const NAMES: { [K in LayerKind]: Names<LayerStyles[K]> } = {
  symbol: symbolNames,
  circle: circleNames,
  fill: fillNames,
  line: lineNames,
  raster: rasterNames,
};

/**
 * Read off the symbol layer's props, but used for all kinds: useLayer in views.tsx puts one filter
 * of this type into the props of whichever layer it prepares.
 */
export type LayerFilter = NonNullable<ComponentProps<typeof SymbolLayer>['filter']>;

/** Constants, tuples, expressions, transitions and pictures: what a style or filter value is made of. */
function isStyleValue(value: unknown): boolean {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  // NaN and the infinities fail here, and one of them anywhere inside an array or record fails the
  // whole value.
  if (typeof value === 'number') return Number.isFinite(value);
  // Goes through nested expressions part by part: ['interpolate', ['linear'], ['zoom'], 10, 1, 14,
  // 4] passes because each string, number and inner array does. Operator names and argument counts
  // are not looked at, and an empty array passes.
  if (Array.isArray(value)) return value.every(isStyleValue);
  // Only the values of a record are tested, not its keys, so a transition such as { duration: 300,
  // delay: 0 } passes.
  return isRecord(value) && Object.values(value).every(isStyleValue);
}

/**
 * Narrows a loosely typed record to the library's style type without a cast. It goes by the names
 * and by what the values are made of, not by whether a value suits its name.
 */
function isStyleOf<K extends LayerKind>(kind: K, style: unknown): style is LayerStyles[K] {
  const names = NAMES[kind];
  // A record without entries passes, so a layer given no style gets {} from layerStyleOf rather
  // than undefined.
  return (
    isRecord(style) && Object.entries(style).every(([name, value]) => Object.hasOwn(names, name) && isStyleValue(value))
  );
}

/** The style a layer of this kind draws with, and the names it left out. */
export function layerStyleOf<K extends LayerKind>(
  kind: K,
  style: LayerStyle | undefined,
): { style: LayerStyles[K] | undefined; leftOut: string[] } {
  // A fresh record, so the caller's style object stays as it was.
  const kept: Record<string, unknown> = {};
  const leftOut: string[] = [];
  for (const [name, value] of Object.entries(style ?? {})) {
    // An undefined value means the name is not set, as in { lineColor: active ? 'red' : undefined
    // }. It is skipped without being reported.
    if (value === undefined) continue;
    // Object.hasOwn keeps inherited names such as toString from counting as style names, which
    // `in` would let through. A known name with an unusable value is reported like an unknown one:
    // for 'circle', { circleRadius: 6, circleBlur: NaN, lineWidth: 2 } keeps circleRadius and
    // leaves out circleBlur and lineWidth.
    if (Object.hasOwn(NAMES[kind], name) && isStyleValue(value)) kept[name] = value;
    else leftOut.push(name);
  }
  // The loop has already put each kept entry through the same two tests; this call is what gives
  // the record its library type.
  return { style: isStyleOf(kind, kept) ? kept : undefined, leftOut };
}

/** An operator name first, then its arguments: an expression or a legacy filter. */
export function isLayerFilter(value: unknown): value is LayerFilter {
  // ['==', ['get', 'kind'], 'stop'] passes, and so does a lone ['all'], as there are no arguments
  // to fail. An empty array, or one whose first item is itself an array, does not. useLayer draws
  // no layer for a filter refused here, and lets an undefined filter by before asking.
  return Array.isArray(value) && typeof value[0] === 'string' && value.slice(1).every(isStyleValue);
}
