import type { BuyInOption } from '@/core/net/game/table-session';

// The messages of a poker table room, both ways.

export const PokerRoomMessages = {
  // server to client
  PONG: 'pong',
  ROOM_CLOSING: 'roomClosing',
  PROGRESSIVE_JACKPOT_WINNERS: 'progressiveJackpotWinners',
  OPEN_SIT_WINDOW: 'openSitWindow',
  TIP: 'tip',
  // client to server ("tip" too)
  PING: 'ping',
  SIT: 'sit',
  LEAVE: 'leave',
  FOLD: 'fold',
  CHECK: 'check',
  CALL: 'call',
  RAISE: 'raise',
  TOGGLE_PROGRESSIVE_JACKPOT: 'toggleProgressiveJackpot',
} as const;

export type { BuyInOption };

/** The payload of "sit". */
export interface SitRequest {
  amount: number;
  position: number;
  autoPurchase: 0 | 1;
  autoCharging: 0 | 1;
}

export function sitRequest(amount: number, position: number, option: BuyInOption): SitRequest {
  return {
    amount,
    position,
    autoPurchase: option === 0 ? 1 : 0,
    autoCharging: option === 1 ? 1 : 0,
  };
}
