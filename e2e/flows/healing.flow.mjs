// Downloads that heal: a copy that did not arrive whole is never kept, by the worker or by the
// browser's cache, so once the host or the network is right again the app is too.
import { cpSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { byId } from '../helpers.mjs';
import { cacheFigures, PHONE, throughSplash, workerReady } from '../offlineSteps.mjs';

const WITH_WORKER = { ...PHONE, serviceWorkers: 'allow' };
const REAL = { realClock: true };
const TABS = /\/AppTabs-[0-9a-f]+\.js(\?.*)?$/;
const SHARED = /\/__common-[0-9a-f]+\.js(\?.*)?$/;
const QUIZ = /\/QuizScreen-[0-9a-f]+\.js(\?.*)?$/;
const DAMAGED = /^Los archivos de la app no llegaron bien/;

/** Waits until the worker's install, which asked for `asked()` files, has ended either way. */
async function installEnded(page, asked) {
  for (let waited = 0; asked() === 0; waited += 100) {
    if (waited > 20_000) throw new Error('the worker never asked for the file');
    await page.waitForTimeout(100);
  }
  await page.waitForFunction(
    () => navigator.serviceWorker.getRegistration().then((r) => !r?.installing),
    null,
    { timeout: 30_000, polling: 200 },
  );
}

const noWorkerNorCache = (page) =>
  page.evaluate(async () => ({
    worker: (await navigator.serviceWorker.getRegistration())?.active?.state ?? null,
    caches: await caches.keys(),
  }));

export const flows = [
  {
    name: 'a chunk cut short while the worker installs is never kept: no worker, no cache; once whole, the next start installs it and works offline',
    context: WITH_WORKER,
    realClock: true,
    init: async ({ context }) => {
      context.__asked = 0;
      // Only the worker's copy is cut short: the page's own arrives whole and the app runs.
      await context.route(TABS, async (route) => {
        if (!route.request().serviceWorker()) return route.continue();
        context.__asked += 1;
        const response = await route.fetch();
        const body = await response.body();
        await route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
      });
    },
    run: async ({ page, context, expect, outDir }) => {
      await installEnded(page, () => context.__asked);
      const after = await noWorkerNorCache(page);
      expect(after.worker === null, `no worker took over: ${after.worker}`);
      expect(after.caches.length === 0, `nothing kept: ${after.caches.join(', ')}`);

      await context.unroute(TABS);
      await page.reload();
      await throughSplash(page, REAL);
      await workerReady(page);
      const tabs = await page.evaluate(async () => {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys())
            if (request.url.includes('/AppTabs-'))
              return {
                path: new URL(request.url).pathname,
                bytes: (await (await cache.match(request)).arrayBuffer()).byteLength,
              };
        }
        return null;
      });
      const whole = readFileSync(path.join(outDir, tabs.path)).length;
      expect(tabs.bytes === whole, `the tabs' code is kept whole: ${tabs.bytes} of ${whole} bytes`);

      await context.setOffline(true);
      await page.reload();
      await throughSplash(page, REAL);
      await page.locator('[data-testid^="search.row."]').first().waitFor();
      await byId(page, 'tab.Síntomas').click();
      await byId(page, 'symptoms.input').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'a chunk the host lacks (404) says a new version is out and keeps nothing; once the host has it, Recargar asks again and brings it',
    context: WITH_WORKER,
    realClock: true,
    // It serves a build without one file: no other flow may run meanwhile.
    alone: true,
    // The browser's own word on the 404's text/plain body.
    expectConsole: [/Refused to execute script/],
    init: async ({ context, outDir, server }) => {
      const lacking = `${outDir}-lacking`;
      rmSync(lacking, { recursive: true, force: true });
      cpSync(outDir, lacking, { recursive: true });
      const web = path.join(lacking, '_expo/static/js/web');
      const quiz = readdirSync(web).find((name) => QUIZ.test(`/${name}`));
      rmSync(path.join(web, quiz));
      server.serveFrom(lacking);
      context.__lacking = lacking;
      context.__quizAsked = [];
      context.on('request', (request) => {
        if (QUIZ.test(request.url())) context.__quizAsked.push(request.url());
      });
    },
    run: async ({ page, context, expect, outDir, server, baseUrl }) => {
      try {
        await installEnded(page, () => context.__quizAsked.length);
        const after = await noWorkerNorCache(page);
        expect(
          after.worker === null && after.caches.length === 0,
          `nothing kept: ${JSON.stringify(after)}`,
        );

        await page.goto(new URL('/hoy/quiz', baseUrl).href);
        await throughSplash(page, { ...REAL, thenWaitFor: 'lazy.failed' });
        expect(
          (await byId(page, 'lazy.failed.why').textContent()) ===
            'Se ha publicado una versión nueva: recarga la página.',
          'says a new version is out',
        );
        expect((await byId(page, 'lazy.retry').count()) === 0, 'a reload, not a retry');
        const missing = context.__quizAsked.find((url) => !url.includes('?'));
        const answer = await page.evaluate(
          (url) => fetch(url, { method: 'HEAD' }).then((r) => r.headers.get('cache-control')),
          missing,
        );
        expect(answer === 'no-store', `the 404 is never stored: ${answer}`);

        server.serveFrom(outDir);
        const before = context.__quizAsked.length;
        await byId(page, 'lazy.reload').click();
        await throughSplash(page, { ...REAL, thenWaitFor: 'quiz.question' });
        expect(context.__quizAsked.length > before, 'Recargar asked the host again');
        await workerReady(page);
        const figures = await cacheFigures(page);
        expect(
          figures.urls.some((url) => QUIZ.test(new URL(url).pathname)),
          'the worker keeps the file now',
        );
      } finally {
        server.serveFrom(outDir);
        rmSync(context.__lacking, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'a shared chunk answered 200 and empty is asked for again by the retry, and the next start has it too',
    context: PHONE,
    run: async ({ page, expect }) => {
      const asked = [];
      page.on('request', (request) => {
        if (SHARED.test(request.url())) asked.push(request.url());
      });
      await page.route(SHARED, (route) =>
        route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
      );
      await page.reload();
      await throughSplash(page, { thenWaitFor: 'catalogue.failed' });
      const shown = await byId(page, 'catalogue.failed.why').textContent();
      expect(DAMAGED.test(shown), `says the files did not arrive well: "${shown}"`);

      await page.unroute(SHARED);
      const before = asked.length;
      await byId(page, 'catalogue.retry').click();
      await byId(page, 'search.input').waitFor({ timeout: 20_000 });
      expect(asked.length > before, `the retry asked for the shared code again: ${asked}`);
      await page.locator('[data-testid^="search.row."]').first().waitFor();

      await page.reload();
      await throughSplash(page);
    },
  },
];
