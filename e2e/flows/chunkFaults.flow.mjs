// A chunk of the app's code that fails to arrive, each way the network can fail it, ends on a page
// that says what happened and has a way out; the retry asks afresh and, once the network is back,
// brings the catalogue. The camera's and the share card's code say so too, never a permission.
import { readFileSync } from 'node:fs';

import { byId, countText, openPlant, openTab, typeInto, waitForCount } from '../helpers.mjs';
import { PHONE, shootBothSizes, throughSplash, waitForLivePreview } from '../offlineSteps.mjs';

const CATALOGUE = /\/plantsPacked-[0-9a-f]+\.js(\?.*)?$/;
const DETAILS = /\/plantDetailsPacked-[0-9a-f]+\.js(\?.*)?$/;
const DAMAGED = /^Los archivos de la app no llegaron bien/;
const NO_CONNECTION = /^No hay conexión a internet/;
const ROWS = '[data-testid^="search.row."]';

const FAULTS = [
  ['refused', (route) => route.abort('connectionrefused'), NO_CONNECTION],
  ['stalled', () => undefined, /^No ha llegado a tiempo/],
  [
    'cut short',
    async (route) => {
      const response = await route.fetch();
      const body = await response.body();
      await route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
    },
    DAMAGED,
  ],
  [
    "answered by a captive portal's page with status 200",
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Wi-Fi</title><p>Acepta las condiciones para navegar.</p>',
      }),
    DAMAGED,
  ],
  [
    'an empty module',
    (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
    DAMAGED,
  ],
  [
    'a module that throws',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/javascript',
        body: 'throw new Error("módulo roto");',
      }),
    DAMAGED,
  ],
];

/**
 * A retry fetches its address past every cache, then runs it as a script (two requests, one
 * address), and once it has worked the first address is fetched again to replace the browser's
 * copy: apart from that, no try reuses another's address.
 */
function eachTryItsOwnAddress(asked) {
  const tries = asked.filter((url, at) => url !== asked[at - 1]);
  if (tries.length > 1 && !tries.at(-1).includes('?')) tries.pop();
  return new Set(tries).size === tries.length;
}

// What the browser itself says of the faults provoked here.
const FAULT_CONSOLE = [
  /SyntaxError|Unexpected end of input|Invalid or unexpected token|Unexpected token '<'/,
  /módulo roto/,
  /Refused to execute script/,
];

// The start carries the list's first rows; the rest of the catalogue comes once they are up, and
// a fault there is said in place of the list, with the way out.
const catalogueFaultFlows = FAULTS.map(([fault, handler, why], index) => ({
  name: `a catalogue chunk ${fault} is said in place of the list, a retry asks afresh, and it comes back with the network`,
  context: PHONE,
  expectConsole: FAULT_CONSOLE,
  run: async ({ page, expect, screenshot }) => {
    const asked = [];
    page.on('request', (request) => {
      if (CATALOGUE.test(request.url()) && request.method() === 'GET') asked.push(request.url());
    });
    await page.route(CATALOGUE, handler);
    await page.reload();
    await throughSplash(page);
    if (fault === 'stalled') {
      // The first rows are there, and the list says the rest is coming; a query waits for it.
      await byId(page, 'search.row.1').waitFor();
      await byId(page, 'search.catalogue.loading').waitFor();
      await typeInto(page, 'search.input', 'ortiga');
      expect((await page.locator(ROWS).count()) === 0, 'no partial result while it comes');
      await page.getByText('Cargando las plantas…').waitFor();
      await page.clock.runFor(30_000);
    }
    await byId(page, 'search.catalogue.failed').waitFor({ timeout: 20_000 });
    const shown = await byId(page, 'search.catalogue.failed.why').textContent();
    expect(why.test(shown), `says why: "${shown}"`);
    expect((await page.locator(ROWS).count()) === 0, 'no list that reads as every plant');
    if (index === 0) await shootBothSizes(page, screenshot, 'catalogue-failed');

    // Still failing: the retry is a request of its own, under an address of its own.
    const before = asked.length;
    await byId(page, 'search.catalogue.retry').click();
    if (fault === 'stalled') await page.clock.runFor(30_000);
    await byId(page, 'search.catalogue.failed').waitFor({ timeout: 20_000 });
    expect(asked.length > before, `the retry asked again (${asked.join(', ')})`);
    expect(eachTryItsOwnAddress(asked), `each try its own address: ${asked}`);

    await page.unroute(CATALOGUE);
    await byId(page, 'search.catalogue.retry').click();
    await page.locator(ROWS).first().waitFor({ timeout: 20_000 });
    expect((await byId(page, 'search.catalogue.failed').count()) === 0, 'the message has gone');
  },
}));

// The culinary uses and notes come after the first screen: a sheet opened while they fail says
// so where its cautions go (never an empty place that reads as "none"), and so do the symptom
// results and the day's plant; one retry brings them everywhere.
const detailsFaultFlows = [FAULTS[0], FAULTS[1], FAULTS[5]].map(([fault, handler, why], index) => ({
  name: `a details chunk ${fault} is said on the sheet, the symptom results and the day's plant, and a retry brings them`,
  context: PHONE,
  expectConsole: FAULT_CONSOLE,
  run: async ({ page, expect, screenshot }) => {
    const asked = [];
    page.on('request', (request) => {
      if (DETAILS.test(request.url()) && request.method() === 'GET') asked.push(request.url());
    });
    await page.route(DETAILS, handler);
    await page.reload();
    await throughSplash(page);
    await page.locator('[data-testid^="search.row."]').first().waitFor();
    await openPlant(page, 'Manzanilla');
    if (fault === 'stalled') {
      await byId(page, 'sheet.details.loading').waitFor();
      await page.getByText('Cargando las precauciones y los usos culinarios…').waitFor();
      expect(
        (await byId(page, 'sheet.share').getAttribute('aria-disabled')) === 'true',
        'no sharing a card without its culinary uses',
      );
      await page.clock.runFor(30_000);
    }
    await byId(page, 'sheet.details.failed').waitFor({ timeout: 20_000 });
    await page.getByText('No se pudieron cargar las precauciones y los usos culinarios').waitFor();
    const shown = await byId(page, 'sheet.details.failed.why').textContent();
    expect(why.test(shown), `says why: "${shown}"`);
    for (const id of ['sheet.precautions', 'sheet.culinary', 'sheet.sources'])
      expect((await byId(page, id).count()) === 0, `no ${id} without the details`);
    if (index === 0) {
      await byId(page, 'sheet.details.failed').scrollIntoViewIfNeeded();
      await shootBothSizes(page, screenshot, 'details-failed');
    }

    // Symptom cards would read as "no interaction" without the notes: they wait too.
    await openTab(page, 'Síntomas');
    await typeInto(page, 'symptoms.input', 'ansiedad');
    await byId(page, 'symptoms.details.failed').waitFor({ timeout: 20_000 });
    expect(
      (await page.locator('[data-testid^="symptoms.card."]').count()) === 0,
      'no symptom card without the notes',
    );

    await openTab(page, 'Hoy');
    await byId(page, 'daily.details.failed').waitFor({ timeout: 20_000 });
    expect((await byId(page, 'daily.culinary').count()) === 0, 'no culinary line on the day');

    await page.unroute(DETAILS);
    const before = asked.length;
    await byId(page, 'daily.details.retry').click();
    await byId(page, 'daily.culinary').waitFor({ timeout: 20_000 });
    // A stalled copy let through once the network is back defines the module: none is asked for.
    if (fault !== 'stalled')
      expect(asked.length > before, `the retry asked again (${asked.join(', ')})`);
    expect(eachTryItsOwnAddress(asked), `each try its own address: ${asked}`);
    await openTab(page, 'Síntomas');
    await page.locator('[data-testid^="symptoms.card."]').first().waitFor({ timeout: 20_000 });
    await openTab(page, 'Buscar');
    await byId(page, 'sheet.culinary').waitFor({ timeout: 20_000 });
    await byId(page, 'sheet.sources').waitFor();
    expect((await byId(page, 'sheet.details.failed').count()) === 0, 'the sheet has them too');
  },
}));

// A tab's screens come in chunks of their own: a failure says why, as the start's page does, with
// the one way out that can help (Recargar after a deploy, else Reintentar).
const SYMPTOMS_SCREEN = /\/SintomasScreen-[0-9a-f]+\.js(\?.*)?$/;
const screenFaultFlows = [
  [FAULTS[0], 'retry'],
  [FAULTS[2], 'retry'],
  [
    [
      'gone after a deploy (404)',
      (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
      /^Se ha publicado una versión nueva/,
    ],
    'reload',
  ],
  [
    [
      'redirected to another host',
      (route) =>
        route.fulfill({ status: 302, headers: { location: 'http://example.invalid/s.js' } }),
      DAMAGED,
    ],
    'retry',
  ],
].map(([[fault, handler, why], way], index) => ({
  name: `a screen chunk ${fault} says why on its page, and its one way out brings the screen`,
  context: PHONE,
  expectConsole: [...FAULT_CONSOLE, /Content Security Policy/],
  // From the start: once the first screen has settled, the other tabs' code is fetched early.
  init: ({ page }) => page.route(SYMPTOMS_SCREEN, handler),
  run: async ({ page, expect, screenshot }) => {
    await openTab(page, 'Síntomas');
    await byId(page, 'lazy.failed').waitFor({ timeout: 20_000 });
    await page.getByText('No se pudo abrir esta pantalla').waitFor();
    const shown = await byId(page, 'lazy.failed.why').textContent();
    expect(why.test(shown), `says why: "${shown}"`);
    const other = way === 'retry' ? 'reload' : 'retry';
    expect((await byId(page, `lazy.${other}`).count()) === 0, `no ${other} button`);
    if (index === 0) await shootBothSizes(page, screenshot, 'screen-failed');
    if (way === 'reload') await shootBothSizes(page, screenshot, 'screen-updated');
    await page.unroute(SYMPTOMS_SCREEN);
    await byId(page, `lazy.${way}`).click();
    if (way === 'reload') await throughSplash(page, { thenWaitFor: null });
    await byId(page, 'symptoms.input').waitFor({ timeout: 20_000 });
  },
}));

const PLANTS = JSON.parse(
  readFileSync(new URL('../../src/catalogue/plants.json', import.meta.url), 'utf8'),
);
// What the whole catalogue gives for a query over every level: names and benefits that hold it.
const wholeCount = (query) =>
  PLANTS.filter((r) =>
    [r.common_name_es, r.scientific_name, r.medicinal_benefits].some((t) =>
      t.toLowerCase().includes(query),
    ),
  ).length;

/** Holds the rest of the catalogue back until the returned release is called. */
async function holdCatalogue(page) {
  let release = () => {};
  const released = new Promise((resolve) => (release = resolve));
  await page.route(CATALOGUE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const heldFlows = [
  {
    name: 'the rest of the catalogue held back: the first rows show, a query waits and then gives what the whole catalogue gives',
    context: PHONE,
    run: async ({ page, expect }) => {
      const release = await holdCatalogue(page);
      await page.reload();
      await throughSplash(page);
      await byId(page, 'search.row.1').waitFor();
      expect((await countText(page)) === 'Todas las plantas', 'the count says every plant');
      await byId(page, 'search.catalogue.loading').waitFor();
      await typeInto(page, 'search.input', 'ortiga');
      await byId(page, 'search.catalogue.loading').waitFor();
      expect((await page.locator(ROWS).count()) === 0, 'no partial result');
      expect((await countText(page)) === '', 'no count of a partial result');
      release();
      const want = wholeCount('ortiga');
      await waitForCount(page, `${want} ${want === 1 ? 'resultado' : 'resultados'}`);
      await page.locator(ROWS).first().waitFor();
      expect((await byId(page, 'search.catalogue.loading').count()) === 0, 'no wait left');
    },
  },
  {
    name: 'the rest of the catalogue held back: a sheet opened from the first rows and another tab wait for it',
    context: PHONE,
    run: async ({ page, expect }) => {
      const release = await holdCatalogue(page);
      await page.reload();
      await throughSplash(page);
      await byId(page, 'search.row.1').click();
      await byId(page, 'catalogue.loading').waitFor();
      await openTab(page, 'Síntomas');
      await byId(page, 'catalogue.loading').last().waitFor();
      expect((await byId(page, 'symptoms.input').count()) === 0, 'the finder waits');
      release();
      await byId(page, 'symptoms.input').waitFor({ timeout: 20_000 });
      await openTab(page, 'Buscar');
      await byId(page, 'sheet.common').waitFor();
      expect(
        (await byId(page, 'sheet.common').textContent()) === PLANTS[0].common_name_es,
        'the sheet of the row tapped',
      );
      expect((await byId(page, 'catalogue.loading').count()) === 0, 'no wait left');
    },
  },
  {
    name: 'the rest of the catalogue held back: a shared sheet address waits for it after the splash, then shows that plant',
    context: PHONE,
    run: async ({ page, baseUrl, expect }) => {
      const release = await holdCatalogue(page);
      await page.goto(`${baseUrl}planta/2`);
      await throughSplash(page, { thenWaitFor: 'catalogue.loading' });
      expect((await byId(page, 'sheet.common').count()) === 0, 'no sheet before its record');
      release();
      await byId(page, 'sheet.common').waitFor({ timeout: 20_000 });
      expect(
        (await byId(page, 'sheet.common').textContent()) === PLANTS[1].common_name_es,
        'the plant of that address',
      );
    },
  },
];

export const flows = [
  ...heldFlows,
  ...catalogueFaultFlows,
  ...detailsFaultFlows,
  ...screenFaultFlows,
  {
    name: 'a catalogue chunk gone after a deploy says a new version is out, and Recargar brings it',
    context: PHONE,
    run: async ({ page, expect, screenshot }) => {
      await page.route(CATALOGUE, (route) =>
        route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
      );
      await page.reload();
      await throughSplash(page, { thenWaitFor: 'search.catalogue.failed' });
      expect(
        (await byId(page, 'search.catalogue.failed.why').textContent()) ===
          'Se ha publicado una versión nueva: recarga la página.',
        'says a new version is out',
      );
      expect((await byId(page, 'search.catalogue.retry').count()) === 0, 'a reload, not a retry');
      await shootBothSizes(page, screenshot, 'catalogue-updated');
      await page.unroute(CATALOGUE);
      await byId(page, 'search.catalogue.reload').click();
      await throughSplash(page);
    },
  },
  {
    name: "the camera's code not arriving is said as such, not as the permission, and Reintentar brings the camera",
    context: { ...PHONE, permissions: ['camera'] },
    run: async ({ page, expect, screenshot }) => {
      const chunk = /\/cameraPreview-[0-9a-f]+\.js(\?.*)?$/;
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await openTab(page, 'Cámara');
      await byId(page, 'camera.unloaded').waitFor({ timeout: 20_000 });
      await page.getByText('No se pudo cargar la cámara').waitFor();
      expect(
        NO_CONNECTION.test(await byId(page, 'camera.unloaded.why').textContent()),
        'says the connection',
      );
      expect((await page.getByText('Sin acceso a la cámara').count()) === 0, 'no permission blame');
      expect((await page.getByText('permite la cámara').count()) === 0, 'no permission advice');
      await shootBothSizes(page, screenshot, 'camera-unloaded');
      await page.unroute(chunk);
      await byId(page, 'camera.unloaded.retry').click();
      await waitForLivePreview(page);
    },
  },
  {
    name: "the share card's code not arriving is said as such, and the next Compartir works",
    context: PHONE,
    run: async ({ page, expect, screenshot }) => {
      // Every code chunk asked for from now on, once the start-up ones and the catalogue's
      // details (asked for once the first screen has settled) have arrived.
      await openPlant(page, 'Manzanilla');
      await byId(page, 'sheet.culinary').waitFor({ timeout: 20_000 });
      const later = /\/_expo\/static\/js\/web\/[^/]+\.js(\?.*)?$/;
      await page.route(later, (route) => route.abort('internetdisconnected'));
      await byId(page, 'sheet.share').click();
      await byId(page, 'dialog').waitFor();
      const text = await byId(page, 'dialog.card').textContent();
      expect(
        text.includes('No se pudo cargar la función de compartir. No hay conexión a internet'),
        `the dialog says the code did not load: "${text}"`,
      );
      await screenshot('share-unloaded');
      await byId(page, 'dialog.button.OK').click();
      await page.unroute(later);
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 15_000 }),
        byId(page, 'sheet.share').click(),
      ]);
      expect(download.suggestedFilename().endsWith('.png'), 'the card is saved');
    },
  },
];
