// The offline copy's service worker, bundled into the build's sw.js by offlineBuild.mjs, which
// puts the precache list (each file with its revision and integrity) in place of PRECACHE.
import { cacheNames, setCacheNameDetails } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/* global PRECACHE, VERSION */
setCacheNameDetails({ prefix: `verdanta-${VERSION}` });

// The types a file must come with to be kept: with nosniff, a script served as text/plain never
// runs, and a copy kept of it would break that code on every start.
const TYPES = [
  [/\.js$/, /^(text|application)\/javascript\b/],
  [/\.css$/, /^text\/css\b/],
  [/\.html$/, /^text\/html\b/],
  [/\.webmanifest$/, /^application\/(manifest\+)?json\b/],
];

/**
 * Only a whole, successful answer of the right type is kept; anything else fails the install.
 * A redirect within the site (a host that sends /index.html to /) is followed: the integrity
 * check still holds the bytes that arrive to the build's.
 */
const wholeAnswers = {
  async cacheWillUpdate({ request, response }) {
    if (!response || response.status !== 200) return null;
    const { pathname } = new URL(request.url);
    const type = response.headers.get('content-type') ?? '';
    const rule = TYPES.find(([file]) => file.test(pathname));
    return rule && !rule[1].test(type) ? null : response;
  },
};

const precache = new PrecacheController({ plugins: [wholeAnswers] });
precache.addToCacheList(PRECACHE);

self.addEventListener('install', (event) => {
  // A version that cannot fetch every file whole never takes over, and keeps nothing: a later
  // install of the same version starts from an empty cache, never from its broken copies.
  event.waitUntil(
    precache.install(event).catch(async (error) => {
      await caches.delete(cacheNames.precache);
      throw error;
    }),
  );
});
self.addEventListener('activate', (event) => precache.activate(event));
cleanupOutdatedCaches();

// The app tells a waiting version to take over at its start (src/platform/offline.web.ts).
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});

// A chunk asked for again after a failure carries ?retry=N: not in the precache, so it goes to
// the network, past this worker's copy.
registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/] }));
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/_expo\//, /^\/assets\//, /^\/icons\//],
  }),
);
