import { installReplaceAll } from './replace-all';

// Old web views lack String.prototype.replaceAll; acts once when loaded and registers nothing.
installReplaceAll();

export {};
