import { audio, type AudioService, type ClipPlayer, type ClipSource } from '../platform/audio';
import { createSerialQueue } from '../platform/serialQueue';
import { storage, type KeyValueStore } from '../platform/storage';

export const SOUND_ENABLED_KEY = '@verdanta:soundEnabled';

export type ClipName = 'capture' | 'analyze' | 'success' | 'error' | 'splash';

export type SoundPlayer = {
  /** Plays a clip from its start (looping when asked) if sound is on. Never rejects. */
  play(name: string, loop?: boolean): Promise<void>;
  stop(name: string): void;
  stopAll(): void;
  isSoundEnabled(): Promise<boolean>;
  setSoundEnabled(on: boolean): Promise<void>;
};

export type SoundDeps = {
  store: KeyValueStore;
  audio: AudioService;
  clips: Readonly<Record<string, ClipSource>>;
  log: (...parts: unknown[]) => void;
};

export const CLIPS: Readonly<Record<ClipName, ClipSource>> = {
  capture: require('../../assets/sounds/capture.wav'),
  analyze: require('../../assets/sounds/analyze.wav'),
  success: require('../../assets/sounds/success.wav'),
  error: require('../../assets/sounds/error.wav'),
  splash: require('../../assets/sounds/splash.wav'),
};

export function createSoundEffects(deps: SoundDeps): SoundPlayer {
  let soundOn = true;
  // Once set by hand in this run, the switch is not overwritten by a load still under way.
  let setByHand = false;
  let loading: Promise<void> | null = null;
  const players = new Map<string, ClipPlayer>();
  const creating = new Map<string, Promise<ClipPlayer>>();
  // Writes of the switch one after another, so the last of quick taps is what stays stored.
  const writes = createSerialQueue();
  // A stop that comes while a play still waits for the switch cancels that play; otherwise a
  // quick failure could stop "analyze" before it starts, and it would then loop for ever.
  const generation = new Map<string, number>();

  function init(): Promise<void> {
    loading ??= (async () => {
      try {
        const stored = await deps.store.getItem(SOUND_ENABLED_KEY);
        if (stored !== null && !setByHand) soundOn = stored === '1';
      } catch {
        // An unreadable switch keeps its value.
      }
    })();
    return loading;
  }

  // Created on a clip's first play and kept; a creation that failed is tried again next time.
  function getPlayer(name: string): Promise<ClipPlayer> {
    const existing = creating.get(name);
    if (existing) return existing;
    if (!Object.prototype.hasOwnProperty.call(deps.clips, name)) {
      return Promise.reject(new Error(`no clip "${name}"`));
    }
    const made = (async () => deps.audio.createPlayer(deps.clips[name] as ClipSource))().then(
      (player) => {
        players.set(name, player);
        return player;
      },
      (error: unknown) => {
        creating.delete(name);
        throw error;
      },
    );
    creating.set(name, made);
    return made;
  }

  function pauseAll() {
    for (const player of players.values()) {
      try {
        player.pause();
      } catch {
        // One player failing to pause does not keep the others sounding.
      }
    }
  }

  return {
    async play(name, loop = false) {
      const ticket = (generation.get(name) ?? 0) + 1;
      generation.set(name, ticket);
      try {
        const current = () => soundOn && generation.get(name) === ticket;
        await init();
        if (!current()) return;
        const player = await getPlayer(name);
        // A stop or the switch going off while the player was being made wins.
        if (!current()) return;
        player.loop = loop;
        const rewound = player.seekTo(0);
        await Promise.all([rewound, player.play()]);
      } catch (error) {
        deps.log('Error sonido', name, error);
      }
    },

    stop(name) {
      generation.set(name, (generation.get(name) ?? 0) + 1);
      try {
        players.get(name)?.pause();
      } catch {
        // Pausing never disturbs the app.
      }
    },

    stopAll() {
      for (const name of generation.keys()) generation.set(name, (generation.get(name) ?? 0) + 1);
      pauseAll();
    },

    async isSoundEnabled() {
      await init();
      return soundOn;
    },

    async setSoundEnabled(on) {
      soundOn = on;
      setByHand = true;
      if (!on) {
        for (const name of generation.keys()) generation.set(name, (generation.get(name) ?? 0) + 1);
        pauseAll();
      }
      await writes(async () => {
        try {
          await deps.store.setItem(SOUND_ENABLED_KEY, on ? '1' : '0');
        } catch {
          // The switch stays set for this run.
        }
      });
    },
  };
}

export const SoundEffects: SoundPlayer = createSoundEffects({
  store: storage,
  audio,
  clips: CLIPS,
  log: (...parts) => console.warn(...parts),
});
