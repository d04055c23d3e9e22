// The in-memory records of the stand-in operator. Everything lives for one run of the server.

/** Game keys of the affiliate earnings, in the order the client expects them. */
export const affiliateGames = [
  'VEXO_POKER',
  'PIP_MATCH',
  'RUNE_HEROES',
  'JADE_BEAR',
  'TRIPLEX',
  'BLACK_JACK',
  'STORMPEAK',
] as const;

export interface Player {
  id: number;
  name: string;
  /** Number of the chosen avatar picture; -1 for the default picture. */
  avatarNum: number;
  chip: number;
  xp: number;
  vip: { status: boolean; expiresAt: number };
  caseTotal: number;
  crown: number;
  country: string;
  inviteCode: string;
  invitedBy: number | null;
  profileNote: string;
  recordChip: number;
  bestPokerHand: string;
  jackpotExplosionCount: number;
  commission: number;
  rightToChangeName: number;
  blockedUsers: number[];
  banned: boolean;
  pin: { code: string; email: string } | null;
  /** Unix seconds. */
  createdAt: number;
  loginCount: number;
  lastLoginDevice: string;
  /** Sign-in identities such as "guest:<uuid>" or "facebook:<subject>". */
  identities: string[];
  /** Address the account was created from (guest limit). */
  createdFrom: string;
  preferences: Array<{ key: string; value: string }>;
  presence: { game: string; room: number };
  oneClickLastClaimAt: number;
  adLastClaimAt: number;
  isAffiliate: boolean;
  affiliateOf: number | null;
  /** What this player earned for the affiliate it registered under, per game of `affiliateGames`. */
  affiliateGains: number[];
  gameLogs: GameLog[];
}

export interface GameLog {
  id: number;
  game: 'poker' | 'blackjack';
  room: number;
  createdAt: number;
  data: Record<string, unknown>;
}

export interface FriendRequest {
  id: number;
  senderId: number;
  receiverId: number;
  createdAt: number;
}

export interface DirectMessage {
  senderId: number;
  message: string;
  serverTime: number;
}

export interface Conversation {
  id: number;
  userIds: [number, number];
  messages: DirectMessage[];
  unreadFor: Set<number>;
  deletedFor: Set<number>;
  updatedAt: number;
}

export interface ChipTransfer {
  id: number;
  from: number;
  to: number;
  amount: number;
  description: string;
  createdAt: number;
}

export interface GameCard {
  code: string;
  amount: number;
  usedBy: number | null;
  expiresAt: number;
}

export interface Announcement {
  id: number;
  title: string;
  text: string;
}

export interface ServerProduct {
  type: 'apple' | 'google' | 'facebook';
  sku: string;
  chip: number;
  /** US dollars. */
  price: number;
  /** What the platform store would show of it; the browser stand-in store shows these. */
  title: string;
  description: string;
}

export interface RoomJackpot {
  id: number;
  type: 'system' | 'special' | 'progressive';
  amount: number;
  rules: Array<{ rank: number; hand: string }>;
}
