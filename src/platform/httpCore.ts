/** A multipart part: a plain text field, or a file read from a local URI. */
export type MultipartPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; uri: string; fileName: string; contentType: string };

/**
 * Failures at the edge become values: an answer with status and body, a redirect (never
 * followed: it could send the photo and the key to any host), or why no answer came.
 */
export type HttpResult =
  /** `retryAfter`: the Retry-After header as sent, when the answer has one the page may read. */
  | { kind: 'answer'; status: number; body: string; retryAfter?: string }
  | { kind: 'redirected' }
  /** The body ran past the caller's limit; what came was dropped and the rest not read. */
  | { kind: 'tooLarge' }
  | { kind: 'failure'; message: string };

export type HttpClient = {
  postMultipart(
    url: string,
    parts: MultipartPart[],
    timeoutMs: number,
    maxBodyBytes?: number,
  ): Promise<HttpResult>;
};

export type FilePartBody = Blob | { uri: string; name: string; type: string };

/**
 * One multipart POST. The time-out covers everything from reading the file parts to the last byte
 * of the answer, so nothing that hangs can keep the caller waiting past it.
 */
export async function postForm(
  url: string,
  parts: MultipartPart[],
  timeoutMs: number,
  filePart: (
    part: Extract<MultipartPart, { kind: 'file' }>,
    signal: AbortSignal,
  ) => Promise<FilePartBody>,
  maxBodyBytes?: number,
): Promise<HttpResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<HttpResult>((resolve) => {
    timer = setTimeout(() => {
      resolve({ kind: 'failure', message: `sin respuesta en ${timeoutMs / 1000} s` });
      controller.abort();
    }, timeoutMs);
  });
  const exchange = async (): Promise<HttpResult> => {
    try {
      const form = new FormData();
      for (const part of parts) {
        if (part.kind === 'text') {
          form.append(part.name, part.value);
        } else {
          const body = await filePart(part, controller.signal);
          if (body instanceof Blob) form.append(part.name, body, part.fileName);
          // React Native's FormData streams a file from its URI.
          else form.append(part.name, body as unknown as Blob);
        }
      }
      // The browser stops at the redirect and reports it as "opaqueredirect"; React Native's
      // fetch follows it regardless, and says so in `redirected` or a changed `url`.
      const response = await fetch(url, {
        method: 'POST',
        body: form,
        signal: controller.signal,
        redirect: 'manual',
      });
      if (
        response.type === 'opaqueredirect' ||
        (response.status >= 300 && response.status < 400) ||
        response.redirected === true ||
        (typeof response.url === 'string' &&
          response.url !== '' &&
          originOf(response.url) !== originOf(url))
      ) {
        controller.abort();
        return { kind: 'redirected' };
      }
      const body = await readBody(response, maxBodyBytes);
      if (body === null) {
        controller.abort();
        return { kind: 'tooLarge' };
      }
      const retryAfter = response.headers?.get?.('retry-after');
      return {
        kind: 'answer',
        status: response.status,
        body,
        ...(retryAfter ? { retryAfter } : {}),
      };
    } catch (error) {
      return { kind: 'failure', message: errorMessage(error) };
    }
  };
  try {
    return await Promise.race([exchange(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The body as text, or null once it runs past `maxBytes`: a declared length over it is not
 * read at all, and a stream is given up on as soon as it passes it.
 */
async function readBody(response: Response, maxBytes: number | undefined): Promise<string | null> {
  if (maxBytes === undefined) return response.text();
  const declared = Number(response.headers?.get?.('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxBytes) return null;
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (!reader) {
    // React Native's fetch reads the body whole; the text still stops here.
    const text = await response.text();
    return text.length > maxBytes ? null : text;
  }
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      void reader.cancel().catch(() => undefined);
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
}

function originOf(address: string): string {
  return (/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? address).toLowerCase();
}

/** The failure's own text; never throws, whatever was thrown. */
export function errorMessage(error: unknown): string {
  try {
    if (error instanceof Error && typeof error.message === 'string') return error.message;
    if (typeof error === 'string') return error;
    return String(error ?? '');
  } catch {
    // An object without a prototype has no text; throwing here would leave the spinner turning.
    return '';
  }
}
