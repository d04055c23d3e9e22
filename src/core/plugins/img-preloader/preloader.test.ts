/*
 * Checks the preloader with fake images, then the real built-in list and the plugin made from it.
 * The fakes record each address given to `src`, so no network is needed. The last test pins the
 * list's length and order, and fails when the picture folders change size.
 */
import { describe, expect, it } from 'vitest';
import { load } from './preloader';
import { builtInImages } from './image-list';
import plugin from './index';

describe('image preloader', () => {
  it('returns false for an empty list and fetches nothing', () => {
    const made: HTMLImageElement[] = [];
    // `push` returns the new length, so the index less one is the image just added.
    expect(load([], () => made[made.push(new Image()) - 1])).toBe(false);
    expect(made).toHaveLength(0);
  });

  it('starts one fetch per address in order, and a failing one does not stop the rest', () => {
    const started: string[] = [];
    const makeImage = () =>
      ({
        // Throws while `src` is being assigned, which is the kind of failure the loop in `load`
        // catches.
        set src(value: string) {
          if (value === 'bad') throw new Error('refused');
          started.push(value);
        },
      }) as HTMLImageElement;
    expect(load(['a', 'bad', 'c'], makeImage)).toBeUndefined();
    expect(started).toEqual(['a', 'c']);
  });

  it('warms 70 places, 67 different pictures, and registers nothing', () => {
    expect(builtInImages).toHaveLength(70);
    expect(new Set(builtInImages).size).toBe(67);
    expect(builtInImages.slice(10, 13)).toEqual(builtInImages.slice(47, 50));
    expect(builtInImages[50]).toMatch(/Dealer/);
    expect(builtInImages[68]).toMatch(/gb/);
    expect(plugin.install).toBeUndefined();
  });
});
