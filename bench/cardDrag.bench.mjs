// The card order's drag layer in headless chromium: a row of a 20-card list dragged with the
// mouse from the bottom to the top, beside scrolling the same list the same distance. Measures
// the longest frame and the longest main-thread task during each. Goal: every move of the drag
// within one 16.7 ms frame.
import { servicePort as testServicePort } from '../config/ports.mjs';
import {
  FRAME_MS,
  TRACE_CATEGORIES,
  longestMainThreadTask,
  median,
  withBenchPage,
  writeResults,
} from './benchSupport.mjs';

// Beside the other benches' ports.
const pagePort = testServicePort + 94;
/**
 * BENCH_RUNS can raise the number of runs but not take it below three: a value of 1 still gives 3.
 */
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? '3'));
const CARDS = 20;
const ROW = 52;
/**
 * From the bottom row's centre to the top row's: 19 rows of 52 px, 988 px. Both gestures cover it
 * in STEPS moves, so the drag advances 24.7 px a move.
 */
const DISTANCE = (CARDS - 1) * ROW;
const STEPS = 40;

/**
 * CARDS and the frame height are filled in here, before the page is built. In drag mode the frame
 * is 20 × 52 + 8 = 1048 px high, so top and bottom rows are both on screen; in scroll mode it is
 * 400 px, so the list has something to scroll. Each render of Bench copies the current card order
 * to window.cardBench, where measure reads it after the drop.
 */
const PAGE_SOURCE = String.raw`
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import '@fontsource/roboto/400.css';
import { installHostDevice, installHostModules } from '@/platform/native';
import { CardOrderSortView } from '@/apps/settings/cardOrder/CardOrderViews';
import { createHostModules } from '../../host/modules';

installHostModules(createHostModules(() => {}));
installHostDevice({ os: 'android', isTablet: false, isLandscape: false, width: 412, height: 1100 });

const cards = Array.from({ length: ${CARDS} }, (_, index) => ({ t: 'CARD' + index, n: 'Card ' + (index + 1), st: index % 5 === 0 ? 'note' : '' }));
const mode = new URLSearchParams(location.search).get('mode');

// Frame gaps from here on, read by the bench around each gesture.
const frames = (window.cardBench = { times: [], order: [] });
const tick = (time) => { frames.times.push(time); requestAnimationFrame(tick); };
requestAnimationFrame(tick);

function Bench() {
  const [list, setList] = useState(cards);
  frames.order = list.map((card) => card.t);
  return (
    <View testID="bench_frame" style={{ width: 412, height: mode === 'scroll' ? 400 : ${CARDS * ROW + 8} }}>
      <CardOrderSortView nowContentSettings={list} changeCardOrder={setList} />
    </View>
  );
}
AppRegistry.registerComponent('CardDragBench', () => Bench);
AppRegistry.runApplication('CardDragBench', { rootTag: document.getElementById('root') });
`;

async function longestFrameDuring(page, gesture) {
  const from = await page.evaluate(() => window.cardBench.times.length);
  await gesture();
  // Starts one frame before the gesture, so the gap in which it began counts too: with 120 times
  // recorded beforehand, the first gap is times[120] - times[119].
  return page.evaluate((start) => {
    const times = window.cardBench.times.slice(Math.max(0, start - 1));
    let longest = 0;
    for (let index = 1; index < times.length; index += 1) longest = Math.max(longest, times[index] - times[index - 1]);
    return longest;
  }, from);
}

/** Lifts the bottom row; gives the moves to measure and the drop that ends them. */
async function liftBottomRow(page) {
  const row = page.locator('[data-testid="com.qova.common:id/card_order_row_' + (CARDS - 1) + '"]');
  const box = await row.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button is held still before the first move; this wait lies outside the trace and the frame
  // count.
  await page.waitForTimeout(400);
  // Both closures work from the same held pointer, so moves has to run before drop.
  return {
    moves: async () => {
      for (let step = 1; step <= STEPS; step += 1) {
        // Each target is reckoned from the starting point, so rounding does not add up: step 1 is
        // 24.7 px above it, step 40 the full 988 px.
        await page.mouse.move(x, y - (DISTANCE * step) / STEPS);
        await page.waitForTimeout(16);
      }
    },
    drop: async () => {
      await page.mouse.up();
      // Gives the list time to take the new order before measure reads it.
      await page.waitForTimeout(200);
    },
  };
}

async function scroll(page) {
  const list = page.locator('[data-testid="com.qova.common:id/card_order_list"]');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Down as far as the list goes, then up for the rest of the distance, in as many steps.
  const max = await list.evaluate((node) => node.scrollHeight - node.clientHeight);
  // The list may be able to scroll less than DISTANCE, so the rest is made up on the way back.
  // With a max of 640 px, twenty wheel steps of 32 px go down, then twenty of -17.4 px go up: 640
  // + 348 = 988 px.
  const down = Math.min(max, DISTANCE);
  for (let step = 0; step < STEPS; step += 1) {
    const delta = (step < STEPS / 2 ? down : -(DISTANCE - down)) / (STEPS / 2);
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
}

async function measure(browser, url, mode) {
  const page = await browser.newPage({ viewport: { width: 412, height: 1100 } });
  await page.goto(`${url}/?mode=${mode}`);
  await page.locator('[data-testid="com.qova.common:id/card_order_row_0"]').waitFor();
  await page.waitForTimeout(300);
  // The drag is measured over its moves: the row lifted before, dropped after.
  const lifted = mode === 'drag' ? await liftBottomRow(page) : null;
  // Tracing starts once the row is lifted and stops before it is dropped, so the work of lifting
  // and dropping stays out of both figures.
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const frameMs = await longestFrameDuring(page, () => (lifted ? lifted.moves() : scroll(page)));
  const taskMs = longestMainThreadTask(await browser.stopTracing());
  await lifted?.drop();
  const first = await page.evaluate(() => window.cardBench.order[0]);
  await page.close();
  // A drag that moved nothing would give flattering figures, so the run fails unless the bottom
  // card, CARD19, is now first. Scrolling leaves the order alone and is not checked.
  if (mode === 'drag' && first !== `CARD${CARDS - 1}`)
    throw new Error(`The dragged card did not land on top (${first})`);
  return { frameMs, taskMs };
}

const html =
  '<!doctype html><body style="margin:0"><div id="root" style="display:flex"></div><script type="module" src="./main.jsx"></script></body>';
// The list asks the service nothing: no service runs beside it.
await withBenchPage({ name: 'cardDrag', html, source: PAGE_SOURCE, pagePort }, async (browser, url) => {
  const results = { drag: [], scroll: [] };
  for (let run = 0; run < runs; run += 1) {
    // Both modes are measured within each run, so the same index in the two arrays means the same
    // run; ratio below relies on that.
    for (const mode of ['drag', 'scroll']) results[mode].push(await measure(browser, url, mode));
  }
  const figure = (mode, key) => median(results[mode].map((result) => result[key]));
  // The median of the runs' own ratios, not the ratio of the medians. Drags of 10, 12 and 30 ms
  // against scrolls of 10, 6 and 10 ms give 1, 2 and 3, so 2.00, where the medians alone would
  // give 1.20.
  const ratio = (key) => median(results.drag.map((result, run) => result[key] / results.scroll[run][key]));
  const rows = [
    ['longest frame (ms)', 'frameMs'],
    ['longest main-thread task (ms)', 'taskMs'],
  ].map(([metric, key]) => ({
    metric,
    drag: figure('drag', key).toFixed(1),
    scroll: figure('scroll', key).toFixed(1),
    ratio: ratio(key).toFixed(2),
    'one frame': FRAME_MS.toFixed(1),
  }));
  console.table(rows);
  // The goal is judged by the longest main-thread task; the longest frame is printed only for
  // information.
  const met = figure('drag', 'taskMs') <= FRAME_MS;
  console.info(
    `Goal: every move of the drag within one ${FRAME_MS.toFixed(1)} ms frame — ${met ? 'met' : 'not met'} (longest task ${figure('drag', 'taskMs').toFixed(1)} ms, longest frame ${figure('drag', 'frameMs').toFixed(1)} ms, median of ${runs} runs)`,
  );
  writeResults('cardDrag', { at: new Date().toISOString(), runs, rows, raw: results });
});
