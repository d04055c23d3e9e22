/*
 * Mounts the chat window against a fake REST server and checks what the player sees, which
 * requests went out and what the chat and modals stores hold afterwards. The helpers build on one
 * another: openWindow mounts and shows the window, select opens a conversation in it, and
 * openWorld switches it to the world tab. Server answers are set before the window is shown,
 * because showing it asks for the conversation list. Many checks first wait for a request or a
 * drawn line, since an absence checked too early would pass for the wrong reason.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { changeLocale, t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { MAX_GLOBAL_MESSAGES, useChatStore, type ChatMessage, type Conversation } from '@/core/store/chat';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import type { Reply, SeenRequest } from '@/test-support/rest-fake';
import { useSocialTest } from '@/test-support/social-mount';
import ChatWindow from './ChatWindow.vue';

// Two groups of one emoji each give the picker a known content: two emojis, the smiley first.
vi.mock('./emoji-source', () => ({
  loadEmojiGroups: async () => [
    { key: 'smileys', emojis: [{ emoji: '🙂', name: 'slightly smiling face' }] },
    { key: 'activities', emojis: [{ emoji: '🎰', name: 'slot machine' }] },
  ],
}));

const { server, texts, mountOptions } = useSocialTest();

const conversation = (
  id: number,
  user: number,
  name: string,
  updatedAt: number,
  unread = false,
): Conversation => ({
  id,
  user: { id: user, name, avatar: '', crown: 0 },
  unread,
  updatedAt,
});
/**
 * Sender 1 becomes Ada, whose lines the tests expect to be marked as the player's own; other
 * senders are called Bruno.
 */
const line = (sender: number, text: string, serverTime: number): ChatMessage => ({
  sender: { id: sender, name: sender === 1 ? 'Ada' : 'Bruno', avatar: '' },
  message: text,
  serverTime,
});
/**
 * Bruno's conversation is the newer one (200 against 100) and the only unread one.
 */
const bruno = conversation(10, 2, 'Bruno', 200, true);
const chloe = conversation(11, 3, 'Chloe', 100);

/** Page answers of conversation 10: `total` messages, 25 to a page, newest on page 0. */
function conversationPages(total: number) {
  // Offset counts pages, not messages. With 60 messages, page 0 covers m35 to m59, page 1 m10 to
  // m34 and page 2 m0 to m9, where Math.max stops the start at 0 instead of -15. The list is
  // reversed before it is sent, so each answer runs from newest to oldest. Odd numbers come from
  // sender 1, even ones from sender 2.
  return ({ query }: SeenRequest): Reply => {
    const offset = Number(query.offset);
    const end = total - offset * 25;
    const messages = [];
    for (let i = Math.max(0, end - 25); i < end; i++) messages.push(line(i % 2 ? 1 : 2, `m${i}`, 1000 + i));
    return { body: { total, messages: messages.reverse() } };
  };
}

beforeEach(() => {
  // The older conversation comes first here, so the order the tests expect cannot simply be the
  // server's.
  server.on('GET', '/chat/conversations', { body: [chloe, bruno] });
  server.on('GET', '/chat/conversations/10', conversationPages(3));
});

/**
 * Waits for at least one entry, so it would time out on an empty conversation list; the test of
 * that case mounts the window itself.
 */
async function openWindow() {
  const wrapper = mount(ChatWindow, { ...mountOptions(), attachTo: document.body });
  useModalsStore().show('chat');
  await vi.waitFor(() => expect(wrapper.findAll('[data-test="direct-entry"]').length).toBeGreaterThan(0));
  return wrapper;
}
type Chat = Awaited<ReturnType<typeof openWindow>>;
const entries = (w: Chat) => w.findAll('[data-test="direct-entry"]');
const lines = (w: Chat) => w.findAll('[data-test="chat-line-text"]').map((l) => l.text());
/**
 * Counts over the whole test, so expected numbers include the requests made while opening the
 * window.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

/**
 * Returns once a message line is drawn, so it suits only conversations that have messages. Index 0
 * is Bruno in the default list.
 */
async function select(w: Chat, index = 0) {
  await entries(w)[index].trigger('click');
  await flushPromises();
  await vi.waitFor(() => expect(lines(w).length).toBeGreaterThan(0));
}

describe('the direct tab', () => {
  it('with no conversations shows neither entries nor a search field', async () => {
    server.on('GET', '/chat/conversations', { body: [] });
    const wrapper = mount(ChatWindow, mountOptions());
    useModalsStore().show('chat');
    // The request must have gone out and its answer been handled before the absences below mean
    // anything.
    await vi.waitFor(() => expect(requestsTo('/chat/conversations')).toHaveLength(1));
    await flushPromises();
    expect(wrapper.find('[data-test="direct-search"]').exists()).toBe(false);
    expect(entries(wrapper)).toHaveLength(0);
    expect(lines(wrapper)).toEqual([]);
  });

  it('lists the most recent first, searches by id or name, and keeps names as text', async () => {
    const wrapper = await openWindow();
    expect(entries(wrapper).map((e) => e.text())).toEqual(['Bruno', 'Chloe']);
    // 3 is Chloe's user id; her conversation id is 11, so the search looks at the player and not
    // at the conversation.
    await wrapper.get('[data-test="direct-search"]').setValue('3');
    expect(entries(wrapper).map((e) => e.text())).toEqual(['Chloe']);
    // Capitals find "Bruno" too, so case does not count.
    await wrapper.get('[data-test="direct-search"]').setValue('BRU');
    expect(entries(wrapper).map((e) => e.text())).toEqual(['Bruno']);
  });

  it('selecting opens the newest page oldest first, puts out the red dot and shows the input bar', async () => {
    const wrapper = await openWindow();
    // The state before selecting is checked first; otherwise the later checks could pass with a
    // dot that was never lit or an input that was always there.
    expect(wrapper.find('[data-test="direct-entry-unread"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="direct-input"]').exists()).toBe(false);
    await select(wrapper);
    // The server sent m2, m1, m0, so the window has turned the page round.
    expect(lines(wrapper)).toEqual(['m0', 'm1', 'm2']);
    expect(requestsTo('/chat/conversations/10')[0].query).toEqual({ offset: '0' });
    expect(wrapper.find('[data-test="direct-entry-unread"]').exists()).toBe(false);
    expect(useChatStore().isAnyUnread).toBe(false);
    expect(wrapper.find('[data-test="direct-input"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="direct-delete"]').exists()).toBe(true);
    // m0 and m2 come from sender 2 and m1 from sender 1, hence only the middle line is the
    // player's own.
    expect(wrapper.findAll('[data-test="chat-line"]').map((row) => row.attributes('data-own'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  // The list holds the button's expected visibility after each page. With 60 messages it shows at
  // 25 and at 50 lines and is gone at 60; with exactly 50 it is gone after the second page,
  // without a further request that would come back empty.
  it.each([
    [50, [true, false]],
    [60, [true, true, false]],
    [25, [false]],
  ])('a conversation of %i messages pages back with Show More: %j', async (total, shown) => {
    server.on('GET', '/chat/conversations/10', conversationPages(total));
    const wrapper = await openWindow();
    await select(wrapper);
    for (const [index, visible] of shown.entries()) {
      const button = wrapper.find('[data-test="direct-show-more"]');
      expect(button.exists()).toBe(visible);
      if (!visible) break;
      await button.trigger('click');
      // After the click at index 0 there are two pages, hence index + 2; the minimum covers a last
      // page that is not full, such as 60 instead of 75.
      await vi.waitFor(() => expect(lines(wrapper)).toHaveLength(Math.min(total, 25 * (index + 2))));
    }
    expect(lines(wrapper)[0]).toBe('m0');
    expect(lines(wrapper).at(-1)).toBe(`m${total - 1}`);
    // The first page needs no click and the final false causes none, so there are as many requests
    // as entries: offsets 0, 1 and 2 for 60 messages.
    expect(requestsTo('/chat/conversations/10').map((r) => r.query.offset)).toEqual(
      shown.map((_, index) => String(index)),
    );
  });

  it('a push while paged back reloads the newest page and starts the paging again', async () => {
    server.on('GET', '/chat/conversations/10', conversationPages(50));
    const wrapper = await openWindow();
    await select(wrapper);
    await wrapper.get('[data-test="direct-show-more"]').trigger('click');
    await vi.waitFor(() => expect(lines(wrapper)).toHaveLength(50));
    const chat = useChatStore();
    // Calls the store for page 0 directly, in place of a push. The 50 lines drop back to the
    // newest 25, and because the offset is 0 again the button has to return.
    await chat.getUserConversation({ conversationId: 10, offSet: 0 });
    await flushPromises();
    expect(lines(wrapper)).toHaveLength(25);
    expect(chat.selectedConversationOffSet).toBe(0);
    expect(wrapper.find('[data-test="direct-show-more"]').exists()).toBe(true);
  });

  // The last column lists the expected notices. No answer at all gives the same notice as a 500,
  // while 429 and 423 have their own.
  it.each<[string, Reply, string[]]>([
    ['204', { status: 204 }, []],
    ['429', { status: 429, body: {} }, ['errors.tooManyRequests']],
    ['423', { status: 423, body: {} }, ['errors.youAreBlocked']],
    ['500', { status: 500, body: {} }, ['inboxContact.failedMessage']],
    ['no answer', { drop: true }, ['inboxContact.failedMessage']],
  ])('a direct message answered %s: only a success empties the input', async (name, reply, keys) => {
    server.on('POST', '/chat/user', reply);
    const wrapper = await openWindow();
    await select(wrapper);
    const input = wrapper.get<HTMLInputElement>('[data-test="direct-input"]');
    await input.setValue('  hi  ');
    await input.trigger('keyup.enter');
    await vi.waitFor(() => expect(requestsTo('/chat/user')).toHaveLength(1));
    await flushPromises();
    // The send button being enabled again marks the end of the sending, so the notices and the
    // input are read after it.
    await vi.waitFor(() =>
      expect(wrapper.get('[data-test="direct-send"]').attributes('disabled')).toBeUndefined(),
    );
    // The blanks around a direct message are sent as typed, unlike in the world tab. The recipient
    // is the user id 2, not the conversation id 10.
    expect(requestsTo('/chat/user')[0].body).toEqual({ message: '  hi  ', to: 2 });
    expect(texts()).toEqual(keys.map((key) => textOf(key)));
    const sent = name === '204';
    // A refused text stays in the field unchanged, so the player can send it again.
    expect(input.element.value).toBe(sent ? '' : '  hi  ');
    // A success reloads the newest page; a refusal leaves the pane.
    await vi.waitFor(() => expect(requestsTo('/chat/conversations/10')).toHaveLength(sent ? 2 : 1));
  });

  it('sends once while a direct message is on its way, and sends nothing for an empty text', async () => {
    server.on('POST', '/chat/user', { status: 204 });
    const wrapper = await openWindow();
    await select(wrapper);
    // The input is still empty here, so the click must not lead to a request.
    await wrapper.get('[data-test="direct-send"]').trigger('click');
    expect(requestsTo('/chat/user')).toHaveLength(0);
    await wrapper.get('[data-test="direct-input"]').setValue('once');
    // Both events are fired before either is awaited, so Enter arrives while the click's message
    // is still on its way. Awaiting them one after the other would not test the overlap.
    await Promise.all([
      wrapper.get('[data-test="direct-send"]').trigger('click'),
      wrapper.get('[data-test="direct-input"]').trigger('keyup.enter'),
    ]);
    await flushPromises();
    // The emptied input shows that the first message went through; only then does a count of one
    // prove that the second was held back.
    await vi.waitFor(() =>
      expect(wrapper.get<HTMLInputElement>('[data-test="direct-input"]').element.value).toBe(''),
    );
    expect(requestsTo('/chat/user')).toHaveLength(1);
  });

  // The three answers differ only in the notice. Even a refused deletion clears the selection and
  // reloads the list, and a 200 whose body says success: false counts as refused.
  it.each<[string, Reply, string[]]>([
    ['accepted', { body: { success: true } }, []],
    ['refused', { status: 500, body: {} }, ['errors.errorOccured']],
    ['answered without success', { body: { success: false } }, ['errors.errorOccured']],
  ])('deleting, %s: at once, then clears the selection and reloads the list', async (_n, reply, keys) => {
    server.on('POST', '/chat/delete-conversation', reply);
    const wrapper = await openWindow();
    await select(wrapper);
    await wrapper.get('[data-test="direct-delete"]').trigger('click');
    // Deletion starts from the button itself, with no confirmation window in between.
    expect(document.querySelector('[data-test="confirm-window"]')).toBeNull();
    // One request came from opening the window, the second is the reload after the deletion.
    await vi.waitFor(() => expect(requestsTo('/chat/conversations')).toHaveLength(2));
    await flushPromises();
    expect(requestsTo('/chat/delete-conversation')[0].body).toEqual({ conversationId: 10 });
    expect(texts()).toEqual(keys.map((key) => textOf(key)));
    expect(wrapper.find('[data-test="direct-input"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="direct-delete"]').exists()).toBe(false);
    expect(lines(wrapper)).toEqual([]);
    expect(useChatStore().selectedChat).toEqual({});
  });

  it('names its icon buttons in the language chosen after it was made', async () => {
    const wrapper = await openWindow();
    await select(wrapper);
    // The window is already mounted, so labels worked out once at setup would stay English and
    // fail the checks.
    await changeLocale('ru');
    try {
      await flushPromises();
      expect(wrapper.get('[data-test="direct-delete"]').attributes('aria-label')).toBe('Удалить');
      expect(wrapper.get('[data-test="direct-emoji"]').attributes('aria-label')).toBe('Эмодзи');
    } finally {
      // Put back even when a check fails, so that the language does not carry over into later
      // tests.
      await changeLocale('en');
    }
  });

  it('closing and reopening keeps the tab and the marked entry but empties the pane', async () => {
    const wrapper = await openWindow();
    await select(wrapper);
    const modals = useModalsStore();
    modals.hide('chat');
    await flushPromises();
    modals.show('chat');
    // The count includes the first opening; waiting for the third request makes sure the list has
    // been asked for again before the pane is checked.
    await vi.waitFor(() => expect(requestsTo('/chat/conversations')).toHaveLength(3));
    await flushPromises();
    // The messages are gone but the selection is not: the entry stays marked and its input bar
    // stays visible.
    expect(lines(wrapper)).toEqual([]);
    expect(entries(wrapper)[0].classes()).toContain('direct-entry-selected');
    expect(wrapper.find('[data-test="direct-input"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="chat-tab-direct"]').attributes('aria-selected')).toBe('true');
  });

  it('another account signed in on this device starts with an empty window', async () => {
    const wrapper = await openWindow();
    await select(wrapper);
    await wrapper.get('[data-test="direct-input"]').setValue('draft for Bruno');
    await wrapper.get('[data-test="direct-search"]').setValue('Bru');
    // A changed user id alone has to reset the window, without closing or remounting it. Otherwise
    // the next account would see the selection and the search text of the one before.
    useUserStore().$patch({ id: 7 });
    await flushPromises();
    expect(wrapper.find('[data-test="direct-input"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="direct-delete"]').exists()).toBe(false);
    expect(wrapper.get<HTMLInputElement>('[data-test="direct-search"]').element.value).toBe('');
    expect(wrapper.findAll('.direct-entry-selected')).toHaveLength(0);
  });

  it('an entry avatar opens the profile and brings the chat back after it; a line avatar does not', async () => {
    // Answers with the first id asked for, so whichever player is clicked is found.
    server.on('POST', '/user/profiles', ({ body }) => ({
      body: [{ id: (body as { players: number[] }).players[0], name: 'Bruno', avatar: '' }],
    }));
    const wrapper = await openWindow();
    const modals = useModalsStore();
    await wrapper.get('[data-test="direct-entry-avatar"]').trigger('click');
    await vi.waitFor(() => expect(modals.friendDetails).toBe(true));
    // The chat gives way to the profile, and lastOpenedModal keeps its name as the window to
    // return to.
    expect(modals).toMatchObject({ chat: false, lastOpenedModal: 'chat' });
    // The click on the avatar must not count as a click on its entry, which would have loaded the
    // conversation.
    expect(requestsTo('/chat/conversations/10')).toHaveLength(0);

    // Puts the modals back by hand to an open chat with no window remembered, so the line avatars
    // start from a clear state.
    modals.$patch({ friendDetails: false, lastOpenedModal: '', chat: true });
    await select(wrapper);
    const rows = wrapper.findAll('[data-test="chat-line"]');
    // Row 1 is the player's own line. The one profile request so far is the entry avatar's, so
    // this click must add none.
    await rows[1].get('[data-test="chat-line-avatar"]').trigger('click');
    expect(requestsTo('/user/profiles')).toHaveLength(1);
    await rows[0].get('[data-test="chat-line-avatar"]').trigger('click');
    await vi.waitFor(() => expect(modals.friendDetails).toBe(true));
    // From a message line the profile also hides the chat, but here no window to return to is
    // noted.
    expect(modals).toMatchObject({ chat: false, lastOpenedModal: '' });
  });

  it('an entry avatar of a player who cannot be found keeps the chat open', async () => {
    // An empty list means that no such player exists. The notice is the only effect: the chat was
    // not hidden ahead of the answer.
    server.on('POST', '/user/profiles', { body: [] });
    const wrapper = await openWindow();
    const modals = useModalsStore();
    await wrapper.get('[data-test="direct-entry-avatar"]').trigger('click');
    await vi.waitFor(() => expect(texts()).toEqual([t('confirmWindow.userNotFound')]));
    expect(modals).toMatchObject({ chat: true, lastOpenedModal: '', friendDetails: false });
  });

  it('keeps message texts and names as text: no markup, no links', async () => {
    // Replaces the default pages with one message whose text and sender name both contain markup,
    // and whose text also holds a web address.
    server.on('GET', '/chat/conversations/10', {
      body: {
        total: 1,
        messages: [
          {
            ...line(2, '<b>bold</b> https://x.example/a', 1),
            sender: { id: 2, name: '<i>B</i>', avatar: '' },
          },
        ],
      },
    });
    const wrapper = await openWindow();
    await select(wrapper);
    const row = wrapper.get('[data-test="chat-line"]');
    expect(row.get('[data-test="chat-line-text"]').text()).toBe('<b>bold</b> https://x.example/a');
    expect(row.get('[data-test="chat-line-name"]').text()).toBe('<i>B</i>');
    // Looks for real elements: text put in as HTML would create b or i here, and a linked address
    // would create an a.
    expect(row.findAll('b, i, a')).toHaveLength(0);
  });

  it('the emoji picker adds a space and the emoji to the input of the tab shown, then closes', async () => {
    const wrapper = await openWindow();
    await select(wrapper);
    await wrapper.get('[data-test="direct-input"]').setValue('gg');
    await wrapper.get('[data-test="direct-emoji"]').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="emoji"]')).toHaveLength(2));
    // The groups follow one another without their names.
    expect(wrapper.findAll('[data-test="emoji-group"]').map((g) => g.text())).toEqual(['🙂', '🎰']);
    expect(wrapper.find('[data-test="emoji-heading"]').exists()).toBe(false);
    expect(wrapper.get('[data-test="emoji"]').attributes('title')).toBe('slightly smiling face');
    await wrapper.get('[data-test="emoji"]').trigger('click');
    expect(wrapper.find('[data-test="emoji-picker"]').exists()).toBe(false);
    // The emoji goes after the existing text with one space between: "gg" becomes "gg 🙂".
    expect(wrapper.get<HTMLInputElement>('[data-test="direct-input"]').element.value).toBe('gg 🙂');

    await wrapper.get('[data-test="chat-tab-world"]').trigger('click');
    await wrapper.get('[data-test="world-emoji"]').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="emoji"]')).toHaveLength(2));
    // Index 1 is the emoji of the second group, so a picker that ignored the choice and took the
    // first would be noticed.
    await wrapper.findAll('[data-test="emoji"]')[1].trigger('click');
    // The space is added even to an empty field. The direct tab's "gg 🙂" is not part of it, so the
    // two inputs keep separate texts.
    expect(wrapper.get<HTMLInputElement>('[data-test="world-input"]').element.value).toBe(' 🎰');
  });
});

describe('the world tab', () => {
  async function openWorld() {
    const wrapper = await openWindow();
    await wrapper.get('[data-test="chat-tab-world"]').trigger('click');
    return wrapper;
  }

  it('a player without VIP sees the lock; Buy VIP hides the chat and opens the shop on its VIP tab', async () => {
    // Takes VIP away from the account the tests start with; the next test relies on that account
    // having it.
    useUserStore().$patch({ vip: { status: false, expiresAt: 0 } });
    const wrapper = await openWorld();
    const lock = wrapper.get('[data-test="world-lock"]');
    expect(lock.text()).toContain(t('chat.onlyVip'));
    // An inert element takes neither focus nor clicks, so the bar under the lock cannot be used by
    // keyboard either.
    expect(wrapper.get('[data-test="world-input-bar"]').attributes('inert')).toBeDefined();
    await lock.get('[data-test="world-buy-vip"]').trigger('click');
    // isVipRedirected travels with shop: the first tells the shop which tab to show, the second
    // opens it.
    expect(useModalsStore()).toMatchObject({ chat: false, isVipRedirected: true, shop: true });
  });

  it('a VIP player has no lock', async () => {
    const wrapper = await openWorld();
    expect(wrapper.find('[data-test="world-lock"]').exists()).toBe(false);
  });

  // The third column lists the expected notices, the last says whether the input is emptied. No
  // answer gives no notice here, unlike in the direct tab, yet the text is still kept.
  it.each<[string, Reply, string[], boolean]>([
    ['200', { body: { ok: true } }, [], true],
    ['429', { status: 429, body: {} }, ['errors.tooManyRequests'], false],
    ['423', { status: 423, body: {} }, ['errors.youAreBlocked'], false],
    ['no answer', { drop: true }, [], false],
  ])('a world message answered %s', async (_name, reply, keys, emptied) => {
    server.on('POST', '/chat/global', reply);
    const wrapper = await openWorld();
    const input = wrapper.get<HTMLInputElement>('[data-test="world-input"]');
    await input.setValue('  hello all ');
    await wrapper.get('[data-test="world-send"]').trigger('click');
    await vi.waitFor(() => expect(requestsTo('/chat/global')).toHaveLength(1));
    await flushPromises();
    await vi.waitFor(() =>
      expect(wrapper.get('[data-test="world-send"]').attributes('disabled')).toBeUndefined(),
    );
    // World messages are trimmed before sending: "  hello all " goes out as "hello all".
    expect(requestsTo('/chat/global')[0].body).toEqual({ message: 'hello all' });
    expect(texts()).toEqual(keys.map((key) => textOf(key)));
    // Even an accepted message adds no line to the list by itself.
    expect(useChatStore().getGlobalMessages).toEqual([]);
    await input.trigger('input');
    // After a refusal the field holds the trimmed text, not the blanks first typed.
    expect(input.element.value).toBe(emptied ? '' : 'hello all');
  });

  it('a text of blanks alone is never sent', async () => {
    const wrapper = await openWorld();
    // Trimming leaves nothing of four blanks, so this counts as an empty message.
    await wrapper.get('[data-test="world-input"]').setValue('    ');
    await wrapper.get('[data-test="world-input"]').trigger('keyup.enter');
    expect(requestsTo('/chat/global')).toHaveLength(0);
  });

  it('keeps the latest lines only and puts only those in view into the page', async () => {
    // The list's box: happy-dom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.test === 'world-messages' ? 800 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('world-row') ? 160 : 0;
    });
    const wrapper = await openWorld();
    const chat = useChatStore();
    // Fifty more than the limit, so w0 to w49 fall out and w50 becomes the oldest line kept.
    for (let i = 0; i < MAX_GLOBAL_MESSAGES + 50; i++)
      chat.setGlobalMessage({ ...line(2, `w${i}`, 0), time: i });
    await flushPromises();
    expect(chat.getGlobalMessages).toHaveLength(MAX_GLOBAL_MESSAGES);
    expect(chat.getGlobalMessages[0].message).toBe('w50');
    const shown = wrapper.findAll('[data-test="chat-line"]').length;
    expect(shown).toBeGreaterThan(0);
    // Forty is far below the length of the list but leaves room for rows drawn a little outside
    // the five in view.
    expect(shown).toBeLessThan(40);
  });

  it('a full list that takes a line keeps every row on its own line, drawn once', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.test === 'world-messages' ? 800 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('world-row') ? 160 : 0;
    });
    const wrapper = await openWorld();
    const chat = useChatStore();
    // Fills the list exactly to its limit, so the next line pushes out w0 and moves every
    // remaining message down by one index. Rows tied to an index instead of a message would then
    // show different lines.
    for (let i = 0; i < MAX_GLOBAL_MESSAGES; i++) chat.setGlobalMessage({ ...line(2, `w${i}`, 0), time: i });
    await flushPromises();
    // Pairs each drawn text with its element. The texts w0, w1 and so on are unique, so no pair
    // overwrites another.
    const rowsByLine = () =>
      new Map(
        wrapper
          .findAll('.world-row')
          .map((row) => [row.get('[data-test="chat-line-text"]').text(), row.element] as const),
      );
    const before = rowsByLine();
    // Keeps the elements themselves, not their words, so that a later change of text inside one of
    // them can be seen.
    const texts = wrapper.findAll('[data-test="chat-line-text"]').map((text) => text.element);
    chat.setGlobalMessage({ ...line(2, 'newest', 0), time: MAX_GLOBAL_MESSAGES });
    await flushPromises();
    const after = rowsByLine();
    // Lines drawn both before and after. The list may scroll on with the new line, so some rows
    // can leave the view; the check below makes sure that some remain to compare.
    const kept = [...after].filter(([text]) => before.has(text));
    expect(kept.length).toBeGreaterThan(0);
    // The same element shows the same line, and no line moved into another's text.
    for (const [text, row] of kept) expect(row).toBe(before.get(text));
    // Elements taken out of the page are ignored. One that is still there but shows a text not
    // drawn before must have been reused for another line.
    const rewritten = texts.filter((text) => text.isConnected && !before.has(text.textContent ?? ''));
    expect(rewritten).toEqual([]);
    expect(chat.getGlobalMessages.at(-1)?.message).toBe('newest');
  });
});
