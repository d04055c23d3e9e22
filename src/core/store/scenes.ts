/**
 * Lists the scene names; `as const` keeps them literal, so `SceneName` is their union.
 */
export const sceneNames = [
  'Authentication',
  'Loading',
  'Lobby',
  'TexasHoldemTableList',
  'PokerTable',
  'Blackjack',
  'SlotGame',
  'UnderMaintenance',
  'ConnectionError',
  'Empty',
  'Error',
  'Update',
] as const;

export type SceneName = (typeof sceneNames)[number];
