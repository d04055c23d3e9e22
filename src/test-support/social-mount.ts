import { afterEach, beforeEach, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { replaceServices } from '@/test-support/platform';
import { logger } from '@/core/plugins/logger';
import { kitPlugins } from '@/test-support/mount-kit';
import { useRestFake } from '@/test-support/rest-fake';
import { useUserStore } from '@/core/store/user';

/**
 * The set-up of a social window test: the REST fake, a fresh store and translator, the sounds the window played,
 * a quiet logger and the signed-in player Ada (id 1). Call once at the top of the file.
 */
export function useSocialTest() {
  const { server, toasts } = useRestFake<{ text: string; variant?: string; duration?: number }>();
  const sounds: string[] = [];
  const state = { plugins: [] as unknown as ReturnType<typeof kitPlugins>['plugins'] };
  enableAutoUnmount(afterEach);
  beforeEach(() => {
    state.plugins = kitPlugins().plugins;
    sounds.length = 0;
    replaceServices({ audio: { play: (name: string) => void sounds.push(name) } as never });
    vi.spyOn(logger, 'print').mockReturnValue(undefined);
    useUserStore().$patch({
      id: 1,
      name: 'Ada',
      avatar: '',
      chip: 50_000_000_000,
      xp: 2500,
      crown: 2,
      vip: { status: true, expiresAt: 0 },
      commission: 5,
      blockedUsers: [],
    });
  });
  afterEach(() => {});
  const texts = () => toasts.map((toast) => toast.text);
  return { server, toasts, texts, sounds, mountOptions: () => ({ global: { plugins: state.plugins } }) };
}
