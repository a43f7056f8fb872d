import { readFile, readdir } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

// The web host serves the build's text files (the pages, scripts and stylesheets) from memory,
// compressed once with brotli and with gzip when it starts, as a real host serves them: a first
// start asks for dozens at once, and each went through the file system and the compressor.

const gzipped = promisify(gzip);
const brotlied = promisify(brotliCompress);

const CONTENT_TYPES: Record<string, string> = {
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  html: 'text/html; charset=utf-8',
  svg: 'image/svg+xml',
  json: 'application/json',
  map: 'application/json',
  txt: 'text/plain; charset=utf-8',
};
const ASSET_NAME = /^[\w.~-]+\.(\w+)$/;
const PAGE_NAME = /^[\w.~-]+\.html$/;
// Below this, compressing saves less than the header it costs.
const MIN_BYTES = 1024;
// Hashed names: a changed file is a new name.
const IMMUTABLE = 'public, max-age=31536000, immutable';
// A page names the hashed files of its build, so it is asked for again each time.
const REVALIDATE = 'no-cache';

export type ContentEncoding = 'br' | 'gzip' | 'identity';

export interface CompressedAsset {
  contentType: string;
  cacheControl: string;
  /** The file as each encoding sends it; a small file has only its own bytes. */
  bodies: Partial<Record<ContentEncoding, Buffer>> & { identity: Buffer };
}

async function compressed(source: Buffer): Promise<CompressedAsset['bodies']> {
  if (source.length < MIN_BYTES) return { identity: source };
  const [br, gz] = await Promise.all([
    brotlied(source, {
      params: {
        [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
    gzipped(source, { level: 9 }),
  ]);
  return { identity: source, br, gzip: gz };
}

/** The build's text files by request path (the host page also at `/`), each compressed once unless small. */
export async function compressAssets(outDir: string): Promise<Map<string, CompressedAsset>> {
  const assets = new Map<string, CompressedAsset>();
  const listed = async (dir: string) => readdir(join(outDir, dir)).catch(() => [] as string[]);
  const add = async (path: string, file: string, contentType: string, cacheControl: string) => {
    assets.set(path, { contentType, cacheControl, bodies: await compressed(await readFile(file)) });
  };
  await Promise.all([
    ...(await listed('assets')).map(async (name) => {
      const contentType = CONTENT_TYPES[ASSET_NAME.exec(name)?.[1] ?? ''];
      if (contentType) await add(`/assets/${name}`, join(outDir, 'assets', name), contentType, IMMUTABLE);
    }),
    ...(await listed('.'))
      .filter((name) => PAGE_NAME.test(name))
      .map((name) => add(`/${name}`, join(outDir, name), CONTENT_TYPES.html, REVALIDATE)),
  ]);
  const page = assets.get('/index.html');
  if (page) assets.set('/', page);
  return assets;
}

/** The weight (`q`) an Accept-Encoding header gives each coding it names; `*` stands for the rest. */
function weights(header: string): Map<string, number> {
  const named = new Map<string, number>();
  for (const part of header.split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    const q = params.map((param) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    named.set(coding, Number.isFinite(weight) ? Math.min(1, Math.max(0, weight)) : 0);
  }
  return named;
}

/** The coding to answer with: brotli before gzip, each only when the client accepts it. */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  offered: readonly ContentEncoding[],
): ContentEncoding {
  const accepted = weights(acceptEncoding ?? '');
  const weightOf = (coding: string) => accepted.get(coding) ?? accepted.get('*') ?? 0;
  let best: ContentEncoding = 'identity';
  let bestWeight = 0;
  for (const coding of ['br', 'gzip'] as const) {
    if (!offered.includes(coding)) continue;
    const weight = weightOf(coding);
    if (weight > bestWeight) [best, bestWeight] = [coding, weight];
  }
  return best;
}

/** Answers a GET or HEAD for one of `assets` in the best coding the client accepts; else passes. */
export function serveCompressed(assets: Map<string, CompressedAsset>) {
  return (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    const path = (request.url ?? '').split('?')[0];
    const asset = request.method === 'GET' || request.method === 'HEAD' ? assets.get(path) : undefined;
    if (!asset) {
      next();
      return;
    }
    const header = request.headers['accept-encoding'];
    const offered = Object.keys(asset.bodies) as ContentEncoding[];
    const encoding = chooseEncoding(Array.isArray(header) ? header.join(',') : header, offered);
    const body = asset.bodies[encoding] ?? asset.bodies.identity;
    response.statusCode = 200;
    response.setHeader('content-type', asset.contentType);
    if (encoding !== 'identity') response.setHeader('content-encoding', encoding);
    response.setHeader('content-length', body.length);
    response.setHeader('vary', 'Accept-Encoding');
    response.setHeader('cache-control', asset.cacheControl);
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

export function precompressedAssets(): Plugin {
  return {
    name: 'precompressed-assets',
    async configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(serveCompressed(await compressAssets(outDir)));
    },
  };
}
