/** A clip among the app's resources: a module id on phones, the file's address in the browser. */
export type ClipSource = number | string;

export type ClipPlayer = {
  loop: boolean;
  /** Starts the clip; settles once playback has started. */
  play(): void | Promise<void>;
  pause(): void;
  seekTo(seconds: number): void | Promise<void>;
};

export type AudioService = { createPlayer(source: ClipSource): ClipPlayer | Promise<ClipPlayer> };

// expo-audio's code is loaded with the first clip, not at start.
export const audio = {
  createPlayer: async (source) => {
    const { createAudioPlayer } = await import('expo-audio');
    return createAudioPlayer(source);
  },
} satisfies AudioService;
