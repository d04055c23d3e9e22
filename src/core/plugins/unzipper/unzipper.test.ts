/*
 * Tests pack unpacking from the name rules up to a whole download. Archives are built in memory
 * and then patched byte by byte where a test needs one that the zip library would not produce.
 * extractPack writes them into an in-memory sink, whose folders and recorded pieces the tests
 * inspect. The last group serves such archives from a local HTTP server and runs createUnzipper
 * against it, turning its callbacks into a promise.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/test-support/logs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { strToU8, zipSync, type Zippable } from 'fflate';
import { logger } from '@/core/plugins/logger';
import { createUnzipper, type UnzipOptions } from './unzipper';
import { defaultLimits, extractPack, type PackSink } from './extract';
import { allowedPackUrl } from './pack-url';
import { unsafeEntryName } from './entry-names';

// Keeps the unzipper's own log lines out of the test output; the tests that check those lines call
// captureLogs themselves.
beforeEach(() => {
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
});

/** Keeps unpacked files in memory, one map per folder, and every piece written. */
function memorySink(failOn?: (path: string, piece: number) => boolean) {
  const folders = new Map<string, Map<string, Uint8Array>>();
  const pieces: Array<{ path: string; length: number; append: boolean }> = [];
  const sink: PackSink = {
    async clear(folder) {
      folders.delete(folder);
    },
    async write(folder, path, data, append) {
      // Counts the pieces already recorded for this path, so the first piece has number 0 and
      // failOn's second argument is zero-based.
      const piece = pieces.filter((p) => p.path === path).length;
      pieces.push({ path, length: data.length, append });
      // Throws after the piece is recorded but before it is stored: a failed write shows in pieces
      // and leaves the files unchanged.
      if (failOn?.(path, piece)) throw new Error(`disk full at ${path}`);
      // A folder comes into being with its first successful write, so folders.has tells whether
      // anything of a pack remained.
      if (!folders.has(folder)) folders.set(folder, new Map());
      const files = folders.get(folder)!;
      // Without append the file starts again from nothing, so a wrong flag on a later piece would
      // lose the earlier bytes and fail the length checks.
      const before = append ? (files.get(path) ?? new Uint8Array(0)) : new Uint8Array(0);
      const joined = new Uint8Array(before.length + data.length);
      joined.set(before);
      joined.set(data, before.length);
      files.set(path, joined);
    },
    async location(folder) {
      return `/data/${folder}`;
    },
  };
  return { sink, folders, pieces };
}

/** Sets the size an entry declares in the central directory, leaving its data as it is. */
function declareSize(archive: Uint8Array, size: number, name: string): Uint8Array {
  const out = archive.slice();
  const view = new DataView(out.buffer);
  const wanted = strToU8(name);
  // A central-directory header has 46 fixed bytes before its name, so the bound keeps every header
  // read inside the archive.
  for (let i = 0; i + 46 <= out.length; i++) {
    // Offset 28 holds the name's length; comparing it first stops a longer name that merely begins
    // with the wanted one from matching.
    if (view.getUint32(i, true) !== 0x02014b50 || view.getUint16(i + 28, true) !== wanted.length) continue;
    // Offset 24 is the uncompressed size. Only the directory's copy changes; the local header and
    // the data keep the true size.
    if (wanted.every((byte, j) => out[i + 46 + j] === byte)) view.setUint32(i + 24, size, true);
  }
  return out;
}

/**
 * The files of `held` with the central directory of `named`: an archive whose directory names files that it does
 * not hold, as a pack cut short or stripped of its data is.
 */
function directoryOf(named: Zippable, held: Zippable): Uint8Array {
  const full = zipSync(named, { level: 0 });
  const fullEnd = endRecord(full);
  // Offset 16 of the end record holds where the central directory starts. Everything before that
  // point is local headers and file data.
  const fullStart = new DataView(full.buffer).getUint32(fullEnd + 16, true);
  const part = zipSync(held, { level: 0 });
  const partStart = new DataView(part.buffer).getUint32(endRecord(part) + 16, true);
  // The result is the held files' data followed by the other archive's directory and end record.
  // With nothing held, partStart is 0 and only the directory and end record remain.
  const out = new Uint8Array(partStart + (full.length - fullStart));
  out.set(part.subarray(0, partStart));
  out.set(full.subarray(fullStart), partStart);
  // The end record points at the directory where it now starts.
  new DataView(out.buffer).setUint32(partStart + (fullEnd - fullStart) + 16, partStart, true);
  return out;
}

function endRecord(archive: Uint8Array): number {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  // An end record without a comment is 22 bytes, so the search starts at the last place one can
  // fit and walks backwards.
  for (let i = archive.length - 22; i >= 0; i--) if (view.getUint32(i, true) === 0x06054b50) return i;
  throw new Error('no end record');
}

/** A file of a few tens of megabytes that deflate still shrinks, so that a small archive holds it. */
function largeFile(bytes: number): Uint8Array {
  const data = new Uint8Array(bytes);
  // The seed is fixed, so every run gets the same bytes and a failure can be repeated.
  let x = 7;
  for (let i = 0; i < bytes; i++) {
    // The number changes once per 64 bytes, and in between its bits are only read at shifting
    // positions. That repetition is what lets deflate shrink the data.
    if (i % 64 === 0) x = (x * 1103515245 + 12345) >>> 0;
    // Keeps four bits, so each byte is 0 to 15.
    data[i] = (x >>> (i % 24)) & 0x0f;
  }
  return data;
}

/** Rewrites the first name of a built archive in place (same length), to smuggle names fflate will not build. */
function renameEntries(archive: Uint8Array, from: string, to: string): Uint8Array {
  const out = archive.slice();
  const a = strToU8(from);
  const b = strToU8(to);
  // Names of equal length keep every offset and length field in the archive valid, so only the
  // name itself differs.
  expect(b.length).toBe(a.length);
  for (let i = 0; i + a.length <= out.length; i++) {
    // The scan covers the whole archive, so the local header and the directory entry both get the
    // new name and still agree with each other.
    if (a.every((byte, j) => out[i + j] === byte)) out.set(b, i);
  }
  return out;
}

/** Marks every central-directory entry as a unix symlink. */
function markSymlinks(archive: Uint8Array): Uint8Array {
  const out = archive.slice();
  const view = new DataView(out.buffer);
  for (let i = 0; i + 4 <= out.length; i++) {
    if (view.getUint32(i, true) === 0x02014b50) {
      // Byte 5 of a directory header is the system the entry was made on; 3 is Unix, which gives
      // the upper half of the attributes its meaning as a file mode.
      view.setUint8(i + 5, 3);
      // The mode 0o120777 is 0xA1FF, so the attributes become 0xA1FF0000. The shift alone gives a
      // negative number, and >>> 0 makes it unsigned again.
      view.setUint32(i + 38, (0o120777 << 16) >>> 0, true);
    }
  }
  return out;
}

/**
 * A function, so each caller gets fresh arrays. The nested js object ends up as the path
 * js/game.js.
 */
const safePack = (): Zippable => ({
  'index.html': strToU8('<html>slot</html>'),
  js: { 'game.js': strToU8('console.log(1)') },
  'assets/img/reel.bin': new Uint8Array(4096).fill(7),
});

describe('entry names', () => {
  it.each([
    ['', 'empty name'],
    ['../evil.js', 'dot segment'],
    ['a/../../evil.js', 'dot segment'],
    ['./index.html', 'dot segment'],
    ['/etc/passwd', 'absolute path'],
    ['a\\..\\evil.js', 'backslash'],
    ['C:evil.js', 'colon'],
    ['a\u0000b', 'control character'],
    ['a//b', 'empty segment'],
  ])('%j is refused (%s)', (name, reason) => {
    // The check returns the reason as text, and undefined for a name it accepts, so each row pins
    // which rule refused the name.
    expect(unsafeEntryName(name)).toBe(reason);
  });

  // A single trailing slash, as in js/, names a directory and passes, while the empty segment
  // inside a//b is refused.
  it.each(['index.html', 'js/', 'js/game.js', 'assets/a b/c.d.png'])('%j is let in', (name) => {
    expect(unsafeEntryName(name)).toBeUndefined();
  });
});

describe('extractPack', () => {
  // Small limits keep the archives small: 65536 bytes hold the good pack of a little over 4 KiB,
  // and an eleventh entry is one too many.
  const limits = { maxEntries: 10, maxBytes: 64 * 1024 };

  it('unpacks a safe pack into its folder', async () => {
    const { sink, folders } = memorySink();
    const location = await extractPack(zipSync(safePack()), sink, 'slots/triplex', limits);
    expect(location).toBe('/data/slots/triplex');
    const files = folders.get('slots/triplex')!;
    // Just the three files are written; folders appear only as part of a path.
    expect([...files.keys()].sort()).toEqual(['assets/img/reel.bin', 'index.html', 'js/game.js']);
    expect(new TextDecoder().decode(files.get('index.html'))).toBe('<html>slot</html>');
    expect(files.get('assets/img/reel.bin')).toEqual(new Uint8Array(4096).fill(7));
  });

  // Each row has a title, a builder and the message expected. The builders are functions so that
  // an archive is made inside its own test, where a failed length check in renameEntries counts
  // against that test.
  const hostile: [string, () => Uint8Array, RegExp][] = [
    [
      'a ../ name',
      () => renameEntries(zipSync({ 'xx/evil.js': strToU8('x') }), 'xx/evil.js', '../evil.js'),
      /unsafe/,
    ],
    [
      'an absolute name',
      () => renameEntries(zipSync({ 'xetc/pass': strToU8('x') }), 'xetc/pass', '/etc/pass'),
      /unsafe/,
    ],
    ['a backslash name', () => renameEntries(zipSync({ a_b: strToU8('x') }), 'a_b', 'a\\b'), /unsafe/],
    ['a symlink', () => markSymlinks(zipSync({ link: strToU8('/etc/passwd') })), /symlink/],
    [
      'too many entries',
      () => zipSync(Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`f${i}.txt`, strToU8('x')]))),
      /too many entries/,
    ],
    [
      'too many inflated bytes',
      () => zipSync({ 'index.html': strToU8('ok'), 'big.bin': new Uint8Array(200 * 1024) }),
      /too big/,
    ],
    ['something that is not a zip', () => strToU8('not a zip at all, just text'), /not a zip/],
    ['an empty archive', () => zipSync({}), /no index\.html/],
    ['no start page', () => zipSync({ 'game.html': strToU8('<html></html>') }), /no index\.html/],
    [
      'a start page in a folder only',
      () => zipSync({ game: { 'index.html': strToU8('x') } }),
      /no index\.html/,
    ],
    [
      'a directory naming a file the archive does not hold',
      () => directoryOf(safePack(), { 'index.html': strToU8('<html>slot</html>') }),
      /missing from the archive: "js\//,
    ],
    ['a directory with no file data at all', () => directoryOf(safePack(), {}), /missing from the archive/],
    [
      'a file shorter than it declares',
      () => declareSize(zipSync({ 'index.html': strToU8('<html></html>') }), 4096, 'index.html'),
      /smaller than declared/,
    ],
  ];

  // Every row must reject the pack as a whole. Some rows hold a good index.html beside the bad
  // entry, so a file may already be written when the error comes.
  it.each(hostile)('fails the whole pack on %s and leaves no folder', async (_name, build, message) => {
    const { sink, folders } = memorySink();
    // Files written before the failure must not be left behind either.
    await expect(extractPack(build(), sink, 'slots/jadeBear', limits)).rejects.toThrow(message);
    expect(folders.has('slots/jadeBear')).toBe(false);
  });

  it('writes a large entry whole, in pieces of at most 1 MiB as it inflates', async () => {
    // Five pieces' worth shows the rule as well as a real pack's forty.
    const big = largeFile(5 * 1024 * 1024 + 123);
    // Level 1 is the fastest compression; the test needs a stream that inflates in steps, not a
    // small archive.
    const archive = zipSync({ 'index.html': strToU8('<html></html>'), 'atlas.bin': big }, { level: 1 });
    const { sink, folders, pieces } = memorySink();
    // The limit is raised here because 5 MiB would not pass the 64 KiB cap of the other tests.
    await extractPack(archive, sink, 'slots/heroes', { maxEntries: 10, maxBytes: 256 * 1024 * 1024 });
    const written = folders.get('slots/heroes')!.get('atlas.bin')!;
    expect(written.length).toBe(big.length);
    // Buffer.equals compares the bytes natively; a deep comparison would visit more than five
    // million elements one by one.
    expect(Buffer.from(written).equals(Buffer.from(big))).toBe(true);
    const own = pieces.filter((p) => p.path === 'atlas.bin');
    // Five pieces of 1048576 bytes cover 5242880 of the 5243003 bytes, so the last 123 need at
    // least a sixth.
    expect(own.length).toBeGreaterThanOrEqual(6);
    expect(Math.max(...own.map((p) => p.length))).toBeLessThanOrEqual(1024 * 1024);
    // Only the first piece may create the file. A later false would truncate it, and a first true
    // would append to whatever was there.
    expect(own.map((p) => p.append)).toEqual([false, ...own.slice(1).map(() => true)]);
  });

  it('fails the pack on a write error and leaves no folder', async () => {
    const archive = zipSync(
      { 'index.html': strToU8('x'), 'atlas.bin': largeFile(4 * 1024 * 1024) },
      { level: 1 },
    );
    // Piece 2 is the third one, so two pieces of atlas.bin are already stored when the write fails
    // and there is something to clear away.
    const { sink, folders, pieces } = memorySink((path, piece) => path === 'atlas.bin' && piece === 2);
    await expect(extractPack(archive, sink, 'slots/heroes', defaultLimits)).rejects.toThrow('disk full');
    expect(folders.has('slots/heroes')).toBe(false);
    // Nothing more is written once a write failed.
    expect(pieces.filter((p) => p.path === 'atlas.bin')).toHaveLength(3);
  });

  it('refuses a pack whose declared sizes pass the cap before inflating anything', async () => {
    // Either file fits the 65536-byte cap with its 40960 bytes; only their sum, 81920, passes it.
    const archive = zipSync({ 'a.bin': new Uint8Array(40 * 1024), 'b.bin': new Uint8Array(40 * 1024) });
    const { sink, pieces } = memorySink();
    await expect(extractPack(archive, sink, 'slots/x', limits)).rejects.toThrow(/too big/);
    // An empty list shows that the refusal came from the declared sizes, before a single piece
    // reached the sink.
    expect(pieces).toEqual([]);
  });

  it('refuses an entry that inflates beyond the size it declares', async () => {
    // The entry declares 100 bytes but inflates to 4096, so the declared total stays far below the
    // cap and only a check during inflation can catch it.
    const archive = declareSize(
      zipSync({ 'index.html': strToU8('x'), 'a.bin': new Uint8Array(4096).fill(1) }),
      100,
      'a.bin',
    );
    const { sink, folders } = memorySink();
    await expect(extractPack(archive, sink, 'slots/x', limits)).rejects.toThrow(/larger than/);
    expect(folders.has('slots/x')).toBe(false);
  });

  it('caps packs at 256 MiB unpacked', () => {
    expect(defaultLimits.maxBytes).toBe(256 * 1024 * 1024);
  });

  it('refuses a local name that differs from the checked directory', async () => {
    const archive = zipSync({ 'good.js': strToU8('x'), 'index.html': strToU8('x') });
    // Change only the local header's copy (the first occurrence).
    const out = archive.slice();
    // A local header has 30 fixed bytes, so the first entry's name starts at offset 30. Both names
    // are 7 bytes long and nothing else shifts; the directory still says good.js.
    out.set(strToU8('../g.js'.slice(0, 7)), 30);
    const { sink } = memorySink();
    // Either message will do: the local name is not listed in the directory, and it also breaks
    // the name rules.
    await expect(extractPack(out, sink, 'slots/x', limits)).rejects.toThrow(/not in the directory|unsafe/);
  });
});

describe('allowedPackUrl', () => {
  // Rows give the address, the mode and whether it is allowed. Plain http needs both development
  // mode and a loopback host; changing either one alone is enough for a refusal.
  it.each([
    ['https://cdn.example.com/heroes.zip', 'production', true],
    ['http://cdn.example.com/heroes.zip', 'production', false],
    ['http://cdn.example.com/heroes.zip', 'development', false],
    ['http://127.0.0.1:3000/static/slots/heroes.zip', 'development', true],
    ['http://localhost:3000/heroes.zip', 'development', true],
    ['http://127.0.0.1:3000/heroes.zip', 'production', false],
    ['file:///sdcard/heroes.zip', 'development', false],
    ['not an address', 'development', false],
  ])('%s in %s: %s', (address, mode, allowed) => {
    // The function returns the parsed URL or undefined, so Boolean reduces it to the yes or no of
    // the table.
    expect(Boolean(allowedPackUrl(address, mode))).toBe(allowed);
  });
});

describe('createUnzipper over a real download', () => {
  let server: Server;
  let base = '';
  const archives = new Map<string, Uint8Array>();
  // While set, answers wait for it, so that a download can be kept running.
  let gate: Promise<void> | undefined;

  beforeAll(async () => {
    archives.set('/safe.zip', zipSync(safePack()));
    archives.set(
      '/evil.zip',
      renameEntries(zipSync({ 'xx/evil.js': strToU8('x') }), 'xx/evil.js', '../evil.js'),
    );
    // 3 << 20 is 3145728 bytes, 3 MiB, so the unpacked file spans several pieces.
    archives.set('/chunked.zip', zipSync({ 'index.html': strToU8('x'), 'atlas.bin': largeFile(3 << 20) }));
    server = createServer((req, res) => {
      const body = archives.get(req.url ?? '');
      if (!body) {
        res.writeHead(404).end();
        return;
      }
      if (req.url === '/chunked.zip') {
        // No announced size: the body comes in pieces of unknown total.
        res.writeHead(200, { 'access-control-allow-origin': '*' });
        // Without a content-length, Node sends the body with chunked encoding, and the client
        // learns the total only at the end.
        for (let offset = 0; offset < body.length; offset += 256 * 1024)
          res.write(Buffer.from(body.subarray(offset, offset + 256 * 1024)));
        res.end();
        return;
      }
      const headers = { 'content-length': body.length, 'access-control-allow-origin': '*' };
      // The gate is looked up when a request arrives: one that comes while it is set waits, and
      // one that comes after it was unset is answered at once.
      void (gate ?? Promise.resolve()).then(() => res.writeHead(200, headers).end(Buffer.from(body)));
    });
    // Port 0 lets the system choose a free port, which is read back for the base address once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Turns the callbacks into one promise that resolves for success and failure alike, so a test
  // reads location or error from the result. It never settles when unzip returns false without a
  // callback, as for a pack already downloading or a null sink; such a job must not be awaited.
  function run(
    unzip: ReturnType<typeof createUnzipper>,
    options: Omit<UnzipOptions, 'onCompleted' | 'onError'>,
  ) {
    const progress: number[] = [];
    let started: boolean;
    const done = new Promise<{ location?: string; error?: unknown }>((resolve) => {
      // The promise executor runs synchronously, so started is set before run returns.
      started = unzip.unzip({
        ...options,
        onProgress: (percent) => progress.push(percent),
        onCompleted: (location) => resolve({ location }),
        onError: (error) => resolve({ error }),
      });
    });
    return { done, progress, started: started! };
  }

  it('downloads with progress and unpacks into the pack folder', async () => {
    const { sink, folders } = memorySink();
    const unzip = createUnzipper({ sink, mode: 'development' });
    const job = run(unzip, { file: `${base}/safe.zip`, name: 'triplex' });
    expect(job.started).toBe(true);
    const result = await job.done;
    expect(result).toEqual({ location: '/data/slots/triplex' });
    expect(folders.get('slots/triplex')?.has('index.html')).toBe(true);
    // Downloading fills 0 to 90 and unpacking the rest: a finished unpacking reports 90 + 1 * 10 =
    // 100.
    expect(job.progress.at(-1)).toBe(100);
    // Sorting a copy and comparing it shows that progress never steps back, also where the
    // download hands over to the unpacking.
    expect(job.progress).toEqual([...job.progress].sort((a, b) => a - b));
  });

  it('downloads an archive of unannounced size and unpacks it whole', async () => {
    const { sink, folders } = memorySink();
    const result = await run(createUnzipper({ sink, mode: 'development' }), {
      file: `${base}/chunked.zip`,
      name: 'jadeBear',
    }).done;
    expect(result).toEqual({ location: '/data/slots/jadeBear' });
    // The full length proves that the chunks were joined without loss although no total was
    // announced.
    expect(folders.get('slots/jadeBear')?.get('atlas.bin')?.length).toBe(3 << 20);
  });

  // The rows fail at different stages: during unpacking, at the server's answer, and at the
  // address check before any request.
  it.each([
    ['a hostile archive', '/evil.zip', 'development', 'unsafe entry name (dot segment): "../evil.js"'],
    ['a missing archive', '/missing.zip', 'development', 'download failed with status 404'],
    [
      'plain http outside development',
      '/safe.zip',
      'production',
      'pack archives are only fetched over https',
    ],
    ['no address', '', 'development', ''],
  ])(
    'reports an error for %s and leaves no folder of the pack, not even an older one',
    async (_name, path, mode, why) => {
      const logs = captureLogs();
      const { sink, folders } = memorySink();
      // An older pack under the same name is put in place first, so an empty map afterwards proves
      // that the failure cleared it.
      folders.set('slots/runeHeroes', new Map([['index.html', strToU8('an older pack')]]));
      const file = path ? `${base}${path}` : '';
      const result = await run(createUnzipper({ sink, mode }), { file, name: 'runeHeroes' }).done;
      // onError is called after the folder is cleared, so the folders can be checked as soon as
      // done resolves.
      expect(result.error).toBeInstanceOf(Error);
      expect(folders.size).toBe(0);
      // One failure writes one error line, whichever stage it came from.
      expect(logs.at('error')).toEqual([expect.stringContaining(why)]);
    },
  );

  it('does not start a second download of a pack that is downloading', async () => {
    const logs = captureLogs();
    const { sink } = memorySink();
    const unzip = createUnzipper({ sink, mode: 'development' });
    // The promise's resolver is kept outside, so the test decides when held answers may go out.
    let open = () => {};
    gate = new Promise<void>((resolve) => (open = resolve));
    const first = run(unzip, { file: `${base}/safe.zip`, name: 'stormpeak' });
    const second = run(unzip, { file: `${base}/safe.zip`, name: 'stormpeak' });
    // A different name has its own key, so it starts although stormpeak is still running.
    const other = run(unzip, { file: `${base}/evil.zip`, name: 'jadeBear' });
    expect(first.started).toBe(true);
    expect(second.started).toBe(false);
    expect(other.started).toBe(true);
    open();
    gate = undefined;
    // The other pack's failure clears only its own folder, and the first download still completes
    // after it.
    expect((await other.done).error).toBeInstanceOf(Error);
    expect((await first.done).location).toBe('/data/slots/stormpeak');
    expect(logs.at('warn')).toEqual(['unzipper: stormpeak is already downloading']);
    // Once finished, the pack may be downloaded again.
    const again = run(unzip, { file: `${base}/safe.zip`, name: 'stormpeak' });
    // The name is released before onCompleted runs, so a new download can start straight after the
    // first result.
    expect(again.started).toBe(true);
    expect((await again.done).location).toBe('/data/slots/stormpeak');
  });

  it('does nothing without a place to unpack (the web)', () => {
    // A null sink makes unzip return false before it looks at the address, so no callback follows
    // and only started is checked.
    const job = run(createUnzipper({ sink: null, mode: 'development' }), {
      file: `${base}/safe.zip`,
      name: 'x',
    });
    expect(job.started).toBe(false);
  });
});
