// Every screen passes axe-core with no serious or critical violation.
import { AxeBuilder } from '@axe-core/playwright';

import { byId, openPlant, openTab, typeInto } from '../helpers.mjs';

/**
 * Entrances fade and slide in; axe reads contrast from what is drawn, so wait until no inline
 * style has changed for a few frames (pulsing icons are left out: they never stop).
 */
async function stillPage(page) {
  await page
    .waitForFunction(
      () => {
        const snapshot = Array.from(document.querySelectorAll('[style]'))
          .filter((el) => !el.closest('[data-pulse]'))
          .map((el) => el.getAttribute('style'))
          .join('|');
        const w = window;
        const now = performance.now();
        if (w.__lastStyles !== snapshot) {
          w.__lastStyles = snapshot;
          w.__stillSince = now;
          return false;
        }
        return now - w.__stillSince > 300;
      },
      null,
      { polling: 100, timeout: 10_000 },
    )
    .catch(() => undefined);
}

const BLOCKING = new Set(['serious', 'critical']);

async function audit(t, label) {
  await stillPage(t.page);
  const { violations } = await new AxeBuilder({ page: t.page }).analyze();
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  const lines = blocking.map(
    (v) =>
      `${label}: ${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes
        .slice(0, 3)
        .map((n) => n.target.join(' ') + ' — ' + (n.failureSummary ?? '').split('\n')[1]?.trim())
        .join(' | ')}`,
  );
  t.expect(lines.length === 0, `axe found:\n${lines.join('\n')}`);
}

const SCREENS = [
  ['search, the whole list', async () => {}],
  [
    'search, a query typed',
    async ({ page }) => {
      await typeInto(page, 'search.input', 'menta');
    },
  ],
  [
    'plant sheet',
    async ({ page }) => {
      await openPlant(page, 'Belladona');
    },
  ],
  [
    'camera, live',
    async ({ page }) => {
      await openTab(page, 'Cámara');
      await byId(page, 'camera.shutter').waitFor();
    },
  ],
  [
    'history, empty',
    async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}camara/historial`);
      await page.getByText('Historial', { exact: false }).first().waitFor();
    },
  ],
];

export const flows = SCREENS.map(([label, go]) => ({
  name: `no serious or critical accessibility violation: ${label}`,
  // Entrances end at once, so what axe reads is what stays on the screen.
  context: { reducedMotion: 'reduce' },
  run: async (t) => {
    await go(t);
    await audit(t, label);
  },
}));
