import { act, render, screen } from '@testing-library/react-native';

import { CATALOGUE } from '../../catalogue';
import type { ClipPlayer } from '../../platform/audio';
import { createSoundEffects, SOUND_ENABLED_KEY, type SoundPlayer } from '../../sound/soundEffects';
import { memoryStore } from '../../testing/fixtures';
import * as motion from '../../ui/motion';
import { SplashScreen, splashTagline } from '../SplashScreen';

// Jest's stand-in for the native animation driver does not keep time; the JS driver does.
jest.mock('../../platform/runtime', () => ({ IS_WEB: false, USE_NATIVE_DRIVER: false }));

/** A sound service that only writes down what it is asked. */
function recordingSounds(events: string[]): SoundPlayer {
  return {
    play: async (name, loop = false) => void events.push(`play ${name}${loop ? ' loop' : ''}`),
    stop: (name) => void events.push(`stop ${name}`),
    stopAll: () => void events.push('stopAll'),
    isSoundEnabled: async () => true,
    setSoundEnabled: async () => undefined,
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays its clip once, holds, fades out, then stops the clip and hands over', async () => {
    const events: string[] = [];
    const onFinish = jest.fn(() => void events.push('finish'));
    const onHold = jest.fn(() => void events.push('hold'));
    render(<SplashScreen onFinish={onFinish} onHold={onHold} sounds={recordingSounds(events)} />);
    expect(events).toEqual(['play splash']);
    expect(screen.getByText('Verdanta')).toBeTruthy();
    expect(screen.getByText('Botánica medicinal en tu bolsillo')).toBeTruthy();

    // The timed steps alone (600 + 300 of staggering + 500 + 2,200 + 600) come to 4,200 ms.
    await wait(4100);
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash')).toHaveStyle({ opacity: 1 });
    // The hold begins once the text block is in place.
    expect(events).toEqual(['play splash', 'hold']);
    expect(screen.getByTestId('splash.texts')).toHaveStyle({ opacity: 1 });
    await wait(4000);
    expect(events).toEqual(['play splash', 'hold', 'stop splash', 'finish']);
    expect(screen.getByTestId('splash')).toHaveStyle({ opacity: 0 });
  });

  it('with motion reduced, shows every step at once and still hands over after its time', async () => {
    jest.spyOn(motion, 'isMotionReduced').mockReturnValue(true);
    const onFinish = jest.fn();
    const onHold = jest.fn();
    render(<SplashScreen onFinish={onFinish} onHold={onHold} sounds={recordingSounds([])} />);
    expect(onHold).toHaveBeenCalledTimes(1);
    await wait(20);
    // The text block, last of the steps, is already in place.
    expect(screen.getByTestId('splash.texts')).toHaveStyle({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
    expect(screen.getByTestId('splash')).toHaveStyle({ opacity: 1 });
    await wait(4400);
    expect(onFinish).not.toHaveBeenCalled();
    await wait(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('stops its clip when closed early, and never hands over', async () => {
    const events: string[] = [];
    const onFinish = jest.fn();
    const { unmount } = render(
      <SplashScreen onFinish={onFinish} sounds={recordingSounds(events)} />,
    );
    await wait(1000);
    unmount();
    await wait(10_000);
    expect(events).toEqual(['play splash', 'stop splash']);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('runs the same, silently, with sound switched off', async () => {
    const { store } = memoryStore({ [SOUND_ENABLED_KEY]: '0' });
    const createPlayer = jest.fn((): ClipPlayer => ({
      loop: false,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(),
    }));
    const sounds = createSoundEffects({
      store,
      audio: { createPlayer },
      clips: { splash: 5 },
      log: jest.fn(),
    });
    const onFinish = jest.fn();
    render(<SplashScreen onFinish={onFinish} sounds={sounds} />);
    await wait(8100);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(createPlayer).not.toHaveBeenCalled();
  });

  it.each([
    [3910, '🌍 3.900 plantas · 📷 Identificación IA'],
    [4600, '🌍 4.600 plantas · 📷 Identificación IA'],
    [4699, '🌍 4.600 plantas · 📷 Identificación IA'],
    [999, '🌍 900 plantas · 📷 Identificación IA'],
    [5000, '🌍 5.000 plantas · 📷 Identificación IA'],
    [12_345, '🌍 5.000 plantas · 📷 Identificación IA'],
    [42, '🌍 42 plantas · 📷 Identificación IA'],
  ])('tells a catalogue of %p records as %p', (size, tagline) => {
    expect(splashTagline(size)).toBe(tagline);
  });

  it('tells the size of the catalogue it ships with', () => {
    render(<SplashScreen onFinish={jest.fn()} sounds={recordingSounds([])} />);
    const tagline = screen.getByTestId('splash.tagline');
    expect(tagline).toHaveTextContent(splashTagline(CATALOGUE.length));
    expect(tagline).toHaveTextContent(/^🌍 \d\.\d00 plantas · 📷 Identificación IA$/);
  });
});
