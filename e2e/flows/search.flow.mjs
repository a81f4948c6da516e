// Search tab: the list narrows as the user types, chips filter, tabs keep their stacks.
import {
  byId,
  countText,
  drawnCards,
  focusedId,
  openPlant,
  openTab,
  rowIds,
  settled,
  typeInto,
  waitForCount,
} from '../helpers.mjs';

/** The rows' texts once the list has caught up with the count line (rows may follow a frame later). */
async function rowTexts(page) {
  await settled(byId(page, 'search.list'));
  return page.locator(drawnCards('search.row.')).allTextContents();
}

export const flows = [
  {
    name: 'opens on Buscar with the whole catalogue',
    run: async ({ page, expect, screenshot }) => {
      expect((await countText(page)) === 'Todas las plantas', 'count line for the whole list');
      const size = await byId(page, 'search.size').textContent();
      expect(/^\d{1,3}(\.\d{3})* plantas medicinales$/.test(size ?? ''), `header size: ${size}`);
      await byId(page, 'search.row.1').waitFor();
      const rows = await rowIds(page);
      expect(rows.length >= 4 && rows[0] === 1, `first rows: ${rows.slice(0, 3)}`);
      await settled(byId(page, 'search.list'));
      await screenshot('search');
    },
  },
  {
    name: 'typing narrows the list, the count follows and Limpiar keeps the chip',
    run: async ({ page, expect, screenshot }) => {
      const input = byId(page, 'search.input');
      await typeInto(page, 'search.input', 'zzzq');
      await waitForCount(page, '0 resultados');
      expect((await rowTexts(page)).length === 0, 'no rows for a query that matches nothing');
      expect(
        await byId(page, 'search.clear').isVisible(),
        '✕ offered while the query is not empty',
      );

      await byId(page, 'search.clear').click();
      await waitForCount(page, 'Todas las plantas');

      await typeInto(page, 'search.input', 'TOMILLO');
      await waitForCount(page, /^\d+ resultados?$/);
      const upper = await countText(page);
      await typeInto(page, 'search.input', 'tomillo');
      await waitForCount(page, upper);
      const names = await rowTexts(page);
      expect(
        names.length > 0 && names.every((n) => /tomillo|thymus/i.test(n)),
        'rows match the query',
      );

      await byId(page, 'search.chip.alta').click();
      await byId(page, 'search.clear').click();
      await waitForCount(page, /^\d+ resultados?$/);
      const altaCount = await countText(page);
      const altaRows = await rowTexts(page);
      expect(
        altaRows.length > 0 && altaRows.every((r) => r.includes('✕ Tóxica')),
        'only toxic rows',
      );
      await settled(byId(page, 'search.list'));
      await screenshot('search-alta');

      await typeInto(page, 'search.input', 'a');
      await byId(page, 'search.reset').click();
      expect((await input.inputValue()) === '', 'Limpiar empties the query');
      await waitForCount(page, altaCount);
    },
  },
  {
    name: 'typing after a scroll keeps the focus and every key',
    run: async ({ page, expect, screenshot }) => {
      const list = byId(page, 'search.list');
      await byId(page, 'search.row.1').waitFor();
      await list.hover();
      await page.mouse.wheel(0, 600);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="search.list"]')?.scrollTop > 0,
      );
      await byId(page, 'search.input').click();
      await byId(page, 'search.input').pressSequentially('manzanilla');
      expect(
        (await byId(page, 'search.input').inputValue()) === 'manzanilla',
        `the field holds ${await byId(page, 'search.input').inputValue()}`,
      );
      expect((await focusedId(page)) === 'search.input', 'the field keeps the focus');
      await waitForCount(page, /^\d+ resultados?$/);
      const count = await countText(page);
      const rows = await rowTexts(page);
      expect(
        count === `${rows.length} ${rows.length === 1 ? 'resultado' : 'resultados'}`,
        `count ${count} for ${rows.length} rows`,
      );
      expect(
        rows.length > 0 && rows.every((row) => row.toLowerCase().includes('manzanilla')),
        'every row carries the query',
      );
      await settled(list);
      await screenshot('search-after-scroll');
    },
  },
  {
    name: 'a tab keeps its stack while the user visits another',
    run: async ({ page, expect }) => {
      await openPlant(page, 'Manzanilla');
      const sheetName = byId(page, 'sheet.common');
      const name = await sheetName.textContent();
      await openTab(page, 'Cámara');
      await openTab(page, 'Buscar');
      await sheetName.waitFor();
      expect((await sheetName.textContent()) === name, 'the same sheet is still on top');
      expect(!(await byId(page, 'search.input').isVisible()), 'the search screen is under it');
      await byId(page, 'sheet.back').click();
      await byId(page, 'search.input').waitFor();
      expect((await byId(page, 'search.input').inputValue()) === 'Manzanilla', 'query kept');
    },
  },
];
