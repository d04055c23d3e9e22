import { ref, watch, type Ref } from 'vue';
import { TableEventNames } from '@/core/config/event-names';
import type { PokerPlayerState } from '@/core/net/game/poker-state';
import { EventBus } from '@/core/plugins/event-bus';
import { playSound } from '@/core/ui/helpers/sound';
import type { PlayerSpokeEvent } from '@/poker/table/table-events';
import { PokerLastAction, lastActionSound } from './last-action';

/**
 * Every new last action of a seat: the stage it was taken in (for the badge), an announcement for the dealer
 * log and the action's sound. A change to 0 is announced too, silently.
 */
export function useLastAction(record: Ref<PokerPlayerState | undefined>, stage: Ref<number>) {
  const lastActionTurn = ref(-1);

  watch(
    () => Number(record.value?.lastAction ?? 0),
    (action) => {
      const player = record.value;
      lastActionTurn.value = stage.value;
      const event: PlayerSpokeEvent = {
        action,
        amount: action === PokerLastAction.Raise ? Number(player?.bet) || 0 : 0,
        position: Number(player?.position ?? -1),
        player: { id: Number(player?.id) || 0, name: String(player?.name ?? '') },
      };
      EventBus.emit(TableEventNames.PLAYER_SPOKE, event);
      const sound = lastActionSound(action);
      if (sound) playSound(sound);
    },
  );

  return { lastActionTurn };
}
