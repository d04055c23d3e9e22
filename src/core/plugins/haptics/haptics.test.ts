/*
 * Checks what createHaptics passes to the platform and what it answers, on a phone and in a
 * browser. The fake phone writes each feedback it receives as a line of text, so a test compares
 * what was felt rather than mock calls. One table of calls feeds the phone, browser and failure
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { createHaptics, type HapticsPlugin } from './haptics';

/** A phone's haptics as its platform plugin gives them: what the player feels, in order, or the platform's failure. */
function phone(failure?: Error) {
  const felt: string[] = [];
  // The first call names the feedback and the second delivers it. A set failure is thrown before
  // the push, so a failed feedback is never listed as felt.
  const feel = (what: string) => async () => {
    if (failure) throw failure;
    felt.push(what);
  };
  const port = {
    impact: async ({ style }: { style: string }) => feel(`tap ${style}`)(),
    vibrate: async ({ duration }: { duration: number }) => feel(`vibration of ${duration} ms`)(),
    notification: async ({ type }: { type: string }) => feel(`notification ${type}`)(),
    selectionStart: feel('selection start'),
    selectionChanged: feel('selection change'),
    selectionEnd: feel('selection end'),
  };
  return { felt, port: port as unknown as Parameters<typeof createHaptics>[0] };
}

/**
 * Each row holds the call as shown in the test name, the call itself and the text the fake phone
 * should record. Rows without an argument pin the defaults: 500 ms, LIGHT and SUCCESS.
 */
const feedback: Array<[string, (haptics: HapticsPlugin) => Promise<boolean>, string]> = [
  ['vibrate()', (h) => h.vibrate(), 'vibration of 500 ms'],
  ['vibrate(120)', (h) => h.vibrate(120), 'vibration of 120 ms'],
  ['impact()', (h) => h.impact(), 'tap LIGHT'],
  ['impact("HEAVY")', (h) => h.impact('HEAVY'), 'tap HEAVY'],
  ['notification()', (h) => h.notification(), 'notification SUCCESS'],
  ['notification("ERROR")', (h) => h.notification('ERROR'), 'notification ERROR'],
];

describe('haptics', () => {
  it.each(feedback)('on a phone %s is felt as a %s and answers true', async (_call, use, felt) => {
    const device = phone();
    expect(await use(createHaptics(device.port, () => true))).toBe(true);
    expect(device.felt).toEqual([felt]);
  });

  // The answer false tells the caller that nothing was felt; the empty list proves the plugin was
  // not reached.
  it.each(feedback)('in a browser %s is felt nowhere and answers false', async (_call, use) => {
    const device = phone();
    expect(await use(createHaptics(device.port, () => false))).toBe(false);
    expect(device.felt).toEqual([]);
  });

  // Selection calls are expected to ignore the native switch, unlike the calls in the table, so
  // both values must give the same three entries in order.
  it.each([true, false])(
    'selection feedback reaches the platform everywhere (native: %s)',
    async (native) => {
      const device = phone();
      const haptics = createHaptics(device.port, () => native);
      await haptics.selectionStart();
      await haptics.selectionChanged();
      await haptics.selectionEnd();
      expect(device.felt).toEqual(['selection start', 'selection change', 'selection end']);
    },
  );

  it.each(feedback)('a failure of the phone reaches the caller of %s unchanged', async (_call, use) => {
    const failure = new Error('haptics engine unavailable');
    // The native switch is true so that the call reaches the failing port. toBe demands the very
    // same error object, so wrapping it or turning it into false would fail.
    await expect(use(createHaptics(phone(failure).port, () => true))).rejects.toBe(failure);
  });
});
