// "💊 Mis medicamentos": ticking anticoagulants marks ginkgo and garlic on their search rows and
// sheets, leaves a plant with no interaction as it was, and unticking takes the marks away.
import { byId, drawnCards, openTab, reload, settled, storedItem, typeInto } from '../helpers.mjs';

const PHONE = { viewport: { width: 390, height: 844 } };
const KEY = 'verdanta_medicines';
const BOX = 'medicines.class.anticoagulantes';

const PLANTS = [
  { scientific: 'Ginkgo biloba', shot: 'ginkgo', mark: '💊 No con tus medicamentos' },
  { scientific: 'Allium sativum', shot: 'garlic', mark: '💊 Ojo con tus medicamentos' },
  { scientific: 'Mentha spicata', shot: 'mint', mark: null },
];

const SMALL = { width: 320, height: 640 };

/** Shoots at 390 × 844 and at 320 × 640, with `target` in sight at each size. */
async function shootBothSizes(page, screenshot, name, target = null) {
  const before = page.viewportSize();
  for (const [size, viewport] of [
    ['390', before],
    ['320', SMALL],
  ]) {
    if (viewport !== before) await page.setViewportSize(viewport);
    await page.waitForTimeout(300);
    if (target) await target.scrollIntoViewIfNeeded();
    await screenshot(`${name}-${size}`);
  }
  await page.setViewportSize(before);
}

const textOf = async (locator) => ((await locator.textContent()) ?? '').trim();

async function openMedicines(page) {
  await openTab(page, 'Hoy');
  if ((await byId(page, 'medicines.page').count()) === 0)
    await byId(page, 'daily.medicines').click();
  await byId(page, BOX).waitFor();
}

async function openSheet(page, scientific) {
  await openTab(page, 'Buscar');
  await typeInto(page, 'search.input', scientific);
  const row = page.locator(drawnCards('search.row.'), { hasText: scientific }).first();
  await row.waitFor();
  const id = Number((await row.getAttribute('data-testid')).split('.')[2]);
  await byId(page, `search.row.${id}`).click();
  await byId(page, 'sheet.favorite').waitFor();
  return id;
}

/** Finds the plant's search row, checks its mark, opens its sheet and checks the sheet. */
async function checkPlant(page, expect, screenshot, { scientific, shot, mark }, ticked) {
  await openTab(page, 'Buscar');
  await typeInto(page, 'search.input', scientific);
  const row = page.locator(drawnCards('search.row.'), { hasText: scientific }).first();
  await row.waitFor();
  const id = Number((await row.getAttribute('data-testid')).split('.')[2]);
  const shown = ticked ? mark : null;
  const rowMark = byId(page, `search.interactions.${id}`);
  expect(
    shown === null ? (await rowMark.count()) === 0 : (await textOf(rowMark)) === shown,
    `${scientific}: the row's mark is ${shown}`,
  );
  const label = (await byId(page, `search.row.${id}`).getAttribute('aria-label')) ?? '';
  expect(
    label.includes('con tus medicamentos') === (shown !== null),
    `${scientific}: the row's name says the mark: ${label}`,
  );
  if (shown !== null) await shootBothSizes(page, screenshot, `medicines-${shot}-row`);

  await byId(page, `search.row.${id}`).click();
  await byId(page, 'sheet.favorite').waitFor();
  const warnings = byId(page, 'sheet.medicines');
  if (shown === null) {
    await byId(page, 'sheet.sources').waitFor();
    expect((await warnings.count()) === 0, `${scientific}: no "Con tus medicamentos" line`);
  } else {
    await warnings.waitFor();
    const first = await textOf(
      byId(page, 'sheet.precautions').locator('[data-testid^="sheet."]').first(),
    );
    expect(
      first.startsWith('⚠️ Con tus medicamentos: anticoagulantes y antiagregantes. '),
      `${scientific}: the precautions open with the person's medicine: ${first}`,
    );
    expect(/sangrado/.test(first), `${scientific}: it says what happens: ${first}`);
    await settled(byId(page, 'sheet.benefits'));
    await shootBothSizes(page, screenshot, `medicines-${shot}`, byId(page, 'sheet.precautions'));
  }
  await byId(page, 'sheet.back').click();
  await byId(page, 'search.input').waitFor();
}

export const flows = [
  {
    name: 'tick anticoagulants: ginkgo and garlic are marked, mint is not; untick: none is',
    context: PHONE,
    run: async ({ page, expect, screenshot }) => {
      await openMedicines(page);
      expect(page.url().endsWith('/hoy/medicamentos'), `address: ${page.url()}`);
      const privacy = await textOf(byId(page, 'medicines.private'));
      expect(privacy.includes('nunca sale'), `privacy line: ${privacy}`);
      const box = byId(page, BOX);
      expect((await box.getAttribute('role')) === 'checkbox', 'a checkbox');
      expect((await box.getAttribute('aria-checked')) === 'false', 'not ticked at first');
      await shootBothSizes(page, screenshot, 'medicines-empty');

      // By keyboard: the box takes the focus and Space ticks it.
      await box.focus();
      await page.keyboard.press('Space');
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
        BOX,
      );
      expect((await storedItem(page, KEY)) === '["anticoagulantes"]', 'stored on the device');
      await shootBothSizes(page, screenshot, 'medicines-ticked');
      await shootBothSizes(page, screenshot, 'medicines-foot', byId(page, 'medicines.clear'));

      await reload(page);
      // Still ticked after a reload, once the list is read.
      await page.locator(`[data-testid="${BOX}"][aria-checked="true"]`).waitFor();

      for (const plant of PLANTS) await checkPlant(page, expect, screenshot, plant, true);

      // A favourite carries the person's mark too.
      const ginkgo = await openSheet(page, PLANTS[0].scientific);
      await byId(page, 'sheet.favorite').click();
      await openTab(page, 'Favoritos');
      const favouriteMark = byId(page, `favorites.medicines.${ginkgo}`);
      await favouriteMark.waitFor();
      expect((await textOf(favouriteMark)) === PLANTS[0].mark, 'the favourite is marked');
      await shootBothSizes(page, screenshot, 'medicines-favourite');
      await openTab(page, 'Buscar');
      await byId(page, 'sheet.back').click();
      await byId(page, 'search.input').waitFor();

      await openMedicines(page);
      await byId(page, BOX).click();
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'false',
        BOX,
      );
      expect((await storedItem(page, KEY)) === '[]', 'nothing stored as taken');
      for (const plant of PLANTS) await checkPlant(page, expect, screenshot, plant, false);
    },
  },
  {
    name: 'a stored list that cannot be read is said, and "Quitar todos" empties one that can',
    context: PHONE,
    init: ({ context }) =>
      context.addInitScript(
        ([key, value]) => {
          if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem(key, value);
          }
        },
        [KEY, '["sedantes","warfarina"'],
      ),
    run: async ({ page, expect, screenshot }) => {
      await openMedicines(page);
      const notice = await textOf(byId(page, 'medicines.notice'));
      expect(/el resto está a salvo/.test(notice), `notice: ${notice}`);
      expect(
        (await byId(page, 'medicines.class.sedantes').getAttribute('aria-checked')) === 'true',
        'the kind that reads stays ticked',
      );
      await shootBothSizes(page, screenshot, 'medicines-unreadable');
      await byId(page, 'medicines.clear').click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="medicines.class.sedantes"]')
            ?.getAttribute('aria-checked') === 'false',
      );
      expect((await storedItem(page, KEY)) === '[]', 'emptied in one tap');
    },
  },
];
