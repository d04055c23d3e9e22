/*
 * Fills the store with players and the social life around them, and gives new accounts a smaller
 * share of the same. seedPlayers adds the people with fixed ids first, because the friendships,
 * requests, messages, transfers and game logs after them refer to those ids by number.
 * welcomeNewPlayer leans on players 1 and 2, so it needs a seeded store. Both take their sample
 * hands from pokerLog and blackjackLog, which return a log entry and leave it to the caller to
 * attach it.
 */
import { type Db, now } from '../db/db.js';
import type { GameLog, Player } from '../db/records.js';

/**
 * In seconds, the unit of now() here.
 */
const day = 24 * 3600;

// Seeded players. Each signs in with the development token "dev-<provider>-<key>" of its identities,
// e.g. "dev-facebook-ada".
const people: Array<Partial<Player> & Pick<Player, 'id' | 'name'>> = [
  {
    id: 1,
    name: 'Ada',
    chip: 25_400_000,
    xp: 2500,
    avatarNum: 3,
    crown: 2,
    vip: { status: true, expiresAt: now() + 30 * day },
    caseTotal: 5_000_000,
    country: 'GB',
    inviteCode: 'ADA2024',
    profileNote: 'Cards, coffee and good company.',
    bestPokerHand: 'Ah Kh Qh Jh Th',
    jackpotExplosionCount: 2,
    isAffiliate: true,
    identities: ['facebook:ada', 'google:ada', 'apple:ada', 'guest:dev-device-ada'],
  },
  {
    id: 2,
    name: 'Bruno',
    chip: 8_750_000,
    xp: 900,
    avatarNum: 7,
    crown: 1,
    country: 'BR',
    inviteCode: 'BRUNO77',
    bestPokerHand: '9s 9h 9d 9c Ks',
    identities: ['facebook:bruno', 'google:bruno'],
  },
  {
    id: 3,
    name: 'Chloe',
    chip: 3_200_000,
    xp: 400,
    avatarNum: 12,
    country: 'FR',
    identities: ['facebook:chloe'],
  },
  {
    id: 4,
    name: 'Dmitri',
    chip: 1_150_000,
    xp: 160,
    avatarNum: 18,
    country: 'RU',
    identities: ['google:dmitri'],
  },
  { id: 5, name: 'Elena', chip: 640_000, xp: 60, avatarNum: 21, country: 'IT', identities: ['apple:elena'] },
  {
    id: 6,
    name: 'Farid',
    chip: 90_000,
    xp: 30,
    avatarNum: 5,
    country: 'ID',
    banned: true,
    identities: ['facebook:farid'],
  },
  {
    id: 7,
    name: 'Greta',
    chip: 2_050_000,
    xp: 350,
    avatarNum: 30,
    country: 'DE',
    pin: { code: '1234', email: 'greta@example.test' },
    identities: ['facebook:greta'],
  },
  {
    id: 8,
    name: 'Hugo',
    chip: 12_500_000,
    xp: 1200,
    avatarNum: 26,
    crown: 4,
    country: 'PT',
    identities: ['google:hugo'],
  },
];

/**
 * These 27 and the three players in `gains` make 30 references for player 1.
 */
const referredNames = [
  'Aylin',
  'Baran',
  'Cem',
  'Derya',
  'Emre',
  'Farah',
  'Goran',
  'Hana',
  'Ivo',
  'Jana',
  'Kerem',
  'Lina',
  'Marco',
  'Nora',
  'Oskar',
  'Pia',
  'Quentin',
  'Rosa',
  'Sami',
  'Tara',
  'Umut',
  'Vera',
  'Wim',
  'Xenia',
  'Yusuf',
  'Zara',
  'Arda',
];

/** "Ah" → {value: "A", suit: "h"}; ten is written "10" in records. */
const card = (code: string) => ({ value: code[0] === 'T' ? '10' : code[0], suit: code[1] });

/**
 * Builds one finished two-player hand that the first id wins, so the log's owner goes first. Names
 * are looked up at this moment, so the players should already be in the store; an unknown id gets
 * an empty name.
 */
function pokerLog(db: Db, playerIds: number[], at: number): GameLog {
  const [a, b] = playerIds;
  // The number and the word describe the same move and must agree: 1 is call, 2 is check, 3 is
  // raise.
  const act = (playerId: number, action: number, actionMethod: string, stage: number, amount: number) => ({
    type: 'player_action',
    payload: { playerId, action, stage, actionMethod, amount },
  });
  // Cards, bets and result have to fit together. The first player's As 7h makes a full house with
  // the board's ace and two sevens, and beats the pair of nines. Each side puts in 1000 in stage 1
  // and 1000 in stage 2, which gives the 4000 won. Change one of them and the others must follow.
  return {
    id: db.nextId('gameLog'),
    game: 'poker',
    room: 1001,
    createdAt: at,
    data: {
      cards: ['Ah', 'Kd', '7c', '7s', '2h'].map(card),
      players: playerIds.map((id, i) => ({
        id,
        name: db.player(id)?.name ?? '',
        avatar: '',
        cards: (i ? ['9c', '9d'] : ['As', '7h']).map(card),
      })),
      winners: [{ playerId: a, amount: 4000 }],
      actions: [
        {
          type: 'game_start',
          payload: {
            players: [
              { id: a, stack: 10000 },
              { id: b, stack: 10000 },
            ],
          },
        },
        act(a, 3, 'raise', 1, 1000),
        act(b, 1, 'call', 1, 1000),
        act(a, 2, 'check', 2, 0),
        act(b, 3, 'raise', 2, 1000),
        act(a, 1, 'call', 2, 1000),
        act(a, 2, 'check', 3, 0),
        act(b, 2, 'check', 3, 0),
        act(a, 2, 'check', 4, 0),
        act(b, 2, 'check', 4, 0),
      ],
    },
  };
}

function blackjackLog(db: Db, playerId: number, at: number): GameLog {
  // Ace and king make 21 against the dealer's 17. The 25000 is the stake of 10000 plus a win at 3
  // to 2, 15000.
  return {
    id: db.nextId('gameLog'),
    game: 'blackjack',
    room: 3013,
    createdAt: at,
    data: {
      dealer: {
        cards: [
          { suit: 'h', value: '10' },
          { suit: 'c', value: '7' },
        ],
        handStrength: 17,
      },
      players: [
        {
          id: playerId,
          cards: [
            { suit: 's', value: 'A' },
            { suit: 'd', value: 'K' },
          ],
          handStrength: 21,
          bet: { main: 10000, twentyOne: 0, anyPair: 0 },
          split: { cards: [], handStrength: 0, bet: 0 },
          totalWinAmount: 25000,
        },
      ],
    },
  };
}

export function seedPlayers(db: Db): void {
  // One moment serves as the base for the times below, so the gaps between them are exact.
  const t = now();
  // The default comes before the spread, so an entry could set its own createdAt. 400 days also
  // puts these accounts well beyond the 30 days named in the transfer refusal.
  for (const person of people) db.addPlayer({ createdAt: t - 400 * day, ...person });

  for (const [a, b] of [
    [1, 2],
    [1, 3],
    [1, 8],
    [2, 4],
    [3, 5],
    [2, 8],
  ])
    db.befriend(a, b);
  // None of these pairs is among the friendships above, so the requests are still open ones.
  db.addFriendRequest(4, 1);
  db.addFriendRequest(5, 1);
  db.addFriendRequest(7, 2);

  db.addDirectMessage(2, 1, 'Fancy a game at the 10K table?');
  db.addDirectMessage(1, 2, 'Sure, give me five minutes.');
  db.addDirectMessage(3, 1, 'Thanks for the chips!');
  db.addDirectMessage(8, 2, 'Good hand last night.');

  // The times are spread from three days to one hour ago, which gives the date filter of the
  // transfer history something to separate.
  db.addTransfer(2, 1, 500_000, 'For the tournament', t - 3 * day);
  db.addTransfer(1, 3, 250_000, 'Good luck', t - 2 * day);
  db.addTransfer(8, 1, 1_000_000, '', t - day);
  db.addTransfer(1, 4, 100_000, 'Welcome', t - 3600);

  const gains: Record<number, number[]> = {
    4: [12000, 3000, 1500, 800, 0, 4000, 200],
    5: [5000, 0, 0, 2500, 1200, 0, 0],
    8: [90000, 12000, 8000, 0, 4000, 30000, 6000],
  };
  // Object keys come back as text, hence Number(id). Object.assign adds the reference to players
  // who were created above.
  for (const [id, amounts] of Object.entries(gains)) {
    const p = db.player(Number(id));
    if (p) Object.assign(p, { affiliateOf: 1, affiliateGains: amounts });
  }

  // More of Ada's references, so that her panel has a second page.
  referredNames.forEach((name, i) => {
    // Gives varied but repeatable figures below 90,000, with a zero at every multiple of `every`.
    // For step 7300 and every 5, i = 1 gives 14,600, and i = 13 gives 102,200, which wraps to
    // 12,200. Since 0 is a multiple of anything, the first name has no gains at all.
    const gainsOf = (step: number, every: number) => (i % every === 0 ? 0 : ((i + 1) * step) % 90_000);
    // No id is passed, unlike for the people above, whose fixed ids are taken first. Sign-up dates
    // run from 6 days ago for the first name to 84 days ago for the last.
    db.addPlayer({
      name,
      chip: 40_000 + i * 1000,
      createdAt: t - (i + 2) * 3 * day,
      affiliateOf: 1,
      affiliateGains: [
        gainsOf(7300, 5),
        gainsOf(900, 3),
        gainsOf(2100, 4),
        gainsOf(1300, 6),
        0,
        gainsOf(5100, 2),
        gainsOf(400, 7),
      ],
    });
  });

  const ada = db.player(1);
  if (ada) {
    // Comes after the players are added, since pokerLog reads their names from the store.
    ada.gameLogs.push(
      pokerLog(db, [1, 2], t - 5400),
      pokerLog(db, [1, 8], t - 1800),
      blackjackLog(db, 1, t - 900),
    );
    ada.preferences.push({ key: 'sounds', value: '1' }, { key: 'language', value: 'en' });
  }
}

/** What a brand-new account starts with, so that the lobby and social screens are not empty. */
export function welcomeNewPlayer(db: Db, player: Player): void {
  // Between the 120 that completes level 4 and the 300 of level 5 in the seed configuration, so a
  // new account is halfway short of the level that opens blackjack and the slots.
  player.xp = 150;
  db.befriend(player.id, 1);
  db.addFriendRequest(2, player.id);
  db.addDirectMessage(1, player.id, 'Welcome to the tables! Ask me anything.');
  db.addTransfer(1, player.id, 100_000, 'Welcome gift');
  const t = now();
  // The new player comes first and so wins the sample hand. The record must already be in the
  // store, or the name in the log would be empty.
  player.gameLogs.push(pokerLog(db, [player.id, 1], t - 600), blackjackLog(db, player.id, t - 300));
}
