// Headings and their levels, one rule for every screen: the screen's title is level 1, a
// section's or a card's title level 2, a title inside a card level 3. The browser reads the
// level; on a phone the role alone makes a header, as its screen readers know no levels.

export type HeadingLevel = 1 | 2 | 3;

export interface HeadingProps {
  role: 'heading';
  'aria-level': HeadingLevel;
}

export function headingProps(level: HeadingLevel): HeadingProps {
  return { role: 'heading', 'aria-level': level };
}
