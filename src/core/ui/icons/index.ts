export { default as CheckMark } from './CheckMark.vue';
export { default as ClipboardIcon } from './ClipboardIcon.vue';

// Icons of the kit that no screen draws at present; they stay in the kit for the screens that will.
/** @public */
export { default as CrossIcon } from './CrossIcon.vue';
/** @public */
export { default as MusicIcon } from './MusicIcon.vue';
/** @public */
export { default as CalenderIcon } from './CalenderIcon.vue';
/** @public */
export { default as CurvedTextSvg } from './CurvedTextSvg.vue';
