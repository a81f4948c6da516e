import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './capture';

export type { ViewCapture } from './capture';

export const viewCapture = {
  // The web has no temporary files: view-shot answers with a PNG data URI.
  captureToPng: (view) => captureRef(view, { format: 'png', quality: 1, result: 'data-uri' }),
} satisfies ViewCapture;
