// The sample data service: every route of the contract, signed, with faults on request, plus
// the sample pictures and ad creatives. Loopback only.
import { createHash } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import {
  AUTH_ID_HEADER,
  FAULT_HEADER,
  FAULT_QUERY_FIELD,
  NONCE_HEADER,
  ROUTE_KEYS,
  ROUTES,
  SAMPLE_AD_PATH,
  LEGAL_PAGE_PATHS,
  SAMPLE_PARTNER_PATH,
  SAMPLE_RESOURCE_PATH,
  SAMPLE_PICTURE_PATH,
  SAMPLE_PICTURE_RETAG_PATH,
  SCENARIO_HEADER,
  SCENARIO_QUERY_FIELD,
  SIGNATURE_HEADER,
  TIMESTAMP_HEADER,
  type RouteKey,
  type RouteSpec,
} from '../data-layer/contract';
import { createSignatureCheck, sameText, verifyUserToken } from './auth';
import { fixtureContext } from './context';
import { loadDemoCredentials, type DemoCredentials } from './credentials';
import { registerMapRoutes } from './maps/mapRoutes';
import { decodeFault, dropFields, MALFORMED_BODY, parseFaults, splitFaultPrefix } from './faults';
import { scenarioOf, splitScenarioPrefix } from './scenario';
import { sizeOf, splitSizePrefix } from './collectionSize';
import { FIXTURES } from './fixtures';
import { outlookPicture } from './fixtures/hurricane';
import {
  isLiveStill,
  isSafeName,
  partnerPage,
  sampleAd,
  samplePicture,
  statePrivacyPage,
  weatherIcon,
} from './samples';
import { registerVideoRoutes } from './videoSamples';
import { hostPort } from '../config/ports.mjs';
import { accountOfAccessToken, isOidcPath, OIDC_PREFIX, registerOidcProvider } from './oidc/provider';
import { registerAccountPages } from './account/accountPages';
import { createState } from './state';

export const DEFAULT_PORT = 4300;
export const LOOPBACK_HOST = '127.0.0.1';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;
const ALLOWED_HEADERS = [
  AUTH_ID_HEADER,
  TIMESTAMP_HEADER,
  NONCE_HEADER,
  SIGNATURE_HEADER,
  FAULT_HEADER,
  SCENARIO_HEADER,
  'authorization',
  'content-type',
  'accept',
];

/** Larger bodies get 413; the largest a screen sends is a card list of a few kilobytes. */
export const BODY_LIMIT_BYTES = 64 * 1024;

export interface ServiceOptions {
  credentials?: DemoCredentials;
  clock?: () => Date;
  /** Installs and locations remembered; tests make it small. */
  stateCapacity?: number;
  /** The OpenID provider's issuer; the service's own address under `/oidc` by default. */
  oidcIssuer?: string;
  /** The web host's origin: the sign-in client's redirect addresses, and who may frame the account pages. */
  webHostOrigin?: string;
}

/** The first value of each query field, in a record without a prototype: `toString=` is a field. */
function firstValues(searchParams: URLSearchParams): Record<string, string | undefined> {
  const values: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of searchParams) if (!Object.hasOwn(values, name)) values[name] = value;
  return values;
}

/** The query of a request address as sent; URLSearchParams keeps a malformed escape as text. */
function searchParamsOf(url: string): URLSearchParams {
  const queryAt = url.indexOf('?');
  return new URLSearchParams(queryAt === -1 ? '' : url.slice(queryAt + 1));
}

/** The decoded fault prefix of a request address: undefined without one, null when malformed. */
function faultOfAddress(url: string): string | null | undefined {
  const prefix = splitFaultPrefix(url).fault;
  return prefix === undefined ? undefined : (decodeFault(prefix) ?? null);
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The origin the service listens on, for the addresses in its answers: never the Host header,
 * which no signature covers. Before it listens (a test's injected request), the default port's.
 */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === 'string') return `http://${LOOPBACK_HOST}:${DEFAULT_PORT}`;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function buildService(options: ServiceOptions = {}): FastifyInstance {
  const credentials = options.credentials ?? loadDemoCredentials();
  const clock = options.clock ?? (() => new Date());
  const state = createState(options.stateCapacity);
  const checkSignature = createSignatureCheck(credentials);
  const webHostOrigin = options.webHostOrigin ?? `http://${LOOPBACK_HOST}:${hostPort}`;
  const rawBodies = new WeakMap<object, Buffer>();

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    // A base address ending in /fault/<spec> reaches the same routes with that fault on. The
    // spec is decoded later, in the request hooks: nothing here may throw, as the framework
    // catches none of it.
    // A storm scenario prefix may follow it, and then a collection size prefix. The provider's
    // paths are its own.
    rewriteUrl: (raw) =>
      isOidcPath(raw.url ?? '/')
        ? (raw.url as string)
        : splitSizePrefix(splitScenarioPrefix(splitFaultPrefix(raw.url ?? '/').url).url).url,
  });

  // Whatever a request does, it gets an answer and the service keeps serving; a fault of ours
  // is logged here and never described to the caller.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message ?? 'Bad request' });
    console.error('The sample service failed on a request:', error);
    return reply.code(500).send({ message: 'The sample service failed' });
  });
  // JSON bodies only, kept as received: the signature covers their bytes, not what they parse to.
  app.removeAllContentTypeParsers();
  const parseJson = app.getDefaultJsonParser('error', 'error') as (
    request: FastifyRequest,
    body: string,
    done: (error: Error | null, value?: unknown) => void,
  ) => void;
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    rawBodies.set(request.raw, body as Buffer);
    parseJson(request, body.toString('utf8'), done);
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'No such route' }));

  app.addHook('onRequest', async (request, reply) => {
    // The provider answers its own preflights, with CORS for its client's origin only.
    if (isOidcPath(request.url)) return;
    const origin = headerText(request, 'origin');
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
      reply.header('access-control-allow-headers', ALLOWED_HEADERS.join(', '));
      reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
      reply.header('access-control-max-age', '600');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
    if (faultOfAddress(request.originalUrl) === null) {
      return reply.code(400).send({ message: 'The fault prefix is not a valid address part' });
    }
  });

  const originFor = () => listeningOrigin(app);

  async function answer(route: RouteKey, request: FastifyRequest, reply: FastifyReply) {
    const original = request.originalUrl;
    const pathFault = faultOfAddress(original);
    const signed = {
      method: request.method,
      url: original,
      headers: request.headers,
      body: rawBodies.get(request.raw),
    };
    const spec: RouteSpec = ROUTES[route];
    const signature = await checkSignature(signed, clock().getTime());
    const auth = signature.ok && spec.userToken ? verifyUserToken(signed, credentials) : signature;
    if (!auth.ok) {
      if (auth.status === 503) reply.header('retry-after', '1');
      return reply.code(auth.status ?? 401).send({ message: auth.reason });
    }
    const query = firstValues(searchParamsOf(original));
    const faults = parseFaults(headerText(request, FAULT_HEADER), query[FAULT_QUERY_FIELD], pathFault ?? undefined);
    if (faults.delayMs) await sleep(faults.delayMs);
    if (faults.status) return reply.code(faults.status).send({ message: `Sample fault ${faults.status}` });
    reply.type('application/json; charset=utf-8');
    if (faults.empty) return reply.send('');
    if (faults.malformed) return reply.send(MALFORMED_BODY);
    const scenario = scenarioOf(
      headerText(request, SCENARIO_HEADER),
      query[SCENARIO_QUERY_FIELD],
      splitScenarioPrefix(splitFaultPrefix(original).url).scenario,
    );
    const size = sizeOf(splitSizePrefix(splitScenarioPrefix(splitFaultPrefix(original).url).url).size);
    const ctx = fixtureContext({
      route,
      query,
      origin: originFor(),
      body: request.body,
      state,
      clock,
      scenario,
      size,
    });
    const value = FIXTURES[route](ctx);
    return reply.send(JSON.stringify(faults.partial ? dropFields(value) : value));
  }

  for (const route of ROUTE_KEYS) {
    const spec = ROUTES[route];
    app.route({ method: spec.method, url: spec.path, handler: (request, reply) => answer(route, request, reply) });
  }

  app.get('/health', async () => ({ ok: true, routes: ROUTE_KEYS.length }));

  const svg = (reply: FastifyReply, body: string) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(body);

  // Pictures carry an entity tag that a retag changes, and let a page read it.
  let pictureEdition = 1;
  app.get<{ Params: { name: string } }>(`${SAMPLE_PICTURE_PATH}/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (!isSafeName(name)) return reply.code(404).send({ message: 'No such picture' });
    // A live still is drawn anew each time; every other picture carries an entity tag that a
    // retag changes, and lets a page read it.
    if (isLiveStill(name)) {
      const timeOfDay = new Date().toISOString().slice(11, 19);
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'no-store')
        .send(samplePicture(name, 640, 360, timeOfDay));
    }
    const body = outlookPicture(name) ?? samplePicture(name);
    reply.header('etag', `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}-${pictureEdition}"`);
    reply.header('access-control-expose-headers', 'ETag');
    return svg(reply, body);
  });
  // Unsigned, so a page of another site may not post it: a browser names the page's origin on
  // every POST, and a client that is no browser names none.
  app.post(SAMPLE_PICTURE_RETAG_PATH, async (request, reply) => {
    const origin = headerText(request, 'origin');
    const site = headerText(request, 'sec-fetch-site');
    const foreign =
      origin !== undefined
        ? origin !== originFor() && origin !== webHostOrigin
        : site !== undefined && site !== 'same-origin' && site !== 'none';
    if (foreign) return reply.code(403).send({ message: 'Only the service and the web host may retag the pictures' });
    pictureEdition += 1;
    return { edition: pictureEdition };
  });
  app.get<{ Params: { set: string; code: string } }>(
    `${SAMPLE_PICTURE_PATH}/icons/:set/:code`,
    async (request, reply) => {
      const code = Number(request.params.code.replace(/\.svg$/, ''));
      return Number.isInteger(code) ? svg(reply, weatherIcon(code)) : reply.code(404).send({ message: 'No such icon' });
    },
  );
  // The host's condition pictures by resource name: "cond" and a three-digit code.
  app.get<{ Params: { name: string } }>(`${SAMPLE_RESOURCE_PATH}/:name`, async (request, reply) => {
    const match = /^cond(\d{3})(?:\.svg)?$/.exec(request.params.name);
    return match ? svg(reply, weatherIcon(Number(match[1]))) : reply.code(404).send({ message: 'No such picture' });
  });
  app.get<{ Params: { format: string } }>(`${SAMPLE_AD_PATH}/:format`, async (request, reply) => {
    const creative = sampleAd(request.params.format.replace(/\.svg$/, ''));
    return creative ? svg(reply, creative) : reply.code(404).send({ message: 'No such ad format' });
  });

  // Any path under a partner's name: the attribution link carries a path and a query of its own.
  app.get<{ Params: { partner: string } }>(`${SAMPLE_PARTNER_PATH}/:partner/*`, async (request, reply) => {
    const page = partnerPage(request.params.partner);
    return page
      ? reply.type('text/html; charset=utf-8').send(page)
      : reply.code(404).send({ message: 'No such partner' });
  });
  app.get(LEGAL_PAGE_PATHS.statePrivacy, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(statePrivacyPage()),
  );

  registerVideoRoutes(app, originFor);

  const provider = registerOidcProvider(app, {
    issuer: options.oidcIssuer ?? `http://${LOOPBACK_HOST}:${DEFAULT_PORT}${OIDC_PREFIX}`,
    webHostOrigin,
  });
  registerAccountPages(app, {
    webHostOrigin,
    acceptsToken: async (token) =>
      sameText(token, credentials.accessToken) || (await accountOfAccessToken(provider, token)) !== undefined,
  });

  registerMapRoutes(app, {
    query: (request) => firstValues(searchParamsOf(request.originalUrl)),
    faults: (request) =>
      parseFaults(
        headerText(request, FAULT_HEADER),
        firstValues(searchParamsOf(request.originalUrl))[FAULT_QUERY_FIELD],
        faultOfAddress(request.originalUrl) ?? undefined,
      ),
    origin: originFor,
    clock,
  });

  return app;
}

export interface RunningService {
  app: FastifyInstance;
  port: number;
  url: string;
  close(): Promise<void>;
}

/** Starts the service on loopback; port 0 picks a free one. */
export async function startService({ port = DEFAULT_PORT, ...options }: ServiceOptions & { port?: number } = {}) {
  const app = buildService({
    ...options,
    oidcIssuer: options.oidcIssuer ?? (port ? `http://${LOOPBACK_HOST}:${port}${OIDC_PREFIX}` : undefined),
  });
  await app.listen({ host: LOOPBACK_HOST, port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const running: RunningService = {
    app,
    port: actualPort,
    url: `http://${LOOPBACK_HOST}:${actualPort}`,
    close: () => app.close(),
  };
  return running;
}
