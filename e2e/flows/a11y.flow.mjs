// Every screen passes axe-core with no moderate, serious or critical violation.
import { AxeBuilder } from '@axe-core/playwright';

import { byId, goto, openPlant, openTab, stillPage, typeInto, waitForCount } from '../helpers.mjs';

const BLOCKING = new Set(['moderate', 'serious', 'critical']);
// A finger needs about 44 × 44 CSS px; smaller targets are missed or hit their neighbours.
const MIN_TARGET = 44;

/** Visible touchables smaller than a finger, as "label w×h". */
function smallTargets(page, min) {
  return page.evaluate((min) => {
    const selector =
      '[role="button"],[role="switch"],[role="checkbox"],[role="radio"],[role="tab"],[role="link"],a[href],button';
    return Array.from(document.querySelectorAll(selector))
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ el, box }) => {
        if (box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') return false;
        // Off the screen (a list's far rows, a closed drawer) is not a target yet.
        if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth)
          return false;
        return box.width < min - 0.5 || box.height < min - 0.5;
      })
      .map(({ el, box }) => {
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        return `"${name.slice(0, 40)}" ${Math.round(box.width)}×${Math.round(box.height)}`;
      });
  }, min);
}

/** The level-1 headings a screen reader finds in the page's content (hidden tabs left out). */
function screenHeadings(page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('main h1'))
      .filter((h) => h.checkVisibility() && !h.closest('[inert],[aria-hidden="true"]'))
      .map((h) => h.textContent),
  );
}

/** Every heading on the screen as a reader names it: its label, or its text without what is hidden. */
function spokenHeadings(page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('main h1, main h2, main h3, main h4, [role="heading"]'))
      .filter((h) => h.checkVisibility() && !h.closest('[inert],[aria-hidden="true"]'))
      .map((h) => {
        const level = h.tagName.startsWith('H') ? Number(h.tagName[1]) : Number(h.ariaLevel ?? 2);
        const label = h.getAttribute('aria-label');
        if (label) return { level, name: label };
        const copy = h.cloneNode(true);
        copy.querySelectorAll('[aria-hidden="true"]').forEach((el) => el.remove());
        return { level, name: copy.textContent.trim() };
      }),
  );
}

async function audit(t, label, sections = []) {
  await stillPage(t.page);
  // A touchable's spoken name must contain its visible words (off by default in axe).
  const { violations } = await new AxeBuilder({ page: t.page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  const lines = blocking.map(
    (v) =>
      `${label}: ${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes
        .slice(0, 3)
        .map((n) => n.target.join(' ') + ' — ' + (n.failureSummary ?? '').split('\n')[1]?.trim())
        .join(' | ')}`,
  );
  t.expect(lines.length === 0, `axe found:\n${lines.join('\n')}`);
  const headings = await screenHeadings(t.page);
  // An open dialog leaves the page behind it inert: the dialog's own name is what is read.
  const dialogOpen = (await t.page.locator('[aria-modal="true"]').count()) > 0;
  t.expect(
    headings.length === (dialogOpen ? 0 : 1),
    `${label}: one level-1 heading on the screen, found ${JSON.stringify(headings)}`,
  );
  // An emoji is spoken by its name ("hierba", "tubo de ensayo") before every heading it opens.
  const spoken = await spokenHeadings(t.page);
  const pictured = spoken.filter(({ name }) => /\p{Extended_Pictographic}/u.test(name));
  t.expect(
    pictured.length === 0,
    `${label}: headings read with their emoji: ${pictured.map(({ name }) => name).join(', ')}`,
  );
  for (const section of sections) {
    t.expect(
      spoken.some(({ level, name }) => level === 2 && name === section),
      `${label}: no section heading "${section}" among ${JSON.stringify(spoken)}`,
    );
  }
  const title = await t.page.title();
  t.expect(/^.+ · Verdanta$/.test(title), `${label}: the page is titled "${title}"`);
  const small = await smallTargets(t.page, MIN_TARGET);
  t.expect(
    small.length === 0,
    `${label}: touch targets under ${MIN_TARGET} px: ${small.join(', ')}`,
  );
}

const PHONE = { width: 390, height: 844 };
const MADRID = { latitude: 40.4168, longitude: -3.7038 };

/** Waits until the fake camera's video plays, so a still can be taken. */
async function livePreview(page) {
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

/** Opens the camera tab with the camera allowed and sends a still to the stand-in service. */
async function identify({ page, fake }, scenario) {
  fake.setScenario(scenario);
  await openTab(page, 'Cámara');
  await livePreview(page);
  // The shutter pulses while it first shows, so it is not "stable" to Playwright.
  await byId(page, 'camera.shutter').click({ force: true });
}

/** Chromium's fake media UI grants the camera at once; this makes the page ask first. */
async function cameraNotYetAsked({ context }) {
  await context.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) =>
      descriptor?.name === 'camera'
        ? { state: 'prompt', onchange: null, addEventListener() {}, removeEventListener() {} }
        : query(descriptor);
  });
}

/** The camera is asked for once and refused; the browser then reports it denied. */
async function cameraRefused({ context }) {
  await context.addInitScript(() => {
    let refused = false;
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) =>
      descriptor?.name === 'camera'
        ? {
            state: refused ? 'denied' : 'prompt',
            onchange: null,
            addEventListener() {},
            removeEventListener() {},
          }
        : query(descriptor);
    navigator.mediaDevices.getUserMedia = async () => {
      refused = true;
      throw new DOMException('Permission denied', 'NotAllowedError');
    };
  });
}

async function markFavourite(page, name) {
  await openPlant(page, name);
  await byId(page, 'sheet.favorite').click();
  await byId(page, 'sheet.favorite').getByText('Guardada').waitFor();
  await byId(page, 'sheet.back').click();
}

/** Answers option 0 until an answer is wrong; the game then ends. */
async function loseQuiz(page) {
  for (;;) {
    await byId(page, 'quiz.option.0').click();
    const right = byId(page, 'quiz.feedback.right');
    const wrong = byId(page, 'quiz.feedback.wrong');
    await right.or(wrong).waitFor();
    if (await wrong.count()) return;
    await right.waitFor({ state: 'detached' });
  }
}

const SCREENS = [
  { label: 'search, the whole list', go: async ({ page }) => byId(page, 'search.count').waitFor() },
  {
    label: 'search, a query typed and a level chosen',
    go: async ({ page }) => {
      await typeInto(page, 'search.input', 'menta');
      await waitForCount(page, /^\d+ resultados?$/);
      await byId(page, 'search.chip.media').click();
      await byId(page, 'search.chip.media').and(page.locator('[aria-checked="true"]')).waitFor();
    },
  },
  { label: 'plant sheet, a toxic plant', go: ({ page }) => openPlant(page, 'Belladona') },
  {
    label: 'plant sheet, a saved note',
    go: async ({ page }) => {
      await openPlant(page, 'Manzanilla');
      await byId(page, 'sheet.favorite').click();
      await byId(page, 'sheet.editNote').click();
      await byId(page, 'nota.input').fill('Dos tazas al día');
      await byId(page, 'nota.save').click();
      await byId(page, 'sheet.noteText').waitFor();
    },
  },
  { label: 'plant sheet, with a preparation guide', go: ({ page }) => openPlant(page, 'Ortiga') },
  {
    label: 'symptoms, the shortcuts',
    go: async ({ page }) => {
      await openTab(page, 'Síntomas');
      await byId(page, 'symptoms.shortcuts').waitFor();
    },
  },
  {
    label: 'symptoms, the plants for a complaint',
    go: async ({ page }) => {
      await openTab(page, 'Síntomas');
      await typeInto(page, 'symptoms.input', 'dolor');
      await byId(page, 'symptoms.results').waitFor();
    },
  },
  {
    label: 'symptoms, nothing found',
    go: async ({ page }) => {
      await openTab(page, 'Síntomas');
      await typeInto(page, 'symptoms.input', 'zzqx');
      await byId(page, 'symptoms.none').waitFor();
    },
  },
  {
    label: 'camera, the permission asked',
    init: cameraNotYetAsked,
    go: async ({ page }) => {
      await openTab(page, 'Cámara');
      await byId(page, 'camera.permission').waitFor();
    },
  },
  {
    label: 'camera, live',
    permissions: ['camera'],
    go: async ({ page }) => {
      await openTab(page, 'Cámara');
      await livePreview(page);
    },
  },
  {
    label: 'camera, analysing',
    permissions: ['camera'],
    go: async (t) => {
      await identify(t, 'hang');
      await t.page.getByText('Analizando planta...').waitFor();
    },
  },
  {
    label: 'camera, the results',
    permissions: ['camera'],
    sections: ['Matricaria chamomilla'],
    go: async (t) => {
      await identify(t, 'success');
      await byId(t.page, 'camera.results').waitFor();
    },
  },
  {
    label: 'camera, no result',
    permissions: ['camera'],
    go: async (t) => {
      await identify(t, 'not-found');
      await byId(t.page, 'camera.retry').waitFor();
    },
  },
  {
    label: 'camera, the service not answering',
    permissions: ['camera'],
    go: async (t) => {
      await identify(t, 'bad-gateway');
      await byId(t.page, 'camera.refusal').waitFor();
    },
  },
  {
    label: 'camera, the service refused',
    permissions: ['camera'],
    go: async (t) => {
      await identify(t, 'quota');
      await byId(t.page, 'camera.refusal').waitFor();
    },
  },
  {
    label: 'camera, refused for good',
    init: cameraRefused,
    go: async ({ page }) => {
      await openTab(page, 'Cámara');
      await byId(page, 'camera.permission.allow').click();
      await byId(page, 'camera.permission.refused').waitFor();
    },
  },
  {
    label: 'history, empty',
    go: async ({ page, baseUrl }) => {
      await goto(page, `${baseUrl}camara/historial`);
      await byId(page, 'history.count').getByText('0 identificaciones').waitFor();
    },
  },
  {
    label: 'history, an entry unfolded',
    permissions: ['camera'],
    sections: ['Beneficios medicinales', 'Usos culinarios'],
    go: async (t) => {
      await identify(t, 'success');
      await byId(t.page, 'camera.newPhoto').click();
      await byId(t.page, 'camera.history').click();
      await byId(t.page, 'history.row.0').click();
      await byId(t.page, 'history.details.0').waitFor();
    },
  },
  {
    label: 'history, the clear dialog open',
    permissions: ['camera'],
    go: async (t) => {
      await identify(t, 'success');
      await byId(t.page, 'camera.newPhoto').click();
      await byId(t.page, 'camera.history').click();
      await byId(t.page, 'history.clear').click();
      await byId(t.page, 'dialog.button.Cancelar').waitFor();
    },
  },
  {
    label: 'favourites, empty',
    go: async ({ page }) => {
      await openTab(page, 'Favoritos');
      await byId(page, 'favorites.empty').waitFor();
    },
  },
  {
    label: 'favourites, the note editor open',
    go: async ({ page }) => {
      await markFavourite(page, 'Romero');
      await markFavourite(page, 'Belladona');
      await openTab(page, 'Favoritos');
      await page.locator('[data-testid^="favorites.note."]').first().click();
      await byId(page, 'nota.input').waitFor();
    },
  },
  {
    label: 'favourites, the list',
    go: async ({ page }) => {
      await markFavourite(page, 'Belladona');
      await openTab(page, 'Favoritos');
      await page.locator('[data-testid^="favorites.card."]').first().waitFor();
    },
  },
  {
    label: 'plant of the day',
    sections: ['Beneficios medicinales', 'Usos culinarios', 'Notificación diaria'],
    go: async ({ page }) => {
      await openTab(page, 'Hoy');
      await byId(page, 'daily.card').waitFor();
    },
  },
  {
    label: 'plant of the day, the reminder on',
    permissions: ['notifications'],
    go: async ({ page }) => {
      await openTab(page, 'Hoy');
      await byId(page, 'daily.switch').click();
      await byId(page, 'dialog.button.OK').click();
      await byId(page, 'daily.hours').waitFor();
    },
  },
  {
    label: 'map, a card unfolded',
    permissions: ['geolocation'],
    context: { geolocation: MADRID },
    go: async ({ page }) => {
      await openTab(page, 'Hoy');
      await byId(page, 'daily.map').click();
      await byId(page, 'map.toggle.6').click();
      await byId(page, 'map.open.6').waitFor();
    },
  },
  {
    label: 'map, no position',
    go: async ({ page }) => {
      await openTab(page, 'Hoy');
      await byId(page, 'daily.map').click();
      await byId(page, 'map.retry').waitFor();
    },
  },
  {
    label: 'quiz, a question',
    sections: ['Beneficios medicinales'],
    go: async ({ page, baseUrl }) => {
      await goto(page, `${baseUrl}hoy/quiz`);
      await byId(page, 'quiz.option.3').waitFor();
    },
  },
  {
    label: 'quiz, a wrong answer',
    go: async ({ page, baseUrl }) => {
      await goto(page, `${baseUrl}hoy/quiz`);
      await loseQuiz(page);
    },
  },
  {
    label: 'quiz, the end',
    go: async ({ page, baseUrl }) => {
      await goto(page, `${baseUrl}hoy/quiz`);
      await loseQuiz(page);
      await byId(page, 'quiz.end').waitFor();
    },
  },
  {
    label: 'remedies',
    go: async ({ page, baseUrl }) => {
      await goto(page, `${baseUrl}hoy/remedios`);
      await byId(page, 'remedies.card.7').waitFor();
    },
  },
  {
    label: "a remedy's detail",
    go: async ({ page, baseUrl }) => {
      await goto(page, `${baseUrl}hoy/remedios`);
      await byId(page, 'remedies.card.7').click();
      await byId(page, 'remedies.detail').waitFor();
    },
  },
  {
    label: 'my medicines, one ticked',
    go: async ({ page, baseUrl }) => {
      await goto(page, `${baseUrl}hoy/medicamentos`);
      await byId(page, 'medicines.class.anticoagulantes').click();
      await page
        .locator('[data-testid="medicines.class.anticoagulantes"][aria-checked="true"]')
        .waitFor();
    },
  },
];

export const flows = SCREENS.map(
  ({ label, go, init, sections, permissions = [], context = {} }) => ({
    name: `no moderate, serious or critical accessibility violation: ${label}`,
    // Entrances end at once, so what axe reads is what stays on the screen.
    context: { viewport: PHONE, reducedMotion: 'reduce', permissions, ...context },
    init,
    run: async (t) => {
      await go(t);
      await audit(t, label, sections);
    },
  }),
);
