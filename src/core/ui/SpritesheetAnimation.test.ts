/*
 * Plays the sprite animation against a fake image, clock, frame queue and canvas, so that its draw
 * calls can be read back exactly. The setup before each case empties the shared image list, queue
 * and draw log. A case mounts the component, fires `onload` on the recorded image, then steps time
 * with `frames`. The clock and frame ids run on from case to case, so expectations rest on draw
 * order and not on absolute times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import SpritesheetAnimation from './SpritesheetAnimation.vue';
import { fakeAtlas } from '@/test-support/fake-atlas';

// The sheet never arrives over the network in tests: each fake image loads when the test says so.
const images: { onload: (() => void) | null; src: string }[] = [];
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    images.push(this);
  }
}

const frameCallbacks = new Map<number, FrameRequestCallback>();
let nextFrameId = 1;
let now = 1_000_000;
function frames(count: number, step = 17) {
  for (let i = 0; i < count; i++) {
    now += step;
    // The due callbacks are copied and the queue emptied before they run, so a callback that asks
    // for its next frame stays queued for the following turn.
    const due = [...frameCallbacks.values()];
    frameCallbacks.clear();
    due.forEach((callback) => callback(now));
  }
}

const drawImage = vi.fn();
beforeEach(() => {
  images.length = 0;
  frameCallbacks.clear();
  drawImage.mockReset();
  vi.stubGlobal('Image', FakeImage);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frameCallbacks.set(nextFrameId, callback);
    return nextFrameId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frameCallbacks.delete(id));
  // Date.now and the timestamp given to frame callbacks share one counter, so elapsed time agrees
  // whichever is read.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    clearRect: vi.fn(),
    drawImage,
  } as unknown as CanvasRenderingContext2D);
});
afterEach(() => vi.unstubAllGlobals());

const sourceXs = () => drawImage.mock.calls.map((call) => call[1] as number);

describe('SpritesheetAnimation', () => {
  it('sizes the canvas from the first frame unless a size is required, and draws unscaled at the corner', () => {
    const wrapper = mount(SpritesheetAnimation, {
      props: { spritesheet: 'sheet.png', json: fakeAtlas(3, 100, 221), requiredHeight: 300, id: 'dealer' },
    });
    const canvas = wrapper.get('canvas#dealer');
    expect([canvas.attributes('width'), canvas.attributes('height')]).toEqual(['100', '300']);
    images[0].onload?.();
    expect(drawImage).toHaveBeenCalledWith(expect.any(FakeImage), 0, 0, 100, 221, 0, 0, 100, 221);
  });

  it('draws step 0 when the sheet has loaded and then plays forward through every frame', () => {
    mount(SpritesheetAnimation, { props: { spritesheet: 'sheet.png', json: fakeAtlas(4), fps: 30 } });
    expect(images[0].src).toBe('sheet.png');
    frames(3);
    expect(drawImage).not.toHaveBeenCalled();
    images[0].onload?.();
    // At 30 fps a step lasts about 33.3 ms, so a 34 ms turn covers one. The first 0 is the draw on
    // load, the second the first step of play.
    frames(40, 34);
    expect(sourceXs().slice(0, 7)).toEqual([0, 0, 10, 20, 30, 0, 10]);
  });

  it('waits for play when autoplay is off, and playOnce ends after one second of steps', async () => {
    const wrapper = mount(SpritesheetAnimation, {
      props: { spritesheet: 'sheet.png', json: fakeAtlas(5), autoplay: false, fps: 7 },
    });
    images[0].onload?.();
    frames(10, 60);
    expect(sourceXs()).toEqual([0]);
    (wrapper.vm as unknown as { playOnce(): void }).playOnce();
    // At 7 fps a step lasts about 143 ms, within one 160 ms turn. One second gives seven steps, 0
    // to 40 and then 0 and 10, after the single draw on load.
    frames(40, 160);
    expect(sourceXs()).toEqual([0, 0, 10, 20, 30, 40, 0, 10]);
    expect(frameCallbacks.size).toBe(0);
  });

  it('stops requesting display frames once removed', () => {
    const wrapper = mount(SpritesheetAnimation, { props: { spritesheet: 'sheet.png', json: fakeAtlas(4) } });
    images[0].onload?.();
    frames(2);
    expect(frameCallbacks.size).toBe(1);
    wrapper.unmount();
    frames(5);
    expect(frameCallbacks.size).toBe(0);
  });
});
