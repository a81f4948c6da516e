// The test server answers as docs/hosting.md asks of a host, so every flow runs under the policy.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LONG_CACHE } from '../../tools/web/headers.mjs';

export const flows = [
  {
    name: 'the headers, the policy, no-cache on the page and the worker, a 404 under /_expo/ never stored',
    run: async ({ page, baseUrl, outDir, serviceUrl, expect }) => {
      const get = (address) => fetch(new URL(address, baseUrl), { redirect: 'manual' });
      const chunk = await page.evaluate(() =>
        document.querySelector('script[src*="/_expo/static/js/web/"]').getAttribute('src'),
      );
      const answers = {
        page: await get('/'),
        worker: await get('/sw.js'),
        manifest: await get('/manifest.webmanifest'),
        chunk: await get(chunk),
        deepLink: await get('/planta/12'),
        missingChunk: await get('/_expo/static/js/web/gone-0123456789abcdef.js'),
        missingAsset: await get('/assets/sounds/gone.wav'),
      };
      for (const [what, answer] of Object.entries(answers)) {
        const policy = answer.headers.get('content-security-policy') ?? '';
        expect(policy.includes("default-src 'none'"), `${what}: policy`);
        expect(policy.includes("script-src 'self'"), `${what}: scripts`);
        expect(policy.includes("frame-ancestors 'none'"), `${what}: frames`);
        expect(policy.includes(serviceUrl), `${what}: the service may be reached`);
        expect(answer.headers.get('x-content-type-options') === 'nosniff', `${what}: nosniff`);
      }
      for (const what of ['page', 'worker', 'manifest', 'deepLink'])
        expect(answers[what].headers.get('cache-control') === 'no-cache', `${what}: no-cache`);
      // Only a whole file is kept for long: an error is never stored, so a fixed host is asked.
      expect(answers.chunk.headers.get('cache-control') === LONG_CACHE, 'chunk: immutable');
      const chunkBytes = readFileSync(path.join(outDir, chunk)).length;
      expect(
        Number(answers.chunk.headers.get('content-length')) === chunkBytes,
        'chunk: its whole length, so a body cut short on the way is a failed download',
      );
      for (const what of ['missingChunk', 'missingAsset'])
        expect(answers[what].headers.get('cache-control') === 'no-store', `${what}: never stored`);
      expect(answers.deepLink.status === 200, 'an app address gets the page');
      expect((await answers.deepLink.text()).includes('<div id="root">'), 'the page itself');
      for (const what of ['missingChunk', 'missingAsset']) {
        expect(answers[what].status === 404, `${what}: 404`);
        expect(!(await answers[what].text()).includes('<html'), `${what}: not the page`);
      }
      expect(
        answers.manifest.headers.get('content-type') === 'application/manifest+json',
        'the manifest type',
      );
      // The same rules ship with the build for static hosts.
      const headersFile = readFileSync(path.join(outDir, '_headers'), 'utf8');
      expect(
        headersFile.includes(answers.page.headers.get('content-security-policy')),
        '_headers carries the same policy',
      );
      // Its rules go by path alone and would reach a 404 too: nothing there is kept for long.
      expect(!/max-age|immutable/.test(headersFile), '_headers keeps nothing for long');
    },
  },
];
