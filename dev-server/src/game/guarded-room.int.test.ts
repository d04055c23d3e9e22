// @vitest-environment node
import { type Client as ServerClient } from '@colyseus/core';
import { Client } from 'colyseus.js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GuardedRoom } from './guarded-room.js';
import { startGameServer } from './test-server.js';

/** A room with a fault in a handler and in a timer. */
class FaultyRoom extends GuardedRoom {
  override onCreate(): void {
    // The interval ticks the room's clock even with an empty callback, so the short timers below
    // come due promptly.
    this.setSimulationInterval(() => undefined, 10);
    this.onMessage('boom', () => {
      throw new Error('handler fault');
    });
    this.onMessage('later', (client: ServerClient) => {
      this.clock.setTimeout(() => {
        throw new Error('timer fault');
      }, 1);
      // Due after the faulty timer, so its message reaches the client only if the clock outlived
      // that fault.
      this.clock.setTimeout(() => client.send('after'), 20);
    });
    this.onMessage('ping', (client: ServerClient) => client.send('pong'));
  }
}

let url = '';
/**
 * Does nothing until the server is up, so afterAll has something to call even if starting failed.
 */
let stop: () => Promise<void> = async () => {};

beforeAll(async () => {
  const started = await startGameServer();
  started.server.define('faulty', FaultyRoom);
  url = started.url;
  stop = started.stop;
});
afterAll(() => stop());

describe('a guarded room', () => {
  it('logs a handler or timer that throws and goes on serving', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const room = await new Client(url).joinOrCreate('faulty');
      const next = (type: string) => new Promise((resolve) => room.onMessage(type, resolve));
      room.send('boom');
      // Messages of one connection are handled in order, so the pong shows that the fault before
      // it was caught and logged.
      room.send('ping');
      await next('pong');
      room.send('later');
      await next('after');
      // The exact list also rules out further errors; the first argument is the text, the second
      // the error itself.
      expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([
        expect.stringContaining('message "boom" failed'),
        expect.stringContaining('timer failed'),
      ]);
      await room.leave();
    } finally {
      errors.mockRestore();
    }
  });
});
