// Keyboard only, from a cold load: Tab, Shift+Tab, Enter, Space, arrows and Escape, no pointer.
// Each screen change puts the focus on the new screen's heading, and coming back puts it on the
// control that left.
import { byId, goto, openPlant, touchables, typeInto } from '../helpers.mjs';

/** What has the focus: its testID, tag, text and whether it sits in an inert (hidden) tab. */
function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    return {
      id: el?.getAttribute('data-testid') ?? null,
      tag: el?.tagName ?? null,
      text: (el?.textContent ?? '').trim(),
      hidden: Boolean(el?.closest('[inert],[aria-hidden="true"]')),
    };
  });
}

/** Presses `key` until the focused control's testID matches `wanted`; fails after `max` presses. */
async function pressUntil(t, key, wanted, max = 40) {
  for (let press = 0; press < max; press++) {
    await t.page.keyboard.press(key);
    const now = await focused(t.page);
    t.expect(!now.hidden, `${key} reached a hidden screen: ${now.id ?? now.tag} "${now.text}"`);
    if (now.id && wanted.test(now.id)) return now.id;
  }
  throw new Error(`${max} × ${key} never reached ${wanted}`);
}

/** Waits until the focus is on a heading reading `text` (the new screen's, or a page's). */
async function headingFocused(t, text) {
  await t.page
    .waitForFunction(
      (want) => {
        const el = document.activeElement;
        return /^H[1-6]$/.test(el?.tagName ?? '') && el.textContent.includes(want);
      },
      text,
      { timeout: 5_000 },
    )
    .catch(async () => {
      const now = await focused(t.page);
      throw new Error(`focus on ${now.tag} ${now.id} "${now.text}", not the heading "${text}"`);
    });
}

async function focusIs(t, id) {
  await t.page
    .waitForFunction((want) => document.activeElement?.getAttribute('data-testid') === want, id, {
      timeout: 5_000,
    })
    .catch(async () => {
      const now = await focused(t.page);
      throw new Error(`focus on ${now.tag} ${now.id} "${now.text}", not ${id}`);
    });
}

async function titleIs(t, title) {
  await t.page
    .waitForFunction((want) => document.title === want, title)
    .catch(async () => {
      throw new Error(`title "${await t.page.title()}", not "${title}"`);
    });
}

const checked = async (page, id) => (await byId(page, id).getAttribute('aria-checked')) === 'true';

const announced = (page) => byId(page, 'announcer').getAttribute('data-said');

/** Waits until the focus is on the screen's level-1 heading, whatever it reads. */
async function anyHeadingFocused(t) {
  await t.page
    .waitForFunction(() => document.activeElement?.tagName === 'H1', null, { timeout: 5_000 })
    .catch(async () => {
      const now = await focused(t.page);
      throw new Error(`focus on ${now.tag} ${now.id} "${now.text}", not a heading`);
    });
}

/** Counts, frame by frame, the frames in which the focus rests on the page itself. */
function watchFocusDrops(page) {
  return page.evaluate(() => {
    window.__drops = 0;
    window.__watching = true;
    const look = () => {
      const el = document.activeElement;
      if (!el || el === document.body) window.__drops += 1;
      if (window.__watching) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}
const focusDrops = (page) =>
  page.evaluate(() => {
    window.__watching = false;
    return window.__drops;
  });

/** Every message the announcer gives from now on, in order. */
function recordAnnouncements(page) {
  return page.evaluate(() => {
    window.__said = [];
    const host = document.querySelector('[data-testid="announcer"]');
    const note = () => {
      const said = host?.getAttribute('data-said');
      if (said) window.__said.push(said);
    };
    new MutationObserver(note).observe(host, { attributes: true, attributeFilter: ['data-said'] });
  });
}
const announcements = (page) => page.evaluate(() => window.__said);

/** The announcer exists from the first message; this makes the app give one. */
async function announcerReady(page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="announcer"]'));
}

/** From anywhere in the page, Shift+Tab back to the tab bar, then arrows to the tab wanted. */
async function openTabByKeys(t, name) {
  await pressUntil(t, 'Shift+Tab', /^tab\./);
  await pressUntil(t, 'ArrowRight', new RegExp(`^tab\\.${name}$`), 5);
  await t.page.keyboard.press('Space');
}

export const flows = [
  {
    name: 'a plant searched, opened, marked favourite and closed with Escape, by keys only',
    run: async (t) => {
      const { page, expect } = t;
      await titleIs(t, 'Buscar · Verdanta');
      await pressUntil(t, 'Tab', /^skipLink$/, 1);
      await page.keyboard.press('Enter');
      await headingFocused(t, 'Verdanta');

      await pressUntil(t, 'Tab', /^search\.input$/, 2);
      await page.keyboard.type('Manzanilla');
      // The level chips are one stop: Tab lands on the chosen one, arrows move the choice.
      await pressUntil(t, 'Tab', /^search\.chip\./, 2);
      await focusIs(t, 'search.chip.todas');
      await page.keyboard.press('ArrowRight');
      await focusIs(t, 'search.chip.baja');
      expect(await checked(page, 'search.chip.baja'), 'the arrow chose the next chip');
      await page.keyboard.press('Space');
      expect(await checked(page, 'search.chip.baja'), 'Space keeps the chosen chip');
      await page.keyboard.press('ArrowLeft');
      await focusIs(t, 'search.chip.todas');
      expect(await checked(page, 'search.chip.todas'), 'the arrow chose the chip before');
      // The rows follow the keys a frame later (the list is drawn after the field).
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid^="search.row."][data-testid$=".content"]')
          ?.textContent.includes('Manzanilla'),
      );
      // Past "Limpiar" and the strip of up to five plants the query names.
      const row = await pressUntil(t, 'Tab', /^search\.row\.\d+$/, 8);
      await page.keyboard.press('Enter');
      await headingFocused(t, 'Manzanilla');
      await titleIs(t, 'Manzanilla · Verdanta');

      await pressUntil(t, 'Tab', /^sheet\.favorite$/, 3);
      await page.keyboard.press('Space');
      await byId(page, 'sheet.favorite').and(page.locator('[aria-checked="true"]')).waitFor();
      await t.screenshot('keyboard-sheet-favourite');

      await page.keyboard.press('Escape');
      await focusIs(t, row);
      await titleIs(t, 'Buscar · Verdanta');

      // Past the few rows, Tab reaches the tab bar and never a hidden tab's screen.
      await pressUntil(t, 'Tab', /^tab\.Buscar$/, 30);
      expect((await byId(page, 'sheet.common').count()) === 0, 'the sheet is closed');

      // ✕ goes with the query it clears: the focus goes back to the field.
      await pressUntil(t, 'Shift+Tab', /^search\.clear$/, 30);
      await page.keyboard.press('Enter');
      await focusIs(t, 'search.input');
      expect((await byId(page, 'search.input').inputValue()) === '', 'the query is cleared');
    },
  },
  {
    name: 'a plant found by a symptom shortcut and its sheet closed, by keys only',
    run: async (t) => {
      const { page, expect } = t;
      await openTabByKeys(t, 'Síntomas');
      await headingFocused(t, 'Por síntoma');
      await titleIs(t, 'Síntomas · Verdanta');

      await pressUntil(t, 'Tab', /^symptoms\.chip\./, 4);
      await page.keyboard.press('Enter');
      await byId(page, 'symptoms.results').waitFor();
      // The shortcut is gone with the shortcuts: the focus stays on the screen, at its heading.
      await headingFocused(t, 'Por síntoma');
      await page.waitForFunction(() =>
        /plantas? para/.test(
          document.querySelector('[data-testid="announcer"]')?.getAttribute('data-said') ?? '',
        ),
      );
      expect(/plantas? para "/.test(await announced(page)), 'the count is said');

      const card = await pressUntil(t, 'Tab', /^symptoms\.card\.\d+$/, 6);
      await page.keyboard.press('Enter');
      await byId(page, 'sheet.common').waitFor();
      await headingFocused(t, await byId(page, 'sheet.common').textContent());
      await page.keyboard.press('Escape');
      await focusIs(t, card);
    },
  },
  {
    name: 'one quiz question answered and a game played again, by keys only',
    run: async (t) => {
      const { page, expect } = t;
      await openTabByKeys(t, 'Hoy');
      await headingFocused(t, 'Planta del día');
      await pressUntil(t, 'Tab', /^daily\.quiz$/);
      await page.keyboard.press('Enter');
      await headingFocused(t, 'Quiz');
      await titleIs(t, 'Quiz · Verdanta');

      await pressUntil(t, 'Tab', /^quiz\.option\.0$/, 4);
      await page.keyboard.press('Enter');
      await page.waitForFunction(() =>
        /Correcto|Incorrecto/.test(
          document.querySelector('[data-testid="announcer"]')?.getAttribute('data-said') ?? '',
        ),
      );
      const said = await announced(page);
      // The pressed option turns disabled: the focus stays on the screen, at its heading.
      await headingFocused(t, 'Quiz');
      if (said.startsWith('Incorrecto')) {
        await byId(page, 'quiz.end').waitFor();
        await headingFocused(t, 'Juego terminado');
        const answer = said.slice(said.indexOf(':') + 2, said.indexOf(' ('));
        expect(
          (await byId(page, 'quiz.end.answer').textContent()).includes(answer),
          `the end screen shows the answer ${answer}`,
        );
        await t.screenshot('keyboard-quiz-end');
        await pressUntil(t, 'Tab', /^quiz\.restart$/, 3);
        await page.keyboard.press('Enter');
        await byId(page, 'quiz.option.0').waitFor();
        await headingFocused(t, 'Quiz');
      }
      await pressUntil(t, 'Shift+Tab', /^quiz\.exit$/, 6);
      await page.keyboard.press('Enter');
      await focusIs(t, 'daily.quiz');
    },
  },
  {
    name: 'a remedy opened, closed with Escape and left, by keys only',
    run: async (t) => {
      const { page, expect } = t;
      await openTabByKeys(t, 'Hoy');
      // The tab's screens arrive when it is first opened: a person waits for the page to show.
      await headingFocused(t, 'Planta del día');
      await pressUntil(t, 'Tab', /^daily\.remedies$/);
      await page.keyboard.press('Enter');
      await headingFocused(t, 'Recetas medicinales');

      // Arrows move along the category chips and choose as they go.
      const first = await pressUntil(t, 'Tab', /^remedies\.chip\./, 4);
      await page.keyboard.press('ArrowRight');
      const second = (await focused(page)).id;
      expect(second !== first && (await checked(page, second)), `arrow chose ${second}`);
      await page.keyboard.press('ArrowLeft');
      await focusIs(t, first);
      expect(await checked(page, first), `arrow came back to ${first}`);
      await page.locator(touchables('remedies.card.')).nth(7).waitFor();

      const card = await pressUntil(t, 'Tab', /^remedies\.card\.\d+$/, 12);
      await page.keyboard.press('Enter');
      await byId(page, 'remedies.detail').waitFor();
      const recipe = await byId(page, 'remedies.detail').locator('h1').first().textContent();
      await headingFocused(t, recipe.trim());
      await page.keyboard.press('Escape');
      await focusIs(t, card);

      await pressUntil(t, 'Shift+Tab', /^remedies\.back$/, 20);
      await page.keyboard.press('Enter');
      await focusIs(t, 'daily.remedies');
    },
  },
  {
    name: 'the note editor by keys: its backdrop is never a stop, and Enter never throws the note away',
    run: async (t) => {
      const { page, expect } = t;
      await openPlant(page, 'Manzanilla');
      await byId(page, 'sheet.favorite').click();
      await byId(page, 'sheet.favorite').and(page.locator('[aria-checked="true"]')).waitFor();
      await byId(page, 'sheet.editNote').click();
      await focusIs(t, 'nota.input');
      await page.keyboard.type('Dos tazas al día');
      const stops = [];
      for (let press = 0; press < 6; press++) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        stops.push(now.id ?? now.tag);
      }
      expect(!stops.includes('nota.backdrop'), `Tab reached the backdrop: ${stops.join(', ')}`);
      expect(!stops.includes('BODY'), `Tab left the editor for the page: ${stops.join(', ')}`);
      expect(stops.includes('nota.save'), `Tab never reached "Guardar nota": ${stops.join(', ')}`);
      // Enter on every stop but the two buttons keeps the editor and its text.
      for (const stop of new Set(stops)) {
        if (stop === 'nota.cancel' || stop === 'nota.save' || stop === 'nota.input') continue;
        await pressUntil(t, 'Tab', new RegExp(`^${stop.replace('.', '\\.')}$`), 6);
        await page.keyboard.press('Enter');
        expect(await byId(page, 'nota.input').isVisible(), `Enter on ${stop} closed the editor`);
      }
      expect(
        (await byId(page, 'nota.input').inputValue()).includes('Dos tazas al día'),
        'the note is kept',
      );
      await pressUntil(t, 'Tab', /^nota\.save$/, 4);
      await page.keyboard.press('Enter');
      await byId(page, 'sheet.noteText').getByText('Dos tazas al día').waitFor();
    },
  },
  {
    name: 'the first opening of the quiz, remedies and map keeps the focus while their code loads, and Escape goes back',
    run: async (t) => {
      const { page, expect } = t;
      await openTabByKeys(t, 'Hoy');
      await headingFocused(t, 'Planta del día');
      for (const [opener, title] of [
        ['daily.quiz', 'Quiz · Verdanta'],
        ['daily.remedies', 'Recetas medicinales · Verdanta'],
        ['daily.map', 'Plantas cercanas · Verdanta'],
      ]) {
        await pressUntil(t, 'Tab', new RegExp(`^${opener.replace('.', '\\.')}$`));
        await watchFocusDrops(page);
        await page.keyboard.press('Enter');
        await anyHeadingFocused(t);
        await titleIs(t, title);
        const drops = await focusDrops(page);
        expect(drops === 0, `${opener}: the focus rested on the page for ${drops} frames`);
        await page.keyboard.press('Escape');
        await titleIs(t, 'Planta del día · Verdanta');
        await focusIs(t, opener);
      }
    },
  },
  {
    name: 'the first opening of the history keeps the focus, and Escape goes back to the camera',
    context: { permissions: ['camera'] },
    run: async (t) => {
      const { page, expect } = t;
      await openTabByKeys(t, 'Cámara');
      await byId(page, 'camera.history').waitFor();
      await pressUntil(t, 'Tab', /^camera\.history$/, 12);
      await watchFocusDrops(page);
      await page.keyboard.press('Enter');
      await headingFocused(t, 'Historial');
      const drops = await focusDrops(page);
      expect(drops === 0, `the focus rested on the page for ${drops} frames`);
      await page.keyboard.press('Escape');
      await titleIs(t, 'Cámara · Verdanta');
      await focusIs(t, 'camera.history');
    },
  },
  {
    name: 'the search count is said once the keys pause, once for "ortiga", and not on the next screen',
    run: async (t) => {
      const { page, expect } = t;
      await byId(page, 'search.input').click();
      // The announcer is there before the first message, so the first count is heard.
      await page.keyboard.type('x');
      await announcerReady(page);
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(800);
      await recordAnnouncements(page);
      await typeInto(page, 'search.input', 'ortiga');
      await page.waitForFunction(() => window.__said.length > 0);
      await page.waitForTimeout(1_000);
      const said = await announcements(page);
      const count = (await byId(page, 'search.count').textContent()).trim();
      expect(
        said.length === 1 && said[0] === count,
        `typing "ortiga" said ${JSON.stringify(said)}, not once "${count}"`,
      );
      expect(
        (await byId(page, 'search.count').getAttribute('aria-live')) === null,
        'the count line is no live region of its own',
      );
      // The last message is not left to be read on the next screen.
      await openTabByKeys(t, 'Favoritos');
      await headingFocused(t, 'Favoritos');
      expect((await announced(page)) === null, `"${await announced(page)}" still readable`);
    },
  },
  {
    name: 'the remedies filter says its count, a recipe names the page, and Escape closes it',
    run: async (t) => {
      const { page, expect } = t;
      await goto(page, `${t.baseUrl}hoy/remedios`);
      await byId(page, 'remedies.card.7').waitFor();
      const chips = page.locator('[data-testid^="remedies.chip."]');
      await chips.nth(1).click();
      await page.waitForFunction(() =>
        /^\d+ recetas?$/.test(
          document.querySelector('[data-testid="announcer"]')?.getAttribute('data-said') ?? '',
        ),
      );
      const all = Number((await byId(page, 'remedies.count').textContent()).match(/\d+/)[0]);
      const said = Number((await announced(page)).match(/\d+/)[0]);
      expect(said > 0 && said < all, `one category's count said: ${said} of ${all}`);
      await chips.nth(0).click();
      await byId(page, 'remedies.card.7').click();
      const recipe = (
        await byId(page, 'remedies.detail').locator('h1').first().textContent()
      ).trim();
      await titleIs(t, `${recipe} · Verdanta`);
      await page.keyboard.press('Escape');
      await titleIs(t, 'Recetas medicinales · Verdanta');
    },
  },
  {
    name: 'a new quiz question is said',
    run: async (t) => {
      const { page, expect } = t;
      await goto(page, `${t.baseUrl}hoy/quiz`);
      await byId(page, 'quiz.option.0').click();
      // Right: the next question is said; wrong: the game ends, and playing again says the first.
      await page.waitForFunction(() =>
        /^(¡Correcto|Incorrecto)/.test(
          document.querySelector('[data-testid="announcer"]')?.getAttribute('data-said') ?? '',
        ),
      );
      const wrong = (await announced(page)).startsWith('Incorrecto');
      if (wrong) {
        await byId(page, 'quiz.restart').click();
      }
      const number = wrong ? 1 : 2;
      await page
        .waitForFunction(
          (want) =>
            document.querySelector('[data-testid="announcer"]')?.getAttribute('data-said') === want,
          `Pregunta ${number}. ¿Cómo se llama esta planta?`,
          { timeout: 5_000 },
        )
        .catch(async () => {
          throw new Error(`said "${await announced(page)}", not question ${number}`);
        });
      expect(true, 'the question is said');
    },
  },
  {
    name: 'in forced colours the text fields show their focus',
    context: { forcedColors: 'active' },
    run: async (t) => {
      const { page, expect } = t;
      const ring = (id) =>
        byId(page, id).evaluate((el) => {
          const style = getComputedStyle(el);
          return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
        });
      await byId(page, 'search.input').focus();
      expect(await ring('search.input'), 'the search field shows its focus');
      await openPlant(page, 'Manzanilla');
      await byId(page, 'sheet.favorite').click();
      await byId(page, 'sheet.editNote').click();
      await focusIs(t, 'nota.input');
      expect(await ring('nota.input'), 'the note field shows its focus');
      await t.screenshot('keyboard-forced-colours-note');
    },
  },
];
