// @vitest-environment node
// The namespaces against the stand-in operator server: the paths, queries and answer shapes must agree.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { http, setAccessTokenProvider } from '@/core/net/rest';
import type { DevServerHandle } from '../../../dev-server/src/dev-server';
import { signIn, startTestServer, type SignedIn } from '../../../dev-server/src/test-kit';
import { useBonusStore } from './bonus';
import { useFriendsStore } from './friends';
import { useChatStore } from './chat';
import { useChipTransferStore } from './chipTransfer';
import { useUserCaseStore } from './userCase';
import { useTop50Store } from './top50';
import { useAnnouncementsStore } from './announcements';
import { useJackpotsStore } from './jackpots';
import { useProductsStore } from './products';
import { useUserStore } from './user';

/**
 * One server and its data serve the whole file, while the stores are new for each test; what one
 * test changes on the server is still there for the next.
 */
let server: DevServerHandle;
let ada: SignedIn;
let elenaId: number;

beforeAll(async () => {
  // The chat test sends a direct message and a room message back to back, so the cooldown is set
  // to zero.
  server = await startTestServer({ settings: { chatCooldownMs: 0 } });
  ada = await signIn(server, 'facebook:ada');
  const elena = await signIn(server, 'apple:elena');
  // Read through Elena's own session, as the stores in these tests send their requests with Ada's
  // token.
  elenaId = (await elena.api.get('/user/me')).data.user.id;
  // The address is known only once the server has started, so the shared client is pointed at it
  // here, before any store makes a request.
  http.defaults.baseURL = `${server.urls.api}/`;
  http.defaults.adapter = 'http';
  setAccessTokenProvider(() => ada.access);
});
afterAll(async () => {
  // The token provider is set on the shared REST module and not on a store, so a new Pinia would
  // not clear it.
  setAccessTokenProvider(() => '');
  await server.close();
});
beforeEach(() => setActivePinia(createPinia()));

describe('against dev-server', () => {
  it('reads the bonus statuses', async () => {
    const bonus = useBonusStore();
    expect(await bonus.getOneClickBonusStatus()).toHaveProperty('lastClaimAt');
    expect(await bonus.getAdBonusStatus()).toHaveProperty('ready');
  });

  it('pages friends and requests, and loads profiles', async () => {
    const friends = useFriendsStore();
    // Undefined is the expected result of a loaded page here; a false would fail the check.
    expect(await friends.getFriends(0)).toBeUndefined();
    expect(await friends.getRequests(0)).toBeUndefined();
    const profiles = await friends.getProfiles([elenaId]);
    expect(profiles && profiles[0]).toMatchObject({ id: elenaId });
  });

  it('sends a direct message and finds the conversation', async () => {
    const chat = useChatStore();
    expect(await chat.sendDirectMessage({ receiverId: elenaId, message: 'hello' })).toBe(true);
    // The list has to be loaded first, because the conversation's id is taken from it and not from
    // the sent message.
    await chat.getUserConversations();
    const conversation = chat.playerConversations.find((c) => c.user.id === elenaId);
    expect(conversation).toBeDefined();
    await chat.getUserConversation({ conversationId: conversation!.id, offSet: 0 });
    // The newest message is expected at the end of the list, so this finds the one just sent even
    // if the conversation already held others.
    expect(chat.selectedConversation.messages?.at(-1)?.message).toBe('hello');
    expect(await chat.sendRoomMessage({ game: 'poker', room: 1001, message: 'gl' })).not.toBe(false);
  });

  it('blocks and unblocks a player', async () => {
    const user = useUserStore();
    // The same call blocks and then unblocks, so the pair relies on Elena not being blocked at the
    // start and leaves her unblocked again.
    expect(await useChatStore().toggleBlockUser({ userId: elenaId })).toContain(elenaId);
    expect(await useChatStore().toggleBlockUser({ userId: elenaId })).not.toContain(elenaId);
    expect(user.blockedUsers).not.toContain(elenaId);
  });

  it('moves chips into the case and back, and reads the transfer history', async () => {
    const userCase = useUserCaseStore();
    // The deposit comes first so that the case holds the 1000 chips taken out next. The amount is
    // given once as text and once as a number, so both forms are exercised, and the equal sums
    // cancel out.
    expect(await userCase.deposit('1000')).not.toBe(false);
    expect(await userCase.withdraw(1000)).not.toBe(false);
    const transfers = useChipTransferStore();
    expect(await transfers.getHistory(0)).toBeUndefined();
    expect(await transfers.getFilterHistory({ userId: elenaId, startDate: 1, endDate: 2e9 })).toBeUndefined();
    // Only the type is checked, so the test does not depend on how many transfers the server
    // holds.
    expect(typeof transfers.historyList.total).toBe('number');
  });

  it('loads the leader board, the inbox and the top jackpots', async () => {
    const top50 = useTop50Store();
    await top50.getTop50Players();
    expect(top50.list[0]).toMatchObject({ ranking: 1 });
    expect(await useAnnouncementsStore().getAnnouncements()).toBeUndefined();
    // fetchTopJackpot resolves to false on a failed request or a missing answer, so undefined
    // shows that the server replied; the lists themselves are not checked.
    expect(await useJackpotsStore().fetchTopJackpot({ limit: 5 })).toBeUndefined();
  });

  it('lists the gateway products', async () => {
    // Any result but false passes, so this checks that the load succeeds, not which products come
    // back.
    expect(await useProductsStore().getPaymentProducts()).not.toBe(false);
  });
});
