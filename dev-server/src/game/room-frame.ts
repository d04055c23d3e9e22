import { Protocol } from '@colyseus/core';

/**
 * Whether a room message holds, inside its own bytes, everything its header and payload claim. The game server
 * reads a message's type by the length the type claims, one character at a time and past the end of the frame,
 * so a six-byte frame claiming a type of 2 GiB fills the heap and stops every room, socket and REST call. Its
 * payload decoder trusts claimed lengths too (an ext of type 0 allocates what it claims). Messages other than
 * room data carry no lengths and pass.
 */
export function isWellFormedRoomMessage(bytes: Uint8Array): boolean {
  if (bytes.length === 0) return false;
  if (bytes[0] !== Protocol.ROOM_DATA) return true;
  const afterType = typeEnd(bytes, 1);
  if (afterType === null) return false;
  return afterType === bytes.length || packedEnd(bytes, afterType) === bytes.length;
}

/** Width of the numbers the type may be sent as, by their prefix. */
const typeNumberWidths: Record<number, number> = {
  0xca: 4,
  0xcb: 8,
  0xcc: 1,
  0xcd: 2,
  0xce: 4,
  0xcf: 8,
  0xd0: 1,
  0xd1: 2,
  0xd2: 4,
  0xd3: 8,
};

/**
 * Where the message type that starts at `at` ends, or null when it claims more than the frame holds. The type is
 * in the game server's own encoding: its lengths are little-endian, unlike the payload's.
 */
function typeEnd(bytes: Uint8Array, at: number): number | null {
  if (at >= bytes.length) return null;
  const prefix = bytes[at];
  let end: number;
  if (prefix > 0xa0 && prefix < 0xc0) end = at + 1 + (prefix & 0x1f);
  else if (prefix === 0xd9) end = at + 2 + littleEndian(bytes, at + 1, 1);
  else if (prefix === 0xda) end = at + 3 + littleEndian(bytes, at + 1, 2);
  else if (prefix === 0xdb) end = at + 5 + littleEndian(bytes, at + 1, 4);
  else if (prefix < 0x80 || prefix > 0xdf) end = at + 1;
  else if (prefix in typeNumberWidths) end = at + 1 + typeNumberWidths[prefix];
  else return null;
  return end <= bytes.length ? end : null;
}

function littleEndian(bytes: Uint8Array, at: number, width: number): number {
  if (at + width > bytes.length) return Infinity;
  let value = 0;
  for (let i = width - 1; i >= 0; i--) value = value * 256 + bytes[at + i];
  return value;
}

function bigEndian(bytes: Uint8Array, at: number, width: number): number {
  if (at + width > bytes.length) return Infinity;
  let value = 0;
  for (let i = 0; i < width; i++) value = value * 256 + bytes[at + i];
  return value;
}

/** Fixed widths of payload values by prefix: nil, booleans, numbers (the prefix byte included). */
const fixedWidths: Record<number, number> = {
  0xc0: 1,
  0xc2: 1,
  0xc3: 1,
  0xca: 5,
  0xcb: 9,
  0xcc: 2,
  0xcd: 3,
  0xce: 5,
  0xcf: 9,
  0xd0: 2,
  0xd1: 3,
  0xd2: 5,
  0xd3: 9,
  // fixext 1, 2, 4, 8, 16: prefix, type, data
  0xd4: 3,
  0xd5: 4,
  0xd6: 6,
  0xd7: 10,
  0xd8: 18,
};

/** Byte strings with a length: prefix -> [width of the length, bytes before the data]. */
const sizedValues: Record<number, [number, number]> = {
  0xc4: [1, 2],
  0xc5: [2, 3],
  0xc6: [4, 5],
  0xc7: [1, 3],
  0xc8: [2, 4],
  0xc9: [4, 6],
  0xd9: [1, 2],
  0xda: [2, 3],
  0xdb: [4, 5],
};

/** Arrays and maps with a count: prefix -> [width of the count, values per entry]. */
const containers: Record<number, [number, number]> = {
  0xdc: [2, 1],
  0xdd: [4, 1],
  0xde: [2, 2],
  0xdf: [4, 2],
};

/**
 * Where the one packed value at `at` ends, or null when something in it claims more than the frame holds. It
 * walks the values without building them; every value takes a byte at least, so a count beyond the bytes left
 * is malformed and the walk never takes more steps than there are bytes.
 */
function packedEnd(bytes: Uint8Array, at: number): number | null {
  let offset = at;
  let pending = 1;
  while (pending > 0) {
    if (pending > bytes.length - offset) return null;
    const prefix = bytes[offset];
    pending--;
    if (prefix < 0x80 || prefix > 0xdf) {
      offset += 1; // fixint
    } else if (prefix < 0xa0) {
      // fixmap, fixarray
      pending += (prefix < 0x90 ? 2 : 1) * (prefix & 0x0f);
      offset += 1;
    } else if (prefix < 0xc0) {
      offset += 1 + (prefix & 0x1f); // fixstr
    } else if (prefix in fixedWidths) {
      offset += fixedWidths[prefix];
    } else if (prefix in sizedValues) {
      const [width, head] = sizedValues[prefix];
      offset += head + bigEndian(bytes, offset + 1, width);
    } else if (prefix in containers) {
      const [width, perEntry] = containers[prefix];
      pending += perEntry * bigEndian(bytes, offset + 1, width);
      offset += 1 + width;
    } else {
      return null; // 0xc1 is never used
    }
    if (offset > bytes.length) return null;
  }
  return offset;
}
