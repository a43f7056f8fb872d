// The pollen screen's rules: the predominant types as rows, when the map shows, its height.
import { getMapHeight } from '@/apps/maps';
import { AppConstants } from '@/common/constants';
import { LocalizationUtil } from '@/localisation';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A comma (or the Japanese one), or "and" as a word of its own in any case, with the spaces
 * around it; the service writes its lists in the language in use, so that language's "and"
 * splits too: as a word of its own where words are spaced, anywhere where they are not.
 */
function separatorOf(localAnd: string): RegExp {
  const word = localAnd.trim();
  const local = word === '' ? '' : /^[a-z]+$/i.test(word) ? `|\\b${escaped(word)}\\b` : `|${escaped(word)}`;
  return new RegExp(`\\s*(?:[,、]|\\band\\b${local})\\s*`, 'i');
}

/**
 * The predominant pollen types in order. A text of 3 characters or fewer names none; "and"
 * splits only as a whole word ("Grand Fir" stays one type) and empty pieces are dropped.
 */
export function splitPredominantPollen(predominantPollen: unknown): string[] {
  if (typeof predominantPollen !== 'string' || predominantPollen.length <= 3) return [];
  return predominantPollen
    .split(separatorOf(LocalizationUtil.translate('and', { defaultValue: '' })))
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** A map only with an index of at least 0 at a location off both zero lines. */
export function pollenMapShown(pollenIndex: unknown, latitude: number, longitude: number): boolean {
  return typeof pollenIndex === 'number' && pollenIndex >= 0 && latitude !== 0 && longitude !== 0;
}

const isTabletLandscape = () => AppConstants.isTablet && AppConstants.isLandscape();

/** The map box height for a size on this device. */
export function pollenMapHeight(fullscreen: boolean, isAdSupported: boolean): number {
  const screenHeight = AppConstants.getScreenHeight();
  const offset =
    !AppConstants.isAndroid && !isAdSupported && screenHeight >= 812 ? (isTabletLandscape() ? -22 : -28) : 0;
  const height = getMapHeight(fullscreen, screenHeight, isAdSupported, offset);
  return isTabletLandscape() ? height - 40 : height;
}
