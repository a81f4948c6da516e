// Shared by the browser flows and the benchmarks: export, serve and drive the web build.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { headersFor, NO_FALLBACK } from '../web/headers.mjs';
import { finishWebBuild } from '../web/offlineBuild.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function run(command, commandArgs, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, commandArgs, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} failed (${code}):\n${output}`)),
    );
  });
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves the build as docs/hosting.md says a host must: its headers and policy on every answer,
 * the page for an address of the app, a 404 for a missing file under /_expo/ or /assets/.
 * `server.serveFrom(dir)` swaps in another build, as a deploy would. `encoding` ('gzip' or 'br')
 * compresses text files for a client that accepts it, as a host configured for it would.
 */
export function serveStatic(dir, port, { serviceOrigin = '', encoding = 'identity' } = {}) {
  let root = dir;
  const encoded = new Map();
  const server = http.createServer(async (req, res) => {
    let url;
    let wanted;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
      wanted = path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    } catch {
      // A malformed address ("/%E0") is the client's fault: answered, never a crash of the server.
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    let file = path.join(root, wanted);
    const found = file.startsWith(root) && existsSync(file) && !wanted.endsWith('/');
    if (!found) {
      if (NO_FALLBACK.test(url.pathname)) {
        res.writeHead(404, {
          ...headersFor(url.pathname, serviceOrigin, 404),
          'content-type': 'text/plain; charset=utf-8',
        });
        res.end('Not found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    try {
      let body = await readFile(file);
      const compress =
        encoding !== 'identity' &&
        COMPRESSIBLE.has(path.extname(file)) &&
        String(req.headers['accept-encoding'] ?? '').includes(encoding);
      if (compress) {
        const key = `${encoding}:${file}`;
        if (!encoded.has(key)) encoded.set(key, compressed(body, encoding));
        body = encoded.get(key);
      }
      // The whole file's length: a body cut short on the way is then a failed download, which
      // no cache keeps, not a complete one.
      res.writeHead(200, {
        ...headersFor(found ? url.pathname : '/index.html', serviceOrigin, 200),
        'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
        'content-length': body.length,
        ...(encoding !== 'identity' && COMPRESSIBLE.has(path.extname(file))
          ? { vary: 'Accept-Encoding', ...(compress ? { 'content-encoding': encoding } : {}) }
          : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404, headersFor(url.pathname, serviceOrigin, 404)).end();
    }
  });
  server.serveFrom = (next) => {
    root = next;
  };
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.webmanifest']);

// Each at its best setting, as a host compresses a static file once, ahead of time.
function compressed(body, encoding) {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
    : gzipSync(body, { level: 9 });
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// --clear: Metro's cache would keep the EXPO_PUBLIC_ values of an earlier build. Then the
// offline app's files (tools/web/offlineBuild.mjs); resolves with the service worker's figures.
export async function exportWeb(outDir, env = {}) {
  await run(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...env,
    },
  );
  return finishWebBuild(outDir, {
    serviceUrl: env.EXPO_PUBLIC_IDENTIFY_BASE_URL ?? process.env.EXPO_PUBLIC_IDENTIFY_BASE_URL,
  });
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}
