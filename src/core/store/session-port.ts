// The stores' door to the session coordinator (src/core/app/session.ts), which main.ts connects at start-up.
// The sign-in code goes through it to what follows a sign-in, so that it does not import the connections and
// the player's loads, which come in their own chunk.

export interface SessionPort {
  /** The start-up once the plugins are loaded: the configuration, the features' steps, the automatic sign-in. */
  start(): Promise<false | void>;
  /** The post-login sequence once the tokens are held: the player, the loads, the connections, the scene. */
  afterSignIn(): Promise<void>;
  /** Opens the communication socket and the lobby; rejects when a connection cannot be started. */
  initializeServices(): Promise<void>;
  /** Leaves the table and the lobby and closes the socket; false when a step failed. */
  destroyServices(): Promise<boolean>;
  /** Leaves the table and the lobby on purpose, with no window (a slot game starts). */
  leaveRooms(): Promise<void>;
  /** Forgets everything the signed-out player left in the stores, and stops what they started. */
  resetPlayer(): void;
}

let port: SessionPort | undefined;

export function setSessionPort(next: SessionPort): void {
  port = next;
}

export function sessionPort(): SessionPort {
  if (!port) throw new Error('the session coordinator is not connected');
  return port;
}
