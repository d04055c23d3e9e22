/*
 * Drives the mounted chat window from outside: events on the bus stand for the server's notices,
 * clicks and keys for the player, and a fake REST server answers the posts. The results are read
 * back from the DOM, the toasts, the recorded requests and the shared view flags. mountChat builds
 * a fresh room and host for a test, so it comes before any event or click. Answers and drawing are
 * asynchronous, which is why the steps are parted by flushPromises or until.
 */
import { pokerTableEvents } from '@/test-support/table-events';
import { usePokerSession } from '@/poker/session';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { EventNames, TableEventNames } from '@/core/config/event-names';
import { EventBus } from '@/core/plugins/event-bus';
import { useUserStore } from '@/core/store/user';
import { changeLocale } from '@/i18n';
import { provideTableView, type TableView } from '@/poker/table/table-view';
import { pokerPlayer, pokerRoom, setUpTable } from '@/test-support/poker-table';
import { useRestFake } from '@/test-support/rest-fake';
import TableChatWindow from './TableChatWindow.vue';

// vi.mock is hoisted above the imports, so the window gets this source from the start. Two groups
// of one emoji each let the tests wait for exactly two emoji buttons.
vi.mock('@/social/chat/emoji-source', () => ({
  loadEmojiGroups: async () => [
    { key: 'smileys', emojis: [{ emoji: '🙂', name: 'slightly smiling face' }] },
    { key: 'activities', emojis: [{ emoji: '🎰', name: 'slot machine' }] },
  ],
}));

const { server, toasts } = useRestFake();
enableAutoUnmount(afterEach);
// Restored here rather than at the end of the test that fakes the timers, since a failed
// expectation would skip a restore there.
afterEach(() => vi.useRealTimers());

// The user (id 1) sits at position 7 of a room with eight others.
function mountChat(seated = true) {
  const room = pokerRoom();
  if (seated) room.players[7] = pokerPlayer(7, { id: 1, name: 'Me' });
  // The watcher is in the room's player list but at position -1, so his messages are accepted
  // while he counts as audience, not as a seated player.
  room.players.push(pokerPlayer(-1, { id: 200, name: 'Watcher', position: -1 }));
  const fixture = setUpTable(room, 1);
  let view!: TableView;
  // provide works only during a component's setup, so a host calls provideTableView and draws the
  // window as its child. The window then injects the same flags object that the test holds;
  // without the host it would get flags of its own.
  const Host = defineComponent(() => {
    view = provideTableView();
    view.showChatPopup = true;
    return () => h(TableChatWindow);
  });
  const wrapper = mount(Host, { global: { plugins: fixture.plugins }, attachTo: document.body });
  return { wrapper, view: () => view };
}

/**
 * A failing expect throws, which makes waitFor try again until the check is truthy or five seconds
 * have passed.
 */
const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 5000 });
const posts = (path: string) => server.requestsTo('POST', path);
const lines = (w: ReturnType<typeof mountChat>['wrapper']) =>
  w.findAll('[data-test=table-chat-line]').map((l) => l.text());

describe('TableChatWindow', () => {
  it('shows a message from someone in the room, drops a stranger, and marks unread while hidden', async () => {
    const { wrapper, view } = mountChat();
    EventBus.emit(EventNames.CHAT_MSG_SENT_ROOM, { sender: 101, message: 'hello <b>all</b>' });
    EventBus.emit(EventNames.CHAT_MSG_SENT_ROOM, { sender: 9999, message: 'ghost' });
    await flushPromises();
    // Sender 101 is in the room and 9999 is not. Name and message stand in the line without a
    // space between them, hence "Player 1hello".
    expect(lines(wrapper)).toEqual(['Player 1hello <b>all</b>']);
    expect(wrapper.find('.table-chat-text b').exists()).toBe(false);
    // The stranger's message must not reach the session's seat lines either, which feed more than
    // this window.
    expect(usePokerSession().seatLines).toHaveLength(1);
    expect(view().unreadChatMessages).toBe(false);
    view().showChatPopup = false;
    EventBus.emit(EventNames.CHAT_MSG_SENT_ROOM, { sender: 102, message: 'again' });
    // Nothing is awaited between hiding the popup, the event and this check, so the flag has to be
    // set while the event is being handled, by the value showChatPopup has at that moment.
    expect(view().unreadChatMessages).toBe(true);
  });

  it("lists the input row's emojis under their groups' headings, adds one to the end of the text and closes", async () => {
    const { wrapper } = mountChat();
    const row = () => wrapper.get('form.table-chat-input');
    const input = wrapper.get('[data-test=table-chat-text]');
    // The :scope selector takes direct children of the form only, in document order, so this pins
    // both the set of controls and their sequence.
    expect(
      row()
        .findAll(':scope > button, :scope > input')
        .map((e) => e.attributes('data-test')),
    ).toEqual(['table-chat-emoji', 'table-chat-text', 'table-chat-send', 'table-chat-clear']);
    await input.setValue('nice hand');
    await wrapper.get('[data-test=table-chat-emoji]').trigger('click');
    await until(() => wrapper.findAll('[data-test=emoji]').length === 2);
    // Each group under its heading, each emoji named by its tooltip.
    const groups = () =>
      wrapper.findAll('[data-test=emoji-group]').map((g) => ({
        heading: g.get(':scope > :first-child[data-test=emoji-heading]').text(),
        emojis: g.findAll('[data-test=emoji]').map((e) => e.attributes('title')),
      }));
    expect(groups()).toEqual([
      { heading: 'Smileys', emojis: ['slightly smiling face'] },
      { heading: 'Activities', emojis: ['slot machine'] },
    ]);
    // The picker stays open across the switch, so its headings must follow the language without
    // being opened again.
    await changeLocale('ru');
    try {
      expect(groups().map((g) => g.heading)).toEqual(['Смайлики', 'Занятия']);
    } finally {
      // The locale is shared by the tests of this file; without the finally, a failed expectation
      // would leave the later ones reading Russian texts.
      await changeLocale('en');
    }
    await wrapper.findAll('[data-test=emoji]')[1].trigger('click');
    expect((input.element as HTMLInputElement).value).toBe('nice hand🎰');
    expect(wrapper.find('[data-test=emoji-picker]').exists()).toBe(false);

    // A field that is full takes no emoji; the picker still closes.
    await input.setValue('x'.repeat(254));
    await wrapper.get('[data-test=table-chat-emoji]').trigger('click');
    await until(() => wrapper.findAll('[data-test=emoji]').length === 2);
    await wrapper.findAll('[data-test=emoji]')[0].trigger('click');
    // The emoji takes two UTF-16 units, so 254 + 2 = 256 would pass MAX_MESSAGE_LENGTH of 255. It
    // is refused whole, not cut in half.
    expect((input.element as HTMLInputElement).value).toBe('x'.repeat(254));
    expect(wrapper.find('[data-test=emoji-picker]').exists()).toBe(false);
  });

  it('keeps the text when the send fails and keeps text typed while the send was on its way', async () => {
    let release!: () => void;
    server.on('POST', '/chat/room', { status: 423, body: {} });
    const { wrapper } = mountChat();
    const input = wrapper.get('[data-test=table-chat-text]');
    await input.setValue('first');
    await input.trigger('keyup.enter');
    await until(() => toasts.length);
    await flushPromises();
    // fieldAfterSend returns the current text when the send was not ok, so the player can try
    // again without typing the line anew.
    expect((input.element as HTMLInputElement).value).toBe('first');
    expect(toasts.at(-1)).toMatchObject({ variant: 'danger' });
    expect(server.requestsTo('POST', '/chat/room')[0].body).toEqual({
      message: 'first',
      room: 1002,
      game: 'poker',
    });

    // The answer is held back until release is called, which opens a gap between request and
    // answer for the player to type in.
    server.on('POST', '/chat/room', () => new Promise((done) => (release = () => done({ status: 204 }))));
    // This second send follows the failed one at once and still goes out: a failure starts no
    // pause.
    await wrapper.get('[data-test=table-chat-send]').trigger('click');
    // The request has to be out before the text changes; otherwise the longer text could be the
    // one sent, and release might not be set yet.
    await until(() => posts('/chat/room').length === 2);
    await input.setValue('first and more');
    release();
    // The answer has come once the pause after a send has begun.
    await until(() => input.attributes('placeholder') === '3 seconds left.');
    // The sent text was "first" and the field now holds "first and more". As the two differ, a
    // successful answer leaves the field alone.
    expect((input.element as HTMLInputElement).value).toBe('first and more');
  });

  it('clears the field on success and holds the next send for three seconds', async () => {
    // Only the interval functions are faked, so timeouts and promises still run in real time and
    // the pause can be run out by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    server.on('POST', '/chat/room', { status: 204 });
    const { wrapper } = mountChat();
    const input = wrapper.get('[data-test=table-chat-text]');
    await input.setValue('hi');
    await input.trigger('keyup.enter');
    await until(() => (input.element as HTMLInputElement).value === '');
    expect(input.attributes('placeholder')).toBe('3 seconds left.');
    await input.setValue('again');
    await input.trigger('keyup.enter');
    await flushPromises();
    // The second Enter fell within the pause, so the server has still seen one post.
    expect(server.requestsTo('POST', '/chat/room')).toHaveLength(1);
    // 3000 ms is the whole of SEND_HOLD_SECONDS, after which the placeholder goes back to its
    // usual prompt.
    vi.advanceTimersByTime(3000);
    await flushPromises();
    expect(input.attributes('placeholder')).toBe('Type here...');
  });

  it('lets a VIP member send without a pause', async () => {
    server.on('POST', '/chat/room', { status: 204 });
    const { wrapper } = mountChat();
    // Set after the mount, so the window must read the VIP state when it sends, not once at setup.
    useUserStore().vip = { status: true, expiresAt: 0 };
    const input = wrapper.get('[data-test=table-chat-text]');
    await input.setValue('a');
    await input.trigger('keyup.enter');
    // The empty field shows that the first answer has come. Typing "b" earlier would mix the two
    // sends, since changed text is kept.
    await until(() => (input.element as HTMLInputElement).value === '');
    await input.setValue('b');
    await input.trigger('keyup.enter');
    await until(() => (input.element as HTMLInputElement).value === '');
    expect(
      server.requestsTo('POST', '/chat/room').map((r) => (r.body as { message: string }).message),
    ).toEqual(['a', 'b']);
  });

  // Without a seat canUsePanes is false, so the pane's button is still there to click but opens
  // nothing.
  it('gives a watcher without VIP no input row and no panes', async () => {
    const { wrapper } = mountChat(false);
    expect(wrapper.find('[data-test=table-chat-text]').exists()).toBe(false);
    await wrapper.get('[data-test=table-chat-pane-emotes]').trigger('click');
    expect(wrapper.find('[data-test=table-chat-emotes]').exists()).toBe(false);
  });

  it('refuses a VIP set to a player without VIP and sends an emoji', async () => {
    server.on('POST', '/gift/emote', { status: 200, body: {} });
    const { wrapper } = mountChat();
    await wrapper.get('[data-test=table-chat-pane-emotes]').trigger('click');
    // This emote is from a set open to any seated player and is posted; the cats emote clicked
    // later must leave no second post.
    await wrapper.get('[data-test=emote-emojis-2]').trigger('click');
    await wrapper.get('[data-test=emote-set-cats]').trigger('click');
    expect(wrapper.get('[data-test=table-chat-vip-note]').text()).toBe(
      'This pack is exclusive to our VIP members.',
    );
    await wrapper.get('[data-test=emote-cats-3]').trigger('click');
    await until(() => posts('/gift/emote').length);
    expect(toasts.at(-1)).toMatchObject({
      text: 'You need to be VIP to use this feature.',
      variant: 'danger',
    });
    // One body in the list proves that the refused emote was stopped before any request was made.
    expect(server.requestsTo('POST', '/gift/emote').map((r) => r.body)).toEqual([
      { id: 'emojis-2', room: 1002 },
    ]);
  });

  it('names the emote pane, its sets and its emotes to screen readers in the player’s language', async () => {
    const { wrapper } = mountChat();
    // Switched after the mount: the pane button is already drawn and must change its label, while
    // the sets and emotes are drawn later.
    await changeLocale('tr');
    try {
      await wrapper.get('[data-test=table-chat-pane-emotes]').trigger('click');
      const label = (test: string) => wrapper.get(`[data-test=${test}]`).attributes('aria-label');
      expect(label('table-chat-pane-emotes')).toBe('İfadeler');
      expect(label('emote-set-cats')).toBe('Kediler');
      expect(label('emote-emojis-2')).toBe('Surat asma');
      expect(label('emote-emojis-20')).toBe('Kırık kalp');
    } finally {
      await changeLocale('en');
    }
  });

  it('mutes one player, shows him again, and mutes everybody listed with the switch', async () => {
    const { wrapper } = mountChat();
    for (const sender of [101, 102, 200])
      EventBus.emit(EventNames.CHAT_MSG_SENT_ROOM, { sender, message: 'm' });
    await flushPromises();
    await wrapper.get('[data-test=table-chat-tab-mute]').trigger('click');
    await wrapper.get('[data-test=mute-row-101]').trigger('click');
    // Muting filters lines that have already arrived, and the watcher's line stays because only
    // 101 is muted.
    expect(lines(wrapper)).toEqual(['Player 2m', 'Watcherm']);
    await wrapper.get('[data-test=mute-row-101]').trigger('click');
    // All three lines are back, so muting hides lines without deleting them.
    expect(lines(wrapper)).toHaveLength(3);
    await wrapper.get('[data-test=mute-all]').trigger('click');
    expect(lines(wrapper)).toEqual([]);
    // The own user, id 1, is left out of the mute list, so there is no row to mute oneself.
    expect(wrapper.find('[data-test=mute-row-1]').exists()).toBe(false);
  });

  it('builds the gift notice with the names as text', async () => {
    const { wrapper } = mountChat();
    // giftLine takes the names from the room's players when it builds the line, so the rename has
    // to come before the event.
    await setUpName(101, '<img src=x onerror=alert(1)>');
    EventBus.emit(EventNames.GIFT_SENT, { from: 101, to: [102], id: 'gift-1', type: 'gift' });
    await flushPromises();
    expect(lines(wrapper)).toEqual(['<img src=x onerror=alert(1)> sent a Gift gift to Player 2.']);
    expect(wrapper.find('img[src=x]').exists()).toBe(false);
  });

  it('tells the hand in the dealer tab', async () => {
    const { wrapper } = mountChat();
    await wrapper.get('[data-test=table-chat-tab-dealer]').trigger('click');
    EventBus.emit(TableEventNames.PLAYER_SPOKE, {
      action: 3,
      amount: 1_500_000,
      position: 1,
      player: { id: 101, name: 'Player 1' },
    });
    // Action 0 has no text in the dealer's log, so the expected list below holds two lines for
    // three events.
    EventBus.emit(TableEventNames.PLAYER_SPOKE, {
      action: 0,
      amount: 0,
      position: 1,
      player: { id: 101, name: 'Player 1' },
    });
    pokerTableEvents().emit('winners', [
      { playerId: 101, playerName: 'Player 1', handName: 'Two Pair', amount: 300, cards: ['Td', 'As'] },
    ]);
    await flushPromises();
    const dealer = wrapper.findAll('[data-test=dealer-line]').map((l) => l.text());
    // The raise is grouped with dots, while 300 needs no grouping. The winner has a hand name and
    // the hand counts as contested, so the long form with cards is used.
    expect(dealer).toEqual(['Player 1 raised 1.500.000', 'Player 1, ♦10 ♠A(Two Pair) with 300 won']);
  });
});

/**
 * Renames a player in the active room, so the window must be mounted first. The players array is
 * replaced by a copy in which only the matching record is new; an id that nobody has changes no
 * name.
 */
async function setUpName(id: number, name: string) {
  const { useServiceStore } = await import('@/core/store/service');
  const room = useServiceStore().ACTIVE_ROOM as ReturnType<typeof pokerRoom>;
  room.players = room.players.map((p) => (p.id === id ? { ...p, name } : p));
}
