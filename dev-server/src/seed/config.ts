// Server configuration as the operator serves it at start-up.
export const serverConfig: Record<string, unknown> = {
  game_status: 1,
  texas_holdem_status: 1,
  omaha_status: 1,
  blackjack_status: 1,
  slots_status: 1,
  rune_heroes_status: 1,
  jade_bear_status: 1,
  triplex_status: 1,
  stormpeak_status: 1,
  rune_heroes_url: 'http://127.0.0.1:3000/packs/runeHeroes.zip',
  jade_bear_url: 'http://127.0.0.1:3000/packs/jadeBear.zip',
  triplex_url: 'http://127.0.0.1:3000/packs/triplex.zip',
  stormpeak_url: 'http://127.0.0.1:3000/packs/stormpeak.zip',
  one_click_bonus_time: 14400,
  ad_bonus_amount: '25000',
  show_ad_bonus: 1,
  vip_price: 300000000,
  force_update: 0,
  mobile_application_version: '8.7.3',
};

export const levels = [
  { number: 3, name: 'Dealer', requiredXp: 600, prize: 30000 },
  { number: 1, name: 'Rookie', requiredXp: 0, prize: 0 },
  { number: 2, name: 'Player', requiredXp: 200, prize: 10000 },
  { number: 4, name: 'Shark', requiredXp: 1500, prize: 60000 },
  { number: 5, name: 'High Roller', requiredXp: 3000, prize: 100000 },
  { number: 6, name: 'Ace', requiredXp: 6000, prize: 200000 },
  { number: 7, name: 'Champion', requiredXp: 12000, prize: 400000 },
  { number: 8, name: 'Legend', requiredXp: 25000, prize: 800000 },
];

export const serverTimeZone = 'Europe/Istanbul';
