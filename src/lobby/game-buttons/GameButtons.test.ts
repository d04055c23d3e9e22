/*
 * Mounts the row of game buttons under a host that provides the lobby context, then checks what a
 * tap does at different levels and server switches. lobbyKit fills plugins and records before each
 * test, while create sets the experience, mounts the host and fills lobby, so lobby can be read
 * only after create. Sounds, toasts and events are mostly compared as whole lists, so an extra
 * entry fails a test just as a missing one does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { useLobbyRoomStore } from '@/core/store/lobby-room';
import { useRootStore } from '@/core/store/root';
import { useServiceStore } from '@/core/store/service';
import { useUserStore } from '@/core/store/user';
import { XP_LEVEL_4, XP_LEVEL_5, dropLobbyKit, lobbyKit, type LobbyRecords } from '@/test-support/lobby-kit';
import { provideLobby, type LobbyContext } from '../lobby-context';
import GameButtons from './GameButtons.vue';

enableAutoUnmount(afterEach);

let plugins: ReturnType<typeof lobbyKit>['plugins'];
let records: LobbyRecords;
let lobby: LobbyContext;

beforeEach(() => {
  ({ plugins, records } = lobbyKit());
  // Only these two functions are faked, because the step after a turn waits on setTimeout. Promise
  // flushing and Vue's own updates keep running on the real queues.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  dropLobbyKit();
});

/**
 * The experience goes into the store before mounting, so the first render already has the right
 * locks. The default just reaches level 5, which leaves the slots and blackjack open unless a test
 * asks for less.
 */
function create(xp = XP_LEVEL_5) {
  useUserStore().xp = xp;
  const Host = defineComponent({
    setup() {
      lobby = provideLobby();
      return () => h(GameButtons, { ref: 'buttons' });
    },
  });
  const wrapper = mount(Host, { global: { plugins } });
  const button = (game: string) => wrapper.get(`[data-test="game-button-${game}"]`);
  const buttons = wrapper.findComponent(GameButtons);
  return { wrapper, button, buttons };
}

const levelToast = { text: 'Level 5 is required', duration: 2500 };

describe('GameButtons', () => {
  it.each([
    ['level 4', XP_LEVEL_4, true],
    ['level 5 exactly', XP_LEVEL_5, false],
    ['no experience (level 1)', 0, true],
  ])('%s: the slots and blackjack locks are %s', (_name, xp, locked) => {
    const { button } = create(xp);
    for (const game of ['slots', 'blackjack']) {
      expect(button(game).find('[data-test="game-lock"]').exists()).toBe(locked);
      expect(button(game).classes('game-card-locked')).toBe(locked);
      // A locked button must not be disabled, or the tap that explains the required level would
      // never arrive.
      expect(button(game).attributes('disabled')).toBeUndefined();
    }
    for (const game of ['texasHoldem', 'omaha'])
      expect(button(game).find('[data-test="game-lock"]').exists()).toBe(false);
  });

  it('unreadable levels keep blackjack and the slots locked', () => {
    // Emptying the level table in place leaves 5000 experience with no level to match. An unknown
    // level counts as 0, which is below 5, so the lock stays.
    useRootStore().levels.splice(0);
    const { button } = create(5000);
    expect(button('blackjack').find('[data-test="game-lock"]').exists()).toBe(true);
  });

  it('below level 5 a tap on blackjack or the slots only toasts', async () => {
    const join = vi.spyOn(useServiceStore(), 'joinToBlackjackRoom').mockResolvedValue();
    const { button } = create(XP_LEVEL_4);
    await button('blackjack').trigger('click');
    await button('slots').trigger('click');
    // One second is well past the 450 ms of a turn and its pause, so slots that opened late would
    // show up in the checks below.
    vi.advanceTimersByTime(1000);
    expect(records.toasts).toEqual([levelToast, levelToast]);
    expect(join).not.toHaveBeenCalled();
    expect(records.sounds).toEqual([]);
    expect(records.events).toEqual([]);
    expect(lobby.showSlotSelection.value).toBe(false);
  });

  it('at level 5 blackjack clicks and joins the table', async () => {
    const join = vi.spyOn(useServiceStore(), 'joinToBlackjackRoom').mockResolvedValue();
    const { button } = create();
    await button('blackjack').trigger('click');
    expect(records.sounds).toEqual(['Button']);
    expect(join).toHaveBeenCalledTimes(1);
    expect(records.toasts).toEqual([]);
  });

  it.each([
    ['texasHoldem', 'TexasHoldem', 'ClickTexasHoldemTableList'],
    ['omaha', 'Omaha', 'ClickOmahaTableList'],
  ])('%s opens the table list of its game', async (game, kind, event) => {
    const { button } = create();
    await button(game).trigger('click');
    expect(useRootStore().scene).toBe('TexasHoldemTableList');
    expect(useLobbyRoomStore().lastOpenedTableList).toBe(kind);
    expect(records.sounds).toEqual(['Button']);
    expect(records.events).toEqual([event]);
  });

  it('with the whole game off every button is disabled under the maintenance label', async () => {
    useRootStore().config.game_status = 0;
    const { wrapper, button } = create();
    await flushPromises();
    for (const game of ['texasHoldem', 'omaha', 'slots', 'blackjack']) {
      // A disabled attribute that is present reads as an empty string, so the check is for defined
      // and not for truthy.
      expect(button(game).attributes('disabled')).toBeDefined();
      expect(button(game).text()).toContain('Under the Maintenance');
    }
    // A configuration push turns the buttons on at once.
    useRootStore().config.game_status = 1;
    await flushPromises();
    expect(wrapper.findAll('[data-test="game-maintenance"]')).toHaveLength(0);
  });

  it('with the slots off, the slots button is disabled and the advertisement toasts that slots are off', async () => {
    useRootStore().config.slots_status = 0;
    const { button, buttons } = create();
    expect(button('slots').attributes('disabled')).toBeDefined();
    // The handler is called directly because a disabled button passes on no click. At the default
    // level 5 the level test passes, and the slots switch is what decides.
    (buttons.vm as unknown as { onSlotsButtonClicked(): void }).onSlotsButtonClicked();
    expect(records.toasts).toEqual([{ text: 'Slot is not avalable', duration: 2500 }]);
  });

  it('the slots turn the buttons away, then click and show the slot tiles 450 ms after the tap', async () => {
    const { button, wrapper } = create();
    await button('slots').trigger('click');
    expect(records.events).toEqual(['SlotWindowOn']);
    // The step is due at 250 ms of turning plus 200 ms of pause. At 449 ms the event has been
    // sent, but the sound and the tiles must still wait.
    vi.advanceTimersByTime(449);
    expect(records.sounds).toEqual([]);
    expect(lobby.showSlotSelection.value).toBe(false);
    // A second tap while turning starts nothing more.
    await button('slots').trigger('click');
    // This last millisecond completes the first tap's 450 ms. Had the second tap restarted the
    // wait, nothing would have happened yet; had it been counted, a second event would be listed.
    vi.advanceTimersByTime(1);
    expect(records.sounds).toEqual(['Button']);
    expect(records.events).toEqual(['SlotWindowOn']);
    expect(lobby.showSlotSelection.value).toBe(true);
    await flushPromises();
    // The row is hidden by style and stays in the document, so it can come back when the selection
    // closes.
    expect(wrapper.get('[data-test="game-buttons"]').attributes('style')).toContain('display: none');
    lobby.showSlotSelection.value = false;
    await flushPromises();
    // The style attribute may be gone altogether once the row is visible, hence the fallback to an
    // empty string.
    expect(wrapper.get('[data-test="game-buttons"]').attributes('style') ?? '').not.toContain(
      'display: none',
    );
  });

  it('a pending turn ends with the row', async () => {
    const { button, wrapper } = create();
    await button('slots').trigger('click');
    // Unmounting has to cancel the waiting step, otherwise it would play the sound and open the
    // tiles for a row that no longer exists.
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(records.sounds).toEqual([]);
    expect(lobby.showSlotSelection.value).toBe(false);
  });

  it('gives every button a name, and names the lock', () => {
    // Level 4 gives both kinds of label at once: the plain name for an open game, and the name
    // with its requirement for a locked one.
    const { button } = create(XP_LEVEL_4);
    expect(button('texasHoldem').attributes('aria-label')).toBe("Texas Hold'em");
    expect(button('blackjack').attributes('aria-label')).toBe('Blackjack (Level 5 is required)');
  });
});
