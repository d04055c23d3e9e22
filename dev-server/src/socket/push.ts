/** The 24 events the communication socket pushes. */
export const socketEvents = [
  'friend_request_sent',
  'friend_request',
  'friend_request_accepted',
  'friend_request_rejected',
  'gift_sent',
  'animation_sent',
  'chat_message_sent_room',
  'chat_message_sent_global',
  'chat_message_sent_user',
  'chip_transfer_received',
  'jackpot_explosion',
  'jackpot_amount_changed',
  'progressive_jackpot_amount_changed',
  'configuration_changed',
  'ad_bonus_gained',
  'user_data_updated',
  'user_level_up',
  'emote',
  'invite_friends_rewards',
  'slot_big_winner',
  'friend_online',
  'friend_offline',
  'invite_friend_room',
  'player_product_purchase_successful',
] as const;

export type SocketEvent = (typeof socketEvents)[number];

/** Where the REST side and the game rooms send pushes. */
export interface Push {
  toUser(userId: number, event: SocketEvent, payload: unknown): void;
  /** Every socket that joined the table room (communication socket "join-room") of a player still at the table. */
  toRoom(roomId: string, event: SocketEvent, payload: unknown): void;
  /** Every authenticated socket. */
  toAll(event: SocketEvent, payload: unknown): void;
  isOnline(userId: number): boolean;
  /** Cuts the player's socket connections as a network drop does (the clients reconnect); the number cut. */
  dropUser(userId: number): number;
}
