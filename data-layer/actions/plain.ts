// Creators of plain actions: no request, the argument is the payload.
import { ANSWER_SCHEMAS, type AnswerOf } from '../schemas/answers';
import * as T from './types';

// These values come back from device storage: checked here, so a slice only ever takes the
// right shape and the reducers need no schemas of their own. A broken value travels as nothing.
function checked<K extends 'nowContent' | 'userSettings'>(kind: K, value: unknown): AnswerOf<K> | undefined {
  const parsed = ANSWER_SCHEMAS[kind].safeParse(value);
  return parsed.success ? (parsed.data as AnswerOf<K>) : undefined;
}

export const setNowContentData = (list: unknown) => ({
  type: T.SET_NOW_CONTENT_DATA,
  payload: checked('nowContent', list),
});
export const setUserSettingsData = (settings: unknown) => ({
  type: T.SET_USER_SETTINGS_DATA,
  payload: checked('userSettings', settings),
});
export const selectHurricane = (id: unknown) => ({ type: T.SELECT_HURRICANE, payload: id });
export const clearFireProperties = () => ({ type: T.CLEAR_FIRE_PROPERTIES, payload: undefined });
