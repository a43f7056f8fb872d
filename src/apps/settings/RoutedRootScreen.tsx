// A class-based root screen that runs its own details router: write its feature entry, open
// its first scene after mount, and go back when it unmounts.
import { Provider } from 'react-redux';
import { BaseApp, launchPropsDiffer, type LaunchProps } from '@/common/startup';
import { changeRoute, store } from '@/common/store';
import { POP, ROOT_SCENE, sceneRouter, type SceneStack } from '@/platform/router';
import { DETAIL_SCENES } from './sceneKeys';
import { DetailsRouterView } from './DetailsRouterView';

sceneRouter.registerScenes(DETAIL_SCENES);

export abstract class RoutedRootScreen extends BaseApp<LaunchProps> {
  protected abstract readonly appKey: string;
  private stack: SceneStack | null = null;

  /** Writes the screen's entry into `config`. */
  protected abstract writeEntry(): void;

  protected abstract firstScene(): unknown;

  /** Runs once after the entry is written at mount. */
  protected afterMountWrite(): void {}

  componentDidMount(): void {
    this.stack = sceneRouter.mount(ROOT_SCENE);
    this.writeEntry();
    this.afterMountWrite();
    store.dispatch(changeRoute(this.firstScene(), {}));
  }

  componentDidUpdate(previous: LaunchProps): void {
    if (launchPropsDiffer(previous, this.props)) this.writeEntry();
  }

  componentWillUnmount(): void {
    store.dispatch(changeRoute(POP, {}));
    if (this.stack) sceneRouter.unmount(this.stack);
  }

  render() {
    return (
      <Provider store={store}>
        <DetailsRouterView appKey={this.appKey} />
      </Provider>
    );
  }
}
