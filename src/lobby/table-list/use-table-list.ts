/*
 * Holds the state behind the table list and applies the pure rules to it. The game's rooms and the
 * filter feed the computed rows, while row and jackpot taps replace the panel's selections with
 * what the rules return. Joins and refreshes each have a lock that a timer opens again, and timers
 * still pending at unmount are cancelled.
 */
import { computed, onBeforeUnmount, reactive, ref } from 'vue';
import { useI18n } from '@/i18n';
import { POKER_SERVER_ID, type RoomListEntry } from '@/core/net/game/room-list';
import { toast } from '@/core/plugins/toast/toast';
import { buyChipsButton } from '@/core/ui/helpers/shop-link';
import { useJackpotsStore } from '@/core/store/jackpots';
import { useUserStore } from '@/core/store/user';
import { useLobbyRooms } from '../lobby-rooms';
import {
  defaultFilter,
  detailsRoom,
  joinCell,
  joinDecision,
  openGuard,
  tapJackpotBet,
  tapRow,
  visibleRows,
  type JoinCell,
} from './table-rules';

/** A join tap is followed by no other for this long. */
export const JOIN_GUARD_MS = 4000;
/** After a refresh, the refresh button rests this long. */
export const REFRESH_REST_MS = 5000;

/** The table list's state, its filters, the join guard and the refresh. */
export function useTableList() {
  const { t } = useI18n();
  const user = useUserStore();
  const jackpots = useJackpotsStore();
  const rooms = useLobbyRooms();

  const filter = reactive(defaultFilter());
  const selectedRoomId = ref<number | string>(0);
  const jackpotInfoShow = ref(true);
  const jackpotSelectBet = ref<number | string | undefined>(undefined);
  const tableRefreshing = ref(false);
  // One reactive guard serves the whole list, so a change to it updates the join cell of each row.
  const tableCanBeEntered = reactive(openGuard());

  // A timer removes itself when it fires, so the set holds only those still waiting.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  function later(step: () => void, ms: number) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, ms);
    timers.add(timer);
  }
  onBeforeUnmount(() => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });

  const gameRooms = computed(() => rooms.tableRooms.value);
  const rows = computed(() => visibleRows(gameRooms.value, filter));
  const details = computed(() => detailsRoom(gameRooms.value, selectedRoomId.value));
  const topJackpots = computed(() => jackpots.getAllJackpots ?? []);

  function cellOf(room: RoomListEntry): JoinCell {
    return joinCell(room, tableCanBeEntered);
  }

  // The hide-empty and hide-full switches keep their state.
  function showAll() {
    jackpotInfoShow.value = true;
    selectedRoomId.value = 0;
    jackpotSelectBet.value = undefined;
    filter.smallBlind = 0;
  }

  function selectRoom(room: RoomListEntry) {
    const next = tapRow(selectedRoomId.value, room.id);
    selectedRoomId.value = next.selectedRoomId;
    jackpotInfoShow.value = next.jackpotInfoShow;
    // This also runs on the tap that clears the selection.
    void jackpots.fetch({ serverId: POKER_SERVER_ID, roomId: String(room.id) });
  }

  function selectJackpotBet(bet: number | string) {
    const next = tapJackpotBet(jackpotSelectBet.value, bet);
    jackpotSelectBet.value = next.jackpotSelectBet;
    filter.smallBlind = next.smallBlind;
  }

  function join(room: RoomListEntry) {
    const decision = joinDecision({
      rooms: gameRooms.value,
      roomId: room.id,
      guard: tableCanBeEntered,
      chips: Number(user.chip),
      vip: user.vip?.status === true,
    });
    if (decision === 'ignore') return;
    if (decision === 'insufficientBalance') {
      toast.show({ text: t('errors.insufficientBalance'), variant: 'danger', buttons: [buyChipsButton()] });
      return;
    }
    // The guard shuts before the join starts, so a second tap gets 'ignore' even before the page
    // updates.
    tableCanBeEntered.login = false;
    tableCanBeEntered.id = room.id;
    void rooms.joinTable(room.id);
    // The guard opens 4000 ms after the tap, whatever the join's outcome. Assigning into the
    // object keeps the reactive reference that the cells read.
    later(() => Object.assign(tableCanBeEntered, openGuard()), JOIN_GUARD_MS);
  }

  async function refreshTable() {
    if (tableRefreshing.value) return;
    tableRefreshing.value = true;
    try {
      await rooms.refreshRoomList();
    } finally {
      // The rest begins when the refresh ends, even in failure: one that takes 800 ms blocks the
      // button for 5800 ms in all.
      later(() => (tableRefreshing.value = false), REFRESH_REST_MS);
    }
  }

  return {
    kind: rooms.tableListKind,
    filter,
    selectedRoomId,
    jackpotInfoShow,
    jackpotSelectBet,
    tableRefreshing,
    rows,
    details,
    topJackpots,
    cellOf,
    showAll,
    selectRoom,
    selectJackpotBet,
    join,
    refreshTable,
  };
}
