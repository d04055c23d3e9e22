import { vi } from 'vitest';
import { setSessionPort } from '@/core/store/session-port';
import { adjust } from '@/core/plugins/adjust';
import { replaceServices } from '@/test-support/platform';
import { toast, type ToastOptions } from '@/core/plugins/toast/toast';
import { soundManager } from '@/core/audio';
import { useRootStore, type LevelRecord } from '@/core/store/root';
import { kitPlugins } from '@/test-support/mount-kit';

// Shared set-up of the lobby's component tests: a fresh store, the levels dev-server serves, and records of
// what the screens play, report and toast.

export const levels: LevelRecord[] = [
  { number: 1, name: 'level_1', requiredXp: 6, prize: 0 },
  { number: 2, name: 'level_2', requiredXp: 20, prize: 5000 },
  { number: 3, name: 'level_3', requiredXp: 50, prize: 10000 },
  { number: 4, name: 'level_4', requiredXp: 120, prize: 25000 },
  { number: 5, name: 'level_5', requiredXp: 300, prize: 50000 },
  { number: 6, name: 'level_6', requiredXp: 700, prize: 100000 },
];

/** Experience inside level 4 and inside level 5. */
export const XP_LEVEL_4 = 60;
export const XP_LEVEL_5 = 150;

export const gamesOn = {
  game_status: 1,
  texas_holdem_status: 1,
  omaha_status: 1,
  slots_status: 1,
  blackjack_status: 1,
};

export interface LobbyRecords {
  sounds: string[];
  events: string[];
  toasts: ToastOptions[];
}

export function lobbyKit() {
  // A slot game leaves the rooms through the session; here there are none to leave.
  setSessionPort({
    start: async () => undefined,
    afterSignIn: async () => undefined,
    initializeServices: async () => undefined,
    destroyServices: async () => true,
    leaveRooms: async () => undefined,
    resetPlayer: () => undefined,
  });
  const kit = kitPlugins();
  const records: LobbyRecords = { sounds: [], events: [], toasts: [] };
  const root = useRootStore();
  root.levels.push(...levels);
  Object.assign(root.config, gamesOn);
  replaceServices({ audio: { play: (name: string) => void records.sounds.push(name) } as never });
  vi.spyOn(soundManager, 'play').mockImplementation((name: string) => void records.sounds.push(name));
  vi.spyOn(adjust, 'trackEvent').mockImplementation(async (name: string) => void records.events.push(name));
  vi.spyOn(toast, 'show').mockImplementation((options) => void records.toasts.push(options));
  return { ...kit, records };
}

export function dropLobbyKit(): void {}
