/*
 * Runs the affiliate export end to end and checks the workbook it produces. The user store is
 * seeded first, because the exporter reads its list and totals from there, and a saver that only
 * keeps the bytes stands in for the download. The bytes are then read back in two ways: a
 * spreadsheet reader gives the cell values, while unzipping the file gives the raw XML for styles,
 * number formats and formulas. Paging and failures are driven through the faked server and the
 * options passed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import readXlsxFile from 'read-excel-file/node';
import { strFromU8, unzipSync } from 'fflate';
import { changeLocale } from '@/i18n';
import { logger } from '@/core/plugins/logger';
import { useRestFake } from '@/test-support/rest-fake';
import { referenceRow, useUserStore, type ServerReference } from '@/core/store/user';
import { affiliateDataDownload } from './affiliate-download';
import { FILLS, XLSX_TYPE } from './affiliate-sheet';
import type { WorkbookSaver } from './workbook-save';

const { server, toasts } = useRestFake();

/**
 * Amounts go to the games by position, and a missing one becomes 0, so `[1]` means poker only. The
 * registration time is in seconds, hence the division by 1000; noon UTC keeps the calendar day the
 * same in nearly every time zone.
 */
const reference = (id: number, name: string, amounts: number[]): ServerReference => ({
  id,
  name,
  registeredAt: Date.UTC(2024, 2, 9, 12) / 1000,
  gainedAmounts: [
    'VEXO_POKER',
    'PIP_MATCH',
    'RUNE_HEROES',
    'JADE_BEAR',
    'TRIPLEX',
    'BLACK_JACK',
    'STORMPEAK',
  ].map((game, index) => ({ [game]: amounts[index] ?? 0 })),
});

/**
 * Aylin's slot amount is the sum of four games, 1 + 2 + 3 + 4 = 10, which lie on both sides of the
 * blackjack amount. The other two names start with characters that a spreadsheet could take for a
 * formula.
 */
const three = [
  reference(11, 'Aylin', [1_234_567, 10, 1, 2, 3, 40_000, 4]),
  reference(12, '=HYPERLINK("http://x.example/","click")', [0, 0, 0, 0, 0, 0, 0]),
  reference(13, '@Baran', [999, 0, 0, 0, 0, 0, 0]),
];
/**
 * These are the sums over the three references, for example poker 1,234,567 + 0 + 999 = 1,235,566.
 */
const totals = { poker: 1_235_566, slots: 10, blackjack: 40_000, pm: 10 };

/** A saver that keeps what it was given. */
function keeper() {
  const saved: { bytes: Buffer; fileName: string; type: string }[] = [];
  const saver: WorkbookSaver = {
    async save(blob, fileName) {
      saved.push({ bytes: Buffer.from(await blob.arrayBuffer()), fileName, type: blob.type });
    },
  };
  return { saved, saver };
}

/** The fill colour of every cell, row by row, as the workbook's styles give it. */
function fillsByRow(bytes: Buffer): string[][] {
  // An xlsx file is a zip archive of XML parts, so the styles can be read without a spreadsheet
  // library.
  const files = unzipSync(new Uint8Array(bytes));
  const styles = strFromU8(files['xl/styles.xml']);
  const fills = [...styles.matchAll(/<fill>(.*?)<\/fill>/g)].map(
    (match) => /<fgColor rgb="([0-9A-F]{8})"/.exec(match[1])?.[1] ?? 'none',
  );
  // A cell's `s` attribute is an index into these formats, and each format's `fillId` is an index
  // into the fills, so both lists must stay in document order. A cell without `s` uses format 0.
  const xfs = [...(/<cellXfs[^>]*>(.*?)<\/cellXfs>/.exec(styles)?.[1] ?? '').matchAll(/<xf\b([^>]*)>/g)].map(
    (match) => Number(/fillId="(\d+)"/.exec(match[1])?.[1] ?? 0),
  );
  const sheet = strFromU8(files['xl/worksheets/sheet1.xml']);
  return [...sheet.matchAll(/<row [^>]*>(.*?)<\/row>/g)].map((row) =>
    [...row[1].matchAll(/<c r="[A-Z]+\d+"(?: s="(\d+)")?/g)].map((cell) => fills[xfs[Number(cell[1] ?? 0)]]),
  );
}

/**
 * The total equals the list length here, so the exporter takes the list as whole and fetches
 * nothing. A test that needs paging must raise the total after this call.
 */
function seedList(list: ServerReference[], allTotals = totals) {
  const user = useUserStore();
  user.setAllMyReferences(list);
  user.setAllAffiliateGameTotals(allTotals);
  user.setAffiliateTotal(list.length);
}

beforeEach(async () => {
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
  await changeLocale('en');
});
// One test switches to Turkish, so the language is put back for whatever runs next.
afterEach(() => changeLocale('en'));

describe('affiliateDataDownload', () => {
  it('writes the sheet "Affiliate": headers, one row per reference, the total row, as values', async () => {
    seedList(three);
    const { saved, saver } = keeper();
    expect(await affiliateDataDownload({ platform: 'web', saver, now: () => 1_700_000_000_123 })).toBe(true);
    expect(saved).toHaveLength(1);
    expect(saved[0].fileName).toBe('my-affiliates-1700000000123.xlsx');
    expect(saved[0].type).toBe(XLSX_TYPE);

    const sheets = await readXlsxFile(saved[0].bytes);
    expect(sheets.map((sheet) => sheet.sheet)).toEqual(['Affiliate']);
    // The three references share one registration time, so a single day serves all their rows.
    const day = referenceRow(three[0]).date;
    expect(day).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    // Each row's total also holds the PIP_MATCH amount, which has no column: 1,234,567 + 40,000 +
    // 10 + 10 = 1,274,587 for Aylin. The two risky names come back with a leading apostrophe, and
    // the total row's id and date are empty cells.
    expect(sheets[0].data).toEqual([
      ['Id', 'Name', 'Registration Date', 'Poker', 'Blackjack', 'Slot', 'Total'],
      [11, 'Aylin', day, 1_234_567, 40_000, 10, 1_274_587],
      [12, `'=HYPERLINK("http://x.example/","click")`, day, 0, 0, 0, 0],
      [13, "'@Baran", day, 999, 0, 0, 999],
      [null, 'Total', null, 1_235_566, 40_000, 10, 1_275_586],
    ]);
    // No cell is a formula; amounts carry a thousands format.
    const files = unzipSync(new Uint8Array(saved[0].bytes));
    // The reader returns values only, so a formula would show up just in the sheet's XML, as an
    // `<f>` element.
    const sheet = strFromU8(files['xl/worksheets/sheet1.xml']);
    expect(sheet).not.toMatch(/<f[ >]/);
    expect(strFromU8(files['xl/styles.xml'])).toContain('formatCode="#,##0"');
    // The stored list keeps its numbers.
    expect(useUserStore().getAllMyReferences[0]).toMatchObject({ poker: 1_234_567, total: 1_274_587 });
  });

  it('fills the header and the rows alternately and the total row green, every cell of each row', async () => {
    seedList(three);
    const { saved, saver } = keeper();
    await affiliateDataDownload({ platform: 'web', saver });
    // The styles part stores colours as eight upper-case hex digits with the opacity first, so
    // `dbdbdb` becomes `FFDBDBDB`.
    const argb = (hex: string) => `FF${hex.toUpperCase()}`;
    // The total is row 5, which would be grey by its odd number; the total fill wins. Seven fills
    // per row mean that the total row's empty id and date cells are coloured too.
    expect(fillsByRow(saved[0].bytes)).toEqual(
      [FILLS.odd, FILLS.even, FILLS.odd, FILLS.even, FILLS.total].map((fill) => Array(7).fill(argb(fill))),
    );
    // The check above uses the same constants as the exporter, so the literal colours are pinned
    // separately.
    expect([FILLS.odd, FILLS.even, FILLS.total]).toEqual(['dbdbdb', 'bcbcbc', '9bdd68']);
  });

  it('writes the catalogue headers in the current language, the fixed ones as they are', async () => {
    await changeLocale('tr');
    seedList(three);
    const { saved, saver } = keeper();
    await affiliateDataDownload({ platform: 'web', saver });
    const [sheet] = await readXlsxFile(saved[0].bytes);
    expect(sheet.data[0]).toEqual(['Id', 'İsim', 'Kayıt Tarihi', 'Poker', 'Blackjack', 'Slot', 'Toplam']);
    expect(sheet.data[4][1]).toBe('Toplam');
  });

  it('gives each export its own file with the same cells', async () => {
    seedList(three);
    const { saved, saver } = keeper();
    // Each export reads the clock once, giving 1000 and then 1001, so the file names differ.
    let ms = 1000;
    await affiliateDataDownload({ platform: 'web', saver, now: () => ms++ });
    await affiliateDataDownload({ platform: 'web', saver, now: () => ms++ });
    expect(saved.map((file) => file.fileName)).toEqual([
      'my-affiliates-1000.xlsx',
      'my-affiliates-1001.xlsx',
    ]);
    const [first, second] = await Promise.all(saved.map((file) => readXlsxFile(file.bytes)));
    expect(second).toEqual(first);
  });

  it('fetches every page of a list longer than one request holds, and writes them all', async () => {
    const all = Array.from({ length: 2500 }, (_, i) => reference(i + 1, `P${i + 1}`, [1]));
    seedList(all.slice(0, 1000));
    // Raises the total above the 1000 references in memory, which is what makes the exporter fetch
    // pages.
    useUserStore().setAffiliateTotal(2500);
    // `offset` counts pages, not rows: offset 2 with limit 1000 starts at row 2000 and returns the
    // last 500.
    server.on('GET', '/affiliates/my-references', (request) => {
      const limit = Number(request.query.limit);
      const offset = Number(request.query.offset);
      return {
        body: {
          players: all.slice(offset * limit, offset * limit + limit),
          total: 2500,
          VEXO_POKER_TOTAL_AMOUNTS: 2500,
        },
      };
    });
    const { saved, saver } = keeper();
    expect(await affiliateDataDownload({ platform: 'web', saver })).toBe(true);
    // Paging starts again from the first page, although 1000 references were already in memory.
    expect(server.requests.map((request) => request.search)).toEqual([
      '?limit=1000&offset=0',
      '?limit=1000&offset=1',
      '?limit=1000&offset=2',
    ]);
    const [sheet] = await readXlsxFile(saved[0].bytes);
    // 2500 references plus the header and the total row. With the header at index 0, index 2500
    // holds id 2500, and the poker total of 2500 comes from the replies, not from the seeded
    // totals.
    expect(sheet.data).toHaveLength(2502);
    expect(sheet.data[2500][0]).toBe(2500);
    expect(sheet.data[2501]).toEqual([null, 'Total', null, 2500, 0, 0, 2500]);
  });

  it('sends no request when the list in memory is whole', async () => {
    seedList(three);
    await affiliateDataDownload({ platform: 'web', saver: keeper().saver });
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['the writer cannot be loaded', { loadWriter: () => Promise.reject(new Error('offline')) }, undefined],
    ['the file cannot be saved', { saver: { save: () => Promise.reject(new Error('full')) } }, undefined],
    ['a further page fails', {}, { status: 500, body: {} }],
  ])('shows a danger toast when %s, and keeps the list', async (_name, options, reply) => {
    seedList(three);
    // Only the row with a reply needs a fetch: 3 references against a total of 1500 request a
    // page, which then fails. The other rows keep 3 of 3 and get as far as the writer or the
    // saver.
    useUserStore().setAffiliateTotal(reply ? 1500 : 3);
    if (reply) server.on('GET', '/affiliates/my-references', reply);
    const { saver } = keeper();
    // The row's options are spread last, so a failing saver replaces the keeping one.
    expect(await affiliateDataDownload({ platform: 'web', saver, ...options })).toBe(false);
    expect(toasts).toEqual([
      { text: 'The spreadsheet could not be saved.', variant: 'danger', duration: 3000 },
    ]);
    expect(useUserStore().getAllMyReferences.map((row) => row.id)).toEqual([11, 12, 13]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('on %s the Documents notice is asked for %i times', async (platform, notices) => {
    seedList(three);
    const onSavedToDocuments = vi.fn();
    // With a saver given, the platform decides nothing but the notice.
    await affiliateDataDownload({ platform, saver: keeper().saver, onSavedToDocuments });
    expect(onSavedToDocuments).toHaveBeenCalledTimes(notices);
  });
});
