import type { FriendEntry } from '@/core/store/friends';

/** Friends come in pages of this many, the first page being page 0. */
export const FRIENDS_PAGE = 25;

export interface FriendFilter {
  search: string;
  online: boolean;
}

/**
 * The friends the window shows, in the store's order: online ones only while the filter is on; a search that
 * starts with a digit matches ids, a longer one a part of the name, one or two letters the start of the name.
 * It runs over the pages loaded so far.
 */
export function shownFriends(list: readonly FriendEntry[], { search, online }: FriendFilter): FriendEntry[] {
  let shown = online ? list.filter((friend) => Boolean(friend.user?.online)) : [...list];
  if (search === '') return shown;
  if (/^[0-9]/.test(search)) return shown.filter((friend) => String(friend.user?.id ?? '').includes(search));
  const text = search.toLowerCase();
  const name = (friend: FriendEntry) => String(friend.user?.name ?? '').toLowerCase();
  shown =
    search.length > 2
      ? shown.filter((friend) => name(friend).includes(text))
      : shown.filter((friend) => name(friend).startsWith(text));
  return shown;
}

/** Further pages remain on the server after the pages 0..lastPage. */
export function hasMorePages(total: number, lastPage: number): boolean {
  return total > FRIENDS_PAGE * (lastPage + 1);
}

export interface FriendPager {
  /** The last page loaded. */
  readonly offSet: number;
  readonly loading: boolean;
  /** Asks for the next page; true when it came. A tap while a page is on its way asks for nothing. */
  showMore(total: number): Promise<boolean>;
  /** Back to the first page (its reload is the caller's). */
  reset(): void;
}

/**
 * The paging of the friends list. The page counter moves only once a page has come, so a page that failed is
 * asked for again by the next tap, and two quick taps fetch one page.
 */
export function createFriendPager(
  load: (page: number) => Promise<boolean>,
  state: { offSet: number; loading: boolean } = { offSet: 0, loading: false },
): FriendPager {
  let generation = 0;
  return {
    get offSet() {
      return state.offSet;
    },
    get loading() {
      return state.loading;
    },
    async showMore(total: number) {
      if (state.loading || !hasMorePages(total, state.offSet)) return false;
      const page = state.offSet + 1;
      const mine = generation;
      state.loading = true;
      try {
        const loaded = await load(page);
        // A reset meanwhile (the tab reloaded its first page) wins over this page.
        if (mine !== generation) return false;
        if (loaded) state.offSet = page;
        return loaded;
      } finally {
        if (mine === generation) state.loading = false;
      }
    },
    reset() {
      generation += 1;
      state.offSet = 0;
      state.loading = false;
    },
  };
}
