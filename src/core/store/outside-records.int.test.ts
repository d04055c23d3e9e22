// @vitest-environment node
// Records from the servers are copied key by key into the store: a "__proto__", "constructor" or "prototype" key
// of the configuration answer or of a push must not reach the store's objects.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { toRaw } from 'vue';
import { http, setAccessTokenProvider } from '@/core/net/rest';

import type { DevServerHandle } from '../../../dev-server/src/dev-server';
import { signIn, startTestServer, type SignedIn } from '../../../dev-server/src/test-kit';
import { useAuthenticationStore } from './authentication';
import { useRootStore } from './root';
import { useCommunicationStore } from './communication';
import { useUserStore } from './user';
import { copyOutsideRecord, outsideEntries } from './outside-records';

const peer = vi.hoisted(() => ({ socketUrl: '' }));

vi.mock('@/core/config/app-constants', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/config/app-constants')>();
  return {
    ...actual,
    settings: {
      ...actual.settings,
      get socketUrl() {
        return peer.socketUrl;
      },
    },
  };
});

let server: DevServerHandle;
let ada: SignedIn;

/** A record as JSON gives it: "__proto__" and the others are plain own keys. */
const hostile = (extra: Record<string, unknown>) =>
  Object.assign(
    JSON.parse(
      '{"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}}, "prototype": 1}',
    ),
    extra,
  ) as Record<string, unknown>;

function intact(target: object): void {
  const raw = toRaw(target) as Record<string, unknown>;
  expect(Object.getPrototypeOf(raw)).toBe(Object.prototype);
  expect(raw.polluted).toBeUndefined();
  expect(raw.constructor).toBe(Object);
  expect(Object.keys(raw)).not.toEqual(expect.arrayContaining(['__proto__']));
  expect(Object.hasOwn(raw, 'prototype')).toBe(false);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
}

beforeAll(async () => {
  server = await startTestServer();
  ada = await signIn(server, 'facebook:ada');
  peer.socketUrl = server.urls.socket;
  http.setBaseUrl(`${server.urls.api}/`);
  setAccessTokenProvider(() => ada.access);
});
afterAll(async () => {
  setAccessTokenProvider(() => '');
  await server.close();
});
beforeEach(() => {
  setActivePinia(createPinia());
});
afterEach(async () => {
  server.ctx.config.overrides = {};
  await useCommunicationStore().destroyCWS();
});

const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 10000 });

async function connected(): Promise<void> {
  useAuthenticationStore().token.access = ada.access;
  await useCommunicationStore().initCWS();
  await until(() => server.ctx.push.isOnline(ada.userId));
}

describe('records from the servers', () => {
  it('the configuration answer keeps the prototype of the configuration', async () => {
    server.ctx.config.overrides = hostile({ vip_price: 7 });
    const root = useRootStore();
    await root.getApplicationConfig();
    expect(root.config.vip_price).toBe(7);
    intact(root.config);
  });

  it('a "configuration_changed" push keeps the prototype of the configuration', async () => {
    await connected();
    const root = useRootStore();
    server.ctx.push.toAll('configuration_changed', hostile({ game_status: 0 }));
    await until(() => root.config.game_status === 0);
    intact(root.config);
  });

  it('a "user_data_updated" push keeps the prototype of the user record', async () => {
    await connected();
    const user = useUserStore();
    // The store logs each user record it takes.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.ctx.push.toUser(ada.userId, 'user_data_updated', hostile({ chip: 4321 }));
    await until(() => user.chip === 4321);
    log.mockRestore();
    intact(user.$state);
  });
});

describe('outsideEntries and copyOutsideRecord', () => {
  it.each([
    [
      'plain keys',
      { a: 1, b: 'x' },
      [
        ['a', 1],
        ['b', 'x'],
      ],
    ],
    ['the keys that reach prototypes', hostile({ a: 1 }), [['a', 1]]],
    ['nothing usable', hostile({}), []],
  ])('take %s', (_name, source, entries) => {
    expect(outsideEntries(source)).toEqual(entries);
    const target: Record<string, unknown> = {};
    copyOutsideRecord(target, source);
    expect(Object.entries(target)).toEqual(entries);
    intact(target);
  });
});
