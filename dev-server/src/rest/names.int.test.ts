// @vitest-environment node
// A player's name is shown to everybody inside the app's sentences: a name change or a new account whose name
// holds control or direction characters, or shows nothing, is refused and changes nothing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { type SignedIn, http, signIn, startTestServer } from '../test-kit.js';

let server: DevServerHandle;
let ada: SignedIn;

// All tests here share one server and one account, and the last group really renames Ada. The
// refusal tests therefore read her current name first and do not rely on a fixed one.
beforeAll(async () => {
  server = await startTestServer();
  ada = await signIn(server, 'facebook:ada');
});
afterAll(() => server.close());

const hostile: ReadonlyArray<readonly [label: string, name: string]> = [
  ['an unclosed right-to-left override', 'Bob \u202E'],
  ['a left-to-right override', '\u202DBob'],
  ['an embedding', 'Bob\u202Bx'],
  ['a right-to-left isolate', '\u2067Bob'],
  ['a pop of an isolate', 'Bob\u2069'],
  ['a right-to-left mark', 'Bob\u200F'],
  ['an Arabic letter mark', 'Bob\u061C'],
  ['only zero-width characters', '\u200B\u200C\u200D'],
  ['only a byte-order mark and spaces', '\uFEFF \u00A0\u3000'],
  ['only Hangul fillers', '\u3164\u3164'],
  ['a NUL', 'Bo\u0000b'],
  ['a newline', 'Bob\nAda'],
  ['a tab', 'Bob\tAda'],
  ['a delete character', 'Bob\u007F'],
  ['a C1 control', 'Bob\u0085'],
  ['a lone high surrogate', 'Bob\uD800'],
  ['a lone low surrogate', '\uDC00Bob'],
];

describe('player names', () => {
  it.each(hostile)('a name change to a name with %s is a 400 and keeps the name', async (_label, name) => {
    // A copy, since the record can be changed in place; comparing the live object with itself
    // would pass whatever the route did.
    const before = { ...server.ctx.db.player(ada.userId)! };
    const res = await ada.api.post('/user/change-name', { name });
    expect(res.status).toBe(400);
    expect(res.data.message).toEqual(expect.any(String));
    const after = server.ctx.db.player(ada.userId)!;
    expect(after.name).toBe(before.name);
    // A refused name must not use up the right to change it.
    expect(after.rightToChangeName).toBe(before.rightToChangeName);
  });

  it.each(hostile)('a new account named with %s is a 400 and not made', async (_label, name) => {
    const players = server.ctx.db.players.size;
    // The name travels inside the development token, so sign-in has to check it as the name change
    // does.
    const res = await http(server).post('/auth/google', { token: `dev-google-${name}` });
    expect(res.status).toBe(400);
    expect(res.data.message).toEqual(expect.any(String));
    expect(server.ctx.db.players.size).toBe(players);
  });

  // The joiner in the emoji is a format character too, but those are stripped only for the test of
  // whether something visible remains; the emoji itself remains.
  it.each([
    ['a plain name', 'Ada Lovelace'],
    ['a Hebrew name', 'דנה כהן'],
    ['an Arabic name', 'علي'],
    ['an emoji sequence with joiners', 'Ada 👩‍💻'],
  ])('still takes %s', async (_label, name) => {
    const res = await ada.api.post('/user/change-name', { name });
    expect(res.status).toBe(200);
    expect(res.data.name).toBe(name);
    expect(server.ctx.db.player(ada.userId)!.name).toBe(name);
  });

  // Without an accepted token, the refusals above would also pass on a server that took no
  // development token at all.
  it('still makes an account from a usable development token', async () => {
    const res = await http(server).post('/auth/apple', { token: 'dev-apple-newcomer' });
    expect(res.status).toBe(200);
  });
});
