/*
 * Renders CachedImage into a test DOM and checks what a screen reader and the layout would meet. A
 * labelled picture has to come out as a single element with the image role, which carries the
 * name, the test id and the box styles, while tint and fit go to the picture inside it. Without a
 * label, or when hidden, no image role may be exposed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CachedImage } from '.';

const LOGO = { uri: 'http://127.0.0.1/logo.png' };

/** Elements a screen reader would meet with a name but no role to go with it. */
const namedWithoutRole = (container: HTMLElement) =>
  [...container.querySelectorAll('[aria-label]')].filter((element) => !element.getAttribute('role'));

describe('a picture in the browser', () => {
  it.each([
    ['accessibilityLabel', { accessibilityLabel: 'Sponsor' }],
    ['aria-label', { 'aria-label': 'Sponsor' }],
    ['a label and a role of its own', { accessibilityLabel: 'Sponsor', accessibilityRole: 'image' as const }],
  ])('with %s is one image of that name, and nothing named without a role', (_case, naming) => {
    const { container } = render(<CachedImage source={LOGO} style={{ width: 101, height: 24 }} {...naming} />);
    expect(screen.getAllByRole('img', { name: 'Sponsor' })).toHaveLength(1);
    // Asking again without a name catches a second, unnamed image that the query above would let
    // through.
    expect(screen.queryAllByRole('img')).toHaveLength(1);
    expect(namedWithoutRole(container)).toEqual([]);
  });

  it('keeps its place and size on the named image, and its tint and fit on the picture inside', () => {
    render(
      <CachedImage
        source={LOGO}
        accessibilityLabel="Sponsor"
        testID="sponsor"
        resizeMode="contain"
        style={{ position: 'absolute', top: 20, width: 80, height: 20, tintColor: '#ff0000' }}
      />,
    );
    const named = screen.getByRole('img', { name: 'Sponsor' });
    expect(screen.getByTestId('sponsor')).toBe(named);
    expect(named.style).toMatchObject({ position: 'absolute', top: '20px', width: '80px', height: '20px' });
    // The kit draws a tint in the browser as an SVG filter, so an empty filter here shows that the
    // tint was taken out of the box's style.
    expect(named.style.filter).toBe('');
    const picture = named.firstElementChild as HTMLElement;
    expect(getComputedStyle(picture).position).toBe('absolute');
    expect(picture.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#ff0000');
    // The kit paints the picture as a CSS background on an inner element, so the fit shows up as
    // its background-size.
    expect(getComputedStyle(picture.querySelector('[style*="background-image"]') as HTMLElement).backgroundSize).toBe(
      'contain',
    );
  });

  it('takes its size from an address that gives one, when its style gives none', () => {
    render(<CachedImage source={{ ...LOGO, width: 180, height: 36 }} accessibilityLabel="Powered by" />);
    // No style is passed, so 180 by 36 can only come from the source.
    expect(screen.getByRole('img', { name: 'Powered by' }).style).toMatchObject({ width: '180px', height: '36px' });
  });

  it('without a name is no image to a screen reader', () => {
    const { container } = render(<CachedImage source={LOGO} style={{ width: 10, height: 10 }} testID="plain" />);
    expect(screen.queryAllByRole('img')).toEqual([]);
    expect(container.querySelector('[aria-label]')).toBeNull();
    expect(screen.getByTestId('plain').style.width).toBe('10px');
  });

  it('hidden, is no image to a screen reader even with a name', () => {
    render(<CachedImage source={LOGO} style={{ width: 10, height: 10 }} accessibilityLabel="Story" aria-hidden />);
    // Role queries skip elements hidden from accessibility, so the label must not bring the image
    // back.
    expect(screen.queryAllByRole('img')).toEqual([]);
  });
});
