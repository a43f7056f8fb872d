// Creators of plain actions: no request, the argument is the payload.
import * as T from './types';

export const setNowContentData = (list: unknown) => ({ type: T.SET_NOW_CONTENT_DATA, payload: list });
export const setUserSettingsData = (settings: unknown) => ({ type: T.SET_USER_SETTINGS_DATA, payload: settings });
export const selectHurricane = (id: unknown) => ({ type: T.SELECT_HURRICANE, payload: id });
export const clearFireProperties = () => ({ type: T.CLEAR_FIRE_PROPERTIES });
