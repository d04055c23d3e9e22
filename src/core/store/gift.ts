/*
 * Sends emotes and gift animations to the server and keeps the items and gifts shown at the table.
 * Sending changes no local list: entries come in only through newAnimation and newGift, which drop
 * unknown ids and invalid players first. An animation is one entry with many receivers, while a
 * gift is split into one entry per receiver, with at most one gift for each. Entries leave by
 * explicit removal, by a newer gift to the same receiver, or when dropUnseated finds that their
 * players have gone.
 */
import { defineStore } from 'pinia';
import { api, statusOf } from '@/core/net/rest';
import { logger } from '@/core/plugins/logger';
import { toast } from '@/core/plugins/toast/toast';
import { t } from '@/i18n';
import { isGiftId, isItemKey } from '@/core/config/gift-ids';

export interface AnimationEntry {
  from: number;
  id: string;
  to: number[];
  /** Given by the store as the entry comes in: its flights keep it while the list around them changes. */
  serial?: number;
  [key: string]: unknown;
}

export interface GiftEntry {
  from: number;
  id: string;
  to: number;
  /**
   * False while the gift is on its way and true once it has landed; from then on the gift no
   * longer depends on its sender being seated.
   */
  completed: boolean;
  [key: string]: unknown;
}

export interface SendAnimationRequest {
  type?: string;
  id: string | number;
  to: number[];
  price: number;
  roomId?: string | number;
}

/**
 * Lives outside the store state and is not reset when the lists are emptied, so a serial is not
 * handed out twice while the module stays loaded.
 */
let nextSerial = 1;

/**
 * Accepts numbers only: 7 passes, while '7', 0, 1.5 and NaN do not.
 */
const isPlayerId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

async function sendGift(path: string, body: Record<string, unknown>, name: string): Promise<boolean> {
  try {
    const answer = await api.post(path, body);
    // Exactly 200 is success. Another status that does not throw, such as 204, and a missing
    // answer both give false without a toast or a log entry.
    return answer?.status === 200;
  } catch (error) {
    const status = statusOf(error);
    if (status === 429) toast.show({ text: t('errors.tooManyRequests'), variant: 'danger' });
    logger.print('error', `${name} ${status ?? String(error)}`);
    return false;
  }
}

export const useGiftStore = defineStore('gift', {
  state: () => ({
    sendGiftPlayerId: -1,
    animations: [] as AnimationEntry[],
    gifts: [] as GiftEntry[],
  }),
  getters: {
    getAnimations: (state) => state.animations,
    getGifts: (state) => state.gifts,
  },
  actions: {
    sendEmote({ roomId, id }: { roomId: number | string; id: string | number }): Promise<boolean> {
      return sendGift('/gift/emote', { id, room: roomId }, 'gift/sendEmote');
    },
    sendAnimation({
      type = 'animation',
      id,
      to,
      price,
      roomId = '',
    }: SendAnimationRequest): Promise<boolean> {
      const body: Record<string, unknown> = { type, id: String(id), to, price };
      // Only empty text means no room. A room id of 0 is still sent, as '0'.
      if (roomId !== '') body.room = String(roomId);
      return sendGift('/gift/animation', body, 'gift/sendAnimation');
    },

    // Only known ids from known players are kept: anything else has nothing to show and would never leave.
    newAnimation(record: AnimationEntry) {
      // The optional chaining lets a null push through to the check below, which drops it. Invalid
      // receivers are filtered out one by one, so [2, 0, 3] becomes [2, 3] and the entry is kept.
      const to = Array.isArray(record?.to) ? record.to.filter(isPlayerId) : [];
      if (!isItemKey(record?.id) || !isPlayerId(record.from) || to.length === 0) return;
      // The serial is set after the spread, so a serial arriving with the push cannot displace the
      // store's own.
      this.animations.push({ ...record, to, serial: nextSerial++ });
    },
    newGift(record: { to?: number[] | null; [key: string]: unknown }) {
      const { to, ...rest } = record;
      if (!Array.isArray(to) || to.length === 0) return;
      if (!isGiftId(rest.id) || !isPlayerId(rest.from)) return;
      for (const receiver of to) {
        if (!isPlayerId(receiver)) continue;
        // Clearing the receiver's old gift before each push keeps one gift per receiver, even when
        // a push names the same one twice.
        this.giftRemoveByUserId(receiver);
        this.gifts.push({ ...rest, to: receiver, completed: false } as GiftEntry);
      }
    },
    giftAnimationCompleted({ from, to }: { from: number; to: number }) {
      // Both ends must match: if a newer gift from someone else has replaced this one meanwhile,
      // the late completion finds nothing and changes nothing.
      const gift = this.gifts.find((entry) => entry.from === from && entry.to === to);
      if (gift) gift.completed = true;
    },
    giftRemoveByUserId(to: number) {
      const index = this.gifts.findIndex((entry) => entry.to === to);
      if (index >= 0) this.gifts.splice(index, 1);
    },
    giftAllRemove() {
      this.gifts = [];
    },
    newDeleteAnimation({ from, id }: { from: number; id: string }) {
      // Takes the oldest match only, so two equal throws need two calls.
      const index = this.animations.findIndex((entry) => entry.from === from && entry.id === id);
      if (index >= 0) this.animations.splice(index, 1);
    },
    allDeleteAnimation() {
      this.animations = [];
    },
    /**
     * Drops what can no longer be shown once players have left their seats: items from or to a player without a
     * seat, gifts to one, and gifts still on their way from one.
     */
    dropUnseated(seatedIds: readonly number[]) {
      const seated = new Set(seatedIds);
      // Unseated senders go first, then receivers are trimmed, and only then can entries left
      // without a receiver be recognised. Trimmed entries are copies that keep their serial: with
      // 1, 2 and 3 seated, an item from 1 to [2, 3, 4] goes on to [2, 3].
      this.animations = this.animations
        .filter((entry) => seated.has(entry.from))
        .map((entry) => ({ ...entry, to: entry.to.filter((id) => seated.has(id)) }))
        .filter((entry) => entry.to.length > 0);
      // The receiver must be seated in any case; the sender matters only until the gift has
      // landed.
      this.gifts = this.gifts.filter(
        (entry) => seated.has(entry.to) && (entry.completed || seated.has(entry.from)),
      );
    },
  },
});
