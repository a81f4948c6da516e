// Plant sheet: "⚠️ Precauciones" under the benefits and "📚 Fuentes" at the foot, on a phone and on
// a small phone; "💊 Interacciones" on the symptom cards. What each sheet must show is read from
// the tree's own catalogue and notes, so the flow follows the data it is built with.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  byId,
  drawnCards,
  openPlant,
  openTab,
  settled,
  touchables,
  typeInto,
} from '../helpers.mjs';

const CATALOGUE_DIR = path.resolve(import.meta.dirname, '../../src/catalogue');
const PLANTS = JSON.parse(readFileSync(path.join(CATALOGUE_DIR, 'plants.json'), 'utf8'));
const NOTES = JSON.parse(readFileSync(path.join(CATALOGUE_DIR, 'plantNotes.json'), 'utf8'));

/*
 * The plants opened, by scientific name, with words their notes must carry: they show the notes
 * under the record's id were written for this plant (medicines named, the deadly look-alikes).
 */
const PLANTS_OPENED = [
  {
    scientific: 'Hypericum perforatum',
    shot: 'hypericum',
    words: [/síndrome serotoninérgico/, /anticonceptiva/, /VIH/],
  },
  { scientific: 'Allium ursinum', shot: 'wild-garlic', words: [/lirio de los valles/, /cólquico/] },
  { scientific: 'Anethum graveolens', shot: 'no-caution', words: [] },
  { scientific: 'Atropa belladonna', shot: 'alta', words: [], alta: true },
  // "media" because nothing reliable is known: its reason, said plainly, is all the section holds
  {
    scientific: 'Aster amellus',
    shot: 'no-data',
    words: [/^No hay datos fiables sobre su seguridad: por eso se marca con precaución\.$/],
  },
];

// Stored when its id held another plant: the catalogue's record under it is St John's wort.
const STALE_FAVOURITE = {
  id: PLANTS.find((plant) => plant.scientific_name === 'Hypericum perforatum').id,
  scientific_name: 'Allium ursinum',
  common_name_es: 'Ajo de oso',
  medicinal_benefits: 'Depurativo.',
  culinary_uses: 'Hojas en ensalada.',
  toxicity_level: 'media',
  nota: '',
};

const SIZES = [
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '320x640', viewport: { width: 320, height: 640 } },
];

function recordOf(scientific) {
  const record = PLANTS.find((plant) => plant.scientific_name === scientific);
  if (!record) throw new Error(`${scientific} is not in the catalogue`);
  const note = NOTES[record.id - 1];
  if (!note || note.id !== record.id) throw new Error(`no notes for #${record.id}`);
  // why it has its level comes first, on every "media" and "alta" sheet
  const reason = record.toxicity_level === 'baja' ? '' : note.levelWhy;
  const texts = [...new Set([reason, ...note.cautions.map((caution) => caution.text)])].filter(
    Boolean,
  );
  return { record, note, texts, reason };
}

const textOf = async (locator) => ((await locator.textContent()) ?? '').trim();

/** Nothing on the page is wider than the window: no line runs off a small phone. */
async function overflow(page) {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

async function checkSheet(
  page,
  expect,
  screenshot,
  { scientific, shot, words, alta = false },
  size,
) {
  const { record, note, texts, reason } = recordOf(scientific);
  const id = await openPlant(page, record.common_name_es);
  expect(id === record.id, `${record.common_name_es} opens #${record.id}, not #${id}`);
  const section = byId(page, 'sheet.precautions');
  expect(
    (await byId(page, 'sheet.warning').count()) === (alta ? 1 : 0),
    `${scientific}: the "alta" warning block ${alta ? 'stays' : 'only on "alta"'}`,
  );

  if (texts.length === 0) {
    await byId(page, 'sheet.sources').waitFor();
    expect((await section.count()) === 0, `${scientific}: no "⚠️ Precauciones" section`);
  } else {
    await section.waitFor();
    const title = section.getByRole('heading');
    expect((await textOf(title)) === '⚠️ Precauciones', `${scientific}: the section's title`);
    const shown = await section.locator('[data-testid^="sheet.precaution."]').allTextContents();
    expect(
      !reason || shown[0] === reason,
      `${scientific}: the level's reason "${reason}" opens the section, not "${shown[0]}"`,
    );
    for (const line of shown)
      expect(
        texts.some((text) => line.endsWith(text)),
        `${scientific}: "${line}" is its own`,
      );
    // On an "alta" sheet a caution that only repeats the warning is left out.
    const missing = texts.filter((text) => !shown.some((line) => line.endsWith(text)));
    expect(alta || missing.length === 0, `${scientific}: missing lines ${missing.join(' | ')}`);
    for (const word of words)
      expect(
        shown.some((line) => word.test(line)),
        `${scientific}: a line says ${word}`,
      );
    // Under the benefits, above the culinary uses.
    const [benefits, box, culinary] = await Promise.all(
      ['sheet.benefits', 'sheet.precautions', 'sheet.culinary'].map((testId) =>
        byId(page, testId).boundingBox(),
      ),
    );
    expect(
      benefits.y < box.y && box.y < culinary.y,
      `${scientific}: between benefits and culinary`,
    );
  }

  const sources = byId(page, 'sheet.sources');
  const foot = await textOf(sources);
  expect(foot.startsWith(`📚 Fuentes: ${note.sources}`), `${scientific}: sources line "${foot}"`);
  expect(
    foot.includes('Uso tradicional: sin ensayos clínicos que lo confirmen.') === note.traditional,
    `${scientific}: the traditional-use line only when the claim rests on it`,
  );
  expect(
    (await textOf(byId(page, 'sheet.footer'))) === `ID: #${record.id} · Verdanta Database`,
    `${scientific}: the id line stays`,
  );
  expect((await overflow(page)) <= 0, `${scientific} at ${size.name}: nothing runs off the page`);

  await settled(byId(page, 'sheet.benefits'));
  const target = texts.length > 0 ? section : sources;
  await target.scrollIntoViewIfNeeded();
  await screenshot(`precautions-${shot}-${size.name}`);
  await sources.scrollIntoViewIfNeeded();
  await screenshot(`precautions-${shot}-${size.name}-foot`);

  await byId(page, 'sheet.back').click();
  await byId(page, 'search.input').waitFor();
}

const hasInteraction = (id) => NOTES[id - 1]?.cautions.some((c) => c.kind === 'interacción');

export const flows = [
  ...SIZES.map((size) => ({
    name: `St John's wort, wild garlic and a plant with no caution at ${size.name.replace('x', ' × ')}`,
    context: { viewport: size.viewport },
    run: async ({ page, expect, screenshot }) => {
      for (const plant of PLANTS_OPENED) await checkSheet(page, expect, screenshot, plant, size);
    },
  })),
  {
    name: 'a stored favourite whose id now holds another plant shows none of that plant’s cautions',
    context: { viewport: SIZES[1].viewport },
    init: ({ context }) =>
      context.addInitScript(
        ([key, value]) => {
          if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem(key, value);
          }
        },
        ['verdanta_favorites', JSON.stringify([STALE_FAVOURITE])],
      ),
    run: async ({ page, expect, screenshot }) => {
      const { texts } = recordOf('Hypericum perforatum');
      await openTab(page, 'Favoritos');
      // The card says the catalogue changed and opens no sheet: a search for the stored name.
      const changed = byId(page, `favorites.changed.${STALE_FAVOURITE.id}`);
      await changed.waitFor();
      const shown = await byId(page, `favorites.card.${STALE_FAVOURITE.id}`).textContent();
      for (const text of texts)
        expect(!shown.includes(text), `none of St John's wort's cautions: "${text}"`);
      await screenshot('precautions-stale-favourite');
      await byId(page, `favorites.open.${STALE_FAVOURITE.id}`).click();
      await byId(page, 'search.input').waitFor();
      expect(
        (await byId(page, 'search.input').inputValue()) === 'Allium ursinum',
        'the search for the stored name',
      );
      expect((await byId(page, 'sheet.precautions').count()) === 0, 'no sheet opened');
    },
  },
  {
    name: 'the symptom cards mark the plants that interact with medicines',
    context: { viewport: SIZES[0].viewport },
    run: async ({ page, expect, screenshot }) => {
      await openTab(page, 'Síntomas');
      await typeInto(page, 'symptoms.input', 'ansiedad');
      await page.locator(touchables('symptoms.card.')).first().waitFor();
      const cards = page.locator(drawnCards('symptoms.card.'));
      const seen = await cards.evaluateAll((nodes) =>
        nodes.map((node) => ({
          id: Number(node.getAttribute('data-testid').split('.')[2]),
          marked: node.textContent.includes('💊 Interacciones'),
        })),
      );
      expect(seen.length > 0, 'cards for "ansiedad"');
      for (const { id, marked } of seen)
        expect(marked === Boolean(hasInteraction(id)), `card #${id}: marked ${marked}`);
      const labels = await page
        .locator(touchables('symptoms.card.'))
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
      for (const [at, { marked }] of seen.entries())
        expect(
          labels[at].includes('Interacciones con medicamentos') === marked,
          `card ${at}: its spoken name carries the mark`,
        );
      expect(
        seen.some((card) => card.marked),
        'at least one card is marked here',
      );
      const first = seen.find((card) => card.marked);
      await byId(page, `symptoms.card.${first.id}`).scrollIntoViewIfNeeded();
      // The cards come in one after another; wait for the marked one to have come in.
      // Cards past the first screenful show at once, without an entrance of their own.
      await page.waitForFunction((id) => {
        const card = document.querySelector(`[data-testid="symptoms.entrance.${id}"]`);
        return card === null || getComputedStyle(card).opacity === '1';
      }, first.id);
      await settled(byId(page, `symptoms.card.${first.id}`));
      await screenshot('precautions-symptom-cards');
    },
  },
  {
    name: 'the plant of the day carries the mark when its plant interacts with medicines',
    context: { viewport: SIZES[1].viewport },
    run: async ({ page, expect, screenshot }) => {
      await openTab(page, 'Hoy');
      // The mark comes with the catalogue's details: counted only once they are here.
      await byId(page, 'daily.culinary').waitFor();
      const scientific = await textOf(byId(page, 'daily.scientific'));
      const record = PLANTS.find((plant) => plant.scientific_name === scientific);
      expect(record !== undefined, `the plant of the day ${scientific} is a catalogue record`);
      const marked = (await byId(page, 'daily.interactions').count()) === 1;
      expect(
        marked === Boolean(hasInteraction(record.id)),
        `${scientific}: marked ${marked}, interacts ${hasInteraction(record.id)}`,
      );
      await settled(byId(page, 'daily.common'));
      await screenshot('precautions-daily');
    },
  },
];
