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
  // The slot packs' archive addresses (rune_heroes_url, ...) are added where the API's port is known.
  one_click_bonus_time: 14400,
  ad_bonus_time: 3600,
  ad_bonus_amount: '25000',
  show_ad_bonus: 1,
  vip_price: 300000000,
  force_update: 0,
  mobile_application_version: '8.7.3',
};

// Level n is complete at requiredXp; level 5 opens blackjack and the slot games.
export const levels = [
  { number: 3, name: 'level_3', requiredXp: 50, prize: 10000 },
  { number: 1, name: 'level_1', requiredXp: 6, prize: 0 },
  { number: 2, name: 'level_2', requiredXp: 20, prize: 5000 },
  { number: 4, name: 'level_4', requiredXp: 120, prize: 25000 },
  { number: 5, name: 'level_5', requiredXp: 300, prize: 50000 },
  { number: 6, name: 'level_6', requiredXp: 700, prize: 100000 },
  { number: 7, name: 'level_7', requiredXp: 1500, prize: 250000 },
  { number: 8, name: 'level_8', requiredXp: 3000, prize: 500000 },
  { number: 9, name: 'level_9', requiredXp: 6000, prize: 1000000 },
  { number: 10, name: 'level_10', requiredXp: 12000, prize: 2500000 },
];

export const serverTimeZone = 'Europe/Istanbul';
