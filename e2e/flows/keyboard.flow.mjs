// Keyboard only, from a cold load: Tab, Shift+Tab, Enter, Space, arrows and Escape, no pointer.
// Each screen change puts the focus on the new screen's heading, and coming back puts it on the
// control that left.
import { byId, touchables } from '../helpers.mjs';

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
];
