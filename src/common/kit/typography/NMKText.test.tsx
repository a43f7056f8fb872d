/*
 * Renders the typography texts and reads back their computed styles, so defaults, colours and
 * alignment are checked as they reach the page, not as props. Each text is found by its own
 * content, so the texts within one case must differ. The last group sends two theme colours
 * through the same route to pin how their notations are read.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../theme/appTheme';
import { HeadingText, NMKTextColor, PrimaryText, SecondaryText, TertiaryText } from './NMKText';

const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('the typography texts', () => {
  it.each([
    ['HeadingText', HeadingText, '17px', '22px'],
    ['PrimaryText', PrimaryText, '15px', '20px'],
    ['SecondaryText', SecondaryText, '12px', '16px'],
    ['TertiaryText', TertiaryText, '11px', '13px'],
  ])('%s given size 0 falls back to %s on a %s line', (name, Text, size, lineHeight) => {
    // Size 0 is falsy, so each text takes its own default. The line height is written into each
    // style and does not follow the size.
    render(<Text fontSize={0}>{name}</Text>);
    expect(styleOf(name)).toMatchObject({ fontSize: size, lineHeight, fontFamily: 'Roboto', letterSpacing: '0.25px' });
  });

  it('take a size and a colour where they allow one', () => {
    render(
      <>
        <PrimaryText fontSize={20} textColor={NMKTextColor.greyText}>
          grey
        </PrimaryText>
        <HeadingText textColor={null}>white</HeadingText>
        <SecondaryText textColor={NMKTextColor.greyText}>secondary</SecondaryText>
        <TertiaryText textColor={NMKTextColor.greyText}>tertiary</TertiaryText>
      </>,
    );
    // The grey is #555555, and hex 55 is 5 × 16 + 5 = 85 in each channel.
    expect(styleOf('grey')).toMatchObject({ fontSize: '20px', color: 'rgb(85, 85, 85)' });
    // A null colour counts as absent and gives the white default.
    expect(styleOf('white').color).toBe('rgb(255, 255, 255)');
    // These two texts accept `textColor` in their props, but their styles fix the colour, so the
    // grey passed above changes nothing.
    expect(styleOf('secondary').color).toBe('rgba(255, 255, 255, 0.7)');
    expect(styleOf('tertiary').color).toBe('rgba(255, 255, 255, 0.7)');
  });

  it('align at the centre by default; the tertiary text takes no justify-items', () => {
    render(
      <>
        <PrimaryText justifyItems="start">primary</PrimaryText>
        <TertiaryText justifyItems="start" alignItems="">
          tertiary
        </TertiaryText>
      </>,
    );
    expect(styleOf('primary')).toMatchObject({ alignItems: 'center', justifyItems: 'start' });
    // An empty string is falsy too and falls back to the centre.
    expect(styleOf('tertiary').alignItems).toBe('center');
    expect(styleOf('tertiary').justifyItems).not.toBe('start');
  });
});

describe('the theme colours', () => {
  it('read an eight-digit colour with the alpha last, and an rgba alpha above 1 as opaque', () => {
    render(
      <>
        <View testID="grey" style={{ backgroundColor: appTheme.darkGrayBackground }} />
        <View testID="selected" style={{ backgroundColor: appTheme.segmentControl.backgroundColor.selectedState }} />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('grey')).backgroundColor).toBe('rgba(37, 37, 37, 0.47)');
    // An opaque colour is reported as `rgb(...)` with no alpha part, so this form shows that the
    // alpha was brought down to 1.
    expect(getComputedStyle(screen.getByTestId('selected')).backgroundColor).toBe('rgb(15, 70, 97)');
  });
});
