// What the export adds to Expo's web build so it installs and works offline: the icons, the web
// app manifest, the page's links to them, and a Workbox service worker that precaches the lot.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

import { headersFile, originOf } from './headers.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const THEME = '#0D3320';

export const WEB_MANIFEST = {
  id: '/',
  name: 'Verdanta · Botánica medicinal',
  short_name: 'Verdanta',
  description: 'Botánica medicinal en tu bolsillo: plantas, síntomas, remedios e identificación.',
  lang: 'es',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: THEME,
  theme_color: THEME,
  categories: ['health', 'education'],
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

// Everything the app can ask for after start, so a reload with no network finds it all.
const PRECACHE = {
  globPatterns: [
    'index.html',
    'manifest.webmanifest',
    '_expo/static/**/*.{js,css}',
    'assets/**/*.{wav,png,jpg,ttf}',
    'icons/*.png',
  ],
  // The catalogue chunk is near 1 MB; the default limit (2 MB) leaves too little room to grow.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
};

const WORKER_SOURCE = path.join(ROOT, 'tools/web/serviceWorker.mjs');

const SHARED_CHUNK =
  /\s*<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Expo's export makes the page load the code its later chunks share (`__common`) before the app
 * starts, though the start needs none of it: the page names it instead, and the app's chunk
 * loader fetches it before the first chunk that needs it (src/platform/chunks.web.ts).
 */
export function deferSharedChunk(html) {
  const shared = SHARED_CHUNK.exec(html);
  if (!shared) return html;
  return html
    .replace(SHARED_CHUNK, '')
    .replace(
      '</head>',
      `  <meta name="verdanta-shared-chunk" content="${shared[1]}" />\n  </head>`,
    );
}

/** The page's head gains the manifest, the icons and the build's id (for the update test). */
export function stampIndexHtml(dir, buildId) {
  const file = path.join(dir, 'index.html');
  const html = deferSharedChunk(
    readFileSync(file, 'utf8').replace(/\s*<meta name="verdanta-build"[^>]*>/, ''),
  );
  const head = [
    `<meta name="verdanta-build" content="${buildId}" />`,
    `<meta name="theme-color" content="${THEME}" />`,
    '<meta name="description" content="Botánica medicinal en tu bolsillo." />',
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  ];
  const withoutOld = html.replace(
    /\s*<(meta name="theme-color"|link rel="(manifest|icon|apple-touch-icon)")[^>]*>/g,
    '',
  );
  writeFileSync(file, withoutOld.replace('</head>', `    ${head.join('\n    ')}\n  </head>`));
}

/**
 * Each precached file with its revision and its bytes' hash: the worker fetches it past the
 * browser's cache and keeps only a copy whose bytes match, so a copy cut short or swapped on the
 * way is never kept.
 */
async function precacheList(dir) {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: dir,
    ...PRECACHE,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  const entries = manifestEntries.map(({ url, revision }) => ({
    url: `/${url}`,
    revision,
    integrity: `sha384-${createHash('sha384')
      .update(readFileSync(path.join(dir, url)))
      .digest('base64')}`,
  }));
  return { entries, count, size };
}

/**
 * Writes sw.js (tools/web/serviceWorker.mjs with its precache list). Its cache is named after the
 * files' revisions and the worker's own code, so a deploy that changes either gets a cache of its
 * own, and the old one is deleted whole once it takes over. The worker waits (no skipWaiting)
 * until the app, at its next start, tells it to take over. Nothing else is routed: the
 * identification service, on another origin, is never cached.
 */
export async function writeServiceWorker(dir) {
  const { entries, count, size } = await precacheList(dir);
  const version = createHash('sha256')
    .update(readFileSync(WORKER_SOURCE))
    .update(entries.map((e) => `${e.url} ${e.revision} ${e.integrity}`).join('\n'))
    .digest('hex')
    .slice(0, 12);
  await build({
    entryPoints: [WORKER_SOURCE],
    outfile: path.join(dir, 'sw.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    legalComments: 'none',
    logLevel: 'silent',
    define: {
      'process.env.NODE_ENV': '"production"',
      PRECACHE: JSON.stringify(entries),
      VERSION: JSON.stringify(version),
    },
  });
  return { version, count, size };
}

function buildIdOf(dir) {
  const scripts = readdirSync(path.join(dir, '_expo/static/js/web')).sort().join('\n');
  return createHash('sha256').update(scripts).digest('hex').slice(0, 12);
}

/** Run on the output of `expo export --platform web`. */
export async function finishWebBuild(
  dir,
  { serviceUrl = process.env.EXPO_PUBLIC_IDENTIFY_BASE_URL } = {},
) {
  mkdirSync(path.join(dir, 'icons'), { recursive: true });
  for (const name of readdirSync(path.join(ROOT, 'assets/icons')))
    copyFileSync(path.join(ROOT, 'assets/icons', name), path.join(dir, 'icons', name));
  writeFileSync(path.join(dir, 'manifest.webmanifest'), JSON.stringify(WEB_MANIFEST, null, 2));
  stampIndexHtml(dir, buildIdOf(dir));
  writeFileSync(
    path.join(dir, '_headers'),
    headersFile(originOf(serviceUrl || 'https://my-api.plantnet.org')),
  );
  return writeServiceWorker(dir);
}
