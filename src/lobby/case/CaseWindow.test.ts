/*
 * Runs the case window against a fake REST server, from the typed amount to the request, the
 * toast, the event and the balances in the user store. Each test starts from a VIP player with
 * 1000 chips in game and 500 in the case, and the expected numbers follow from those two.
 * transfer() carries out a whole transfer through the controls. Reading the account again fails by
 * default, so the balances after a transfer must come from its answer or from the window's own
 * arithmetic, unless a test supplies an account.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { logger } from '@/core/plugins/logger';
import { useModalsStore } from '@/core/store/modals';
import { useRestFake, type Reply } from '@/test-support/rest-fake';
import { useUserStore } from '@/core/store/user';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { dropLobbyKit, lobbyKit, type LobbyRecords } from '@/test-support/lobby-kit';
import CaseWindow from './CaseWindow.vue';

const { server } = useRestFake();
enableAutoUnmount(afterEach);
let plugins: ReturnType<typeof lobbyKit>['plugins'];
let records: LobbyRecords;
beforeEach(() => {
  ({ plugins, records } = lobbyKit());
  // Silences the log, since the failing account reload and the refused transfers are expected
  // here.
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
  useUserStore().$patch({
    id: 1,
    chip: 1000,
    availableChip: 1000,
    userCase: { total: 500 },
    vip: { status: true, expiresAt: 0 },
    crown: 2,
  });
  // The window is marked open before mounting, so the closing tests can see the flag go back to
  // false.
  useModalsStore().show('userCase');
  // The reload after a transfer: the server's account, with its own case total.
  server.on('GET', '/user/me', { status: 500, body: {} });
});
afterEach(dropLobbyKit);

/**
 * Polls until the check gives a truthy value. A check that throws, such as a failed get, is also
 * retried until the 5 seconds are over.
 */
const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 5000 });
const mountCase = () => mount(CaseWindow, { global: { plugins }, attachTo: document.body });
const text = (w: VueWrapper, test: string) => w.get(`[data-test="${test}"]`).text();
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);
const success = { text: t('caseWindow.transaction'), variant: 'success', duration: 3000 };
const danger = (key: string) => ({ text: textOf(key), variant: 'danger', duration: 3000 });

/**
 * Game is the source the window starts with, so only a withdrawal has to go through the options
 * list.
 */
async function transfer(w: VueWrapper, source: 'game' | 'case', amount: string) {
  if (source === 'case') {
    await w.get('[data-test="case-source"]').trigger('click');
    await w.get('[data-test="case-source-case"]').trigger('click');
  }
  await w.get('[data-test="case-amount"]').setValue(amount);
  await w.get('[data-test="case-transfer"]').trigger('click');
  // The button is disabled while a transfer runs, so its release marks the end. An amount refused
  // without a request passes this wait at once.
  await until(() => w.get('[data-test="case-transfer"]').attributes('disabled') === undefined);
  await flushPromises();
}

describe('CaseWindow for a player without VIP', () => {
  // Runs after the outer beforeEach, so it overrides the VIP status set there.
  beforeEach(() => useUserStore().$patch({ vip: { status: false, expiresAt: 0 } }));

  it('offers only the way to VIP, which opens the shop on its VIP tab', async () => {
    const w = mountCase();
    expect(text(w, 'case-only-vip')).toBe('This feature is available only for VIP users');
    expect(w.find('[data-test="case-vault"]').exists()).toBe(false);
    await w.get('[data-test="case-buy-vip"]').trigger('click');
    // The way to the shop also closes the case window and leaves the tab to open in
    // nextWindowText.
    expect(useModalsStore()).toMatchObject({ nextWindowText: 'buy-vip', shop: true, userCase: false });
    expect(records.events).toEqual(['ClickPlayerDetailShopWindowOn']);
  });
});

describe('CaseWindow for a VIP player', () => {
  it('shows the chips in game and in the case, and the entered amount in full and short', async () => {
    const w = mountCase();
    expect(text(w, 'case-player-chips')).toBe('1.000');
    expect(text(w, 'case-in-game')).toBe('1.000');
    expect(text(w, 'case-total')).toBe('500');
    // The letter is dropped and the point stays, giving 1250.7. The full preview cuts the fraction
    // to 1.250, and the short one rounds 1.25 thousand up to 1.3K.
    await w.get('[data-test="case-amount"]').setValue('12a50.7');
    expect((w.get('[data-test="case-amount"]').element as HTMLInputElement).value).toBe('1250.7');
    expect(text(w, 'case-preview-full')).toBe('1.250');
    expect(text(w, 'case-preview-short')).toBe('1.3K');
    // Zero is not an amount to move, so the preview is empty and does not show a 0.
    await w.get('[data-test="case-amount"]').setValue('0');
    expect(text(w, 'case-preview')).toBe('');
    expect(w.find('[data-test="case-buy-vip"]').exists()).toBe(false);
  });

  it('switches the source from the options list', async () => {
    const w = mountCase();
    expect(text(w, 'case-source')).toBe('From Game');
    await w.get('[data-test="case-source"]').trigger('click');
    await w.get('[data-test="case-source-case"]').trigger('click');
    expect(text(w, 'case-source')).toBe('From Case');
    expect(w.find('[data-test="case-source-options"]').exists()).toBe(false);
  });

  // These amounts fail before any balance is compared. The request list stays empty, so not even
  // the account is read again.
  it.each([
    ['an empty field', 'game', ''],
    ['letters only', 'game', 'abc'],
    ['0', 'case', '0'],
  ] as const)('refuses %s with no request and no reload', async (_name, source, amount) => {
    const w = mountCase();
    await transfer(w, source, amount);
    expect(records.toasts).toEqual([danger('caseWindow.validAmount')]);
    expect(server.requests).toEqual([]);
  });

  // Each amount is one chip more than its source holds: 1001 of 1000 and 501 of 500. No transfer
  // is posted, and the account reload is the only request.
  it.each([
    ['a deposit beyond the chips in game', 'game', '1001', 'caseWindow.enoughChip'],
    ['a withdrawal beyond the case', 'case', '501', 'caseWindow.withdraw'],
  ] as const)('refuses %s, then reads the account again', async (_name, source, amount, key) => {
    const w = mountCase();
    await transfer(w, source, amount);
    expect(records.toasts).toEqual([danger(key)]);
    expect(paths()).toEqual(['GET /user/me']);
  });

  // Each row gives the typed text, the amount sent and the balances afterwards. For 12.7 the
  // window sends 12, so the game goes from 1000 to 988 and the case from 500 to 512.
  it.each([
    [
      'all the chips in game',
      'game',
      '1000',
      '/case/deposit',
      1000,
      { availableChip: 0, chip: 0, total: 1500 },
    ],
    ['12.7 chips, as 12', 'game', '12.7', '/case/deposit', 12, { availableChip: 988, chip: 988, total: 512 }],
    ['the whole case', 'case', '500', '/case/withdraw', 500, { availableChip: 1500, chip: 1500, total: 0 }],
  ] as const)('moves %s and shows both numbers at once', async (_name, source, amount, path, sent, after) => {
    // The answer carries both new numbers, and the default reload fails with 500, so the reload
    // cannot be what corrects the store.
    server.on('POST', path, { body: { chip: after.chip, case: { total: after.total } } });
    const w = mountCase();
    await transfer(w, source, amount);
    // The order is part of the check: the transfer goes first and the account is read after it,
    // with no third request.
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      [path, { amount: sent }],
      ['/user/me', undefined],
    ]);
    expect(records.toasts).toEqual([success]);
    expect(records.events).toEqual([
      source === 'game' ? 'PlayerChipAccountToCase' : 'PlayerChipCaseToAccount',
    ]);
    const user = useUserStore();
    // availableChip and chip are separate fields and both have to move, or parts of the lobby
    // would show different balances.
    expect([user.availableChip, user.chip, user.userCase.total]).toEqual([
      after.availableChip,
      after.chip,
      after.total,
    ]);
    // The pattern puts a dot before each group of three digits counted from the end, so 1500
    // becomes 1.500 and 988 stays as it is.
    expect(text(w, 'case-in-game')).toBe(String(after.availableChip).replace(/\B(?=(\d{3})+$)/g, '.'));
    expect((w.get('[data-test="case-amount"]').element as HTMLInputElement).value).toBe('');
  });

  it('takes an answer without a body as done', async () => {
    // Without a body there are no numbers to take over, so the window works them out: 1000 + 100 =
    // 1100 in game and 500 - 100 = 400 in the case.
    server.on('POST', '/case/withdraw', { status: 204 });
    const w = mountCase();
    await transfer(w, 'case', '100');
    expect(records.toasts).toEqual([success]);
    expect(useUserStore().availableChip).toBe(1100);
    expect(useUserStore().userCase.total).toBe(400);
  });

  it('keeps the numbers the server pushed while the transfer was on its way', async () => {
    // The handler changes the store before it answers, as a push arriving in the middle of the
    // request would.
    server.on('POST', '/case/deposit', (): Reply => {
      useUserStore().setUserData({ chip: 650, availableChip: 650 });
      return { status: 204 };
    });
    const w = mountCase();
    await transfer(w, 'game', '400');
    const user = useUserStore();
    // The pushed 650 stays: taking 400 off again would give 250, and going back to the old balance
    // would give 600. The push said nothing about the case, so its total still grows from 500 to
    // 900.
    expect([user.availableChip, user.chip, user.userCase.total]).toEqual([650, 650, 900]);
  });

  it('changes nothing when the server refuses, keeps the amount and still reads the account again', async () => {
    // A refusal by the server gives no toast from this window. The typed 300 stays in the field,
    // so the player can try again without retyping.
    server.on('POST', '/case/deposit', { status: 402, body: { message: 'Insufficient balance' } });
    const w = mountCase();
    await transfer(w, 'game', '300');
    expect(records.toasts).toEqual([]);
    expect(paths()).toEqual(['POST /case/deposit', 'GET /user/me']);
    expect(useUserStore().availableChip).toBe(1000);
    expect(useUserStore().userCase.total).toBe(500);
    expect((w.get('[data-test="case-amount"]').element as HTMLInputElement).value).toBe('300');
  });

  it("takes the case total from the server's account after a transfer", async () => {
    server.on('POST', '/case/deposit', { status: 204 });
    // The total of 610 differs on purpose from the 600 that 500 + 100 gives, so the test can tell
    // the account's number from the computed one.
    server.on('GET', '/user/me', { body: { user: { id: 1, chip: 900, case: { total: 610 } } } });
    const w = mountCase();
    await transfer(w, 'game', '100');
    // transfer() may return before the reload has been answered, so the new total is waited for.
    await until(() => useUserStore().userCase.total === 610);
    expect(text(w, 'case-total')).toBe('610');
  });

  it('turns to the VIP-only text at once when the VIP status ends', async () => {
    const w = mountCase();
    // Changes the store under a mounted window, so the view has to switch without being reopened.
    useUserStore().setUserData({ vip: { status: false, expiresAt: 0 } });
    await flushPromises();
    expect(w.find('[data-test="case-only-vip"]').exists()).toBe(true);
    expect(w.find('[data-test="case-vault"]').exists()).toBe(false);
  });

  it('closes by its close button and forgets the amount', async () => {
    const w = mountCase();
    await w.get('[data-test="case-amount"]').setValue('55');
    await w.get('[data-test="window-close"]').trigger('click');
    expect(useModalsStore().userCase).toBe(false);
    // The field is still found after closing, so the amount is really emptied and not just gone
    // with the element.
    expect((w.get('[data-test="case-amount"]').element as HTMLInputElement).value).toBe('');
  });
});
