/*
 * Holds the whole state of a run in memory: plain maps, sets and arrays, with methods for the
 * changes that touch more than one field. Lookups return the stored objects themselves, so
 * whatever a caller changes on a player is seen by every later reader. Records refer to each other
 * by numeric id, drawn from one counter per kind. Friendships are kept once per pair under a key
 * that ignores order, which adding, testing and ending a friendship share.
 */
import { randomBytes } from 'node:crypto';
import type {
  Announcement,
  ChipTransfer,
  Conversation,
  FriendRequest,
  GameCard,
  Player,
  RoomJackpot,
  ServerProduct,
} from './records.js';

export const now = (): number => Math.floor(Date.now() / 1000);

/**
 * The smaller id goes first, so 7 and 3 give "3:7" in either order and a friendship is one entry.
 */
function pairKey(a: number, b: number): string {
  return a < b ? `${a}:${b}` : `${b}:${a}`;
}

/** All records of one server run, with the few operations that keep them consistent. */
export class Db {
  readonly players = new Map<number, Player>();
  readonly friendships = new Set<string>();
  readonly friendRequests: FriendRequest[] = [];
  readonly conversations: Conversation[] = [];
  readonly transfers: ChipTransfer[] = [];
  readonly gameCards = new Map<string, GameCard>();
  readonly announcements: Announcement[] = [];
  readonly products: ServerProduct[] = [];
  readonly jackpots = new Map<string, RoomJackpot[]>();
  readonly reports: Array<{
    reporterId: number;
    type: number;
    game: string;
    data: unknown;
    createdAt: number;
  }> = [];
  readonly contactMessages: Array<{ userId: number; email: string; title: string; text: string }> = [];
  readonly adTransactions = new Set<string>();
  readonly receipts = new Set<string>();
  private counters = { player: 1, request: 1, conversation: 1, transfer: 1, gameLog: 1, jackpot: 1 };

  /**
   * Hands out the current count and then advances it, so each kind starts at 1.
   */
  nextId(kind: keyof Db['counters']): number {
    return this.counters[kind]++;
  }

  player(id: number): Player | undefined {
    return this.players.get(id);
  }

  /**
   * Scans the players in insertion order; if two held the same identity, the earlier one would be
   * found.
   */
  findByIdentity(identity: string): Player | undefined {
    for (const p of this.players.values()) if (p.identities.includes(identity)) return p;
    return undefined;
  }

  findByInviteCode(code: string): Player | undefined {
    for (const p of this.players.values()) if (p.inviteCode === code) return p;
    return undefined;
  }

  /**
   * Fills in the defaults and lays `fields` over them last, so a caller can set any part of the
   * record.
   */
  addPlayer(fields: Partial<Player> & Pick<Player, 'name'>): Player {
    const id = fields.id ?? this.nextId('player');
    // An id given by the caller moves the counter past it: after 50 the next player gets 51, while
    // a lower id leaves the counter alone.
    if (id >= this.counters.player) this.counters.player = id + 1;
    const player: Player = {
      id,
      avatarNum: -1,
      chip: 1_000_000,
      xp: 0,
      vip: { status: false, expiresAt: 0 },
      caseTotal: 0,
      crown: 0,
      country: 'TR',
      inviteCode: randomBytes(4).toString('hex').toUpperCase(),
      invitedBy: null,
      profileNote: '',
      recordChip: fields.chip ?? 1_000_000,
      bestPokerHand: '',
      jackpotExplosionCount: 0,
      commission: 5,
      rightToChangeName: 1,
      blockedUsers: [],
      banned: false,
      pin: null,
      createdAt: now(),
      loginCount: 0,
      lastLoginDevice: '',
      identities: [],
      createdFrom: '',
      preferences: [],
      presence: { game: '', room: -1 },
      oneClickLastClaimAt: 0,
      adLastClaimAt: 0,
      isAffiliate: false,
      affiliateOf: null,
      affiliateGains: [0, 0, 0, 0, 0, 0, 0],
      gameLogs: [],
      ...fields,
    };
    this.players.set(id, player);
    return player;
  }

  /**
   * Conversations, transfers and other players' references to this id stay, so readers of those
   * must expect ids that `player` no longer finds.
   */
  removePlayer(id: number): void {
    this.players.delete(id);
    // The ids are compared as numbers, because a text search for 1 would also hit "12:30".
    for (const key of [...this.friendships])
      if (key.split(':').map(Number).includes(id)) this.friendships.delete(key);
    // Runs backwards, since a splice shifts the later entries and a forward loop would skip one.
    for (let i = this.friendRequests.length - 1; i >= 0; i--) {
      const r = this.friendRequests[i];
      if (r.senderId === id || r.receiverId === id) this.friendRequests.splice(i, 1);
    }
  }

  /** Changes a player's chips; refuses (null) when the result would be negative. */
  adjustChips(id: number, delta: number): number | null {
    // An unknown player or a NaN delta is refused too; NaN would pass the comparison with 0 and
    // spoil the balance.
    const p = this.players.get(id);
    if (!p || !Number.isFinite(delta) || p.chip + delta < 0) return null;
    // Fractions are cut toward zero, so 10.9 adds 10 and -10.9 takes 10.
    p.chip += Math.trunc(delta);
    if (p.chip > p.recordChip) p.recordChip = p.chip;
    return p.chip;
  }

  areFriends(a: number, b: number): boolean {
    return this.friendships.has(pairKey(a, b));
  }

  befriend(a: number, b: number): void {
    this.friendships.add(pairKey(a, b));
  }

  /**
   * True only when the two were friends until now.
   */
  unfriend(a: number, b: number): boolean {
    return this.friendships.delete(pairKey(a, b));
  }

  friendIds(id: number): number[] {
    const ids: number[] = [];
    for (const key of this.friendships) {
      const [a, b] = key.split(':').map(Number);
      if (a === id) ids.push(b);
      else if (b === id) ids.push(a);
    }
    // `befriend` does not check that its ids exist, so ids without a player are dropped here.
    return ids.filter((fid) => this.players.has(fid));
  }

  addFriendRequest(senderId: number, receiverId: number): FriendRequest {
    const request = { id: this.nextId('request'), senderId, receiverId, createdAt: now() };
    this.friendRequests.push(request);
    return request;
  }

  conversationBetween(a: number, b: number): Conversation | undefined {
    // Without `a !== b`, asking for a player with himself would match the first conversation he
    // takes part in.
    return this.conversations.find((c) => c.userIds.includes(a) && c.userIds.includes(b) && a !== b);
  }

  addDirectMessage(senderId: number, receiverId: number, message: string, serverTime = now()): Conversation {
    let conversation = this.conversationBetween(senderId, receiverId);
    if (!conversation) {
      conversation = {
        id: this.nextId('conversation'),
        userIds: [senderId, receiverId],
        messages: [],
        unreadFor: new Set(),
        deletedFor: new Set(),
        updatedAt: serverTime,
      };
      this.conversations.push(conversation);
    }
    conversation.messages.push({ senderId, message, serverTime });
    conversation.updatedAt = serverTime;
    conversation.unreadFor.add(receiverId);
    // A new message lifts the deletion marks of both sides, not just the receiver's.
    conversation.deletedFor.clear();
    return conversation;
  }

  /**
   * Only writes the record; the chips themselves move through `adjustChips`.
   */
  addTransfer(
    from: number,
    to: number,
    amount: number,
    description: string,
    createdAt = now(),
  ): ChipTransfer {
    const transfer = { id: this.nextId('transfer'), from, to, amount, description, createdAt };
    this.transfers.push(transfer);
    return transfer;
  }

  /** Place on the leader board, counting chips in play only (the case keeps chips off it). */
  placement(id: number): number {
    const me = this.players.get(id);
    if (!me) return 0;
    // Counts the players strictly ahead, so equals share a place: 500, 300, 300 and 100 chips give
    // 1, 2, 2 and 4. An unknown id gets 0.
    let place = 1;
    for (const p of this.players.values()) if (!p.banned && p.chip > me.chip) place++;
    return place;
  }

  /**
   * The jackpots of a poker room; made up on first use from the room's bet. A table with a progressive
   * jackpot also lists its "progressive" entry, whose amount the table's badge shows.
   */
  jackpotsOf(roomId: string, bet: number, progressive = false): RoomJackpot[] {
    // The list is made once per room id, so `bet` and `progressive` matter only on the first call;
    // later calls get the same array.
    let list = this.jackpots.get(roomId);
    if (!list) {
      // A bet of 200 gives a base of 200,000 and jackpots of 1,000,000, 400,000 and 200,000, plus
      // 600,000 for a progressive one. Bets below 1 count as 1.
      const base = Math.max(1, Math.trunc(bet)) * 1000;
      list = [
        {
          id: this.nextId('jackpot'),
          type: 'system',
          amount: base * 5,
          rules: [{ rank: 10, hand: 'Royal Flush' }],
        },
        {
          id: this.nextId('jackpot'),
          type: 'system',
          amount: base * 2,
          rules: [{ rank: 9, hand: 'Straight Flush' }],
        },
        {
          id: this.nextId('jackpot'),
          type: 'special',
          amount: base,
          rules: [{ rank: 8, hand: 'Four of a Kind' }],
        },
      ];
      if (progressive)
        list.push({ id: this.nextId('jackpot'), type: 'progressive', amount: base * 3, rules: [] });
      this.jackpots.set(roomId, list);
    }
    return list;
  }
}
