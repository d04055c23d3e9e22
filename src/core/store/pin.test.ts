/*
 * Runs the three PIN actions against a faked REST server and compares what the caller and the
 * player get: the result, the toasts and, for adding and resetting, the body sent. A table row
 * scripts the reply for its route before the action runs, and the toasts are then read from the
 * list the fake shares.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/plugins/logger';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { useRestFake, type Reply } from '@/test-support/rest-fake';
import { usePinStore } from './pin';

const { server, toasts } = useRestFake<{ text: string; variant?: string }>();

const form = { email: 'me@example.com', password: 'secret-123' };

describe('pin', () => {
  // A 204 is a success status, yet the row expects a failure: addPinCode needs data in the answer,
  // and without it throws into the same path as the 400.
  it.each<[string, Reply, boolean, string[]]>([
    ['a body', { body: { id: 1 } }, true, []],
    ['an empty body', { status: 204 }, false, ['pinCode.failAdd']],
    ['a refusal', { status: 400, body: {} }, false, ['pinCode.failAdd']],
  ])('adding answered with %s gives %s', async (_name, reply, result, keys) => {
    const print = vi.spyOn(logger, 'print');
    server.on('POST', '/pin-code/add', reply);
    expect(await usePinStore().addPinCode(form)).toBe(result);
    expect(server.last()?.body).toEqual(form);
    expect(toasts.map((x) => x.text)).toEqual(keys.map((key) => textOf(key)));
    // Serialising the recorded calls also finds the password when it sits inside a nested
    // argument.
    expect(JSON.stringify(print.mock.calls)).not.toContain(form.password);
  });

  it.each<[string, Reply, boolean]>([
    ['200', { body: {} }, true],
    ['500', { status: 500, body: {} }, false],
    ['no answer', { drop: true }, false],
  ])('removing answered %s gives %s', async (_name, reply, result) => {
    server.on('GET', '/pin-code/remove', reply);
    expect(await usePinStore().removePinCode()).toBe(result);
    expect(toasts.map((x) => x.text)).toEqual(result ? [] : [t('pinCode.failRemove')]);
  });

  it.each<[string, Reply, string, string]>([
    ['accepted', { body: {} }, 'pinCode.newPass', 'success'],
    ['refused', { status: 404, body: {} }, 'pinCode.wrongMail', 'danger'],
  ])('a reset %s shows %s', async (_name, reply, key, variant) => {
    server.on('POST', '/pin-code/forgot-password', reply);
    await usePinStore().resetPinCode('me@example.com');
    expect(server.last()?.body).toEqual({ email: 'me@example.com' });
    expect(toasts).toEqual([{ text: textOf(key), variant, duration: 3000 }]);
  });
});
