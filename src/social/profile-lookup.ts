import { computed, ref } from 'vue';
import { toast } from '@/core/plugins/toast/toast';
import { useFriendsStore, type PlayerProfile } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { currentUserId } from '@/core/ui/helpers/user-view';
import { t, type TranslationKey } from '@/i18n';

// The one way from a player id to an open profile window: search results, friend, request and transfer rows,
// chat entries, seats and the leader board all go through openPlayerProfile.

export type LookupOutcome = 'opened' | 'invalid' | 'own' | 'notFound' | 'superseded';

export interface LookupOptions {
  /** The player's own seat opens the own profile; everywhere else the own id is refused. */
  allowOwn?: boolean;
}

/** A player id: a positive whole number, or a text of digits only. */
export function playerIdOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

const refuse = (key: TranslationKey) => toast.show({ text: t(key), duration: 2000, variant: 'danger' });

const shownId = () => playerIdOf((useFriendsStore().selectedUserModal as Partial<PlayerProfile>).id);

// Only the latest lookup may open a window: an earlier answer that arrives late is dropped.
let latest = 0;

export async function openPlayerProfile(id: unknown, options: LookupOptions = {}): Promise<LookupOutcome> {
  const playerId = playerIdOf(id);
  if (playerId === undefined) {
    refuse('searchWindow.validId');
    return 'invalid';
  }
  if (!options.allowOwn && playerId === currentUserId()) {
    refuse('searchWindow.ownId');
    return 'own';
  }
  const friends = useFriendsStore();
  const modals = useModalsStore();
  const ticket = ++latest;
  // An open profile window never goes on showing another player while this one is looked up.
  if (shownId() !== playerId) friends.clearSelectedUserModal();
  const answer = await friends.getProfiles([playerId]);
  if (ticket !== latest) return 'superseded';
  const profile = Array.isArray(answer)
    ? answer.find((entry) => playerIdOf(entry?.id) === playerId)
    : undefined;
  if (!profile) {
    if (modals.friendDetails && shownId() === undefined) modals.hide('friendDetails');
    refuse('confirmWindow.userNotFound');
    return 'notFound';
  }
  friends.setSelectedUserModal(profile);
  modals.show('friendDetails');
  return 'opened';
}

/** The lookup with a flag for a loading overlay while it runs. */
export function useProfileLookup() {
  const running = ref(0);
  const looking = computed(() => running.value > 0);
  async function open(id: unknown, options?: LookupOptions): Promise<LookupOutcome> {
    running.value += 1;
    try {
      return await openPlayerProfile(id, options);
    } finally {
      running.value -= 1;
    }
  }
  return { looking, openPlayerProfile: open };
}
