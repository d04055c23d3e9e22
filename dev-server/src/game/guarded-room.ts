import { type Client, Room } from '@colyseus/core';
import { isWellFormedRoomMessage } from './room-frame.js';

// The game server calls handlers with what the client sent, typed by each handler.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handler = (client: Client, ...rest: any[]) => void;

/** Most distinct unknown types a room writes to the log; past that a flood of made-up types stays quiet. */
const LOGGED_TYPES = 100;

/** WebSocket close code for a message whose content does not hold together. */
export const MALFORMED_MESSAGE_CLOSE = 1007;

/**
 * A room whose messages cannot bring the process down. The game server looks a message's type up in the room's
 * handler record with a plain index, so on an ordinary object "__proto__", "__defineGetter__" and the other
 * names every object inherits find something and get called. Here the record inherits nothing: such a type is
 * unknown like any other, and an unknown type is ignored and logged once. A handler or timer that throws is
 * logged and the room goes on, as the error of one room must not end every room, socket and REST call. A
 * message that claims more bytes than it holds is never decoded: its connection is closed.
 */
export abstract class GuardedRoom<State = unknown> extends Room<State> {
  private readonly unknownTypes = new Set<string>();

  constructor(...args: ConstructorParameters<typeof Room>) {
    super(...args);
    const handlers = (this as unknown as { onMessageHandlers: object }).onMessageHandlers;
    Object.setPrototypeOf(handlers, null);
    this.checkFrames();
    this.onMessage('*', (_client, type) => this.ignore(type));
    this.guardClock();
  }

  override onMessage<T = unknown>(
    type: '*',
    callback: (client: Client, type: string | number, message: T) => void,
  ): () => void;
  override onMessage<T = unknown>(
    type: string | number,
    callback: (client: Client, message: T) => void,
  ): () => void;
  override onMessage(type: string | number, callback: Handler): () => void {
    return super.onMessage(type, this.guard(`message ${JSON.stringify(type)}`, callback));
  }

  /** Every message of a joined client goes through the room's own decoder, which is wrapped here. */
  private checkFrames(): void {
    const room = this as unknown as { _onMessage(client: Client, bytes: Uint8Array): void };
    const decode = room._onMessage;
    room._onMessage = (client, bytes) => {
      if (isWellFormedRoomMessage(bytes)) return decode.call(this, client, bytes);
      // Nothing more of this connection is read; closing it leaves the room as a dropped connection does.
      client.ref.removeAllListeners('message');
      client.leave(MALFORMED_MESSAGE_CLOSE);
      console.warn(
        `dev-server ${this.roomName} ${this.roomId}: closed ${client.sessionId}, its message claims more than it holds`,
      );
    };
  }

  /** Logs a message type the room has no handler for, the first time it comes. */
  private ignore(type: unknown): void {
    // A message typed "*" reaches this handler with its payload in the place of the type.
    const key =
      typeof type === 'string'
        ? JSON.stringify(type.slice(0, 64))
        : typeof type === 'number'
          ? String(type)
          : `of the form ${typeof type}`;
    if (this.unknownTypes.has(key) || this.unknownTypes.size >= LOGGED_TYPES) return;
    this.unknownTypes.add(key);
    console.warn(`dev-server ${this.roomName} ${this.roomId}: ignored message type ${key}`);
  }

  private guard<A extends unknown[]>(what: string, run: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      try {
        run(...args);
      } catch (error) {
        console.error(`dev-server ${this.roomName} ${this.roomId}: ${what} failed`, error);
      }
    };
  }

  /** The room's timers run inside the game server's tick: one that throws would end the process there. */
  private guardClock(): void {
    const clock = this.clock;
    const setTimeout = clock.setTimeout.bind(clock);
    const setInterval = clock.setInterval.bind(clock);
    clock.setTimeout = (handler: (...args: unknown[]) => void, time: number, ...args: unknown[]) =>
      setTimeout(this.guard('timer', handler), time, ...args);
    clock.setInterval = (handler: (...args: unknown[]) => void, time: number, ...args: unknown[]) =>
      setInterval(this.guard('timer', handler), time, ...args);
  }
}
