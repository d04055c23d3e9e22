/*
 * Mounts the chat, game history and rules panels on a test table and drives them through their
 * inputs, props and clicks. Spies on the chat and user stores script the answers of the server
 * side, while incoming chat lines are sent through the shared EventBus. Where a panel emits an
 * update event, the test feeds the value back with setProps and so plays the part of the parent.
 * Timers, time zones and the document body are changed along the way, so tests that touch the
 * clock or the zone put it back for the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { nextTick } from 'vue';
import { EventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { dates } from '@/core/plugins/dates/dates';
import { useTestPlatform } from '@/test-support/platform';
import { useChatStore } from '@/core/store/chat';
import { useUserStore } from '@/core/store/user';
import { blackjackTable, serverPlayer } from '@/test-support/blackjack';
import { tap } from '@/test-support/taps';
import Chat from './Chat.vue';
import GameHistory from './GameHistory.vue';
import Rules from './Rules.vue';

// Unmounts the wrappers of a test when it ends, so a panel from one test does not live on into the
// next.
enableAutoUnmount(afterEach);
// Restoring real timers here rather than at the end of a test also covers a test that fails
// halfway with fake timers on.
afterEach(() => {
  useTestPlatform();
  vi.useRealTimers();
});

/**
 * Seats the own player and a VIP whose name contains markup, then queues one scripted answer per
 * expected send. In these tests undefined means the line was accepted and false that it was
 * refused. The input is returned as a function, so it is looked up afresh at each use.
 */
function chatAt(answers: unknown[], { vip = false } = {}) {
  const table = blackjackTable({
    players: [serverPlayer(), serverPlayer({ id: 8, name: '<i>Bo</i>', vip: true })],
  });
  useUserStore().vip = { status: vip, expiresAt: 0 };
  const send = vi.spyOn(useChatStore(), 'sendRoomMessage');
  for (const answer of answers) send.mockResolvedValueOnce(answer);
  const props = { shown: true, unread: false };
  // The handler names wrapper before it is assigned, which works because it runs after mount has
  // returned; an update emitted during the mount itself would throw.
  const wrapper = table.mount(Chat, {
    props: { ...props, 'onUpdate:unread': (v: boolean) => wrapper.setProps({ unread: v }) },
  });
  return { wrapper, send, input: () => wrapper.get<HTMLInputElement>('[data-test="chat-input"]') };
}
/**
 * Submits on the form instead of the input, so the event is dispatched even while the input is
 * disabled. The flush lets the scripted answer settle before the caller checks anything.
 */
async function say(chat: ReturnType<typeof chatAt>, text: string) {
  await chat.input().setValue(text);
  await chat.wrapper.get('form').trigger('submit');
  await flushPromises();
}

describe('the table chat', () => {
  it('waits two seconds after a line, counting down in the placeholder', async () => {
    vi.useFakeTimers();
    const chat = chatAt([undefined, undefined]);
    await say(chat, 'hello');
    expect(chat.send).toHaveBeenCalledWith({ game: 'blackjack', room: 3013, message: 'hello' });
    expect(chat.input().element.value).toBe('');
    expect(chat.input().attributes('disabled')).toBeDefined();
    expect(chat.input().attributes('placeholder')).toBe('2 seconds left.');
    // This submit falls inside the wait, so the count must stay at one and the second queued
    // answer stays unused until the wait is over.
    await say(chat, 'again');
    expect(chat.send).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    // Advancing the clock changes the state at once, but Vue renders the new placeholder on the
    // next tick.
    await nextTick();
    expect(chat.input().attributes('placeholder')).toBe('1 seconds left.');
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(chat.input().attributes('disabled')).toBeUndefined();
    await say(chat, 'again');
    expect(chat.send).toHaveBeenCalledTimes(2);
  });

  it('lets a VIP send back to back, sends no empty line, and keeps a refused line without a wait', async () => {
    const vip = chatAt([undefined, undefined], { vip: true });
    await say(vip, 'one');
    // No time is advanced between the two lines, so the second one gets through because a VIP has
    // no wait at all.
    await say(vip, 'two');
    expect(vip.send).toHaveBeenCalledTimes(2);
    const refused = chatAt([false]);
    // Spaces alone count as empty: the queued false is not used up here and is still there for the
    // next line.
    await say(refused, '   ');
    expect(refused.send).not.toHaveBeenCalled();
    await say(refused, 'spam');
    // A refused line stays in the input for another try, and the input stays enabled because no
    // countdown began.
    expect(refused.input().element.value).toBe('spam');
    expect(refused.input().attributes('disabled')).toBeUndefined();
  });

  it('keeps 31 lines of players at the table, as text; a stranger shows nothing but still marks and pushes out', async () => {
    const chat = chatAt([]);
    for (let i = 0; i < 31; i++)
      EventBus.emit(EventNames.CHAT_MSG_SENT_ROOM, { sender: 7, message: `m${i}` });
    await nextTick();
    let lines = chat.wrapper.findAll('[data-test="chat-line"]');
    expect(lines).toHaveLength(31);
    expect(lines[0].text()).toContain('m0');
    // The panel is hidden before the next line arrives; the unread mark then comes back through
    // the update handler in chatAt.
    await chat.wrapper.setProps({ shown: false });
    EventBus.emit(EventNames.CHAT_MSG_SENT_ROOM, { sender: 99, message: 'stranger' });
    await nextTick();
    expect(chat.wrapper.props('unread')).toBe(true);
    lines = chat.wrapper.findAll('[data-test="chat-line"]');
    expect(lines.map((line) => line.text())).not.toContain('stranger');
    // The stranger's line removes the oldest line but does not take its place: of m0 to m30, the
    // 30 lines m1 to m30 are left.
    expect(lines).toHaveLength(30);
    expect(lines[0].text()).toContain('m1');
    EventBus.emit(EventNames.CHAT_MSG_SENT_ROOM, { sender: 8, message: '<b>hi</b>' });
    await nextTick();
    lines = chat.wrapper.findAll('[data-test="chat-line"]');
    // With 30 lines left there is room for one more, so this line makes 31 again and m1 stays
    // first.
    expect(lines).toHaveLength(31);
    expect(lines[0].text()).toContain('m1');
    const last = lines[30];
    // The tags of both the name and the message appear as literal characters, which shows they
    // were not parsed as HTML; the missing i element below confirms it.
    expect(last.text()).toBe('<i>Bo</i>:\u00a0<b>hi</b>');
    expect(last.find('i').exists()).toBe(false);
    expect(last.classes()).toContain('bj-chat-vip');
    expect(lines[0].classes()).toContain('bj-chat-own');
  });
});

/**
 * Builds one history record with a single player. The own fields are spread last, so a test can
 * add bets and also replace the cards or the strength; createdAt is in seconds.
 */
const game = (id: number, own: Record<string, unknown>) => ({
  id,
  room: 3013,
  createdAt: 1_700_000_000,
  data: {
    dealer: { cards: [{ index: 9, suit: 's', value: '10' }], handStrength: 18 },
    players: [{ cards: [{ index: 13, suit: 'h', value: 'A' }], handStrength: 21, ...own }],
  },
});

describe('the game history', () => {
  it('fetches on each opening, sums the results and steps through the games', async () => {
    const table = blackjackTable();
    const history = vi.spyOn(useUserStore(), 'getUserGameHistory').mockResolvedValue([
      game(3, {
        bet: { main: 100, twentyOne: 20, anyPair: 0 },
        split: { bet: 100, cards: [{ index: 1, suit: 'c', value: '2' }] },
        totalWinAmount: 400,
        wonWithTypes: { main: 2, twentyOne: 0, anyPair: 0 },
      }),
      game(2, { bet: { main: 50 }, totalWinAmount: 0 }),
      game(1, { bet: { main: 50 }, totalWinAmount: 50 }),
    ]);
    // Mounted closed and then opened, because the fetch is tied to the opening of the panel.
    const wrapper = table.mount(GameHistory, { props: { shown: false } });
    await wrapper.setProps({ shown: true });
    await flushPromises();
    expect(history).toHaveBeenCalledWith({ game: 'blackjack' });
    const results = wrapper.findAll('[data-test="history-result"]');
    // Each result is the win less all stakes. Game 3 staked 100 + 20 + 0 and 100 on the split, so
    // 400 - 220 = 180; game 2 gives 0 - 50 = -50; game 1 gives 50 - 50 = 0, and zero is not green.
    expect(results.map((r) => [r.text(), r.classes('bj-green')])).toEqual([
      ['180', true],
      ['-50', false],
      ['0', false],
    ]);
    expect(wrapper.get('[data-test="history-row"]').text()).toContain('A♥');
    await wrapper.get('[data-test="history-row"]').trigger('click');
    expect(wrapper.get('[data-test="history-total"]').text()).toBe('180');
    expect(wrapper.get('[data-test="stake-main"]').text()).toContain('+ 2X');
    expect(wrapper.find('[data-test="history-split"]').exists()).toBe(true);
    // The first row is game 3, the newest, so there is no next game. Two steps back lead through
    // game 2 to game 1, where previous is disabled in turn.
    expect(wrapper.get('[data-test="history-next"]').attributes('disabled')).toBeDefined();
    await wrapper.get('[data-test="history-previous"]').trigger('click');
    await wrapper.get('[data-test="history-previous"]').trigger('click');
    expect(wrapper.get('[data-test="history-previous"]').attributes('disabled')).toBeDefined();
    expect(wrapper.find('[data-test="history-split"]').exists()).toBe(false);
    // Game 1 has no split field, yet the stake row is still there and shows 0.
    expect(wrapper.get('[data-test="stake-split"]').text()).toContain('0');
    await wrapper.setProps({ shown: false });
    await wrapper.setProps({ shown: true });
    await flushPromises();
    expect(history).toHaveBeenCalledTimes(2);
    // Reopening fetches again but keeps the detail view on the game it was left at.
    expect(wrapper.get('[data-test="history-detail"]').text()).toContain('ID: 1');
  });

  it('shows a game’s time as the device’s local date and time, whatever zone the server named', async () => {
    // The zone belongs to the whole process, so the old value is saved here and put back in the
    // finally block even when a check fails.
    const deviceZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    dates.setDefaultTimeZone('Asia/Tokyo');
    try {
      const table = blackjackTable();
      vi.spyOn(useUserStore(), 'getUserGameHistory').mockResolvedValue([
        game(4, { bet: { main: 50 }, totalWinAmount: 100 }),
      ]);
      const wrapper = table.mount(GameHistory, { props: { shown: false } });
      await wrapper.setProps({ shown: true });
      await flushPromises();
      // 1 700 000 000 is 22:13:20 UTC on 14 November 2023: 17:13 in New York, 07:13 the next day in Tokyo.
      const local = new Date(1_700_000_000_000).toLocaleString(undefined, { timeZone: 'America/New_York' });
      expect(wrapper.get('[data-test="history-row"] .room-id').text()).toBe(`3013 - ${local}`);
      await wrapper.get('[data-test="history-row"]').trigger('click');
      expect(wrapper.get('[data-test="history-detail"]').text()).toContain(local);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (deviceZone === undefined) delete process.env.TZ;
      else process.env.TZ = deviceZone;
      // Runs after the variable is restored, so the default is read from the device's zone and not
      // from New York.
      dates.setDefaultTimeZone(Intl.DateTimeFormat().resolvedOptions().timeZone);
    }
  });

  it('ends loading with an empty list when the request fails', async () => {
    const table = blackjackTable();
    // The failure is modelled as a promise that resolves to undefined, not as a rejection.
    vi.spyOn(useUserStore(), 'getUserGameHistory').mockResolvedValue(undefined);
    const wrapper = table.mount(GameHistory, { props: { shown: false } });
    await wrapper.setProps({ shown: true });
    await flushPromises();
    expect(wrapper.find('[role="status"]').exists()).toBe(false);
    expect(wrapper.findAll('[data-test="history-row"]')).toHaveLength(0);
  });
});

describe('the rules', () => {
  it('renders the catalogue markup and closes on a click outside, except on text and icons', async () => {
    const table = blackjackTable();
    // The body is filled before the mount, since setting innerHTML afterwards would remove the
    // attached panel.
    document.body.innerHTML = '<div id="felt"></div><span id="stack" class="bj-stack-number text"></span>';
    const wrapper = table.mount(Rules, {
      props: { shown: true, 'onUpdate:shown': (v: boolean) => wrapper.setProps({ shown: v }) },
      attachTo: document.body,
    });
    await flushPromises();
    // The markup may arrive later than one flush, so the check is repeated until the rule line is
    // there.
    await vi.waitFor(() => expect(wrapper.find('[data-test="rules-body"] hr').exists()).toBe(true));
    // The click that must leave the panel open comes first; once the panel is closed this check
    // would mean nothing.
    await tap(document.getElementById('stack')!);
    expect(wrapper.props('shown')).toBe(true);
    await tap(document.getElementById('felt')!);
    expect(wrapper.props('shown')).toBe(false);
  });
});
