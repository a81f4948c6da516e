// Web dialogs: Escape and a tap beside the dialog cancel; focus moves in and comes back.
import { byId, focusedId, openTab } from '../helpers.mjs';

const HISTORY_KEY = 'verdanta_history';
const ENTRY = {
  name: 'Matricaria chamomilla',
  commonName: 'Manzanilla',
  probability: 86,
  description: null,
  imageUri: null,
  dbPlant: null,
  date: '2025-03-05T14:07:00.000Z',
};

function seedHistory({ context }) {
  return context.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [HISTORY_KEY, JSON.stringify([ENTRY])],
  );
}

async function openClearDialog(page) {
  await byId(page, 'history.clear').click();
  await byId(page, 'dialog').waitFor();
}

export const flows = [
  {
    name: "the history's clear dialog closes on Escape and on its backdrop, keeping the list",
    init: seedHistory,
    run: async ({ page, expect, screenshot }) => {
      await openTab(page, 'Cámara');
      await byId(page, 'camera.history').click();
      await byId(page, 'history.row.0').waitFor();

      await openClearDialog(page);
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="dialog"]') !== null,
      );
      expect((await focusedId(page)) === 'dialog.button.Cancelar', 'focus on Cancelar');
      // Its question is its description, read with its name; the page behind is out of reach.
      const described = await page.evaluate(() => {
        const card = document.querySelector('[data-testid="dialog.card"]');
        const id = card?.getAttribute('aria-describedby');
        return id ? (document.getElementById(id)?.textContent ?? '') : '';
      });
      expect(
        described === '¿Seguro que quieres borrar todo el historial?',
        `the dialog is described by "${described}"`,
      );
      expect(
        await page.evaluate(() =>
          Boolean(document.querySelector('[data-testid="history.clear"]')?.closest('[inert]')),
        ),
        'the page behind the dialog is inert',
      );
      await screenshot('dialog-clear');
      await page.keyboard.press('Tab');
      expect((await focusedId(page)) === 'dialog.button.Borrar', 'Tab reaches Borrar');
      await page.keyboard.press('Tab');
      expect((await focusedId(page)) === 'dialog.button.Cancelar', 'Tab stays in the dialog');

      await page.keyboard.press('Escape');
      await byId(page, 'dialog').waitFor({ state: 'detached' });
      expect((await focusedId(page)) === 'history.clear', 'focus back on the clear button');
      expect(
        await page.evaluate(
          () => !document.querySelector('[data-testid="history.clear"]')?.closest('[inert]'),
        ),
        'the page is back within reach',
      );
      expect((await byId(page, 'history.row.0').count()) === 1, 'Escape keeps the history');

      await openClearDialog(page);
      await byId(page, 'dialog.backdrop').click({ position: { x: 10, y: 10 } });
      await byId(page, 'dialog').waitFor({ state: 'detached' });
      expect((await byId(page, 'history.row.0').count()) === 1, 'the backdrop keeps the history');

      // A tap on the dialog's own card is no tap beside it.
      await openClearDialog(page);
      await byId(page, 'dialog.card').click({ position: { x: 20, y: 10 } });
      expect(await byId(page, 'dialog').isVisible(), 'still open after a tap on its card');
      await byId(page, 'dialog.button.Borrar').click();
      await byId(page, 'history.empty').waitFor();
      expect(
        (await page.evaluate((k) => localStorage.getItem(k), HISTORY_KEY)) === null,
        'cleared',
      );
    },
  },
  {
    name: 'an alert with only OK closes on Escape',
    run: async ({ page, expect }) => {
      // "Compartir" fails where the browser's share refuses: the one alert that only informs.
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => false });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async () => {
            throw new DOMException('Permiso denegado', 'NotAllowedError');
          },
        });
      });
      await byId(page, 'search.row.1').click();
      await byId(page, 'sheet.share').click();
      await byId(page, 'dialog').waitFor({ timeout: 15_000 });
      expect((await focusedId(page)) === 'dialog.button.OK', 'focus on OK');
      await page.keyboard.press('Escape');
      await byId(page, 'dialog').waitFor({ state: 'detached' });
      expect((await focusedId(page)) === 'sheet.share', 'focus back on Compartir');
    },
  },
];
