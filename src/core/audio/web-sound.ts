import type { Howl } from 'howler';
import type { SoundAsset } from './sound-table';
import type { WebSound } from './sound-manager';

// Every sound of the client's web sound folder, by file name, with the m4a source first where the browser has it.
// The phone package's files live beside it and are not the web's.
const files = import.meta.glob<string>('/src/assets/sounds/web/*.{m4a,mp3}', {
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

// The audio library arrives with the preload, after the first screen.
let howlerLoad: Promise<typeof import('howler')> | undefined;

export function createHowlerSound(sound: SoundAsset, volume: number): WebSound | undefined {
  const src = webSoundSources(sound.name);
  if (src.length === 0) return undefined;
  let howl: Howl | undefined;
  let pendingVolume = volume;
  howlerLoad ??= import('howler');
  howlerLoad
    .then(({ Howl }) => {
      const format = src.map((url) => (url.endsWith('.m4a') ? 'm4a' : 'mp3'));
      howl = new Howl({ src, volume: pendingVolume, preload: true, format });
    })
    .catch(() => undefined);
  // Until the library is there a sound is simply not heard, as with any sound played before its preload ends.
  return {
    play() {
      if (!howl) return;
      // Played from its start every time, even while the previous play is still running.
      howl.stop();
      howl.loop(false);
      howl.play();
    },
    stop: () => void howl?.pause(),
    loop() {
      if (!howl) return;
      howl.loop(true);
      if (!howl.playing()) howl.play();
    },
    setVolume(value) {
      pendingVolume = value;
      howl?.volume(value);
    },
    duration: () => howl?.duration() ?? 0,
  };
}
