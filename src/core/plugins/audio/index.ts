/*
 * Offers the platform's audio service as "audio" and installs the page-wide click sound at init.
 */
import { definePlugin } from '../plugins';
import { platform } from '../platform-services';
import { installClickSound } from './click-sound';

export default definePlugin({
  key: 'audio',
  create: () => platform().audio,
  init: () => installClickSound(),
});
