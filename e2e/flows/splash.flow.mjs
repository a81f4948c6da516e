// Start-up: the splash alone, its clip, taps that do nothing, and the hand-over to "Buscar".
import { byId } from '../helpers.mjs';

const PHONE = { viewport: { width: 390, height: 844 } };
const TAGLINE = /^🌍 (\d{1,3}|\d\.\d00) plantas · 📷 Identificación IA$/;

export const flows = [
  {
    name: 'the app starts on the splash and hands over to Buscar',
    context: PHONE,
    run: async ({ page, expect, screenshot }) => {
      const soundFailures = [];
      page.on('console', (message) => {
        if (message.text().includes('Error sonido')) soundFailures.push(message.text());
      });
      let clipLoaded = false;
      page.on('requestfinished', async (request) => {
        if (/\/splash[^/]*\.wav/.test(request.url()) && (await request.response())?.ok()) {
          clipLoaded = true;
        }
      });

      // The harness has already run past one splash; a reload is a fresh start.
      await page.reload();
      const splash = byId(page, 'splash');
      await splash.waitFor();
      expect((await byId(page, 'search.input').count()) === 0, 'no search screen behind');
      expect((await page.locator('[data-testid^="tab."]').count()) === 0, 'no tab bar yet');

      await page.getByText('Botánica medicinal en tu bolsillo').waitFor();
      const tagline = (await byId(page, 'splash.tagline').textContent())?.trim();
      expect(TAGLINE.test(tagline ?? ''), `tagline: ${tagline}`);
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="splash.tagline"]').parentElement)
            .opacity === '1',
      );
      await screenshot('splash');

      await page.mouse.click(195, 420);
      await page.mouse.click(40, 800);
      expect(await splash.isVisible(), 'taps leave the splash on');

      // The page's clock runs through the rest of the splash instead of waiting it out.
      await page.clock.runFor(8_000);
      await byId(page, 'search.input').waitFor({ timeout: 15_000 });
      expect((await splash.count()) === 0, 'the splash has gone');
      const selected = await byId(page, 'tab.Buscar').getAttribute('aria-selected');
      expect(selected === 'true', `Buscar selected (${selected})`);
      expect(
        page.url().replace(/\/$/, '').endsWith(new URL(page.url()).host),
        'on the start address',
      );
      expect(clipLoaded, 'the splash clip was loaded');
      expect(soundFailures.length === 0, `sound failures: ${soundFailures.join('; ')}`);
    },
  },
  {
    name: 'a catalogue that cannot be fetched says so in place of the list after the splash, and Reintentar brings it',
    context: PHONE,
    run: async ({ page, expect }) => {
      // Offline with no copy kept: the catalogue's chunk does not arrive (routing skips the cache).
      const chunk = /\/plantsPacked-[^/]*\.js$/;
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await byId(page, 'splash').waitFor();
      expect(
        TAGLINE.test((await byId(page, 'splash.tagline').textContent())?.trim() ?? ''),
        'the splash still gives the catalogue size',
      );
      await page.clock.runFor(8_000);
      await byId(page, 'search.catalogue.failed').waitFor({ timeout: 15_000 });
      await page.getByText('No se pudieron cargar las plantas').waitFor();
      expect((await byId(page, 'search.row.1').count()) === 0, 'no list that reads as every plant');

      await page.unroute(chunk);
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await byId(page, 'search.row.1').waitFor({ timeout: 15_000 });
      expect((await byId(page, 'search.catalogue.failed').count()) === 0, 'the message has gone');
      await page.getByText('Todas las plantas').waitFor();
    },
  },
  {
    name: "the tabs' code that cannot be fetched is said after the splash, and Reintentar brings Buscar",
    context: PHONE,
    run: async ({ page, expect }) => {
      // The page starts with the splash's code alone; the rest comes while the splash plays.
      const chunk = /\/AppTabs-[^/]*\.js(\?retry=\d+)?$/;
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await byId(page, 'splash').waitFor();
      await page.clock.runFor(8_000);
      await byId(page, 'catalogue.failed').waitFor({ timeout: 15_000 });
      await page.getByText('No hay conexión a internet.', { exact: false }).waitFor();
      expect((await page.locator('[data-testid^="tab."]').count()) === 0, 'no tab bar');

      await page.unroute(chunk);
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await byId(page, 'search.input').waitFor({ timeout: 15_000 });
      await byId(page, 'search.row.1').waitFor();
    },
  },
];
