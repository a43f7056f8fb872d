// Base of the providers: a base address and credentials, and a signed JSON post to a path.
import { z } from 'zod';
import { ROUTES } from '../contract';
import { requestJson } from '../http/client';
import { dataError } from '../http/errors';

const jsonAnswer = z.union([z.looseObject({}), z.array(z.unknown())]);

function bodyOf(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? {};
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw dataError('DataConfigError', 'The body to post is not JSON');
  }
}

export class QuivaBaseProvider {
  constructor(
    protected readonly baseUrl: unknown,
    protected readonly authId: unknown,
    protected readonly secret: unknown,
  ) {}

  /** Posts `body` (a record or its JSON text) to `path`, with `parameters` as the query. */
  async postData(parameters: unknown, body: unknown, path: unknown, _verbose?: unknown, _extra?: unknown) {
    return requestJson(
      {
        route: ROUTES.tripReports,
        baseUrl: this.baseUrl,
        path,
        stdParameters: parameters,
        body: bodyOf(body),
        authId: this.authId,
        secret: this.secret,
      },
      jsonAnswer,
    );
  }
}
