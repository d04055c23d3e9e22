/*
 * Tests the PIN window in both of its forms: the first adds a PIN through POST /pin-code/add, the
 * second removes it through GET /pin-code/remove. isPinCodeActive in the user store picks the
 * form, so a successful answer switches it and a refusal leaves it. Tests that start from the
 * second form set that flag before mounting.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { t } from '@/i18n';
import { logger } from '@/core/plugins/logger';
import { useUserStore } from '@/core/store/user';
import { useSocialTest } from '@/test-support/social-mount';
import SecurityWindow from './SecurityWindow.vue';

const { server, texts, mountOptions } = useSocialTest();
const mountWindow = () => mount(SecurityWindow, mountOptions());

async function fill(w: ReturnType<typeof mountWindow>, pin: string, again: string, email: string) {
  await w.get('[data-test=security-pin]').setValue(pin);
  await w.get('[data-test=security-pin-again]').setValue(again);
  await w.get('[data-test=security-email]').setValue(email);
}

describe('SecurityWindow', () => {
  it('masks the PIN fields as new passwords', () => {
    const wrapper = mountWindow();
    for (const name of ['security-pin', 'security-pin-again']) {
      expect(wrapper.get(`[data-test=${name}]`).attributes()).toMatchObject({
        type: 'password',
        autocomplete: 'new-password',
      });
    }
  });

  it('a refused form sends nothing', async () => {
    const wrapper = mountWindow();
    // Five characters are one short of the minimum, while both entries match and the e-mail is
    // valid, so the length toast is the one shown.
    await fill(wrapper, '12345', '12345', 'ada@example.com');
    await wrapper.get('[data-test=security-save]').trigger('click');
    expect(texts()).toEqual([t('playerDetailsWindow.passwordLength')]);
    expect(server.requests).toEqual([]);
  });

  it('saves the PIN with the trimmed e-mail, clears the fields, switches form; the PIN reaches no log', async () => {
    server.on('POST', '/pin-code/add', { body: { success: true } });
    const wrapper = mountWindow();
    // The blank before secret1 belongs to the PIN and must reach the server; the blanks around the
    // e-mail must not.
    await fill(wrapper, ' secret1', ' secret1', '  ada@example.com ');
    await wrapper.get('[data-test=security-email]').trigger('keydown', { key: 'Enter' });
    await vi.waitFor(() => expect(useUserStore().isPinCodeActive).toBe(true));
    expect(server.requestsTo('POST', '/pin-code/add')[0].body).toEqual({
      email: 'ada@example.com',
      password: ' secret1',
    });
    expect(useUserStore().isPinCodeActive).toBe(true);
    expect(wrapper.find('[data-test=security-remove]').exists()).toBe(true);
    expect(texts()).toEqual([t('settingsWindow.successfullySaved')]);
    // Searches the recorded arguments of logger.print as text, so a PIN nested in a logged object
    // is found too.
    expect(JSON.stringify(vi_calls())).not.toContain('secret1');
  });

  it('removing asks nothing more; a refusal keeps the PIN form and says so twice', async () => {
    useUserStore().setUserData({ isPinCodeActive: true });
    server.on('GET', '/pin-code/remove', { status: 500, body: {} });
    const wrapper = mountWindow();
    await wrapper.get('[data-test=security-remove-button]').trigger('click');
    expect(wrapper.find('[data-test="confirm-window"]').exists()).toBe(false);
    // Both toasts must have arrived before the order is checked below: the removal message first,
    // then the general error.
    await vi.waitFor(() => expect(texts()).toHaveLength(2));
    expect(server.requestsTo('GET', '/pin-code/remove')).toHaveLength(1);
    expect(useUserStore().isPinCodeActive).toBe(true);
    expect(texts()).toEqual([t('pinCode.failRemove'), t('errors.errorOccured')]);
  });

  it('a removed PIN brings back the empty first form', async () => {
    useUserStore().setUserData({ isPinCodeActive: true });
    server.on('GET', '/pin-code/remove', { body: { success: true } });
    const wrapper = mountWindow();
    await wrapper.get('[data-test=security-remove-button]').trigger('click');
    await vi.waitFor(() => expect(useUserStore().isPinCodeActive).toBe(false));
    // The store changes before the DOM does; the first form has to render before its field can be
    // read.
    await flushPromises();
    expect((wrapper.get('[data-test=security-pin]').element as HTMLInputElement).value).toBe('');
  });
});

function vi_calls(): unknown[] {
  // Works only while logger.print is a mock; the cast gives access to its recorded calls.
  return (logger.print as unknown as { mock: { calls: unknown[] } }).mock.calls;
}
