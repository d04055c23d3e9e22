// Synthesises every sound of the sound table as PCM, then encodes the web files (m4a and mp3) with ffmpeg and
// writes the phone files under their own names (mp3, or 16-bit PCM WAV where the table names a .wav file).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { OUT, ensureDir, rng } from './lib';
import { SOUNDS } from './tables';

/**
 * Samples per second of each synthesis buffer. Times stay in seconds until they are multiplied by
 * this, and wav() resamples from it when a file needs a lower rate.
 */
const RATE = 44100;
type Buf = Float32Array;

/**
 * Rounds up, so a fraction of a sample lengthens the buffer rather than cutting it; 0.5 s gives
 * 22050 samples. A new Float32Array is filled with zeros, which matters because tone and noise add
 * to what is already there.
 */
const buf = (sec: number): Buf => new Float32Array(Math.ceil(sec * RATE));

interface ToneOpts {
  at?: number;
  dur: number;
  f: number;
  /**
   * Target pitch in Hz, reached at the end of `dur`; when unset the pitch stays at `f`.
   */
  to?: number;
  vol?: number;
  attack?: number;
  /** Exponential decay time constant in seconds; without it the tone holds and releases at the end. */
  decay?: number;
  wave?: 'sine' | 'tri' | 'square';
  /**
   * Depth as a fraction of the pitch: 0.02 on 600 Hz swings it between 588 and 612 Hz.
   */
  vibrato?: number;
}

/**
 * Mixes one oscillator note into `out`, starting at `at` seconds. The loop also stops at the end
 * of the buffer, so a note that runs too long is cut there instead of making the buffer grow.
 */
function tone(out: Buf, o: ToneOpts): void {
  const start = Math.floor((o.at ?? 0) * RATE);
  const len = Math.floor(o.dur * RATE);
  // At least one sample, so that `i / attack` can't divide by zero. The default of 5 ms gives 220
  // samples.
  const attack = Math.max(1, Math.floor((o.attack ?? 0.005) * RATE));
  // The closing fade lasts 30 ms, or a third of a note shorter than 90 ms, so it can't swallow a
  // short click: a 0.06 s tone fades over its last 20 ms.
  const release = Math.floor(Math.min(0.03, o.dur / 3) * RATE);
  let phase = 0;
  for (let i = 0; i < len && start + i < out.length; i++) {
    const t = i / RATE;
    const k = i / len;
    // Glides by equal ratios rather than equal steps in Hz, as pitch is heard. From 500 to 1500 Hz
    // the halfway point is about 866 Hz, not 1000.
    let f = o.to ? o.f * Math.pow(o.to / o.f, k) : o.f;
    if (o.vibrato) f *= 1 + Math.sin(t * Math.PI * 2 * 6) * o.vibrato;
    // Adds up the phase sample by sample instead of computing it from `t`. With a gliding or
    // wavering `f` this keeps the wave continuous and its pitch true.
    phase += (2 * Math.PI * f) / RATE;
    let s: number;
    // asin folds the sine back into straight ramps between -π/2 and π/2, and 2/π scales those to
    // -1..1.
    if (o.wave === 'tri') s = (2 / Math.PI) * Math.asin(Math.sin(phase));
    else if (o.wave === 'square') s = Math.tanh(Math.sin(phase) * 3) * 0.6;
    else s = Math.sin(phase);
    let env = i < attack ? i / attack : 1;
    // After `decay` seconds the level is down to about 37 %, after four times that to about 2 %.
    if (o.decay) env *= Math.exp(-t / o.decay);
    if (i > len - release) env *= (len - i) / release;
    // Adds instead of assigning, so layers of one sound can overlap. The sum may go past 1 here;
    // wav() scales the whole buffer afterwards.
    out[start + i] += s * env * (o.vol ?? 0.5);
  }
}

interface NoiseOpts {
  at?: number;
  dur: number;
  vol?: number;
  decay?: number;
  attack?: number;
  /** One-pole low-pass cut-off in Hz (moving from `lp` to `lpTo` over the sound). */
  lp?: number;
  /**
   * Takes effect only together with `lp`, which is the starting point of the sweep.
   */
  lpTo?: number;
  /**
   * Cut-off in Hz of a one-pole high-pass that runs after the low-pass, so setting both leaves a
   * band.
   */
  hp?: number;
  seed?: number;
}

/**
 * Mixes a burst of filtered noise into `out`, with the same timing, envelope and cut at the buffer
 * end as tone. A new generator and cleared filter states are set up per call, so bursts don't
 * influence each other.
 */
function noise(out: Buf, o: NoiseOpts): void {
  const r = rng(o.seed ?? 7);
  const start = Math.floor((o.at ?? 0) * RATE);
  const len = Math.floor(o.dur * RATE);
  const attack = Math.max(1, Math.floor((o.attack ?? 0.002) * RATE));
  const release = Math.floor(Math.min(0.02, o.dur / 3) * RATE);
  let lpState = 0;
  let hpState = 0;
  let prev = 0;
  for (let i = 0; i < len && start + i < out.length; i++) {
    const t = i / RATE;
    // Stretches a draw between 0 and 1 to a sample between -1 and 1.
    let s = r() * 2 - 1;
    // Zero means no low-pass. With `lpTo` the cut-off moves by equal ratios: from 1400 to 150 Hz
    // it passes about 458 Hz at the halfway point.
    const cut = o.lp ? (o.lpTo ? o.lp * Math.pow(o.lpTo / o.lp, i / len) : o.lp) : 0;
    if (cut) {
      // Share of the distance to the new sample that the filter covers in one step, about 0.12 at
      // 900 Hz. It is worked out inside the loop because the cut-off may be moving.
      const a = 1 - Math.exp((-2 * Math.PI * cut) / RATE);
      lpState += a * (s - lpState);
      // Lifts the output after filtering. `lpState` itself stays unscaled, so the boost doesn't
      // feed back into the filter.
      s = lpState * 1.5;
    }
    if (o.hp) {
      const a = Math.exp((-2 * Math.PI * o.hp) / RATE);
      // Passes on changes between neighbouring inputs and lets a constant level die away. It needs
      // the previous input, so `prev` has to take `s` before `s` is replaced by the output.
      hpState = a * (hpState + s - prev);
      prev = s;
      s = hpState;
    }
    let env = i < attack ? i / attack : 1;
    if (o.decay) env *= Math.exp(-t / o.decay);
    if (i > len - release) env *= (len - i) / release;
    out[start + i] += s * env * (o.vol ?? 0.4);
  }
}

// Reusable gestures
const click = (b: Buf, at: number, vol = 0.5, f = 2400, seed = 1) => {
  noise(b, { at, dur: 0.03, vol, decay: 0.006, hp: 1500, seed });
  tone(b, { at, dur: 0.06, f, vol: vol * 0.35, decay: 0.015 });
};
/**
 * The seed also picks the pitches, so chips in a row don't sound alike. Seed 7 gives a click at
 * 3380 Hz (7 % 5 = 2) and a ring at 5500 Hz (7 % 3 = 1); the pair of pitches repeats after 15
 * seeds.
 */
const chip = (b: Buf, at: number, vol = 0.5, seed = 1) => {
  click(b, at, vol, 3100 + (seed % 5) * 140, seed);
  tone(b, { at, dur: 0.08, f: 5200 + (seed % 3) * 300, vol: vol * 0.12, decay: 0.02 });
};
/**
 * The body drops from 1.6 to 0.7 times `f`, so the default 140 slides from 224 down to 98 Hz under
 * a short dull knock of noise.
 */
const thump = (b: Buf, at: number, vol = 0.7, f = 140) => {
  tone(b, { at, dur: 0.18, f: f * 1.6, to: f * 0.7, vol, decay: 0.05 });
  noise(b, { at, dur: 0.05, vol: vol * 0.3, decay: 0.01, lp: 1200 });
};
/**
 * A bell from three partials. The upper two sit slightly off the exact multiples and are quieter
 * and shorter, so the tone starts bright and ends plain. The lengths run four or five decay times,
 * which leaves little to hear when a partial stops.
 */
const ding = (b: Buf, at: number, f: number, vol = 0.35, decay = 0.25) => {
  tone(b, { at, dur: decay * 4, f, vol, decay });
  tone(b, { at, dur: decay * 3, f: f * 2.01, vol: vol * 0.3, decay: decay * 0.6 });
  tone(b, { at, dur: decay * 2, f: f * 3.02, vol: vol * 0.12, decay: decay * 0.4 });
};
/**
 * The attack takes 30 % of the length, so the noise swells in while its cut-off travels. `from`
 * below `to` brightens the sound, the reverse dulls it.
 */
const swoosh = (b: Buf, at: number, dur: number, from: number, to: number, vol = 0.35, seed = 3) =>
  noise(b, { at, dur, vol, lp: from, lpTo: to, attack: dur * 0.3, seed });
/**
 * Notes start `step` seconds apart but ring on for four times `decay`, so they overlap. Four notes
 * at 0.09 start at 0, 0.09, 0.18 and 0.27 s.
 */
const arp = (b: Buf, at: number, notes: number[], step: number, vol = 0.3, decay = 0.2) =>
  notes.forEach((f, i) => ding(b, at + i * step, f, vol, decay));
/**
 * Scatters short dings of 2000 to 5000 Hz over `dur`. One generator supplies the start and then
 * the pitch of each ding, so adding or reordering a draw changes those that follow. A ding lasts
 * 0.24 s and may end after `dur`.
 */
const sparkle = (b: Buf, at: number, dur: number, count: number, seed: number, vol = 0.12) => {
  const r = rng(seed);
  for (let i = 0; i < count; i++) ding(b, at + r() * dur, 2000 + r() * 3000, vol, 0.06);
};

/**
 * Equal temperament counted in semitones from 440 Hz: 3 gives about 523.3 Hz, and 12 doubles the
 * pitch.
 */
const NOTE = (semi: number): number => 440 * Math.pow(2, semi / 12);
const C5 = NOTE(3);
const E5 = NOTE(7);
const G5 = NOTE(10);
const C6 = NOTE(15);

/**
 * Runs the synthesis when called and hands back a new buffer, which the caller may keep.
 */
type Recipe = () => Buf;

/**
 * Wraps a drawing function so that filling the tables below computes no audio. What `draw` returns
 * is ignored, which lets recipes be single expressions such as a forEach or a swoosh.
 */
function make(sec: number, draw: (b: Buf) => void): Recipe {
  return () => {
    const b = buf(sec);
    draw(b);
    return b;
  };
}

/**
 * Has to stand above RECIPES, which spreads these entries and lists ten of them a second time
 * under Ifade names while it is being built.
 */
const EXPRESSIONS: Record<string, Recipe> = {
  yumurta: make(0.5, (b) => {
    click(b, 0, 0.6, 1800, 11);
    noise(b, { at: 0.05, dur: 0.35, vol: 0.5, decay: 0.09, lp: 900, seed: 12 });
  }),
  yumruk: make(0.4, (b) => {
    thump(b, 0, 0.9, 90);
    noise(b, { dur: 0.12, vol: 0.35, decay: 0.03, lp: 2500, seed: 13 });
  }),
  tokat: make(0.35, (b) => {
    noise(b, { dur: 0.2, vol: 0.8, decay: 0.03, hp: 900, seed: 14 });
    thump(b, 0, 0.3, 220);
  }),
  silah: make(0.6, (b) => {
    noise(b, { dur: 0.35, vol: 0.8, decay: 0.06, lp: 3500, seed: 15 });
    thump(b, 0, 0.7, 70);
    ding(b, 0.12, 1500, 0.12, 0.1);
  }),
  opucuk: make(0.35, (b) => {
    tone(b, { dur: 0.12, f: 500, to: 1500, vol: 0.35, decay: 0.05 });
    noise(b, { at: 0.08, dur: 0.06, vol: 0.5, decay: 0.01, hp: 2000, seed: 16 });
  }),
  kalp: make(0.9, (b) => {
    thump(b, 0, 0.8, 70);
    thump(b, 0.2, 0.6, 65);
    ding(b, 0.35, E5 * 2, 0.12, 0.15);
  }),
  domates: make(0.5, (b) => {
    noise(b, { dur: 0.4, vol: 0.7, decay: 0.08, lp: 700, lpTo: 300, seed: 17 });
    thump(b, 0, 0.5, 110);
  }),
  bomba: make(1.4, (b) => {
    // The noise fills the whole buffer while its cut-off sinks from 1400 to 150 Hz, so the blast
    // turns into a rumble.
    noise(b, { dur: 1.4, vol: 0.9, decay: 0.35, lp: 1400, lpTo: 150, seed: 18 });
    thump(b, 0, 1.0, 50);
  }),
  bira: make(0.9, (b) => {
    ding(b, 0, 2600, 0.3, 0.15);
    ding(b, 0.08, 3100, 0.2, 0.12);
    noise(b, { at: 0.1, dur: 0.8, vol: 0.12, hp: 4000, decay: 0.3, seed: 19 });
  }),
  aglama: make(1.0, (b) => {
    tone(b, { dur: 0.45, f: 620, to: 480, vol: 0.3, wave: 'tri', vibrato: 0.02, attack: 0.05 });
    tone(b, { at: 0.5, dur: 0.5, f: 560, to: 380, vol: 0.3, wave: 'tri', vibrato: 0.03, attack: 0.05 });
  }),
  gul: make(1.0, (b) => {
    arp(b, 0, [E5, G5, C6, E5 * 2], 0.09, 0.22, 0.2);
    sparkle(b, 0.2, 0.5, 6, 20);
  }),
  konfeti: make(1.0, (b) => {
    noise(b, { dur: 0.12, vol: 0.8, decay: 0.02, hp: 600, seed: 21 });
    sparkle(b, 0.08, 0.7, 14, 22, 0.14);
  }),
  salatalik: make(0.6, (b) => {
    tone(b, { dur: 0.55, f: 180, to: 520, vol: 0.4, vibrato: 0.12, decay: 0.25 });
  }),
  mendil: make(0.45, (b) => swoosh(b, 0, 0.4, 3000, 700, 0.4, 23)),
};

/**
 * Looked up by the `name` of a row in SOUNDS. A row without an entry here stops the build, so a
 * new sound needs both.
 */
const RECIPES: Record<string, Recipe> = {
  Canak: make(1.0, (b) => {
    noise(b, { dur: 0.4, vol: 0.6, decay: 0.08, hp: 3000, seed: 30 });
    const r = rng(31);
    for (let i = 0; i < 12; i++) ding(b, r() * 0.5, 2500 + r() * 4000, 0.08, 0.08);
  }),
  TurnStart: make(0.7, (b) => arp(b, 0, [E5, NOTE(14)], 0.12, 0.3, 0.18)),
  Call: make(0.3, (b) => {
    chip(b, 0, 0.5, 1);
    chip(b, 0.07, 0.4, 2);
  }),
  Raise: make(0.5, (b) => [0, 0.06, 0.12, 0.18].forEach((t, i) => chip(b, t, 0.35 + i * 0.05, i + 3))),
  Fold: make(0.35, (b) => swoosh(b, 0, 0.3, 4000, 600, 0.35, 32)),
  Check: make(0.4, (b) => {
    thump(b, 0, 0.6, 160);
    thump(b, 0.14, 0.5, 160);
  }),
  Win: make(1.3, (b) => {
    const r = rng(33);
    // Chips come 50 ms apart with up to 20 ms of jitter, so they can't change places. The loop
    // index is the seed and varies their pitch.
    for (let i = 0; i < 14; i++) chip(b, i * 0.05 + r() * 0.02, 0.3, i);
    arp(b, 0.3, [C5, E5, G5, C6], 0.08, 0.2, 0.2);
  }),
  Flip: make(0.15, (b) => noise(b, { dur: 0.1, vol: 0.6, decay: 0.02, lp: 5000, hp: 800, seed: 34 })),
  Shuffle: make(1.0, (b) => {
    const r = rng(35);
    // Forty 20 ms ticks about 18 ms apart. The last starts near 0.75 s, ahead of the closing thump
    // at 0.85 s, and each tick has its own seed, 36 to 75.
    for (let i = 0; i < 40; i++)
      noise(b, {
        at: 0.05 + i * 0.018 + r() * 0.004,
        dur: 0.02,
        vol: 0.25,
        decay: 0.004,
        hp: 1500,
        seed: 36 + i,
      });
    thump(b, 0.85, 0.3, 200);
  }),
  TurnReminder: make(0.6, (b) => {
    tone(b, { dur: 0.15, f: 880, vol: 0.35, attack: 0.01 });
    tone(b, { at: 0.25, dur: 0.15, f: 880, vol: 0.35, attack: 0.01 });
  }),
  TurnReminder2: make(0.7, (b) =>
    [0, 0.15, 0.3, 0.45].forEach((t, i) => tone(b, { at: t, dur: 0.08, f: i % 2 ? 1100 : 990, vol: 0.3 })),
  ),
  Silence: make(0.3, () => undefined),
  Tip: make(0.7, (b) => {
    ding(b, 0, 1760, 0.3, 0.15);
    ding(b, 0.1, 2640, 0.25, 0.2);
  }),
  Jackpot: make(1.6, (b) => {
    // 1.26 is about four semitones, so the last note lands near 1319 Hz, an octave above E5.
    arp(b, 0, [C5, E5, G5, C6, G5, C6 * 1.26], 0.11, 0.25, 0.25);
    sparkle(b, 0.5, 0.9, 12, 37);
  }),
  BjSit: make(0.5, (b) => {
    thump(b, 0, 0.4, 120);
    ding(b, 0.08, G5, 0.2, 0.15);
  }),
  BjBet: make(0.25, (b) => chip(b, 0, 0.55, 4)),
  BjCard: make(0.25, (b) => swoosh(b, 0, 0.16, 6000, 1500, 0.4, 38)),
  BjClick: make(0.1, (b) => click(b, 0, 0.5, 1800, 39)),
  BjReminder: make(0.35, (b) => tone(b, { dur: 0.2, f: 740, vol: 0.35, attack: 0.01 })),
  BjReminder2: make(0.45, (b) => {
    tone(b, { dur: 0.12, f: 990, vol: 0.35 });
    tone(b, { at: 0.18, dur: 0.12, f: 990, vol: 0.35 });
  }),
  BjWin: make(1.0, (b) => arp(b, 0, [G5 / 2, C5, E5, G5], 0.09, 0.25, 0.22)),
  Bonus: make(1.1, (b) => {
    tone(b, { dur: 0.5, f: 600, to: 1800, vol: 0.15, attack: 0.1 });
    sparkle(b, 0.1, 0.8, 14, 40, 0.15);
  }),
  JackpotWon: make(1.8, (b) => {
    arp(b, 0, [C5, C5, G5, E5, C6], 0.14, 0.28, 0.25);
    sparkle(b, 0.6, 1.0, 14, 41);
  }),
  ToLobby: make(0.6, (b) => {
    swoosh(b, 0, 0.35, 2500, 400, 0.3, 42);
    ding(b, 0.2, C5, 0.18, 0.15);
  }),
  MessageSent: make(0.2, (b) => tone(b, { dur: 0.12, f: 420, to: 1100, vol: 0.35, decay: 0.06 })),
  ParrotThankYou: make(0.7, (b) => {
    tone(b, { dur: 0.18, f: 1400, to: 2200, vol: 0.3, wave: 'tri', vibrato: 0.05 });
    tone(b, { at: 0.25, dur: 0.3, f: 2200, to: 1300, vol: 0.3, wave: 'tri', vibrato: 0.08 });
  }),
  SliderSwipe: make(0.08, (b) => click(b, 0, 0.3, 2200, 43)),
  StoreOpen: make(0.8, (b) => {
    ding(b, 0, 2093, 0.3, 0.2);
    ding(b, 0.12, 2637, 0.3, 0.25);
    sparkle(b, 0.15, 0.4, 6, 44);
  }),
  Button: make(0.1, (b) => {
    tone(b, { dur: 0.07, f: 900, to: 600, vol: 0.35, decay: 0.02 });
    click(b, 0, 0.2, 1600, 45);
  }),
  jp_win_big: make(2.0, (b) => {
    arp(b, 0, [C5, E5, G5, C6, E5 * 2, G5 * 2], 0.1, 0.24, 0.3);
    const r = rng(46);
    for (let i = 0; i < 18; i++) chip(b, 0.5 + i * 0.06 + r() * 0.02, 0.22, i);
    sparkle(b, 0.8, 1.0, 14, 47);
  }),
  friend_chip_send: make(0.9, (b) => {
    for (let i = 0; i < 8; i++) chip(b, i * 0.06, 0.3, i + 10);
    ding(b, 0.45, C6, 0.2, 0.15);
  }),
  lobby_one_click: make(0.7, (b) => {
    ding(b, 0, 1568, 0.35, 0.18);
    ding(b, 0.09, 2093, 0.3, 0.22);
  }),
  button_open_window: make(0.3, (b) => {
    swoosh(b, 0, 0.22, 600, 3500, 0.25, 48);
    tone(b, { dur: 0.12, f: 500, to: 900, vol: 0.2, decay: 0.05 });
  }),
  button_close_new: make(0.25, (b) => {
    tone(b, { dur: 0.12, f: 900, to: 450, vol: 0.3, decay: 0.05 });
    click(b, 0, 0.15, 1400, 49);
  }),
  IfadeBomba: EXPRESSIONS.bomba,
  IfadeOpucuk: EXPRESSIONS.opucuk,
  IfadeTokat: EXPRESSIONS.tokat,
  IfadeYumruk: EXPRESSIONS.yumruk,
  IfadeYumurta: EXPRESSIONS.yumurta,
  IfadeMendil: EXPRESSIONS.mendil,
  IfadeSilah: EXPRESSIONS.silah,
  IfadeKalp: EXPRESSIONS.kalp,
  IfadeDomates: EXPRESSIONS.domates,
  IfadeBira: EXPRESSIONS.bira,
  ...EXPRESSIONS,
};

/** Normalises to a gentle peak and writes 16-bit mono PCM WAV. */
function wav(samples: Buf, rate: number): Buffer {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  // Brings the loudest sample to 0.7 of full scale: a peak of 1.4 gives a gain of 0.5. A silent
  // buffer, as from Silence, gets 0 instead of a division by zero.
  const gain = peak > 0 ? 0.7 / peak : 0;
  // Input samples per output sample: 1 at 44100, 2 at 22050.
  const step = RATE / rate;
  const count = Math.floor(samples.length / step);
  // The header takes 44 bytes and each sample two, so half a second at 22050 Hz makes 22094 bytes.
  const out = Buffer.alloc(44 + count * 2);
  out.write('RIFF', 0);
  // RIFF counts the bytes after this field, which leaves out the first 8 of the 44 header bytes.
  out.writeUInt32LE(36 + count * 2, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  // Format 1 is plain PCM; the next field is the channel count.
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  // Bytes per second, and below it bytes per sample frame. Both follow from one channel of 16 bits
  // and must change along with it.
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(count * 2, 40);
  for (let i = 0; i < count; i++) {
    // average the samples that fall into one output sample (a plain box filter is enough at these rates)
    let acc = 0;
    const from = Math.floor(i * step);
    // With a step of 2, output sample 3 averages inputs 6 and 7. The lower bound keeps at least
    // one input in the group, so the division below can't be by zero.
    const to = Math.max(from + 1, Math.floor((i + 1) * step));
    for (let k = from; k < to; k++) acc += samples[k];
    const v = Math.max(-1, Math.min(1, (acc / (to - from)) * gain));
    out.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return out;
}

/**
 * Placed before the input in both encodes: print errors only, and overwrite an existing output
 * without asking.
 */
const FF = ['-hide_banner', '-loglevel', 'error', '-y', '-fflags', '+bitexact'];

/**
 * Builds the sounds one after another, blocking on ffmpeg, which must be on the PATH. A missing
 * recipe or a failed encode rejects the promise and ends the run; files finished before that stay
 * in OUT.
 */
export async function buildSounds(): Promise<void> {
  const tmp = mkdtempSync(join(tmpdir(), 'sounds-'));
  try {
    for (const row of SOUNDS) {
      const recipe = RECIPES[row.name];
      if (!recipe) throw new Error(`no recipe for sound ${row.name}`);
      // Synthesised once per row; the web files and a phone WAV are made from the same samples.
      const samples = recipe();
      const src = join(tmp, `${row.name}.wav`);
      writeFileSync(src, wav(samples, RATE));
      const web = join(OUT, 'sounds', 'web', row.name);
      ensureDir(web);
      // Drops metadata, asks for reproducible output and keeps one channel, for both web formats.
      const meta = ['-map_metadata', '-1', '-flags:a', '+bitexact', '-ac', '1'];
      // The mp3 must be finished before the phone step, which may copy it.
      execFileSync('ffmpeg', [
        ...FF,
        '-i',
        src,
        ...meta,
        '-c:a',
        'libmp3lame',
        '-b:a',
        '64k',
        '-ar',
        '44100',
        `${web}.mp3`,
      ]);
      // `+faststart` moves the index to the front of the m4a, so a player can begin before the
      // whole file has arrived.
      execFileSync('ffmpeg', [
        ...FF,
        '-i',
        src,
        ...meta,
        '-c:a',
        'aac',
        '-b:a',
        '64k',
        '-ar',
        '44100',
        '-movflags',
        '+faststart',
        `${web}.m4a`,
      ]);
      const phone = join(OUT, 'sounds', 'phone', row.file);
      ensureDir(phone);
      // Phone WAVs are written at half the synthesis rate, which halves their size. Other names
      // get a copy of the web mp3, so both targets carry the same bytes.
      if (row.file.endsWith('.wav')) writeFileSync(phone, wav(samples, 22050));
      else copyFileSync(`${web}.mp3`, phone);
    }
  } finally {
    // Also runs when a row throws, so the intermediate WAVs don't pile up in the temp folder.
    rmSync(tmp, { recursive: true, force: true });
  }
}
