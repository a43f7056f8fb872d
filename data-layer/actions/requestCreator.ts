// Builds a promise-action creator over one route: options in, `{type, payload: Promise}` out.
import type { AsyncActionType } from '../baseClasses/AsyncAction';
import { ROUTES, type RouteKey } from '../contract';
import { requestJson } from '../http/client';
import { ANSWER_SCHEMAS, type AnswerOf } from '../schemas/answers';
import { argumentsToOptions, canonicalOptions, signalOf, type Options } from './options';

export interface PromiseAction<Value> {
  type: string;
  payload: Promise<Value>;
  meta?: Record<string, unknown>;
}

export interface RequestCreatorSpec<Key extends RouteKey> {
  type: AsyncActionType;
  route: Key;
  /** Argument names of the positional call form, in order. */
  positional?: readonly (string | null)[];
  /** Query values beyond those the options already hold under the route's names. */
  query?: (options: Options) => Options;
  body?: (options: Options) => unknown;
  /** What the reducers need to know about the request; never credentials. */
  meta?: (options: Options) => Record<string, unknown>;
}

export type RequestCreator<Value> = (...args: unknown[]) => PromiseAction<Value>;

interface RequestExtras {
  query?: Options;
  body?: unknown;
}

/** Sends `options` to `route` and checks the answer, for creators and providers alike. */
export function requestRoute<Key extends RouteKey>(route: Key, options: Options, extra: RequestExtras = {}) {
  const spec = ROUTES[route];
  return requestJson(
    {
      route: spec,
      baseUrl: options.baseUrl,
      path: options.path,
      query: { ...options, ...extra.query },
      stdParameters: options.stdParameters,
      body: extra.body,
      authId: options.authId,
      secret: options.secret,
      zrToken: options.zrToken,
      signal: signalOf(options),
      handOff: options.handOff === true,
    },
    ANSWER_SCHEMAS[route],
  ) as Promise<AnswerOf<Key>>;
}

export function requestCreator<Key extends RouteKey>(spec: RequestCreatorSpec<Key>): RequestCreator<AnswerOf<Key>> {
  return (...args: unknown[]) => {
    const options = canonicalOptions(argumentsToOptions(args, spec.positional ?? []));
    const payload = requestRoute(spec.route, options, { query: spec.query?.(options), body: spec.body?.(options) });
    const meta = spec.meta?.(options);
    return meta ? { type: spec.type.base, payload, meta } : { type: spec.type.base, payload };
  };
}
