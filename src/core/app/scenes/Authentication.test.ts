/*
 * Mounts the sign-in scene on a simulated platform and checks its buttons, bonus line, invite code
 * and start-up overlay. The scene is moved from state to state by bus events: it waits with a
 * spinner until the automatic sign-in is reported as failed, and a pressed button leaves a loading
 * line until a sign-in error arrives. The mount helper sends the first of these events unless told
 * not to, so most tests begin with the buttons on show. Platform, settings and store values are
 * set before mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { Capacitor } from '@capacitor/core';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { settings } from '@/core/config/app-constants';
import { kitPlugins } from '@/test-support/mount-kit';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useModalsStore } from '@/core/store/modals';
import Authentication from './Authentication.vue';

let plugins: ReturnType<typeof kitPlugins>['plugins'];
/**
 * The cast makes the shared settings writable. They are one object for the whole module, so a
 * value set by a test would last into the next if beforeEach did not put it back.
 */
const mutableSettings = settings as { facebookAppId: string };

beforeEach(() => {
  ({ plugins } = kitPlugins());
  mutableSettings.facebookAppId = '';
  // Installs the spy that mountScene later gives its own platform; vi.mocked alone changes a type
  // and mocks nothing.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
});

/**
 * Mounts the scene as a player on the given platform sees it. With autoLoginDone false it stays in
 * the state where the stored tokens are still being tried.
 */
async function mountScene(platform = 'web', { autoLoginDone = true } = {}) {
  vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
  const wrapper = mount(Authentication, { global: { plugins } });
  if (autoLoginDone) {
    // Sent after mounting, since the bus can reach the scene only once it has subscribed; the tick
    // then lets it draw the buttons.
    EventBus.emit(EventNames.AUTO_LOGIN_FAILED);
    await nextTick();
  }
  return wrapper;
}

/**
 * Lists the buttons in document order, so comparing with an array checks their order as well as
 * their presence.
 */
const buttonNames = (wrapper: Awaited<ReturnType<typeof mountScene>>) =>
  wrapper.findAll('[data-test^="auth-button-"]').map((button) => button.attributes('data-test'));

describe('sign-in buttons', () => {
  it.each([
    ['web', 'app-id', ['auth-button-facebook']],
    ['android', 'app-id', ['auth-button-facebook', 'auth-button-google']],
    ['ios', 'app-id', ['auth-button-facebook', 'auth-button-apple', 'auth-button-google']],
    ['web', '', ['auth-button-facebook', 'auth-button-guest']],
  ])('on %s with Facebook id %j shows %j', async (platform, appId, expected) => {
    // Must come before mountScene, so that the scene is set up with this id.
    mutableSettings.facebookAppId = appId;
    expect(buttonNames(await mountScene(platform))).toEqual(expected);
  });

  // Runs as ios because, among the platforms tried above, that is the one with an Apple button.
  it('carries each provider caption and style class', async () => {
    const wrapper = await mountScene('ios');
    const apple = wrapper.get('[data-test="auth-button-apple"]');
    expect(apple.text()).toBe('Login with Apple');
    expect(apple.classes()).toContain('auth-button-apple');
    expect(wrapper.get('[data-test="auth-button-guest"]').text()).toBe('Play as Guest');
  });

  // Each entry is the text of one highlighted span. On ios Facebook and Apple share a single span,
  // so three providers give two entries.
  it.each([
    ['web', ['Facebook']],
    ['ios', ['Facebook Apple', 'Google']],
    ['android', ['Facebook', 'Google']],
  ])('on %s the bonus line names %j', async (platform, names) => {
    const wrapper = await mountScene(platform);
    // The wording is there from the first drawing, before the markup can be shown, so the player
    // does not face an empty line meanwhile.
    expect(wrapper.get('[data-test="login-info"]').text()).toContain('Get bonus chips!');
    // The markup shows once the sanitiser, loaded on the first markup text, is there.
    await vi.waitFor(async () => {
      await flushPromises();
      expect(wrapper.find('[data-test="login-info"] .login-info-text').exists()).toBe(true);
    });
    // Looked up again after the wait, because the drawing may have changed since the first look.
    const info = wrapper.get('[data-test="login-info"]');
    expect(info.findAll('.color-white').map((span) => span.text())).toEqual(names);
    expect(info.text()).toContain('Get bonus chips!');
  });
});

describe('auto sign-in and a running sign-in', () => {
  it('shows the spinner in place of the buttons while the stored tokens are tried', async () => {
    const wrapper = await mountScene('web', { autoLoginDone: false });
    expect(wrapper.find('[data-test="spinner"]').exists()).toBe(true);
    expect(buttonNames(wrapper)).toEqual([]);
    // The bonus line and the invite button wait together with the sign-in buttons, so nothing can
    // be pressed while the tokens are tried.
    expect(wrapper.find('[data-test="login-info"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="invite-code-button"]').exists()).toBe(false);
    EventBus.emit(EventNames.AUTO_LOGIN_FAILED);
    await nextTick();
    expect(wrapper.find('[data-test="spinner"]').exists()).toBe(false);
    expect(buttonNames(wrapper).length).toBeGreaterThan(0);
  });

  it('a pressed button starts its sign-in without a PIN and shows only "Loading..." until it fails', async () => {
    const wrapper = await mountScene();
    // The action resolves without signing anyone in and without sending an event. The loading line
    // therefore stays after the promise has settled, and it takes the error event below to end it.
    const guest = vi.spyOn(useAuthenticationStore(), 'guest').mockResolvedValue(undefined);
    await wrapper.get('[data-test="auth-button-guest"]').trigger('click');
    // The argument is the PIN, and null stands for none.
    expect(guest).toHaveBeenCalledWith(null);
    expect(wrapper.get('[data-test="logging-in-line"]').text()).toBe('Loading...');
    // The logo is hidden by style and stays in the document, unlike the buttons, which are
    // removed.
    expect(wrapper.get('[data-test="auth-logo"]').attributes('style')).toContain('display: none');
    expect(buttonNames(wrapper)).toEqual([]);
    expect(wrapper.find('[data-test="invite-code-button"]').exists()).toBe(false);

    // The failed sign-in brings the buttons back, so the player can try again.
    EventBus.emit(EventNames.LOGIN_ERROR, { provider: 'guest' });
    await nextTick();
    expect(wrapper.find('[data-test="logging-in-line"]').exists()).toBe(false);
    expect(buttonNames(wrapper)).toContain('auth-button-guest');
  });

  it('holds one subscription per bus event, whatever times it was shown', async () => {
    // The spies must be in place before the first mount in order to see its subscriptions.
    const on = vi.spyOn(EventBus, 'on');
    const off = vi.spyOn(EventBus, 'off');
    (await mountScene()).unmount();
    (await mountScene()).unmount();
    // Eight calls over two showings make four for each.
    expect(on).toHaveBeenCalledTimes(8);
    // Functions are compared by identity, so this also demands that off gets the very handler that
    // on got. A new arrow function passed to off would leave the old subscription alive, and a
    // later event would reach a scene that is gone.
    expect(off.mock.calls).toEqual(on.mock.calls);
  });
});

describe('invite code', () => {
  it('without a code opens the invite-code window', async () => {
    const wrapper = await mountScene();
    const button = wrapper.get('[data-test="invite-code-button"]');
    expect(button.text()).toBe('Invite Code');
    await button.trigger('click');
    expect(useModalsStore().useInviteCode).toBe(true);
  });

  it('with a code set offers to remove it, without a window', async () => {
    // Set in the store before mounting, so the scene has to read the code already there.
    useAuthenticationStore().setInviteCode({ code: 'ABC123' });
    const wrapper = await mountScene();
    const button = wrapper.get('[data-test="invite-code-button"]');
    expect(button.text()).toBe('Remove Invite Code');
    expect(button.classes()).toContain('invite-code-unset');
    // The same button acts by state: with a code set it removes the code at once and opens
    // nothing, then turns back into the one that offers to enter a code.
    await button.trigger('click');
    expect(useAuthenticationStore().inviteCode).toBeNull();
    expect(useModalsStore().useInviteCode).toBe(false);
    expect(wrapper.get('[data-test="invite-code-button"]').text()).toBe('Invite Code');
  });
});

describe('start-up overlay', () => {
  // The flag alone is not enough: with showOverlay true the overlay is drawn on android but not on
  // web. The helper has already reported the automatic sign-in as failed, so that event does not
  // lift the overlay.
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['web', true, false],
  ])('on %s with showOverlay %s draws it: %s', async (platform, showOverlay, drawn) => {
    useAuthenticationStore().showOverlay = showOverlay;
    const wrapper = await mountScene(platform);
    expect(wrapper.find('[data-test="auth-overlay"]').exists()).toBe(drawn);
  });
});
