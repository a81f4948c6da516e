// The web build as a person on a mid-range phone meets it: Chromium, CPU slowed 4×, cache off, a
// fresh page each time. Start-up (first contentful paint, every script fetched before the first
// usable row as a host serves it with brotli, gzip or neither, the hand-over from the splash),
// keys typed into the search and the symptom finder at a steady pace and a fast one, each against
// the same search written straight to the DOM in the same page (the floor), each tab's first
// opening, and the catalogue's preparation and the symptom search timed inside the page.
// BENCH_WEB_DIR=<an expo web export> measures that build instead of exporting the tree.
// To iterate: BENCH_QUICK=1 runs each part fewer times over fewer queries (its figures are rough),
// BENCH_PARTS=start,keys,tabs,page picks the parts (all four unless set). BENCH_SW=block keeps the
// offline copy's service worker out: a first visit installs it while the person starts typing.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { exportWeb, freePort, launchChromium, ROOT, serveStatic } from '../test/webHarness.mjs';
import { installKeyClock, keyTimes, typeQueries } from './keys.mjs';

const QUICK = process.env.BENCH_QUICK === '1';
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,keys,tabs,page').split(','));
const CPU_SLOWDOWN = 4;
const START_RUNS = QUICK ? 2 : 5;
const TYPING_RUNS = QUICK ? 1 : 3;
const QUICK_QUERIES = 15;
// A steady typist and a fast one, whatever the page is doing: keys queue behind a slow render.
const KEY_GAPS_MS = [150, 40];
const TYPED_QUERY_COUNT = QUICK ? 12 : 30;
const SEARCH_SURFACES = [
  { id: 'search', rowId: 'search.row' },
  { id: 'floor', rowId: 'floor.row' },
  { id: 'symptoms', rowId: 'symptoms.card' },
  { id: 'floorSymptoms', rowId: 'floorSymptoms.row' },
];
const ENCODINGS = ['identity', 'gzip', 'br'];
// Each tab's first opening, in this order, once the first screen has settled, the screens opened
// from Cámara and Hoy among them (Escape goes back to the tab's first screen), then the way back
// to Buscar.
const TAB_STEPS = [
  { tap: 'tab.Síntomas', name: 'the Síntomas tab' },
  { tap: 'tab.Cámara', name: 'the Cámara tab' },
  { tap: 'camera.history', name: "Cámara's history", then: 'Escape' },
  { tap: 'tab.Favoritos', name: 'the Favoritos tab' },
  { tap: 'tab.Hoy', name: 'the Hoy tab' },
  { tap: 'daily.quiz', name: 'the quiz (from Hoy)', then: 'Escape' },
  { tap: 'daily.remedies', name: "Hoy's remedies", then: 'Escape' },
  { tap: 'daily.map', name: "Hoy's map", then: 'Escape' },
  { tap: 'tab.Buscar', name: 'Back to the Buscar tab from Hoy' },
];
const TABS_RUNS = QUICK ? 1 : 3;
const SETTLE_MS = 6_000;
const SYMPTOM_ROUNDS = QUICK ? 5 : 10;
const GOALS = {
  fcpMs: 800,
  startJsKb: 300,
  handOverTaskMs: 100,
  firstRowAfterFadeMs: 400,
  firstRowPaintedAfterFadeMs: 250,
  startJsBrKb: 250,
  keyP99Ms: 50,
  tabOpenMs: 100,
  keyToFloor: 1.2,
  symptomP99Ms: 2,
};
const ROW = '[data-testid^="search.row."]:not([data-testid$=".content"])';

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB (${(bytes / 1024).toFixed(1)} KiB)`;
const ms = (value) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? NaN;
}
const median = (values) => percentile(values, 0.5);
const spread = (values) => `runs ${values.map((v) => v.toFixed(0)).join(' / ')} ms`;

function verdict(value, goal, text) {
  return `${text}: ${value <= goal ? 'met' : 'NOT met'} (${(value / goal).toFixed(2)}× the goal)`;
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => {
      const body = readFileSync(path.join(entry.parentPath, entry.name));
      return { bytes: body.length, gz: gzipSync(body).length };
    });
}

// tsx keeps function names through a `__name` helper that the page's own scripts lack.
async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: process.env.BENCH_SW === 'block' ? 'block' : 'allow',
  });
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

// Runs in the page from its first script: the end of the splash's fade (its opacity at 0), the
// first frame with the first row on screen (whatever its entrance's opacity), the first row
// settled (shown, opaque, still), long tasks, what had been fetched by then, and the first frame
// after it with the whole catalogue in (the list's "more to come" line gone).
function watchStart(rowSelector) {
  const marks = { longTasks: [] };
  window.__startMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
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
  const whole = () => {
    if (!document.querySelector('[data-testid="search.catalogue.loading"]')) {
      marks.wholeCatalogue = performance.now();
      return;
    }
    requestAnimationFrame(whole);
  };
  const tick = () => {
    const now = performance.now();
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) {
      marks.splashSeen = true;
      if (!marks.fadeEnd && Number(getComputedStyle(splash).opacity) < 0.01) marks.fadeEnd = now;
    } else if (marks.splashSeen && !marks.fadeEnd) marks.fadeEnd = now;
    const row = document.querySelector(rowSelector);
    const texts = row && document.querySelector(`[data-testid="${row.dataset.testid}.content"]`);
    const drawn =
      row && texts && row.getBoundingClientRect().height > 0 && texts.textContent.trim() !== '';
    if (drawn && !marks.firstRowPainted) marks.firstRowPainted = now;
    if (drawn && still(row) && still(texts)) {
      marks.firstRow = now;
      marks.firstRowId = row.dataset.testid;
      marks.fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      marks.fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= now)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          served: entry.encodedBodySize,
          decoded: entry.decodedBodySize,
        }));
      whole();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function startFigures(browser, url, outDir, wantRow) {
  const runs = [];
  for (let run = 0; run < START_RUNS; run++) {
    const page = await newPage(browser);
    await slowCpu(page);
    await page.addInitScript(watchStart, ROW);
    await page.goto(url);
    await page.waitForFunction(() => window.__startMarks.wholeCatalogue, null, { timeout: 90_000 });
    const marks = await page.evaluate(() => window.__startMarks);
    if (marks.firstRowId !== wantRow)
      throw new Error(`the first row shown is ${marks.firstRowId}, not ${wantRow}`);
    if (!marks.fadeEnd) throw new Error('the splash was never seen fading out');
    // The hand-over: the longest task from the end of the fade to the settled first row.
    const handOver = marks.longTasks
      .filter((t) => t.start + t.duration >= marks.fadeEnd && t.start <= marks.firstRow)
      .reduce((longest, t) => Math.max(longest, t.duration), 0);
    runs.push({ ...marks, handOver });
    await page.context().close();
  }
  return { runs, startJs: startScripts(runs[0]) };
}

// Every script the page fetched before its first usable row, catalogue chunk included, as served.
function startScripts(marks) {
  const seen = new Map();
  for (const entry of marks.fetched) if (entry.path.endsWith('.js')) seen.set(entry.path, entry);
  return [...seen.values()];
}

/** One cold start per encoding, each from a host that serves it: the scripts' bytes as sent. */
async function servedBytes(browser, outDir, wantRow) {
  const out = {};
  for (const encoding of ENCODINGS) {
    const server = await serveStatic(outDir, await freePort(), { encoding });
    try {
      const page = await newPage(browser);
      await slowCpu(page);
      await page.addInitScript(watchStart, ROW);
      await page.goto(`http://127.0.0.1:${server.address().port}/`);
      await page.waitForFunction(() => window.__startMarks.firstRow, null, { timeout: 90_000 });
      const marks = await page.evaluate(() => window.__startMarks);
      if (marks.firstRowId !== wantRow)
        throw new Error(`the first row shown is ${marks.firstRowId}, not ${wantRow}`);
      const files = startScripts(marks);
      out[encoding] = { files: files.length, bytes: files.reduce((s, f) => s + f.served, 0) };
      await page.context().close();
    } finally {
      server.close();
    }
  }
  return out;
}

const p = (values, q) => percentile(values, q);
const fmt = (values) => `p50 ${ms(p(values, 0.5))}, p99 ${ms(p(values, 0.99))}`;

/**
 * The keys' rows: for each surface and pace, key → next frame and key → count and first row
 * shown, against the floor typed in the same page, each run's keys pooled.
 */
function keyRows(times, at) {
  const rows = [];
  const pairs = [
    ['search', 'floor', 'Search'],
    ['symptoms', 'floorSymptoms', 'Síntomas'],
  ];
  for (const [id, floorId, name] of pairs) {
    for (const [kind, gapMs] of [['key', 150], ['key', 40], ['clear'], ['chip']]) {
      const pick = (list) =>
        list
          .filter((r) => gapMs === undefined || r.gapMs === gapMs)
          .flatMap((r) => r.keys)
          .filter((t) => t.kind === kind);
      const app = pick(times[id]);
      const floor = pick(times[floorId]);
      if (app.length === 0) continue;
      for (const [what, field] of [
        ['next frame', 'frame'],
        ['count and first row shown', 'shown'],
      ]) {
        const a = app.map((t) => t[field]).filter(Number.isFinite);
        const f = floor.map((t) => t[field]).filter(Number.isFinite);
        const missed = app.length - a.length;
        const ratio = p(a, 0.5) / p(f, 0.5);
        const label =
          kind === 'key'
            ? `a key every ${gapMs} ms`
            : kind === 'clear'
              ? 'field cleared'
              : 'chip tapped';
        rows.push({
          measure: `${name}: ${label} → ${what} (${at}, ${a.length} times over ${TYPING_RUNS} runs${missed ? `, ${missed} never shown` : ''})`,
          figure: fmt(a),
          ratio: `floor in the same page: ${fmt(f)}; ${ratio.toFixed(2)}× at p50`,
          goal:
            field === 'shown'
              ? [
                  verdict(ratio, GOALS.keyToFloor, `p50 ≤ ${GOALS.keyToFloor}× the floor`),
                  verdict(p(a, 0.99), GOALS.keyP99Ms, `p99 ≤ ${GOALS.keyP99Ms} ms`),
                ].join('; ')
              : '',
        });
      }
    }
  }
  return rows;
}

/**
 * Runs in the page: from each tap's event to the first frame that shows a heading the page did not
 * show before the tap (the opened screen's), laid out on screen and outside the inert tabs.
 */
function watchTaps() {
  const taps = [];
  window.__taps = taps;
  const visibleHeadings = () =>
    [...document.querySelectorAll('[role="heading"]')].filter((h) => {
      // The tabs not selected stay laid out behind the selected one, made inert.
      if (h.closest('[inert]')) return false;
      const box = h.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
  document.addEventListener(
    'click',
    (event) => {
      const tap = {
        id: event.target.closest('[data-testid]')?.dataset.testid,
        at: event.timeStamp,
      };
      taps.push(tap);
      const before = new Set(visibleHeadings());
      const look = () =>
        requestAnimationFrame(() => {
          const heading = visibleHeadings().find((h) => !before.has(h));
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            if (!heading) return look();
            tap.shown = performance.now() - tap.at;
            tap.heading = heading.textContent;
          };
          channel.port2.postMessage(0);
        });
      look();
    },
    true,
  );
}

async function tabFigures(browser, url, wantRow) {
  const byTap = new Map(TAB_STEPS.map((step) => [step.tap, []]));
  for (let run = 0; run < TABS_RUNS; run++) {
    const page = await newPage(browser);
    // As for someone who has let the app use the camera before.
    await page.context().grantPermissions(['camera']);
    await slowCpu(page);
    await page.goto(url);
    await page.getByTestId(wantRow).waitFor({ timeout: 90_000 });
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(watchTaps);
    for (const { tap: id, then } of TAB_STEPS) {
      await page.getByTestId(id).click();
      await page
        .waitForFunction(
          (tapId) => window.__taps.find((t) => t.id === tapId)?.shown !== undefined,
          id,
          { timeout: 30_000 },
        )
        .catch((error) => {
          throw new Error(`${id}: no new heading on screen after the tap`, { cause: error });
        });
      await page.waitForTimeout(800);
      if (then) {
        await page.keyboard.press(then);
        await page.waitForTimeout(800);
      }
    }
    const taps = await page.evaluate(() => window.__taps);
    for (const tap of taps) byTap.get(tap.id)?.push(tap.shown);
    await page.context().close();
  }
  return byTap;
}

/** The probe page: the floor and the in-page timings, bundled from tools/bench/pageProbe.ts. */
async function probeDir() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'verdanta-probe-'));
  await build({
    entryPoints: [path.join(ROOT, 'tools/bench/pageProbe.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    outfile: path.join(dir, 'probe.js'),
    logLevel: 'silent',
  });
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html lang="es"><meta charset="utf-8"><body><script src="/probe.js"></script></body></html>',
  );
  return dir;
}

async function probePage(browser, url) {
  const page = await newPage(browser);
  await slowCpu(page);
  await page.goto(url);
  await page.waitForFunction(() => window.__probe);
  return page;
}

export async function benchBrowser({
  queries: all,
  expectedState,
  expectedSymptoms,
  expectedFirstRow,
  symptomQueries,
  symptomTyped,
}) {
  const queries = QUICK ? all.slice(0, QUICK_QUERIES) : all;
  const prebuilt = process.env.BENCH_WEB_DIR ? path.resolve(process.env.BENCH_WEB_DIR) : null;
  const outDir = prebuilt ?? mkdtempSync(path.join(os.tmpdir(), 'verdanta-web-bench-'));
  if (!prebuilt && ['start', 'keys', 'tabs'].some((part) => PARTS.has(part)))
    await exportWeb(outDir);
  const probe = await probeDir();
  const server = await serveStatic(outDir, await freePort(), { encoding: 'gzip' });
  const probeServer = await serveStatic(probe, await freePort());
  const url = `http://127.0.0.1:${server.address().port}/`;
  const probeUrl = `http://127.0.0.1:${probeServer.address().port}/`;
  // A camera that gives a still picture, for the tabs' part: its history is opened from the live view.
  const browser = await launchChromium(['--use-fake-device-for-media-stream']);
  const rows = [];
  const at = `Chromium, CPU ${CPU_SLOWDOWN}× slower, cache off`;
  try {
    const files = jsFiles(outDir);
    if (files.length)
      rows.push({
        measure: 'Web build, all JavaScript',
        figure: `${kB(files.reduce((s, f) => s + f.gz, 0))} gzipped in ${files.length} files`,
        ratio: `${kB(files.reduce((s, f) => s + f.bytes, 0))} raw`,
        goal: '',
      });

    const wantRow = `search.row.${expectedFirstRow('')}`;
    if (PARTS.has('start')) {
      const { runs } = await startFigures(browser, url, outDir, wantRow);
      const served = await servedBytes(browser, outDir, wantRow);
      const fcp = runs.map((r) => r.fcp);
      const afterFade = runs.map((r) => r.firstRow - r.fadeEnd);
      const paintedAfterFade = runs.map((r) => r.firstRowPainted - r.fadeEnd);
      const wholeAfterFade = runs.map((r) => r.wholeCatalogue - r.fadeEnd);
      const handOver = runs.map((r) => r.handOver);
      rows.push(
        {
          measure: `JavaScript fetched before the first usable row (${at})`,
          figure: `${kB(served.gzip.bytes)} served gzipped in ${served.gzip.files} files, the list's first records included`,
          ratio: `as served: brotli ${kB(served.br.bytes)}, uncompressed ${kB(served.identity.bytes)}`,
          goal: [
            verdict(served.gzip.bytes / 1000, GOALS.startJsKb, `≤ ${GOALS.startJsKb} kB gzipped`),
            verdict(served.br.bytes / 1000, GOALS.startJsBrKb, `≤ ${GOALS.startJsBrKb} kB brotli`),
          ].join('; '),
        },
        {
          measure: `First contentful paint (${at}, Chromium's own, median of ${START_RUNS})`,
          figure: ms(median(fcp)),
          ratio: spread(fcp),
          goal: verdict(median(fcp), GOALS.fcpMs, `≤ ${GOALS.fcpMs} ms`),
        },
        {
          measure: `Open → end of the splash's fade (${at}, median of ${START_RUNS})`,
          figure: ms(median(runs.map((r) => r.fadeEnd))),
          ratio: 'the splash holds on purpose; its length is not a goal',
          goal: '',
        },
        {
          measure: `End of the fade → first row painted (${at}, median of ${START_RUNS})`,
          figure: ms(median(paintedAfterFade)),
          ratio: spread(paintedAfterFade),
          goal: verdict(
            median(paintedAfterFade),
            GOALS.firstRowPaintedAfterFadeMs,
            `≤ ${GOALS.firstRowPaintedAfterFadeMs} ms`,
          ),
        },
        {
          measure: `End of the fade → first row settled (${at}, median of ${START_RUNS})`,
          figure: ms(median(afterFade)),
          ratio: spread(afterFade),
          goal: verdict(
            median(afterFade),
            GOALS.firstRowAfterFadeMs,
            `≤ ${GOALS.firstRowAfterFadeMs} ms`,
          ),
        },
        {
          measure: `End of the fade → the whole catalogue in, every search answered (${at}, median of ${START_RUNS})`,
          figure: ms(median(wholeAfterFade)),
          ratio: spread(wholeAfterFade),
          goal: '',
        },
        {
          measure: `Hand-over: longest task after the fade (${at}, median of ${START_RUNS})`,
          figure: median(handOver) === 0 ? 'no task over 50 ms' : ms(median(handOver)),
          ratio: spread(handOver),
          goal: verdict(median(handOver), GOALS.handOverTaskMs, `< ${GOALS.handOverTaskMs} ms`),
        },
      );
    }

    if (PARTS.has('keys')) {
      const typed = queries.slice(0, TYPED_QUERY_COUNT);
      const probeScript = readFileSync(path.join(probe, 'probe.js'), 'utf8');
      const times = { search: [], floor: [], symptoms: [], floorSymptoms: [] };
      for (let run = 0; run < TYPING_RUNS; run++) {
        const page = await newPage(browser);
        const cdp = await slowCpu(page);
        await page.goto(url);
        await page.getByTestId(wantRow).waitFor({ timeout: 90_000 });
        // Evaluated rather than added as a script: the page's policy allows its own scripts only.
        await page.evaluate(probeScript);
        await page.evaluate(installKeyClock, SEARCH_SURFACES);
        await page.evaluate(() => window.__probe.mountFloor('search'));
        // The app and its floor take turns, query by query, so the machine's load meets both.
        const typeAll = async (ids, list, chips) => {
          for (const gapMs of KEY_GAPS_MS) {
            await page.evaluate(() => {
              window.__keyClock.keys = [];
              window.__keyClock.frames = [];
            });
            for (const query of list)
              for (const id of ids) await typeQueries(page, cdp, id, [query], { gapMs, chips });
            const clock = await page.evaluate(() => window.__keyClock);
            for (const id of ids) {
              const expected = id.toLowerCase().includes('symptoms')
                ? expectedSymptoms
                : expectedState;
              times[id].push({ gapMs, keys: keyTimes(clock, id, expected) });
            }
          }
        };
        await typeAll(['search', 'floor'], typed, ['alta', 'todas']);
        await page.evaluate(() =>
          document.querySelector('[data-testid="floor.input"]').parentElement.remove(),
        );
        await page.getByTestId('tab.Síntomas').click();
        await page.getByTestId('symptoms.input').waitFor();
        await page.evaluate(() => window.__probe.mountFloor('symptoms'));
        await typeAll(['symptoms', 'floorSymptoms'], symptomTyped, []);
        await page.context().close();
      }
      rows.push(...keyRows(times, at));
    }

    if (PARTS.has('tabs')) {
      const byTap = await tabFigures(browser, url, wantRow);
      for (const { tap, name } of TAB_STEPS) {
        const times = byTap.get(tap);
        const what = tap === 'tab.Buscar' ? name : `First opening of ${name}`;
        rows.push({
          measure: `${what}: tap → its heading painted (${at}, ${SETTLE_MS / 1000} s after the first row, median of ${times.length})`,
          figure: ms(median(times)),
          ratio: spread(times),
          goal: verdict(median(times), GOALS.tabOpenMs, `≤ ${GOALS.tabOpenMs} ms`),
        });
      }
    }

    if (PARTS.has('page')) {
      for (const size of [null, 5000]) {
        const page = await probePage(browser, probeUrl);
        const cold = await page.evaluate((n) => window.__probe.prepareCold(n), size);
        await page.context().close();
        const total = cold.unpack + cold.index + cold.symptoms;
        rows.push({
          measure: `Catalogue preparation in the page, first call (${at}, ${cold.records.toLocaleString('en-US')} records)`,
          figure: ms(total),
          ratio: `unpack ${ms(cold.unpack)}, search index ${ms(cold.index)}, symptom texts ${ms(cold.symptoms)}`,
          goal: '',
        });
      }
      const page = await probePage(browser, probeUrl);
      const times = await page.evaluate(
        ([q, rounds]) => window.__probe.symptomTimes(5000, q, rounds),
        [symptomQueries, SYMPTOM_ROUNDS],
      );
      await page.context().close();
      rows.push({
        measure: `Symptom search in the page (${at}, 5,000 records)`,
        figure: `median ${ms(percentile(times, 0.5))}, p99 ${ms(percentile(times, 0.99))}`,
        ratio: `${symptomQueries.length} queries × ${SYMPTOM_ROUNDS}; performance.now() in a page is coarsened to 0.1 ms`,
        goal: verdict(
          percentile(times, 0.99),
          GOALS.symptomP99Ms,
          `p99 ≤ ${GOALS.symptomP99Ms} ms`,
        ),
      });
    }
  } finally {
    await browser.close();
    server.close();
    probeServer.close();
    rmSync(probe, { recursive: true, force: true });
    if (!prebuilt) rmSync(outDir, { recursive: true, force: true });
  }
  return rows;
}
