// The box over a selected storm position: name, kind, time, position, picture and winds.
import { Image, StyleSheet, Text, View } from 'react-native';
import { CalloutDownArrow } from '@/apps/maps';
import { AppConstants } from '@/common/constants';
import { DateTimeHelpers } from '@/common/helpers';
import { Mapbox, type Position } from '@/platform/map';
import { hurricaneIcon } from '../hurricaneIcons';
import { getHurricaneGust, getHurricaneWind, positionText } from '../hurricaneUtil';
import { pictureSource } from '../pictures';
import type { StormFeature } from '../types';

/**
 * Exported as the callout's accessibility label, by which the rendered box can be found.
 */
export const hurricaneCalloutAccessibilityLabel = 'Hurricane Point Information';

/**
 * Feature properties are untyped, so objects, booleans and null become an empty text instead of
 * something like "[object Object]".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The callout picture's key: past or not, then the category, "TS" or "TD" by type code. */
export function calloutIconKey(properties: Record<string, unknown>): string | undefined {
  // The family is the first half of the key: dtype 1 with t 1 and c 3 gives "dialog-ic-past3", and
  // any other dtype gives "dialog-ic3".
  const family = properties.dtype === 1 ? 'dialog-ic-past' : 'dialog-ic';
  const { t, c } = properties;
  if (t === 1) return `${family}${textOf(c)}`;
  if (t === 4 || t === 7 || t === 10) return `${family}TS`;
  if (t === 3 || t === 6 || t === 9) return `${family}TD`;
  // An unlisted type code, or one stored as a string, has no key, and the callout is then drawn
  // without a picture.
  return undefined;
}

/**
 * Accepts point geometry alone: in a line or polygon the first entries are arrays, not numbers, so
 * the result is null. Further entries, such as a height, are ignored.
 */
function coordinateOf(feature: StormFeature): Position | null {
  const coordinates = feature.geometry?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const [lon, lat] = coordinates as unknown[];
  return typeof lon === 'number' && typeof lat === 'number' ? [lon, lat] : null;
}

/** The position the callout writes: the feature's own `lat`/`lon` where it has them, else where its marker stands. */
export function calloutPosition(
  properties: Record<string, unknown>,
  [longitude, latitude]: Position,
): [number, number] {
  const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  // Each axis falls back by itself, and the order turns from longitude first to latitude first.
  // With lat 10, no lon and a marker at [-64.5, 18.75] the result is [10, -64.5].
  return [finite(properties.lat) ? properties.lat : latitude, finite(properties.lon) ? properties.lon : longitude];
}

export function HurricaneCallout({ selectedFeature }: { selectedFeature: StormFeature | null | undefined }) {
  const coordinate = selectedFeature ? coordinateOf(selectedFeature) : null;
  // Without a usable coordinate there is nowhere to anchor the marker, so nothing is drawn.
  if (!selectedFeature || !coordinate) return null;
  const properties = selectedFeature.properties ?? {};
  const iconKey = calloutIconKey(properties);
  const picture = iconKey ? hurricaneIcon(iconKey) : undefined;
  // The trim removes the joining blank when either the kind or the name is missing.
  const title = [textOf(properties.tn), textOf(properties.n)].join(' ').trim();
  const when = DateTimeHelpers.formatISODateTime({ isoDateTime: properties.dt, formatPattern: 'LLL. d, h a' });
  // This changes the written text only; the marker itself stays at the geometry's coordinate.
  const [latitude, longitude] = calloutPosition(properties, coordinate);
  const winds = `${getHurricaneWind(selectedFeature, false)} | ${getHurricaneGust(selectedFeature)}`;
  return (
    <Mapbox.MarkerView
      id="selectedFeatureCallout"
      coordinate={coordinate}
      anchor={{ x: 0.5, y: AppConstants.isAndroid ? 0.95 : 1.9 }}
      allowOverlap
    >
      <View accessible accessibilityLabel={hurricaneCalloutAccessibilityLabel} style={styles.frame}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.line, styles.bold]}>{textOf(properties.dtypes)}</Text>
          <Text style={styles.line}>{when ?? ''}</Text>
          <Text style={styles.line}>{positionText(latitude, longitude, 2)}</Text>
          {picture !== undefined ? <Image source={pictureSource(picture)} style={styles.picture} /> : null}
          <Text style={styles.winds}>{winds}</Text>
        </View>
        <CalloutDownArrow />
      </View>
    </Mapbox.MarkerView>
  );
}

/**
 * The picture lies outside the text flow, covering 10 to 40 from the box's end edge. The texts
 * beside it stop at 12 + 36 = 48, which keeps a gap of 8, so a wider picture needs a larger
 * paddingEnd.
 */
const styles = StyleSheet.create({
  frame: { width: 272 },
  box: { width: 272, backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  title: { color: '#000000', fontSize: 15, fontWeight: '500', paddingEnd: 36 },
  line: { color: '#000000', fontSize: 13, marginTop: 2, paddingEnd: 36 },
  bold: { fontWeight: '700' },
  picture: { position: 'absolute', top: 8, end: 10, width: 30, height: 36 },
  winds: { color: '#000000', fontSize: 13, alignSelf: 'flex-end', marginTop: 2 },
});
