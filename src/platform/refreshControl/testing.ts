// A person's pull-down on a scroll view with the refresh control, as mouse events. The gesture
// reader skips moves that carry the same time stamp, so the steps are a few milliseconds apart.
import { act, fireEvent } from '@testing-library/react';

const pause = () => new Promise((resolve) => setTimeout(resolve, 4));

export async function pullDown(element: Element, distance = 120): Promise<void> {
  const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, buttons: 1, button: 0 });
  await act(async () => {
    fireEvent.mouseDown(element, at(100));
    for (let step = 1; step <= 4; step += 1) {
      await pause();
      fireEvent.mouseMove(element, at(100 + (distance * step) / 4));
    }
    await pause();
    fireEvent.mouseUp(element, at(100 + distance));
  });
}
