// What a map shows, as a screen reader says it: the layer and the place, in the language in use
// ("Radar map of Toronto"). The catalogue texts hold the word order; the names fill them in.
import { useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store';
import { LocalizationUtil } from '@/localisation';

const nameOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

const fill = (template: string, names: Readonly<Record<string, string>>) =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => names[name] ?? whole);

/** The sentence for a layer's name and a place's, either of which may be missing. */
export function mapDescription(layer?: string, place?: string): string {
  const names = { layer: nameOf(layer) ?? '', place: nameOf(place) ?? '' };
  if (names.layer && names.place) return fill(LocalizationUtil.translate('map_description_layer_place'), names);
  if (names.layer) return fill(LocalizationUtil.translate('map_description_layer'), names);
  if (names.place) return fill(LocalizationUtil.translate('map_description_place'), names);
  return LocalizationUtil.translate('now_navText');
}

/** The shown layer's name as the layer list gives it. */
export function shownLayerName(state: Pick<RootState, 'map' | 'mapUI'>): string | undefined {
  const id = state.mapUI?.currentLayerId || state.map?.defaultLayer;
  if (!id) return undefined;
  return nameOf(state.map?.layers?.find((entry) => entry.vId === id || entry.id === id)?.label);
}

/** The place the screen shows: the launch's location title, else the one the host last chose. */
export function shownPlaceName(state: Pick<RootState, 'config' | 'selectedLocation'>): string | undefined {
  const config = state.config as Record<string, unknown> | undefined;
  const chosen = state.selectedLocation?.selectedLocation as Record<string, unknown> | undefined;
  return nameOf(config?.locationTitle) ?? nameOf(chosen?.locationTitle);
}

/** The description of a layer (by default the shown one) over the shown place. */
export function useMapDescription(layerName?: string): string {
  const shown = useAppSelector(shownLayerName);
  const place = useAppSelector(shownPlaceName);
  return mapDescription(layerName ?? shown, place);
}
