// One promise-action type and the three variants the promise middleware dispatches for it.
export interface AsyncActionType {
  readonly base: string;
  readonly pending: string;
  readonly fulfilled: string;
  readonly rejected: string;
}

export const PENDING_SUFFIX = '_PENDING';
export const FULFILLED_SUFFIX = '_FULFILLED';
export const REJECTED_SUFFIX = '_REJECTED';

export function AsyncAction(name: string): AsyncActionType {
  return Object.freeze({
    base: name,
    pending: `${name}${PENDING_SUFFIX}`,
    fulfilled: `${name}${FULFILLED_SUFFIX}`,
    rejected: `${name}${REJECTED_SUFFIX}`,
  });
}
