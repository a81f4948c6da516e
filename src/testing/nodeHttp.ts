// The app's HTTP client, run in Jest's node environment against a real loopback server. The
// react-native test setup replaces the global fetch with one that needs XMLHttpRequest; this one
// goes over node:http and, like the browser's, resolves on the headers, reads the body on text()
// and rejects when the answer breaks off or the signal aborts.
import { readFileSync } from 'node:fs';
import { request } from 'node:http';

import { postForm, type HttpClient } from '../platform/httpCore';

type FetchInit = { method: string; body: FormData; signal: AbortSignal };
type Answer = { status: number; text(): Promise<string> };

export async function nodeFetch(address: string, init: FetchInit): Promise<Answer> {
  const serialised = new Response(init.body);
  const bytes = Buffer.from(await serialised.arrayBuffer());
  return new Promise<Answer>((resolve, reject) => {
    if (init.signal.aborted) {
      reject(new Error('The operation was aborted.'));
      return;
    }
    // A connection of its own each time: a test that cuts one off never hands it to the next.
    const req = request(address, {
      agent: false,
      method: init.method,
      headers: { 'content-type': serialised.headers.get('content-type') ?? '' },
    });
    init.signal.addEventListener(
      'abort',
      () => req.destroy(new Error('The operation was aborted.')),
      { once: true },
    );
    req.on('error', reject);
    req.on('response', (res) => {
      const body = new Promise<string>((done, fail) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
        res.on('aborted', () => fail(new Error('terminated')));
        res.on('error', fail);
      });
      // A body nobody asks for must not count as an unhandled rejection of the app's.
      body.catch(() => undefined);
      resolve({ status: res.statusCode ?? 0, text: () => body });
    });
    req.end(bytes);
  });
}

/** Runs `body` with the global fetch going over node:http, and puts the mock back after. */
export async function withNodeFetch<T>(body: () => Promise<T>): Promise<T> {
  const mocked = globalThis.fetch;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  try {
    return await body();
  } finally {
    globalThis.fetch = mocked;
  }
}

/** The app's client over node:http, reading file parts from disk, with the given time-out. */
export function nodeHttpClient(timeoutMs?: number): HttpClient {
  return {
    postMultipart: (address, parts, appTimeoutMs) =>
      postForm(
        address,
        parts,
        timeoutMs ?? appTimeoutMs,
        async (part) => new Blob([readFileSync(part.uri)], { type: part.contentType }),
      ),
  };
}
