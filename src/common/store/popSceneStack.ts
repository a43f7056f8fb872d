// Only the routed root screens close their own stack; kept apart so the entry does not carry it.
import { sceneRouter, type SceneProps, type SceneStack } from '@/platform/router';
import { CHANGE_ROUTE } from './actionTypes';
import type { ChangeRouteAction } from './actions';

/** Goes back one scene on a root screen's own stack, whichever stack is driven now. */
export function popSceneStack(stack: SceneStack, props?: SceneProps): ChangeRouteAction {
  sceneRouter.pop(props ?? {}, stack);
  return { type: CHANGE_ROUTE, payload: { route: sceneRouter.currentScene() } };
}
