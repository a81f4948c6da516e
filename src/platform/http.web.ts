import { postForm, type HttpClient } from './httpCore';

export { errorMessage } from './httpCore';
export type { HttpClient, HttpResult, MultipartPart } from './httpCore';

// In the browser a photo URI is a blob:, data: or http: URL; its bytes are fetched first.
async function fileBlob(uri: string, contentType: string): Promise<Blob> {
  const response = await fetch(uri);
  const bytes = await response.arrayBuffer();
  return new Blob([bytes], { type: contentType });
}

export const http = {
  postMultipart: (url, parts, timeoutMs) =>
    postForm(url, parts, timeoutMs, (part) => fileBlob(part.uri, part.contentType)),
} satisfies HttpClient;
