import { startApi } from './src/api.js';
import { startClientServer } from './src/client.js';
import { host, ports } from './src/ports.js';

const serveClient = process.argv.includes('--serve-client');

await startApi();
console.log(`dev-server: REST API on http://${host}:${ports.api}/api/v1`);
if (serveClient) {
  await startClientServer();
  console.log(`dev-server: client on http://${host}:${ports.client}`);
}
