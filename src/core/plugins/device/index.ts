/*
 * Offers the platform's device service under the key "device".
 */
import { definePlugin } from '../plugins';
import { platform } from '../platform-services';

export default definePlugin({ key: 'device', create: () => platform().device });
