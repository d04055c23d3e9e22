/*
 * Drives a SpritePlayer with a clock run by hand, so its timing can be tested without a real
 * display. FakeFrames keeps the callbacks the player requests and runs them when a test moves the
 * time on, and setup records the entries drawn. The tests compare the order of entries, the pace,
 * and whether a request is still waiting once the player has stopped.
 */
import { describe, expect, it } from 'vitest';
import { SpritePlayer, type FrameClock } from './sprite-player';
import { sheetGrid } from './atlas';
import { fakeAtlas } from '@/test-support/fake-atlas';

/** Display frames every 16 ms, run by hand. */
class FakeFrames implements FrameClock {
  time = 1_000_000;
  private queue = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  request = (callback: () => void) => {
    const id = this.next++;
    this.queue.set(id, callback);
    return id;
  };
  cancel = (id: number) => void this.queue.delete(id);
  get pending() {
    return this.queue.size;
  }
  frames(count: number, step = 16) {
    for (let i = 0; i < count; i++) {
      this.time += step;
      // The waiting callbacks are copied and the queue is emptied before they run, so a request
      // made inside a callback waits for the next step. Clearing afterwards would lose that
      // request and end the animation.
      const callbacks = [...this.queue.values()];
      this.queue.clear();
      callbacks.forEach((callback) => callback());
    }
  }
}

function setup(count: number, fps: number, yoyo = false) {
  const clock = new FakeFrames();
  const drawn: number[] = [];
  const player = new SpritePlayer(
    sheetGrid(fakeAtlas(count))!,
    { fps, yoyo },
    (entry) => void drawn.push(entry),
    clock,
  );
  return { clock, drawn, player };
}

describe('SpritePlayer', () => {
  it('forward play shows every entry in order, the last one included, then starts again', () => {
    const { clock, drawn, player } = setup(9, 60);
    player.play();
    // At 60 fps an entry lasts about 16.7 ms, so a display frame of 17 ms is long enough for one
    // step.
    clock.frames(40, 17);
    expect(drawn.slice(0, 12)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 1, 2]);
  });

  it('yoyo play turns at both ends, showing each end once', () => {
    const { clock, drawn, player } = setup(4, 60, true);
    player.play();
    clock.frames(10, 17);
    // Four entries make a cycle of six steps, 0 1 2 3 2 1, before entry 0 comes round again.
    expect(drawn.slice(0, 9)).toEqual([0, 1, 2, 3, 2, 1, 0, 1, 2]);
  });

  const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);
  // The number of steps follows fps and not the entry count: 24 entries at 30 fps wrap round and
  // end on entry 5, while 40 entries at 30 fps end on entry 29.
  it.each([
    [24, 19, upTo(19)],
    [24, 30, [...upTo(24), ...upTo(6)]],
    [40, 30, upTo(30)],
    [30, 30, upTo(30)],
  ])(
    'playOnce on %s entries at %s fps makes fps steps and stops on the last one drawn',
    (count, fps, order) => {
      const { clock, drawn, player } = setup(count, fps);
      player.playOnce();
      // 400 frames of 16 ms make 6.4 seconds, far beyond the one second that fps steps take, so a
      // player that failed to stop would draw more.
      clock.frames(400);
      expect(drawn).toEqual(order);
      expect(player.playing).toBe(false);
      expect(clock.pending).toBe(0);
    },
  );

  it('never draws more than one step per display frame nor more than fps steps a second', () => {
    const { clock, drawn, player } = setup(100, 30);
    player.play();
    // One second at 30 fps is worth 30 steps, yet a single late display frame may draw one entry.
    clock.frames(1, 1000);
    expect(drawn).toHaveLength(1);
    // The array is emptied in place because the player's draw callback keeps pushing into this
    // same one.
    drawn.length = 0;
    // Ten seconds of a 120 Hz display: the rate holds at 30 a second on average.
    clock.frames(1200, 1000 / 120);
    expect(drawn.length).toBeGreaterThanOrEqual(299);
    expect(drawn.length).toBeLessThanOrEqual(301);
  });

  it('runs one loop only: play twice then stop once leaves it stopped', () => {
    const { clock, drawn, player } = setup(8, 30);
    player.play();
    player.play(3);
    // The second play must not leave the first one's request waiting, or one stop could not end
    // both loops.
    expect(clock.pending).toBe(1);
    player.stop();
    expect(clock.pending).toBe(0);
    clock.frames(10);
    expect(drawn).toEqual([]);
    expect(player.k).toBe(0);
  });

  it('play with an index starts from that step', () => {
    const { clock, drawn, player } = setup(8, 30);
    player.play(5);
    clock.frames(1);
    expect(drawn).toEqual([5]);
  });

  it('an atlas with a single entry shows it on every step', () => {
    const { clock, drawn, player } = setup(1, 60, true);
    player.play();
    clock.frames(5, 17);
    expect(drawn).toEqual([0, 0, 0, 0, 0]);
  });

  it('two players built from the same atlas play in the same order and leave the atlas as it was', () => {
    const atlas = fakeAtlas(5);
    // A deep copy taken before playing reveals a change made anywhere in the atlas, nested frames
    // included.
    const copy = structuredClone(atlas);
    const orders = [0, 1].map(() => {
      const clock = new FakeFrames();
      const drawn: number[] = [];
      new SpritePlayer(sheetGrid(atlas)!, { fps: 60, yoyo: false }, (e) => void drawn.push(e), clock).play();
      clock.frames(5, 17);
      return drawn;
    });
    expect(orders[0]).toEqual([0, 1, 2, 3, 4]);
    expect(orders[1]).toEqual(orders[0]);
    expect(atlas).toEqual(copy);
  });
});
