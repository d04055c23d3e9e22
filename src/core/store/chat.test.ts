/*
 * Runs the chat store against a faked server and checks what its actions return, show, play and
 * send. A test registers an answer with server.on, calls an action, then compares the result with
 * the toasts, the sound names in played and the last request. Later groups look at the stored
 * state: page order, the block list and the length limits. The last group holds answers back and
 * releases them in a chosen order, because the store must drop pages that arrive too late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { soundManager } from '@/core/audio';
import { logger } from '@/core/plugins/logger';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { useRestFake, type Reply } from '@/test-support/rest-fake';
import { MAX_GLOBAL_MESSAGES, MAX_TABLE_MESSAGES, useChatStore, type ChatMessage } from './chat';
import { useUserStore } from './user';

const { server, toasts, logs } = useRestFake<{ text: string }>();
let played: string[];

beforeEach(() => {
  // The spy below writes to the variable, not to one fixed array, so a new array here gives each
  // test its own record of sounds.
  played = [];
  vi.spyOn(logger, 'print').mockReturnValue(undefined);
  vi.spyOn(soundManager, 'play').mockImplementation((name: string) => void played.push(name));
});

/**
 * The text repeats the time, so serverTime alone identifies a line in the expectations.
 */
const message = (serverTime: number): ChatMessage => ({
  sender: { id: 1, name: 'a', avatar: '' },
  message: String(serverTime),
  serverTime,
});
/**
 * The store starts with an empty object as its selected conversation, without messages, hence the
 * fallback to an empty list.
 */
const times = () => (useChatStore().selectedConversation.messages ?? []).map((m) => m.serverTime);
const texts = () => toasts.map((x) => x.text);

describe('world and direct messages', () => {
  it.each([
    ['sendGlobalMessage', '/chat/global'],
    ['sendDirectMessage', '/chat/user'],
  ] as const)('%s: 429 and 423 show their texts, no sound, false', async (action, path) => {
    const chat = useChatStore();
    const send = () =>
      action === 'sendGlobalMessage'
        ? chat.sendGlobalMessage('hi')
        : chat.sendDirectMessage({ receiverId: 2, message: 'hi' });
    for (const [status, key] of [
      [429, 'errors.tooManyRequests'],
      [423, 'errors.youAreBlocked'],
    ] as const) {
      // Registering the same path again has to replace the former answer; the loop and the 500
      // case below both count on that.
      server.on('POST', path, { status, body: {} });
      expect(await send()).toBe(false);
      expect(texts()).toEqual([t(key)]);
      // Emptied in place, because toasts is the array the fake fills; the next round then sees its
      // own text alone.
      toasts.length = 0;
    }
    // Status 500 is where the two actions part: refusedMessage has no text for it and returns
    // false, which only sendDirectMessage follows with a text of its own.
    server.on('POST', path, { status: 500, body: {} });
    expect(await send()).toBe(false);
    // A refused world message shows nothing more; a direct one has its own text (below).
    expect(toasts).toHaveLength(action === 'sendDirectMessage' ? 1 : 0);
    expect(played).toEqual([]);
    expect(logs.at('error')).toEqual([`chat/${action} 429`, `chat/${action} 423`, `chat/${action} 500`]);
  });

  it.each([
    ['429', { status: 429, body: {} }, 'errors.tooManyRequests'],
    ['423', { status: 423, body: {} }, 'errors.youAreBlocked'],
    ['500', { status: 500, body: {} }, 'inboxContact.failedMessage'],
    ['404', { status: 404, body: {} }, 'inboxContact.failedMessage'],
    ['no answer', { drop: true }, 'inboxContact.failedMessage'],
  ])('a direct message refused with %s shows one text, %s', async (_name, reply, key) => {
    server.on('POST', '/chat/user', reply);
    // For 429 and 423 refusedMessage returns true, so the general failure text is skipped. Two
    // toasts would mean that this check was lost.
    expect(await useChatStore().sendDirectMessage({ receiverId: 2, message: 'hi' })).toBe(false);
    expect(texts()).toEqual([textOf(key)]);
  });

  it('a world message that was taken plays the sound and gives the body', async () => {
    server.on('POST', '/chat/global', { body: { id: 5 } });
    expect(await useChatStore().sendGlobalMessage('hi')).toEqual({ id: 5 });
    expect(server.last()?.body).toEqual({ message: 'hi' });
    expect(played).toEqual(['MessageSent']);
  });

  it.each([
    ['an answer', { status: 201, body: {} }, true, ['MessageSent']],
    ['no answer', { drop: true }, false, []],
  ])('a direct message with %s counts as sent: %s', async (_name, reply, sent, sounds) => {
    server.on('POST', '/chat/user', reply);
    // The result depends on whether there was an answer, not on its body: the empty object with
    // 201 still gives true.
    expect(await useChatStore().sendDirectMessage({ receiverId: 2, message: 'yo' })).toBe(sent);
    expect(server.last()?.body).toEqual({ message: 'yo', to: 2 });
    expect(played).toEqual(sounds);
  });

  it.each([
    ['an answer', { status: 200, body: { ok: true } }, true],
    ['no answer', { drop: true }, false],
    ['a refusal', { status: 400, body: {} }, false],
  ])('a contact message with %s counts as sent: %s', async (_name, reply, sent) => {
    server.on('POST', '/contact-us/send', reply);
    const form = { email: 'a@b.cd', title: 't', text: 'x' };
    // This action turns the answer into a boolean and shows no text itself, so the calling window
    // has to report a failure.
    expect(await useChatStore().sendContactUsMessage(form)).toBe(sent);
    expect(server.last()?.body).toEqual(form);
  });
});

describe('room messages', () => {
  const send = () => useChatStore().sendRoomMessage({ game: 'blackjack', room: 3013, message: 'gl' });

  // Room messages have rules of their own: 400, not 429, stands for too many requests, and 500 is
  // refused without a text. A dropped request gives undefined instead of false, as it reaches the
  // store as a missing answer and not as an error.
  it.each<[string, Reply, unknown, string[], string[]]>([
    ['204', { status: 204 }, '', [], ['MessageSent']],
    ['200', { status: 200, body: {} }, {}, [], ['MessageSent']],
    ['423', { status: 423, body: {} }, false, ['errors.youAreBlocked'], []],
    ['400', { status: 400, body: {} }, false, ['errors.tooManyRequests'], []],
    ['500', { status: 500, body: {} }, false, [], []],
    ['no answer', { drop: true }, undefined, ['inboxContact.failedMessage'], []],
  ])('answered %s', async (_name, reply, result, keys, sounds) => {
    server.on('POST', '/chat/room', reply);
    expect(await send()).toEqual(result);
    expect(server.last()?.body).toEqual({ message: 'gl', room: 3013, game: 'blackjack' });
    expect(texts()).toEqual(keys.map((key) => textOf(key)));
    expect(played).toEqual(sounds);
  });
});

describe('conversations', () => {
  it('opens a page oldest first and puts older pages in front', async () => {
    const chat = useChatStore();
    // Query values arrive as strings, so the offset is compared with '0'. Both pages are unsorted
    // on purpose, to show that the store sorts them.
    server.on('GET', '/chat/conversations/12', ({ query }) => ({
      body:
        query.offset === '0'
          ? { total: 6, messages: [message(30), message(10), message(20)] }
          : { total: 7, messages: [message(5), message(1), message(3)] },
    }));
    await chat.getUserConversation({ conversationId: 12, offSet: 0 });
    expect(times()).toEqual([10, 20, 30]);
    // The page 5, 1, 3 is sorted to 1, 3, 5 and put in front of 10, 20, 30. Offset 1 is accepted
    // because page 0 is the one shown.
    await chat.getUserConversation({ conversationId: 12, offSet: 1 });
    expect(times()).toEqual([1, 3, 5, 10, 20, 30]);
    // The total comes from the latest page, so 7 replaces the 6 of the first answer.
    expect(chat.selectedConversation.total).toBe(7);
  });

  it('encodes the conversation id into the path', async () => {
    await useChatStore().getUserConversation({ conversationId: '../../user/me', offSet: 0 });
    // Encoding turns each slash into %2F and leaves the dots, so the whole id stays one segment of
    // the path.
    expect(server.last()?.path).toBe('/chat/conversations/..%2F..%2Fuser%2Fme');
  });

  it('orders the list newest first; a failure leaves it', async () => {
    const chat = useChatStore();
    const conversation = (id: number, updatedAt: number, unread = false) => ({
      id,
      user: { id, name: '', avatar: '' },
      unread,
      updatedAt,
    });
    expect(chat.isAnyUnread).toBe(false);
    // The times 5, 9 and 7 belong to ids 1, 2 and 3, so newest first gives 2, 3, 1. Conversation 2
    // alone is unread, which is enough for isAnyUnread.
    server.on('GET', '/chat/conversations', {
      body: [conversation(1, 5), conversation(2, 9, true), conversation(3, 7)],
    });
    await chat.getUserConversations();
    expect(chat.getUserConversationList.map((c) => c.id)).toEqual([2, 3, 1]);
    expect(chat.isAnyUnread).toBe(true);
    server.on('GET', '/chat/conversations', { status: 500, body: {} });
    expect(await chat.getUserConversations()).toBe(false);
    expect(chat.playerConversations).toHaveLength(3);
  });

  it.each([
    ['the conversation list', '/chat/conversations', () => useChatStore().getUserConversations()],
    [
      'a conversation page',
      '/chat/conversations/12',
      () => useChatStore().getUserConversation({ conversationId: 12, offSet: 0 }),
    ],
  ])('%s without an answer gives false and keeps the state', async (_name, path, load) => {
    const chat = useChatStore();
    // Fills the pane through the setter, without a request, so there is something a failed load
    // could wrongly wipe.
    chat.setSelectedConversation({ data: { total: 1, messages: [message(10)] }, offSet: 0 });
    server.on('GET', path, { drop: true });
    expect(await load()).toBe(false);
    expect(times()).toEqual([10]);
  });

  it('deleting gives the answer success', async () => {
    server.on('POST', '/chat/delete-conversation', { body: { success: true } });
    // The action hands on the success field of the body, not the body itself.
    expect(await useChatStore().deleteConversation({ conversationId: 4 })).toBe(true);
    expect(server.last()?.body).toEqual({ conversationId: 4 });
  });
});

describe('blocking', () => {
  // In the first row the answer also holds player 3, who was not in the list before. That shows
  // the store takes the server's list as a whole instead of adding the one id.
  it.each([
    ['an unblocked player', [], '/chat/block-user', [3, 7], 'errors.youAreBlockedTheUser'],
    ['a blocked player', [3, 7], '/chat/unblock-user', [3], 'errors.youAreUnblockedTheUser'],
  ])('toggling %s posts to %s and takes the new list', async (_name, before, path, after, key) => {
    const user = useUserStore();
    // Changes the existing array in place, as toggleBlockUser itself does when the user record has
    // a list.
    user.blockedUsers.splice(0, user.blockedUsers.length, ...before);
    server.on('POST', path, { body: after });
    expect(await useChatStore().toggleBlockUser({ userId: 7 })).toEqual(after);
    expect(server.last()).toMatchObject({ path, body: { userId: 7 } });
    expect(user.blockedUsers).toEqual(after);
    expect(texts()).toEqual([textOf(key)]);
  });

  it('a user record without a blocked list still takes the new one', async () => {
    const user = useUserStore();
    // The cast gets round the declared type. Without a list the player counts as not blocked, so
    // the call goes to block-user, and a new array is assigned since there is none to splice.
    (user as { blockedUsers: unknown }).blockedUsers = undefined;
    server.on('POST', '/chat/block-user', { body: [7] });
    expect(await useChatStore().toggleBlockUser({ userId: 7 })).toEqual([7]);
    expect(user.blockedUsers).toEqual([7]);
    expect(texts()).toEqual([t('errors.youAreBlockedTheUser')]);
  });

  it('an answer that is not a list changes nothing', async () => {
    server.on('POST', '/chat/block-user', { body: { ok: true } });
    // False means an answer without a usable list; a request that throws gives undefined instead.
    expect(await useChatStore().toggleBlockUser({ userId: 7 })).toBe(false);
    expect(useUserStore().blockedUsers).toEqual([]);
  });
});

describe('bounded line lists', () => {
  it('the world chat and the table chat keep only their latest lines', () => {
    const chat = useChatStore();
    // With a limit of 200 this adds times 0 to 204; the five oldest fall out, so the first line
    // kept is 5.
    for (let i = 0; i < MAX_GLOBAL_MESSAGES + 5; i++) chat.setGlobalMessage(message(i));
    // Table lines have no fixed type, so plain numbers do. With a limit of 100 the last one added
    // is 104.
    for (let i = 0; i < MAX_TABLE_MESSAGES + 5; i++) chat.setTableMessages(i);
    expect(chat.getGlobalMessages).toHaveLength(MAX_GLOBAL_MESSAGES);
    expect(chat.getGlobalMessages[0].serverTime).toBe(5);
    expect(chat.getTableMessages).toHaveLength(MAX_TABLE_MESSAGES);
    expect(chat.getTableMessages.at(-1)).toBe(MAX_TABLE_MESSAGES + 4);
  });
});

describe('conversation paging with answers out of order', () => {
  /** Answers of conversation 12 (and 13) wait until the test releases them, one by one. */
  function heldPages() {
    const waiting: Array<{ key: string; release: () => void }> = [];
    // The time tells which page a line came from: conversation 12 at offset 1 gives 12 * 1000 +
    // 100 = 12100. Older pages get higher numbers here, so an expected 12100, 12000 proves that
    // pages are joined by position and not sorted again as a whole.
    const pageOf = (conversation: string, offset: number) => ({
      total: 60,
      messages: [message(Number(conversation) * 1000 + offset * 100)],
    });
    for (const conversation of ['12', '13']) {
      server.on('GET', `/chat/conversations/${conversation}`, ({ query }) => {
        const key = `${conversation}:${query.offset}`;
        // The request stays open until its release function is called, which lets a test choose
        // the order of the answers.
        return new Promise((resolve) =>
          waiting.push({
            key,
            release: () =>
              resolve(
                query.offset === 'fail'
                  ? { status: 500, body: {} }
                  : { body: pageOf(conversation, Number(query.offset)) },
              ),
          }),
        );
      });
    }
    /** Releases the oldest held answer with this key and waits for the store to take it. */
    return async (key: string, load: Promise<unknown>) => {
      // Starting a load does not mean the fake has received the request yet, so this waits until
      // the entry is there; otherwise the splice below could find nothing to release.
      await vi.waitFor(() => expect(waiting.some((entry) => entry.key === key)).toBe(true));
      waiting
        .splice(
          waiting.findIndex((entry) => entry.key === key),
          1,
        )[0]
        .release();
      // Returning the load makes the caller wait until the store has dealt with the answer, not
      // just until it was sent.
      return load;
    };
  }
  // Not awaited when several loads must overlap. The run number is taken as soon as the action is
  // called, so the order of these calls decides which answers are stale.
  const page = (conversationId: number, offSet: number) =>
    useChatStore().getUserConversation({ conversationId, offSet });
  const shown = () => ({ times: times(), offSet: useChatStore().selectedConversationOffSet });

  it.each<[string, (answer: ReturnType<typeof heldPages>) => Promise<void>, number[], number]>([
    [
      'a page-0 reload answered after an older page it overtook',
      async (answer) => {
        await answer('12:0', page(12, 0));
        const older = page(12, 1);
        // This raises the run from 1 to 2 while the older page still belongs to run 1, so that
        // page is dropped when it arrives last.
        const reload = page(12, 0); // a push
        await answer('12:0', reload);
        await answer('12:1', older);
      },
      [12000],
      0,
    ],
    [
      'an older page answered before the page-0 reload asked after it',
      async (answer) => {
        await answer('12:0', page(12, 0));
        const older = page(12, 1);
        const reload = page(12, 0);
        // The reload has no answer yet, but asking for it was enough to make the older page stale.
        await answer('12:1', older);
        await answer('12:0', reload);
      },
      [12000],
      0,
    ],
    [
      'the first conversation answered after the second was chosen',
      async (answer) => {
        const first = page(12, 0);
        // Choosing conversation 13 starts a new run, so the late answer for 12 cannot replace it
        // in the pane.
        const second = page(13, 0);
        await answer('13:0', second);
        await answer('12:0', first);
      },
      [13000],
      0,
    ],
    [
      'two older pages, the later one answered first',
      async (answer) => {
        await answer('12:0', page(12, 0));
        const one = page(12, 1);
        const two = page(12, 2);
        // Page 2 comes while page 0 is the oldest shown, and only offset 0 + 1 is accepted, so it
        // is dropped and not kept for later. Page 1 then fits, which leaves the offset at 1.
        await answer('12:2', two);
        await answer('12:1', one);
      },
      [12100, 12000],
      1,
    ],
    [
      'an older page answered after the pane was emptied',
      async (answer) => {
        await answer('12:0', page(12, 0));
        const older = page(12, 1);
        // Clearing the pane also starts a new run, so the page still on its way cannot fill it
        // again.
        useChatStore().clearSelectedConversation();
        await answer('12:1', older);
      },
      [],
      0,
    ],
    [
      'two older pages in turn',
      async (answer) => {
        await answer('12:0', page(12, 0));
        await answer('12:1', page(12, 1));
        await answer('12:2', page(12, 2));
      },
      [12200, 12100, 12000],
      2,
    ],
  ])('%s', async (_name, run, expectedTimes, offSet) => {
    // The held answers are set up inside the test, so each case gets its own waiting list and
    // handlers.
    await run(heldPages());
    expect(shown()).toEqual({ times: expectedTimes, offSet });
  });

  it('an older page of another conversation than the one shown is not asked for', async () => {
    const answer = heldPages();
    await answer('12:0', page(12, 0));
    // Awaited directly, without releasing anything: the id differs from the conversation last
    // opened, so the action returns before it sends a request.
    expect(await page(13, 1)).toBe(false);
    expect(server.requests.map((request) => request.path)).toEqual(['/chat/conversations/12']);
  });

  it('after a failed page-0 reload the pane stays, and older pages still come', async () => {
    const answer = heldPages();
    await answer('12:0', page(12, 0));
    // Takes over from the held handler, so from here on answers come at once and need no release.
    server.on('GET', '/chat/conversations/12', ({ query }) =>
      query.offset === '0' ? { status: 500, body: {} } : { body: { total: 60, messages: [message(12100)] } },
    );
    expect(await page(12, 0)).toBe(false);
    // The failed reload raised the run to 2, and the store marks run 2 as the one shown although
    // the pane kept its old lines. Without that mark this page would be refused as belonging to
    // another run.
    await page(12, 1);
    expect(shown()).toEqual({ times: [12100, 12000], offSet: 1 });
  });
});
