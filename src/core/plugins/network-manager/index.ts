import { definePlugin } from '../plugins';
import { createNetwork, reportNetworkChanges } from './network';

export default definePlugin({ key: 'network', create: createNetwork, init: reportNetworkChanges });
