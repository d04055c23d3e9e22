/*
 * Holds the signed-in player's record and makes the REST calls about the account, its affiliate
 * references, its game history and its profile. Account data goes through one action that merges
 * the present values and then announces them on the event bus; affiliate answers are first turned
 * into display rows and per-game totals by the plain functions above the store. Most actions log a
 * failed request and answer with false or undefined instead of rejecting, but loading the account
 * and confirming a user can reject. The profile changes and the registration with an affiliate
 * return the server's answer without touching the record. Levels are not kept here: they are read
 * from the root store, which must have them loaded before a level can be named.
 */
import { defineStore } from 'pinia';
import { answerOf, api, statusOf, type RestResponse } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { AppConstants, versionAsNumber } from '@/core/config/app-constants';
import { toast } from '@/core/plugins/toast/toast';
import { platform } from '@/core/plugins/platform-services';
import { facebookLogin } from '@/core/plugins/social-login/facebook';
import { reloadPage } from '@/core/app/scenes/reload';
import { t } from '@/i18n';
import { useRootStore, type LevelRecord } from './root';
import { outsideEntries } from './outside-records';

/**
 * Amounts summed over all references, with the four slot games folded into slots; a single
 * reference's row calls the same column slot.
 */
export interface GameTotals {
  poker: number;
  blackjack: number;
  slots: number;
  pm: number;
}

export interface AffiliateReference {
  name: string;
  id: number;
  /**
   * Display text made from the registration time; sort by dateUnix instead, which keeps the
   * server's number.
   */
  date: string;
  dateUnix: number;
  pm: number;
  blackjack: number;
  poker: number;
  slot: number;
  total: number;
}

/** A reference as the server sends it. */
export interface ServerReference {
  name: string;
  id: number;
  /**
   * Seconds since the epoch; referenceRow multiplies by 1000 before making a Date.
   */
  registeredAt: number;
  /**
   * One object per game, at the position given by gameOrder and keyed by the game's name. Both
   * must match for an amount to be read.
   */
  gainedAmounts?: Array<Record<string, number>>;
}

export interface GameLog {
  id: number | string;
  data: Record<string, unknown>;
}

/**
 * The level's own fields are optional because an experience above 0 has no known level until the
 * levels are loaded.
 */
export interface LevelLookup extends Partial<LevelRecord> {
  currentXp: number;
  prevLevelRequiredXp: number;
}

/**
 * references holds the rows last loaded, often one page, while total is the server's count of all
 * references, so the two lengths may differ.
 */
export interface AffiliateStatus {
  isAffiliate: boolean;
  affiliateId: number;
  references: AffiliateReference[];
  referencesTotal: GameTotals;
  total: number;
}

/**
 * Builds a new object on each call, so the paged totals and the full-list totals in the state
 * never share one.
 */
function totals(): GameTotals {
  return { poker: 0, blackjack: 0, slots: 0, pm: 0 };
}

/**
 * An id of -1 means that no player is loaded. A field added here also becomes part of UserData, as
 * that type is derived from this function.
 */
export function initialState() {
  return {
    id: -1 as number,
    name: '',
    avatar: '',
    chip: 0 as number,
    inviteCode: '',
    vip: { status: false, expiresAt: 0 } as { status: boolean; expiresAt: number },
    userCase: { total: 0 } as { total: number },
    xp: 0 as number,
    affiliateStatus: {
      isAffiliate: false,
      affiliateId: -1,
      references: [],
      referencesTotal: totals(),
      total: 0,
    } as AffiliateStatus,
    allAffiliatePlayer: [] as AffiliateReference[],
    allAffiliateTotal: totals(),
    userGameHistory: [] as GameLog[],
    blockedUsers: [] as number[],
    invitation: true,
    // Fields that arrive with the account or with pushes. Declared so that a sign-out clears them.
    recordChip: undefined as number | undefined,
    profileNote: undefined as string | undefined,
    isPinCodeActive: undefined as boolean | undefined,
    bestPokerHand: undefined as string | undefined,
    jackpotExplosionCount: undefined as number | undefined,
    commission: undefined as number | undefined,
    placementInPlayers: undefined as number | undefined,
    friendCount: undefined as number | undefined,
    rightToChangeName: undefined as number | undefined,
    avatarNum: undefined as number | undefined,
    crown: undefined as number | undefined,
    country: undefined as string | undefined,
    availableChip: undefined as number | undefined,
  };
}

export type UserData = ReturnType<typeof initialState>;

/** Order of the amounts in a reference's `gainedAmounts`. */
const gameOrder = [
  'VEXO_POKER',
  'PIP_MATCH',
  'RUNE_HEROES',
  'JADE_BEAR',
  'TRIPLEX',
  'BLACK_JACK',
  'STORMPEAK',
];

/**
 * Reads a server value as a number and turns whatever is not finite into 0, so one missing amount
 * cannot make a sum NaN: '12' gives 12, undefined gives 0.
 */
function amount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export function referenceRow(reference: ServerReference): AffiliateReference {
  // Position and key are both checked. A missing list, a short one or a misplaced game gives 0, so
  // there are always seven numbers to destructure below.
  const amounts = gameOrder.map((game, index) => amount(reference.gainedAmounts?.[index]?.[game]));
  // The names follow gameOrder position by position; a change in that order has to be made here
  // too.
  const [poker, pm, runeHeroes, jadeBear, triplex, blackjack, stormpeak] = amounts;
  return {
    name: reference.name,
    id: reference.id,
    date: new Date(amount(reference.registeredAt) * 1000).toLocaleDateString('tr-TR'),
    dateUnix: reference.registeredAt,
    pm,
    blackjack,
    poker,
    slot: runeHeroes + jadeBear + triplex + stormpeak,
    total: amounts.reduce((sum, value) => sum + value, 0),
  };
}

/**
 * Games absent from the answer count as 0. The RUNE_HEROES key is spelled without TOTAL, unlike
 * the other six.
 */
function gameTotalsOf(data: Record<string, unknown>): GameTotals {
  return {
    poker: amount(data.VEXO_POKER_TOTAL_AMOUNTS),
    blackjack: amount(data.BLACK_JACK_TOTAL_AMOUNTS),
    pm: amount(data.PIP_MATCH_TOTAL_AMOUNTS),
    slots:
      amount(data.JADE_BEAR_TOTAL_AMOUNTS) +
      amount(data.TRIPLEX_TOTAL_AMOUNTS) +
      amount(data.STORMPEAK_TOTAL_AMOUNTS) +
      amount(data.RUNE_HEROES_AMOUNTS),
  };
}

/** The level of an experience value, from the root's levels (sorted by number). */
export function levelOf(levels: readonly LevelRecord[], xp: number): LevelLookup {
  // Written as a negation so that NaN is caught along with 0 and negative values; all of them give
  // level 1 with an experience of 0, whether or not levels are loaded.
  if (!(xp > 0)) {
    return { number: 1, name: 'level_1', requiredXp: 6, prize: 0, currentXp: 0, prevLevelRequiredXp: 0 };
  }
  if (levels.length === 0) return { currentXp: xp, prevLevelRequiredXp: 0 };
  // Sorts a copy, because sort works in place and would reorder the root store's own array.
  const sorted = [...levels].sort((a, b) => a.number - b.number);
  // The current level is the first whose bound is still above the experience. With bounds 6, 20
  // and 50, an experience of 19 gives level 2 and exactly 20 gives level 3.
  const level = sorted.find((entry) => entry.requiredXp > xp);
  // At or beyond the last bound the highest level is kept, and the previous bound is reported as
  // 0.
  if (!level) return { ...sorted[sorted.length - 1], currentXp: xp, prevLevelRequiredXp: 0 };
  // Looked up by number rather than by position, so level 1, or a gap in the numbering, gives a
  // previous bound of 0.
  const previous = sorted.find((entry) => entry.number === level.number - 1);
  return { ...level, currentXp: xp, prevLevelRequiredXp: previous?.requiredXp ?? 0 };
}

/**
 * Accepts digits only, as number or text: 12 and '12' pass, while -1, 1.5, an empty text and
 * '7?x=1' do not. The actions that put an id into a path check it here first.
 */
function isWholeNumber(value: unknown): value is number | string {
  return /^\d+$/.test(String(value));
}

function errorToast(): void {
  toast.show({ text: t('errors.errorOccured'), variant: 'danger', duration: 3000 });
}

/**
 * Logs the most telling detail there is: the HTTP status, else the error's message, else 'no
 * answer', which is also what an undefined error gives.
 */
function logFailure(name: string, error: unknown): void {
  logger.print(
    'error',
    `${name} failed: ${statusOf(error) ?? (error instanceof Error ? error.message : 'no answer')}`,
  );
}

/**
 * Apart from these two fields the account is untyped, hence the casts where it is copied into the
 * record.
 */
type ServerUser = Record<string, unknown> & { case?: { total?: number }; pictureUrl?: string };

/** What loading the signed-in player's account gives: the player, or the ban of the account. */
export type CurrentUser = { user: ServerUser } | { banned: { userId?: number } };

/**
 * from and to work only as a pair. offSet is this side's spelling; it is sent to the server as
 * offset.
 */
interface ReferencesQuery {
  from?: number;
  to?: number;
  limit?: number;
  offSet?: number;
}

export const useUserStore = defineStore('user', {
  state: initialState,
  getters: {
    getLevel() {
      // The getter returns a function, so the levels are read at the moment of the call and a
      // later load of them is picked up. Number(xp) lets a numeric text through.
      return (xp: number): LevelLookup => levelOf(useRootStore().levels, Number(xp));
    },
    getMyReferences: (state) => state.affiliateStatus.references,
    getAllMyReferences: (state) => state.allAffiliatePlayer,
    // The game history is read as `userGameHistory`: its getter's name is taken by the action that loads it.
    getAvatarUrl: () => (avatar: number | string) =>
      Number(avatar) === -1
        ? AppConstants.defaultAvatarUrl
        : `${AppConstants.apiUrl}/user/avatar/${encodeURIComponent(String(avatar))}`,
  },
  actions: {
    /** Stores every key whose value is present; a partial push never clears a field. */
    setUserData(data: Partial<UserData> & Record<string, unknown>) {
      // The cast allows keys that initialState does not declare, since a push may bring new ones.
      const state = this.$state as unknown as Record<string, unknown>;
      for (const [key, value] of outsideEntries(data)) {
        // Only undefined and null are skipped; 0, false and an empty text are real values and
        // overwrite the field.
        if (value !== undefined && value !== null) state[key] = value;
      }
      // Emitted after the loop, so a listener that reads the store already sees the new values.
      // The payload is the data as pushed, absent values included.
      EventBus.emit(EventNames.USER_DATA_UPDATED, data);
      logger.print('log', data);
    },
    setUserGameHistory(list: GameLog[]) {
      this.userGameHistory = list;
    },
    setMyReferences(list: ServerReference[]) {
      this.affiliateStatus.references = list.map(referenceRow);
    },
    setAllMyReferences(list: ServerReference[]) {
      this.allAffiliatePlayer = list.map(referenceRow);
    },
    setAffiliateTotal(total: unknown) {
      // The answer's count is taken as it comes, 0 included: once the last reference is gone the pager reads 0.
      if (total === '' || total === undefined || total === null) return;
      const count = Number(total);
      // Negative, fractional and non-numeric counts are ignored and the previous total stays.
      if (Number.isSafeInteger(count) && count >= 0) this.affiliateStatus.total = count;
    },
    setAffiliateGameTotals(value: GameTotals) {
      // Stores a copy, so a later change to the caller's object does not reach the state.
      this.affiliateStatus.referencesTotal = { ...value };
    },
    setAllAffiliateGameTotals(value: GameTotals) {
      this.allAffiliateTotal = { ...value };
    },

    /** The account, loaded into the record; undefined on failure or for a banned account. */
    async getCurrentUserDetails(): Promise<ServerUser | undefined> {
      // Turns the three outcomes of loadCurrentUser into two: a ban is announced on the bus and
      // then looks like a failure to the caller. Its rejection for an answer without a user passes
      // through.
      const result = await this.loadCurrentUser();
      if (result && 'banned' in result) {
        EventBus.emit(EventNames.LOGIN_BANNED_ERROR, result.banned);
        return undefined;
      }
      return result?.user;
    },

    /**
     * The account, loaded into the record, or the ban the server answered with, or nothing on failure. Rejects
     * when an answer holds no user, so that a sign-in never goes on without a player.
     */
    async loadCurrentUser(): Promise<CurrentUser | undefined> {
      let answer: RestResponse<{ user?: ServerUser }> | undefined;
      try {
        answer = await api.get<{ user?: ServerUser }>('/user/me');
      } catch (error) {
        // A 403 on this route is taken as a ban rather than a failure, so it is returned and not
        // logged. The body's user id is optional.
        if (statusOf(error) === 403) {
          const userId = answerOf<{ userId?: unknown }>(error)?.userId;
          return { banned: userId === undefined ? {} : { userId: Number(userId) } };
        }
        logFailure('getCurrentUserDetails', error);
        return undefined;
      }
      if (!answer) {
        logFailure('getCurrentUserDetails', undefined);
        return undefined;
      }
      const user = answer.data?.user;
      // Stands outside the try block, so the error reaches the caller instead of being logged and
      // turned into undefined.
      if (!user || typeof user !== 'object') throw new Error('the answer holds no user');
      // Fields the server left out arrive here as undefined and setUserData skips them, so a
      // reload keeps their earlier values. case and pictureUrl are stored as userCase and avatar.
      this.setUserData({
        id: user.id as number,
        name: user.name as string,
        chip: user.chip as number,
        xp: user.xp as number,
        vip: user.vip as UserData['vip'],
        userCase: user.case as UserData['userCase'],
        recordChip: user.recordChip as number,
        profileNote: user.profileNote as string,
        isPinCodeActive: user.isPinCodeActive as boolean,
        bestPokerHand: user.bestPokerHand as string,
        jackpotExplosionCount: user.jackpotExplosionCount as number,
        inviteCode: user.inviteCode as string,
        commission: user.commission as number,
        placementInPlayers: user.placementInPlayers as number,
        friendCount: user.friendCount as number,
        rightToChangeName: user.rightToChangeName as number,
        avatarNum: user.avatarNum as number,
        crown: user.crown as number,
        country: user.country as string,
        blockedUsers: user.blockedUsers as number[],
        avatar: user.pictureUrl,
      });
      return { user };
    },

    async friendInviteRoom({ game = '', room = 0, friendId = 0 } = {}): Promise<unknown> {
      // The defaults fail this check on purpose of the call itself: a game, a room above 0 and a
      // friend id above 0 are all needed. Refused input gives false, a failed request undefined,
      // and both show the toast.
      if (!game || !(Number(room) > 0) || !(Number(friendId) > 0)) {
        errorToast();
        return false;
      }
      try {
        const answer = await api.post('/user/invite-friend-room', { game, room, friendId });
        if (!answer) throw new Error('no answer');
        return answer;
      } catch (error) {
        logFailure('friendInviteRoom', error);
        errorToast();
        return undefined;
      }
    },

    // A failure is only logged, so a caller cannot tell it from success. Called without arguments
    // it sends an empty game and room -1.
    async updateGameUserInfo({ game = '', room = -1 }: { game?: string; room?: number } = {}): Promise<void> {
      try {
        await api.put('/user/update-game-user-info', { game, room });
      } catch (error) {
        logFailure('updateGameUserInfo', error);
      }
    },

    async userOnlinePost(): Promise<{ loginCount?: number } | undefined> {
      try {
        const answer = await api.post<{ info?: { loginCount?: number } }>('/user/online', {
          appVersion: versionAsNumber(AppConstants.applicationVersion),
        });
        // Gives just the info part of the answer; undefined stands both for an answer without it
        // and for a failed request.
        return answer?.data?.info ?? undefined;
      } catch (error) {
        logFailure('userOnlinePost', error);
        return undefined;
      }
    },

    async confirmUser({ userId, type }: { userId: number | string; type: string }): Promise<unknown> {
      // Checked before the try block, so a bad id rejects and no request is sent.
      if (!isWholeNumber(userId)) throw new Error('confirmUser needs a whole-number user id');
      try {
        const answer = await api.get(`/user/confirm/${encodeURIComponent(String(userId))}/`, {
          params: { type },
        });
        if (!answer) throw new Error('no answer');
        return answer.data || false;
      } catch (error) {
        const status = statusOf(error);
        // An HTTP failure resolves to its status number, for example 404, while an error without a
        // status is thrown on. Callers therefore have to tell a number from the answer's data, and
        // false means an empty answer.
        if (status !== undefined) return status;
        throw error;
      }
    },

    async getAffiliateStatus(): Promise<false | void> {
      try {
        const answer = await api.get<{ isAffiliate?: boolean; affiliate?: { id?: number } }>(
          '/affiliates/me',
        );
        const data = answer?.data;
        if (!data) throw new Error('no answer');
        // Only a literal true makes the player an affiliate. In that case affiliateId is left as
        // it was; otherwise it is taken from the answer if there is one.
        if (data.isAffiliate === true) {
          this.affiliateStatus.isAffiliate = true;
        } else {
          this.affiliateStatus.isAffiliate = false;
          if (data.affiliate && typeof data.affiliate === 'object' && data.affiliate.id !== undefined) {
            this.affiliateStatus.affiliateId = amount(data.affiliate.id);
          }
        }
      } catch (error) {
        logFailure('getAffiliateStatus', error);
        return false;
      }
    },

    async getAffiliatePlayer(id: number | string): Promise<boolean> {
      try {
        // Thrown inside the try block, so a bad id is logged and gives false like any other
        // failure, without a request.
        if (!isWholeNumber(id)) throw new Error('not a reference id');
        const answer = await api.get<{ player?: ServerReference }>(
          `/affiliates/my-reference/${encodeURIComponent(String(id))}`,
        );
        if (!answer?.data?.player) return false;
        // The single row replaces the current list of references; the total and the per-game
        // totals stay those of the earlier load.
        this.setMyReferences([answer.data.player]);
        return true;
      } catch (error) {
        logFailure('getAffiliatePlayer', error);
        if (statusOf(error) === 400) errorToast();
        return false;
      }
    },

    async getAffiliateReferences(query: ReferencesQuery = {}): Promise<false | void> {
      return this.loadReferences(query, false);
    },

    async getAllAffiliateReferences(query: ReferencesQuery = {}): Promise<false | void> {
      return this.loadReferences(query, true);
    },

    /** The common part of the two reference lists. */
    async loadReferences(
      { from = 0, to = 0, limit, offSet }: ReferencesQuery,
      all: boolean,
    ): Promise<false | void> {
      // The range is sent only when both ends are above 0; with from 0 and to 5 the whole period
      // is asked for.
      const params: Record<string, unknown> =
        from > 0 && to > 0 ? { from, to, limit, offset: offSet } : { limit, offset: offSet };
      try {
        const answer = await api.get<Record<string, unknown>>('/affiliates/my-references', { params });
        if (!answer || answer.status > 400) return;
        const data = answer.data;
        // An answer without a list of players empties the stored list rather than keeping the old
        // rows.
        const players = Array.isArray(data?.players) ? (data.players as ServerReference[]) : [];
        if (all) this.setAllMyReferences(players);
        else this.setMyReferences(players);
        // Both lists write the same total, since it counts the references on the server and not
        // the rows loaded.
        this.setAffiliateTotal(data?.total);
        if (data && typeof data === 'object' && !Array.isArray(data)) {
          if (all) this.setAllAffiliateGameTotals(gameTotalsOf(data));
          else this.setAffiliateGameTotals(gameTotalsOf(data));
        }
      } catch (error) {
        logFailure(all ? 'getAllAffiliateReferences' : 'getAffiliateReferences', error);
        return false;
      }
    },

    /**
     * Every reference, page after page of `limit` (the server's `offset` counts pages), for the spreadsheet
     * export of an affiliate with more references than one page holds. The full list and its totals are
     * replaced only once every page has come; true then, false on any failure.
     */
    async getAllAffiliateReferencePages({ limit = 1000 }: { limit?: number } = {}): Promise<boolean> {
      // Pages are gathered in a local array, so a failure halfway leaves the stored list
      // untouched.
      const players: ServerReference[] = [];
      let last: Record<string, unknown> = {};
      try {
        // The loop has no condition of its own: it ends at the break below, or by a throw when a
        // page holds no list. With limit 1000 and 2500 references the pages bring 1000, 1000 and
        // 500 rows.
        for (let offset = 0; ; offset += 1) {
          const answer = await api.get<Record<string, unknown>>('/affiliates/my-references', {
            params: { limit, offset },
          });
          const data = answer?.data;
          if (!data || typeof data !== 'object' || !Array.isArray(data.players)) throw new Error('no list');
          last = data;
          const page = data.players as ServerReference[];
          // Added before the end check, which compares the running count with the server's: 2000
          // references at limit 1000 stop after two pages, with no request for an empty third.
          players.push(...page);
          // A short page is the last; so is the page that reaches the count the server gives.
          if (page.length < limit || players.length >= amount(data.total)) break;
        }
      } catch (error) {
        logFailure('getAllAffiliateReferencePages', error);
        return false;
      }
      this.setAllMyReferences(players);
      // Totals come from the last page alone; each answer is read as holding the totals of the
      // whole list, so adding the pages up would count them repeatedly.
      this.setAllAffiliateGameTotals(gameTotalsOf(last));
      this.setAffiliateTotal(last.total);
      return true;
    },

    async addAffiliate(id: number | string): Promise<unknown> {
      try {
        if (!isWholeNumber(id)) throw new Error('not an affiliate id');
        const answer = await api.get(`/affiliates/${encodeURIComponent(String(id))}/register`);
        // An answer without data gives false, the same as a refused id or a failed request.
        return answer?.data ?? false;
      } catch (error) {
        logFailure('addAffiliate', error);
        return false;
      }
    },

    async changeProfileName(name: string): Promise<unknown> {
      return this.postProfile('/user/change-name', { name });
    },
    async changeProfileNote(text: string): Promise<unknown> {
      return this.postProfile('/user/set-profile-note', { text });
    },
    async changeProfileCrown(crown: number): Promise<unknown> {
      return this.postProfile('/user/change-crown', { crown });
    },
    async changeProfileAvatar(avatar: number | 'default'): Promise<unknown> {
      return this.postProfile('/user/edit-profile', { avatar });
    },

    /** A profile change: the answer's data, or false. */
    async postProfile(path: string, body: Record<string, unknown>): Promise<unknown> {
      // Nothing is written to the record here, so after a successful change the caller has to
      // store the new value or load the account again.
      try {
        const answer = await api.post(path, body);
        return answer?.data ?? false;
      } catch (error) {
        logFailure(path, error);
        return false;
      }
    },

    async getUserGameHistory({ game, limit = 10 }: { game: 'poker' | 'blackjack'; limit?: number }) {
      try {
        const answer = await api.get<GameLog[]>('/games/user-games', { params: { game, limit } });
        if (!answer) throw new Error('no answer');
        // Empty data means no games: the caller gets an empty list, but the stored history is not
        // cleared.
        if (!answer.data) return [];
        // The history windows walk the list; anything else is not stored.
        if (!Array.isArray(answer.data)) throw new Error('the game history is not a list');
        this.setUserGameHistory(answer.data);
        return answer.data;
      } catch (error) {
        logFailure('getUserGameHistory', error);
        return undefined;
      }
    },

    async deleteAccount(accountType = ''): Promise<boolean | undefined> {
      try {
        const answer = await api.delete<{ response?: unknown }>('/user/delete-account');
        // The status alone is not enough: the body must also hold a truthy response before
        // anything on this side is removed.
        if (answer?.status !== 200 || !answer.data?.response) return false;
        // A failed Facebook logout is logged and passed over, because the account is already
        // deleted and the storage must still be cleared.
        if (accountType === 'facebook')
          await facebookLogin.logout().catch((error) => logFailure('logout', error));
        // Awaited before the reload is scheduled, so the page does not start again with the
        // deleted account's stored data. If it fails, no reload follows and the result is
        // undefined.
        await platform().storage.clear();
        // The action returns true at once and the page reloads 2.2 seconds later, which leaves the
        // caller that long to react.
        setTimeout(reloadPage, 2200);
        return true;
      } catch (error) {
        logFailure('deleteAccount', error);
        return undefined;
      }
    },
  },
});
