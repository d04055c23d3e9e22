// Web sound files by sound name, each in both formats (m4a first for the players that prefer it).
// The phone files lie in ./sounds/phone under the file names of the sound table; they go into the native
// packages and are not part of the web bundle.

export interface SoundFiles {
  m4a: string;
  mp3: string;
}

const m4a = import.meta.glob<string>('./sounds/web/*.m4a', { eager: true, query: '?url&no-inline', import: 'default' });
const mp3 = import.meta.glob<string>('./sounds/web/*.mp3', { eager: true, query: '?url&no-inline', import: 'default' });

const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.'));

/** `soundFiles.Button` = { m4a: '/assets/Button-xxxx.m4a', mp3: '/assets/Button-xxxx.mp3' }. */
export const soundFiles: Readonly<Record<string, SoundFiles>> = Object.freeze(
  Object.fromEntries(
    Object.keys(mp3).map((path) => {
      const name = nameOf(path);
      return [name, Object.freeze({ m4a: m4a[`./sounds/web/${name}.m4a`], mp3: mp3[path] })];
    }),
  ),
);

/** The files of one sound as a list for a player that takes alternatives in order, or undefined. */
export function soundSources(name: string): string[] | undefined {
  const files = Object.prototype.hasOwnProperty.call(soundFiles, name) ? soundFiles[name] : undefined;
  return files ? [files.m4a, files.mp3] : undefined;
}
