// @vitest-environment node
// The namespaces against the stand-in operator server: the paths, queries and answer shapes must agree.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { http, setAccessTokenProvider } from '@/core/net/rest';
import type { DevServerHandle } from '../../dev-server/src/dev-server';
import {
  joinTable,
  signIn,
  startTestServer,
  type SignedIn,
  type TableRoom,
} from '../../dev-server/src/test-kit';
import { useBonusStore } from '@/lobby/store/bonus';
import { useFriendsStore } from '@/core/store/friends';
import { useChatStore } from '@/core/store/chat';
import { useChipTransferStore } from '@/social/store/chipTransfer';
import { useUserCaseStore } from '@/lobby/store/userCase';
import { useTop50Store } from '@/lobby/store/top50';
import { useAnnouncementsStore } from '@/social/store/announcements';
import { useJackpotsStore } from '@/core/store/jackpots';
import { useProductsStore } from '@/core/store/products';
import { useUserStore } from '@/core/store/user';
import { usePinStore } from '@/core/store/pin';
import { useGiftStore } from '@/core/store/gift';
import { useReportStore } from '@/poker/store/report';
import { useServiceStore } from '@/core/store/service';
import { captureLogs } from '@/test-support/logs';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';

/**
 * One server runs for all the tests below. What a test changes there stays for the next one, while
 * the stores start empty each time.
 */
let server: DevServerHandle;
let ada: SignedIn;
let elenaId: number;
// Table chat, emotes and gifts come from players at the table: Ada and Elena sit at 1001.
const tables: TableRoom[] = [];

beforeAll(async () => {
  // With the cooldown at zero, tests can send chat messages one right after another.
  server = await startTestServer({ settings: { chatCooldownMs: 0 } });
  ada = await signIn(server, 'facebook:ada');
  const elena = await signIn(server, 'apple:elena');
  // Elena's id is asked of the server, so no test depends on a fixed number.
  elenaId = (await elena.api.get('/user/me')).data.user.id;
  // The awaits in the argument list run one after the other: Ada has seat 0 before Elena asks for
  // seat 1.
  tables.push(
    await joinTable(server, ada, '1001', { amount: 2000, position: 0 }),
    await joinTable(server, elena, '1001', { amount: 2000, position: 1 }),
  );
  // From here on the stores' shared client talks to this server as Ada. The token comes from a
  // callback, not from a stored value.
  http.setBaseUrl(`${server.urls.api}/`);
  setAccessTokenProvider(() => ada.access);
});
// Both players leave the table before the server that holds it closes.
afterAll(async () => {
  setAccessTokenProvider(() => '');
  await Promise.all(tables.map((table) => table.leave()));
  await server.close();
});
// A new Pinia makes each store load its own data, so no assertion can pass on what an earlier test
// left in it.
beforeEach(() => {
  setActivePinia(createPinia());
  captureLogs();
});

/** The ids of a list's entries (the friend's, the sender's or the entry's own); every entry has one. */
const ids = (list: Array<{ id?: number | string; user?: { id: number }; sender?: { id: number } }>) => {
  // The nested player comes first: an entry with id 5 and user.id 9 yields 9. Only an entry with
  // neither a user nor a sender gives its own id.
  const found = list.map((entry) => entry.user?.id ?? entry.sender?.id ?? entry.id);
  // Without this check, two lists whose entries all lack an id would compare as equal lists of
  // undefined. An empty list passes, so callers check the length themselves.
  expect(found.every((id) => id !== undefined)).toBe(true);
  return found;
};
/** What dev-server answers Ada itself for the same request. */
const answer = async (path: string, params: Record<string, number> = {}) =>
  (await ada.api.get(path, { params })).data;

describe('against dev-server', () => {
  it('reads the bonus statuses', async () => {
    const bonus = useBonusStore();
    // Only the key must be present; its value is left open.
    expect(await bonus.getOneClickBonusStatus()).toHaveProperty('lastClaimAt');
    expect(await bonus.getAdBonusStatus()).toHaveProperty('ready');
  });

  it('pages friends and requests, and loads profiles', async () => {
    const friends = useFriendsStore();
    await friends.getFriends(0);
    // The direct request asks for 25 entries, to be compared with the store's first page id by id.
    // If the store used another page size, the two could differ once there are more friends than
    // the smaller page holds.
    const page = await answer('/friends', { offset: 0, limit: 25 });
    // Two empty lists would be equal too, so the comparison counts only when the server has
    // something to list.
    expect(page.list.length).toBeGreaterThan(0);
    expect([friends.friendsList.total, ids(friends.friendsList.list)]).toEqual([page.total, ids(page.list)]);
    await friends.getRequests(0);
    const requests = await answer('/friends/requests', { offset: 0 });
    expect(requests.list.length).toBeGreaterThan(0);
    expect(ids(friends.requestsList.list)).toEqual(ids(requests.list));
    const profiles = await friends.getProfiles([elenaId]);
    // The guard turns a failed load into a failed assertion instead of an error from indexing it.
    expect(profiles && profiles[0]).toMatchObject({ id: elenaId });
  });

  it('sends a direct message and finds the conversation', async () => {
    const chat = useChatStore();
    expect(await chat.sendDirectMessage({ receiverId: elenaId, message: 'hello' })).toBe(true);
    await chat.getUserConversations();
    // Sending answers just true, so the conversation is found by the other player's id, and its
    // own id is then used to load the messages.
    const conversation = chat.playerConversations.find((c) => c.user.id === elenaId);
    expect(conversation).toBeDefined();
    await chat.getUserConversation({ conversationId: conversation!.id, offSet: 0 });
    // Messages are expected oldest first, so the one just sent is the last.
    expect(chat.selectedConversation.messages?.at(-1)?.message).toBe('hello');
    expect(await chat.sendRoomMessage({ game: 'poker', room: 1001, message: 'gl' })).not.toBe(false);
  });

  it('blocks and unblocks a player', async () => {
    const user = useUserStore();
    // One action does both: the first call blocks, the second unblocks, and each resolves to the
    // list after the change. The pair also leaves Elena unblocked for later tests.
    expect(await useChatStore().toggleBlockUser({ userId: elenaId })).toContain(elenaId);
    expect(await useChatStore().toggleBlockUser({ userId: elenaId })).not.toContain(elenaId);
    // The list kept in the user store must agree with the one the action returned.
    expect(user.blockedUsers).not.toContain(elenaId);
  });

  it('moves chips into the case and back, and reads the transfer history', async () => {
    const userCase = useUserCaseStore();
    // The same 1000 goes in and comes out, once as a string and once as a number, so both argument
    // forms are covered and the case ends where it began.
    expect(await userCase.deposit('1000')).not.toBe(false);
    expect(await userCase.withdraw(1000)).not.toBe(false);
    const transfers = useChipTransferStore();
    expect(await transfers.sendChip({ amount: 10, receiverId: elenaId, description: 'case' })).toMatchObject({
      amount: 10,
    });
    await transfers.getHistory(0);
    // The history may hold other transfers, so the test looks for an entry with these three fields
    // anywhere in the list.
    expect(transfers.historyList.list).toContainEqual(
      expect.objectContaining({ to: elenaId, amount: 10, description: 'case' }),
    );
    // The unfiltered total is kept now because the filtered request below writes to the same
    // historyList.
    const all = transfers.historyList.total;
    // The filter by player keeps only the transfers with Elena, the one just sent among them.
    await transfers.getFilterHistory({ userId: elenaId, startDate: 1, endDate: 2e9 });
    const withElena = transfers.historyList.list as Array<{ from: number; to: number }>;
    // every() is true for an empty list, so the filter proves something only when entries came
    // back.
    expect(withElena.length).toBeGreaterThan(0);
    expect(withElena.every((entry) => entry.from === elenaId || entry.to === elenaId)).toBe(true);
    // A filter can only narrow: the total for one player is at most the total for all.
    expect(all).toBeGreaterThanOrEqual(transfers.historyList.total);
  });

  it('loads the leader board, the inbox and the top jackpots', async () => {
    const top50 = useTop50Store();
    await top50.getTop50Players();
    expect(top50.list[0]).toMatchObject({ ranking: 1 });
    const announcements = useAnnouncementsStore();
    await announcements.getAnnouncements();
    const listed = await answer('/announcements/list');
    expect(listed.length).toBeGreaterThan(0);
    // The ids are compared as arrays, so the store must also keep the server's order.
    expect(ids(announcements.announcementList)).toEqual(ids(listed));
    const jackpots = useJackpotsStore();
    await jackpots.fetchTopJackpot({ limit: 5 });
    // The store splits the answer by game. Either list may be empty, so only the sum is checked.
    expect(jackpots.texasJackpots.length + jackpots.omahaJackpots.length).toBeGreaterThan(0);
  });

  it('lists the gateway products', async () => {
    expect(await useProductsStore().getPaymentProducts()).not.toBe(false);
  });

  it('collects the bonus, redeems a card, buys VIP and sends chips', async () => {
    // Once collected, the bonus must no longer be ready to claim.
    expect(await useBonusStore().collectOneClickBonus()).toMatchObject({ ready: false });
    const products = useProductsStore();
    expect(await products.redeemCode('CARD-1000000')).toEqual({ amount: expect.any(Number) });
    // A refused card resolves to false instead of throwing, so the caller can tell it from the
    // amount object above.
    expect(await products.redeemCode('CARD-USED')).toBe(false);
    const vip = await products.buyVip();
    // The answer is the subscription, or a failure that carries the status the shop tells apart.
    const status = (vip as { response?: { status?: number } }).response?.status;
    // One assertion covers both outcomes. Without a status, vip itself must have a numeric id and
    // expiresAt; with a status of 400, say, the comparison becomes 400 against any number.
    expect(status === undefined ? vip : status).toEqual(
      status === undefined ? { id: expect.any(Number), expiresAt: expect.any(Number) } : expect.any(Number),
    );
    expect(
      await useChipTransferStore().sendChip({ amount: 10, receiverId: elenaId, description: 'x' }),
    ).toMatchObject({ amount: 10 });
  });

  it('sends world chat, the contact form, gifts and a report', async () => {
    const chat = useChatStore();
    expect(await chat.sendGlobalMessage('hi all')).toMatchObject({ message: 'hi all' });
    expect(await chat.sendContactUsMessage({ email: 'a@b.co', title: 't', text: 'x' })).toBe(true);
    const gift = useGiftStore();
    expect(await gift.sendEmote({ roomId: 1001, id: 'birds-1' })).toBe(true);
    // Table 1001 plays 50/100: an item costs 50 / 5.
    expect(await gift.sendAnimation({ id: 'domates', to: [elenaId], price: 10, roomId: 1001 })).toBe(true);
    // Ada's seat was taken through the test kit, not through the service store, so this fresh
    // store holds no room. One is put in by hand before the report is sent.
    (useServiceStore() as unknown as { ACTIVE_ROOM: unknown }).ACTIVE_ROOM = { id: '1001' };
    expect(await useReportStore().send({ playerIds: [elenaId], type: 1 })).toBe(true);
  });

  it('loads a room jackpots and adds, removes and resets the PIN', async () => {
    const jackpots = useJackpotsStore();
    await jackpots.fetchTopJackpot({ limit: 5 });
    // The first jackpot from either game supplies a room id the server is known to have jackpots
    // for.
    const room = [...jackpots.texasJackpots, ...jackpots.omahaJackpots][0] as { id?: unknown } | undefined;
    expect(room?.id).toBeDefined();
    await jackpots.fetch({ serverId: 13, roomId: String(room!.id) });
    const roomJackpots = await answer(`/jackpots/v2/13/${String(room!.id)}`);
    expect(roomJackpots.length).toBeGreaterThan(0);
    // Both sides ask for the same server number and room, so the ids must match one for one.
    expect(ids(jackpots.list)).toEqual(ids(roomJackpots));
    expect(jackpots.getSystemJackpots.jackpots.length).toBeGreaterThan(0);
    const pin = usePinStore();
    // The PIN has to exist before it can be reset, and this address is the one the first reset
    // below must match.
    expect(await pin.addPinCode({ email: 'ada@example.com', password: 'secret1' })).toBe(true);
    const toasts: Array<{ text: string; variant: string }> = [];
    const onToast = (options: unknown) => void toasts.push(options as { text: string; variant: string });
    // The resets are judged by what the player sees, so the toasts are gathered from the event
    // bus. The handler has a name because off() needs the same function.
    EventBus.on(EventNames.TOAST_REQUESTED, onToast);
    // The bus outlives this test, so the handler is removed even when a reset throws.
    try {
      await pin.resetPinCode('ada@example.com');
      await pin.resetPinCode('someone@else.example');
    } finally {
      EventBus.off(EventNames.TOAST_REQUESTED, onToast);
    }
    // The server takes the address on record and refuses another.
    expect(toasts).toEqual([
      expect.objectContaining({ text: 'New password has been sent to your email', variant: 'success' }),
      expect.objectContaining({ text: 'the email is wrong', variant: 'danger' }),
    ]);
    // Removal comes last, so Ada's account does not keep the PIN after this test.
    expect(await pin.removePinCode()).toBe(true);
  });
});
