export type ImageResizer = {
  /** Resizes to the given width (height in proportion) and saves a new JPEG file. */
  resizeToJpeg(uri: string, width: number, quality: number): Promise<{ uri: string }>;
};

export const imageResizer = {
  resizeToJpeg: async (uri, width, quality) => {
    // Loaded with the first photo, not with the app.
    const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
    const result = await manipulateAsync(uri, [{ resize: { width } }], {
      compress: quality,
      format: SaveFormat.JPEG,
    });
    return { uri: result.uri };
  },
} satisfies ImageResizer;
