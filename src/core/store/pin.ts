/*
 * Sends the player's PIN requests and turns the outcomes into a result, a log line and a toast.
 * The store keeps no state, so the actions can run in any order. An unusable answer is thrown
 * inside the try, which gives it the same log, toast and false as a failed request.
 */
import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { t, type TranslationKey } from '@/i18n';

const show = (key: TranslationKey, variant: 'danger' | 'success') =>
  toast.show({ text: t(key), variant, duration: 3000 });

// Logs carry the status only: these requests hold e-mail addresses and passwords.
const fail = (name: string, error: unknown) =>
  logger.print('error', `${name} ${statusOf(error) ?? 'no answer'}`);

export const usePinStore = defineStore('pin', {
  state: () => ({}),
  actions: {
    async addPinCode({ email, password }: { email: string; password: string }): Promise<boolean> {
      try {
        const answer = await api.post('/pin-code/add', { email, password });
        if (answer?.data) return true;
        throw new Error('empty answer');
      } catch (error) {
        fail('pin/addPinCode', error);
        show('pinCode.failAdd', 'danger');
        return false;
      }
    },
    async removePinCode(): Promise<boolean> {
      try {
        // The answer itself is tested, not its data, so a removal answered with an empty body
        // still succeeds.
        if (!(await api.get('/pin-code/remove'))) throw new Error('no answer');
        return true;
      } catch (error) {
        fail('pin/removePinCode', error);
        show('pinCode.failRemove', 'danger');
        return false;
      }
    },
    // Success gives undefined, so a caller must compare with false; a truthiness test would take
    // both outcomes for failures.
    async resetPinCode(email: string): Promise<false | void> {
      try {
        if (!(await api.post('/pin-code/forgot-password', { email }))) throw new Error('no answer');
        show('pinCode.newPass', 'success');
      } catch (error) {
        fail('pin/resetPinCode', error);
        show('pinCode.wrongMail', 'danger');
        return false;
      }
    },
  },
});
