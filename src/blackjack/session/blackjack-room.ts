// The messages of the blackjack room, both ways.

export const BlackjackRoomMessages = {
  // server to client
  DECK_SHUFFLE: 'deckShuffle',
  CUTTER_DRAWN: 'cutterDrawn',
  // client to server
  BET: 'bet',
  UNDO: 'undo',
  REPEAT: 'repeat',
  HIT: 'hit',
  STAND: 'stand',
  DOUBLE_DOWN: 'doubleDown',
  SPLIT: 'split',
  INSURANCE: 'insurance',
  DISTRIBUTE_NOW: 'distributeNow',
  SIT: 'sit',
  LEAVE: 'leave',
} as const;
