/*
 * Drives the friends store, and the modals store that opens the friend-details window, against a
 * fake REST server with no interface involved. Most tests follow one path: put rows into the store
 * through its setters, register a reply on the fake server, call an action, then compare its
 * result, the request body, the toasts and the lists left in state. Failures are tried both as
 * error statuses and as replies that never come, because the store treats the two differently in
 * places. Presence, invitations and lookups work on state alone and need no server reply.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@/i18n';
import { useRestFake } from '@/test-support/rest-fake';
import { useFriendsStore, type FriendEntry } from './friends';
import { useModalsStore } from './modals';

/**
 * Several tests compare the whole of server.requests or toasts, for example an empty list after a
 * refused offset, so they rely on both records starting empty in each test.
 */
const { server, toasts } = useRestFake<{ text: string; variant?: string }>();

/**
 * The extra fields are spread last, so a test can add a game or override a default such as the
 * name, while the id still decides which row a lookup finds.
 */
const friend = (id: number, extra: Partial<FriendEntry['user']> = {}): FriendEntry => ({
  user: { id, name: `p${id}`, avatar: '', ...extra },
});

describe('friends paging', () => {
  it('asks for 25 friends from the offset; offset 0 starts afresh, others append', async () => {
    const friends = useFriendsStore();
    // Query values reach the handler as text, hence the comparison with '0' and not 0. Offset 0
    // gives friends 1 and 2, any other offset gives friend 3.
    server.on('GET', '/friends', ({ query }) => ({
      body: { total: 30, list: query.offset === '0' ? [friend(1), friend(2)] : [friend(3)] },
    }));
    await friends.getFriends(0);
    await friends.getFriends(25);
    expect(server.requests.map((r) => r.query)).toEqual([
      { offset: '0', limit: '25' },
      { offset: '25', limit: '25' },
    ]);
    expect(friends.friendsList.list.map((f) => f.user.id)).toEqual([1, 2, 3]);
    // Without an argument the offset is 0, so the three loaded rows are replaced by the two of the
    // first page and not extended to five.
    await friends.getFriends();
    expect(friends.friendsList).toEqual({ total: 30, list: [friend(1), friend(2)] });
  });

  it('an empty first page empties the friend list and the request list', async () => {
    const friends = useFriendsStore();
    // Both lists are filled through the setters first; starting from empty lists, the checks below
    // would pass even if the empty page were ignored.
    friends.setUserFriends({ data: { total: 1, list: [friend(9)] }, offSet: 0 });
    friends.setUserRequests({
      data: { total: 1, list: [{ id: 4, sender: { id: 9, name: '', avatar: '' } }] },
      offSet: 0,
    });
    server.on('GET', '/friends', { body: { total: 0, list: [] } });
    server.on('GET', '/friends/requests', { body: { total: 0, list: [] } });
    // A successful load resolves to undefined and not to true. Only false marks a failure, so
    // callers must compare with false and not test for truthiness.
    expect(await friends.getFriends(0)).toBeUndefined();
    await friends.getRequests(0);
    expect(friends.friendsList).toEqual({ total: 0, list: [] });
    expect(friends.requestsList).toEqual({ total: 0, list: [] });
  });

  // Each row gives the offset, the reply body, the expected result and the state left from one
  // loaded friend, 9. An empty page at offset 1 appends nothing, a body without a list is refused
  // before the state is touched, and the total 'x' gives way to the number of loaded rows, 1.
  it.each([
    ['an empty later page', 1, { total: 1, list: [] }, undefined, { total: 1, list: [friend(9)] }],
    ['an answer without a list', 0, { total: 0 }, false, { total: 1, list: [friend(9)] }],
    [
      'a total that is no count',
      0,
      { total: 'x', list: [friend(3)] },
      undefined,
      { total: 1, list: [friend(3)] },
    ],
  ])('%s', async (_case, offset, body, result, after) => {
    const friends = useFriendsStore();
    friends.setUserFriends({ data: { total: 1, list: [friend(9)] }, offSet: 0 });
    server.on('GET', '/friends', { body });
    expect(await friends.getFriends(offset)).toBe(result);
    expect(friends.friendsList).toEqual(after);
  });

  // The three values fail different parts of the check: -1 is below zero, 1.5 is not whole, and
  // NaN is of type number but no integer.
  it.each([[-1], [1.5], [Number.NaN]])('refuses offset %s without a request', async (offset) => {
    expect(await useFriendsStore().getFriends(offset)).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('gives false when the list cannot be loaded', async () => {
    server.on('GET', '/friends', { status: 500, body: {} });
    expect(await useFriendsStore().getFriends(0)).toBe(false);
  });

  it.each([
    ['/friends', () => useFriendsStore().getFriends(0)],
    ['/friends/requests', () => useFriendsStore().getRequests(0)],
  ])('%s without an answer gives false and keeps the list', async (path, load) => {
    const friends = useFriendsStore();
    friends.setUserRequests({
      data: { total: 1, list: [{ id: 4, sender: { id: 9, name: '', avatar: '' } }] },
      offSet: 0,
    });
    friends.setUserFriends({ data: { total: 1, list: [friend(9)] }, offSet: 0 });
    server.on('GET', path, { drop: true });
    expect(await load()).toBe(false);
    // Each list was given a total of 1, so a sum of 2 shows that the failed load changed neither
    // its own list nor the other one.
    expect(friends.friendsList.total + friends.requestsList.total).toBe(2);
  });
});

describe('friend requests', () => {
  // Undefined stands for no toast at all: a 500 is logged and gives false, but the player sees
  // nothing. The 403 text is compared literally because the store does not take it from the
  // translations.
  it.each([
    [423, t('friendsRequestWindow.requestSent')],
    [403, 'You are already friends with each other'],
    [406, t('errors.youAreBlocked')],
    [500, undefined],
  ])('a request refused with %i shows %j and gives false', async (status, text) => {
    server.on('POST', '/friends/request', { status, body: {} });
    expect(await useFriendsStore().sendFriendRequest(7)).toBe(false);
    expect(server.last()?.body).toEqual({ userId: 7 });
    expect(toasts.map((x) => x.text)).toEqual(text ? [text] : []);
  });

  it('a sent request gives true', async () => {
    server.on('POST', '/friends/request', { status: 204 });
    expect(await useFriendsStore().sendFriendRequest(7)).toBe(true);
  });

  // Any 2xx status counts as accepted, with or without a body. The request ids are 4 and 5 and
  // their senders 40 and 50, so that mixing up the two kinds of id would remove nothing.
  it.each([204, 200])('an answer %i removes the sender request', async (status) => {
    const friends = useFriendsStore();
    friends.setUserRequests({
      data: { total: 2, list: [4, 5].map((id) => ({ id, sender: { id: id * 10, name: '', avatar: '' } })) },
      offSet: 0,
    });
    server.on('POST', '/friends/respond', { status, body: status === 200 ? { ok: 1 } : undefined });
    // The request id goes to the server, while the sender id picks the local row to remove. Sender
    // 40 belongs to request 4, so request 5 stays and the total falls from 2 to 1.
    const answer = await friends.respondFriendRequest({ requestId: 4, accept: true, senderId: 40 });
    expect(answer).toMatchObject({ status });
    // The accept flag travels as the number 1 or 0 under the name accepted, not as a boolean.
    expect(server.last()?.body).toEqual({ requestId: 4, accepted: 1 });
    expect(friends.requestsList.list.map((r) => r.id)).toEqual([5]);
    expect(friends.requestsList.total).toBe(1);
    expect(toasts).toEqual([]);
  });

  it('a refused answer keeps the request and gives false', async () => {
    const friends = useFriendsStore();
    friends.setUserRequests({
      data: { total: 1, list: [{ id: 4, sender: { id: 40, name: '', avatar: '' } }] },
      offSet: 0,
    });
    server.on('POST', '/friends/respond', { status: 409, body: {} });
    // The result false shows that a 409 rejects the call: had it resolved, the action would have
    // handed back the answer object.
    expect(await friends.respondFriendRequest({ requestId: 4, accept: false, senderId: 40 })).toBe(false);
    expect(server.last()?.body).toEqual({ requestId: 4, accepted: 0 });
    expect(friends.requestsList.total).toBe(1);
  });

  it('an answer that never comes keeps the request, tells the player and gives false', async () => {
    const friends = useFriendsStore();
    friends.setUserRequests({
      data: { total: 1, list: [{ id: 4, sender: { id: 40, name: '', avatar: '' } }] },
      offSet: 0,
    });
    server.on('POST', '/friends/respond', { drop: true });
    expect(await friends.respondFriendRequest({ requestId: 4, accept: true, senderId: 40 })).toBe(false);
    expect(friends.requestsList.total).toBe(1);
    // This toast belongs to the branch where the call resolves without a 2xx status. A dropped
    // reply therefore ends there and not in the catch block, which only logs.
    expect(toasts.map((toast) => toast.text)).toEqual([t('errors.errorOccured')]);
  });
});

describe('profiles and the friend-details window', () => {
  it('opens the first profile of the answer', async () => {
    // The profile arrives as a plain array even for a single player, and the request likewise
    // names the player in an array.
    server.on('POST', '/user/profiles', { body: [{ id: 8, name: 'Eve', avatar: '' }] });
    const modals = useModalsStore();
    expect(await modals.openUserDetailWindow(8)).toBe(true);
    expect(server.last()?.body).toEqual({ players: [8] });
    // Opening the window takes two steps across two stores: the profile is kept in the friends
    // store, and the flag that shows the window in the modals store.
    expect(useFriendsStore().selectedUserModal).toMatchObject({ id: 8, name: 'Eve' });
    expect(modals.friendDetails).toBe(true);
  });

  // The second row answers with a valid profile, but for player 9 when 8 was asked for. The window
  // must stay shut then as well, or it would show the wrong person.
  it.each([
    ['an empty answer', { body: [] }],
    ['an answer for another player', { body: [{ id: 9, name: 'Mallory', avatar: '' }] }],
    ['a failure', { status: 500, body: {} }],
    ['no answer', { drop: true }],
  ])('does not open on %s', async (_name, reply) => {
    server.on('POST', '/user/profiles', reply);
    const modals = useModalsStore();
    expect(await modals.openUserDetailWindow(8)).toBe(false);
    expect(modals.friendDetails).toBe(false);
  });
});

describe('presence, invitations and lookups', () => {
  it('a presence change replaces the friend record', () => {
    const friends = useFriendsStore();
    friends.setUserFriends({ data: { total: 1, list: [friend(3)] }, offSet: 0 });
    // The old record is kept to compare identity: the update must put a new object in the list and
    // not write into this one.
    const before = friends.friendsList.list[0];
    friends.setFriendIndex({ index: 0, data: { userId: 3, game: 'TEXAS', room: 12, online: true } });
    expect(friends.friendsList.list[0]).not.toBe(before);
    // The record keeps its id and gains userId beside it, since the presence data is merged in
    // under its own field names. Lookups go on using id.
    expect(friends.friendsList.list[0].user).toMatchObject({
      id: 3,
      game: 'TEXAS',
      room: 12,
      online: true,
      userId: 3,
    });
    expect(friends.getFriendCurrentGame(3)).toEqual({ game: 'TEXAS', room: 12, avatar: '' });
  });

  it('a second invitation of a friend replaces the first and goes last', () => {
    const friends = useFriendsStore();
    expect(friends.lastInviteRequest).toBe(false);
    expect(friends.getInviteList).toEqual([]);
    // After the first two calls the order is 1, 2. The third takes out the entry for user 1 and
    // adds the new one at the end, giving 2 then 1 with room 7, which is also what
    // lastInviteRequest returns.
    friends.setInviteRequest({ userId: 1, game: 'TEXAS', room: 5, name: 'a', updatedAt: 1 });
    friends.setInviteRequest({ userId: 2, game: 'OMAHA', room: 6, name: 'b', updatedAt: 2 });
    friends.setInviteRequest({ userId: 1, game: 'OMAHA', room: 7, name: 'a', updatedAt: 3 });
    expect(friends.inviteList.map((i) => [i.userId, i.room])).toEqual([
      [2, 6],
      [1, 7],
    ]);
    expect(friends.lastInviteRequest).toMatchObject({ userId: 1, room: 7 });
  });

  // The ids 0 and -3 are stopped by the check for a positive id, while 99 passes it and is simply
  // not in the list. All three end in the same empty text.
  it.each([
    [0, ''],
    [-3, ''],
    [99, ''],
  ])('getFriendsById(%i) gives the empty text', (id, expected) => {
    const friends = useFriendsStore();
    friends.setUserFriends({ data: { total: 1, list: [friend(3)] }, offSet: 0 });
    expect(friends.getFriendsById(id)).toBe(expected);
  });

  it('a friend with a game but no room has no current game', () => {
    const friends = useFriendsStore();
    // The room is left undefined here. Both game and room are needed to follow a friend to a
    // table, so the getter gives false although the friend is found.
    friends.setUserFriends({ data: { total: 1, list: [friend(3, { game: 'TEXAS' })] }, offSet: 0 });
    expect(friends.getFriendCurrentGame(3)).toBe(false);
    expect(friends.getFriendsById(3)).toMatchObject({ user: { id: 3 } });
  });
});
