/** A multipart part: a plain text field, or a file read from a local URI. */
export type MultipartPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; uri: string; fileName: string; contentType: string };

/** Failures at the edge become values: an answer with status and body, or why none came. */
export type HttpResult =
  { kind: 'answer'; status: number; body: string } | { kind: 'failure'; message: string };

export type HttpClient = {
  postMultipart(url: string, parts: MultipartPart[], timeoutMs: number): Promise<HttpResult>;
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
      const response = await fetch(url, { method: 'POST', body: form, signal: controller.signal });
      const body = await response.text();
      return { kind: 'answer', status: response.status, body };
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
