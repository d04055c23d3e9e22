/*
 * Registers the friendInviteToast object under its own key, with no start-up work.
 */
import { definePlugin } from '../plugins';
import { friendInviteToast } from '../toast/toast';

export default definePlugin({ key: 'friendInviteToast', create: () => friendInviteToast });
