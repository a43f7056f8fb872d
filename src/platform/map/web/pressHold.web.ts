// The engine takes hold of the map for a pan on every mouse press and redraws the whole map when
// it lets go, so a tap that pans nothing would cost a full frame just as its answer is due. The
// pan hears a press only once the pointer moves; a still press never reaches it.
import type { Map as MapLibreMap } from 'maplibre-gl';

export function holdStillPresses(map: MapLibreMap, canPan: () => boolean): void {
  const box = map.getCanvasContainer();
  let held: MouseEvent | null = null;
  let replayed: MouseEvent | null = null;
  let mouse = false;

  const letGo = () => {
    if (!held) return;
    held = null;
    if (canPan()) map.dragPan.enable();
  };
  box.addEventListener('pointerdown', (event) => {
    letGo();
    mouse = event.pointerType === 'mouse';
  });
  // Before the engine's own listener on this box: the press still reaches the map's events and the
  // page, only the pan stands aside.
  box.addEventListener(
    'mousedown',
    (event) => {
      if (event === replayed || !mouse || event.button !== 0 || event.ctrlKey || !map.dragPan.isEnabled()) return;
      held = event;
      map.dragPan.disable();
      // The pan would have stopped a glide on its press: a still press stops it too.
      if (map.isMoving()) map.stop();
    },
    true,
  );
  box.addEventListener('mousedown', (event) => {
    // The replay is for the engine alone: the page heard the press itself.
    if (event === replayed) event.stopPropagation();
  });
  // A pointer move comes before its mouse move, so the pan starts from the press in time for it.
  box.addEventListener('pointermove', (event) => {
    const press = held;
    if (!press || (event.buttons & 1) === 0) return;
    letGo();
    if (!map.dragPan.isEnabled()) return;
    replayed = new MouseEvent('mousedown', press);
    press.target?.dispatchEvent(replayed);
    replayed = null;
  });
  for (const type of ['pointerup', 'pointercancel', 'pointerleave', 'mouseup'] as const)
    box.addEventListener(type, letGo);
}
