/*
 * Drives the one-click bonus button through two store states: whether the bonus is ready, and the
 * `bonusChip` switch that asks for a chip flight. A flight starts when the switch is on and goes
 * on until the test calls its `complete`, which turns the switch off again. `flights` and `played`
 * record what the component started and which sounds it asked for, so the order of flights and
 * sounds can be checked without real animation or audio.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { i18n } from '@/i18n';
import { soundManager } from '@/core/audio';
import { useBonusStore } from '@/lobby/store/bonus';
import { useRootStore } from '@/core/store/root';
import OneClickBonus from './OneClickBonus.vue';

// The flights are driven by the test: each started flight waits until the test completes it.
const flights: { chips: Element[]; complete: () => void; killed: boolean }[] = [];
// Vitest hoists this call above the imports. That works because the factory touches `flights` only
// inside `flyChips`, which runs after the array has been set up.
vi.mock('./chip-flight', () => ({
  flyChips: (chips: Element[], complete: () => void) => {
    const flight = { chips, complete, killed: false };
    flights.push(flight);
    // Killing only sets a flag and does not call `complete`, so whatever follows a stopped flight
    // has to come from the component itself.
    return { kill: () => void (flight.killed = true) };
  },
  resetChips: () => undefined,
}));

let pinia: Pinia;
let played: string[];
let wrapper: VueWrapper | undefined;

function create() {
  wrapper = mount(OneClickBonus, { global: { plugins: [pinia, i18n] } });
  return wrapper;
}

beforeEach(() => {
  pinia = createPinia();
  setActivePinia(pinia);
  // Emptied in place, because the mock writes to this same array.
  flights.length = 0;
  played = [];
  vi.spyOn(soundManager, 'play').mockImplementation((name: string) => void played.push(name));
  vi.spyOn(useBonusStore(), 'getOneClickBonusStatus').mockResolvedValue(undefined);
});
afterEach(() => wrapper?.unmount());

/**
 * `every` is true for an empty list, so a true result alone does not prove that chips exist; the
 * pending-flight test also counts five. A false result means that at least one chip lacks the
 * class.
 */
const chipsShown = (w: VueWrapper) => w.findAll('[data-test="bonus-chip"]').every((c) => c.classes('shown'));

describe('OneClickBonus', () => {
  it('asks for the status at creation and collects with the present box only when ready', async () => {
    const bonus = useBonusStore();
    const collect = vi.spyOn(bonus, 'collectOneClickBonus').mockResolvedValue(undefined);
    const w = create();
    expect(bonus.getOneClickBonusStatus).toHaveBeenCalledTimes(1);
    expect(w.find('[data-test="one-click-bonus-collect"]').exists()).toBe(false);
    expect(w.find('[data-test="one-click-bonus-waiting"]').exists()).toBe(true);
    bonus.oneClickBonus.ready = true;
    await flushPromises();
    const box = w.get('[data-test="one-click-bonus-collect"]');
    expect(box.attributes('aria-label')).toBeTruthy();
    await box.trigger('click');
    await box.trigger('click');
    // A second press while the first runs sends a second collect; the server decides.
    expect(collect).toHaveBeenCalledTimes(2);
  });

  it('flies a flight pending at creation without the sound, then the next prize with it', async () => {
    const root = useRootStore();
    // A fresh root store starts with the switch on, which is what makes a flight pending at
    // creation.
    expect(root.animations.bonusChip).toBe(true);
    const w = create();
    await flushPromises();
    expect(flights).toHaveLength(1);
    expect(flights[0].chips).toHaveLength(5);
    expect(chipsShown(w)).toBe(true);
    expect(played).toEqual([]);
    flights[0].complete();
    await flushPromises();
    expect(root.animations.bonusChip).toBe(false);
    expect(chipsShown(w)).toBe(false);

    // The completed flight has turned the switch off, so setting it again is a real change that
    // the component can react to.
    root.animations.bonusChip = true;
    await flushPromises();
    expect(flights).toHaveLength(2);
    expect(chipsShown(w)).toBe(true);
    expect(played).toEqual(['lobby_one_click']);

    flights[1].complete();
    await flushPromises();
    expect(root.animations.bonusChip).toBe(false);
    expect(chipsShown(w)).toBe(false);
  });

  it('a button created with no pending flight flies its first prize silently and later ones with the sound', async () => {
    const root = useRootStore();
    root.animations.bonusChip = false;
    create();
    // `played` accumulates over both rounds: it is still empty after the first flight and holds a
    // single sound after the second. Completing each flight turns the switch off, so the next
    // round can turn it on again.
    for (const expected of [[], ['lobby_one_click']]) {
      root.animations.bonusChip = true;
      await flushPromises();
      expect(played).toEqual(expected);
      flights.at(-1)!.complete();
      await flushPromises();
    }
    expect(flights).toHaveLength(2);
  });

  // The switch is turned on only after creation and off before `complete` is called, so the hidden
  // chips here result from the switch and not from a finished flight.
  it('the switch turned off mid-flight stops the flight and hides the chips', async () => {
    const root = useRootStore();
    root.animations.bonusChip = false;
    const w = create();
    root.animations.bonusChip = true;
    await flushPromises();
    root.animations.bonusChip = false;
    await flushPromises();
    expect(flights[0].killed).toBe(true);
    expect(chipsShown(w)).toBe(false);
  });
});
