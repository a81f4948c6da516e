// The response headers the web build needs, shared by the test server and the `_headers` file
// the export writes for static hosts (docs/hosting.md).

/** The policy: only the app's own files run, and only the identification service is reached. */
export function contentSecurityPolicy(serviceOrigin) {
  return [
    "default-src 'none'",
    "script-src 'self'",
    // react-native-web writes its styles into a <style> element as screens first render.
    "style-src 'self' 'unsafe-inline'",
    // Photos, the share card and the sounds are blob: and data: URLs made in the page.
    "img-src 'self' blob: data:",
    "media-src 'self' blob: data:",
    "font-src 'self' data:",
    `connect-src 'self' blob: data:${serviceOrigin ? ` ${serviceOrigin}` : ''}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Scheme, host and port of a service address; '' when there is none. */
export function originOf(address) {
  try {
    return address ? new URL(address).origin : '';
  } catch {
    return '';
  }
}

// The page, the worker and the manifest must be asked for on every start, or a deploy is never
// seen; the hashed files never change under their names, but only a whole file may be kept for
// long: an error kept a year would fail every start without asking again.
const HASHED = /^\/(_expo\/static|assets)\//;
export const LONG_CACHE = 'public, max-age=31536000, immutable';

/**
 * Headers for one answer: the path as asked for (before any fallback) and the answer's status.
 * Only a 200 with the whole file is kept long; an error is never stored.
 */
export function headersFor(pathname, serviceOrigin, status = 200) {
  const headers = {
    'Content-Security-Policy': contentSecurityPolicy(serviceOrigin),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': 'camera=(self), geolocation=(self), microphone=()',
  };
  if (status >= 400) headers['Cache-Control'] = 'no-store';
  else if (status === 200 && HASHED.test(pathname)) headers['Cache-Control'] = LONG_CACHE;
  else headers['Cache-Control'] = 'no-cache';
  return headers;
}

/** A missing file under these is a 404, never the page: a script tag must not get HTML. */
export const NO_FALLBACK = /^\/(_expo|assets|icons)\//;

/**
 * The same rules as a Netlify / Cloudflare Pages `_headers` file. Its rules go by path alone and
 * would reach a 404 as well, so every answer there is revalidated (`no-cache`, a 304 when
 * unchanged); the worker's copy makes the starts after the first one local anyway.
 */
export function headersFile(serviceOrigin) {
  const block = (pattern, headers) =>
    `${pattern}\n${Object.entries(headers)
      .map(([name, value]) => `  ${name}: ${value}`)
      .join('\n')}\n`;
  return block('/*', headersFor('/', serviceOrigin));
}
