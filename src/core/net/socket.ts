import type { Socket } from 'socket.io-client';
import { logger } from '@/core/plugins/logger';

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
  /** After a refused "auth": a renewed access token, or false when the session cannot be renewed. */
  renewToken: () => Promise<string | false>;
  /** "auth" has been sent; `again` on every connect after the first. */
  onAuthenticated: (again: boolean) => void;
  onEvent: (event: CommunicationEvent, payload: unknown) => void;
}

const refusal = (answer: unknown) => (answer as { ok?: unknown } | null)?.ok === false;

/**
 * Sends "auth" and reads an answer if one comes; nothing waits for it, as a server need not answer. An answer
 * that comes after its connection was lost is not read.
 */
function sendAuth(
  socket: Socket,
  token: string,
  stillCurrent: () => boolean,
  onAnswer: (refused: boolean) => void,
): void {
  socket.emit('auth', { token }, (answer: unknown) => {
    if (stillCurrent()) onAnswer(refusal(answer));
  });
}

/** Sends "auth"; a refused token is renewed once and sent again. Logs say what happened, never the token. */
function authenticate(
  socket: Socket,
  options: CommunicationSocketOptions,
  stillCurrent: () => boolean,
): void {
  sendAuth(socket, options.accessToken(), stillCurrent, (refused) => {
    if (!refused) return;
    logger.print('warn', 'communication socket: "auth" refused, renewing the token');
    void options
      .renewToken()
      .catch(() => false as const)
      .then((token) => {
        if (!token) {
          logger.print('error', 'communication socket: the token could not be renewed');
          return;
        }
        if (!stillCurrent()) return;
        sendAuth(socket, token, stillCurrent, (again) => {
          if (again) logger.print('error', 'communication socket: "auth" refused the renewed token too');
          else logger.print('info', 'communication socket: authenticated with the renewed token');
        });
      });
  });
}

/**
 * Opens the socket: WebSocket transport only, automatic reconnection, "auth" on every connect.
 * The client library is fetched here, after sign-in, so it stays out of the first screen's scripts.
 */
export async function openCommunicationSocket(options: CommunicationSocketOptions): Promise<Socket> {
  const { io } = await import('socket.io-client');
  const socket = io(options.url, { transports: ['websocket'], upgrade: false, reconnection: true });
  let connects = 0;
  socket.on('connect', () => {
    const connect = ++connects;
    const stillCurrent = () => connect === connects && socket.connected;
    authenticate(socket, options, stillCurrent);
    options.onAuthenticated(connect > 1);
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
