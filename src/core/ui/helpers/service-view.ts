import { useServiceStore } from '@/core/store/service';

// The few members of the real-time namespace that the kit reads, seen through one narrow view.
export interface ServiceView {
  getActiveRoomState?: { stage?: number } | null;
  pokerWinnerCards?: string[];
  isLobbyConnected?: boolean;
  slotBigWinners?: { name: string; amount: number; date: number }[];
  spliceSlotBigWinner?: (count: number) => void;
  connectToLobby?: () => Promise<unknown>;
}

export function useServiceView(): ServiceView {
  return useServiceStore() as unknown as ServiceView;
}
