// The web build in Chromium: keystroke to the updated count line, and, with the CPU slowed 4×,
// the time to the first row, the JavaScript sent at start and keystroke to the next frame.
// BENCH_WEB_DIR=<an expo web export> measures that build instead of exporting the tree.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, freePort, launchChromium, ROOT, serveStatic } from '../test/webHarness.mjs';

const CPU_SLOWDOWN = 4;
const FIRST_ROW_RUNS = 7;
const KEYSTROKE_ROUNDS = 5;
// A person types a key every 120 ms or so; entrances of the last key's rows still run then.
const TYPING_GAP_MS = 120;
const GOALS = { firstRowMs: 800, startJsKb: 280, keyMedianMs: 25, keyP99Ms: 50 };

function bundleBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js'))
      total += statSync(path.join(entry.parentPath, entry.name)).size;
  }
  return total;
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? NaN;
}

const median = (values) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

function ratio(value, goal) {
  return `${(value / goal).toFixed(2)}× the goal of ${goal}`;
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

// Runs in the page from its first script: notes when the app first paints, when the search field
// appears (after the splash, if any) and when the first row has finished its entrance.
function watchStart() {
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
    if (!marks.search && document.querySelector('[data-testid="search.input"]')) marks.search = now;
    const row = document.querySelector('[data-testid^="search.row."]');
    if (row && row.getBoundingClientRect().height > 0 && still(row)) {
      marks.firstRow = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function startFigures(browser, url, outDir) {
  const runs = [];
  let startJs = null;
  for (let run = 0; run < FIRST_ROW_RUNS; run++) {
    const page = await newPage(browser);
    await slowCpu(page);
    await page.addInitScript(watchStart);
    const scripts = new Set();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__startMarks.firstRow, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    runs.push(await page.evaluate(() => window.__startMarks));
    if (startJs === null) {
      startJs = [...scripts].map((file) => {
        const body = readFileSync(path.join(outDir, file));
        return { file: path.basename(file), bytes: body.length, gz: gzipSync(body).length };
      });
    }
    await page.context().close();
  }
  return { runs, startJs };
}

/**
 * From keydown to the first painted frame that shows the typed prefix and its count line, and to
 * the first that also lists the prefix's first row on top.
 */
async function keyToFrame(page, prefix, expected) {
  const waiting = page.evaluate(
    ([wantCount, wantValue, wantRow]) =>
      new Promise((resolve) => {
        const input = document.querySelector('[data-testid="search.input"]');
        const count = () => document.querySelector('[data-testid="search.count"]');
        const topRow = () =>
          document.querySelector('[data-testid^="search.row."]')?.getAttribute('data-testid') ??
          null;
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
            if (times.frame !== undefined && times.rows !== undefined) resolve(times);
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
    ],
  );
  await page.getByTestId('search.input').press(prefix.at(-1));
  return waiting;
}

/** Types a query key by key on the whole list; the time of each key, in order. */
async function typeTimed(page, query, expected) {
  const input = page.getByTestId('search.input');
  await input.fill('');
  await page.getByTestId('search.row.1').waitFor();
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

/** Today's unthrottled figure: keystroke to the updated count line. */
async function keystrokeToCount(page, queries, expectedCount) {
  const input = page.getByTestId('search.input');
  const times = [];
  for (let round = 0; round < 3; round++) {
    for (const query of queries) {
      await input.fill('');
      await page.waitForTimeout(50);
      for (let length = 1; length <= query.length; length++) {
        const expected = expectedCount(query.slice(0, length));
        const current = await page.getByTestId('search.count').textContent();
        if (current === expected) {
          await input.press(query[length - 1]);
          continue; // the count line does not change on this keystroke
        }
        const waiting = page.evaluate(
          (want) =>
            new Promise((resolve) => {
              const el = document.querySelector('[data-testid="search.count"]');
              const input = document.querySelector('[data-testid="search.input"]');
              let started = 0;
              input.addEventListener('keydown', () => (started = performance.now()), {
                once: true,
                capture: true,
              });
              const observer = new MutationObserver(() => {
                if (el.textContent === want) {
                  observer.disconnect();
                  resolve(performance.now() - started);
                }
              });
              observer.observe(el, { childList: true, characterData: true, subtree: true });
            }),
          expected,
        );
        await input.press(query[length - 1]);
        times.push(await waiting);
      }
    }
  }
  return times.sort((a, b) => a - b);
}

/**
 * `expectedCount(prefix)` gives the count line the app should show for a query, and
 * `expectedFirstRow(prefix)` the id of its first result (null for none).
 */
export async function benchBrowser(queries, expectedCount, expectedFirstRow) {
  const prebuilt = process.env.BENCH_WEB_DIR ? path.resolve(process.env.BENCH_WEB_DIR) : null;
  const outDir = prebuilt ?? path.join(ROOT, `.tmp/web-bench-${process.pid}`);
  if (!prebuilt) await exportWeb(outDir);
  const server = await serveStatic(outDir, await freePort());
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium();
  const lines = [`web bundle: ${(bundleBytes(outDir) / 1024 / 1024).toFixed(2)} MB of JavaScript`];
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(url);
    await page.getByTestId('search.input').waitFor({ timeout: 30_000 });
    const plain = await keystrokeToCount(page, queries, expectedCount);
    lines.push(
      `browser keystroke → count line: median ${percentile(plain, 0.5).toFixed(1)} ms, p99 ${percentile(plain, 0.99).toFixed(1)} ms over ${plain.length} keystrokes (goal < 50 ms)`,
    );
    await page.close();

    const { runs, startJs } = await startFigures(browser, url, outDir);
    const firstRow = median(runs.map((r) => r.firstRow));
    const firstPaint = median(runs.map((r) => r.firstPaint));
    const afterSplash = median(runs.map((r) => r.firstRow - r.search));
    const gz = startJs.reduce((sum, f) => sum + f.gz, 0) / 1024;
    lines.push(
      `CPU ${CPU_SLOWDOWN}× slower, cache off, median of ${FIRST_ROW_RUNS}: open → first row fully shown ${firstRow.toFixed(0)} ms (${ratio(firstRow, GOALS.firstRowMs)}); open → first paint ${firstPaint.toFixed(0)} ms; search screen shown → first row ${afterSplash.toFixed(0)} ms`,
      `JavaScript sent at start: ${gz.toFixed(1)} KB gzipped (${ratio(gz, GOALS.startJsKb)}) in ${startJs.length} files: ${startJs
        .sort((a, b) => b.gz - a.gz)
        .map((f) => `${f.file.slice(0, 14)}… ${(f.gz / 1024).toFixed(1)} KB`)
        .join(', ')}`,
    );

    const typing = await newPage(browser);
    await slowCpu(typing);
    await typing.goto(url);
    await typing.getByTestId('search.row.1').waitFor({ timeout: 60_000 });
    const expected = { count: expectedCount, firstRow: expectedFirstRow };
    const { frames, rows, firstKeys } = await keystrokeFrames(typing, queries, expected);
    const keyMedian = percentile(frames, 0.5);
    const keyP99 = percentile(frames, 0.99);
    lines.push(
      `CPU ${CPU_SLOWDOWN}× slower: keystroke → next frame median ${keyMedian.toFixed(1)} ms (${ratio(keyMedian, GOALS.keyMedianMs)}), p99 ${keyP99.toFixed(1)} ms (${ratio(keyP99, GOALS.keyP99Ms)}) over ${frames.length} keystrokes; "${queries[0].slice(0, 3)}" key by key ${firstKeys.map((t) => t.toFixed(0)).join(' / ')} ms`,
      `CPU ${CPU_SLOWDOWN}× slower: keystroke → rows of the query shown median ${percentile(rows, 0.5).toFixed(1)} ms, p99 ${percentile(rows, 0.99).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    server.close();
    if (!prebuilt) rmSync(outDir, { recursive: true, force: true });
  }
  return lines;
}
