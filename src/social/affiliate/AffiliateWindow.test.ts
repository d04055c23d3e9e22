/*
 * Follows the affiliate window from the typed id to the registered view, against a fake server.
 * The typed id is checked first, then looked up inside a confirmation window, and only confirming
 * there registers; afterwards the status is read again, and that status picks the view. The tests
 * set the stored status beforehand, then compare the view, the exact requests and the toasts, so a
 * step that runs twice or too early is noticed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { adjust } from '@/core/plugins/adjust';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import BaseWindow from '@/core/ui/BaseWindow.vue';
import { useSocialTest } from '@/test-support/social-mount';
import AffiliateWindow from './AffiliateWindow.vue';

const { server, toasts, texts, mountOptions } = useSocialTest();

// Each test starts with the window open and the player neither an affiliate nor registered under
// one; an affiliateId of -1 stands for none.
beforeEach(() => {
  useModalsStore().show('affiliate');
  useUserStore().affiliateStatus.isAffiliate = false;
  useUserStore().affiliateStatus.affiliateId = -1;
});

const mountWindow = () => mount(AffiliateWindow, mountOptions());
type Window = ReturnType<typeof mountWindow>;
/**
 * The affiliate window's own frame comes first among the BaseWindow components; the confirmation,
 * when open, is the one at index 1.
 */
const frame = (w: Window) => w.findAllComponents(BaseWindow)[0];
const confirmation = (w: Window) => w.find('[data-test="profile-confirm"]');
const ada = { id: 1, name: 'Ada', avatar: 'http://127.0.0.1:9/ada.png' };

/**
 * Submits the form but does not promise that the lookup was answered; tests that need the answer
 * wait for it themselves.
 */
async function confirmId(w: Window, typed: string) {
  await w.get('[data-test="affiliate-id"]').setValue(typed);
  await w.get('[data-test="affiliate-confirm"]').trigger('submit');
  await flushPromises();
}

describe('AffiliateWindow', () => {
  // isAffiliate decides first: with it set, the affiliate view appears both for -1 and for 12.
  // Otherwise an affiliateId of 1 gives the registered view, the only one in the smaller frame,
  // and -1 gives the registration form.
  it.each([
    [false, -1, 'registration', 1920, 1080],
    [false, 1, 'registered', 1000, 600],
    [true, -1, 'affiliate', 1920, 1080],
    [true, 12, 'affiliate', 1920, 1080],
  ] as const)(
    'isAffiliate %s, affiliateId %i: the %s view at %ix%i',
    async (isAffiliate, affiliateId, view, w, h) => {
      server.on('GET', '/affiliates/my-references', { body: { players: [], total: 0 } });
      Object.assign(useUserStore().affiliateStatus, { isAffiliate, affiliateId });
      const wrapper = mountWindow();
      expect(wrapper.get('[data-test="affiliate-window"]').attributes('data-view')).toBe(view);
      expect(frame(wrapper).props()).toMatchObject({ width: w, height: h, titleText: 'Affiliate' });
      expect(wrapper.find('[data-test="affiliate-id"]').exists()).toBe(view === 'registration');
      expect(wrapper.find('[data-test="affiliate-panel"]').exists()).toBe(view === 'affiliate');
      if (view === 'registered') expect(wrapper.get('[data-test="affiliate-owner-id"]').text()).toBe('1');
      // The panel asks for its page and the full list; nothing else is asked for.
      await vi.waitFor(() => expect(server.requests).toHaveLength(view === 'affiliate' ? 2 : 0));
    },
  );

  it('shows the picture, the text, the empty field and Confirm; the close button clears the flag', async () => {
    const wrapper = mountWindow();
    expect(wrapper.text()).toContain('Your reference ID');
    const field = wrapper.get<HTMLInputElement>('[data-test="affiliate-id"]');
    expect(field.element.value).toBe('');
    expect(field.attributes()).toMatchObject({ inputmode: 'numeric', placeholder: 'Add An Affiliate' });
    expect(wrapper.find('img.affiliate-picture').exists()).toBe(true);
    await wrapper.get('[data-test="window-close"]').trigger('click');
    expect(useModalsStore().affiliate).toBe(false);
  });

  it('Confirm with an empty field opens nothing and sends nothing', async () => {
    const wrapper = mountWindow();
    // Three spaces count as an empty field, which is passed over without a toast, unlike the
    // malformed ids of the next test.
    await confirmId(wrapper, '   ');
    expect(confirmation(wrapper).exists()).toBe(false);
    expect(server.requests).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // These are refused with a message before the confirmation opens, so none of them can end up in
  // a request path.
  it.each(['0123', '12.5', '1e3', '12abc', '../x', '-1'])(
    'an id typed as %j is refused before any request',
    async (typed) => {
      const wrapper = mountWindow();
      await confirmId(wrapper, typed);
      expect(confirmation(wrapper).exists()).toBe(false);
      expect(server.requests).toEqual([]);
      expect(texts()).toEqual([t('errors.playerIdWrong')]);
    },
  );

  it('looks the id up once, under the overlay, and shows the player', async () => {
    server.on('GET', '/user/confirm/1/', { body: ada });
    const wrapper = mountWindow();
    await wrapper.get('[data-test="affiliate-id"]').setValue('1');
    // No wait follows the submit itself, so the next two checks see the confirmation while its
    // lookup is still open.
    await wrapper.get('[data-test="affiliate-confirm"]').trigger('submit');
    expect(confirmation(wrapper).exists()).toBe(true);
    expect(wrapper.findAllComponents(BaseWindow)[1].props('loading')).toBe(true);
    await flushPromises();
    await vi.waitFor(() => expect(wrapper.find('[data-test="profile-confirm-name"]').text()).toBe('Ada'));
    const confirm = wrapper.findAllComponents(BaseWindow)[1];
    expect(confirm.props()).toMatchObject({
      width: 1000,
      height: 600,
      titleText: 'Affiliate Id',
      loading: false,
    });
    expect(wrapper.get('[data-test="profile-confirm-id"]').text()).toBe('ID: 1');
    // The full list is compared, which also proves that the lookup was sent only once.
    expect(server.requests.map((r) => `${r.method} ${r.path}${r.search}`)).toEqual([
      'GET /user/confirm/1/?type=affiliate',
    ]);
  });

  // These two refusals have a known meaning, so each closes the confirmation with its own message.
  // The typed id stays in the field and can be corrected.
  it.each([
    ['404', { status: 404, body: {} }, 'confirmWindow.userNotFound'],
    ['400', { status: 400, body: {} }, 'confirmWindow.notAffiliate'],
  ])('a lookup refused with %s gives its toast and closes; the id stays', async (_status, reply, key) => {
    server.on('GET', '/user/confirm/7/', reply);
    const wrapper = mountWindow();
    await confirmId(wrapper, '7');
    await vi.waitFor(() => expect(confirmation(wrapper).exists()).toBe(false));
    expect(toasts).toEqual([{ text: textOf(key), duration: 3000, variant: 'danger' }]);
    expect(wrapper.get<HTMLInputElement>('[data-test="affiliate-id"]').element.value).toBe('7');
    expect(wrapper.get('[data-test="affiliate-window"]').attributes('data-view')).toBe('registration');
  });

  // Here the confirmation stays open in a failed state. An answer about player 2 counts as a
  // failure as well, because id 1 was asked for and registering must match the player that was
  // checked.
  it.each([
    ['another status', { status: 500, body: {} }],
    ['an empty answer', { status: 200, body: '' }],
    ['another player', { body: { ...ada, id: 2 } }],
    ['no answer', { drop: true }],
  ])('a lookup that fails with %s keeps the confirmation with Confirm off', async (_name, reply) => {
    server.on('GET', '/user/confirm/1/', reply);
    const wrapper = mountWindow();
    await confirmId(wrapper, '1');
    await vi.waitFor(() => expect(wrapper.find('[data-test="profile-confirm-failed"]').exists()).toBe(true));
    const ok = wrapper.get('[data-test="profile-confirm-ok"]');
    expect(ok.attributes('disabled')).toBeDefined();
    // The click is tried anyway, to show that no registration request leaves while the button is
    // disabled.
    await ok.trigger('click');
    await flushPromises();
    expect(server.requests.filter((r) => r.path.includes('register'))).toEqual([]);
    await wrapper.get('[data-test="profile-confirm-cancel"]').trigger('click');
    expect(confirmation(wrapper).exists()).toBe(false);
  });

  it('Cancel closes the confirmation and changes nothing else; every Confirm looks up again', async () => {
    server.on('GET', '/user/confirm/1/', { body: ada });
    const wrapper = mountWindow();
    await confirmId(wrapper, '1');
    await vi.waitFor(() => expect(wrapper.find('[data-test="profile-confirm-name"]').text()).toBe('Ada'));
    await wrapper.get('[data-test="profile-confirm-cancel"]').trigger('click');
    expect(confirmation(wrapper).exists()).toBe(false);
    expect(wrapper.get<HTMLInputElement>('[data-test="affiliate-id"]').element.value).toBe('1');
    // The same id is confirmed again after Cancel and must cause a second request, so the first
    // answer is not reused.
    await confirmId(wrapper, '1');
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
  });

  it('Confirm registers under the checked id, refreshes the status and turns to the registered view', async () => {
    const track = vi.spyOn(adjust, 'trackEvent').mockReturnValue(undefined as never);
    server.on('GET', '/user/confirm/1/', { body: ada });
    server.on('GET', '/affiliates/1/register', { body: { affiliate: { id: 1, name: 'Ada' } } });
    // This answer, not the registration's, carries the status that turns the view: isAffiliate is
    // false and the affiliate has id 1.
    server.on('GET', '/affiliates/me', { body: { isAffiliate: false, affiliate: { id: 1 } } });
    const wrapper = mountWindow();
    // The spaces around the id are trimmed, as the request paths below show.
    await confirmId(wrapper, ' 1 ');
    await vi.waitFor(() => expect(wrapper.find('[data-test="profile-confirm-name"]').text()).toBe('Ada'));
    await wrapper.get('[data-test="profile-confirm-ok"]').trigger('click');
    // The confirmation closes at the click, before the registration has been waited for.
    expect(confirmation(wrapper).exists()).toBe(false);
    await vi.waitFor(() =>
      expect(wrapper.get('[data-test="affiliate-window"]').attributes('data-view')).toBe('registered'),
    );
    // The order is part of the check: the status is read only after the registration, or it could
    // still hold the old state.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /user/confirm/1/',
      'GET /affiliates/1/register',
      'GET /affiliates/me',
    ]);
    expect(toasts).toEqual([{ text: t('affiliate.successfullyAdded'), duration: 2500, variant: 'success' }]);
    expect(track).toHaveBeenCalledWith('AffiliateConfirmSuccess');
    expect(frame(wrapper).props()).toMatchObject({ width: 1000, height: 600 });
    expect(wrapper.get('[data-test="affiliate-owner-id"]').text()).toBe('1');
  });

  // A 200 without a body is treated like the 409: the affiliate in the answer is what proves
  // success.
  it.each([
    ['a refusal', { status: 409, body: {} }],
    ['an answer without a body', { status: 200 }],
  ])('a registration that fails with %s says so and still refreshes the status', async (_name, reply) => {
    server.on('GET', '/user/confirm/1/', { body: ada });
    server.on('GET', '/affiliates/1/register', reply);
    server.on('GET', '/affiliates/me', { body: { isAffiliate: false } });
    const wrapper = mountWindow();
    await confirmId(wrapper, '1');
    await vi.waitFor(() => expect(wrapper.find('[data-test="profile-confirm-name"]').text()).toBe('Ada'));
    await wrapper.get('[data-test="profile-confirm-ok"]').trigger('click');
    // The status request is the last one of the sequence, so the toasts are compared only after it
    // was seen.
    await vi.waitFor(() => expect(server.requests.map((r) => r.path)).toContain('/affiliates/me'));
    await flushPromises();
    expect(texts()).toEqual([t('affiliate.failedAffiliate')]);
    // The refreshed status names no affiliate, so the form stays.
    expect(wrapper.get('[data-test="affiliate-window"]').attributes('data-view')).toBe('registration');
    wrapper.unmount();
    // Reopened, the window starts with an empty field.
    const again = mountWindow();
    expect(again.get<HTMLInputElement>('[data-test="affiliate-id"]').element.value).toBe('');
  });
});
