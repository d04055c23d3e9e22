/*
 * Checks both ways of handing over a workbook: the browser's download link and the phone's write
 * to Documents. The browser case replaces the URL and click functions and moves a fake clock; the
 * phone cases pass in a fake device that logs its calls in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XLSX_TYPE } from './affiliate-sheet';
import { base64Of, browserSaver, LINK_RELEASE_MS, phoneSaver, type PhoneFiles } from './workbook-save';

// Fake timers left on would stall later tests that wait on real time.
afterEach(() => vi.useRealTimers());

/**
 * 255 is not valid in UTF-8, so a detour through text would change the bytes and fail the
 * comparison.
 */
const workbook = () => new Blob([new Uint8Array([80, 75, 3, 4, 0, 255])], { type: XLSX_TYPE });

describe('browserSaver', () => {
  it('clicks a link to the bytes under the file name and releases it a moment later, not at once', async () => {
    vi.useFakeTimers();
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:workbook-1');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const clicked: { href: string; download: string }[] = [];
    // Records the link as it is at the moment of the click; getAttribute gives the address as
    // written, not resolved.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.getAttribute('href') ?? '', download: this.download });
    });
    await browserSaver().save(workbook(), 'my-affiliates-7.xlsx');
    expect(create).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledTimes(1);
    expect(clicked).toEqual([{ href: 'blob:workbook-1', download: 'my-affiliates-7.xlsx' }]);
    // One millisecond before the limit both the address and the link must still exist; the next
    // one removes both.
    vi.advanceTimersByTime(LINK_RELEASE_MS - 1);
    expect(revoke).not.toHaveBeenCalled();
    expect(document.querySelectorAll('a[download]')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:workbook-1');
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });
});

describe('phoneSaver', () => {
  function device() {
    const calls: string[] = [];
    const written: { name: string; data: string }[] = [];
    const files: PhoneFiles = {
      async write(name, data) {
        calls.push('write');
        written.push({ name, data });
      },
      async uriOf(name) {
        calls.push('uri');
        return `file:///Documents/${name}`;
      },
      async open(uri, type) {
        calls.push(`open ${uri} ${type}`);
      },
    };
    // Hands out the same object on each call, so a test can replace one of its methods beforehand.
    return { calls, written, files: async () => files };
  }

  it.each([
    ['ios', ['write', 'uri', `open file:///Documents/my-affiliates-9.xlsx ${XLSX_TYPE}`]],
    ['android', ['write', 'uri']],
  ] as const)(
    'on %s writes the bytes to Documents as a Base64 data address, then %j',
    async (platform, calls) => {
      const phone = device();
      await phoneSaver(platform, phone.files).save(workbook(), 'my-affiliates-9.xlsx');
      expect(phone.calls).toEqual(calls);
      const [prefix, base64] = phone.written[0].data.split(',');
      expect(phone.written[0].name).toBe('my-affiliates-9.xlsx');
      expect(prefix).toBe(`data:${XLSX_TYPE};base64`);
      expect([...Buffer.from(base64, 'base64')]).toEqual([80, 75, 3, 4, 0, 255]);
    },
  );

  it('fails when the write fails, and asks for nothing more', async () => {
    const phone = device();
    const files = await phone.files();
    // The replacement logs nothing, so an empty call list proves that neither uriOf nor open was
    // reached.
    files.write = () => Promise.reject(new Error('no space'));
    await expect(phoneSaver('ios', async () => files).save(workbook(), 'x.xlsx')).rejects.toThrow('no space');
    expect(phone.calls).toEqual([]);
  });

  it('encodes large workbooks in slices', () => {
    // 100,000 bytes make three slices of 32,768 and a last one of 1,696. The pattern repeats every
    // 251 bytes, which does not divide the slice size, so slices that are swapped or repeated
    // would show.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
