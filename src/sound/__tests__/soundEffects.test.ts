import type { ClipPlayer } from '../../platform/audio';
import type { KeyValueStore } from '../../platform/storage';
import { CLIPS, createSoundEffects, SOUND_ENABLED_KEY } from '../soundEffects';

function setup(stored?: string | Error, { slowWrites = false, slowPlayers = false } = {}) {
  const data = new Map<string, string>();
  if (typeof stored === 'string') data.set(SOUND_ENABLED_KEY, stored);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let gated = false;
  const store: KeyValueStore = {
    getItem: async (key) => {
      if (gated) await gate;
      if (stored instanceof Error) throw stored;
      return data.get(key) ?? null;
    },
    // Slow writes finish in the reverse order of their calls, as a busy store may.
    setItem: async (key, value) => {
      if (slowWrites) for (let i = writesLeft--; i > 0; i--) await Promise.resolve();
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
  };
  let writesLeft = 5;
  const events: string[] = [];
  let failNextPlayer = false;
  const players: Record<string, ClipPlayer> = {};
  const created: string[] = [];
  const sources = { capture: 1, analyze: 2, success: 3, error: 4, splash: 5 };
  const names = Object.fromEntries(Object.entries(sources).map(([k, v]) => [v, k]));
  const log = jest.fn();
  const sounds = createSoundEffects({
    store,
    clips: sources,
    log,
    audio: {
      createPlayer: async (source) => {
        if (slowPlayers) for (let i = 0; i < 3; i++) await Promise.resolve();
        if (failNextPlayer) {
          failNextPlayer = false;
          throw new Error('decoder missing');
        }
        const name = names[source] as string;
        created.push(name);
        const player: ClipPlayer = {
          loop: false,
          play: () => void events.push(`${name} play${player.loop ? ' loop' : ''}`),
          pause: () => void events.push(`${name} pause`),
          seekTo: async (s) => void events.push(`${name} seek ${s}`),
        };
        players[name] = player;
        return player;
      },
    },
  });
  return {
    sounds,
    events,
    data,
    created,
    log,
    hold: () => (gated = true),
    release,
    failNextPlayer: () => (failNextPlayer = true),
  };
}

describe('SoundEffects', () => {
  it('ships the five clips', () => {
    expect(Object.keys(CLIPS).sort()).toEqual(['analyze', 'capture', 'error', 'splash', 'success']);
  });

  it('sounds with nothing stored, from the start of the clip', async () => {
    const { sounds, events } = setup();
    await sounds.play('capture');
    expect(events).toEqual(['capture seek 0', 'capture play']);
  });

  it.each(['0', 'true', ''])('stays silent with %p stored', async (stored) => {
    const { sounds, events, created } = setup(stored);
    await sounds.play('splash');
    expect(await sounds.isSoundEnabled()).toBe(false);
    expect(events).toEqual([]);
    expect(created).toEqual([]);
  });

  it('keeps sound on when the switch cannot be read', async () => {
    const { sounds } = setup(new Error('store down'));
    expect(await sounds.isSoundEnabled()).toBe(true);
  });

  it('ends the analyze loop and then sounds the error once', async () => {
    const { sounds, events } = setup();
    await sounds.play('analyze', true);
    sounds.stop('analyze');
    await sounds.play('error');
    expect(events).toEqual([
      'analyze seek 0',
      'analyze play loop',
      'analyze pause',
      'error seek 0',
      'error play',
    ]);
  });

  it('restarts one player when a clip is played twice quickly', async () => {
    const { sounds, events, created } = setup();
    await Promise.all([sounds.play('success'), sounds.play('success')]);
    expect(created).toEqual(['success']);
    expect(events.filter((e) => e === 'success seek 0')).toHaveLength(1);
  });

  it('does not start a loop that was stopped while the switch was loading', async () => {
    const { sounds, events, hold, release } = setup();
    hold();
    const playing = sounds.play('analyze', true);
    sounds.stop('analyze');
    release();
    await playing;
    expect(events).toEqual([]);
  });

  it('stops the loop at once when switched off, and stays off', async () => {
    const { sounds, events, data } = setup('1');
    await sounds.play('analyze', true);
    await sounds.setSoundEnabled(false);
    await sounds.play('success');
    expect(events).toEqual(['analyze seek 0', 'analyze play loop', 'analyze pause']);
    expect(data.get(SOUND_ENABLED_KEY)).toBe('0');
  });

  it('does nothing when stopping a clip never played', () => {
    const { sounds, events, created } = setup();
    sounds.stop('error');
    sounds.stopAll();
    expect(events).toEqual([]);
    expect(created).toEqual([]);
  });

  it('logs "Error sonido" for an unknown clip and never rejects', async () => {
    const { sounds, log } = setup();
    await expect(sounds.play('trumpet')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error sonido', 'trumpet', expect.any(Error));
  });

  it('stores the last of quick taps on the switch', async () => {
    const { sounds, data } = setup('0', { slowWrites: true });
    await Promise.all([
      sounds.setSoundEnabled(false),
      sounds.setSoundEnabled(true),
      sounds.setSoundEnabled(true),
    ]);
    expect(data.get(SOUND_ENABLED_KEY)).toBe('1');
    expect(await sounds.isSoundEnabled()).toBe(true);
  });

  it('does not start a clip stopped while its player was being made', async () => {
    const { sounds, events, created } = setup(undefined, { slowPlayers: true });
    const playing = sounds.play('analyze', true);
    await Promise.resolve();
    await Promise.resolve();
    sounds.stop('analyze');
    await playing;
    expect(created).toEqual(['analyze']);
    expect(events).toEqual([]);
  });

  it('logs a player that cannot be made and makes it again on the next play', async () => {
    const { sounds, events, log, failNextPlayer } = setup();
    failNextPlayer();
    await sounds.play('success');
    expect(log).toHaveBeenCalledWith('Error sonido', 'success', expect.any(Error));
    await sounds.play('success');
    expect(events).toEqual(['success seek 0', 'success play']);
  });
});
