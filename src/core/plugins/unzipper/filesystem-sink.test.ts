/*
 * Checks the sink's calls to the native file plugin with that plugin mocked. Every mocked method
 * records its name and options in one shared list, which a hook empties before each test. The sink
 * is imported only after the mock is in place, so it picks up the recording methods.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is lifted above ordinary declarations; a plain const would not exist yet
 * when the mock factory runs.
 */
const calls = vi.hoisted(() => ({ list: [] as Array<[string, Record<string, unknown>]>, fail: '' }));

vi.mock('@capacitor/filesystem', () => {
  const record = (name: string) => async (options: Record<string, unknown>) => {
    calls.list.push([name, options]);
    // The call is recorded before it fails, so a failed call still appears in the list.
    if (calls.fail === name) throw new Error(`${name} failed`);
    return { uri: `file:///data/${String(options.path)}` };
  };
  return {
    Directory: { Data: 'DATA' },
    Filesystem: {
      writeFile: record('writeFile'),
      appendFile: record('appendFile'),
      rmdir: record('rmdir'),
      getUri: record('getUri'),
    },
  };
});

const { createFilesystemSink } = await import('./filesystem-sink');

beforeEach(() => {
  calls.list = [];
  calls.fail = '';
});

describe('the filesystem sink', () => {
  it('creates a file with its first piece and appends the others, each as base64', async () => {
    const sink = createFilesystemSink();
    await sink.write('slots/heroes', 'js/game.js', new Uint8Array([104, 105]), false);
    await sink.write('slots/heroes', 'js/game.js', new Uint8Array([33]), true);
    expect(calls.list).toEqual([
      [
        'writeFile',
        { path: 'slots/heroes/js/game.js', data: btoa('hi'), directory: 'DATA', recursive: true },
      ],
      ['appendFile', { path: 'slots/heroes/js/game.js', data: btoa('!'), directory: 'DATA' }],
    ]);
  });

  it.each(['writeFile', 'appendFile'])('passes a failed %s on', async (name) => {
    calls.fail = name;
    const sink = createFilesystemSink();
    await expect(sink.write('slots/x', 'a.bin', new Uint8Array(1), name === 'appendFile')).rejects.toThrow(
      `${name} failed`,
    );
  });
});
