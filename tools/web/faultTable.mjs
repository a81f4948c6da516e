// The deploys' fault table: each way a download can go wrong, on the catalogue's chunk, the code
// the chunks share and a screen's chunk, with and without the offline worker. Once the host is
// right again, does the way out the page offers bring the app back, and do the next starts work?
// Usage: node tools/web/faultTable.mjs [BUILD_DIR] [FILTER]   (BUILD_DIR from npm run export:web)
import path from 'node:path';

import { freePort, launchChromium, ROOT, serveStatic } from '../test/webHarness.mjs';
import { headersFor } from './headers.mjs';

const [dirArg = 'dist', filter = ''] = process.argv.slice(2);
const dir = path.resolve(ROOT, dirArg);
const LANES = Number(process.env.FAULT_LANES) || 4;

const pathOf = (route) => new URL(route.request().url()).pathname;
const hostHeaders = (route, status) => headersFor(pathOf(route), '', status);
const answer = (route, contentType, body) =>
  route.fulfill({
    status: 200,
    headers: { ...hostHeaders(route, 200), 'content-type': contentType },
    body,
  });

/** Each fault, and the reason the page must give for it. */
const FAULTS = {
  refused: [(route) => route.abort('connectionrefused'), 'offline'],
  404: [
    (route) =>
      route.fulfill({
        status: 404,
        headers: { ...hostHeaders(route, 404), 'content-type': 'text/plain' },
        body: 'Not found',
      }),
    'updated',
  ],
  'cut short': [
    async (route) => {
      const response = await route.fetch();
      const body = await response.body();
      await route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
    },
    'damaged',
  ],
  'text/plain': [
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-type': 'text/plain' },
      });
    },
    'damaged',
  ],
  empty: [(route) => answer(route, 'text/javascript', ''), 'damaged'],
  portal: [(route) => answer(route, 'text/html', '<!doctype html><p>Wi-Fi</p>'), 'damaged'],
  'other host': [
    (route) => route.fulfill({ status: 302, headers: { location: 'http://example.invalid/x.js' } }),
    'damaged',
  ],
  throws: [(route) => answer(route, 'text/javascript', 'throw new Error("roto");'), 'damaged'],
};
const TEXTS = {
  offline: /^No hay conexión/,
  updated: /^Se ha publicado/,
  timeout: /^No ha llegado/,
  damaged: /^Los archivos de la app/,
};
const TARGETS = {
  catalogue: /\/plantsPacked-[0-9a-f]+\.js(\?.*)?$/,
  shared: /\/__common-[0-9a-f]+\.js(\?.*)?$/,
  screen: /\/SintomasScreen-[0-9a-f]+\.js(\?.*)?$/,
};

const byId = (page, id) => page.getByTestId(id);
const shows = (page, id, timeout) =>
  byId(page, id)
    .waitFor({ timeout })
    .then(() => id);

/** Through the start (and to the symptom screen for a screen's chunk): ok, or where it failed. */
async function reach(page, target) {
  const atScreen = new URL(page.url()).pathname.startsWith('/sintomas');
  const wanted = target === 'screen' && atScreen ? 'symptoms.input' : 'search.input';
  const first = await Promise.race(
    [wanted, 'catalogue.failed', 'lazy.failed'].map((id) => shows(page, id, 45_000)),
  ).catch(() => 'stuck');
  if (first === 'catalogue.failed')
    return { at: 'catalogue', why: await byId(page, 'catalogue.failed.why').textContent() };
  if (first === 'lazy.failed')
    return { at: 'lazy', why: await byId(page, 'lazy.failed.why').textContent() };
  if (first === 'stuck') return { at: 'stuck' };
  if (target !== 'screen' || wanted === 'symptoms.input') return { ok: true };
  await byId(page, 'tab.Síntomas').click();
  const second = await Promise.race(
    ['symptoms.input', 'lazy.failed'].map((id) => shows(page, id, 30_000)),
  ).catch(() => 'stuck');
  if (second === 'symptoms.input') return { ok: true };
  if (second === 'stuck') return { at: 'stuck' };
  return { at: 'lazy', why: await byId(page, 'lazy.failed.why').textContent() };
}

async function runCase(browser, base, [target, fault, withWorker]) {
  const context = await browser.newContext({ serviceWorkers: withWorker ? 'allow' : 'block' });
  const [handler, expected] = FAULTS[fault];
  await context.route(TARGETS[target], handler);
  const page = await context.newPage();
  const row = { target, fault, worker: withWorker };
  try {
    await page.goto(base);
    const first = await reach(page, target);
    row.rightMessage = first.ok ? null : TEXTS[expected].test(first.why ?? '');
    if (withWorker) {
      // The worker's install, which met the same fault, has ended by then.
      await page.waitForTimeout(6_000);
      row.cachesLeft = await page.evaluate(async () =>
        (await navigator.serviceWorker.getRegistration())?.active
          ? 0
          : (await caches.keys()).length,
      );
    }
    await context.unroute(TARGETS[target]);
    if (!first.ok) {
      const prefix = first.at === 'lazy' ? 'lazy' : 'catalogue';
      row.way = (await byId(page, `${prefix}.reload`).count()) ? 'reload' : 'retry';
      await byId(page, `${prefix}.${row.way}`).click();
      row.wayWorked = Boolean((await reach(page, target)).ok);
    }
    row.nextStarts = true;
    for (let n = 0; n < 2; n += 1) {
      await page.goto(base);
      if (!(await reach(page, target)).ok) row.nextStarts = false;
    }
  } catch (error) {
    row.error = String(error).slice(0, 200);
  } finally {
    await context.close();
  }
  row.rightWay = row.way === undefined || (row.way === 'reload') === (expected === 'updated');
  row.survived = Boolean((row.wayWorked ?? true) && row.nextStarts && !row.error);
  row.lost = row.nextStarts === false;
  return row;
}

const cases = [false, true].flatMap((withWorker) =>
  Object.keys(TARGETS).flatMap((target) =>
    Object.keys(FAULTS)
      .map((fault) => [target, fault, withWorker])
      .filter((c) => `${c[0]} ${c[1]} ${c[2] ? 'worker' : 'no worker'}`.includes(filter)),
  ),
);

const port = await freePort();
const server = await serveStatic(dir, port);
const browser = await launchChromium();
const rows = [];
let next = 0;
try {
  await Promise.all(
    Array.from({ length: LANES }, async () => {
      while (next < cases.length)
        rows.push(await runCase(browser, `http://127.0.0.1:${port}/`, cases[next++]));
    }),
  );
} finally {
  await browser.close();
  server.close();
}

const figures = (of) => ({
  tried: of.length,
  survived: of.filter((r) => r.survived).length,
  lost: of.filter((r) => r.lost).length,
  'wrong message': of.filter((r) => r.rightMessage === false || !r.rightWay).length,
  'caches left': of.reduce((sum, r) => sum + (r.cachesLeft ?? 0), 0),
});
const table = {};
for (const withWorker of [false, true])
  for (const target of Object.keys(TARGETS))
    table[`${target}, ${withWorker ? 'worker' : 'no worker'}`] = figures(
      rows.filter((r) => r.target === target && r.worker === withWorker),
    );
table.all = figures(rows);
console.table(table);
for (const r of rows.filter((r) => !r.survived || r.rightMessage === false || !r.rightWay))
  console.log(JSON.stringify(r));
