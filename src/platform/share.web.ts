import type { ShareService } from './share';

export type { PngShareRequest, ShareOutcome, ShareService } from './share';

function safeFileName(name: string): string {
  const cleaned = name
    .normalize('NFC')
    .replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return (cleaned || 'planta').slice(0, 80);
}

// Browsers without a share sheet for files get the text, else a download of the PNG.
export const share = {
  sharePng: async (uri, request) => {
    const nav = globalThis.navigator as Navigator | undefined;
    const blob = await (await fetch(uri)).blob();
    const fileName = `${safeFileName(request.fileName)}.png`;
    const file = new File([blob], fileName, { type: 'image/png' });
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      await nav.share({ files: [file], title: request.dialogTitle });
      return 'file';
    }
    if (nav?.share) {
      await nav.share({ text: request.fallbackText });
      return 'text';
    }
    const link = document.createElement('a');
    const href = URL.createObjectURL(blob);
    link.href = href;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return 'download';
  },
} satisfies ShareService;
