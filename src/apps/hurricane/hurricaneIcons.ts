// The storm pictures, keyed by family prefix and category suffix ("chosen-ic3", "spotlight-icTS").
// The pictures are drawn by scripts/drawHurricanePictures.mjs.
import chosenIc1 from '@/common/img/hurricane/ic_map_chosen/ic_chosen_1.png';
import chosenIc2 from '@/common/img/hurricane/ic_map_chosen/ic_chosen_2.png';
import chosenIc3 from '@/common/img/hurricane/ic_map_chosen/ic_chosen_3.png';
import chosenIc4 from '@/common/img/hurricane/ic_map_chosen/ic_chosen_4.png';
import chosenIc5 from '@/common/img/hurricane/ic_map_chosen/ic_chosen_5.png';
import chosenIcTS from '@/common/img/hurricane/ic_map_chosen/ic_chosen_TS.png';
import chosenIcTD from '@/common/img/hurricane/ic_map_chosen/ic_chosen_TD.png';
import chosenIcPast1 from '@/common/img/hurricane/ic_map_chosen/ic_chosen_past_1.png';
import chosenIcPast2 from '@/common/img/hurricane/ic_map_chosen/ic_chosen_past_2.png';
import chosenIcPast3 from '@/common/img/hurricane/ic_map_chosen/ic_chosen_past_3.png';
import chosenIcPast4 from '@/common/img/hurricane/ic_map_chosen/ic_chosen_past_4.png';
import chosenIcPast5 from '@/common/img/hurricane/ic_map_chosen/ic_chosen_past_5.png';
import chosenIcPastTS from '@/common/img/hurricane/ic_map_chosen/ic_chosen_past_TS.png';
import chosenIcPastTD from '@/common/img/hurricane/ic_map_chosen/ic_chosen_past_TD.png';
import unchosenIc1 from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_1.png';
import unchosenIc2 from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_2.png';
import unchosenIc3 from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_3.png';
import unchosenIc4 from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_4.png';
import unchosenIc5 from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_5.png';
import unchosenIcTS from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_TS.png';
import unchosenIcTD from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_TD.png';
import unchosenIcPast1 from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_past_1.png';
import unchosenIcPast2 from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_past_2.png';
import unchosenIcPast3 from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_past_3.png';
import unchosenIcPast4 from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_past_4.png';
import unchosenIcPast5 from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_past_5.png';
import unchosenIcPastTS from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_past_TS.png';
import unchosenIcPastTD from '@/common/img/hurricane/ic_map_unchosen/ic_unchosen_past_TD.png';
import dialogIc1 from '@/common/img/hurricane/ic_dialog/ic_dialog_1.png';
import dialogIc2 from '@/common/img/hurricane/ic_dialog/ic_dialog_2.png';
import dialogIc3 from '@/common/img/hurricane/ic_dialog/ic_dialog_3.png';
import dialogIc4 from '@/common/img/hurricane/ic_dialog/ic_dialog_4.png';
import dialogIc5 from '@/common/img/hurricane/ic_dialog/ic_dialog_5.png';
import dialogIcTS from '@/common/img/hurricane/ic_dialog/ic_dialog_TS.png';
import dialogIcTD from '@/common/img/hurricane/ic_dialog/ic_dialog_TD.png';
import dialogIcPast1 from '@/common/img/hurricane/ic_dialog/ic_dialog_past_1.png';
import dialogIcPast2 from '@/common/img/hurricane/ic_dialog/ic_dialog_past_2.png';
import dialogIcPast3 from '@/common/img/hurricane/ic_dialog/ic_dialog_past_3.png';
import dialogIcPast4 from '@/common/img/hurricane/ic_dialog/ic_dialog_past_4.png';
import dialogIcPast5 from '@/common/img/hurricane/ic_dialog/ic_dialog_past_5.png';
import dialogIcPastTS from '@/common/img/hurricane/ic_dialog/ic_dialog_past_TS.png';
import dialogIcPastTD from '@/common/img/hurricane/ic_dialog/ic_dialog_past_TD.png';
import spotlightIc1 from '@/common/img/hurricane/ic_spotlight/ic_1.png';
import spotlightIc2 from '@/common/img/hurricane/ic_spotlight/ic_2.png';
import spotlightIc3 from '@/common/img/hurricane/ic_spotlight/ic_3.png';
import spotlightIc4 from '@/common/img/hurricane/ic_spotlight/ic_4.png';
import spotlightIc5 from '@/common/img/hurricane/ic_spotlight/ic_5.png';
import spotlightIcTS from '@/common/img/hurricane/ic_spotlight/ic_TS.png';
import spotlightIcTD from '@/common/img/hurricane/ic_spotlight/ic_TD.png';

/** A bundled picture: an address on the web, an asset id on a phone. */
export type StormPicture = string | number;

/**
 * A key is a family prefix from HURRICANE_ICON_FAMILIES followed directly by one of seven
 * suffixes, 1 to 5, TS or TD: 'dialog-ic-past' + 'TS' gives 'dialog-ic-pastTS', and 'chosen-ic' +
 * '3' gives 'chosen-ic3'. Seven families times seven suffixes make the 49 entries that the unit
 * test counts, so a new picture changes that number too. The spotlight family has no past variant.
 * Callers build these keys from data, as `getCategoryIcon` does with 'spotlight-ic', so renaming a
 * key here breaks lookups that the compiler cannot check, because the table is typed by plain
 * string.
 */
export const hurricaneIcons: Readonly<Record<string, StormPicture>> = Object.freeze({
  'chosen-ic1': chosenIc1,
  'chosen-ic2': chosenIc2,
  'chosen-ic3': chosenIc3,
  'chosen-ic4': chosenIc4,
  'chosen-ic5': chosenIc5,
  'chosen-icTS': chosenIcTS,
  'chosen-icTD': chosenIcTD,
  'chosen-ic-past1': chosenIcPast1,
  'chosen-ic-past2': chosenIcPast2,
  'chosen-ic-past3': chosenIcPast3,
  'chosen-ic-past4': chosenIcPast4,
  'chosen-ic-past5': chosenIcPast5,
  'chosen-ic-pastTS': chosenIcPastTS,
  'chosen-ic-pastTD': chosenIcPastTD,
  'unchosen-ic1': unchosenIc1,
  'unchosen-ic2': unchosenIc2,
  'unchosen-ic3': unchosenIc3,
  'unchosen-ic4': unchosenIc4,
  'unchosen-ic5': unchosenIc5,
  'unchosen-icTS': unchosenIcTS,
  'unchosen-icTD': unchosenIcTD,
  'unchosen-ic-past1': unchosenIcPast1,
  'unchosen-ic-past2': unchosenIcPast2,
  'unchosen-ic-past3': unchosenIcPast3,
  'unchosen-ic-past4': unchosenIcPast4,
  'unchosen-ic-past5': unchosenIcPast5,
  'unchosen-ic-pastTS': unchosenIcPastTS,
  'unchosen-ic-pastTD': unchosenIcPastTD,
  'dialog-ic1': dialogIc1,
  'dialog-ic2': dialogIc2,
  'dialog-ic3': dialogIc3,
  'dialog-ic4': dialogIc4,
  'dialog-ic5': dialogIc5,
  'dialog-icTS': dialogIcTS,
  'dialog-icTD': dialogIcTD,
  'dialog-ic-past1': dialogIcPast1,
  'dialog-ic-past2': dialogIcPast2,
  'dialog-ic-past3': dialogIcPast3,
  'dialog-ic-past4': dialogIcPast4,
  'dialog-ic-past5': dialogIcPast5,
  'dialog-ic-pastTS': dialogIcPastTS,
  'dialog-ic-pastTD': dialogIcPastTD,
  'spotlight-ic1': spotlightIc1,
  'spotlight-ic2': spotlightIc2,
  'spotlight-ic3': spotlightIc3,
  'spotlight-ic4': spotlightIc4,
  'spotlight-ic5': spotlightIc5,
  'spotlight-icTS': spotlightIcTS,
  'spotlight-icTD': spotlightIcTD,
});

/** The picture families, in the order the map registers them. */
export const HURRICANE_ICON_FAMILIES = Object.freeze([
  'chosen-ic',
  'chosen-ic-past',
  'unchosen-ic',
  'unchosen-ic-past',
  'dialog-ic',
  'dialog-ic-past',
  'spotlight-ic',
] as const);

/** The picture of a key, or nothing for a key outside the table. */
export function hurricaneIcon(key: string): StormPicture | undefined {
  // The own-property test keeps inherited names out: a plain index with 'toString' or
  // 'constructor' would return a function from Object.prototype instead of nothing. The match is
  // exact and case-sensitive, so 'spotlight-icTS' is found while 'spotlight-icts' and
  // 'spotlight-ic6' give undefined. Callers need to handle that result, since keys made from feed
  // values can fall outside the table. A picture may be a number, so compare the result with
  // undefined rather than testing whether it is truthy.
  return Object.hasOwn(hurricaneIcons, key) ? hurricaneIcons[key] : undefined;
}
