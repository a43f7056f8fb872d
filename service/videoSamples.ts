// Sample clips and the sample video ad answer. Every clip name plays one of two renditions of
// one test pattern (see media/make-clips.sh), served with byte ranges as a player asks.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SAMPLE_VAST_PATH, SAMPLE_VIDEO_PATH } from '../data-layer/contract';

const CLIP_NAME = /^[A-Za-z0-9_-]{1,80}\.mp4$/;
const clips = new Map<string, Buffer>();

function clip(file: string): Buffer {
  let bytes = clips.get(file);
  if (!bytes) {
    bytes = readFileSync(fileURLToPath(new URL(`./media/${file}`, import.meta.url)));
    clips.set(file, bytes);
  }
  return bytes;
}

/** Which committed file a clip name plays: the 720p rendition, the ad, or the 360p one. */
export function clipFile(name: string): string | null {
  if (!CLIP_NAME.test(name)) return null;
  if (name === 'sample-ad.mp4') return 'sample-ad.mp4';
  return name.endsWith('-720.mp4') ? 'sample-720.mp4' : 'sample-360.mp4';
}

/** A single `bytes=` range within the size, or null for the whole file; 'bad' when unsatisfiable. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | 'bad' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'bad' : { start, end };
}

function sendClip(request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) {
  const file = clipFile(request.params.name);
  if (!file) return reply.code(404).send({ message: 'No such clip' });
  const bytes = clip(file);
  reply.header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=3600').type('video/mp4');
  const range = byteRange(request.headers.range, bytes.length);
  if (range === 'bad') return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  if (!range) return reply.send(bytes);
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`)
    .send(bytes.subarray(range.start, range.end + 1));
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);

/** The sample pre-roll: a labelled six-second inline ad, skippable after two seconds. */
export function sampleVast(origin: string): string {
  const media = escapeXml(`${origin}${SAMPLE_VIDEO_PATH}/sample-ad.mp4`);
  const landing = escapeXml(`${origin}/health`);
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0"><Ad id="sample-preroll"><InLine><AdSystem>Sample ads</AdSystem><AdTitle>Sample video ad</AdTitle>
<Creatives><Creative><Linear skipoffset="00:00:02"><Duration>00:00:06</Duration>
<MediaFiles><MediaFile delivery="progressive" type="video/mp4" width="640" height="360">${media}</MediaFile></MediaFiles>
<VideoClicks><ClickThrough>${landing}</ClickThrough></VideoClicks>
</Linear></Creative></Creatives></InLine></Ad></VAST>`;
}

export const EMPTY_VAST = '<?xml version="1.0" encoding="UTF-8"?><VAST version="3.0"/>';

export function registerVideoRoutes(app: FastifyInstance, origin: (request: FastifyRequest) => string): void {
  app.get<{ Params: { name: string } }>(`${SAMPLE_VIDEO_PATH}/:name`, sendClip);
  app.get<{ Querystring: { fill?: string } }>(SAMPLE_VAST_PATH, async (request, reply) => {
    const fill = request.query.fill;
    if (fill === 'failure') return reply.code(503).send({ message: 'Sample ad server failure' });
    reply.type('application/xml; charset=utf-8').header('cache-control', 'no-store');
    return reply.send(fill === 'noFill' ? EMPTY_VAST : sampleVast(origin(request)));
  });
}
