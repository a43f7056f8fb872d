// Writes one drawing as a PNG of its own size, through rsvg-convert, for the picture scripts.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { tmpdir } from 'node:os';

export function writeSvgPicture(target, width, height, body) {
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>`;
  mkdirSync(dirname(target), { recursive: true });
  const source = join(tmpdir(), `picture-${process.pid}.svg`);
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', target, source]);
  rmSync(source);
}
