// The width of a caption's longest word in the page's Roboto, measured off screen.
import { CAPTION_FONT_SIZE } from './captionFit';

let context: OffscreenCanvasRenderingContext2D | null | undefined;

function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    // Without an off-screen canvas (a test page), nothing is measured and captions keep their size.
    context = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
    if (context) context.font = `${CAPTION_FONT_SIZE}px Roboto`;
  }
  return context;
}

// Every hour row shows the same few captions: each is measured once.
const widths = new Map<string, number>();

export function longestWordWidth(text: string): number {
  const known = widths.get(text);
  if (known !== undefined) return known;
  const measuring = measuringContext();
  if (!measuring) return 0;
  const width = Math.max(0, ...text.split(/\s+/).map((word) => measuring.measureText(word).width));
  widths.set(text, width);
  return width;
}
