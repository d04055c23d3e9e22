import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

const clientUrl = `http://127.0.0.1:${process.env.DEV_CLIENT_PORT ?? 5173}`;
const chromium =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: clientUrl,
    testIdAttribute: 'data-test',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node --import tsx dev-server/start.ts --serve-client',
    url: `${clientUrl}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { DEV_SERVER_CONTROL: '1' },
  },
});
