import { POP, sceneRouter, type SceneProps } from '@/platform/router';
import { Logger } from '@/common/logging/Logger';
import * as types from './actionTypes';

export interface Action<P = unknown> {
  type: string;
  payload: P;
}

const action = <P>(type: string, payload: P): Action<P> => ({ type, payload });

export const setConfigSetting = (settings: Record<string, unknown>) => action(types.SET_CONFIG_SETTING, settings);
export const setShallowConfigSetting = (settings: Record<string, unknown>) =>
  action(types.SET_SHALLOW_CONFIG_SETTING, settings);
export const setArityLoading = (isLoading: boolean) => action(types.SET_ARITY_LOADING, isLoading);
export const setGeoLocation = (location: unknown) => action(types.SET_GEOLOCATION, location);
export const setSelectedLocation = (location: unknown) => action(types.SET_SELECTED_LOCATION, location);
export const setNetInfoState = (state: unknown) => action(types.SET_NET_INFO_STATE, state);
export const setConnectionState = (state: unknown) => action(types.SET_CONNECTION_STATE, state);

export type ChangeRouteAction = Action<{ route: string }>;

/**
 * Switches the details router now and returns the action that records the scene shown.
 * A name the router does not know switches nothing: a host may pass any text as a scene name.
 */
export function changeRoute(scene: unknown, props?: SceneProps, leadingArgs?: readonly unknown[]): ChangeRouteAction {
  if (scene !== sceneRouter.currentScene()) {
    if (scene === POP) {
      sceneRouter.pop(props ?? {});
    } else if (sceneRouter.isScene(scene)) {
      sceneRouter.open(scene, props ?? {}, leadingArgs);
    } else {
      Logger.error('changeRoute: not a scene of the details router', { scene: String(scene) });
    }
  }
  return action(types.CHANGE_ROUTE, { route: sceneRouter.currentScene() });
}
