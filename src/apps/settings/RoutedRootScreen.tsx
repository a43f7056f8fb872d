// A class-based root screen that runs its own details router: write its feature entry, open
// its first scene after mount, and go back on its own stack when it unmounts.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BaseApp, launchPropsDiffer, type LaunchProps } from '@/common/startup';
import { changeRoute, store } from '@/common/store';
import { popSceneStack } from '@/common/store/popSceneStack';
import { ROOT_SCENE, sceneRouter, type SceneStack } from '@/platform/router';
import { DETAIL_SCENES } from './sceneTable';
import { ConnectedRouter } from './ConnectedRouter';

sceneRouter.registerScenes(DETAIL_SCENES);

interface RoutedState {
  stack: SceneStack | null;
}

export abstract class RoutedRootScreen extends BaseApp<LaunchProps, RoutedState> {
  protected abstract readonly appKey: string;
  state: RoutedState = { stack: null };
  private stack: SceneStack | null = null;

  /** Writes the screen's entry into `config`. */
  protected abstract writeEntry(): void;

  protected abstract firstScene(): unknown;

  /** The first scene's properties. */
  protected firstSceneProps(): Record<string, unknown> {
    return {};
  }

  /** Runs once after the entry is written at mount. */
  protected afterMountWrite(): void {}

  componentDidMount(): void {
    this.stack = sceneRouter.mount(ROOT_SCENE);
    this.writeEntry();
    this.afterMountWrite();
    store.dispatch(changeRoute(this.firstScene(), this.firstSceneProps()));
    this.setState({ stack: this.stack });
  }

  componentDidUpdate(previous: LaunchProps): void {
    if (launchPropsDiffer(previous, this.props)) this.writeEntry();
  }

  componentWillUnmount(): void {
    if (!this.stack) return;
    store.dispatch(popSceneStack(this.stack, {}));
    sceneRouter.unmount(this.stack);
  }

  /** What the screen draws around its router. */
  protected renderRouter(stack: SceneStack | null): ReactNode {
    return <ConnectedRouter store={store} stack={stack} />;
  }

  render() {
    return <Provider store={store}>{this.renderRouter(this.state.stack)}</Provider>;
  }
}
