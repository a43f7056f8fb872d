// @vitest-environment node
// Requests an attacker would send, against a real listening service: each gets a clear refusal
// and the service still answers a good request after it.
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type RunningService } from './server';
import { signedFetch, TEST_CREDENTIALS } from './testSupport';

let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0, credentials: TEST_CREDENTIALS });
});
afterAll(() => service.close());

const place = { latitude: '40.71', longitude: '-74.01' };

/** Writes raw bytes to the service and reads the status of its answer (0 when none came). */
function rawStatus(text: string): Promise<number> {
  return new Promise((resolve) => {
    let answer = '';
    const socket = connect(service.port, '127.0.0.1', () => socket.end(text));
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0)));
  });
}

const get = (path: string, headers = '') =>
  `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`;
const post = (path: string, body: string) =>
  `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

async function goodRequestAnswers() {
  const response = await signedFetch(service.url, 'uv', { query: place });
  expect(response.status).toBe(200);
  expect(await response.json()).toHaveProperty('uvp');
}

describe('malformed requests on a real socket', () => {
  it.each([
    ['a lone % in the fault prefix', get('/fault/%/x'), 400],
    ['a truncated escape in the fault prefix', get('/fault/%E0%A4%A/api/uv/v1/forecast'), 400],
    ['a lone % in a route path', get('/api/%/x'), 400],
    ['a truncated escape in the path', get('/%E0%A4%A'), 400],
    ['a bad escape in a sample name', get('/samples/pictures/%ZZ.svg'), 400],
    ['a path that looks like an authority', get('//evil.example/api/uv/v1/forecast'), 404],
    ['a bad escape in the query, unsigned', get('/api/uv/v1/forecast?latitude=%'), 401],
    ['an empty fault prefix', get('/fault//api/uv/v1/forecast'), 404],
    ['a header line without a colon', get('/health', 'Broken header line\r\n'), 400],
    ['a control character in a header', get('/health', 'x-nb-fault: a\u0001b\r\n'), 400],
    ['a request line that is not HTTP', 'NONSENSE\r\n\r\n', 400],
    ['malformed JSON in a body', post('/api/notifications/v1/locations', '{"locationId": '), 400],
    ['an absolute URL as the target', get('http://127.0.0.1/fault/%/x'), 400],
  ])('%s is refused', async (_label, request, status) => {
    expect(await rawStatus(request)).toBe(status);
    await goodRequestAnswers();
  });
});
