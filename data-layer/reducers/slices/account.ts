// Slices of the user's stored locations, unit settings and Now card list.
import * as T from '../../actions/types';
import type { DataError } from '../../http/errors';
import type { AnswerOf } from '../../schemas/answers';
import { requestHandlers, sliceReducer } from '../sliceReducer';

export interface StoredLocationState {
  /**
   * Starts as an empty list, not null, so it can be looped over before the first answer.
   */
  storedLocationList: AnswerOf<'storedLocations'>;
  isFetching: boolean;
  isUpdating: boolean;
  /** Empty when the last request went well; the failure otherwise. */
  lastError: DataError | Record<string, never>;
}
/**
 * Reading and updating differ in their flag alone: either answer replaces the whole list. They
 * share `lastError`, so a successful read also clears the error of an earlier failed update.
 */
const storedListHandlers = (type: typeof T.GET_STORED_LOCATION_LIST, flag: 'isFetching' | 'isUpdating') =>
  requestHandlers<StoredLocationState>(type, {
    flags: [flag],
    error: 'lastError',
    noError: {},
    fulfilled: (_state, payload) => ({ storedLocationList: payload as StoredLocationState['storedLocationList'] }),
  });
/**
 * The handler sets are merged into one record by action type, so the sets must not share a type: a
 * later one would replace the earlier.
 */
export const storedLocation = sliceReducer<StoredLocationState>(
  { storedLocationList: [], isFetching: false, isUpdating: false, lastError: {} },
  storedListHandlers(T.GET_STORED_LOCATION_LIST, 'isFetching'),
  storedListHandlers(T.UPDATE_STORED_LOCATION, 'isUpdating'),
);

export interface UserSettingsState {
  /**
   * Null until settings have been loaded or set, so readers need a fallback.
   */
  userSettings: AnswerOf<'userSettings'> | null;
  isFetching: boolean;
  isUpdating: boolean;
  lastError: DataError | null;
}
/**
 * With no `noError` given, success resets `lastError` to null, unlike the stored-location slice.
 */
const settingsHandlers = (type: typeof T.GET_USER_SETTINGS, flag: 'isFetching' | 'isUpdating') =>
  requestHandlers<UserSettingsState>(type, {
    flags: [flag],
    error: 'lastError',
    fulfilled: (_state, payload) => ({ userSettings: payload as UserSettingsState['userSettings'] }),
  });
/**
 * `SET_USER_SETTINGS_DATA` is not a request: it replaces the settings and leaves both flags and
 * `lastError` as they are.
 */
export const userSettings = sliceReducer<UserSettingsState>(
  { userSettings: null, isFetching: false, isUpdating: false, lastError: null },
  settingsHandlers(T.GET_USER_SETTINGS, 'isFetching'),
  settingsHandlers(T.UPDATE_USER_SETTINGS, 'isUpdating'),
  {
    // The creator checked the stored value; a broken one arrives as nothing and changes nothing.
    [T.SET_USER_SETTINGS_DATA]: (state, action) =>
      action.payload === undefined
        ? state
        : { ...state, userSettings: action.payload as UserSettingsState['userSettings'] },
  },
);

/**
 * Cards and card settings are tracked separately, each with a flag and an error of its own. A
 * failed settings request therefore leaves `lastError` and the cards untouched.
 */
export interface NowContentState {
  nowContent: AnswerOf<'nowContent'> | null;
  nowContentSettings: AnswerOf<'nowContentSettings'> | null;
  isFetching: boolean;
  settingsIsFetching: boolean;
  lastError: DataError | null;
  settingsError: DataError | null;
}
/**
 * Reading and updating the settings share one flag and one error member, and either answer
 * replaces the stored settings.
 */
const contentSettingsHandlers = (type: typeof T.GET_NOW_CONTENT_SETTINGS) =>
  requestHandlers<NowContentState>(type, {
    flags: ['settingsIsFetching'],
    error: 'settingsError',
    fulfilled: (_state, payload) => ({ nowContentSettings: payload as NowContentState['nowContentSettings'] }),
  });
export const nowContent = sliceReducer<NowContentState>(
  {
    nowContent: null,
    nowContentSettings: null,
    isFetching: false,
    settingsIsFetching: false,
    lastError: null,
    settingsError: null,
  },
  requestHandlers<NowContentState>(T.GET_NOW_CONTENT, {
    flags: ['isFetching'],
    error: 'lastError',
    // The card list has two sources, this answer and `SET_NOW_CONTENT_DATA`; whichever is handled
    // last is what the slice holds.
    fulfilled: (_state, payload) => ({ nowContent: payload as NowContentState['nowContent'] }),
  }),
  contentSettingsHandlers(T.GET_NOW_CONTENT_SETTINGS),
  contentSettingsHandlers(T.UPDATE_NOW_CONTENT_SETTINGS),
  {
    // A cached or built-in list, checked by its creator; a broken one arrives as nothing.
    [T.SET_NOW_CONTENT_DATA]: (state, action) =>
      action.payload === undefined ? state : { ...state, nowContent: action.payload as NowContentState['nowContent'] },
  },
);
