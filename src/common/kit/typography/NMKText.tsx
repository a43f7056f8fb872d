// The four typography texts: plain kit texts in the app's font, without test ids; the heading
// text is a section's title.
import styled, { css } from 'styled-components/native';
import { headingProps } from '../heading';

export const NMKTextColor = Object.freeze({
  whiteText: '#FFFFFF',
  greyText: '#555555',
});

/**
 * All four texts share these props, but not every style reads each one: only the heading and
 * primary texts use `textColor`, and the tertiary text ignores `justifyItems`.
 */
export interface TypographyProps {
  /** Size in px; absent or 0 takes the text's own default. */
  fontSize?: number;
  /**
   * Null and undefined both give white; an empty string is kept as it is, because the fallback
   * uses `??`.
   */
  textColor?: string | null;
  alignItems?: string;
  justifyItems?: string;
}

/**
 * Gives a function that styled-components calls with the props at render. With a fallback of 17,
 * size 20 gives 20, while 0 or no size gives 17.
 */
const sizeOr = (fallback: number) => (props: TypographyProps) => (props.fontSize ? props.fontSize : fallback);
const colourOf = (props: TypographyProps) => props.textColor ?? NMKTextColor.whiteText;
/**
 * `||` lets an empty string fall back as well, unlike the colour above.
 */
const alignItemsOf = (props: TypographyProps) => props.alignItems || 'center';
const justifyItemsOf = (props: TypographyProps) => props.justifyItems || 'center';

const typographyBase = css`
  font-family: Roboto;
  font-style: normal;
  font-weight: 400;
  letter-spacing: 0.25px;
  display: flex;
`;

/**
 * The line height stays 22px whatever `fontSize` is given, so a much larger size needs a change
 * here too. The same holds for the fixed line heights of the other texts.
 */
export const HeadingText = styled.Text.attrs(headingProps(2))<TypographyProps>`
  ${typographyBase}
  font-size: ${sizeOr(17)}px;
  line-height: 22px;
  color: ${colourOf};
  align-items: ${alignItemsOf};
  justify-items: ${justifyItemsOf};
`;
HeadingText.displayName = 'NMKText__HeadingText';

export const PrimaryText = styled.Text<TypographyProps>`
  ${typographyBase}
  font-size: ${sizeOr(15)}px;
  line-height: 20px;
  color: ${colourOf};
  align-items: ${alignItemsOf};
  justify-items: ${justifyItemsOf};
`;
PrimaryText.displayName = 'NMKText__PrimaryText';

export const SecondaryText = styled.Text<TypographyProps>`
  ${typographyBase}
  font-size: ${sizeOr(12)}px;
  line-height: 16px;
  color: rgba(255, 255, 255, 0.7);
  align-items: ${alignItemsOf};
  justify-items: ${justifyItemsOf};
  flex: none;
  flex-grow: 0;
`;
SecondaryText.displayName = 'NMKText__SecondaryText';

/**
 * Has no `justify-items` rule, so that prop has no effect here.
 */
export const TertiaryText = styled.Text<TypographyProps>`
  ${typographyBase}
  font-size: ${sizeOr(11)}px;
  line-height: 13px;
  color: rgba(255, 255, 255, 0.7);
  align-items: ${alignItemsOf};
`;
TertiaryText.displayName = 'NMKText__TertiaryText';
