import { createAudioPlayer } from 'expo-audio';

export type ClipPlayer = {
  loop: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
};

export type AudioService = { createPlayer(source: number): ClipPlayer };

export const audio = {
  createPlayer: (source) => createAudioPlayer(source),
} satisfies AudioService;
