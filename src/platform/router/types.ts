export type SceneProps = Record<string, unknown>;

export interface SceneEntry {
  name: string;
  props: SceneProps;
}

/** One back stack of scenes; several can be alive, the newest mounted one is driven. */
export interface SceneStack {
  readonly id: number;
  entries(): readonly SceneEntry[];
  current(): SceneEntry;
}

export interface SceneRouter {
  /** Names that may be opened; anything else is refused. */
  registerScenes(names: readonly string[]): void;
  isScene(name: unknown): name is string;
  /** A new stack, starting on `rootScene`, that becomes the one driven until it unmounts. */
  mount(rootScene: string): SceneStack;
  unmount(stack: SceneStack): void;
  /** Whether `stack` is the one that calls without a stack move now. */
  isDriven(stack: SceneStack): boolean;
  currentScene(): string;
  open(name: string, props: SceneProps, leadingArgs?: readonly unknown[]): void;
  /** Goes back one scene on the driven stack, or on `stack` when one is given. */
  pop(props?: SceneProps, stack?: SceneStack): void;
  subscribe(listener: () => void): () => void;
}
