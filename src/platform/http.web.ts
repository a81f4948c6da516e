import { postForm, type HttpClient } from './httpCore';

export { errorMessage } from './httpCore';
export type { HttpClient, HttpResult, MultipartPart } from './httpCore';

// In the browser a photo URI is a blob:, data: or http: URL; its bytes are fetched first, under
// the request's own time-out.
async function fileBlob(uri: string, contentType: string, signal: AbortSignal): Promise<Blob> {
  const response = await fetch(uri, { signal });
  const bytes = await response.arrayBuffer();
  return new Blob([bytes], { type: contentType });
}

export const http = {
  postMultipart: (url, parts, timeoutMs, maxBodyBytes) =>
    postForm(
      url,
      parts,
      timeoutMs,
      (part, signal) => fileBlob(part.uri, part.contentType, signal),
      maxBodyBytes,
    ),
} satisfies HttpClient;
