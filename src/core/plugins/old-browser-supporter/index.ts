import { definePlugin } from '../plugins';
import { installReplaceAll } from './replace-all';

// Old web views lack String.prototype.replaceAll; registers nothing.
export default definePlugin({ init: () => installReplaceAll() });
