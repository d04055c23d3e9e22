// What the player profile window shows, from the profile and the signed-in player's lists.

export interface ProfileViewInput {
  /** The shown profile's id; missing while no profile is there. */
  profileId: unknown;
  /** The server's friend mark on the profile. */
  isMyFriend: unknown;
  ownId: number;
  blockedUsers: readonly unknown[];
  /** The store's friend list holds the player. */
  inFriendList: boolean;
  /** Add Friend is hidden for a while after a request. */
  requestBlocked: boolean;
}

export interface ProfileView {
  /** No profile to show yet. */
  empty: boolean;
  own: boolean;
  /** 'block' / 'unblock': the switch's state and label; 'hidden' on the own profile. */
  blockSwitch: 'hidden' | 'block' | 'unblock';
  sendMessage: boolean;
  addFriend: boolean;
  deleteFriend: boolean;
  sendChips: boolean;
}

const idOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
};

export function profileView(input: ProfileViewInput): ProfileView {
  const id = idOf(input.profileId);
  const empty = id === undefined;
  const own = !empty && id === input.ownId;
  const other = !empty && !own;
  const friend = input.isMyFriend === true;
  const blocked = other && input.blockedUsers.some((entry) => idOf(entry) === id);
  return {
    empty,
    own,
    blockSwitch: other ? (blocked ? 'unblock' : 'block') : 'hidden',
    sendMessage: other,
    deleteFriend: other && friend,
    addFriend: other && !friend && !input.requestBlocked && !input.inFriendList,
    sendChips: other,
  };
}

export interface HandCard {
  suit: string;
  value: string;
}

const SUITS = new Set(['c', 'd', 'h', 's']);
const VALUES = new Set(['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A']);

/**
 * The cards of a best-hand text ("Ah Kh Qh Jh Th"): each token is a value character and a suit letter, "T" is
 * a ten. "", "-" or anything not a text gives no cards; a token that is no card is left out.
 */
export function bestHandCards(text: unknown): HandCard[] {
  if (typeof text !== 'string') return [];
  return text
    .split(' ')
    .filter((token) => token.length >= 2)
    .map((token) => {
      const raw = token.slice(0, -1).toUpperCase();
      return { value: raw === 'T' ? '10' : raw, suit: token.slice(-1).toLowerCase() };
    })
    .filter((card) => VALUES.has(card.value) && SUITS.has(card.suit));
}
