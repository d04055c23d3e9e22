import { markRaw, toRaw } from 'vue';
import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { soundManager } from '@/core/audio';
import { toast } from '@/core/plugins/toast/toast';
import { t } from '@/i18n';
import { useUserStore } from './user';

export interface ChatSender {
  id: number;
  name: string;
  avatar: string;
  crown?: number;
}

export interface ChatMessage {
  sender: ChatSender;
  message: string;
  serverTime: number;
  /** World lines carry their time here. */
  time?: number;
  [key: string]: unknown;
}

export interface Conversation {
  id: number | string;
  user: ChatSender;
  unread: boolean;
  updatedAt: string | number;
  [key: string]: unknown;
}

export interface ConversationPage {
  messages: ChatMessage[];
  total: number;
}

// The world chat and a table chat only ever show their latest lines.
export const MAX_GLOBAL_MESSAGES = 200;
export const MAX_TABLE_MESSAGES = 100;

const danger = (text: string) => toast.show({ text, variant: 'danger', duration: 3000 });

function playMessageSent(): void {
  try {
    soundManager.play('MessageSent');
  } catch (error) {
    logger.print('error', `MessageSent ${String(error)}`);
  }
}

/** 429 and 423 have their own texts when a world or direct message is refused; true when one was shown. */
function refusedMessage(error: unknown): boolean {
  const status = statusOf(error);
  if (status === 429) danger(t('errors.tooManyRequests'));
  else if (status === 423) danger(t('errors.youAreBlocked'));
  else return false;
  return true;
}

// Every failed direct message shows one text, this action's, so the windows that send add none of their own.
const failedDirectMessage = () =>
  toast.show({ text: t('inboxContact.failedMessage'), variant: 'danger', duration: 2500 });

const timeOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : new Date(String(value)).getTime() || 0;
};

function keepLast<T>(list: T[], max: number): T[] {
  return list.length > max ? list.slice(list.length - max) : list;
}

export const useChatStore = defineStore('chat', {
  state: () => ({
    globalMessages: [] as ChatMessage[],
    tableMessages: [] as unknown[],
    playerConversations: [] as Conversation[],
    selectedConversation: {} as ConversationPage | Record<string, never>,
    /** Index of the oldest page shown in `selectedConversation`: 0 is the newest page. */
    selectedConversationOffSet: 0,
    selectedChat: {} as Conversation | Record<string, never>,
    // Page answers are taken in the order they were asked for. Each page-0 load (or emptied pane) starts a new run;
    // an answer of an earlier run is stale, and an older page is taken only as the next page of the run shown.
    pageRun: 0,
    shownRun: 0,
    pageConversationId: '',
  }),
  getters: {
    getGlobalMessages: (state) => state.globalMessages,
    getTableMessages: (state) => state.tableMessages,
    // The conversation list; `getUserConversations` is the action that loads it.
    getUserConversationList: (state) => state.playerConversations,
    getSelectedConversation: (state) => state.selectedConversation,
    isAnyUnread: (state) => state.playerConversations.some((conversation) => conversation.unread === true),
  },
  actions: {
    async sendGlobalMessage(message: string): Promise<unknown> {
      try {
        const answer = await api.post('/chat/global', { message });
        if (!answer) return false;
        playMessageSent();
        return answer.data || undefined;
      } catch (error) {
        refusedMessage(error);
        logger.print('error', `chat/sendGlobalMessage ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    async sendDirectMessage({
      receiverId,
      message,
    }: {
      receiverId: number;
      message: string;
    }): Promise<boolean> {
      try {
        const answer = await api.post('/chat/user', { message, to: receiverId });
        if (!answer) {
          failedDirectMessage();
          return false;
        }
        playMessageSent();
        return true;
      } catch (error) {
        if (!refusedMessage(error)) failedDirectMessage();
        logger.print('error', `chat/sendDirectMessage ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    async sendRoomMessage({
      game,
      room,
      message,
    }: {
      game: 'poker' | 'blackjack' | string;
      room: number | string;
      message: string;
    }): Promise<unknown> {
      try {
        const answer = await api.post('/chat/room', { message, room, game });
        if (answer && answer.status >= 200 && answer.status < 300) {
          playMessageSent();
          return answer.data;
        }
        danger(t('inboxContact.failedMessage'));
        return undefined;
      } catch (error) {
        const status = statusOf(error);
        if (status === 423) danger(t('errors.youAreBlocked'));
        else if (status === 400) danger(t('errors.tooManyRequests'));
        logger.print('error', `chat/sendRoomMessage ${status ?? String(error)}`);
        return false;
      }
    },

    async getUserConversation({
      conversationId,
      offSet = 0,
    }: {
      conversationId: number | string;
      offSet?: number;
    }): Promise<false | void> {
      const id = String(conversationId ?? '').trim();
      if (!id || !Number.isSafeInteger(offSet) || offSet < 0) return false;
      if (offSet === 0) {
        this.pageRun += 1;
        this.pageConversationId = id;
      } else if (id !== this.pageConversationId) return false;
      const run = this.pageRun;
      // After a failed page-0 load the pane keeps what it shows, which stays the base for older pages.
      const failed = () => {
        if (offSet === 0 && run === this.pageRun) this.shownRun = run;
        return false as const;
      };
      try {
        const answer = await api.get<ConversationPage>(`/chat/conversations/${encodeURIComponent(id)}`, {
          params: { offset: offSet },
        });
        if (!answer) return failed();
        if (run !== this.pageRun) return false;
        if (offSet > 0 && (this.shownRun !== run || offSet !== this.selectedConversationOffSet + 1))
          return false;
        if (!answer.data) return;
        this.setSelectedConversation({ data: answer.data, offSet });
        this.selectedConversationOffSet = offSet;
        this.shownRun = run;
      } catch (error) {
        logger.print('error', `chat/getUserConversation ${statusOf(error) ?? String(error)}`);
        return failed();
      }
    },

    async getUserConversations(): Promise<false | void> {
      try {
        const answer = await api.get<Conversation[] | { list?: Conversation[] }>('/chat/conversations');
        if (!answer) return false;
        const data = answer.data;
        const list = Array.isArray(data) ? data : data?.list;
        if (Array.isArray(list)) this.setUserConversations(list);
      } catch (error) {
        logger.print('error', `chat/getUserConversations ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    async sendContactUsMessage(form: { email: string; title: string; text: string }): Promise<boolean> {
      try {
        return Boolean(await api.post('/contact-us/send', form));
      } catch (error) {
        logger.print('error', `chat/sendContactUsMessage ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    async toggleBlockUser({ userId }: { userId: number }): Promise<number[] | false | undefined> {
      const user = useUserStore();
      const blocked: unknown[] = Array.isArray(user.blockedUsers) ? user.blockedUsers : [];
      const unblock = blocked.includes(userId);
      try {
        const answer = await api.post<number[]>(`/chat/${unblock ? 'unblock-user' : 'block-user'}`, {
          userId,
        });
        const list = answer?.data;
        if (!Array.isArray(list)) return false;
        // A user record that came without the list gets one.
        if (Array.isArray(user.blockedUsers)) user.blockedUsers.splice(0, user.blockedUsers.length, ...list);
        else user.blockedUsers = [...list];
        toast.show({ text: t(unblock ? 'errors.youAreUnblockedTheUser' : 'errors.youAreBlockedTheUser') });
        return list;
      } catch (error) {
        logger.print('error', `chat/toggleBlockUser ${statusOf(error) ?? String(error)}`);
        return undefined;
      }
    },

    async deleteConversation({ conversationId }: { conversationId: number | string }): Promise<unknown> {
      try {
        const answer = await api.post<{ success?: unknown }>('/chat/delete-conversation', {
          conversationId,
        });
        return answer?.data?.success;
      } catch (error) {
        logger.print('error', `chat/deleteConversation ${statusOf(error) ?? String(error)}`);
        return false;
      }
    },

    // A world line never changes once it has come, so it is kept out of deep reactivity; and a full list takes the
    // new line in one write of the whole list, not by shifting every line one place through the reactive array.
    setGlobalMessage(message: ChatMessage) {
      const lines = toRaw(this.globalMessages);
      const kept = lines.slice(Math.max(0, lines.length - MAX_GLOBAL_MESSAGES + 1));
      kept.push(markRaw(message));
      this.globalMessages = kept;
    },
    setUserConversations(list: Conversation[]) {
      this.playerConversations = [...list].sort((a, b) => timeOf(b.updatedAt) - timeOf(a.updatedAt));
    },
    setSelectedConversation({ data, offSet }: { data: ConversationPage; offSet: number }) {
      const messages = Array.isArray(data.messages) ? data.messages : [];
      if (offSet === 0) {
        this.selectedConversation = {
          ...data,
          messages: [...messages].sort((a, b) => timeOf(a.serverTime) - timeOf(b.serverTime)),
        };
        return;
      }
      const kept = Array.isArray(this.selectedConversation.messages)
        ? this.selectedConversation.messages
        : [];
      const older = [...messages].sort((a, b) => timeOf(a.serverTime) - timeOf(b.serverTime));
      this.selectedConversation = {
        ...this.selectedConversation,
        total: data.total,
        messages: [...older, ...kept],
      };
    },
    setSelectedChat(conversation: Conversation | Record<string, never>) {
      this.selectedChat = conversation;
    },
    /** Empties the conversation pane; answers asked for before stay out of it. */
    clearSelectedConversation() {
      this.pageRun += 1;
      this.shownRun = this.pageRun;
      this.selectedConversationOffSet = 0;
      this.selectedConversation = { messages: [], total: 0 };
    },
    setTableMessages(line: unknown) {
      this.tableMessages = keepLast([...this.tableMessages, line], MAX_TABLE_MESSAGES);
    },
    /** A table's lines go with the table. */
    clearTableMessages() {
      this.tableMessages = [];
    },
  },
});
