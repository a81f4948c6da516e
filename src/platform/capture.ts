import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type ViewCapture = {
  /** Captures one laid-out view as a PNG at full quality: a file URI, or a data URI on the web. */
  captureToPng(view: RefObject<View | null>): Promise<string>;
};

export const viewCapture = {
  captureToPng: (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
} satisfies ViewCapture;
