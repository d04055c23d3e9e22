import { EventNames } from '@/core/config/event-names';
import { emoteNotice } from '@/core/net/notices';
import { EventBus } from '@/core/plugins/event-bus';
import type { PushHandlerSet } from '@/core/store/push-registry';

// An emote sent at the table comes as a push and goes on over the bus to the seats.
export const pushHandlers: PushHandlerSet = {
  CWS_emote(payload) {
    const notice = emoteNotice(payload);
    if (notice) EventBus.emit(EventNames.EMOTE, notice);
  },
};
