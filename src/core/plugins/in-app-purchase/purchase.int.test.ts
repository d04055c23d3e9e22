// @vitest-environment node
// The browser's stand-in store against dev-server's receipt validator: only a receipt signed with the
// development key, for the player it names, credits chips, once per transaction.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DevServerHandle } from '../../../../dev-server/src/dev-server';
import { http, signIn, startTestServer, type SignedIn } from '../../../../dev-server/src/test-kit';
import { createStandInFacility, standInReceipt, StorePlatforms } from './purchase';

/**
 * One server and one signed-in player serve the whole file, so balances carry over between tests;
 * each test compares with a balance it read beforehand.
 */
let server: DevServerHandle;
let elena: SignedIn;
const sku = 'google_chips_30b';
/**
 * What one accepted receipt for `sku` must add to the balance.
 */
const chipsIn = 30_000_000_000;

/**
 * Reads the balance from the server's own data, not from an answer it sent. The player must exist,
 * or this throws.
 */
const chipsOf = (userId: number) => server.ctx.db.player(userId)!.chip;
/**
 * The platform travels in the address, while the receipt carries it only inside its signature.
 */
const verify = (platform: string, receipt: unknown) =>
  http(server).post(`/sales/verify/${platform}`, receipt as Record<string, unknown>);

beforeAll(async () => {
  server = await startTestServer();
  elena = await signIn(server, 'apple:elena');
});
afterAll(() => server.close());

describe('the stand-in store', () => {
  it('buys a product: the signed receipt credits the named player once, and the purchase is finished', async () => {
    // Made directly, not through `purchaseFacility()`, so no state is shared with other users of
    // the app's single facility.
    const facility = createStandInFacility();
    const verified = vi.fn();
    facility.onVerified(verified);
    facility.register([{ id: sku, platform: StorePlatforms.GOOGLE }]);
    // A Google product is signed as `android`, so the address has to name the same platform.
    facility.setValidator(`${server.urls.api}/sales/verify/android`);
    facility.setApplicationUsername(String(elena.userId));
    const before = chipsOf(elena.userId);

    // No approved handler is registered here: `order` verifies the receipt itself. It answers only
    // after the validator has replied and the verified handlers have run.
    expect(await facility.order({ id: sku })).toBe(true);
    expect(chipsOf(elena.userId)).toBe(before + chipsIn);
    expect(verified).toHaveBeenCalledOnce();
  });

  it('orders nothing before it knows the validator and the player', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const facility = createStandInFacility();
    facility.register([{ id: sku, platform: StorePlatforms.GOOGLE }]);
    // The product is known, but validator and player are still empty, so the order stops before
    // any receipt is signed.
    expect(await facility.order({ id: sku })).toBe(false);
    expect(warn).toHaveBeenCalledWith('[LOG:WARN]', 'In-app purchases are not available here');
    warn.mockRestore();
  });
});

describe('the receipt validator', () => {
  it('credits one transaction once, however often its receipt comes', async () => {
    const receipt = await standInReceipt('android', sku, String(elena.userId));
    const before = chipsOf(elena.userId);
    expect((await verify('android', receipt)).data.ok).toBe(true);
    // The repeat is also answered with ok, yet the balance below rises by one purchase, not two.
    expect((await verify('android', receipt)).data.ok).toBe(true);
    expect(chipsOf(elena.userId)).toBe(before + chipsIn);
  });

  // The signature covers platform, product, transaction and player. Each case changes the
  // signature or one of those fields after signing, so the two no longer match.
  it.each([
    [
      'a made-up signature',
      (r: Receipt) => ({ ...r, transaction: { ...r.transaction, signature: 'ab'.repeat(32) } }),
    ],
    [
      'a receipt moved to another player',
      (r: Receipt) => ({ ...r, additionalData: { applicationUsername: '2' } }),
    ],
    ['a receipt moved to another product', (r: Receipt) => ({ ...r, id: 'google_chips_5t' })],
    [
      'a receipt of another transaction',
      (r: Receipt) => ({ ...r, transaction: { ...r.transaction, id: 'tx-2' } }),
    ],
  ])('refuses %s and credits nobody', async (_name, forge) => {
    const receipt = forge(await standInReceipt('android', sku, String(elena.userId)));
    // Player 2 is watched as well, because one case redirects the receipt to that player.
    const before = [chipsOf(elena.userId), chipsOf(2)];
    const answer = await verify('android', receipt);
    // A well-formed but refused receipt still gets status 200, with the refusal in `ok`; the 400
    // further down is for receipts that lack a field.
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ ok: false, message: expect.any(String) });
    expect([chipsOf(elena.userId), chipsOf(2)]).toEqual(before);
  });

  it('refuses a receipt of the other store', async () => {
    // Signed for `android` but posted to the `ios` address, with an Apple product id.
    const receipt = await standInReceipt('android', 'apple_chips_30b', String(elena.userId));
    const before = chipsOf(elena.userId);
    expect((await verify('ios', receipt)).data.ok).toBe(false);
    expect(chipsOf(elena.userId)).toBe(before);
  });

  it('refuses a banned player, even with a well signed receipt', async () => {
    // The signature is genuine for player 6, so the refusal has to come from the state of the
    // account.
    const receipt = await standInReceipt('android', sku, '6');
    const before = chipsOf(6);
    expect((await verify('android', receipt)).data).toMatchObject({ ok: false });
    expect(chipsOf(6)).toBe(before);
  });

  // The first case lacks the signature, the second the player's name; neither gets as far as a
  // credit.
  it.each([
    ['no signature', { id: sku, transaction: { id: 'tx-1' }, additionalData: { applicationUsername: '5' } }],
    ['no player', { id: sku, transaction: { id: 'tx-1', signature: 'ab'.repeat(32) } }],
  ])('refuses a receipt with %s as a bad request', async (_name, receipt) => {
    const before = chipsOf(elena.userId);
    const answer = await verify('android', receipt);
    expect(answer.status).toBe(400);
    expect(answer.data.message).toEqual(expect.any(String));
    expect(chipsOf(elena.userId)).toBe(before);
  });
});

/**
 * Taken from what `standInReceipt` returns, so the altering functions above follow any change in
 * its shape.
 */
type Receipt = Awaited<ReturnType<typeof standInReceipt>>;
