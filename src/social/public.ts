// What the other features may use of the social feature; its other modules are its own.
export { openPlayerProfile, useProfileLookup } from './profile-lookup';
export { findRoom, isPokerGame, refusedForChips } from './friends/friend-game';
export { createInviteToastState, type InviteToastState } from './invite/invite-toast-state';
export { useAnnouncementsStore } from './store/announcements';
export { default as EmojiPicker } from './chat/EmojiPicker.vue';
