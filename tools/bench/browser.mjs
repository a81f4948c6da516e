// The web build in Chromium with the CPU slowed 4×: the end of the splash, the first row, the
// JavaScript sent at start and keystroke to the next frame and to the updated list.
// BENCH_WEB_DIR=<an expo web export> measures that build instead of exporting the tree.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, freePort, launchChromium, serveStatic } from '../test/webHarness.mjs';

const CPU_SLOWDOWN = 4;
const FIRST_ROW_RUNS = 7;
const KEYSTROKE_ROUNDS = 5;
// A person types a key every 120 ms or so; entrances of the last key's rows still run then.
const TYPING_GAP_MS = 120;
const GOALS = { firstRowMs: 800, startJsKb: 280, keyMedianMs: 25, keyP99Ms: 50 };
// A keystroke whose frame never shows the expected page is a broken page, not a slow one.
const KEY_TIMEOUT_MS = 15_000;
// Rows and their drawn texts share the prefix; the texts' box is not the row.
const ROW = '[data-testid^="search.row."]:not([data-testid$=".content"])';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => {
      const body = readFileSync(path.join(entry.parentPath, entry.name));
      return { bytes: body.length, gz: gzipSync(body).length };
    });
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? NaN;
}

const median = (values) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

function verdict(value, goal, text) {
  return `${text}: ${value <= goal ? 'met' : 'NOT met'} (${(value / goal).toFixed(2)}× the goal)`;
}

// tsx keeps function names through a `__name` helper that the page's own scripts lack.
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  return context.newPage();
}

async function slowCpu(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

// Runs in the page from its first script: notes when the app first paints, when the splash ends,
// when the search field appears and when the first row and its texts have finished their entrance.
function watchStart(rowSelector) {
  const marks = {};
  window.__startMarks = marks;
  const still = (el) => {
    for (let node = el, depth = 0; node && depth < 3; node = node.parentElement, depth++) {
      const style = getComputedStyle(node);
      if (style.opacity !== '1') return false;
      if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')
        return false;
      if (node.getAnimations().some((a) => a.playState === 'running')) return false;
    }
    return true;
  };
  const tick = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (!marks.firstPaint && root && root.getBoundingClientRect().height > 0 && root.firstChild)
      marks.firstPaint = now;
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) marks.splashSeen = true;
    else if (marks.splashSeen && !marks.splashEnd) marks.splashEnd = now;
    if (!marks.search && document.querySelector('[data-testid="search.input"]')) marks.search = now;
    const row = document.querySelector(rowSelector);
    const texts = row && document.querySelector(`[data-testid="${row.dataset.testid}.content"]`);
    if (
      row &&
      texts &&
      row.getBoundingClientRect().height > 0 &&
      texts.textContent.trim() !== '' &&
      still(row) &&
      still(texts)
    ) {
      marks.firstRow = now;
      marks.firstRowId = row.dataset.testid;
      marks.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd }));
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function startFigures(browser, url, outDir, wantRow) {
  const runs = [];
  for (let run = 0; run < FIRST_ROW_RUNS; run++) {
    const page = await newPage(browser);
    await slowCpu(page);
    await page.addInitScript(watchStart, ROW);
    await page.goto(url);
    await page.waitForFunction(() => window.__startMarks.firstRow, null, { timeout: 60_000 });
    const marks = await page.evaluate(() => window.__startMarks);
    if (marks.firstRowId !== wantRow)
      throw new Error(`the first row shown is ${marks.firstRowId}, not ${wantRow}`);
    runs.push(marks);
    await page.context().close();
  }
  // Scripts whose download ended before the first paint are what the first render waited for.
  const sizeOf = (file) => {
    const body = readFileSync(path.join(outDir, file));
    return { file: path.basename(file), bytes: body.length, gz: gzipSync(body).length };
  };
  const first = runs[0];
  const startJs = first.scripts.filter((s) => s.end <= first.firstPaint).map((s) => sizeOf(s.path));
  const laterJs = first.scripts.filter((s) => s.end > first.firstPaint).map((s) => sizeOf(s.path));
  if (startJs.length === 0) throw new Error('no script was loaded before the first paint');
  return { runs, startJs, laterJs };
}

/**
 * From keydown to the first painted frame that shows the typed prefix and its count line, and to
 * the first that also lists the prefix's first row on top.
 */
async function keyToFrame(page, prefix, expected) {
  const waiting = page.evaluate(
    ([wantCount, wantValue, wantRow, rowSelector, timeoutMs]) =>
      new Promise((resolve, reject) => {
        const input = document.querySelector('[data-testid="search.input"]');
        const count = () => document.querySelector('[data-testid="search.count"]');
        const topRow = () =>
          document.querySelector(rowSelector)?.getAttribute('data-testid') ?? null;
        const timer = setTimeout(
          () =>
            reject(
              new Error(
                `no frame showed "${wantValue}" with "${wantCount}" and top row ${wantRow}; ` +
                  `the page shows "${input.value}", "${count()?.textContent}", top row ${topRow()}`,
              ),
            ),
          timeoutMs,
        );
        let started = 0;
        const times = {};
        input.addEventListener('keydown', () => (started = performance.now()), {
          once: true,
          capture: true,
        });
        // The frame whose callbacks run now paints what they see; time it once painted.
        const painted = (name) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            times[name] = performance.now() - started;
            if (times.frame !== undefined && times.rows !== undefined) {
              clearTimeout(timer);
              resolve(times);
            }
          };
          channel.port2.postMessage(null);
        };
        let sawFrame = false;
        let sawRows = false;
        const frame = () => {
          if (started > 0 && input.value === wantValue && count()?.textContent === wantCount) {
            if (!sawFrame) painted('frame');
            sawFrame = true;
            if (!sawRows && topRow() === wantRow) {
              painted('rows');
              sawRows = true;
            }
          }
          if (!sawRows) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [
      expected.count(prefix),
      prefix,
      expected.firstRow(prefix) === null ? null : `search.row.${expected.firstRow(prefix)}`,
      ROW,
      KEY_TIMEOUT_MS,
    ],
  );
  await page.getByTestId('search.input').press(prefix.at(-1));
  return waiting;
}

/** Types a query key by key on the whole list; the time of each key, in order. */
async function typeTimed(page, query, expected) {
  const input = page.getByTestId('search.input');
  await input.fill('');
  await page.getByTestId(`search.row.${expected.firstRow('')}`).waitFor();
  await expectText(page, 'search.count', expected.count(''));
  await page.waitForTimeout(600);
  await input.click();
  const times = [];
  for (let length = 1; length <= query.length; length++) {
    times.push(await keyToFrame(page, query.slice(0, length), expected));
    await page.waitForTimeout(TYPING_GAP_MS);
  }
  return times;
}

async function keystrokeFrames(page, queries, expected) {
  const frames = [];
  const rows = [];
  const firstKeys = [[], [], []];
  for (let round = 0; round < KEYSTROKE_ROUNDS; round++) {
    for (const query of queries) {
      const typed = await typeTimed(page, query, expected);
      frames.push(...typed.map((t) => t.frame));
      rows.push(...typed.map((t) => t.rows));
      if (query === queries[0]) typed.slice(0, 3).forEach((t, i) => firstKeys[i].push(t.frame));
    }
  }
  const sort = (values) => values.sort((a, b) => a - b);
  return { frames: sort(frames), rows: sort(rows), firstKeys: firstKeys.map(median) };
}

async function expectText(page, testId, want) {
  const shown = await page.getByTestId(testId).textContent();
  if (shown !== want) throw new Error(`${testId} shows "${shown}", not "${want}"`);
}

/**
 * `expectedCount(prefix)` gives the count line the app should show for a query, and
 * `expectedFirstRow(prefix)` the id of its first result (null for none). Returns the table's rows.
 */
export async function benchBrowser(queries, expectedCount, expectedFirstRow) {
  const prebuilt = process.env.BENCH_WEB_DIR ? path.resolve(process.env.BENCH_WEB_DIR) : null;
  const outDir = prebuilt ?? mkdtempSync(path.join(os.tmpdir(), 'verdanta-web-bench-'));
  if (!prebuilt) await exportWeb(outDir);
  const server = await serveStatic(outDir, await freePort());
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium();
  const rows = [];
  const slow = `CPU ${CPU_SLOWDOWN}× slower, cache off`;
  try {
    const all = jsFiles(outDir);
    const allGz = all.reduce((sum, f) => sum + f.gz, 0);
    const allRaw = all.reduce((sum, f) => sum + f.bytes, 0);

    const wantRow = `search.row.${expectedFirstRow('')}`;
    const { runs, startJs, laterJs } = await startFigures(browser, url, outDir, wantRow);
    const startGz = startJs.reduce((sum, f) => sum + f.gz, 0);
    const startRaw = startJs.reduce((sum, f) => sum + f.bytes, 0);
    rows.push(
      {
        measure: 'Web bundle, all JavaScript',
        figure: `${kb(allGz)} gzipped (${kb(allRaw)} raw) in ${all.length} files`,
        ratio: '',
        goal: '',
      },
      {
        measure: 'Web bundle, JavaScript loaded before first render',
        figure: `${kb(startGz)} gzipped (${kb(startRaw)} raw) in ${startJs.length} files`,
        ratio: `${laterJs.length} files loaded later, ${kb(laterJs.reduce((sum, f) => sum + f.gz, 0))} gzipped`,
        goal: verdict(startGz / 1024, GOALS.startJsKb, `≤ ${GOALS.startJsKb} KB gzipped`),
      },
    );
    const firstPaint = median(runs.map((r) => r.firstPaint));
    const ended = runs.filter((r) => r.splashEnd);
    const splashEnd = ended.length === runs.length ? median(runs.map((r) => r.splashEnd)) : NaN;
    const firstRow = median(runs.map((r) => r.firstRow));
    const afterSplash = median(runs.map((r) => r.firstRow - (r.splashEnd ?? r.search)));
    rows.push(
      {
        measure: `Open → end of splash (${slow}, median of ${FIRST_ROW_RUNS})`,
        figure: Number.isNaN(splashEnd)
          ? `no splash seen in ${runs.length - ended.length} of ${runs.length} runs`
          : `${splashEnd.toFixed(0)} ms`,
        ratio: `first paint at ${firstPaint.toFixed(0)} ms`,
        goal: '',
      },
      {
        measure: `Open → first search row fully shown (${slow}, median of ${FIRST_ROW_RUNS})`,
        figure: `${firstRow.toFixed(0)} ms`,
        ratio: `${afterSplash.toFixed(0)} ms of it after the splash`,
        goal: verdict(firstRow, GOALS.firstRowMs, `≤ ${GOALS.firstRowMs} ms`),
      },
    );

    const typing = await newPage(browser);
    await slowCpu(typing);
    await typing.goto(url);
    await typing.getByTestId(wantRow).waitFor({ timeout: 60_000 });
    const expected = { count: expectedCount, firstRow: expectedFirstRow };
    const { frames, rows: lists, firstKeys } = await keystrokeFrames(typing, queries, expected);
    const keyMedian = percentile(frames, 0.5);
    const keyP99 = percentile(frames, 0.99);
    rows.push(
      {
        measure: `Keystroke → next frame (${slow})`,
        figure: `median ${keyMedian.toFixed(1)} ms, p99 ${keyP99.toFixed(1)} ms (${frames.length} keys)`,
        ratio: `"${queries[0].slice(0, 3)}" key by key ${firstKeys.map((t) => t.toFixed(0)).join(' / ')} ms`,
        goal: [
          verdict(keyMedian, GOALS.keyMedianMs, `median ≤ ${GOALS.keyMedianMs} ms`),
          verdict(keyP99, GOALS.keyP99Ms, `p99 ≤ ${GOALS.keyP99Ms} ms`),
        ].join('; '),
      },
      {
        measure: `Keystroke → updated list (${slow})`,
        figure: `median ${percentile(lists, 0.5).toFixed(1)} ms, p99 ${percentile(lists, 0.99).toFixed(1)} ms`,
        ratio: 'count line and top row checked for every key',
        goal: '',
      },
    );
  } finally {
    await browser.close();
    server.close();
    if (!prebuilt) rmSync(outDir, { recursive: true, force: true });
  }
  return rows;
}
