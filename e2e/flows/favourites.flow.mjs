// Favourites tab: marked plants newest first, a note that survives a reload, back from a sheet,
// removal and clearing after their dialogs, a stored list that could not be read, copies stored
// before the catalogue changed, and two tabs open at once.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  byId,
  focusedId,
  frames,
  goto,
  openPlant,
  openTab,
  reload,
  settled,
  storedItem,
  typeInto,
} from '../helpers.mjs';

const KEY = 'verdanta_favorites';
const PLANTS = JSON.parse(
  readFileSync(path.resolve(import.meta.dirname, '../../src/catalogue/plants.json'), 'utf8'),
);
const recordOf = (scientific) => PLANTS.find((plant) => plant.scientific_name === scientific);
const ROMERO = recordOf('Rosmarinus officinalis');
// Three records that cannot be read (one without an id, a number, one cut short) and one that can.
const DAMAGED =
  `[{"nota":"sin id"},7,{"id":${ROMERO.id},"scientific_name":"Rosmarinus officinalis",` +
  '"common_name_es":"Romero","medicinal_benefits":"Digestivo.","culinary_uses":"Asados.",' +
  '"toxicity_level":"baja","nota":""},{"id":2,"scientific_na';
const PHONE = { context: { viewport: { width: 390, height: 844 } } };
// A plant people save, and a copy of another under an id that now holds something else.
const STALE_PLANT = recordOf('Matricaria chamomilla');
const MOVED_COPY = {
  ...recordOf('Atropa belladonna'),
  id: recordOf('Salvia officinalis').id,
};

// The sheet's and the colours' words for a level, as the app shows them.
const SHEET_LABEL = { baja: 'Segura', media: 'Precaucion', alta: 'Toxica' };
const DOT = { baja: 'rgb(76, 175, 80)', media: 'rgb(255, 152, 0)', alta: 'rgb(244, 67, 54)' };

/** Puts a list under the key before the app's first start only. */
const seed =
  (list) =>
  ({ context }) =>
    context.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(key, value);
        }
      },
      [KEY, typeof list === 'string' ? list : JSON.stringify(list)],
    );

const storedList = async (page) => JSON.parse((await storedItem(page, KEY)) ?? 'null');
const cardIds = (page) =>
  page
    .locator('[data-testid^="favorites.card."]')
    .evaluateAll((cards) => cards.map((c) => Number(c.dataset.testid.split('.').pop())));
const text = async (locator) => (await locator.textContent())?.trim();

/** Marks a plant from the search tab and comes back to the search list; gives its id. */
async function mark(page, name) {
  const id = await openPlant(page, name);
  await byId(page, 'sheet.favorite').click();
  await byId(page, 'sheet.favorite').getByText('Guardada').waitFor();
  await byId(page, 'sheet.back').click();
  await byId(page, 'search.input').waitFor();
  return id;
}

async function openNote(page, id) {
  await byId(page, `favorites.note.${id}`).click();
  await byId(page, 'nota.input').waitFor();
  await settled(byId(page, 'nota.sheet'));
}

export const flows = [
  {
    name: 'two marked plants newest first, a note kept over a reload, back from a sheet, remove, clear',
    ...PHONE,
    run: async ({ page, expect, screenshot }) => {
      await openTab(page, 'Favoritos');
      await byId(page, 'favorites.empty').waitFor();
      await screenshot('favourites-empty');

      await openTab(page, 'Buscar');
      const first = await mark(page, 'Romero');
      const second = await mark(page, 'Belladona');
      await openTab(page, 'Favoritos');
      await byId(page, `favorites.card.${second}`).waitFor();
      expect(
        JSON.stringify(await cardIds(page)) === JSON.stringify([second, first]),
        `newest first: ${await cardIds(page)}`,
      );
      expect((await text(byId(page, 'favorites.count'))) === '2 plantas guardadas', 'count line');
      expect(
        (await text(byId(page, `favorites.nota.${first}`))) === 'Sin nota — pulsa ✏️ para añadir',
        'no note yet',
      );
      await screenshot('favourites-list');

      // The note, typed key by key in the sheet.
      const note = 'Infusión después de comer 🌿';
      await openNote(page, first);
      expect((await text(byId(page, 'nota.plant'))) === 'Romero', 'editor names the plant');
      await typeInto(page, 'nota.input', note);
      expect(
        (await text(byId(page, 'nota.counter'))) === `${note.length}/300`,
        `counter: ${await text(byId(page, 'nota.counter'))}`,
      );
      await screenshot('favourites-note-editor');
      await byId(page, 'nota.save').click();
      await byId(page, 'nota.sheet').waitFor({ state: 'detached' });
      await byId(page, `favorites.nota.${first}`).getByText(`📝 ${note}`).waitFor();
      expect(
        (await text(byId(page, `favorites.note.${first}`))) === '📝',
        'the note button shows 📝',
      );
      const stored = await storedList(page);
      expect(
        stored.map((f) => [f.id, f.nota]).join('|') === `${second},|${first},${note}`,
        `stored: ${JSON.stringify(stored.map((f) => [f.id, f.nota]))}`,
      );

      // Escape closes the editor without saving.
      await openNote(page, second);
      await typeInto(page, 'nota.input', 'no se guarda');
      await page.keyboard.press('Escape');
      await byId(page, 'nota.sheet').waitFor({ state: 'detached' });
      expect((await storedList(page))[0].nota === '', 'Escape saved nothing');
      expect(
        (await focusedId(page)) === `favorites.note.${second}`,
        `focus back on the note button: ${await focusedId(page)}`,
      );

      await reload(page);
      await byId(page, `favorites.nota.${first}`).getByText(`📝 ${note}`).waitFor({
        timeout: 20_000,
      });
      expect(new URL(page.url()).pathname === '/favoritos', `address: ${page.url()}`);

      // A card opens its sheet; the browser's Back returns to the list.
      await byId(page, `favorites.open.${second}`).click();
      await byId(page, 'sheet.favorite').getByText('Guardada').waitFor();
      expect((await text(byId(page, 'sheet.common'))) === 'Belladona', 'the sheet of the card');
      expect(
        new URL(page.url()).pathname === `/favoritos/planta/${second}`,
        `address: ${page.url()}`,
      );
      await page.goBack();
      await byId(page, `favorites.card.${second}`).waitFor();
      expect(new URL(page.url()).pathname === '/favoritos', `back at: ${page.url()}`);

      // Removal: cancelled first, then confirmed.
      await byId(page, `favorites.remove.${second}`).click();
      await byId(page, 'dialog').getByText('¿Quitar Belladona de favoritos?').waitFor();
      await screenshot('favourites-remove-dialog');
      await byId(page, 'dialog.button.Cancelar').click();
      await byId(page, 'dialog').waitFor({ state: 'detached' });
      await frames(page);
      expect((await cardIds(page)).length === 2, 'Cancelar keeps the card');
      await byId(page, `favorites.remove.${second}`).click();
      await byId(page, 'dialog.button.Eliminar').click();
      await byId(page, `favorites.card.${second}`).waitFor({ state: 'detached' });
      expect(
        (await text(byId(page, 'favorites.count'))) === '1 plantas guardadas',
        'no singular form',
      );
      expect(
        JSON.stringify((await storedList(page)).map((f) => f.id)) === `[${first}]`,
        'removed from storage',
      );

      await byId(page, 'favorites.clear').click();
      await byId(page, 'dialog').getByText('¿Borrar todos los favoritos?').waitFor();
      await byId(page, 'dialog.button.Borrar').click();
      await byId(page, 'favorites.empty').waitFor();
      expect((await storedItem(page, KEY)) === null, 'the key is gone');

      // Every sheet now shows its heart unmarked.
      await openTab(page, 'Buscar');
      await openPlant(page, 'Romero');
      await byId(page, 'sheet.favorite').getByText('Favorito').waitFor();
    },
  },
  {
    name: 'the note field takes 300 code units, an emoji counting two',
    ...PHONE,
    run: async ({ page, expect }) => {
      const id = await mark(page, 'Romero');
      await openTab(page, 'Favoritos');
      await openNote(page, id);
      await typeInto(page, 'nota.input', 'a'.repeat(297));
      await page.keyboard.type('🌿');
      const counter = () => text(byId(page, 'nota.counter'));
      expect((await counter()) === '299/300', `after the emoji: ${await counter()}`);
      // One unit left: no room for another emoji, room for a letter, then nothing more.
      await page.keyboard.type('🌿');
      await page.keyboard.type('bc');
      expect((await counter()) === '300/300', `full: ${await counter()}`);
      const value = await byId(page, 'nota.input').inputValue();
      expect(value === 'a'.repeat(297) + '🌿b', `field: …${value.slice(-4)}`);
      await byId(page, 'nota.save').click();
      await byId(page, 'nota.sheet').waitFor({ state: 'detached' });
      expect((await storedList(page))[0].nota === value, 'stored whole');

      // Leaving the tab by the browser's Back drops an open editor instead of floating it over
      // the search tab.
      await openNote(page, id);
      await page.keyboard.type(' nada');
      await page.goBack();
      await byId(page, 'search.input').waitFor();
      await byId(page, 'nota.sheet').waitFor({ state: 'detached' });
      expect((await storedList(page))[0].nota === value, 'nothing saved by leaving');
    },
  },
  {
    name: 'a list with unreadable records keeps the rest, says so once, and a sheet can unmark',
    ...PHONE,
    init: seed(DAMAGED),
    run: async ({ page, expect }) => {
      await openTab(page, 'Favoritos');
      const dialog = byId(page, 'dialog');
      await dialog.getByText('No se pudieron leer 3 favoritos; el resto está a salvo.').waitFor();
      await byId(page, 'dialog.button.OK').click();
      await dialog.waitFor({ state: 'detached' });
      await byId(page, `favorites.card.${ROMERO.id}`).waitFor();
      expect((await text(byId(page, 'favorites.count'))) === '1 plantas guardadas', 'one kept');
      expect((await storedItem(page, `${KEY}_unreadable`)) === DAMAGED, 'the text kept whole');
      expect((await storedList(page)).length === 1, 'the readable record stays stored');

      // Told once: the sheet and the tab opened again say nothing more.
      await byId(page, `favorites.open.${ROMERO.id}`).click();
      await byId(page, 'sheet.favorite').getByText('Guardada').waitFor();
      await byId(page, 'sheet.favorite').click();
      await byId(page, 'sheet.favorite').getByText('Favorito').waitFor();
      await byId(page, 'sheet.back').click();
      await byId(page, 'favorites.empty').waitFor();
      await frames(page);
      expect((await dialog.count()) === 0, 'no second message');
      expect((await storedItem(page, KEY)) === '[]', 'unmarked');
    },
  },
  {
    name: 'copies stored before the catalogue changed show today’s level, or say the plant moved',
    ...PHONE,
    init: (t) => {
      // A level and texts of old under a plant's own id; another plant's copy under an id that
      // now holds something else.
      const today = STALE_PLANT;
      const stale = Object.keys(SHEET_LABEL).find((level) => level !== today.toxicity_level);
      return seed([
        { ...today, toxicity_level: stale, medicinal_benefits: 'Texto antiguo.', nota: 'Mi nota' },
        { ...MOVED_COPY, nota: '' },
      ])(t);
    },
    run: async ({ page, expect, screenshot }) => {
      const today = STALE_PLANT;
      const before = await storedItem(page, KEY);
      await openTab(page, 'Favoritos');
      const dot = byId(page, `favorites.dot.${today.id}`);
      await dot.waitFor();
      const colour = await dot.evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(colour === DOT[today.toxicity_level], `dot of today's level: ${colour}`);
      const label =
        (await byId(page, `favorites.open.${today.id}`).getAttribute('aria-label')) ?? '';
      const spoken = { baja: 'segura', media: 'toxicidad media', alta: 'tóxica' }[
        today.toxicity_level
      ];
      expect(label.includes(spoken), `the card says its level: ${label}`);
      await byId(page, `favorites.changed.${MOVED_COPY.id}`).waitFor();
      await screenshot('favourites-catalogue-changed');

      await byId(page, `favorites.open.${today.id}`).click();
      await byId(page, 'sheet.chip').waitFor();
      expect(
        (await text(byId(page, 'sheet.chip'))) === SHEET_LABEL[today.toxicity_level],
        `the sheet says today's level: ${await text(byId(page, 'sheet.chip'))}`,
      );
      expect(
        !((await byId(page, 'sheet.benefits').textContent()) ?? '').includes('Texto antiguo'),
        'not the stored text',
      );
      await byId(page, 'sheet.back').click();

      await byId(page, `favorites.changed.${MOVED_COPY.id}.search`).click();
      await byId(page, 'search.input').waitFor();
      expect(
        (await byId(page, 'search.input').inputValue()) === MOVED_COPY.scientific_name,
        'the search for its stored name',
      );
      expect((await storedItem(page, KEY)) === before, 'what was stored is left as it was');
    },
  },
  {
    name: 'a list that cannot be read says so with Reintentar, and the heart says why',
    ...PHONE,
    init: ({ context }) =>
      context.addInitScript((key) => {
        const read = Storage.prototype.getItem;
        window.__storeBroken = true;
        Storage.prototype.getItem = function (name) {
          if (name === key && window.__storeBroken) throw new Error('storage unavailable');
          return read.call(this, name);
        };
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(key, '[]');
        }
      }, KEY),
    run: async ({ page, expect, screenshot }) => {
      await openPlant(page, 'Romero');
      await byId(page, 'sheet.favorite').click();
      const dialog = byId(page, 'dialog');
      await dialog.getByText(/No se pudo leer la lista de favoritos: el almacenamiento/).waitFor();
      await byId(page, 'dialog.button.OK').click();
      await byId(page, 'sheet.favorite').getByText('Favorito').waitFor();
      await byId(page, 'sheet.back').click();

      await openTab(page, 'Favoritos');
      await byId(page, 'favorites.unreadable').waitFor();
      expect((await byId(page, 'favorites.count').count()) === 0, 'no "0 plantas guardadas"');
      expect((await byId(page, 'favorites.empty').count()) === 0, 'not the empty page');
      await screenshot('favourites-unreadable');
      await page.evaluate(() => (window.__storeBroken = false));
      await byId(page, 'favorites.unreadable.retry').click();
      await byId(page, 'favorites.empty').waitFor();
      expect((await text(byId(page, 'favorites.count'))) === '0 plantas guardadas', 'read');
    },
  },
  {
    name: 'two tabs follow each other, and a note for a plant removed in the other is refused',
    ...PHONE,
    run: async ({ page, context, baseUrl, expect }) => {
      const other = await context.newPage();
      await goto(other, baseUrl);
      await openTab(page, 'Favoritos');
      await byId(page, 'favorites.empty').waitFor();

      const id = await mark(other, 'Romero');
      await byId(page, `favorites.card.${id}`).waitFor({ timeout: 5_000 });

      await openNote(page, id);
      await openPlant(other, 'Romero');
      await byId(other, 'sheet.favorite').click();
      await byId(other, 'sheet.favorite').getByText('Favorito').waitFor();
      await typeInto(page, 'nota.input', 'para la tos');
      await byId(page, 'nota.save').click();
      await byId(page, 'nota.problem')
        .getByText(/ya no está en tus favoritos/)
        .waitFor();
      expect(
        (await byId(page, 'nota.input').inputValue()) === 'para la tos',
        'the text stays in the editor',
      );
      expect((await storedItem(page, KEY)) === '[]', 'nothing brought back');
      await other.close();
    },
  },
];
