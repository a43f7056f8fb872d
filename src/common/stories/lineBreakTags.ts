// Line-break tags of a story text, written as tags or as their entities: "<" or "&lt;", then
// "br", any white space, any slashes, then ">" or "&gt;" (the two marks need not be written
// alike). Upper-case tags are not line breaks here and stay.
const LINE_BREAK_TAG = /(?:<|&lt;)br\s*\/*(?:>|&gt;)/g;

/**
 * The text with each line-break tag turned into a line feed, so the words on either side stay
 * apart ("this week.<br>Radar" does not read "this week.Radar"); the HTML view shows it as a
 * space. Anything but a text gives the empty text.
 */
export function removeLineBreakTags(text: unknown): string {
  return typeof text === 'string' ? text.replace(LINE_BREAK_TAG, '\n') : '';
}
