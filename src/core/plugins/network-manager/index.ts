/*
 * Registers the platform's network service and starts reporting connection changes at start-up.
 */
import { definePlugin } from '../plugins';
import { platform } from '../platform-services';
import { reportNetworkChanges } from './network';

export default definePlugin({ key: 'network', create: () => platform().network, init: reportNetworkChanges });
