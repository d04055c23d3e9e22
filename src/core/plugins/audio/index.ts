import { soundManager } from '@/core/audio';
import { definePlugin } from '../plugins';
import { installClickSound } from './click-sound';

export default definePlugin({ key: 'audio', create: () => soundManager, init: () => installClickSound() });
