/*
 * Checks the compressed asset host without a server. Build folders are written to a temporary
 * directory, read by compressAssets and served through serveCompressed to a fake request and
 * response, which record the headers, the body and whether the request was passed on. The choice
 * of coding is also tested by itself, as a plain function of the header and the codings on offer.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { chooseEncoding, compressAssets, serveCompressed } from './precompressedAssets.mts';

/**
 * 24 bytes repeated 100 times make 2400, above the 1024 below which a file is kept uncompressed.
 * The page passes that size as well.
 */
const script = 'export const value = 1;\n'.repeat(100);
const page = `<!doctype html><html><body>${'<p>host</p>'.repeat(200)}</body></html>`;

/**
 * The files must be on disk before compressAssets runs, because it reads them once and later
 * requests are answered from memory.
 */
async function hostWith(files: Record<string, string>, pages: Record<string, string> = {}) {
  const outDir = mkdtempSync(join(tmpdir(), 'assets-'));
  mkdirSync(join(outDir, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(outDir, 'assets', name), text);
  for (const [name, text] of Object.entries(pages)) writeFileSync(join(outDir, name), text);
  return serveCompressed(await compressAssets(outDir));
}

/**
 * The middleware does its work synchronously, so the record is complete as soon as serve returns.
 */
function ask(
  serve: Awaited<ReturnType<typeof hostWith>>,
  url: string,
  headers: Record<string, string>,
  method = 'GET',
) {
  const sent: { headers: Record<string, unknown>; body?: Buffer } = { headers: {} };
  const response = {
    statusCode: 0,
    // Names are kept exactly as passed, without Node's case folding, so the tests look them up in
    // the lower case the middleware uses.
    setHeader: (name: string, value: unknown) => (sent.headers[name] = value),
    end: (body?: Buffer) => (sent.body = body),
  } as unknown as ServerResponse;
  const next = vi.fn();
  serve({ url, method, headers } as IncomingMessage, response, next);
  return { sent, passed: next.mock.calls.length === 1 };
}

/**
 * An undefined encoding stands for a body sent as it is, which needs no decoding.
 */
const decoded = (encoding: unknown, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('choosing the coding from Accept-Encoding', () => {
  // In '*;q=0.3, br;q=0' brotli has its own weight of 0, and gzip takes 0.3 from the star, so gzip
  // wins. With '*' alone both weigh 1, and brotli wins the tie because gzip would need a higher
  // weight.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0.3, br;q=0', 'gzip'],
    ['deflate', 'identity'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['GZIP', 'gzip'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('%o answers %s', (header, expected) => {
    expect(chooseEncoding(header, ['identity', 'br', 'gzip'])).toBe(expected);
  });

  it('offers only what the file has', () => {
    expect(chooseEncoding('br, gzip', ['identity'])).toBe('identity');
  });
});

describe('the web host serving its text files compressed once', () => {
  // The query in the address is cut off before the lookup, so ?v=1 still finds the file.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('answers a script asked with %o in %s, the same text once decoded', async (acceptEncoding, encoding) => {
    const serve = await hostWith({ 'screen-abc.js': script });
    const { sent, passed } = ask(serve, '/assets/screen-abc.js?v=1', { 'accept-encoding': acceptEncoding });
    expect(passed).toBe(false);
    // The length must be that of the bytes sent, not of the text before compression.
    expect(sent.headers).toMatchObject({
      'content-type': 'text/javascript; charset=utf-8',
      vary: 'Accept-Encoding',
      'cache-control': 'public, max-age=31536000, immutable',
      'content-length': sent.body?.length,
    });
    expect(sent.headers['content-encoding']).toBe(encoding);
    expect(decoded(encoding, sent.body as Buffer)).toBe(script);
  });

  // The root and /index.html share one stored asset, and the query plays no part in finding it.
  it.each(['/', '/?app=hourlyForecastApp', '/index.html'])(
    'answers the host page at %s, asked again each time',
    async (url) => {
      const serve = await hostWith({}, { 'index.html': page });
      const { sent, passed } = ask(serve, url, { 'accept-encoding': 'br' });
      expect(passed).toBe(false);
      expect(sent.headers).toMatchObject({
        'content-type': 'text/html; charset=utf-8',
        'content-encoding': 'br',
        'cache-control': 'no-cache',
      });
      expect(decoded('br', sent.body as Buffer)).toBe(page);
    },
  );

  // A HEAD goes through the same choice of coding as a GET; just the body is withheld.
  it('answers a head with the headers alone', async () => {
    const serve = await hostWith({ 'screen-abc.js': script });
    const { sent } = ask(serve, '/assets/screen-abc.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(sent.headers['content-encoding']).toBe('gzip');
    expect(sent.body).toBeUndefined();
  });

  // Ten bytes are under the limit, so the asset has its own bytes and no other form, whatever the
  // client accepts.
  it.each<Record<string, string>>([{ 'accept-encoding': 'gzip, br' }, {}])(
    'answers a file too small to gain as it is (%o)',
    async (headers) => {
      const serve = await hostWith({ 'tiny.js': 'export {};' });
      const { sent, passed } = ask(serve, '/assets/tiny.js', headers);
      expect(passed).toBe(false);
      expect(sent.headers['content-encoding']).toBeUndefined();
      expect(sent.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(sent.body?.toString()).toBe('export {};');
    },
  );

  // Paths are looked up as exact strings, so the dots are not resolved. The picture is on disk but
  // its extension has no content type, which keeps it out of the map, and a POST is passed on even
  // though its path is there.
  it.each([
    ['a path outside the assets', '/assets/../secret.js', 'GET'],
    ['a file the build did not write', '/assets/missing.js', 'GET'],
    ['a picture, already compressed', '/assets/logo.png', 'GET'],
    ['a write', '/assets/screen-abc.js', 'POST'],
  ])('leaves %s to the server behind it', async (_case, url, method) => {
    const serve = await hostWith({ 'screen-abc.js': script, 'logo.png': 'png' });
    expect(ask(serve, url, { 'accept-encoding': 'gzip, br' }, method).passed).toBe(true);
  });
});
