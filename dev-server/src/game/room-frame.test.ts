// @vitest-environment node
import { Protocol, getMessageBytes } from '@colyseus/core';
import { describe, expect, it } from 'vitest';
import { isWellFormedRoomMessage } from './room-frame.js';

const { ROOM_DATA, JOIN_ROOM, LEAVE_ROOM } = Protocol;
/**
 * Encoding with Colyseus itself measures the check against what the library really sends. With
 * `message` undefined no payload follows, and the frame ends where its type ends.
 */
const frame = (type: string | number, message?: unknown) =>
  getMessageBytes[ROOM_DATA](type, message) as Uint8Array;

describe('a room message as the game server reads it', () => {
  // Two bytes per character in UTF-8 make 80,000 bytes, more than a 16-bit length can state.
  const longText = 'é'.repeat(40_000);
  // The text types sit at the edges of their encodings: 31 is the most that five length bits hold,
  // 255 the most for one length byte, and 70,000 needs four.
  it.each<[string, string | number, unknown]>([
    ['a short type alone', 'ping', undefined],
    ['a type of 31 bytes, the longest short one', 'x'.repeat(31), undefined],
    ['a type of 255 bytes', 't'.repeat(255), { a: 1 }],
    ['a type of 70 kB', 't'.repeat(70_000), undefined],
    ['a number type', 7, { amount: 4000 }],
    ['a negative number type', -3, null],
    ['a large number type', 2 ** 40, 'x'],
    ['a float type', 1.5, [1, 2]],
    ['the payload a seat takes', 'sit', { amount: 4000, position: 0, autoPurchase: 0, autoCharging: 0 }],
    ['nested payloads', 'raise', { a: [1, { b: [null, true, false, -1, -200, 2 ** 33, 0.25] }], c: {} }],
    ['long texts and arrays', 'chat', { text: longText, list: Array.from({ length: 70_000 }, (_, i) => i) }],
    [
      'a map of many keys',
      'prefs',
      Object.fromEntries(Array.from({ length: 20_000 }, (_, i) => [`k${i}`, i])),
    ],
    ['bytes', 'blob', new Uint8Array(300)],
    ['an ArrayBuffer (an ext of type 0)', 'blob', new ArrayBuffer(70_000)],
    ['a date (an ext)', 'when', new Date(0)],
  ])('takes %s', (_name, type, message) => {
    expect(isWellFormedRoomMessage(frame(type, message))).toBe(true);
  });

  // A first byte other than ROOM_DATA passes at once, so the huge length after code 99 is never
  // read.
  it.each<[string, number[]]>([
    ['a join confirmation', [JOIN_ROOM]],
    ['a leave request', [LEAVE_ROOM]],
    ['an unknown protocol code', [99, 0xdb, 0xff, 0xff, 0xff, 0xff]],
  ])('takes %s, which claims no length', (_name, bytes) => {
    expect(isWellFormedRoomMessage(new Uint8Array(bytes))).toBe(true);
  });

  // Written by hand, with type lengths little-endian and payload lengths big-endian: `0, 0, 0,
  // 0x80` after a type's 0xdb is 2,147,483,648, far past a six-byte frame. The map of 4 entries
  // awaits 8 values with 3 bytes left, so its count alone fails it.
  it.each<[string, number[]]>([
    ['an empty frame', []],
    ['room data without a type', [ROOM_DATA]],
    ['a type claiming 2 GiB', [ROOM_DATA, 0xdb, 0, 0, 0, 0x80]],
    ['a type claiming 16 MiB', [ROOM_DATA, 0xdb, 0, 0, 0, 0x01]],
    ['a type claiming 4 GiB less one', [ROOM_DATA, 0xdb, 0xff, 0xff, 0xff, 0xff]],
    ['a type whose length is cut off', [ROOM_DATA, 0xdb, 0, 0]],
    ['a 16-bit type length past the end', [ROOM_DATA, 0xda, 0x10, 0, 0x61]],
    ['an 8-bit type length past the end', [ROOM_DATA, 0xd9, 3, 0x61, 0x62]],
    ['a short type past the end', [ROOM_DATA, 0xa5, 0x61, 0x62]],
    ['a number type cut off', [ROOM_DATA, 0xcb, 0, 0, 0]],
    ['a type of no known form', [ROOM_DATA, 0xc1]],
    ['a payload text claiming 4 GiB', [ROOM_DATA, 0xa1, 0x61, 0xdb, 0xff, 0xff, 0xff, 0xff]],
    ['a payload ext of type 0 claiming 4 GiB', [ROOM_DATA, 0xa1, 0x61, 0xc9, 0xff, 0xff, 0xff, 0xff, 0, 1]],
    ['payload bytes claiming 4 GiB', [ROOM_DATA, 0xa1, 0x61, 0xc6, 0xff, 0xff, 0xff, 0xff]],
    ['a payload array claiming 4 billion values', [ROOM_DATA, 0xa1, 0x61, 0xdd, 0xff, 0xff, 0xff, 0xff, 1]],
    ['a payload map claiming more entries than bytes', [ROOM_DATA, 0xa1, 0x61, 0xde, 0, 4, 1, 1, 1]],
    ['a payload array cut short', [ROOM_DATA, 0xa1, 0x61, 0x93, 1, 2]],
    ['a payload number cut off', [ROOM_DATA, 0xa1, 0x61, 0xcf, 0, 0]],
    ['bytes after the payload', [ROOM_DATA, 0xa1, 0x61, 1, 2]],
    ['the payload prefix never used', [ROOM_DATA, 0xa1, 0x61, 0xc1]],
  ])('refuses %s', (_name, bytes) => {
    expect(isWellFormedRoomMessage(new Uint8Array(bytes))).toBe(false);
  });

  it('walks a payload of nested arrays as deep as the frame is long', () => {
    // Each 0x91 is an array of one value, so one value stays pending through all 60,000 levels; a
    // walk that recursed per level could exhaust the stack.
    const deep = new Uint8Array([ROOM_DATA, 0xa1, 0x61, ...new Array(60_000).fill(0x91), 0]);
    expect(isWellFormedRoomMessage(deep)).toBe(true);
    // Without the final 0 the innermost array still awaits its value with no bytes left.
    expect(isWellFormedRoomMessage(deep.subarray(0, deep.length - 1))).toBe(false);
  });
});
