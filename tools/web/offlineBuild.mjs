// What the export adds to Expo's web build so it installs and works offline: the icons, the web
// app manifest, the page's links to them, and a Workbox service worker that precaches the lot.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW, getManifest } from 'workbox-build';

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
  // Their names carry their content's hash already.
  dontCacheBustURLsMatching: /^(_expo\/static\/|assets\/)/,
};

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
 * Writes sw.js. Its cache is named after the precached files' revisions, so a deploy that
 * changes any file gets a cache of its own and the old one is deleted whole once it takes over.
 * The worker waits (no skipWaiting) until the app, at its next start, tells it to take over.
 * Nothing else is routed: the identification service, on another origin, is never cached.
 */
export async function writeServiceWorker(dir) {
  const { manifestEntries } = await getManifest({ globDirectory: dir, ...PRECACHE });
  const version = createHash('sha256')
    .update(manifestEntries.map((e) => `${e.url} ${e.revision ?? ''}`).join('\n'))
    .digest('hex')
    .slice(0, 12);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    ...PRECACHE,
    swDest: path.join(dir, 'sw.js'),
    cacheId: `verdanta-${version}`,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    // A chunk asked for again after a failure carries ?retry=N: the same file.
    ignoreURLParametersMatching: [/^retry$/, /^utm_/, /^fbclid$/],
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /^\/icons\//],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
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
