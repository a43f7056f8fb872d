// Colours of text, and of the grounds under white text, a shade darker than the drawings' own
// where those fall under a 4.5:1 contrast: links, the green and blue buttons, grey notes.
export const readableColours = Object.freeze({
  /** For the link blue (#147EFB) on white and light grey. */
  link: '#0A66D6',
  /** For the green button (#82BC02) under white text. */
  buttonGreen: '#4E7A00',
  /** For the alert's button blue (#007AFF) on light grey. */
  alertBlue: '#0060CC',
  /** For the directions card's blue (#0083C6) under white text. */
  cardBlue: '#00679C',
  /** For the grey notes (#8f8f8f) on white and light grey. */
  grey: '#6B6B6B',
});
