/**
 * Most bytes one client may send at once: a room message to a game server, a message on the communication
 * socket, a matchmaking request's body and a REST request's body. What the client sends is a few hundred bytes;
 * past this a message closes its connection and a body is answered 413, before it is read into memory.
 */
export const MESSAGE_LIMIT = 64 * 1024;
