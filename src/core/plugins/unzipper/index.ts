/*
 * Defines the plugin that hands out the one shared unzipper.
 */
import { definePlugin } from '../plugins';
import { unzipper } from './unzipper';

export default definePlugin({ key: 'unzipper', create: () => unzipper });
