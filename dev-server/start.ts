// Starts every stand-in peer on loopback; tests import startDevServer from src/dev-server.ts instead.
import { startDevServer } from './src/dev-server.js';

const serveClient = process.argv.includes('--serve-client');
/**
 * The client flag turns the slot pages on too; `--serve-content` alone leaves the client off.
 */
const serveContent = serveClient || process.argv.includes('--serve-content');

const server = await startDevServer({ serveClient, serveContent });
const { urls } = server;
// `spawnDevServer` parses the addresses out of these two lines, so their wording and order must
// match its pattern.
console.log(`dev-server: REST API on ${urls.api}, socket on ${urls.socket}`);
console.log(`dev-server: poker game server on ${urls.poker}, blackjack on ${urls.blackjack}`);
if (urls.content) console.log(`dev-server: slot pages on ${urls.content}`);
if (urls.client) console.log(`dev-server: client on ${urls.client}`);

let stopping = false;
const stop = (): void => {
  // A repeated signal during shutdown is ignored, so `close` runs once.
  if (stopping) return;
  stopping = true;
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
