// The state of one list's drag outside React: which row is lifted, where it would land, the
// long-press timer, and one responder per row. The list draws from what it reports.
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';
import { moveItem, targetIndex } from './reorder';

export interface Drag {
  from: number;
  to: number;
}

export interface DragSettings<Item> {
  data: readonly Item[];
  rowHeight: number;
  longPressMs: number;
  onDragEnd: (data: Item[]) => void;
}

/** Moving this far before the press is long enough is a scroll, not a drag. */
const MOVE_SLOP = 8;

export class DragSession<Item> {
  /** How far the lifted row has moved from its place. */
  readonly lift = new Animated.Value(0);
  private drag: Drag | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly responders: PanResponderInstance[] = [];

  constructor(
    private settings: DragSettings<Item>,
    private readonly report: (drag: Drag | null) => void,
  ) {}

  update(settings: DragSettings<Item>): void {
    this.settings = settings;
  }

  current(): Drag | null {
    return this.drag;
  }

  responderFor(index: number): PanResponderInstance {
    this.responders[index] ??= this.makeResponder(index);
    return this.responders[index];
  }

  private set(drag: Drag | null): void {
    this.drag = drag;
    this.report(drag);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private landing(dy: number): number {
    const from = this.drag?.from ?? 0;
    return targetIndex(from, dy, this.settings.rowHeight, this.settings.data.length);
  }

  private finish(dy: number): void {
    this.cancelTimer();
    const drag = this.drag;
    if (!drag) return;
    const to = this.landing(dy);
    this.lift.setValue(0);
    this.set(null);
    if (to !== drag.from) this.settings.onDragEnd(moveItem(this.settings.data, drag.from, to));
  }

  private makeResponder(index: number): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.cancelTimer();
        this.timer = setTimeout(() => {
          this.timer = undefined;
          this.lift.setValue(0);
          this.set({ from: index, to: index });
        }, this.settings.longPressMs);
      },
      onPanResponderMove: (_event, gesture) => {
        const drag = this.drag;
        if (!drag) {
          if (Math.abs(gesture.dy) > MOVE_SLOP || Math.abs(gesture.dx) > MOVE_SLOP) this.cancelTimer();
          return;
        }
        this.lift.setValue(gesture.dy);
        const to = this.landing(gesture.dy);
        if (to !== drag.to) this.set({ from: drag.from, to });
      },
      onPanResponderRelease: (_event, gesture) => this.finish(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => this.finish(gesture.dy),
      // A lifted row keeps the gesture; before that a scroll may take it.
      onPanResponderTerminationRequest: () => this.drag === null,
    });
  }

  dispose(): void {
    this.cancelTimer();
  }
}
