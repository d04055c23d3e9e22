import { Howl } from 'howler';
import type { SoundAsset } from './sound-table';
import type { WebSound } from './sound-manager';

// Every sound of the client's sound folder, by file name, with the m4a source first where the browser has it.
const files = import.meta.glob<string>('/src/assets/sounds/**/*.{m4a,mp3}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const sourcesByName = new Map<string, string[]>();
for (const [path, url] of Object.entries(files)) {
  const file = path.split('/').pop()!;
  const name = file.replace(/\.(m4a|mp3)$/, '');
  const list = sourcesByName.get(name) ?? [];
  list.push(url);
  list.sort((a, b) => Number(b.endsWith('.m4a')) - Number(a.endsWith('.m4a')));
  sourcesByName.set(name, list);
}

export function webSoundSources(name: string): string[] {
  return sourcesByName.get(name) ?? [];
}

export function createHowlerSound(sound: SoundAsset, volume: number): WebSound | undefined {
  const src = webSoundSources(sound.name);
  if (src.length === 0) return undefined;
  const howl = new Howl({ src, volume, preload: true, format: src.map((url) => (url.endsWith('.m4a') ? 'm4a' : 'mp3')) });
  return {
    play() {
      // Played from its start every time, even while the previous play is still running.
      howl.stop();
      howl.loop(false);
      howl.play();
    },
    stop: () => void howl.pause(),
    loop() {
      howl.loop(true);
      if (!howl.playing()) howl.play();
    },
    setVolume: (value) => void howl.volume(value),
    duration: () => howl.duration(),
  };
}
