/*
 * Renders the small layout components into a DOM and checks what comes out: computed styles for
 * the stacks and the section box, SVG attributes for the chevron and the gradient. The components
 * are imported once and used as they load, with no device set up. Only the gradient is wrapped in
 * the theme provider, since it takes its colours from the theme.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RIGHT_ARROW_PATH, RightArrowIcon } from './RightArrowIcon';
import { SectionContainer } from './SectionContainer';
import { HorizontalStack, VerticalStack } from './Stacks';
import { VerticalGradient } from './VerticalGradient';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { appTheme } from '../theme/appTheme';

/**
 * Looks in the page as it stands, so a case has to render before it calls this.
 */
const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('stacks', () => {
  it('align at the start by default and set no margin for 0', () => {
    render(
      <>
        <HorizontalStack testID="row" margin={0} marginTop={0} />
        <VerticalStack testID="column" marginVertical={6} marginLeft={3} />
      </>,
    );
    expect(styleOf('row')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginTop: '0px',
      marginLeft: '0px',
    });
    // marginVertical 6 comes out as both a top and a bottom margin. marginLeft 3 is written as
    // margin-start, which is the left side in a left-to-right layout.
    expect(styleOf('column')).toMatchObject({
      flexDirection: 'column',
      marginTop: '6px',
      marginBottom: '6px',
      marginLeft: '3px',
    });
  });

  // The two justify values differ, so a rule that picked up the other's value would show.
  it('set justify-content and justify-items each with its own value', () => {
    render(<HorizontalStack testID="row" justifyContent="space-between" justifyItems="center" alignItems="center" />);
    expect(styleOf('row')).toMatchObject({
      justifyContent: 'space-between',
      justifyItems: 'center',
      alignItems: 'center',
    });
  });
});

describe('SectionContainer', () => {
  // The override replaces just the left margin; the right one and the colour still come from the
  // base style, where #083143 reads back as 8, 49, 67.
  it('is the dark box with 8 px side margins and takes overrides on top', () => {
    const { container } = render(
      <SectionContainer styleOverrides={{ marginLeft: 0 }}>
        <HorizontalStack testID="content" />
      </SectionContainer>,
    );
    expect(getComputedStyle(container.firstElementChild as Element)).toMatchObject({
      backgroundColor: 'rgb(8, 49, 67)',
      marginLeft: '0px',
      marginRight: '8px',
    });
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('RightArrowIcon', () => {
  // The undefined sizes fall back to the defaults of 10 and 20. At 20 × 40 only the outer size
  // changes: the view box and the path data stay, and the view box does the scaling.
  it.each([
    [undefined, undefined, '10', '20'],
    [20, 40, '20', '40'],
  ])('at %s × %s draws the one chevron on the 10 × 20 box', (width, height, drawnWidth, drawnHeight) => {
    const { container } = render(<RightArrowIcon width={width} height={height} fillColor="#ff0000" />);
    const svg = container.querySelector('svg') as SVGElement;
    expect(svg.getAttribute('width')).toBe(drawnWidth);
    expect(svg.getAttribute('height')).toBe(drawnHeight);
    expect(svg.getAttribute('viewBox')).toBe('0 0 10 20');
    const path = container.querySelector('path') as SVGPathElement;
    expect(path.getAttribute('d')).toBe(RIGHT_ARROW_PATH);
    expect(path.getAttribute('fill')).toBe('#ff0000');
    // No strokeColor is passed, so the default shows, and the red fill has not spilled over to the
    // outline.
    expect(path.getAttribute('stroke')).toBe('#FFFFFF');
  });
});

describe('the vertical gradient behind a screen', () => {
  it("fills its box from the theme's light colour at the top to its dark colour at the bottom", () => {
    const { container } = render(<VerticalGradient id="screenGradient" />, { wrapper: AppThemeProvider });
    const gradient = container.querySelector('linearGradient#screenGradient') as SVGLinearGradientElement;
    // x stays at 0 while y runs from 0 to 1, which is what makes the fade vertical.
    expect(['x1', 'y1', 'x2', 'y2'].map((end) => gradient.getAttribute(end))).toEqual(['0', '0', '0', '1']);
    expect(
      [...gradient.querySelectorAll('stop')].map((stop) => [
        stop.getAttribute('offset'),
        stop.getAttribute('stop-color'),
      ]),
    ).toEqual([
      ['0', appTheme.lightGradientColor],
      ['1', appTheme.darkGradientColor],
    ]);
    // The fill has to name the same id as the gradient above, or the rectangle would not be
    // painted with it.
    const fill = container.querySelector('rect') as SVGRectElement;
    expect([fill.getAttribute('width'), fill.getAttribute('height'), fill.getAttribute('fill')]).toEqual([
      '100%',
      '100%',
      'url(#screenGradient)',
    ]);
  });
});
