// When it matters: what to do if someone ate a toxic plant (on its sheet, by keyboard, offline),
// the level on each photo result, and finding a plant by the name one knows: the strip of named
// plants, forgiving suggestions, complaints the symptom finder has no entry for, and a remedy's
// ingredients leading to their sheets.
import { AxeBuilder } from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  byId,
  focusedId,
  goto,
  openTab,
  settled,
  stillPage,
  touchables,
  typeInto,
  waitForCount,
} from '../helpers.mjs';
import { pressShutter, shownInFull, waitForLivePreview } from './camera.flow.mjs';

const CATALOGUE_DIR = path.resolve(import.meta.dirname, '../../src/catalogue');
const PLANTS = JSON.parse(readFileSync(path.join(CATALOGUE_DIR, 'plants.json'), 'utf8'));
const nameOf = (scientific) => PLANTS.find((p) => p.scientific_name === scientific).common_name_es;

const SIZES = [
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '320x640', viewport: { width: 320, height: 640 } },
];

const HEADING = '🚑 Si alguien la ha comido';
// Its name, as readers say it: the emoji is drawn, not read.
const HEADING_NAME = 'Si alguien la ha comido';

/** Records each tel: link the page follows, instead of leaving for the dialler. */
async function catchCalls(page) {
  await page.evaluate(() => {
    window.__calls = [];
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target;
        if (link instanceof HTMLAnchorElement && link.href.startsWith('tel:')) {
          window.__calls.push(link.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
}

const calls = (page) => page.evaluate(() => window.__calls);

/** Nothing on the page is wider than the window. */
const overflow = (page) =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/** No moderate, serious or critical axe violation; a touchable's name holds its drawn words. */
async function audit(page, expect, label) {
  await stillPage(page);
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const blocking = violations
    .filter((v) => ['moderate', 'serious', 'critical'].includes(v.impact ?? ''))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3)}`);
  expect(blocking.length === 0, `${label}, axe found:\n${blocking.join('\n')}`);
}

/** Presses Tab until the element with this testID has the focus. */
async function tabTo(page, expect, testId, most = 60) {
  const path = [];
  for (let i = 0; i < most; i++) {
    const at = await focusedId(page);
    if (at === testId) return;
    path.push(at);
    await page.keyboard.press('Tab');
  }
  expect(false, `Tab never reached ${testId}: ${path.join(' → ')}`);
}

const stripNames = (page) =>
  page
    .locator(touchables('search.name.'))
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label')));

export const flows = [
  ...SIZES.map((size) => ({
    name: `a toxic sheet says whom to call and what to do, offline and by keyboard, at ${size.name}`,
    context: { viewport: size.viewport },
    run: async ({ page, context, expect, screenshot }) => {
      await context.setOffline(true);
      await typeInto(page, 'search.input', 'tejo');
      const tejo = nameOf('Taxus baccata');
      await byId(page, 'search.name.0').waitFor();
      const first = await byId(page, 'search.name.0').getAttribute('aria-label');
      expect(first.startsWith(`${tejo},`), `the strip opens on the yew: ${first}`);
      await byId(page, 'search.name.0').click();

      const block = page.getByRole('region', { name: HEADING_NAME });
      await block.waitFor();
      expect(
        (await block.getByRole('heading').textContent()) === HEADING,
        'the block has its heading',
      );
      for (const text of [
        'No le hagas vomitar.',
        'Enjuágale la boca con agua y que la escupa.',
        'Guarda la planta o una foto de ella para enseñarla.',
      ])
        expect((await block.getByText(text).count()) === 1, `the block says "${text}"`);
      expect(
        (await byId(page, 'sheet.emergency.call.toxicologia.content').textContent()).includes(
          'Servicio de Información Toxicológica · 24 horas',
        ),
        'the poison line is open day and night',
      );
      const body = await page.locator('body').textContent();
      expect(body.split(HEADING).length === 2, 'once on the page: not on the hidden share card');

      await catchCalls(page);
      await tabTo(page, expect, 'sheet.emergency.call.emergencias');
      await page.keyboard.press('Enter');
      await tabTo(page, expect, 'sheet.emergency.call.toxicologia', 3);
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => window.__calls.length === 2);
      const dialled = await calls(page);
      expect(
        JSON.stringify(dialled) === '["tel:112","tel:+34915620420"]',
        `numbers dialled: ${dialled}`,
      );
      expect((await overflow(page)) <= 0, `nothing runs off the page at ${size.name}`);
      await settled(byId(page, 'sheet.benefits'));
      await block.scrollIntoViewIfNeeded();
      await screenshot(`emergency-sheet-${size.name}`);
      await audit(page, expect, 'a toxic sheet');

      await byId(page, 'sheet.back').click();
      await typeInto(page, 'search.input', 'manzanilla');
      await byId(page, 'search.name.0').click();
      await byId(page, 'sheet.favorite').waitFor();
      expect((await page.getByText(HEADING).count()) === 0, 'not on a harmless sheet');
    },
  })),
  ...SIZES.map((size) => ({
    name: `an "alta" photo result says so on its card, before the way to its sheet, at ${size.name}`,
    context: { viewport: size.viewport, permissions: ['camera'] },
    run: async ({ page, expect, fake, screenshot }) => {
      fake.setScenario('toxic');
      await openTab(page, 'Cámara');
      await waitForLivePreview(page);
      await pressShutter(page);
      await byId(page, 'camera.results').waitFor();

      const level = await byId(page, 'result.level.0').textContent();
      expect(level.startsWith('✕ Tóxica'), `card 0 level: ${level}`);
      const help = byId(page, 'result.0.emergency');
      await help.waitFor();
      const [warning, helpBox, open] = await Promise.all(
        ['result.toxic.0', 'result.0.emergency', 'result.open.0'].map((id) =>
          byId(page, id).boundingBox(),
        ),
      );
      expect(warning.y < helpBox.y && helpBox.y < open.y, 'warning, help, then the sheet link');
      const second = await byId(page, 'result.level.1').textContent();
      expect(second.startsWith('✓ Segura'), `card 1 level: ${second}`);
      expect((await byId(page, 'result.1.emergency').count()) === 0, 'no help on a safe result');
      expect((await overflow(page)) <= 0, `nothing runs off the page at ${size.name}`);

      await shownInFull(byId(page, 'result.card.0'));
      await screenshot(`emergency-photo-${size.name}`);
      await help.scrollIntoViewIfNeeded();
      await screenshot(`emergency-photo-${size.name}-help`);
      await audit(page, expect, 'a toxic photo result');
    },
  })),
  ...SIZES.map((size) => ({
    name: `the name strip and the suggestions for the names people type, at ${size.name}`,
    context: { viewport: size.viewport },
    run: async ({ page, expect, screenshot }) => {
      const strips = [
        ['menta', [nameOf('Mentha x piperita'), nameOf('Mentha pulegium')]],
        ['lirio', [nameOf('Iris germanica')]],
        ['tejo', [nameOf('Taxus baccata')]],
        ['cala', [nameOf('Zantedeschia aethiopica')]],
        ['hierba de San Juan', [nameOf('Hypericum perforatum')]],
        ['canela', [nameOf('Cinnamomum verum'), nameOf('Cinnamomum cassia')]],
        ['poto', [nameOf('Epipremnum aureum')]],
        ['durillo', [nameOf('Viburnum tinus')]],
        ['costilla de Adán', [nameOf('Monstera deliciosa')]],
        ['flor de Pascua', [nameOf('Euphorbia pulcherrima')]],
      ];
      for (const [query, names] of strips) {
        await typeInto(page, 'search.input', query);
        await byId(page, 'search.name.0').waitFor();
        await waitForCount(page, /resultado|Todas/);
        const shown = await stripNames(page);
        for (const name of names)
          expect(
            shown.some((label) => label.startsWith(`${name},`)),
            `"${query}" names ${name}: ${shown}`,
          );
        expect(shown.length <= 5, `"${query}": five at most`);
        if (query === 'menta') {
          await settled(byId(page, 'search.list'));
          await screenshot(`names-menta-${size.name}`);
          await audit(page, expect, 'the name strip');
        }
      }

      const suggestions = [
        ['manzanila', nameOf('Matricaria chamomilla')],
        ['digestion', 'digestión'],
        ['hierba de san juan', nameOf('Hypericum perforatum')],
        ['sabila', nameOf('Aloe vera')],
        ['cedrón', nameOf('Aloysia citrodora')],
        ['potus', nameOf('Epipremnum aureum')],
        ['poinsetia', nameOf('Euphorbia pulcherrima')],
        ['yerbabuena', nameOf('Mentha spicata')],
      ];
      for (const [query, better] of suggestions) {
        await typeInto(page, 'search.input', query);
        const offer = byId(page, 'search.didYouMean');
        await offer.waitFor();
        const text = await offer.textContent();
        expect(text.startsWith(`¿Quisiste decir «${better}»?`), `"${query}": ${text}`);
        if (query === 'manzanila') {
          await settled(byId(page, 'search.list'));
          await screenshot(`names-typo-${size.name}`);
        }
      }
      await byId(page, 'search.didYouMean').click();
      const taken = await byId(page, 'search.input').inputValue();
      expect(taken === nameOf('Mentha spicata'), `one tap takes the suggestion: ${taken}`);
      expect((await overflow(page)) <= 0, `nothing runs off the page at ${size.name}`);

      // By keyboard: from the field to the first named plant, and Enter opens it.
      await typeInto(page, 'search.input', 'tejo');
      await byId(page, 'search.name.0').waitFor();
      await tabTo(page, expect, 'search.name.0', 12);
      await page.keyboard.press('Enter');
      await byId(page, 'sheet.emergency').waitFor();
    },
  })),
  {
    name: 'complaints the symptom finder has no entry for are said so, with what to search instead',
    context: { viewport: SIZES[1].viewport },
    run: async ({ page, expect, screenshot }) => {
      await openTab(page, 'Síntomas');
      for (const [query, words] of [
        ['dolor menstrual', 'el dolor menstrual'],
        ['resaca', 'la resaca'],
        ['dolor de oído', 'el dolor de oído'],
        ['quemaduras de sol', 'las quemaduras de sol'],
      ]) {
        await typeInto(page, 'symptoms.input', query);
        const note = byId(page, 'symptoms.unlisted');
        await note.waitFor();
        const text = await note.textContent();
        expect(
          text.includes(`El buscador no tiene una entrada para ${words}.`),
          `"${query}": ${text}`,
        );
        if (query === 'dolor menstrual') {
          const offer = await byId(page, 'symptoms.didYouMean').textContent();
          expect(offer.startsWith('¿Quisiste decir «dolores menstruales»?'), offer);
          await screenshot('symptoms-unlisted-320x640');
          await audit(page, expect, 'a complaint without an entry');
        }
      }
    },
  },
  {
    name: 'a remedy’s ingredients lead to their plants’ sheets',
    context: { viewport: SIZES[0].viewport },
    run: async ({ page, baseUrl, expect, screenshot }) => {
      await goto(page, `${baseUrl}hoy/remedios`);
      await byId(page, 'remedies.card.4').click();
      await byId(page, 'remedies.detail').waitFor();
      const tila = page.getByRole('link', {
        name: `Ver la ficha de ${nameOf('Tilia platyphyllos')}`,
      });
      await tila.scrollIntoViewIfNeeded();
      await settled(byId(page, 'remedies.detail'));
      await screenshot('remedies-ingredient-links');
      await audit(page, expect, 'a recipe with its plants linked');
      await tila.click();
      const common = await byId(page, 'sheet.common').last().textContent();
      expect(common === nameOf('Tilia platyphyllos'), `the sheet of the lime tree: ${common}`);
      await byId(page, 'sheet.back').last().click();
      await byId(page, 'remedies.detail').waitFor();
    },
  },
];
