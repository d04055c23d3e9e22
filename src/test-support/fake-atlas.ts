import type { SpriteAtlas } from '@/core/ui/sprite/atlas';

/** An atlas of `count` frames of w x h in one row; entry i lies at x = w * i. */
export function fakeAtlas(count: number, w = 10, h = 20): SpriteAtlas {
  return {
    frames: Array.from({ length: count }, (_, i) => ({
      filename: `frame${i + 1}.png`,
      frame: { x: w * i, y: 0, w, h },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w, h },
      sourceSize: { w, h },
    })),
    meta: {
      app: '',
      version: '1.0',
      image: 'fake.png',
      format: 'RGBA8888',
      size: { w: w * count, h },
      scale: '1',
      smartupdate: '',
    },
  };
}
