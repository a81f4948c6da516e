// Browser flows: exports the web build, serves it on 127.0.0.1 and drives Debian's Chromium.
// Usage: node tools/test/e2e.mjs [--only NAME[,NAME…]] [--report FILE]; E2E_LANES=1 runs one at a time.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { wholeCatalogue } from '../../e2e/helpers.mjs';
import { exportWeb, freePort, launchChromium, ROOT, serveStatic } from './webHarness.mjs';

const FLOWS_DIR = path.join(ROOT, 'e2e/flows');
const SHOTS_DIR = path.join(ROOT, '.tmp/screenshots');
const TEST_API_KEY = '2b10TESTKEYverdanta0000000';

// Flows side by side, a lane for about three cores (page, browser, harness), four at most.
const LANES =
  Number(process.env.E2E_LANES) || Math.max(1, Math.min(4, Math.floor(cpus().length / 3)));

const args = process.argv.slice(2);
const only = valueOf('--only');
const reportFile = valueOf('--report');

function valueOf(flag) {
  const at = args.indexOf(flag);
  return at >= 0 ? args[at + 1] : undefined;
}

async function loadFlows() {
  const files = readdirSync(FLOWS_DIR)
    .filter((name) => name.endsWith('.flow.mjs'))
    .filter((name) => !only || only.split(',').some((prefix) => name.startsWith(prefix)))
    .sort();
  const flows = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(FLOWS_DIR, file)).href);
    for (const flow of mod.flows ?? [])
      flows.push({ ...flow, file: file.replace('.flow.mjs', '') });
  }
  return flows;
}

function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

async function main() {
  mkdirSync(SHOTS_DIR, { recursive: true });
  const flows = await loadFlows();
  if (flows.length === 0) {
    console.log('e2e: no flows');
    return finish([]);
  }

  // Flows run in lanes side by side, each lane with its own stand-in service, so that one flow's
  // scenario never reaches another's requests.
  const laneCount = Math.max(1, Math.min(LANES, flows.length));
  const fakePath = path.join(ROOT, 'e2e/fakePlantNet.mjs');
  const fakes = [];
  if (existsSync(fakePath)) {
    const { startFakePlantNet } = await import(pathToFileURL(fakePath).href);
    for (let lane = 0; lane < laneCount; lane += 1)
      fakes.push(await startFakePlantNet({ port: await freePort(), apiKey: TEST_API_KEY }));
  }
  // The build knows one service address: the first lane's. The others' requests are sent on.
  const builtFake = fakes[0] ?? null;

  const outDir = path.join(ROOT, `.tmp/web-e2e-${process.pid}`);
  const started = Date.now();
  const exported = await exportWeb(outDir, {
    EXPO_PUBLIC_IDENTIFY_BASE_URL: builtFake ? builtFake.url : 'http://127.0.0.1:9',
    EXPO_PUBLIC_IDENTIFY_API_KEY: TEST_API_KEY,
  });
  console.log(`e2e: web build exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const webPort = await freePort();
  const server = await serveStatic(outDir, webPort, { serviceOrigin: builtFake?.url ?? '' });
  const baseUrl = `http://127.0.0.1:${webPort}/`;

  const video = path.join(ROOT, 'e2e/fixtures/plant.y4m');
  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    ...(existsSync(video) ? [`--use-file-for-fake-video-capture=${video}`] : []),
  ]);

  async function runFlow(flow, fake) {
    const name = `${flow.file}: ${flow.name}`;
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'es-ES',
      timezoneId: 'Europe/Madrid',
      acceptDownloads: true,
      // The offline copy's worker would answer reloads from its cache, past any page.route
      // fault a flow sets up: only the flows about it let it run.
      serviceWorkers: 'block',
      ...(flow.context ?? {}),
    });
    if (fake && fake !== builtFake) {
      await context.route(
        (url) => url.href.startsWith(builtFake.url),
        (route) => route.continue({ url: route.request().url().replace(builtFake.url, fake.url) }),
      );
    }
    const page = await context.newPage();
    // Any uncaught error, console error or React warning fails the flow, unless the flow
    // declares it expected (a failure it provokes on purpose).
    const problems = [];
    const expected = flow.expectConsole ?? [];
    const note = (text) => {
      // Chromium logs every 4xx/5xx answer itself; the app's handling of them is what flows check.
      if (text.includes('Failed to load resource')) return;
      // The harness's own note when it keeps the offline copy's worker out (serviceWorkers).
      if (text.includes('Service Worker registration blocked by Playwright')) return;
      if (!expected.some((pattern) => pattern.test(text))) problems.push(text);
    };
    page.on('pageerror', (error) => note(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        note(`console.${message.type()}: ${message.text()}`);
    });
    const t = {
      page,
      context,
      baseUrl,
      fake,
      // The service address the build was made with (the first lane's stand-in).
      serviceUrl: builtFake?.url ?? '',
      server,
      outDir,
      exported,
      screenshot: (shot) => page.screenshot({ path: path.join(SHOTS_DIR, `${shot}.png`) }),
      expect: (condition, message) => {
        if (!condition) throw new Error(message);
      },
    };
    const flowStarted = Date.now();
    try {
      if (flow.init) await flow.init(t);
      // Every start shows the splash for about five seconds; run the page's clock through it
      // instead of waiting it out (afterwards the clock goes on at its natural pace). Flows
      // with `realClock` wait it out: the fake clock reaches the service worker and stops it.
      if (!flow.realClock) await page.clock.install();
      await page.goto(baseUrl);
      await page.getByTestId('splash').waitFor({ timeout: 20_000 });
      if (!flow.realClock) await page.clock.runFor(8_000);
      await page.getByTestId('search.input').waitFor({ timeout: 20_000 });
      // Started: the rest of the catalogue in, after the list's first rows (the flows that hold
      // it back reload on their own).
      await wholeCatalogue(page);
      await flow.run(t);
      if (problems.length > 0)
        throw new Error(`the page reported problems:\n${problems.slice(0, 5).join('\n')}`);
      console.log(`  ✓ ${name} (${Date.now() - flowStarted} ms)`);
      return { name, ok: true };
    } catch (error) {
      console.log(`  ✗ ${name}\n${String(error?.stack ?? error).replace(/^/gm, '      ')}`);
      await page
        .screenshot({ path: path.join(SHOTS_DIR, `FAILED-${slug(name)}.png`) })
        .catch(() => undefined);
      return { name, ok: false, error: String(error?.stack ?? error) };
    } finally {
      await context.close();
    }
  }

  const results = new Array(flows.length);
  // A flow that changes what the server serves (a new deploy) runs alone, after the lanes.
  const shared = flows.flatMap((flow, at) => (flow.alone ? [] : [at]));
  const alone = flows.flatMap((flow, at) => (flow.alone ? [at] : []));
  try {
    let next = 0;
    await Promise.all(
      Array.from({ length: laneCount }, async (_, lane) => {
        const fake = fakes[lane] ?? null;
        while (next < shared.length) {
          const at = shared[next++];
          fake?.setScenario('success');
          results[at] = await runFlow(flows[at], fake);
        }
      }),
    );
    for (const at of alone) {
      builtFake?.setScenario('success');
      results[at] = await runFlow(flows[at], builtFake);
    }
  } finally {
    await browser.close();
    server.close();
    await Promise.all(fakes.map((fake) => fake.close()));
    rmSync(outDir, { recursive: true, force: true });
  }
  return finish(results);
}

function finish(results) {
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  if (reportFile) writeFileSync(reportFile, JSON.stringify({ passed, failed, results }, null, 2));
  else console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  if (reportFile) {
    writeFileSync(
      reportFile,
      JSON.stringify({
        passed: 0,
        failed: 1,
        results: [{ name: 'e2e setup', ok: false, error: String(error) }],
      }),
    );
  }
  process.exitCode = 1;
});
