/*
 * Renders the bubble on an emulated Android phone or tablet and reads the computed styles and the
 * SVG triangle off the page. Each test first loads the component for its device, then renders it
 * and finds the pieces by walking up from the text, so the assertions depend on how the views are
 * nested. The cases cover the defaults, the compact size, a negative offset and an origin outside
 * the known sides.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '../testing/onDevice';

/**
 * Both modules load in one callback, so the component and the enums passed to it come from the
 * same module graph.
 */
const loadBubble = (device = ANDROID_PHONE) =>
  onDevice(device, async () => ({ ...(await import('./ToolTipBubble')), ...(await import('./toolTipTypes')) }));

afterEach(() => {
  vi.resetModules();
});

// The bubble's text, its box, the outer view, and the tip's holder after the box.
function partsOf(text: string) {
  const label = screen.getByText(text);
  const bubble = label.parentElement as HTMLElement;
  const main = bubble.parentElement as HTMLElement;
  // Children come in document order, which a reversed flex direction does not change, so the tip
  // is second whatever the origin.
  const tip = main.children[1] as HTMLElement;
  return { label, bubble, main, tip, polygon: tip.querySelector('polygon') };
}

describe('ToolTipBubble', () => {
  it('with a text alone is an orange standard bubble with the tip centred below, pointing down', async () => {
    const { ToolTipBubble } = await loadBubble(ANDROID_TABLET);
    render(<ToolTipBubble text="Pull to refresh" />);
    const { label, bubble, main, tip, polygon } = partsOf('Pull to refresh');
    // The default fill #eb9029 in decimal: eb is 235, 90 is 144 and 29 is 41.
    expect(getComputedStyle(bubble)).toMatchObject({
      backgroundColor: 'rgb(235, 144, 41)',
      borderTopLeftRadius: '10px',
    });
    expect(getComputedStyle(label)).toMatchObject({
      fontSize: '20px',
      marginTop: '15px',
      marginLeft: '15px',
      color: 'rgb(255, 255, 255)',
    });
    expect(getComputedStyle(main)).toMatchObject({ flexDirection: 'column', justifyContent: 'flex-end' });
    expect(getComputedStyle(tip).alignSelf).toBe('center');
    // The base runs along the upper edge from x = 0 to 6, and the apex sits at y = 20, the foot of
    // the box.
    expect(polygon?.getAttribute('points')).toBe('0,0 6,0 3,20');
    expect(polygon?.getAttribute('fill')).toBe('#eb9029');
  });

  it('compact, above, moved 115 px along: a 15 px text with 12 and 9 px margins even on a tablet', async () => {
    const { ToolTipBubble, ToolTipOrigin, ToolTipSize } = await loadBubble(ANDROID_TABLET);
    render(
      <ToolTipBubble
        text="Next storm update"
        origin={ToolTipOrigin.top}
        toolTipSize={ToolTipSize.compact}
        offsetLeft={115}
      />,
    );
    const { label, main, tip, polygon } = partsOf('Next storm update');
    expect(getComputedStyle(label)).toMatchObject({ fontSize: '15px', marginLeft: '12px', marginTop: '9px' });
    expect(getComputedStyle(main).flexDirection).toBe('column-reverse');
    // 115 is above 0, so the tip aligns to the start of its edge and the margin is measured from
    // there.
    expect(getComputedStyle(tip)).toMatchObject({ marginLeft: '115px', alignSelf: 'flex-start' });
    expect(polygon?.getAttribute('points')).toBe('0,20 6,20 3,0');
  });

  it('keeps negative offsets as margins but still centres the tip', async () => {
    const { ToolTipBubble } = await loadBubble();
    render(<ToolTipBubble text="Hint" origin="left" offsetTop={-3} fillColor="#123456" />);
    const { main, tip, polygon } = partsOf('Hint');
    expect(getComputedStyle(main).flexDirection).toBe('row-reverse');
    expect(getComputedStyle(tip)).toMatchObject({ marginTop: '-3px', alignSelf: 'center' });
    expect(polygon?.getAttribute('fill')).toBe('#123456');
  });

  it('with an unknown origin lays out like top and draws no tip', async () => {
    const { ToolTipBubble } = await loadBubble();
    render(<ToolTipBubble text="Odd" origin="diagonal" />);
    const { main, tip, polygon } = partsOf('Odd');
    expect(getComputedStyle(main).flexDirection).toBe('column-reverse');
    expect(polygon).toBeNull();
    // The Svg keeps the fallback width of 6, so the tip's space remains without a triangle.
    expect(tip.querySelector('svg')?.getAttribute('width')).toBe('6');
  });
});
