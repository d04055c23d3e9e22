// @vitest-environment node
// Request bodies are taken as sent: a wrong type or an unknown field is refused, never coerced or dropped.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServerHandle } from '../dev-server.js';
import { type SignedIn, http, signIn, startTestServer } from '../test-kit.js';

let server: DevServerHandle;
let ada: SignedIn;

beforeAll(async () => {
  // With a minimum age of 0 the account-age rule for transfers cannot apply. It also answers 400,
  // and could otherwise be mistaken for the refusal under test.
  server = await startTestServer({ settings: { chipTransferMinAge: 0 } });
  ada = await signIn(server, 'facebook:ada');
});
afterAll(() => server.close());

describe('request bodies', () => {
  // The last column is a pattern the message must match, so a 400 raised over some other field
  // fails the row.
  it.each([
    ['an amount in exponent form', '/chip-transfer/send', { amount: '1e3', to: 2 }, /amount/],
    ['an amount in hexadecimal', '/chip-transfer/send', { amount: '0x10', to: 2 }, /amount/],
    ['true as an amount', '/chip-transfer/send', { amount: true, to: 2 }, /amount/],
    ['an amount as text', '/case/deposit', { amount: '5' }, /amount/],
    ['a receiver as text', '/chip-transfer/send', { amount: 5, to: '2' }, /to/],
    ['a fraction of a chip', '/case/deposit', { amount: 1.5 }, /amount/],
    ['an extra "from" field', '/chip-transfer/send', { amount: 5, to: 2, from: 3 }, /from/],
    ['a number as a chat line', '/chat/global', { message: 12345 }, /message/],
    ['a list where one id goes', '/friends/request', { userId: [2] }, /userId/],
  ])('refuses %s with 400 and a message, and moves nothing', async (_name, path, body, named) => {
    // Player 1 is ada in the seed data. The balance is read from the server's store on both sides
    // of the request.
    const before = server.ctx.db.player(1)!.chip;
    const res = await ada.api.post(path, body);
    expect(res.status).toBe(400);
    expect(res.data.message).toMatch(named);
    expect(server.ctx.db.player(1)!.chip).toBe(before);
  });

  // The bodies are raw text because `__proto__` in an object literal sets the prototype instead of
  // making a key, and would be lost on the way to JSON. Each holds a valid amount of 5, so a
  // server that merely ignored the odd key would make the deposit and change caseTotal.
  it.each([
    ['a "__proto__" key', '{"amount": 5, "__proto__": {"amount": 6}}'],
    ['a nested "__proto__" key', '{"amount": 5, "x": {"__proto__": {"polluted": true}}}'],
    ['a "constructor.prototype" key', '{"amount": 5, "constructor": {"prototype": {"polluted": true}}}'],
  ])('refuses a body with %s', async (_name, text) => {
    const before = server.ctx.db.player(1)!.caseTotal;
    const res = await ada.api.post('/case/deposit', text);
    expect(res.status).toBe(400);
    expect(res.data.message).toEqual(expect.any(String));
    expect(server.ctx.db.player(1)!.caseTotal).toBe(before);
    // A fresh object would show the property if the request had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('still takes a body as the client sends it', async () => {
    const res = await ada.api.post('/chip-transfer/send', { amount: 5, to: 2, description: 'x' });
    expect(res.status).toBe(200);
    // The amount is what the receiver gets; the sender's fee is reported apart from it.
    expect(res.data.amount).toBe(5);
  });

  // Paths and queries arrive as text, so they are converted where bodies are not: toBe(5) needs a
  // number and would fail on '5'.
  it('still reads numbers in paths and queries', async () => {
    expect((await ada.api.get('/chip-transfer/history', { params: { offset: 0, limit: 10 } })).status).toBe(
      200,
    );
    expect((await ada.api.get('/game-server/13/rooms', { params: { limit: 5 } })).data.limit).toBe(5);
  });
});

describe('the control endpoint', () => {
  // Builds the JSON as text: nested(2) gives {"a":{"a":1}}.
  const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  it.each([
    ['/control/config', (deep: string) => `{"config": ${deep}}`],
    ['/control/push', (deep: string) => `{"event": "user_level_up", "payload": ${deep}}`],
  ])('refuses a payload nested beyond reason on %s with 400', async (path, body) => {
    const control = http(server);
    const res = await control.post(`${server.urls.socket}${path}`, body(nested(5000)));
    expect(res.status).toBe(400);
    expect(res.data.message).toMatch(/nested/);
    // The same path takes the same body at depth 20, so the refusal above is due to depth and not
    // to the shape of the body.
    expect((await control.post(`${server.urls.socket}${path}`, body(nested(20)))).status).toBe(200);
    await control.post(`${server.urls.socket}/control/config`, {});
  });
});
