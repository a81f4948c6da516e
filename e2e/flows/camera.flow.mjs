// Camera tab: permission, the fake camera's still or a gallery picture sent to the stand-in
// service, the ranked results, the plant sheet, the no-result page, errors and the history.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const GALLERY_PICTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'plant.png',
);

const GREEN = 'rgb(76, 175, 80)';
const ORANGE = 'rgb(255, 152, 0)';
const RED = 'rgb(244, 67, 54)';

const byId = (page, id) => page.getByTestId(id);

async function colourOf(locator) {
  return locator.evaluate((node) => getComputedStyle(node).color);
}

/**
 * Chromium's fake media UI grants the camera before anyone asks. This makes the page see a first
 * start instead: the permission reads "prompt" until the app asks for the camera itself.
 */
async function firstStartWithoutPermission({ context }) {
  await context.addInitScript(() => {
    let asked = false;
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) => {
      if (descriptor?.name === 'camera' && !asked) {
        return { state: 'prompt', onchange: null, addEventListener() {}, removeEventListener() {} };
      }
      return query(descriptor);
    };
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      asked = true;
      return stream;
    };
  });
}

// The shutter pulses for as long as the screen shows, so it is never "stable" to Playwright.
const pressShutter = (page) => byId(page, 'camera.shutter').click({ force: true });

async function openCameraTab(page) {
  await byId(page, 'tab.Cámara').click();
}

/** Waits until the fake camera's video plays, so a still can be taken. */
async function waitForLivePreview(page) {
  await byId(page, 'camera.preview').waitFor();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="camera.preview"] video');
      return video && video.readyState >= 4 && video.videoWidth > 0;
    },
    null,
    { timeout: 15_000 },
  );
}

function checkRequests(t, { atLeast }) {
  if (!t.fake) throw new Error('the stand-in identification service is not running');
  const malformed = t.fake.requests.filter((r) => r.verdict.startsWith('malformed'));
  t.expect(malformed.length === 0, `malformed requests: ${JSON.stringify(malformed)}`);
  const sent = t.fake.requests.filter((r) => r.verdict === 'ok');
  t.expect(
    sent.length >= atLeast,
    `expected ${atLeast} identification requests, saw ${sent.length}`,
  );
  const last = sent.at(-1);
  t.expect(
    last.imageType === 'jpeg' && last.imageBytes > 1000,
    `photo sent as ${last.imageType}, ${last.imageBytes} bytes`,
  );
}

async function expectResults(t) {
  const { page, expect } = t;
  await byId(page, 'camera.results').waitFor();
  expect(
    (await byId(page, 'camera.results.count').textContent()) === 'Top 3 coincidencias',
    'header line for three suggestions',
  );
  const medals = [];
  for (const i of [0, 1, 2]) medals.push(await byId(page, `result.medal.${i}`).textContent());
  expect(medals.join('') === '🥇🥈🥉', `medals ${medals.join(' ')}`);
  expect(
    (await page.locator('[data-testid^="result.card."]').count()) === 3,
    'three cards of five results',
  );

  const bands = [
    ['86%', 'Alta confianza', GREEN],
    ['52%', 'Confianza media', ORANGE],
    ['21%', 'Baja confianza', RED],
  ];
  for (const [i, [percent, label, colour]] of bands.entries()) {
    expect(
      (await byId(page, `result.percent.${i}`).textContent()) === percent,
      `card ${i} percent`,
    );
    const band = byId(page, `result.band.${i}`);
    expect((await band.textContent()) === label, `card ${i} band label`);
    expect((await colourOf(band)) === colour, `card ${i} band colour ${await colourOf(band)}`);
    const width = await byId(page, `result.bar.${i}`).evaluate((node) => node.style.width);
    expect(width === percent, `card ${i} bar filled to ${width}`);
  }
  await byId(page, 'result.open.0').waitFor();
}

export const flows = [
  {
    name: 'permission, shutter, spinner, ranked results, the sheet and a new photo',
    init: firstStartWithoutPermission,
    run: async (t) => {
      const { page, expect, fake, screenshot } = t;
      const soundFailures = [];
      page.on('console', (message) => {
        if (message.text().includes('Error sonido')) soundFailures.push(message.text());
      });
      const clips = new Set();
      page.on('requestfinished', async (request) => {
        const clip = /\/(capture|analyze|success|error|splash)[^/]*\.wav/.exec(request.url());
        if (clip && (await request.response())?.ok()) clips.add(clip[1]);
      });
      fake.setScenario('slow-success');
      await openCameraTab(page);

      await byId(page, 'camera.permission').waitFor();
      await page.getByText('Acceso a cámara').waitFor();
      await page.getByText('Necesitamos acceso para identificar plantas.').waitFor();
      await page.getByRole('button', { name: 'Permitir cámara' }).click();

      await waitForLivePreview(page);
      await byId(page, 'camera.zoom.2').click();
      await byId(page, 'camera.flash').click();
      expect((await byId(page, 'camera.flash').textContent()) === '⚡', 'flash on shows ⚡');
      await byId(page, 'camera.preview').click({ position: { x: 120, y: 420 } });
      await byId(page, 'camera.focusRing').waitFor();
      await page.waitForTimeout(300);
      await screenshot('camera');

      await pressShutter(page);
      await page.getByText('Analizando planta...').waitFor();
      await page.getByText('Consultando base de datos IA').waitFor();
      expect(
        (await byId(page, 'camera.shutter').count()) === 0,
        'the shutter gives way to the spinner',
      );
      expect(
        (await byId(page, 'camera.preview').count()) === 0,
        'the preview is down while analysing',
      );
      await screenshot('camera-analyzing');

      await expectResults(t);
      checkRequests(t, { atLeast: 1 });
      await page.waitForTimeout(900);
      await screenshot('camera-results');

      expect(soundFailures.length === 0, `sound failures: ${soundFailures.join('; ')}`);
      for (const clip of ['capture', 'analyze', 'success']) {
        expect(clips.has(clip), `the ${clip} clip was loaded (${[...clips].join(', ')})`);
      }

      await byId(page, 'result.open.0').click();
      await byId(page, 'sheet.common').last().waitFor();
      await page.waitForTimeout(400);
      await screenshot('camera-sheet');
      await byId(page, 'sheet.back').last().click();

      await byId(page, 'camera.newPhoto').click();
      await waitForLivePreview(page);
      expect((await byId(page, 'camera.error').count()) === 0, 'no error text after a new photo');
      expect((await byId(page, 'camera.flash').textContent()) === '⚡', 'flash kept after reset');
      const zoom = await byId(page, 'camera.zoom.2').evaluate(
        (node) => getComputedStyle(node).backgroundColor,
      );
      expect(zoom === 'rgb(255, 255, 255)', `zoom 2× still highlighted (${zoom})`);
    },
  },
  {
    name: 'no result, an unreadable answer and a silent service end on the right pages',
    context: { permissions: ['camera'] },
    run: async (t) => {
      const { page, expect, fake, screenshot } = t;
      await openCameraTab(page);
      await waitForLivePreview(page);

      fake.setScenario('not-found');
      await pressShutter(page);
      await page.getByText('No se pudo identificar').waitFor();
      await page.getByText('La foto no fue suficientemente clara. Prueba:').waitFor();
      await page.getByText('🤚 Mantén el móvil completamente quieto').waitFor();
      await screenshot('camera-no-result');
      await byId(page, 'camera.retry').click();
      await waitForLivePreview(page);

      fake.setScenario('bad-gateway');
      await pressShutter(page);
      await byId(page, 'camera.error').waitFor();
      expect(
        (await byId(page, 'camera.error').textContent()) === 'Error al procesar la respuesta.',
        'a 502 HTML page reads as an unreadable answer',
      );
      await byId(page, 'camera.shutter').waitFor();
      await screenshot('camera-error');

      fake.setScenario('unauthorized');
      await pressShutter(page);
      await page.getByText('No se pudo identificar').waitFor();
      await byId(page, 'camera.back').click();
      expect(
        (await byId(page, 'camera.error').count()) === 0,
        'the next identification cleared the error',
      );
      checkRequests(t, { atLeast: 2 });
    },
  },
  {
    name: 'gallery picture, the history: listing, unfolding, the sheet and clearing',
    context: { permissions: ['camera'] },
    run: async (t) => {
      const { page, expect, fake, screenshot } = t;
      fake.setScenario('success');
      await openCameraTab(page);
      await waitForLivePreview(page);

      // An empty history first.
      await byId(page, 'camera.history').click();
      await page.getByText('Sin identificaciones aún').waitFor();
      expect(
        (await byId(page, 'history.count').textContent()) === '0 identificaciones',
        'empty count',
      );
      await byId(page, 'history.identify').click();
      await waitForLivePreview(page);

      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        byId(page, 'camera.gallery').click(),
      ]);
      await chooser.setFiles(GALLERY_PICTURE);
      await expectResults(t);
      checkRequests(t, { atLeast: 1 });

      await byId(page, 'camera.newPhoto').click();
      await byId(page, 'camera.history').click();
      await byId(page, 'history.row.0').waitFor();
      expect(
        (await byId(page, 'history.count').textContent()) === '1 identificaciones',
        'one entry, and no singular form',
      );
      const row = await byId(page, 'history.row.0').textContent();
      expect(row.includes('Matricaria chamomilla') && row.includes('Manzanilla'), `row: ${row}`);
      expect(/\d{2} \S+ \d{4} · \d{2}:\d{2}/.test(row), `date line in the row: ${row}`);
      const badge = byId(page, 'history.percent.0');
      expect((await badge.textContent()) === '86%', 'stored probability');
      expect((await colourOf(badge)) === GREEN, 'green badge for 86');

      await byId(page, 'history.row.0').click();
      await byId(page, 'history.details.0').waitFor();
      await page.getByText('🌿 Beneficios medicinales').waitFor();
      await page.getByText('🍵 Usos culinarios').waitFor();
      await page.waitForTimeout(300);
      await screenshot('history');

      await byId(page, 'history.open.0').click();
      await byId(page, 'sheet.common').last().waitFor();
      await byId(page, 'sheet.back').last().click();
      await byId(page, 'history.row.0').waitFor();

      await byId(page, 'history.clear').click();
      await page.getByText('¿Seguro que quieres borrar todo el historial?').waitFor();
      await byId(page, 'dialog.button.Cancelar').click();
      expect((await byId(page, 'history.row.0').count()) === 1, 'cancelling keeps the history');

      await byId(page, 'history.clear').click();
      await byId(page, 'dialog.button.Borrar').click();
      await page.getByText('Sin identificaciones aún').waitFor();
      const stored = await page.evaluate(() => window.localStorage.getItem('verdanta_history'));
      expect(stored === null, `history key removed (${stored})`);
      await screenshot('history-empty');
    },
  },
];
