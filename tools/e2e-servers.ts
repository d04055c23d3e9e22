// Starts one dev-server per end-to-end worker, each serving a client built for its own ports (the client bakes its
// server addresses in at build time). The builds run side by side; "e2e servers ready" is printed once every
// server answers. Playwright starts this as its web server and stops the whole process group afterwards.
//   E2E_PORT_SLOT=20 E2E_WORKERS=4 node --import tsx tools/e2e-servers.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { baseSlot, clientDir, slotEnv, workerCount } from './e2e-ports';

const root = resolve(import.meta.dirname, '..');
const base = baseSlot(process.env);
const slots = Array.from({ length: workerCount(process.env) }, (_, k) => base + k);
const children = new Set<ChildProcess>();

function stopAll(code: number): never {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));

/** Runs a command for a slot with the slot's environment; its lines go out prefixed with the slot. */
function run(slot: number, args: string[], extra: Record<string, string> = {}): ChildProcess {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...slotEnv(slot), ...extra },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  const prefix = (stream: NodeJS.WritableStream) => (chunk: Buffer) => {
    for (const line of chunk.toString().split('\n'))
      if (line.trim()) stream.write(`[slot ${slot}] ${line}\n`);
  };
  child.stdout?.on('data', prefix(process.stdout));
  child.stderr?.on('data', prefix(process.stderr));
  return child;
}

function finished(child: ChildProcess, what: string): Promise<void> {
  return new Promise((done, fail) =>
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${what} ended with ${code}`)))),
  );
}

const vite = resolve(root, 'node_modules/vite/bin/vite.js');
try {
  // Vite refuses a second build of the same project while one runs unless told that it is meant.
  await Promise.all(
    slots.map((slot) =>
      finished(
        run(slot, [
          vite,
          'build',
          '--outDir',
          clientDir(slot),
          '--emptyOutDir',
          '--logLevel',
          'warn',
          '--bypass-lock',
        ]),
        `the client build for slot ${slot}`,
      ),
    ),
  );
  await Promise.all(
    slots.map(
      (slot) =>
        new Promise<void>((ready, fail) => {
          const server = run(slot, ['--import', 'tsx', 'dev-server/start.ts', '--serve-client'], {
            DEV_SERVER_CONTROL: '1',
            DEV_CLIENT_DIR: clientDir(slot),
          });
          let said = '';
          server.stdout?.on('data', (chunk: Buffer) => {
            said += chunk.toString();
            if (said.includes('dev-server: client on')) ready();
          });
          server.on('exit', (code) => {
            fail(
              new Error(
                `the dev-server of slot ${slot} ended with ${code} (are its ports taken by another run? ` +
                  'choose another E2E_PORT_SLOT, see tools/e2e-ports.sh)',
              ),
            );
            // A server gone mid-run fails every spec of its worker: stop the others too.
            stopAll(1);
          });
        }),
    ),
  );
  console.log(`e2e servers ready on slots ${slots.join(', ')}`);
} catch (e) {
  console.error(`e2e servers: ${(e as Error).message}`);
  stopAll(1);
}
