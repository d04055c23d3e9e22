import { computed, reactive, ref, watch, type InjectionKey } from 'vue';
import { useI18n } from '@/i18n';
import { toast } from '@/core/plugins/toast/toast';
import { useChatStore, type ChatMessage, type Conversation } from '@/core/store/chat';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { currentUserId } from '@/core/ui/helpers/user-view';
import { openPlayerProfile, playerIdOf } from '../profile-lookup';
import { filterConversations, hasOlderMessages, isOwnMessage, withEmoji, type ChatTab } from './chat-rules';

/**
 * The chat window's state and actions. The window is kept for the whole run, so this state (tab, selection,
 * typed texts, search) survives closing; the message pages live in the chat store.
 */
export function useChatWindow() {
  const { t } = useI18n();
  const chat = useChatStore();
  const modals = useModalsStore();
  const user = useUserStore();

  const selectedTab = ref<ChatTab>('direct');
  const searchText = ref('');
  const globalMessage = ref('');
  const directMessage = ref('');
  const selectedConversation = ref<Conversation | null>(null);
  const showChatInput = ref(false);
  const showEmojiPicker = ref(false);
  // Each of these runs once at a time: a second tap while one is on its way does nothing.
  const sendingDirect = ref(false);
  const sendingWorld = ref(false);
  const loadingOlder = ref(false);
  const deleting = ref(false);
  const overlays = ref(0);
  const loading = computed(() => overlays.value > 0);
  /** Counts the requests to scroll the message pane to its end. */
  const directScrolls = ref(0);

  const conversations = computed(() => filterConversations(chat.getUserConversationList, searchText.value));
  const hasConversations = computed(() => chat.getUserConversationList.length > 0);
  const page = computed(() => chat.getSelectedConversation);
  const directMessages = computed<ChatMessage[]>(() =>
    Array.isArray(page.value.messages) ? page.value.messages : [],
  );
  const offSet = computed(() => chat.selectedConversationOffSet);
  const showMore = computed(() => hasOlderMessages(page.value.total, offSet.value));
  const isVip = computed(() => user.vip?.status === true);
  const isOwn = (message: ChatMessage) => isOwnMessage(message, currentUserId());

  async function withOverlay<T>(run: () => Promise<T>): Promise<T> {
    overlays.value += 1;
    try {
      return await run();
    } finally {
      overlays.value -= 1;
    }
  }

  const reloadConversations = () => withOverlay(() => chat.getUserConversations());

  // Every opening and closing reloads the list and empties the pane; the window's own state stays.
  watch(
    () => modals.chat,
    () => {
      void reloadConversations();
      chat.clearSelectedConversation();
      showEmojiPicker.value = false;
    },
    // At the change itself, so that a selection made right after it is not taken for an earlier one.
    { flush: 'sync' },
  );
  // The window outlives a sign-out: the next account on this device starts with none of the last one's chat.
  watch(
    () => user.id,
    () => {
      selectedTab.value = 'direct';
      searchText.value = '';
      globalMessage.value = '';
      directMessage.value = '';
      selectedConversation.value = null;
      showChatInput.value = false;
      showEmojiPicker.value = false;
    },
  );
  // An emptied pane or a newest page shows the pane's end; an older page put in front does not move it.
  watch(
    () => chat.selectedConversation,
    () => {
      if (chat.selectedConversationOffSet === 0) directScrolls.value += 1;
    },
  );

  function handleChatTabs(tab: ChatTab) {
    selectedTab.value = tab;
    showEmojiPicker.value = false;
  }

  async function selectConversation(conversation: Conversation) {
    showChatInput.value = true;
    selectedConversation.value = conversation;
    chat.setSelectedChat(conversation);
    // The red dot goes out at once; this is local only.
    const entry = chat.playerConversations.find((item) => item.id === conversation.id);
    if (entry?.unread) entry.unread = false;
    await chat.getUserConversation({ conversationId: conversation.id, offSet: 0 });
    directScrolls.value += 1;
  }

  async function sendDirectMessage() {
    const conversation = selectedConversation.value;
    const receiverId = playerIdOf(conversation?.user?.id);
    if (!conversation || receiverId === undefined || directMessage.value === '' || sendingDirect.value)
      return;
    sendingDirect.value = true;
    const sent = await chat.sendDirectMessage({ receiverId, message: directMessage.value });
    sendingDirect.value = false;
    // A refused message stays in the input for another try; the action has said why.
    if (!sent) return;
    directMessage.value = '';
    if (selectedConversation.value?.id === conversation.id) await selectConversation(conversation);
  }

  async function sendGlobalMessage() {
    if (globalMessage.value === '' || sendingWorld.value) return;
    sendingWorld.value = true;
    const answer = await chat.sendGlobalMessage(globalMessage.value);
    sendingWorld.value = false;
    // The line itself arrives by push, the player's own too.
    if (answer !== false) globalMessage.value = '';
  }

  function setGlobalMessage(text: string) {
    globalMessage.value = text.trim();
  }

  async function showMoreMessages() {
    const conversation = selectedConversation.value;
    if (!conversation || loadingOlder.value) return;
    loadingOlder.value = true;
    await chat.getUserConversation({ conversationId: conversation.id, offSet: offSet.value + 1 });
    loadingOlder.value = false;
  }

  function onEmojiClicked(emoji: string) {
    directMessage.value = withEmoji(directMessage.value, emoji);
    showEmojiPicker.value = false;
  }
  function onEmojiClickedWorld(emoji: string) {
    globalMessage.value = withEmoji(globalMessage.value, emoji);
    showEmojiPicker.value = false;
  }
  const pickEmoji = (emoji: string) =>
    selectedTab.value === 'world' ? onEmojiClickedWorld(emoji) : onEmojiClicked(emoji);

  function buyVip() {
    modals.hide('chat');
    modals.isVipRedirected = true;
    modals.show('shop');
  }

  /** From a list entry: the chat comes back when that profile closes. */
  async function openEntryProfile(conversation: Conversation) {
    modals.lastOpenedModal = 'chat';
    modals.hide('chat');
    const outcome = await openPlayerProfile(conversation.user?.id);
    // No profile window will close to bring the chat back, so it comes back now.
    if (outcome !== 'opened') {
      if (modals.lastOpenedModal === 'chat') modals.lastOpenedModal = '';
      modals.show('chat');
    }
  }

  /** From a message row of another player: the chat stays closed after that profile. */
  async function openUserWindow(message: ChatMessage) {
    if (isOwn(message)) return;
    await withOverlay(async () => {
      await openPlayerProfile(message.sender?.id);
      modals.hide('chat');
    });
  }

  // The delete button deletes at once: the conversation has no confirmation step.
  async function deleteConversation() {
    const conversation = selectedConversation.value;
    if (!conversation || deleting.value) return;
    deleting.value = true;
    const result = await withOverlay(() => chat.deleteConversation({ conversationId: conversation.id }));
    deleting.value = false;
    if (result !== true) toast.show({ text: t('errors.errorOccured'), variant: 'danger', duration: 3000 });
    selectedConversation.value = null;
    showChatInput.value = false;
    // A later message from that player then shows in the list, not in a pane with no conversation chosen.
    chat.setSelectedChat({});
    chat.clearSelectedConversation();
    await reloadConversations();
  }

  return reactive({
    selectedTab,
    searchText,
    globalMessage,
    directMessage,
    selectedConversation,
    showChatInput,
    showEmojiPicker,
    sendingDirect,
    sendingWorld,
    loadingOlder,
    loading,
    directScrolls,
    conversations,
    hasConversations,
    directMessages,
    offSet,
    showMore,
    isVip,
    worldMessages: computed(() => chat.getGlobalMessages),
    isOwn,
    handleChatTabs,
    selectConversation,
    sendDirectMessage,
    sendGlobalMessage,
    setGlobalMessage,
    showMoreMessages,
    pickEmoji,
    buyVip,
    openEntryProfile,
    openUserWindow,
    deleteConversation,
    close: () => modals.hide('chat'),
  });
}

export type ChatWindowView = ReturnType<typeof useChatWindow>;
export const chatWindowKey: InjectionKey<ChatWindowView> = Symbol('chat window');
