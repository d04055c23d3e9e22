/*
 * Offers the clipboard under the key "clipboard", built by createClipboard.
 */
import { definePlugin } from '../plugins';
import { createClipboard } from './clipboard';

export default definePlugin({ key: 'clipboard', create: createClipboard });
