// Story HTML reading time per kilobyte, for 10 KB and 1 MB inputs of each hostile shape and of an
// ordinary story, side by side in one run. Linear reading keeps the 1 MB figure within 2× of the
// 10 KB one.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = fileURLToPath(new URL('..', import.meta.url));
const { parseHtml } = await tsImport('../src/platform/html/parseHtml.ts', import.meta.url);

const STORY_PARAGRAPH =
  '<p>Showers move in from the west by <strong>noon</strong>, with gusts near 40&nbsp;km/h. ' +
  '<a href="https://news.example/story">Read more</a> <img src="https://news.example/map.png" alt="Radar" width="320" height="180"></p>\n';

// Each shape: a unit repeated to the wanted size (and a tail where the shape needs one).
const SHAPES = {
  'ordinary story': (bytes) => STORY_PARAGRAPH.repeat(Math.ceil(bytes / STORY_PARAGRAPH.length)),
  'unterminated "<a"': (bytes) => '<a'.repeat(bytes / 2),
  'unterminated <a href="x': (bytes) => '<a href="x '.repeat(Math.ceil(bytes / 11)),
  '<b>×N then </i>×N': (bytes) => '<b>'.repeat(Math.ceil(bytes / 7)) + '</i>'.repeat(Math.ceil(bytes / 7)),
  'deep nesting, then closed': (bytes) => '<i>'.repeat(Math.ceil(bytes / 7)) + '</i>'.repeat(Math.ceil(bytes / 7)),
};
const SIZES = [10 * 1024, 1024 * 1024];

function msPerKb(html) {
  // The fastest of several runs: on a busy machine the others measure the neighbours.
  const repeats = html.length < 100_000 ? 61 : 9;
  let fastest = Infinity;
  for (let run = 0; run < repeats; run += 1) {
    const started = performance.now();
    parseHtml(html);
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest / (html.length / 1024);
}

// Warm the reader up before measuring.
for (const make of Object.values(SHAPES)) for (let run = 0; run < 20; run += 1) parseHtml(make(10 * 1024));

const rows = Object.entries(SHAPES).map(([shape, make]) => {
  const [small, large] = SIZES.map((bytes) => msPerKb(make(bytes)));
  const ratio = large / small;
  return {
    shape,
    '10 KB (ms/KB)': small.toFixed(4),
    '1 MB (ms/KB)': large.toFixed(4),
    '1 MB ÷ 10 KB': ratio.toFixed(2),
    'within 2×': ratio <= 2 ? 'yes' : 'no',
  };
});
console.table(rows);
mkdirSync(join(root, 'bench', 'results'), { recursive: true });
writeFileSync(join(root, 'bench', 'results', 'htmlReader.json'), JSON.stringify(rows, null, 2));
