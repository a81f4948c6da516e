// "Más" tab: the plant of the day, the reminder switch and hours in the browser, the ways onward.
import { byId, openTab, reload, storedItem } from '../helpers.mjs';

const PHONE = { viewport: { width: 390, height: 844 } };
const DATE_LINE =
  /^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo), \d{1,2} De [A-Z][a-z]+$/;

/** Opens the tab and waits for the card's entrance to end (its icon pulses for ever). */
async function openDaily(page) {
  await openTab(page, 'Hoy');
  await byId(page, 'daily.common').waitFor();
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="daily.card"]');
    if (!card) return false;
    const { opacity, transform } = getComputedStyle(card);
    return opacity === '1' && (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)');
  });
}

const text = async (page, id) => (await byId(page, id).textContent())?.trim();

async function closeDialog(page, title) {
  const dialog = byId(page, 'dialog');
  await dialog.getByText(title).waitFor();
  const shown = (await dialog.textContent()) ?? '';
  await byId(page, 'dialog.button.OK').click();
  await dialog.waitFor({ state: 'detached' });
  return shown;
}

export const flows = [
  {
    name: 'the Más tab shows the plant of the day and the reminder off',
    context: PHONE,
    run: async ({ page, expect, screenshot }) => {
      await openDaily(page);
      expect(page.url().endsWith('/hoy'), `address: ${page.url()}`);
      const date = await text(page, 'daily.date');
      expect(DATE_LINE.test(date ?? ''), `date line: ${date}`);
      expect((await text(page, 'daily.common'))?.length > 0, 'a common name');
      expect(
        ['✓ Segura', '⚠ Precaución'].includes(await text(page, 'daily.chip')),
        'the plant of the day is never the toxic chip',
      );
      expect((await text(page, 'daily.switch.word')) === 'OFF', 'the switch starts off');
      // Named by its label; its state is its own, not a word in its name.
      expect(
        (await byId(page, 'daily.switch').getAttribute('aria-label')) === 'Notificación diaria',
        'the switch is named "Notificación diaria"',
      );
      expect(
        (await text(page, 'daily.reminderLine')) ===
          'Activa para recibir una planta medicinal cada día',
        'the line for a reminder that is off',
      );
      expect((await byId(page, 'daily.hours').count()) === 0, 'no hours while off');
      await screenshot('daily');
      await byId(page, 'daily.map').scrollIntoViewIfNeeded();
      await screenshot('daily-bottom');
    },
  },
  {
    name: 'switching on with the permission granted shows the hours; an hour survives a reload',
    context: PHONE,
    init: ({ context, baseUrl }) =>
      context.grantPermissions(['notifications'], { origin: new URL(baseUrl).origin }),
    run: async ({ page, expect, screenshot }) => {
      await openDaily(page);
      const plant = await text(page, 'daily.common');
      await byId(page, 'daily.switch').click();
      const shown = await closeDialog(page, '✅ Activadas');
      expect(
        shown.includes('Te avisaremos a las 9:00 mientras Verdanta esté abierta en el navegador.'),
        `message: ${shown}`,
      );
      expect((await text(page, 'daily.switch.word')) === 'ON', 'the switch is on');
      expect(
        (await byId(page, 'daily.switch').getAttribute('aria-checked')) === 'true',
        'the switch says it is on',
      );
      await byId(page, 'daily.hours').waitFor();
      expect(
        (await byId(page, 'daily.hour.9').getAttribute('aria-checked')) === 'true',
        '9:00 highlighted',
      );
      expect((await storedItem(page, 'verdanta_notif_enabled')) === 'true', 'stored on');
      await byId(page, 'daily.reminder').scrollIntoViewIfNeeded();
      await screenshot('daily-on');

      expect(
        (await text(page, 'daily.reminderLine')) ===
          '✅ Te avisaremos a las 9:00 mientras Verdanta esté abierta en el navegador.',
        'the line says the reminder needs the page open',
      );
      await byId(page, 'daily.hour.18').click();
      await byId(page, 'daily.reminderLine').getByText('a las 18:00').waitFor();
      expect((await storedItem(page, 'verdanta_notif_hour')) === '18', 'stored hour');
      const pending = JSON.parse((await storedItem(page, 'verdanta_web_reminder')) ?? 'null');
      expect(
        pending?.hour === 18 && pending.minute === 0 && pending.body.startsWith(`${plant} — `),
        `the browser's reminder: ${JSON.stringify(pending)}`,
      );

      await reload(page);
      await byId(page, 'daily.switch').waitFor();
      await byId(page, 'daily.switch.word').getByText('ON').waitFor();
      expect(
        (await byId(page, 'daily.hour.18').getAttribute('aria-checked')) === 'true',
        '18:00 still highlighted after a reload',
      );

      await byId(page, 'daily.switch').click();
      await closeDialog(page, '🔕 Desactivadas');
      expect((await byId(page, 'daily.hours').count()) === 0, 'hours hidden once off');
      expect((await storedItem(page, 'verdanta_web_reminder')) === null, 'nothing left armed');
      expect((await storedItem(page, 'verdanta_notif_hour')) === '18', 'the hour is kept');
    },
  },
  {
    name: 'a refused permission keeps the switch off',
    context: PHONE,
    init: ({ context }) =>
      context.addInitScript(() => {
        Object.defineProperty(Notification, 'permission', { get: () => 'default' });
        Notification.requestPermission = async () => 'denied';
      }),
    run: async ({ page, expect, screenshot }) => {
      await openDaily(page);
      await byId(page, 'daily.switch').click();
      await byId(page, 'dialog').getByText('Sin permiso').waitFor();
      await byId(page, 'daily.reminder').scrollIntoViewIfNeeded();
      await screenshot('daily-refused');
      const shown = await closeDialog(page, 'Sin permiso');
      expect(shown.includes('configuración del navegador'), shown);
      expect(
        !shown.includes('móvil'),
        `a browser user is not sent to a phone's settings: ${shown}`,
      );
      expect((await text(page, 'daily.switch.word')) === 'OFF', 'still off');
      expect((await byId(page, 'daily.hours').count()) === 0, 'no hours');
      expect((await storedItem(page, 'verdanta_notif_enabled')) === null, 'nothing stored');
    },
  },
  {
    name: 'the full sheet and a random plant open in the tab, and Back returns',
    context: PHONE,
    run: async ({ page, expect }) => {
      await openDaily(page);
      const plant = await text(page, 'daily.common');
      await byId(page, 'daily.open').click();
      await byId(page, 'sheet.common').getByText(plant).waitFor();
      expect(/\/hoy\/planta\/\d+$/.test(page.url()), `address: ${page.url()}`);

      await reload(page);
      await byId(page, 'sheet.common').getByText(plant).waitFor();
      await page.goBack();
      await byId(page, 'daily.common').getByText(plant).waitFor();

      await byId(page, 'daily.random').click();
      await byId(page, 'sheet.favorite').waitFor();
      expect(/\/hoy\/planta\/\d+$/.test(page.url()), `address: ${page.url()}`);
      await byId(page, 'sheet.back').first().click();
      await byId(page, 'daily.common').getByText(plant).waitFor();

      for (const [id, route] of [
        ['daily.quiz', '/hoy/quiz'],
        ['daily.remedies', '/hoy/remedios'],
        ['daily.medicines', '/hoy/medicamentos'],
      ]) {
        await byId(page, id).click();
        await page.waitForURL((url) => url.pathname.endsWith(route));
        await page.goBack();
        await byId(page, 'daily.common').waitFor();
      }
    },
  },
];
