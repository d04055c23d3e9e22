/*
 * Drives the PIN window through its buttons and fields and checks what it asks of the stores. The
 * sign-in methods and the PIN reset are spied on and resolve at once, so the tests see only which
 * call the window chooses and with what argument. Signing out is replaced for the whole module, as
 * it would reload the page. Before each test the pinCode flag is raised, so that a test can tell
 * whether the window lowered it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { kitPlugins } from '@/test-support/mount-kit';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useModalsStore } from '@/core/store/modals';
import { usePinStore } from '@/core/store/pin';

vi.mock('../helpers/app-reload', () => ({
  signOutAndReload: vi.fn(async () => undefined),
  reloadApp: vi.fn(),
}));
/**
 * Loaded after the mock is declared, so the window and the assertions hold the same fake
 * signOutAndReload.
 */
const { signOutAndReload } = await import('../helpers/app-reload');
const { default: EnterPinCodeWindow } = await import('./EnterPinCodeWindow.vue');

let plugins: ReturnType<typeof kitPlugins>['plugins'];
beforeEach(() => {
  // Runs before the first store is used, here and in the tests, so that the stores a test prepares
  // are the ones the mounted window reads.
  ({ plugins } = kitPlugins());
  useModalsStore().show('pinCode');
  // The fake is created once for the file and keeps its calls between tests; without clearing, the
  // counts in the sign-out test would depend on what ran before.
  vi.mocked(signOutAndReload).mockClear();
});

function mountWindow() {
  // The window is attached to the real document, so tests unmount it to keep it from staying in
  // the body for the next one.
  return mount(EnterPinCodeWindow, { global: { plugins }, attachTo: document.body });
}

describe('resuming the sign-in', () => {
  // Both ways of confirming go through the same assertions: a click on Okay and the Enter key in
  // the field.
  it.each([
    ['Okay', (w: ReturnType<typeof mountWindow>) => w.get('[data-test="pin-okay"]').trigger('click')],
    [
      'Enter',
      (w: ReturnType<typeof mountWindow>) => w.get('[data-test="pin-field"]').trigger('keydown.enter'),
    ],
  ])('%s repeats the interrupted provider sign-in with the typed PIN', async (_label, act) => {
    const auth = useAuthenticationStore();
    // requestedAuthMethod tells the window which sign-in was interrupted, and with
    // isTryingAutoLogin off that method is called again, with the PIN as its argument.
    auth.requestedAuthMethod = 'facebook';
    auth.isTryingAutoLogin = false;
    const facebook = vi.spyOn(auth, 'facebook').mockResolvedValue(undefined);
    const wrapper = mountWindow();
    await wrapper.get('[data-test="pin-field"]').setValue('4321');
    await act(wrapper);
    expect(facebook).toHaveBeenCalledWith('4321');
    expect(useModalsStore().pinCode).toBe(false);
    wrapper.unmount();
  });

  it('resumes the check of the stored tokens when that was running, also with an empty PIN', async () => {
    const auth = useAuthenticationStore();
    // Both markers are set on purpose: a running token check takes precedence over the requested
    // method, so tryAutoLogin is called and guest is not. The untouched field is passed on as an
    // empty string and does not block Okay.
    auth.requestedAuthMethod = 'guest';
    auth.isTryingAutoLogin = true;
    const auto = vi.spyOn(auth, 'tryAutoLogin').mockResolvedValue(undefined);
    const guest = vi.spyOn(auth, 'guest').mockResolvedValue(undefined);
    const wrapper = mountWindow();
    await wrapper.get('[data-test="pin-okay"]').trigger('click');
    expect(auto).toHaveBeenCalledWith('');
    expect(guest).not.toHaveBeenCalled();
    wrapper.unmount();
  });

  it('the masked field takes at most 30 characters', () => {
    const field = mountWindow().get('[data-test="pin-field"]');
    expect(field.attributes()).toMatchObject({ type: 'password', maxlength: '30' });
  });
});

describe('asking for a new PIN', () => {
  async function emailPage() {
    const wrapper = mountWindow();
    await wrapper.get('[data-test="pin-reset-link"]').trigger('click');
    return wrapper;
  }

  // The accepted rows show that capitals, a bracketed IP address and a quoted local part with a
  // space all pass. The refused ones lack a dot in the domain, double the at sign, end in a
  // one-letter domain or are empty.
  it.each([
    ['Ada.Lovelace@Example.COM', true],
    ['ada@[192.168.0.1]', true],
    ['"odd name"@example.com', true],
    ['ada@localhost', false],
    ['ada@@example.com', false],
    ['ada@example.c', false],
    ['', false],
  ])('%j is valid: %s', async (address, valid) => {
    const reset = vi.spyOn(usePinStore(), 'resetPinCode').mockResolvedValue(undefined);
    const toasts = vi.fn();
    EventBus.on(EventNames.TOAST_REQUESTED, toasts);
    const wrapper = await emailPage();
    // The spaces around the address must not matter: a valid one reaches resetPinCode without them
    // and with its capitals unchanged.
    await wrapper.get('[data-test="email-field"]').setValue(`  ${address} `);
    await wrapper.get('[data-test="email-reset"]').trigger('click');
    await flushPromises();
    // After a successful request the window is back on the PIN page and the email field has been
    // emptied, which shows on opening that page again. A refused address stays in the field, so
    // the player can correct it.
    if (valid) {
      expect(reset).toHaveBeenCalledWith(address);
      expect(wrapper.find('[data-test="pin-page"]').exists()).toBe(true);
      await wrapper.get('[data-test="pin-reset-link"]').trigger('click');
      expect((wrapper.get('[data-test="email-field"]').element as HTMLInputElement).value).toBe('');
    } else {
      expect(reset).not.toHaveBeenCalled();
      expect(toasts).toHaveBeenCalledWith({
        text: 'Please enter a valid email',
        duration: 2500,
        variant: 'danger',
      });
      expect((wrapper.get('[data-test="email-field"]').element as HTMLInputElement).value).toBe(address);
    }
    // The bus is shared by the whole module graph, so a listener left on it would go on receiving
    // the toasts of later rows.
    EventBus.off(EventNames.TOAST_REQUESTED, toasts);
    wrapper.unmount();
  });

  it('CANCEL goes back to the PIN page and keeps what was typed', async () => {
    const wrapper = await emailPage();
    // An address the reset would refuse, which shows that cancelling neither checks nor clears the
    // field.
    await wrapper.get('[data-test="email-field"]').setValue('a@b');
    await wrapper.get('[data-test="email-cancel"]').trigger('click');
    expect(wrapper.find('[data-test="pin-page"]').exists()).toBe(true);
    await wrapper.get('[data-test="pin-reset-link"]').trigger('click');
    expect((wrapper.get('[data-test="email-field"]').element as HTMLInputElement).value).toBe('a@b');
    wrapper.unmount();
  });
});

describe('signing out', () => {
  it('asks first; No keeps the window, Yes forgets the tokens and starts again', async () => {
    const wrapper = mountWindow();
    // First round, answered with No: only the confirmation goes away and nothing is signed out.
    // The second round starts from the same button, so it also shows that the question can be
    // asked again.
    await wrapper.get('[data-test="pin-logout"]').trigger('click');
    expect(wrapper.get('[data-test="confirm-heading"]').text()).toBe('Are you sure?');
    await wrapper.get('[data-test="confirm-no"]').trigger('click');
    expect(wrapper.find('[data-test="confirm-window"]').exists()).toBe(false);
    expect(signOutAndReload).not.toHaveBeenCalled();

    await wrapper.get('[data-test="pin-logout"]').trigger('click');
    await wrapper.get('[data-test="confirm-yes"]').trigger('click');
    await flushPromises();
    expect(signOutAndReload).toHaveBeenCalledTimes(1);
    // The window lowers its own flag as well, although the faked reload never happens.
    expect(useModalsStore().pinCode).toBe(false);
    wrapper.unmount();
  });
});
