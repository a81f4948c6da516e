// Symptom tab: a complaint typed key by key, a card opened with the keyboard up, Back keeps the
// query; the shortcuts; the page for a complaint that finds nothing.
import { byId, drawnCards, openTab, settled, touchables } from '../helpers.mjs';

const PHONE = { viewport: { width: 390, height: 844 } };
const pathOf = (page) => new URL(page.url()).pathname;
const countText = async (page) => (await byId(page, 'symptoms.count').textContent())?.trim();
const inputFocused = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'symptoms.input');

async function cardIds(page) {
  const ids = await page
    .locator(touchables('symptoms.card.'))
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  return ids.map((id) => Number(id.slice('symptoms.card.'.length)));
}

async function badges(page) {
  return page
    .locator(drawnCards('symptoms.card.'))
    .evaluateAll((cards) =>
      cards.map((card) => /✓ Segura|⚠ Precaución|✕ Tóxica/.exec(card.textContent)?.[0]),
    );
}

async function openSymptoms(page) {
  await openTab(page, 'Síntomas');
  await byId(page, 'symptoms.input').waitFor();
}

export const flows = [
  {
    name: 'a complaint typed key by key lists plants; a card opens with the keyboard up; Back keeps the query',
    context: PHONE,
    run: async ({ page, expect, screenshot }) => {
      await openSymptoms(page);
      expect(pathOf(page) === '/sintomas', `tab address ${pathOf(page)}`);
      await byId(page, 'symptoms.shortcuts').getByText('Síntomas frecuentes').waitFor();
      await settled(byId(page, 'symptoms.shortcuts'));
      await settled(byId(page, 'symptoms.header'));
      await screenshot('symptoms-shortcuts');

      const input = byId(page, 'symptoms.input');
      await input.click();
      await input.pressSequentially('d');
      expect(await byId(page, 'symptoms.shortcuts').isVisible(), 'one letter keeps the shortcuts');
      await input.pressSequentially('o');
      await byId(page, 'symptoms.results').waitFor();

      // Scrolling the list must not take the focus from the field.
      await byId(page, 'symptoms.results').hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
      await page.keyboard.type('lor', { delay: 40 });
      expect(
        (await input.inputValue()) === 'dolor',
        `typed after scrolling: ${await input.inputValue()}`,
      );
      await page.getByText(/ plantas? para "dolor"$/).waitFor();
      // The cards below the first screen follow the count by a few frames.
      await page.waitForFunction(() => {
        const count = document.querySelector('[data-testid="symptoms.count"]')?.textContent ?? '';
        const cards = [...document.querySelectorAll('[data-testid^="symptoms.card."]')].filter(
          (card) => /^symptoms\.card\.\d+$/.test(card.dataset.testid),
        );
        return cards.length === parseInt(count, 10);
      });
      const count = await countText(page);
      const ids = await cardIds(page);
      expect(
        ids.length > 0 &&
          count === `${ids.length} planta${ids.length === 1 ? '' : 's'} para "dolor"`,
        `count line "${count}" for ${ids.length} cards`,
      );
      const levels = await badges(page);
      const rank = { '✓ Segura': 0, '⚠ Precaución': 1, '✕ Tóxica': 2 };
      expect(
        levels.every((level, i) => i === 0 || rank[levels[i - 1]] <= rank[level]),
        `safest first: ${levels.join(', ')}`,
      );
      await byId(page, 'symptoms.results').evaluate((el) => (el.scrollTop = 0));
      await settled(byId(page, 'symptoms.results'));
      await screenshot('symptoms-results');

      expect(await inputFocused(page), 'the keyboard is up before the tap');
      const [first] = ids;
      const name = (await byId(page, `symptoms.card.${first}.content`).textContent()) ?? '';
      await byId(page, `symptoms.card.${first}`).click();
      await byId(page, 'sheet.common').waitFor();
      const sheetName = (await byId(page, 'sheet.common').textContent()) ?? '';
      expect(name.startsWith(sheetName), `sheet "${sheetName}" for card "${name}"`);
      expect(pathOf(page) === `/sintomas/planta/${first}`, `sheet address ${pathOf(page)}`);

      await page.goBack();
      await input.waitFor();
      expect(pathOf(page) === '/sintomas', `back at ${pathOf(page)}`);
      expect((await input.inputValue()) === 'dolor', 'the query is kept');
      expect((await countText(page)) === count, 'the same results');
      expect((await cardIds(page)).join() === ids.join(), 'the same cards');
    },
  },
  {
    name: 'a shortcut fills in its key; a complaint that finds nothing offers suggestions',
    context: PHONE,
    run: async ({ page, expect, screenshot }) => {
      await openSymptoms(page);
      await byId(page, 'symptoms.chip.dolor de cabeza').click();
      const input = byId(page, 'symptoms.input');
      expect((await input.inputValue()) === 'dolor de cabeza', 'the chip writes its key');
      await page.getByText(/ plantas? para "dolor de cabeza"$/).waitFor();

      await byId(page, 'symptoms.clear').click();
      await byId(page, 'symptoms.shortcuts').waitFor();
      expect((await input.inputValue()) === '', '✕ empties the field');

      await input.click();
      await input.pressSequentially(' zzqx ');
      await byId(page, 'symptoms.none').getByText('Sin resultados').waitFor();
      const text = await byId(page, 'symptoms.noneText').textContent();
      expect(
        text === 'No encontramos plantas para " zzqx ".\nPrueba con otro síntoma.',
        `no-result text: ${JSON.stringify(text)}`,
      );
      await settled(byId(page, 'symptoms.none'));
      await screenshot('symptoms-none');

      await byId(page, 'symptoms.suggestion.tos').click();
      expect((await input.inputValue()) === 'tos', 'the suggestion writes its key');
      await page.getByText(/ plantas? para "tos"$/).waitFor();

      await input.click();
      await input.press('End');
      await input.press('Backspace');
      await input.press('Backspace');
      await byId(page, 'symptoms.shortcuts').waitFor();
      expect((await byId(page, 'symptoms.none').count()) === 0, 'one letter: no no-result page');
      expect(await byId(page, 'symptoms.clear').isVisible(), '✕ stays while the field holds "t"');
    },
  },
];
