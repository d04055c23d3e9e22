/*
 * Checks that the stage scale is the smaller of the width and height ratios: 390 by 844 gives
 * 390/1920 = 0.2031, and only equal ratios give 75%.
 */
import { describe, expect, it } from 'vitest';
import { stageLayout } from './stage-scale';

describe('stageLayout', () => {
  it.each([
    [1920, 1080, 1, '75%'],
    [1280, 720, 0.6667, '75%'],
    [1920, 1200, 1, '76%'],
    [1024, 768, 0.5333, '76%'],
    [390, 844, 0.2031, '76%'],
    [3840, 2160, 2, '75%'],
  ])('%sx%s -> scale %s, background %s', (width, height, scale, background) => {
    const layout = stageLayout(width, height);
    expect(layout.scale).toBeCloseTo(scale, 4);
    expect(layout.backgroundSize).toBe(background);
  });
});
