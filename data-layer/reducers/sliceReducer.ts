// Reducer building blocks: a slice is a record of handlers by action type over a frozen initial
// state; request handlers keep the in-flight flags, the answer and the last error in step.
import type { AsyncActionType } from '../baseClasses/AsyncAction';
import { isAbortError, toDataError, type DataError } from '../http/errors';
import { isDeepEqual } from '../shared/isDeepEqual';

export interface DataAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: boolean;
}

/** What every slice of this layer has. */
export interface DataSliceState {
  isFetching: boolean;
  lastError: unknown;
}

export type Handler<State> = (state: State, action: DataAction) => State;
export type Handlers<State> = Record<string, Handler<State>>;

export function sliceReducer<State>(initial: State, ...handlerSets: Handlers<State>[]) {
  const handlers: Handlers<State> = Object.assign({}, ...handlerSets);
  return (state: State = initial, action: DataAction): State => {
    const handle = handlers[action.type];
    return handle ? handle(state, action) : state;
  };
}

export function metaOf(action: DataAction): Record<string, unknown> {
  const { meta } = action;
  return meta !== null && typeof meta === 'object' ? (meta as Record<string, unknown>) : {};
}

/** A rejected payload as a plain error, whatever the promise rejected with. */
export function errorOf(action: DataAction): DataError {
  return toDataError(action.payload);
}

type FlagKeys<State> = { [Key in keyof State]: State[Key] extends boolean ? Key : never }[keyof State];

export interface RequestFields<State> {
  /** Flags that are true while the request runs. */
  flags: FlagKeys<State>[];
  /** Members holding the last failure; cleared to `noError` on success. */
  error: keyof State | (keyof State)[];
  noError?: unknown;
  /** The members a fulfilled answer sets. */
  fulfilled: (state: State, payload: unknown, action: DataAction) => Partial<State>;
}

function withFlags<State>(flags: FlagKeys<State>[], value: boolean): Partial<State> {
  return Object.fromEntries(flags.map((flag) => [flag, value])) as Partial<State>;
}

function withErrors<State>(keys: keyof State | (keyof State)[], value: unknown): Partial<State> {
  return Object.fromEntries((Array.isArray(keys) ? keys : [keys]).map((key) => [key, value])) as Partial<State>;
}

// Answers are plain JSON records: one equal in content to the member's is left as the member
// was, so a screen asking again with nothing new draws nothing.
function keepingEqual<State>(state: State, answer: Partial<State>): Partial<State> {
  const kept: Partial<State> = {};
  for (const key of Object.keys(answer) as (keyof State)[]) {
    const value = answer[key];
    kept[key] = isDeepEqual(value, state[key]) ? state[key] : value;
  }
  return kept;
}

export function requestHandlers<State>(type: AsyncActionType, fields: RequestFields<State>): Handlers<State> {
  const noError = 'noError' in fields ? fields.noError : null;
  return {
    [type.pending]: (state) => ({ ...state, ...withFlags(fields.flags, true) }),
    [type.fulfilled]: (state, action) => ({
      ...state,
      ...withFlags(fields.flags, false),
      ...withErrors(fields.error, noError),
      ...keepingEqual(state, fields.fulfilled(state, action.payload, action)),
    }),
    // A withdrawn request neither failed nor answered: the slice stays as it was.
    [type.rejected]: (state, action) =>
      isAbortError(action.payload)
        ? state
        : {
            ...state,
            ...withFlags(fields.flags, false),
            ...withErrors(fields.error, errorOf(action)),
          },
  };
}

/** The common case: one member holds the answer, `isFetching` and `lastError` around it. */
export function answerHandlers<State extends DataSliceState>(
  type: AsyncActionType,
  member: keyof State,
  extraFlags: FlagKeys<State>[] = [],
): Handlers<State> {
  return requestHandlers<State>(type, {
    flags: ['isFetching' as FlagKeys<State>, ...extraFlags],
    error: 'lastError',
    fulfilled: (_state, payload) => ({ [member]: payload }) as Partial<State>,
  });
}
