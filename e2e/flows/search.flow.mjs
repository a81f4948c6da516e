// Search tab: the list narrows as the user types, chips filter, tabs keep their stacks.

async function countText(page) {
  return (await page.getByTestId('search.count').textContent())?.trim();
}

async function rowIds(page) {
  const ids = await page
    .locator('[data-testid^="search.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  return ids.map((id) => Number(id.slice('search.row.'.length)));
}

export const flows = [
  {
    name: 'opens on Buscar with the whole catalogue',
    run: async ({ page, expect, screenshot }) => {
      expect((await countText(page)) === 'Todas las plantas', 'count line for the whole list');
      const size = await page.getByTestId('search.size').textContent();
      expect(/^\d{1,3}(\.\d{3})* plantas medicinales$/.test(size ?? ''), `header size: ${size}`);
      const rows = await rowIds(page);
      expect(rows.length >= 4 && rows[0] === 1, `first rows: ${rows.slice(0, 3)}`);
      await page.waitForTimeout(700);
      await screenshot('search');
    },
  },
  {
    name: 'typing narrows the list, the count follows and Limpiar keeps the chip',
    run: async ({ page, expect, screenshot }) => {
      const input = page.getByTestId('search.input');
      await input.pressSequentially('zzzq');
      await page.getByText('0 resultados').waitFor();
      expect((await rowIds(page)).length === 0, 'no rows for a query that matches nothing');
      expect(
        await page.getByTestId('search.clear').isVisible(),
        '✕ offered while the query is not empty',
      );

      await page.getByTestId('search.clear').click();
      await page.getByText('Todas las plantas').waitFor();

      await input.fill('TOMILLO');
      await page.waitForFunction(
        () =>
          !/^Todas/.test(document.querySelector('[data-testid="search.count"]')?.textContent ?? ''),
      );
      const upper = await countText(page);
      await input.fill('tomillo');
      expect((await countText(page)) === upper, 'capitals find the same records');
      const names = await page.locator('[data-testid^="search.row."]').allTextContents();
      expect(
        names.length > 0 && names.every((n) => /tomillo|thymus/i.test(n)),
        'rows match the query',
      );

      await page.getByTestId('search.chip.alta').click();
      await input.fill('');
      const altaCount = await countText(page);
      expect(/^\d+ resultados?$/.test(altaCount ?? ''), `alta count: ${altaCount}`);
      const altaRows = await page.locator('[data-testid^="search.row."]').allTextContents();
      expect(
        altaRows.length > 0 && altaRows.every((r) => r.includes('✕ Tóxica')),
        'only toxic rows',
      );
      await screenshot('search-alta');

      await input.fill('a');
      await page.getByTestId('search.reset').click();
      expect((await input.inputValue()) === '', 'Limpiar empties the query');
      expect((await countText(page)) === altaCount, 'Limpiar keeps the chosen chip');
    },
  },
  {
    name: 'a tab keeps its stack while the user visits another',
    run: async ({ page, expect }) => {
      await page.getByTestId('search.input').fill('manzanilla');
      const [firstId] = await rowIds(page);
      await page.getByTestId(`search.row.${firstId}`).click();
      const sheetName = page.getByTestId('sheet.common');
      await sheetName.waitFor();
      const name = await sheetName.textContent();
      await page.getByTestId('tab.Cámara').click();
      await page.getByTestId('tab.Buscar').click();
      await sheetName.waitFor();
      expect((await sheetName.textContent()) === name, 'the same sheet is still on top');
      expect(
        !(await page.getByTestId('search.input').isVisible()),
        'the search screen is under it',
      );
      await page.getByTestId('sheet.back').click();
      await page.getByTestId('search.input').waitFor();
      expect((await page.getByTestId('search.input').inputValue()) === 'manzanilla', 'query kept');
    },
  },
];
