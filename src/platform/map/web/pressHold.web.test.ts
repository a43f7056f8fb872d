/*
 * Runs holdStillPresses against a fake map: a real box and canvas in the document, with plain
 * variables for the engine's pan switch and stop count. Each test makes one fake, sends it a press
 * and a release, some with a move between, and checks what the engine's listener, the page or the
 * pan switch saw. The current fake sits in a module variable so that the hook after each test can
 * remove its box and its document listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Map as MapLibreMap } from 'maplibre-gl';
import { holdStillPresses } from './pressHold';

// The engine's side of a map: its pan switch, and what its own listener on the box hears.
function fakeMap({ canPan = true, moving = false } = {}) {
  const box = document.createElement('div');
  const canvas = box.appendChild(document.createElement('canvas'));
  // The box has to be in the document, or a press on the canvas would not bubble to the page's
  // listener.
  document.body.appendChild(box);
  let panning = true;
  // Each entry keeps the pan switch as it stood when the press arrived, which tells a held press
  // (false) from a replayed one (true).
  const engineHeard: { x: number; panning: boolean }[] = [];
  const pageHeard: number[] = [];
  const dragPan = {
    isEnabled: () => panning,
    enable: () => void (panning = true),
    disable: () => void (panning = false),
  };
  let stops = 0;
  const map = {
    getCanvasContainer: () => box,
    dragPan,
    isMoving: () => moving,
    stop: () => void (stops += 1),
  } as unknown as MapLibreMap;
  // The engine's listener is on the box before ours, as when the map is made.
  box.addEventListener('mousedown', (event) => engineHeard.push({ x: event.clientX, panning }));
  holdStillPresses(map, () => canPan);
  const onPage = (event: MouseEvent) => pageHeard.push(event.clientX);
  document.addEventListener('mousedown', onPage);
  const press = (pointerType = 'mouse') => {
    // The pointerdown goes first because its pointer type decides whether the mousedown after it
    // may be held.
    canvas.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType, clientX: 10, buttons: 1 }));
    canvas.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, buttons: 1, clientX: 10 }));
  };
  // With buttons at 0 the move would be ignored. Its x of 30 differs from the press, so a replay
  // at 10 must come from the press itself.
  const move = () =>
    canvas.dispatchEvent(
      new PointerEvent('pointermove', { bubbles: true, pointerType: 'mouse', clientX: 30, buttons: 1 }),
    );
  const release = () => {
    canvas.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType: 'mouse', clientX: 30 }));
    canvas.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0, clientX: 30 }));
  };
  const remove = () => {
    document.removeEventListener('mousedown', onPage);
    box.remove();
  };
  return { dragPan, engineHeard, pageHeard, press, move, release, remove, panning: () => panning, stops: () => stops };
}

let made: ReturnType<typeof fakeMap> | null = null;
const make = (options?: { canPan?: boolean; moving?: boolean }) => (made = fakeMap(options));
afterEach(() => made?.remove());

describe('a press on the web map', () => {
  it('reaches the page and the map events, but not the pan, while it stays still', () => {
    const map = make();
    map.press();
    expect(map.engineHeard).toEqual([{ x: 10, panning: false }]);
    map.release();
    expect(map.panning()).toBe(true);
    expect(map.pageHeard).toEqual([10]);
  });

  it.each([
    ['stops a map that is gliding', true, 1],
    ['leaves a map at rest as it is', false, 0],
  ])('held still, %s', (_name, moving, stops) => {
    const map = make({ moving });
    map.press();
    map.release();
    expect(map.stops()).toBe(stops);
  });

  it('hands the pan the press, at its own point, once it moves, and the page hears it once', () => {
    const map = make();
    map.press();
    map.move();
    expect(map.engineHeard).toEqual([
      { x: 10, panning: false },
      { x: 10, panning: true },
    ]);
    expect(map.pageHeard).toEqual([10]);
    map.release();
    expect(map.panning()).toBe(true);
  });

  it.each([
    ['a touch, whose mouse events come after it ends', { pointerType: 'touch', canPan: true }],
    ['a map that cannot be moved', { pointerType: 'mouse', canPan: false }],
  ])('leaves %s as it is', (_name, { pointerType, canPan }) => {
    const map = make({ canPan });
    // canPan is asked only when a press is let go, so the switch itself must be off for the
    // mousedown to be passed by.
    if (!canPan) map.dragPan.disable();
    map.press(pointerType);
    map.move();
    map.release();
    expect(map.engineHeard).toEqual([{ x: 10, panning: canPan }]);
    expect(map.panning()).toBe(canPan);
  });
});
