import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

export type ShareOutcome = 'file' | 'text' | 'download';

export type PngShareRequest = {
  dialogTitle: string;
  /** File name without extension, used where the image is saved instead of shared. */
  fileName: string;
  /** What is shared where no file can be. */
  fallbackText: string;
};

export type ShareService = {
  /** Shares a PNG image, or the fallback text where files cannot be shared. Rejects on failure. */
  sharePng(uri: string, request: PngShareRequest): Promise<ShareOutcome>;
};

export const share = {
  sharePng: async (uri, request) => {
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: request.dialogTitle });
      return 'file';
    }
    await Share.share({ message: request.fallbackText });
    return 'text';
  },
} satisfies ShareService;
