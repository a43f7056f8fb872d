// Our scene router: named scenes, one back stack per mounted router, "pop" goes back one.
import type { SceneEntry, SceneProps, SceneRouter, SceneStack } from './types';

export type * from './types';

export const ROOT_SCENE = 'baseView';
export const POP = 'pop';

class Stack implements SceneStack {
  private readonly scenes: SceneEntry[];

  constructor(
    readonly id: number,
    rootScene: string,
  ) {
    this.scenes = [{ name: rootScene, props: {} }];
  }

  entries(): readonly SceneEntry[] {
    return this.scenes;
  }

  current(): SceneEntry {
    return this.scenes[this.scenes.length - 1];
  }

  push(entry: SceneEntry): void {
    this.scenes.push(entry);
  }

  /** The root scene stays: going back from it leaves the router where it is. */
  pop(props: SceneProps): void {
    if (this.scenes.length > 1) this.scenes.pop();
    const below = this.current();
    if (props.refresh) below.props = { ...below.props, ...(props.refresh as SceneProps) };
  }
}

export function createSceneRouter(): SceneRouter {
  const names = new Set<string>([ROOT_SCENE]);
  const listeners = new Set<() => void>();
  let nextId = 1;
  // The stack in use when no router view is mounted, so calls still have a current scene.
  const detached = new Stack(0, ROOT_SCENE);
  const mounted: Stack[] = [];
  const active = () => mounted[mounted.length - 1] ?? detached;
  const notify = () => listeners.forEach((listener) => listener());

  return {
    registerScenes(list) {
      list.forEach((name) => names.add(name));
    },
    isScene(name): name is string {
      return typeof name === 'string' && names.has(name);
    },
    mount(rootScene) {
      const stack = new Stack(nextId++, rootScene);
      mounted.push(stack);
      notify();
      return stack;
    },
    unmount(stack) {
      const index = mounted.findIndex((candidate) => candidate.id === stack.id);
      if (index >= 0) mounted.splice(index, 1);
      notify();
    },
    isDriven: (stack) => active().id === stack.id,
    currentScene: () => active().current().name,
    open(name, props, leadingArgs = []) {
      const sceneProps = leadingArgs.length > 0 ? { ...props, leadingArgs: [...leadingArgs] } : props;
      active().push({ name, props: sceneProps });
      notify();
    },
    pop(props = {}, stack) {
      // A stack that has unmounted has nothing left to go back on.
      const target = stack ? mounted.find((candidate) => candidate.id === stack.id) : active();
      if (!target) return;
      target.pop(props);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The details router of the script context. */
export const sceneRouter = createSceneRouter();
