/*
 * Runs the invite window at a Texas table with a faked REST server, friends list and room list. It
 * checks which controls a friend's row offers, that an invitation is not sent twice, and the
 * detour a seated player takes to another table. `mountInvite` builds all of this and returns
 * arrays that collect the table messages and join requests, so a test can check their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePokerSession } from '@/poker/session';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import type { RoomListEntry } from '@/core/net/game/room-list';
import { useFriendsStore } from '@/core/store/friends';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useModalsStore } from '@/core/store/modals';
import { useServiceStore } from '@/core/store/service';
import { pokerPlayer, pokerRoom, setUpTable } from '@/test-support/poker-table';
import { useRestFake } from '@/test-support/rest-fake';
import TableInviteWindow from './TableInviteWindow.vue';
import { provideWaitingJoin } from './waiting-join';

const { server, toasts } = useRestFake();
enableAutoUnmount(afterEach);
/**
 * Polls until the check gives a truthy value and fails after 5 seconds; the request and the toast
 * arrive asynchronously.
 */
const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 5000 });

const friend = (id: number, game: string, room: number | string) => ({
  user: { id, name: `F${id}`, avatar: '', online: true, game, room },
});

function mountInvite(seated: boolean) {
  const room = pokerRoom({ gameType: 'texas_holdem' });
  // Being seated means that the player with the user's own id, 1, holds position 7.
  if (seated) room.players[7] = pokerPlayer(7, { id: 1 });
  const fixture = setUpTable(room, 1);
  // Four friends for four cases: 2 is at this very table, 3 at an Omaha table with its id as a
  // string, 4 in the lobby with room -1, and 5 offline. The offline one gets no row, hence three
  // rows.
  useFriendsStore().friendsList = {
    total: 4,
    list: [
      friend(2, 'TEXAS', 1002),
      friend(3, 'OMAHA', '2001'),
      friend(4, 'LOBBY', -1),
      { user: { id: 5, name: 'Off', avatar: '', online: false } },
    ],
  };
  // The Omaha table has to be in the room list, or following friend 3 would find no table to join.
  useLobbyRoomStore().roomList = [
    { id: '2001', metadata: { gameType: 'omaha_poker', bet: 50, minBuy: 100 }, serverInfo: { players: [] } },
  ] as unknown as RoomListEntry[];
  useModalsStore().showTableInviteWindow = true;
  const service = useServiceStore();
  const sent: string[] = [];
  vi.spyOn(usePokerSession(), 'send').mockImplementation((type) => (sent.push(type), true));
  const joins: unknown[] = [];
  vi.spyOn(service, 'joinPokerRoom').mockImplementation(async (args) => (joins.push(args), true));
  // The waiting join is provided by the host and not by the window, so it survives when the window
  // closes while the seat is still being given up.
  const Host = defineComponent(() => {
    provideWaitingJoin();
    return () => (useModalsStore().showTableInviteWindow ? h(TableInviteWindow) : null);
  });
  const wrapper = mount(Host, { global: { plugins: fixture.plugins }, attachTo: document.body });
  return { wrapper, sent, joins };
}

describe('TableInviteWindow', () => {
  it('lists online friends: the one here without controls, the one in the lobby without Join', () => {
    const { wrapper } = mountInvite(false);
    expect(wrapper.findAll('.table-invite-row')).toHaveLength(3);
    expect(wrapper.get('[data-test=table-invite-row-2]').findAll('button')).toHaveLength(0);
    expect(wrapper.find('[data-test=table-invite-join-4]').exists()).toBe(false);
    expect(wrapper.find('[data-test=table-invite-send-4]').exists()).toBe(true);
  });

  it('sends one invitation at a time and says when it went', async () => {
    // The server's answer is held back until `release` is called, which keeps the first invitation
    // under way while the second click comes.
    let release!: () => void;
    server.on(
      'POST',
      '/user/invite-friend-room',
      () => new Promise((done) => (release = () => done({ status: 204 }))),
    );
    const { wrapper } = mountInvite(false);
    await wrapper.get('[data-test=table-invite-send-3]').trigger('click');
    await wrapper.get('[data-test=table-invite-send-3]').trigger('click');
    await until(() => server.requestsTo('POST', '/user/invite-friend-room').length);
    release();
    await until(() => toasts.length);
    // Two clicks led to one request. It names this table, TEXAS 1002, and not the table where the
    // friend is playing.
    expect(server.requestsTo('POST', '/user/invite-friend-room').map((r) => r.body)).toEqual([
      { game: 'TEXAS', room: 1002, friendId: 3 },
    ]);
    expect(toasts).toEqual([{ text: 'Invitation sent successfully.', duration: 2500, variant: 'success' }]);
  });

  it('seated, follows a friend to another table by leaving first and joining once the seat is gone', async () => {
    const { wrapper, sent, joins } = mountInvite(true);
    await wrapper.get('[data-test=table-invite-join-3]').trigger('click');
    expect(sent).toEqual(['leave']);
    expect(useModalsStore().showTableInviteWindow).toBe(false);
    // Leaving has been sent, but the seat is still held, so no join may go out yet.
    expect(joins).toEqual([]);
    const service = useServiceStore();
    const room = service.ACTIVE_ROOM as ReturnType<typeof pokerRoom>;
    // Puts the user at position -1, as when the server has freed the seat; this change sets off
    // the waiting join.
    room.players = room.players.map((p) => (p.id === 1 ? { ...p, position: -1 } : p));
    await flushPromises();
    // The friend's room was the string '2001'; the join carries it as a number.
    expect(joins).toEqual([{ roomId: 2001, directedGame: 'OMAHA' }]);
  });
});
