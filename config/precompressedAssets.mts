import { readFile, readdir } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { Plugin } from 'vite';

// The web host serves the build's scripts and stylesheets from memory, gzipped once when it
// starts, instead of reading and compressing every file again on every request: a first start
// asks for dozens of them at once, and each went through the file system and the compressor.

const gzipped = promisify(gzip);
const SERVED = /^\/assets\/[\w.~-]+\.(js|css)$/;
const CONTENT_TYPES: Record<string, string> = {
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
};
// Below this, compressing saves less than the header it costs.
const MIN_BYTES = 1024;

export interface CompressedAsset {
  body: Buffer;
  contentType: string;
  /** Whether `body` is gzipped; a small file is kept as it is. */
  gzipped: boolean;
}

/** The build's scripts and stylesheets by request path, each gzipped once unless small. */
export async function compressAssets(outDir: string): Promise<Map<string, CompressedAsset>> {
  const assets = new Map<string, CompressedAsset>();
  const names = await readdir(join(outDir, 'assets')).catch(() => [] as string[]);
  await Promise.all(
    names.map(async (name) => {
      const path = `/assets/${name}`;
      const kind = SERVED.exec(path)?.[1];
      if (!kind) return;
      const source = await readFile(join(outDir, 'assets', name));
      const small = source.length < MIN_BYTES;
      const body = small ? source : await gzipped(source, { level: 9 });
      assets.set(path, { body, contentType: CONTENT_TYPES[kind], gzipped: !small });
    }),
  );
  return assets;
}

/** Answers a request for one of `assets`, a gzipped one only to a client that accepts gzip; else passes. */
export function serveCompressed(assets: Map<string, CompressedAsset>) {
  return (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    const path = (request.url ?? '').split('?')[0];
    const asset = request.method === 'GET' || request.method === 'HEAD' ? assets.get(path) : undefined;
    if (!asset || (asset.gzipped && !/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? '')))) {
      next();
      return;
    }
    response.statusCode = 200;
    response.setHeader('content-type', asset.contentType);
    if (asset.gzipped) response.setHeader('content-encoding', 'gzip');
    response.setHeader('content-length', asset.body.length);
    response.setHeader('vary', 'Accept-Encoding');
    // Hashed names: a changed file is a new name.
    response.setHeader('cache-control', 'public, max-age=31536000, immutable');
    response.end(request.method === 'HEAD' ? undefined : asset.body);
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
