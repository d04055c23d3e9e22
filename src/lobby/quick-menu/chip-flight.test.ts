/*
 * Builds the real GSAP timeline on detached elements and reads its timing and end state, without
 * waiting for playback.
 */
import { describe, expect, it } from 'vitest';
import { flyChips } from './chip-flight';

describe('flyChips', () => {
  it('starts the five chips 250 ms apart and ends 100 ms after the last one', () => {
    const chips = Array.from({ length: 5 }, () => document.createElement('span'));
    const timeline = flyChips(chips, () => undefined);
    timeline.pause();
    // Last chip starts at 1 s, moves for 1.1 s, then the 100 ms end delay.
    expect(timeline.duration()).toBeCloseTo(2.2, 5);
    // Each chip has several overlapping tweens, so its start is the earliest of them; the fifth
    // begins at 4 × 0.25 = 1 s.
    const starts = chips.map((chip) =>
      Math.min(...timeline.getTweensOf(chip).map((tween) => tween.startTime())),
    );
    expect(starts).toEqual([0, 0.25, 0.5, 0.75, 1]);
    // Jumps to the end, which writes the final transforms at once.
    timeline.progress(1);
    const last = chips[4].style.transform;
    expect(last).toContain('translate(-1400%');
    expect(last).toContain('rotateY(360deg)');
  });
});
