import { postForm, type HttpClient } from './httpCore';

export { errorMessage } from './httpCore';
export type { HttpClient, HttpResult, MultipartPart } from './httpCore';

// React Native's FormData streams a file part from its URI.
export const http = {
  postMultipart: (url, parts, timeoutMs, maxBodyBytes) =>
    postForm(
      url,
      parts,
      timeoutMs,
      async (part) => ({
        uri: part.uri,
        name: part.fileName,
        type: part.contentType,
      }),
      maxBodyBytes,
    ),
} satisfies HttpClient;
