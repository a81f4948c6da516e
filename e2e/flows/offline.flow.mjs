// The installable app offline: after one visit every tab works with the network off, the camera
// says identification needs a connection, a deploy is taken on the next start, and the browser
// finds what it needs to offer the install.
import { cpSync, rmSync } from 'node:fs';

import { stampIndexHtml, writeServiceWorker } from '../../tools/web/offlineBuild.mjs';
import { byId, openPlant, openTab, typeInto } from '../helpers.mjs';
import {
  buildIdOf,
  cacheFigures,
  PHONE,
  pressShutter,
  shootBothSizes,
  throughSplash,
  waitForLivePreview,
  workerReady,
} from '../offlineSteps.mjs';

const WITH_WORKER = { ...PHONE, serviceWorkers: 'allow' };
const REAL = { realClock: true };
const OFFLINE_NOTICE =
  'Sin conexión a internet: identificar una foto necesita conexión. El resto de la app ' +
  'funciona sin ella.';

/** Serves a copy of the build as a new deploy (its own page id and worker); gives its folder. */
async function deployNext(outDir, server) {
  const deployed = `${outDir}-next`;
  rmSync(deployed, { recursive: true, force: true });
  cpSync(outDir, deployed, { recursive: true });
  stampIndexHtml(deployed, 'next-deploy');
  await writeServiceWorker(deployed);
  server.serveFrom(deployed);
  return deployed;
}

/** What the browser does at each navigation, asked for now: the new worker installs and waits. */
async function newVersionWaits(page) {
  await page.evaluate(() => {
    window.__stillThisPage = true;
    return navigator.serviceWorker.getRegistration().then((r) => r.update());
  });
  await page.waitForFunction(
    () => navigator.serviceWorker.getRegistration().then((r) => r.waiting !== null),
    null,
    { timeout: 20_000, polling: 250 },
  );
}

export const flows = [
  {
    name: 'after one visit, with the network off: search, a sheet, a symptom, favourites, the day, the quiz, the remedies; the camera needs a connection',
    context: { ...WITH_WORKER, permissions: ['camera'] },
    realClock: true,
    // The browser logs the failed request of an identification made offline.
    expectConsole: [/net::ERR_INTERNET_DISCONNECTED/],
    run: async ({ page, context, expect, screenshot }) => {
      expect((await workerReady(page)) === 'activated', 'the worker is active after one visit');
      const precached = await cacheFigures(page);
      expect(precached.names.length === 1, `one cache: ${precached.names.join(', ')}`);
      for (const wanted of [
        /\/index\.html/,
        /plantsPacked-/,
        /cameraPreview-/,
        /\.wav/,
        /icon-512/,
      ])
        expect(
          precached.urls.some((url) => wanted.test(url)),
          `${wanted} is precached`,
        );
      console.log(
        `    precache: ${precached.urls.length} files, ${(precached.bytes / 1024 / 1024).toFixed(2)} MB`,
      );

      await context.setOffline(true);
      await page.reload();
      await throughSplash(page, REAL);
      // Chromium forgets the emulated offline state in navigator.onLine across a reload that a
      // service worker answers (the requests stay blocked): said again, as a device would.
      await context.setOffline(false);
      await context.setOffline(true);
      expect(
        await page.evaluate(() => navigator.serviceWorker.controller !== null),
        'the worker serves the page',
      );

      const id = await openPlant(page, 'Manzanilla');
      await byId(page, 'sheet.favorite').click();
      await byId(page, 'sheet.favorite').getByText('Guardada').waitFor();
      await page.goBack();
      await byId(page, 'search.input').waitFor();

      await openTab(page, 'Síntomas');
      await typeInto(page, 'symptoms.input', 'tos');
      await page.locator('[data-testid^="symptoms.card."]').first().waitFor();

      await openTab(page, 'Favoritos');
      await byId(page, `favorites.card.${id}`).waitFor();

      await openTab(page, 'Hoy');
      await byId(page, 'daily.common').waitFor();
      await byId(page, 'daily.quiz').click();
      await byId(page, 'quiz.question').waitFor();
      await byId(page, 'quiz.option.0').click();
      await byId(page, 'quiz.exit').click();
      await byId(page, 'daily.remedies').click();
      await byId(page, 'remedies.card.8').waitFor();

      await openTab(page, 'Cámara');
      await waitForLivePreview(page);
      expect(
        (await byId(page, 'camera.error').textContent()) === OFFLINE_NOTICE,
        'the camera says identification needs a connection',
      );
      await shootBothSizes(page, screenshot, 'offline-camera');
      await pressShutter(page);
      await page
        .getByText('Error de conexión: no hay conexión a internet', { exact: true })
        .waitFor({ timeout: 20_000 });

      const after = await cacheFigures(page);
      expect(
        !after.urls.some((url) => url.includes('/v2/identify')),
        'the identification service is never cached',
      );
    },
  },
  {
    name: 'a deploy is fetched in the background, never taken mid-use, and taken on the next start',
    context: WITH_WORKER,
    realClock: true,
    // It serves another build for a while: no other flow may run meanwhile.
    alone: true,
    run: async ({ page, context, baseUrl, expect, outDir, server }) => {
      await workerReady(page);
      const first = await buildIdOf(page);
      await page.reload();
      await throughSplash(page, REAL);
      expect(
        await page.evaluate(() => navigator.serviceWorker.controller !== null),
        'controlled by the first version',
      );

      const deployed = await deployNext(outDir, server);
      try {
        await newVersionWaits(page);
        await typeInto(page, 'search.input', 'tomillo');
        await page.waitForTimeout(1_000);
        expect(await page.evaluate(() => window.__stillThisPage === true), 'no reload mid-use');
        expect((await buildIdOf(page)) === first, 'the page in use keeps its version');

        // The next start: the app closed and opened again. The new version takes over before
        // the page loads, or the start finds it waiting and lets it take over in the splash.
        await page.close();
        const next = await context.newPage();
        const problems = [];
        next.on('pageerror', (error) => problems.push(error.message));
        await next.goto(baseUrl);
        let shown = null;
        for (let waited = 0; waited < 20_000 && shown !== 'next-deploy'; waited += 250) {
          await next.waitForTimeout(250);
          shown = await buildIdOf(next).catch(() => null);
        }
        expect(shown === 'next-deploy', `the next start runs the new version (${shown})`);
        await byId(next, 'search.input').waitFor({ timeout: 20_000 });
        const figures = await cacheFigures(next);
        expect(figures.names.length === 1, `the old cache went whole: ${figures.names.join(', ')}`);
        expect(problems.length === 0, `the new version's page: ${problems.join('; ')}`);
      } finally {
        server.serveFrom(outDir);
        rmSync(deployed, { recursive: true, force: true });
      }
    },
  },
  {
    name: "a tab in use when another tab's start switches the version is told so, with Recargar, and never reloaded under its user",
    context: WITH_WORKER,
    realClock: true,
    alone: true,
    run: async ({ page, context, baseUrl, expect, outDir, server, screenshot }) => {
      await workerReady(page);
      await page.reload();
      await throughSplash(page, REAL);
      const deployed = await deployNext(outDir, server);
      try {
        await newVersionWaits(page);
        const second = await context.newPage();
        await second.goto(baseUrl);
        let shown = null;
        for (let waited = 0; waited < 20_000 && shown !== 'next-deploy'; waited += 250) {
          await second.waitForTimeout(250);
          shown = await buildIdOf(second).catch(() => null);
        }
        expect(shown === 'next-deploy', `the second tab runs the new version (${shown})`);

        await byId(page, 'version.replaced').waitFor({ timeout: 20_000 });
        expect(
          (await byId(page, 'version.replaced').textContent()).startsWith(
            'Se ha publicado una versión nueva: recarga la página.',
          ),
          'the first tab is told',
        );
        expect(await page.evaluate(() => window.__stillThisPage === true), 'and not reloaded');
        await shootBothSizes(page, screenshot, 'version-replaced');
        await byId(page, 'version.reload').click();
        await throughSplash(page, REAL);
        expect((await buildIdOf(page)) === 'next-deploy', 'Recargar brings the new version');
        expect((await byId(page, 'version.replaced').count()) === 0, 'and the notice goes');
        await second.close();
      } finally {
        server.serveFrom(outDir);
        rmSync(deployed, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'a browser would offer the install: manifest, icons, a worker in control, no installability errors',
    context: WITH_WORKER,
    realClock: true,
    run: async ({ page, context, expect }) => {
      await workerReady(page);
      await page.reload();
      await throughSplash(page, REAL);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // Every Playwright context is an incognito one: that error is the harness's, not the app's.
      const errors = installabilityErrors.filter((e) => e.errorId !== 'in-incognito');
      expect(errors.length === 0, `installability errors: ${JSON.stringify(errors)}`);

      const manifest = await page.evaluate(async () => {
        const link = document.querySelector('link[rel="manifest"]');
        const body = await (await fetch(link.href)).json();
        const icons = [];
        for (const icon of body.icons) {
          const response = await fetch(new URL(icon.src, link.href));
          const bitmap = await createImageBitmap(await response.blob());
          icons.push({ ...icon, type: response.headers.get('content-type'), w: bitmap.width });
        }
        return { ...body, icons, controlled: navigator.serviceWorker.controller !== null };
      });
      expect(manifest.controlled, 'a worker controls the page');
      expect(manifest.short_name === 'Verdanta' && manifest.name.length > 0, 'names');
      expect(manifest.lang === 'es', 'Spanish');
      expect(manifest.start_url === '/' && manifest.display === 'standalone', 'start and display');
      expect(/^#[0-9A-F]{6}$/i.test(manifest.theme_color), 'theme colour');
      expect(/^#[0-9A-F]{6}$/i.test(manifest.background_color), 'background colour');
      for (const size of [192, 512])
        expect(
          manifest.icons.some((i) => i.w === size && i.type === 'image/png' && i.purpose === 'any'),
          `a ${size} px PNG icon`,
        );
      expect(
        manifest.icons.some((i) => i.purpose === 'maskable'),
        'a maskable icon',
      );
      const themeMeta = await page.evaluate(
        () => document.querySelector('meta[name="theme-color"]')?.content,
      );
      expect(themeMeta === manifest.theme_color, 'the page has the same theme colour');
    },
  },
  {
    name: 'figures: cache size, and the second start offline at 4× CPU to the first row',
    context: WITH_WORKER,
    realClock: true,
    run: async ({ page, context, expect }) => {
      await workerReady(page);
      const { bytes, urls } = await cacheFigures(page);
      // A page of its own, without the flows' fake clock: the splash runs in real time.
      const second = await context.newPage();
      await context.setOffline(true);
      const cdp = await context.newCDPSession(second);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await second.addInitScript(() => {
        const marks = {};
        window.__marks = marks;
        const tick = () => {
          const now = performance.now();
          if (!marks.splashSeen && document.querySelector('[data-testid="splash"]'))
            marks.splashSeen = now;
          if (
            marks.splashSeen &&
            !marks.splashEnd &&
            !document.querySelector('[data-testid="splash"]')
          )
            marks.splashEnd = now;
          // A row's texts are drawn beside its touchable, in "<testID>.content".
          const row = document.querySelector(
            '[data-testid^="search.row."][data-testid$=".content"]',
          );
          if (row && row.getBoundingClientRect().height > 0 && row.textContent.trim() !== '') {
            marks.firstRow = now;
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await second.goto(page.url());
      await second.waitForFunction(() => window.__marks.firstRow, null, { timeout: 60_000 });
      const marks = await second.evaluate(() => window.__marks);
      expect(
        await second.evaluate(() => navigator.serviceWorker.controller !== null),
        'served by the worker',
      );
      console.log(
        `    cache ${urls.length} files, ${(bytes / 1024 / 1024).toFixed(2)} MB; second start ` +
          `offline at 4× CPU: splash first seen ${Math.round(marks.splashSeen)} ms, ended ` +
          `${Math.round(marks.splashEnd)} ms, first row ${Math.round(marks.firstRow)} ms ` +
          `(${Math.round(marks.firstRow - marks.splashEnd)} ms after the splash)`,
      );
      await second.close();
    },
  },
];
