/*
 * Renders the parallax view into a DOM, scrolls it by hand and reads the resulting styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ParallaxScrollView } from '.';

describe('the parallax scroll view', () => {
  it('keeps the fixed header on top and moves the background at half the scroll', async () => {
    render(
      <ParallaxScrollView
        parallaxHeaderHeight={300}
        renderFixedHeader={() => <Text>Fixed header</Text>}
        renderBackground={() => <View testID="background" />}
      >
        <Text>Content</Text>
      </ParallaxScrollView>,
    );
    // The test's background sits directly inside the animated layer, so its parent carries the
    // shift and the height.
    const backgroundHolder = screen.getByTestId('background').parentElement as HTMLElement;
    const scroller = screen.getByText('Content').closest('[class*="overflowY"]') as HTMLElement;
    scroller.scrollTop = 100;
    await act(async () => {
      fireEvent.scroll(scroller, { target: { scrollTop: 100 } });
    });
    // Scroll 0 to 300 maps to a shift of 0 to -150, so 100 gives -50.
    expect(backgroundHolder.style.transform).toBe('translateY(-50px)');
    expect(screen.getByText('Fixed header')).toBeTruthy();
    expect(getComputedStyle(backgroundHolder).height).toBe('300px');
  });
});
