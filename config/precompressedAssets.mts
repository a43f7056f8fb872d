import { readFile, readdir } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { Plugin } from 'vite';

// The web host serves the build's scripts and stylesheets gzipped once, when it starts, instead
// of compressing every file again on every request: a first start asks for dozens of them at
// once, and compressing each in turn kept the page waiting.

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
}

/** The build's compressible assets by request path, each gzipped once. */
export async function compressAssets(outDir: string): Promise<Map<string, CompressedAsset>> {
  const assets = new Map<string, CompressedAsset>();
  const names = await readdir(join(outDir, 'assets')).catch(() => [] as string[]);
  await Promise.all(
    names.map(async (name) => {
      const path = `/assets/${name}`;
      const kind = SERVED.exec(path)?.[1];
      if (!kind) return;
      const source = await readFile(join(outDir, 'assets', name));
      if (source.length < MIN_BYTES) return;
      assets.set(path, { body: await gzipped(source, { level: 9 }), contentType: CONTENT_TYPES[kind] });
    }),
  );
  return assets;
}

/** Answers a request from `assets` when it asks for one of them and accepts gzip; else passes. */
export function serveCompressed(assets: Map<string, CompressedAsset>) {
  return (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    const path = (request.url ?? '').split('?')[0];
    const asset = request.method === 'GET' || request.method === 'HEAD' ? assets.get(path) : undefined;
    if (!asset || !/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      next();
      return;
    }
    response.statusCode = 200;
    response.setHeader('content-type', asset.contentType);
    response.setHeader('content-encoding', 'gzip');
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
