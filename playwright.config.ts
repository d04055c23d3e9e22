import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { baseSlot, slotEnv, workerCount } from './tools/e2e-ports';

// Each worker plays against a dev-server of its own, on port slot (base + worker): the test files of one worker
// share its server, those of different workers share nothing. The base slot comes from tools/e2e-ports.sh
// (E2E_PORT_SLOT), so that several runs can share a machine; E2E_WORKERS sets the number of workers.
const base = baseSlot(process.env);
const workers = workerCount(process.env);
// The worker processes read this file again; they inherit the run's choice.
process.env.E2E_PORT_SLOT = String(base);
process.env.E2E_WORKERS = String(workers);

// In a worker, the environment becomes its slot's, as if tools/e2e-ports.sh had been sourced for it: the
// helpers' control address, the ports a spec checks, the settings of a client a spec serves from source.
const worker = process.env.TEST_PARALLEL_INDEX;
if (worker !== undefined) {
  if (Number(worker) >= workers)
    throw new Error(`worker ${worker} has no dev-server: set E2E_WORKERS instead of --workers`);
  Object.assign(process.env, slotEnv(base + Number(worker)));
}
const clientUrl = `http://127.0.0.1:${process.env.DEV_CLIENT_PORT ?? 5173}`;
const chromium =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  retries: 0,
  fullyParallel: true,
  workers,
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
    command: 'node --import tsx tools/e2e-servers.ts',
    wait: { stdout: /e2e servers ready/ },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
