import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { compressAssets, serveCompressed } from './precompressedAssets.mts';

const script = 'export const value = 1;\n'.repeat(100);

async function hostWith(files: Record<string, string>) {
  const outDir = mkdtempSync(join(tmpdir(), 'assets-'));
  mkdirSync(join(outDir, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(outDir, 'assets', name), text);
  return serveCompressed(await compressAssets(outDir));
}

function ask(
  serve: Awaited<ReturnType<typeof hostWith>>,
  url: string,
  headers: Record<string, string>,
  method = 'GET',
) {
  const sent: { headers: Record<string, unknown>; body?: Buffer } = { headers: {} };
  const response = {
    statusCode: 0,
    setHeader: (name: string, value: unknown) => (sent.headers[name] = value),
    end: (body?: Buffer) => (sent.body = body),
  } as unknown as ServerResponse;
  const next = vi.fn();
  serve({ url, method, headers } as IncomingMessage, response, next);
  return { sent, passed: next.mock.calls.length === 1 };
}

describe('the web host serving its scripts compressed once', () => {
  it('answers a script it has, gzipped as the file is', async () => {
    const serve = await hostWith({ 'screen-abc.js': script });
    const { sent, passed } = ask(serve, '/assets/screen-abc.js?v=1', { 'accept-encoding': 'gzip, deflate, br' });
    expect(passed).toBe(false);
    expect(sent.headers).toMatchObject({
      'content-encoding': 'gzip',
      'content-type': 'text/javascript; charset=utf-8',
    });
    expect(gunzipSync(sent.body as Buffer).toString()).toBe(script);
  });

  it.each<Record<string, string>>([{ 'accept-encoding': 'gzip' }, {}])(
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

  it.each([
    ['a client that does not accept gzip', '/assets/screen-abc.js', {}, 'GET'],
    ['a path outside the assets', '/assets/../secret.js', { 'accept-encoding': 'gzip' }, 'GET'],
    ['a file the build did not write', '/assets/missing.js', { 'accept-encoding': 'gzip' }, 'GET'],
    ['a write', '/assets/screen-abc.js', { 'accept-encoding': 'gzip' }, 'POST'],
  ])('leaves %s to the server behind it', async (_case, url, headers, method) => {
    const serve = await hostWith({ 'screen-abc.js': script, 'tiny.js': 'export {};' });
    expect(ask(serve, url, headers, method).passed).toBe(true);
  });
});
