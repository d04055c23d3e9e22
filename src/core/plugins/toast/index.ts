/*
 * Gives the 'toast' key the one shared toast object.
 */
import { definePlugin } from '../plugins';
import { toast } from './toast';

export default definePlugin({ key: 'toast', create: () => toast });
