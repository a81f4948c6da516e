// Camera tab: permission, the fake camera's still or a gallery picture sent to the stand-in
// service, the ranked results, the plant sheet, the no-result page, errors, the service's
// refusals, a camera refused for good, and the history.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { byId, openTab, storedItem } from '../helpers.mjs';

const GALLERY_PICTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'plant.png',
);

// Band words and badges are drawn in each level's readable dark tone.
const GREEN = 'rgb(46, 125, 50)';
const ORANGE = 'rgb(168, 67, 0)';
const RED = 'rgb(183, 28, 28)';

const PHONE = { viewport: { width: 390, height: 844 } };

async function colourOf(locator) {
  return locator.evaluate((node) => getComputedStyle(node).color);
}

/**
 * Waits until an element and everything above it stand still and fully opaque for a few frames:
 * entrances and sheet openings run on JS-driven styles that CSS animation lists do not show.
 */
export async function shownInFull(locator) {
  await locator.waitFor();
  await locator.evaluate(
    (node) =>
      new Promise((resolve) => {
        let last = '';
        let steady = 0;
        const look = () => {
          let opacity = 1;
          for (let el = node; el; el = el.parentElement) {
            opacity *= Number(getComputedStyle(el).opacity);
          }
          const box = node.getBoundingClientRect();
          const now = `${opacity}|${box.x}|${box.y}|${box.width}|${box.height}`;
          steady = now === last && opacity === 1 ? steady + 1 : 0;
          last = now;
          if (steady >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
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

// The shutter pulses while the screen first shows, so it is not "stable" to Playwright.
export const pressShutter = (page) => byId(page, 'camera.shutter').click({ force: true });

const openCameraTab = (page) => openTab(page, 'Cámara');

/** Waits until the fake camera's video plays, so a still can be taken. */
export async function waitForLivePreview(page) {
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
  await shownInFull(byId(page, 'result.card.2'));
}

/** A browser where the camera is refused: the question is asked once and answered no. */
async function cameraRefused({ context }) {
  await context.addInitScript(() => {
    window.__cameraAllowed = false;
    let refused = false;
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) => {
      if (descriptor?.name === 'camera' && !window.__cameraAllowed) {
        const state = refused ? 'denied' : 'prompt';
        return { state, onchange: null, addEventListener() {}, removeEventListener() {} };
      }
      return query(descriptor);
    };
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      if (!window.__cameraAllowed) {
        refused = true;
        throw new DOMException('Permission denied', 'NotAllowedError');
      }
      return getUserMedia(constraints);
    };
  });
}

async function pickGalleryPicture(page) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byId(page, 'camera.gallery').click(),
  ]);
  await chooser.setFiles(GALLERY_PICTURE);
}

export const flows = [
  {
    name: 'permission, shutter, spinner, ranked results, the sheet and a new photo',
    init: firstStartWithoutPermission,
    context: PHONE,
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
      await screenshot('camera-results');

      expect(soundFailures.length === 0, `sound failures: ${soundFailures.join('; ')}`);
      for (const clip of ['capture', 'analyze', 'success']) {
        expect(clips.has(clip), `the ${clip} clip was loaded (${[...clips].join(', ')})`);
      }

      await byId(page, 'result.open.0').click();
      await shownInFull(byId(page, 'sheet.common').last());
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
    name: 'no result, an unreadable answer and the service refusals end on the right pages',
    context: { ...PHONE, permissions: ['camera'] },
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

      // A server error is the service's, not the photo's: a page of its own.
      fake.setScenario('bad-gateway');
      await pressShutter(page);
      await byId(page, 'camera.refusal').waitFor();
      expect(
        (await byId(page, 'camera.refusal.message').textContent()) ===
          'El servicio de identificación no responde. Inténtalo más tarde.',
        'a 502 page reads as the service not answering',
      );
      await screenshot('camera-server-error');
      await byId(page, 'camera.refusal.back').click();

      // A refused key and a used-up quota are not the photo's fault: no photo tips.
      const refusals = [
        ['unauthorized', 'El servicio rechazó la consulta', 'no ha aceptado la clave', 'key'],
        ['quota', 'Identificaciones de hoy agotadas', 'vuelve a intentarlo más tarde', 'quota'],
      ];
      for (const [scenario, title, words, shot] of refusals) {
        fake.setScenario(scenario);
        await waitForLivePreview(page);
        await pressShutter(page);
        await byId(page, 'camera.refusal').waitFor();
        const shownTitle = await byId(page, 'camera.refusal.title').textContent();
        expect(shownTitle === title, `${scenario}: title "${shownTitle}"`);
        const message = await byId(page, 'camera.refusal.message').textContent();
        expect(message.includes(words), `${scenario}: message "${message}"`);
        expect(
          (await page.getByText('La foto no fue suficientemente clara. Prueba:').count()) === 0,
          `${scenario}: no bad-photo tips`,
        );
        expect(!(await page.content()).includes('TESTKEY'), `${scenario}: the key is not shown`);
        await screenshot(`camera-refusal-${shot}`);
        await byId(page, 'camera.refusal.back').click();
      }
      await waitForLivePreview(page);
      expect(
        (await byId(page, 'camera.error').count()) === 0,
        'the next identification cleared the error',
      );
      checkRequests(t, { atLeast: 2 });
    },
  },
  {
    name: 'another species of the genus is said so, with the genus poisons; a hybrid finds its own',
    context: { ...PHONE, permissions: ['camera'] },
    run: async (t) => {
      const { page, expect, fake, screenshot } = t;
      fake.setScenario('sister-species');
      await openCameraTab(page);
      await waitForLivePreview(page);
      await pressShutter(page);
      await byId(page, 'camera.results').waitFor();

      const oenanthe = await byId(page, 'result.0.otherSpecies').textContent();
      expect(
        /Oenanthe (aquatica|javanica|sarmentosa|crocata)/.test(oenanthe),
        `card 0: ${oenanthe}`,
      );
      const artemisia = await byId(page, 'result.1.otherSpecies').textContent();
      expect(artemisia.includes('Artemisia'), `card 1: ${artemisia}`);
      await byId(page, 'result.1.genusToxic').waitFor();
      expect(
        (await byId(page, 'result.2.otherSpecies').count()) === 0,
        'Citrus × aurantium is the catalogue species itself',
      );
      await shownInFull(byId(page, 'result.card.2'));
      await screenshot('camera-sister-species');

      await byId(page, 'result.open.2').click();
      const common = byId(page, 'sheet.common').last();
      await shownInFull(common);
      const sheet = await page.locator('body').textContent();
      expect(sheet.includes('Citrus aurantium'), 'the sheet is the bitter orange');
      expect(!sheet.includes('Citrus limon'), 'not the lemon');
      await byId(page, 'sheet.back').last().click();

      await byId(page, 'camera.newPhoto').click();
      await byId(page, 'camera.history').click();
      await byId(page, 'history.row.0').click();
      const note = await byId(page, 'history.0.otherSpecies').textContent();
      expect(note.includes('Oenanthe aquatica'), `history: ${note}`);
      await shownInFull(byId(page, 'history.details.0'));
      await screenshot('history-sister-species');
    },
  },
  {
    name: 'a camera refused for good: why, how to allow it, and the gallery and history without it',
    init: cameraRefused,
    context: PHONE,
    run: async (t) => {
      const { page, expect, fake, screenshot } = t;
      fake.setScenario('success');
      await openCameraTab(page);
      await byId(page, 'camera.permission.allow').click();

      await byId(page, 'camera.permission.refused').waitFor();
      await page.getByText('Sin acceso a la cámara').waitFor();
      const how = await byId(page, 'camera.permission.how').textContent();
      expect(how.includes('permite la cámara para este sitio'), `browser hint: ${how}`);
      expect(
        (await byId(page, 'camera.permission.settings').count()) === 0,
        'no settings button in a browser',
      );
      await screenshot('camera-refused');

      await byId(page, 'camera.history').click();
      await page.getByText('Sin identificaciones aún').waitFor();
      await byId(page, 'history.back').click();
      await byId(page, 'camera.permission.refused').waitFor();

      await pickGalleryPicture(page);
      await expectResults(t);
      await byId(page, 'camera.newPhoto').click();
      await byId(page, 'camera.permission.refused').waitFor();

      // Still refused: trying again keeps the page; once allowed, the camera comes back.
      await byId(page, 'camera.permission.retry').click();
      await byId(page, 'camera.permission.refused').waitFor();
      await page.evaluate(() => (window.__cameraAllowed = true));
      await byId(page, 'camera.permission.retry').click();
      await waitForLivePreview(page);
    },
  },
  {
    name: 'gallery picture, the history: listing, unfolding, the sheet and clearing',
    context: { ...PHONE, permissions: ['camera'] },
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

      await pickGalleryPicture(page);
      await expectResults(t);
      checkRequests(t, { atLeast: 1 });

      await byId(page, 'camera.newPhoto').click();
      await byId(page, 'camera.history').click();
      await byId(page, 'history.row.0').waitFor();
      expect(
        (await byId(page, 'history.count').textContent()) === '1 identificaciones',
        'one entry, and no singular form',
      );
      const row = await byId(page, 'history.row.0.content').textContent();
      expect(row.includes('Matricaria chamomilla') && row.includes('Manzanilla'), `row: ${row}`);
      expect(/\d{2} \S+ \d{4} · \d{2}:\d{2}/.test(row), `date line in the row: ${row}`);
      const badge = byId(page, 'history.percent.0');
      expect((await badge.textContent()) === '86%', 'stored probability');
      expect((await colourOf(badge)) === GREEN, 'green badge for 86');

      await byId(page, 'history.row.0').click();
      await byId(page, 'history.details.0').waitFor();
      await byId(page, 'history.details.0').getByText('🌿 Beneficios medicinales').waitFor();
      await byId(page, 'history.details.0').getByText('🍵 Usos culinarios').waitFor();
      await shownInFull(byId(page, 'history.details.0'));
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
      const stored = await storedItem(page, 'verdanta_history');
      expect(stored === null, `history key removed (${stored})`);
      await screenshot('history-empty');
    },
  },
];
