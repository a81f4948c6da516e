// Time from a keystroke in the search field to the updated count line, in Chromium.
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, freePort, launchChromium, ROOT, serveStatic } from '../test/webHarness.mjs';

function bundleBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js'))
      total += statSync(path.join(entry.parentPath, entry.name)).size;
  }
  return total;
}

/** `expectedCounts(prefix)` gives the count line the app should show for a query. */
export async function benchBrowser(queries, expectedCount) {
  const outDir = path.join(ROOT, `.tmp/web-bench-${process.pid}`);
  await exportWeb(outDir);
  const server = await serveStatic(outDir, await freePort());
  const browser = await launchChromium();
  const lines = [`web bundle: ${(bundleBytes(outDir) / 1024 / 1024).toFixed(2)} MB of JavaScript`];
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const input = page.getByTestId('search.input');
    await input.waitFor();
    const times = [];
    for (let round = 0; round < 3; round++) {
      for (const query of queries) {
        await input.fill('');
        await page.waitForTimeout(50);
        for (let length = 1; length <= query.length; length++) {
          const expected = expectedCount(query.slice(0, length));
          const current = await page.getByTestId('search.count').textContent();
          if (current === expected) {
            await input.press(query[length - 1]);
            continue; // the count line does not change on this keystroke
          }
          const waiting = page.evaluate(
            (want) =>
              new Promise((resolve) => {
                const el = document.querySelector('[data-testid="search.count"]');
                const input = document.querySelector('[data-testid="search.input"]');
                let started = 0;
                input.addEventListener('keydown', () => (started = performance.now()), {
                  once: true,
                  capture: true,
                });
                const observer = new MutationObserver(() => {
                  if (el.textContent === want) {
                    observer.disconnect();
                    resolve(performance.now() - started);
                  }
                });
                observer.observe(el, { childList: true, characterData: true, subtree: true });
              }),
            expected,
          );
          await input.press(query[length - 1]);
          times.push(await waiting);
        }
      }
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)] ?? NaN;
    const p99 = times[Math.min(times.length - 1, Math.floor(times.length * 0.99))] ?? NaN;
    lines.push(
      `browser keystroke → count line: median ${median.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms over ${times.length} keystrokes (goal < 50 ms)`,
    );
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return lines;
}
