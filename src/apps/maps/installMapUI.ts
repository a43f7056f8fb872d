// The map's reducer takes over the slice the entry mounts, and fills it at once, so a map view
// that loads after its screen started never reads the empty slice.
import { store } from '@/common/store';
import { reduceMapUI } from './mapUIState';
import { installMapUIReducer } from './reducers';

export const MAP_UI_LOADED = 'MAP_UI_LOADED';
let installed = false;

/** Called by every module that makes map actions, when it loads; the first call counts. */
export function installMapUI(): void {
  if (installed) return;
  installed = true;
  installMapUIReducer(reduceMapUI);
  store.dispatch({ type: MAP_UI_LOADED, payload: undefined });
}
