/*
 * Keeps the player's friends, incoming friend requests, room invitations and the profile on
 * display, and talks to the server about them. Loading actions check the offset, call the REST
 * layer and pass the rows to a setter, which replaces the list at offset 0 and appends otherwise.
 * Answering a request removes the local row only after the server has agreed. Network failures are
 * logged and turned into false, so callers test the result instead of catching errors. The
 * remaining actions change state directly, without a request.
 */
import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { t } from '@/i18n';

export interface FriendUser {
  id: number;
  name: string;
  avatar: string;
  crown?: number;
  chip?: number;
  online?: boolean;
  game?: string;
  room?: number | string;
  /**
   * Written by setFriendIndex from presence data. The lookups in this store compare id, not this
   * field.
   */
  userId?: number;
  [key: string]: unknown;
}

export interface FriendEntry {
  user: FriendUser;
  [key: string]: unknown;
}

export interface FriendRequestEntry {
  id: number;
  /**
   * The sender's id is the key by which friendRequestRemoveItem finds a row; the entry's own id is
   * what the server wants in an answer.
   */
  sender: { id: number; name: string; avatar: string };
  [key: string]: unknown;
}

export interface RoomInvite {
  userId: number;
  game: string;
  room: number | string;
  name: string;
  updatedAt: unknown;
}

export interface PlayerProfile {
  id: number;
  name: string;
  avatar: string;
  crown?: number;
  chip?: number;
  xp?: number;
  country?: string;
  profileNote?: string;
  placementInPlayers?: number;
  recordChip?: number;
  friendCount?: number;
  bestPokerHand?: string;
  isMyFriend?: boolean;
  [key: string]: unknown;
}

export interface FriendPresence {
  userId: number;
  game: string;
  room: number | string;
  online: boolean;
}

export interface ReceivedFriendRequest {
  requestId?: number;
  user?: { id: number; name: string; avatar: string };
}

export interface PagedList<T> {
  /**
   * The server's count over all pages, which may exceed the loaded rows: after one page of 25 out
   * of 30, total is 30 and list holds 25.
   */
  total: number;
  list: T[];
}

const danger = (text: string) => toast.show({ text, variant: 'danger', duration: 3000 });

/** A non-negative whole number, or undefined: offsets and ids that go into requests. */
export function wholeNumber(value: unknown): number | undefined {
  // Blank text is left as it is and so refused, because Number('') would be 0 and pass for a real
  // offset. '25' gives 25, while '' and '1.5' give undefined.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

const is2xx = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

export const useFriendsStore = defineStore('friends', {
  state: () => ({
    friendsList: { total: 0, list: [] } as PagedList<FriendEntry>,
    requestsList: { total: 0, list: [] } as PagedList<FriendRequestEntry>,
    inviteList: [] as RoomInvite[],
    selectedUserModal: {} as PlayerProfile | Record<string, never>,
    receivedFriendRequest: {} as ReceivedFriendRequest,
  }),
  getters: {
    getFriendRequests: (state) => state.requestsList.list,
    getSelectedUserModal: (state) => state.selectedUserModal,
    // Goes by the total and not by the loaded rows, so it can be true before the rows themselves
    // are in the list.
    isAnyRequest: (state) => state.requestsList.total > 0,
    getInviteList: (state) => state.inviteList ?? [],
    // The last entry is the newest one, because setInviteRequest adds at the end. An empty list
    // gives false.
    lastInviteRequest: (state): RoomInvite | false => state.inviteList[state.inviteList.length - 1] ?? false,
    // Returns a function, so the id can be passed at call time while the getter still depends on
    // the state. Ids that are not positive skip the search, and a miss gives the empty text.
    getFriendsById:
      (state) =>
      (id: number): FriendEntry | '' =>
        (id > 0 && state.friendsList.list.find((friend) => friend.user?.id === id)) || '',
    getFriendCurrentGame:
      (state) =>
      (id: number): { game: string; room: number | string; avatar: string } | false => {
        // Written as a negation so that NaN is refused too; a test for id <= 0 would let it
        // through.
        if (!(id > 0)) return false;
        const user = state.friendsList.list.find((friend) => friend.user?.id === id)?.user;
        // Empty text or a room of 0 counts as not playing, since both values are tested for
        // truthiness.
        if (!user?.game || !user.room) return false;
        return { game: user.game, room: user.room, avatar: user.avatar };
      },
  },
  actions: {
    async getFriends(offset: number = 0): Promise<false | void> {
      const offSet = wholeNumber(offset);
      if (offSet === undefined) return false;
      try {
        const answer = await api.get<PagedList<FriendEntry>>('/friends', {
          params: { offset: offSet, limit: 25 },
        });
        // No answer, or one without a list, is a failure and keeps the list; an empty first page empties it.
        const data = answer?.data;
        if (!data || !Array.isArray(data.list)) return false;
        // The checked offset is passed on with the rows, because the setter decides by it whether
        // to replace or append.
        this.setUserFriends({ data, offSet });
      } catch (error) {
        logger.print('error', `friends/getFriends ${String(error)}`);
        return false;
      }
    },

    async getRequests(offset: number = 0): Promise<false | void> {
      const offSet = wholeNumber(offset);
      if (offSet === undefined) return false;
      try {
        const answer = await api.get<PagedList<FriendRequestEntry>>('/friends/requests', {
          params: { offset: offSet },
        });
        if (!answer) return false;
        // An answer without data leaves the list alone and still resolves to undefined. False is
        // kept for a refused offset, a missing answer or an error.
        if (answer.data) this.setUserRequests({ data: answer.data, offSet });
      } catch (error) {
        logger.print('error', `friends/getRequests ${String(error)}`);
        return false;
      }
    },

    async sendFriendRequest(userId: number): Promise<boolean> {
      try {
        // No answer is no request: the player is not told it went out.
        if (!(await api.post('/friends/request', { userId }))) throw new Error('no answer');
        return true;
      } catch (error) {
        // Only these three refusals have a message for the player. Any other failure, including
        // the missing answer thrown above, is just logged.
        const status = statusOf(error);
        if (status === 423) danger(t('friendsRequestWindow.requestSent'));
        else if (status === 403) danger('You are already friends with each other');
        else if (status === 406) danger(t('errors.youAreBlocked'));
        logger.print('error', `friends/sendFriendRequest ${status ?? String(error)}`);
        return false;
      }
    },

    async respondFriendRequest({
      requestId,
      accept,
      senderId,
    }: {
      requestId: number;
      accept: boolean;
      senderId: number;
    }): Promise<unknown> {
      try {
        const answer = await api.post('/friends/respond', { requestId, accepted: accept ? 1 : 0 });
        // The row goes only after a 2xx status, for a refusal as much as for an acceptance.
        // Removing it earlier would lose a request the server still holds whenever the call fails.
        if (is2xx(answer?.status)) this.friendRequestRemoveItem(senderId);
        else danger(t('errors.errorOccured'));
        // Hands back the answer itself and not true, so callers can read its status; a missing
        // answer becomes false.
        return answer ?? false;
      } catch (error) {
        logger.print('error', `friends/respondFriendRequest ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    // Only tells the server. The local row stays until friendListRemoveItem is called for the same
    // user.
    async removeFriend(userId: number): Promise<boolean> {
      try {
        if (!(await api.post('/friends/remove', { userId }))) throw new Error('no answer');
        return true;
      } catch (error) {
        logger.print('error', `friends/removeFriend ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    async getProfiles(players: number[]): Promise<PlayerProfile[] | false> {
      try {
        const answer = await api.post<PlayerProfile[] | { list?: PlayerProfile[] }>('/user/profiles', {
          players,
        });
        const data = answer?.data;
        // The profiles may come as a bare array or wrapped in an object with a list, and both end
        // up as an array. An empty array is a valid result and is not turned into false.
        const list = Array.isArray(data) ? data : data?.list;
        return Array.isArray(list) ? list : false;
      } catch (error) {
        logger.print('error', `friends/getProfiles ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    setUserFriends({ data, offSet }: { data: PagedList<FriendEntry>; offSet: number }) {
      // A fresh array is assigned, so code still holding the old one keeps the old rows. Later
      // pages are appended in the order they arrive, so they should be requested in order.
      if (offSet === 0) this.friendsList.list = [];
      this.friendsList.list.push(...(data.list ?? []));
      // A count that is no count: the loaded rows are the best figure there is.
      this.friendsList.total = wholeNumber(data.total) ?? this.friendsList.list.length;
    },
    setUserRequests({ data, offSet }: { data: PagedList<FriendRequestEntry>; offSet: number }) {
      if (offSet === 0) this.requestsList.list = [];
      this.requestsList.list.push(...(data.list ?? []));
      this.requestsList.total = data.total;
    },
    friendRequestRemoveItem(senderId: number) {
      const index = this.requestsList.list.findIndex((request) => request.sender?.id === senderId);
      // The total is lowered only when a row was really removed, so a second call for the same
      // sender changes nothing.
      if (index < 0) return;
      this.requestsList.list.splice(index, 1);
      this.requestsList.total -= 1;
    },
    friendListRemoveItem(userId: number) {
      const index = this.friendsList.list.findIndex((friend) => friend.user?.id === userId);
      if (index < 0) return;
      this.friendsList.list.splice(index, 1);
      this.friendsList.total -= 1;
    },
    inviteListSplice(userId: number) {
      const index = this.inviteList.findIndex((invite) => invite.userId === userId);
      // Removing one entry is enough, because setInviteRequest never leaves two for the same user.
      if (index >= 0) this.inviteList.splice(index, 1);
    },
    // The index is a position in friendsList, so it must be looked up in the current list; a
    // position without a row is ignored.
    setFriendIndex({ index, data }: { index: number; data: FriendPresence }) {
      const friend = this.friendsList.list[index];
      if (!friend) return;
      const { game, online, room, userId } = data;
      // Replaces the row with a new object. The presence fields come after the spread and win over
      // the old ones, while name, avatar and id are carried over.
      this.friendsList.list.splice(index, 1, {
        ...friend,
        user: { ...friend.user, game, online, room, userId },
      });
    },
    setInviteRequest({ userId, game, room, name, updatedAt }: RoomInvite) {
      // The old invitation must go before the new one is added: done the other way round, the
      // search could hit the entry just pushed.
      this.inviteListSplice(userId);
      this.inviteList.push({ userId, game, room, name, updatedAt });
    },
    setSelectedUserModal(profile: PlayerProfile) {
      this.selectedUserModal = profile;
    },
    clearSelectedUserModal() {
      // Back to the empty object of the initial state, so readers never meet null here.
      this.selectedUserModal = {};
    },
    setReceivedFriendRequest(request: ReceivedFriendRequest) {
      this.receivedFriendRequest = request;
    },
    clearReceivedFriendRequest() {
      this.receivedFriendRequest = {};
    },
  },
});
