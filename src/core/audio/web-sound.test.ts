import { describe, expect, it } from 'vitest';
import { webSoundSources } from './web-sound';
import { soundTable } from './sound-table';

describe('web sound sources', () => {
  it('every sound of the table has its web m4a and mp3, named by the sound, m4a first', () => {
    for (const { name } of soundTable) {
      const sources = webSoundSources(name);
      expect(sources, name).toHaveLength(2);
      expect(sources[0]).toMatch(new RegExp(`/web/${name}\\.m4a`));
      expect(sources[1]).toMatch(new RegExp(`/web/${name}\\.mp3`));
    }
  });

  it('the phone package files are not web sources', () => {
    // "call2.mp3" is the phone file of Call; the web knows the sound only by its name.
    expect(webSoundSources('call2')).toEqual([]);
    expect(webSoundSources('IfadeBira').every((url) => url.includes('/web/'))).toBe(true);
  });
});
