import type { Socket } from 'socket.io-client';

// The communication socket: social, account, jackpot and configuration pushes for the signed-in player.

export const CommunicationEvents = {
  FRIEND_REQUEST_SENT: 'friend_request_sent',
  FRIEND_REQUEST: 'friend_request',
  FRIEND_REQUEST_ACCEPTED: 'friend_request_accepted',
  FRIEND_REQUEST_REJECTED: 'friend_request_rejected',
  GIFT_SENT: 'gift_sent',
  ANIMATION_SENT: 'animation_sent',
  CHAT_MSG_SENT_ROOM: 'chat_message_sent_room',
  CHAT_MSG_SENT_GLOBAL: 'chat_message_sent_global',
  CHAT_MSG_SENT_USER: 'chat_message_sent_user',
  CHIP_TRANSFER_RECEIVED: 'chip_transfer_received',
  JACKPOT_EXPLOSION: 'jackpot_explosion',
  JACKPOT_AMOUNT_CHANGED: 'jackpot_amount_changed',
  PROGRESSIVE_JACKPOT_AMOUNT_CHANGED: 'progressive_jackpot_amount_changed',
  CONFIGURATION_CHANGED: 'configuration_changed',
  AD_BONUS_GAINED: 'ad_bonus_gained',
  USER_DATA_UPDATED: 'user_data_updated',
  USER_LEVEL_UP: 'user_level_up',
  EMOTE: 'emote',
  INVITE_FRIENDS_REWARDS: 'invite_friends_rewards',
  SLOT_BIG_WINNER: 'slot_big_winner',
  FRIEND_ONLINE: 'friend_online',
  FRIEND_OFFLINE: 'friend_offline',
  INVITE_FRIEND_ROOM: 'invite_friend_room',
  PLAYER_PRODUCT_PURCHASE_SUCCESSFUL: 'player_product_purchase_successful',
} as const;

export type CommunicationEvent = (typeof CommunicationEvents)[keyof typeof CommunicationEvents];
export type CommunicationHandlerName = `CWS_${CommunicationEvent}`;

export const communicationEventList = Object.values(CommunicationEvents) as CommunicationEvent[];

/** The store action that handles a pushed event. */
export function handlerName<E extends CommunicationEvent>(event: E): `CWS_${E}` {
  return `CWS_${event}`;
}

export interface CommunicationSocketOptions {
  url: string;
  /** Read on every connect, so a reconnect after a token refresh sends the new token. */
  accessToken: () => string;
  onAuthenticated: () => void;
  onEvent: (event: CommunicationEvent, payload: unknown) => void;
}

/**
 * Opens the socket: WebSocket transport only, automatic reconnection, "auth" on every connect. The client library is
 * fetched here, after sign-in, so it stays out of the first screen's scripts.
 */
export async function openCommunicationSocket(options: CommunicationSocketOptions): Promise<Socket> {
  const { io } = await import('socket.io-client');
  const socket = io(options.url, { transports: ['websocket'], upgrade: false, reconnection: true });
  socket.on('connect', () => {
    socket.emit('auth', { token: options.accessToken() });
    options.onAuthenticated();
  });
  for (const event of communicationEventList) {
    socket.on(event, (payload: unknown) => options.onEvent(event, payload));
  }
  return socket;
}

export function joinSocketRoom(socket: Socket | null | undefined, roomId: string | number): void {
  socket?.emit('join-room', { roomId });
}

export function leaveSocketRoom(socket: Socket | null | undefined, roomId: string | number): void {
  socket?.emit('leave-room', { roomId });
}

export type { Socket };
