import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { Socket } from '@/core/net/socket';
import { useCommunicationStore } from './communication';

const opening = vi.hoisted(() => ({ resolve: undefined as ((socket: unknown) => void) | undefined }));

vi.mock('@/core/net/socket', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/net/socket')>()),
  openCommunicationSocket: () => new Promise((resolve) => (opening.resolve = resolve)),
}));

beforeEach(() => setActivePinia(createPinia()));

describe('slot big winners', () => {
  it('are taken off the head of the queue', () => {
    const store = useCommunicationStore();
    store.slotBigWinners = [1, 2, 3].map((n) => ({ name: `w${n}`, amount: n, date: n }));
    store.spliceSlotBigWinner(2);
    expect(store.slotBigWinners.map((winner) => winner.name)).toEqual(['w3']);
  });
});

describe('the socket', () => {
  it('opened after it was let go is closed at once and never held', async () => {
    const store = useCommunicationStore();
    const opened = store.initCWS();
    await vi.waitFor(() => expect(opening.resolve).toBeDefined());
    expect(await store.destroyCWS()).toBe(true);
    const socket = { disconnect: vi.fn() } as unknown as Socket;
    opening.resolve?.(socket);
    expect(await opened).toBe(false);
    expect(socket.disconnect).toHaveBeenCalled();
    expect(store.communicationWebsocket).toBeNull();
  });
});
