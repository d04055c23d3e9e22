// What the other features may use of the emote player; its other modules are its own.
export { emotePickerSets } from './emote-sets';
export { EMOTE_SHOW_MS, useSeatEmote } from './use-seat-emote';
export const loadEmote = () => import('./Emote.vue');
