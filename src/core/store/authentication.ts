import { defineStore } from 'pinia';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { setAccessTokenProvider } from '@/core/net/rest';

// The sign-in namespace. Sign-in itself is not available yet: trying stored tokens ends as a failure so the
// sign-in scene shows its buttons.
export const useAuthenticationStore = defineStore('authentication', {
  state: () => ({
    showOverlay: true,
    token: { access: '', refresh: '' },
    refreshTokenError: false,
    inviteCode: null as string | null,
  }),
  actions: {
    async tryAutoLogin(): Promise<void> {
      setAccessTokenProvider(() => this.token.access);
      EventBus.emit(EventNames.AUTO_LOGIN_FAILED);
    },
  },
});
