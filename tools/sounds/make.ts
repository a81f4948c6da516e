/**
 * Synthesises the app's five sound clips as small 16-bit mono WAV files, which phones and browsers
 * all play. Run with `npx tsx tools/sounds/make.ts`; the output is deterministic.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22_050;
const OUT = join(__dirname, '..', '..', 'assets', 'sounds');

type Signal = (t: number) => number;

function render(seconds: number, signal: Signal): Float64Array {
  const samples = new Float64Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i++) samples[i] = signal(i / RATE);
  return samples;
}

/** Short linear fades at both ends, so a one-shot clip starts and stops without a click. */
function fadeEnds(samples: Float64Array, ms = 6): Float64Array {
  const n = Math.min(Math.round((ms / 1000) * RATE), Math.floor(samples.length / 2));
  for (let i = 0; i < n; i++) {
    const gain = i / n;
    samples[i] = (samples[i] ?? 0) * gain;
    samples[samples.length - 1 - i] = (samples[samples.length - 1 - i] ?? 0) * gain;
  }
  return samples;
}

function normalise(samples: Float64Array, peak: number): Float64Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const gain = max > 0 ? peak / max : 0;
  return samples.map((s) => s * gain);
}

function wav(samples: Float64Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const TAU = 2 * Math.PI;
const sine = (f: number, t: number) => Math.sin(TAU * f * t);

/** A soft bell: a fundamental with a little of its octave, struck at `start`, dying away. */
function bell(f: number, start: number, decay: number): Signal {
  return (t) => {
    const u = t - start;
    if (u < 0) return 0;
    const attack = Math.min(1, u / 0.008);
    return (
      attack * Math.exp(-u / decay) * (sine(f, u) + 0.25 * sine(2 * f, u) + 0.08 * sine(3 * f, u))
    );
  };
}

const mix =
  (...signals: Signal[]): Signal =>
  (t) =>
    signals.reduce((sum, signal) => sum + signal(t), 0);

// A deterministic noise source, so every run writes the same bytes.
function noise(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

function capture(): Float64Array {
  // A camera shutter: two soft filtered clicks a few milliseconds apart over a short high tick.
  const next = noise(7);
  let low = 0;
  const click = (start: number) => (t: number) => {
    const u = t - start;
    return u < 0 ? 0 : Math.exp(-u / 0.012);
  };
  const first = click(0);
  const second = click(0.055);
  return fadeEnds(
    normalise(
      render(0.16, (t) => {
        low += 0.35 * (next() - low);
        const envelope = first(t) + 0.7 * second(t);
        return envelope * (0.8 * low + 0.3 * sine(2_200, t) * Math.exp(-t / 0.02));
      }),
      0.55,
    ),
  );
}

function analyze(): Float64Array {
  // A seamless loop: every frequency and the pulse make whole cycles over its 2 s, so its last
  // sample runs straight into its first.
  const length = 2;
  const pulse = (t: number) => 0.55 + 0.45 * Math.cos(TAU * 2 * t); // four breaths per loop
  const shimmer = (t: number) => 0.5 + 0.5 * Math.cos(TAU * 0.5 * t + Math.PI);
  return normalise(
    render(length, (t) => {
      const pad = sine(220, t) + 0.6 * sine(330, t) + 0.35 * sine(440, t);
      const sparkle = 0.25 * sine(880, t) * shimmer(t);
      return pulse(t) * (pad + sparkle);
    }),
    0.3,
  );
}

function success(): Float64Array {
  // A rising major arpeggio, C5 E5 G5 C6.
  const notes = [523.25, 659.25, 783.99, 1046.5];
  return fadeEnds(
    normalise(render(0.75, mix(...notes.map((f, i) => bell(f, i * 0.08, 0.16 + i * 0.05)))), 0.55),
  );
}

function error(): Float64Array {
  // Two mellow falling notes, E4 then C4: noticeable without alarm.
  return fadeEnds(
    normalise(render(0.5, mix(bell(329.63, 0, 0.09), bell(261.63, 0.16, 0.14))), 0.5),
  );
}

function splash(): Float64Array {
  // A chime chord that opens up (G4, D5, G5, B5) over a soft low swell.
  const chord = [392, 587.33, 783.99, 987.77].map((f, i) => bell(f, i * 0.12, 0.6));
  const swell: Signal = (t) => Math.sin(Math.PI * Math.min(1, t / 1.8)) * 0.5 * sine(196, t);
  return fadeEnds(normalise(render(1.8, mix(...chord, swell)), 0.5), 30);
}

mkdirSync(OUT, { recursive: true });
const clips: Record<string, Float64Array> = {
  capture: capture(),
  analyze: analyze(),
  success: success(),
  error: error(),
  splash: splash(),
};
for (const [name, samples] of Object.entries(clips)) {
  const file = join(OUT, `${name}.wav`);
  const bytes = wav(samples);
  writeFileSync(file, bytes);
  console.log(`${name}.wav ${(samples.length / RATE).toFixed(2)} s ${bytes.length} bytes`);
}
