/*
 * Checks the chip transfer store against a fake server: what it sends, which toast a failure
 * raises and how history pages build up. Each test sets a reply on the fake, calls a store action,
 * then compares the recorded request, the toasts or the stored list. Requests are compared down to
 * the query string, so renaming or reordering a parameter in the store fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { textOf } from '@/test-support/text-of';
import { useRestFake } from '@/test-support/rest-fake';
import { useChipTransferStore, type ChipTransferEntry } from './chipTransfer';

const { server, toasts } = useRestFake<{ text: string; duration?: number }>();

const entry = (amount: number): ChipTransferEntry => ({
  amount,
  description: '',
  createdAt: 1,
  to: 2,
  receiver: { name: 'r', avatar: '' },
});
/**
 * Amounts count up from the start, so page(100, 100) holds 100 to 199 and an entry shows which
 * page it came from. The total stays 250 whatever the page length, as it counts the whole history.
 */
const page = (from: number, count: number, total = 250) => ({
  total,
  list: Array.from({ length: count }, (_, i) => entry(from + i)),
});

describe('chipTransfer/sendChip', () => {
  // The "300x" shows that the amount goes out as the number 300, its trailing text dropped.
  it('sends the amount, receiver and note', async () => {
    server.on('POST', '/chip-transfer/send', { body: { id: 1 } });
    const answer = await useChipTransferStore().sendChip({
      amount: '300x',
      receiverId: 9,
      description: 'hi',
    });
    expect(answer).toEqual({ id: 1 });
    expect(server.last()?.body).toEqual({ amount: 300, to: 9, description: 'hi' });
  });

  // The 403 row proves that the code in the body is looked at before the status: a 403 without
  // that code would give the insufficient balance text.
  it.each([
    ['body code 400', { status: 400, body: { code: 400 } }, 'errors.chipTransferOneMonthWait'],
    [
      'body code 400 under another status',
      { status: 403, body: { code: 400 } },
      'errors.chipTransferOneMonthWait',
    ],
    ['402', { status: 402, body: {} }, 'errors.insufficientBalance'],
    ['404', { status: 404, body: {} }, 'confirmWindow.userNotFound'],
    ['429', { status: 429, body: {} }, 'errors.tooManyRequests'],
    ['500', { status: 500, body: {} }, 'errors.errorOccured'],
    ['no answer', { drop: true }, 'playerActions.failedTransfer'],
  ])('a failure with %s shows its own text for 2500 ms', async (_name, reply, key) => {
    server.on('POST', '/chip-transfer/send', reply);
    expect(await useChipTransferStore().sendChip({ amount: 5, receiverId: 9, description: '' })).toBe(false);
    expect(toasts).toEqual([{ text: textOf(key), variant: 'danger', duration: 2500 }]);
  });
});

describe('chipTransfer history', () => {
  it('pages the plain history: offset 0 replaces, other offsets append', async () => {
    // The fixed clock reads 1700000000.4 seconds, which rounds to 1700000000; one day more gives
    // the expected endDate of 1700086400.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_400);
    const store = useChipTransferStore();
    server.on('GET', '/chip-transfer/history', ({ query }) => ({ body: page(Number(query.offset), 100) }));
    await store.getHistory(0);
    await store.getHistory(100);
    expect(store.getChipHistoryList).toHaveLength(200);
    expect(server.requests[1].query).toEqual({
      offset: '100',
      limit: '100',
      startDate: '1563528274',
      endDate: String(1_700_000_000 + 86400),
    });
    // After two pages the list holds 200 entries; asking for offset 0 again must bring it back to
    // 100, not 300.
    await store.getHistory(0);
    expect(store.historyList.list).toHaveLength(100);
    expect(store.historyList.total).toBe(250);
  });

  // Expected strings show what is left out as well: an offset of 0 and a user id of 0 are not
  // sent. Fractions are cut, not rounded, so 200.9 becomes 200.
  it.each([
    ['no filters', {}, '?limit=100'],
    [
      'user and dates',
      { userId: 5, startDate: 100, endDate: 200, offSet: 0 },
      '?limit=100&userId=5&startDate=100&endDate=200',
    ],
    ['a later page', { offSet: 100 }, '?limit=100&offSet=100'],
    ['user id 0 as text', { userId: '0' }, '?limit=100'],
    ['dates with a fraction', { startDate: 100.4, endDate: 200.9 }, '?limit=100&startDate=100&endDate=200'],
  ])('the filtered history with %s asks for %s', async (_name, query, search) => {
    server.on('GET', '/chip-transfer/history', { body: page(0, 1, 1) });
    await useChipTransferStore().getFilterHistory(query);
    expect(server.last()?.search).toBe(search);
  });

  // The empty request list matters as much as the false, since a failed request would give false
  // too.
  it.each([
    ['a user id that is not a number', { userId: '5&limit=1' }],
    ['a negative offset', { offSet: -100 }],
  ])('refuses %s without a request', async (_name, query) => {
    expect(await useChipTransferStore().getFilterHistory(query)).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['plain', () => useChipTransferStore().getHistory(0)],
    ['filtered', () => useChipTransferStore().getFilterHistory({ userId: 2 })],
  ])('a %s query that gets no answer gives false and leaves the list', async (_name, load) => {
    // Three entries are put in first, so that a list wrongly emptied before the answer arrives
    // would be noticed.
    useChipTransferStore().setChipTransferHistory({ data: page(0, 3, 3), offSet: 0 });
    server.on('GET', '/chip-transfer/history', { drop: true });
    expect(await load()).toBe(false);
    expect(useChipTransferStore().historyList.list).toHaveLength(3);
  });

  // Both halves use offset 0, which replaces the list, but only once an answer has come: the 500
  // keeps the three old entries, and the next reply leaves entry 7 alone.
  it('a filtered query replaces a plain one; a failure leaves the list', async () => {
    const store = useChipTransferStore();
    store.setChipTransferHistory({ data: page(0, 3, 3), offSet: 0 });
    server.on('GET', '/chip-transfer/history', { status: 500, body: {} });
    expect(await store.getFilterHistory({ userId: 2 })).toBe(false);
    expect(store.historyList.list).toHaveLength(3);
    server.on('GET', '/chip-transfer/history', { body: page(7, 1, 1) });
    await store.getFilterHistory({ userId: 2 });
    expect(store.historyList).toEqual({ total: 1, list: [entry(7)] });
  });

  it('keeps the receiver picked for the send window', () => {
    const store = useChipTransferStore();
    store.setSendChipWindowData({ id: 3, name: 'x', avatar: '', crown: 1, chip: 5 });
    expect(store.getSendChipWindowData).toMatchObject({ id: 3 });
    store.clearSendChipWindowData();
    expect(store.getSendChipWindowData).toEqual({});
  });
});
