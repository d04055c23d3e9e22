import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PackSink } from './extract';

function base64(data: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let offset = 0; offset < data.length; offset += step) {
    text += String.fromCharCode(...data.subarray(offset, offset + step));
  }
  return btoa(text);
}

/** Packs live in the app's data directory, one folder each. */
export function createFilesystemSink(directory: Directory = Directory.Data): PackSink {
  return {
    async clear(folder) {
      try {
        await Filesystem.rmdir({ path: folder, directory, recursive: true });
      } catch {
        // Not there yet.
      }
    },
    // Pieces travel to the native side as base64 text, one piece at a time.
    async write(folder, path, data, append) {
      const file = { path: `${folder}/${path}`, data: base64(data), directory };
      if (append) await Filesystem.appendFile(file);
      else await Filesystem.writeFile({ ...file, recursive: true });
    },
    async location(folder) {
      return (await Filesystem.getUri({ path: folder, directory })).uri;
    },
  };
}
