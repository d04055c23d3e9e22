// Helpers for the integration tests: a dev-server on free ports and real clients against it.
import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Client, type Room } from 'colyseus.js';
import { io, type Socket } from 'socket.io-client';
import { type Census, takeCensus } from './census.js';
import { type DevServerHandle, type DevServerOptions, startDevServer } from './dev-server.js';

export function startTestServer(options: DevServerOptions = {}): Promise<DevServerHandle> {
  return startDevServer({ ports: { api: 0, poker: 0, blackjack: 0, client: 0 }, control: true, ...options });
}

/**
 * Every chip of a dev-server where it is: accounts and cases, table stacks and stakes, payouts kept for players,
 * and what the house put in. Its `total` must not move while chips only change hands at the tables.
 */
export async function census(server: DevServerHandle | SpawnedDevServer): Promise<Census> {
  if ('ctx' in server) return takeCensus(server.ctx.db.players.values());
  const answer = await http(server).get(`${server.urls.socket}/control/census`);
  if (answer.status !== 200) throw new Error(`census answered ${answer.status}`);
  return answer.data as Census;
}

/** What the clients of a test need of a dev-server, in this process or in a child process. */
export type Peer = Pick<DevServerHandle, 'urls'>;

export interface SpawnedDevServer extends Peer {
  pid: number;
  /** Everything the process wrote, line by line (stdout and stderr). */
  output: string[];
  /** Resolves with the exit code once the process ends. */
  exited: Promise<number | null>;
  close(): Promise<void>;
}

const startScript = fileURLToPath(new URL('../start.ts', import.meta.url));
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Starts dev-server in a process of its own, on free ports with the control endpoint, so that a test can see
 * whether something brings the whole process down.
 */
export async function spawnDevServer(env: Record<string, string> = {}): Promise<SpawnedDevServer> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', startScript], {
    cwd: repoRoot,
    env: {
      ...process.env,
      DEV_API_PORT: '0',
      DEV_POKER_PORT: '0',
      DEV_BLACKJACK_PORT: '0',
      DEV_SERVER_CONTROL: '1',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const collect = (chunk: Buffer) => output.push(...chunk.toString().split('\n').filter(Boolean));
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const urls = await new Promise<DevServerHandle['urls']>((resolve, reject) => {
    const started = /REST API on (\S+), socket on (\S+)[\s\S]*poker game server on (\S+), blackjack on (\S+)/;
    const check = () => {
      const found = started.exec(output.join('\n'));
      if (found)
        resolve({
          api: found[1],
          socket: found[2],
          poker: found[3],
          blackjack: found[4],
          client: null,
          content: null,
        });
    };
    child.stdout?.on('data', check);
    void exited.then((code) => reject(new Error(`dev-server ended with ${code}: ${output.join('\n')}`)));
  });
  return {
    pid: child.pid ?? 0,
    urls,
    output,
    exited,
    async close() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}

export interface TestRequestOptions {
  params?: Record<string, string | number | boolean>;
  headers?: Record<string, string>;
}

export interface TestResponse {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export interface TestClient {
  get(path: string, options?: TestRequestOptions): Promise<TestResponse>;
  post(path: string, body?: unknown, options?: TestRequestOptions): Promise<TestResponse>;
}

/** Sends one request with fetch and reports every status instead of throwing; JSON answers are parsed. */
export async function request(
  url: string,
  method: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<TestResponse> {
  const response = await fetch(url, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    // A text is sent as it is (a test may send malformed JSON), anything else as JSON.
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : '';
  } catch {
    // Not JSON: the text itself.
  }
  return { status: response.status, data, headers: Object.fromEntries(response.headers) };
}

/** An HTTP client with the app's headers that reports every status instead of throwing. */
export function http(server: Peer, accessToken?: string): TestClient {
  const url = (path: string, params: TestRequestOptions['params'] = {}) => {
    const query = new URLSearchParams(
      Object.entries(params).map(([key, value]): [string, string] => [key, String(value)]),
    );
    // An absolute URL (the control endpoint) is used as it is.
    const base = /^https?:/.test(path) ? path : `${server.urls.api}/${path.replace(/^\/+/, '')}`;
    return `${base}${query.size ? `?${query}` : ''}`;
  };
  const headers = (options: TestRequestOptions = {}) => ({
    ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    ...options.headers,
  });
  return {
    get: (path, options) => request(url(path, options?.params), 'GET', undefined, headers(options)),
    post: (path, body, options) => request(url(path, options?.params), 'POST', body, headers(options)),
  };
}

export interface SignedIn {
  userId: number;
  access: string;
  refresh: string;
  api: TestClient;
}

/**
 * Signs in as "<provider>:<subject>": a seeded player with its development token ("facebook:ada" sends
 * "dev-facebook-ada"), or a guest device ("guest:device-1").
 */
export async function signIn(server: Peer, who: string): Promise<SignedIn> {
  const [provider, subject] = who.split(':');
  const res =
    provider === 'guest'
      ? await http(server).post('/auth/guest', { uuid: subject })
      : await http(server).post(`/auth/${provider}`, { token: `dev-${provider}-${subject}` });
  if (res.status !== 200) throw new Error(`sign-in answered ${res.status}: ${JSON.stringify(res.data)}`);
  const api = http(server, res.data.access.token);
  const me = await api.get('/user/me');
  return {
    userId: me.data.user.id,
    access: res.data.access.token,
    refresh: res.data.refresh.token,
    api,
  };
}

/** A communication socket that has sent "auth" and been admitted. */
export async function connectSocket(server: Peer, accessToken: string): Promise<Socket> {
  const socket = io(server.urls.socket, { transports: ['websocket'], reconnection: false, forceNew: true });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  const answer = (await socket.timeout(3000).emitWithAck('auth', { token: accessToken })) as { ok: boolean };
  if (!answer.ok) throw new Error('socket auth refused');
  return socket;
}

/** Resolves with the next payload of an event, or rejects after the wait. */
export function nextEvent<T = unknown>(socket: Socket, event: string, waitMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${event}" within ${waitMs} ms`)), waitMs);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

/** Collects every payload of an event, to check later that a socket heard nothing. */
export function record(socket: Socket, event: string): unknown[] {
  const seen: unknown[] = [];
  socket.on(event, (payload: unknown) => seen.push(payload));
  return seen;
}

type SeatRecord = { id: number; position?: number; stack: number };
export type TableRoom = Room<{ toJSON(): { players: Record<string, SeatRecord> } }>;

/**
 * Joins a table with a real game client: a poker table by its id, or the blackjack table ("3013"). With a buy-in
 * the player also sits down, and the promise waits until the room shows the seat.
 */
export async function joinTable(
  server: Peer,
  who: SignedIn,
  table: string,
  buyIn?: { amount: number; position?: number },
): Promise<TableRoom> {
  const blackjack = table === '3013';
  const client = new Client(blackjack ? server.urls.blackjack : server.urls.poker);
  const room = (
    blackjack
      ? await client.joinById(table, { accessToken: who.access })
      : await client.joinOrCreate(table, { accessToken: who.access })
  ) as TableRoom;
  room.onMessage('*', () => undefined);
  if (!buyIn) return room;
  const userId = String(who.userId);
  const seated = () => {
    const record = room.state?.toJSON().players[userId];
    return record !== undefined && (blackjack || (record.position ?? -1) >= 0);
  };
  room.send('sit', { amount: buyIn.amount, position: buyIn.position ?? 0, autoPurchase: 0, autoCharging: 0 });
  await new Promise<void>((resolve) => {
    if (seated()) return resolve();
    const check = () => {
      if (!seated()) return;
      room.onStateChange.remove(check);
      resolve();
    };
    room.onStateChange(check);
  });
  return room;
}
