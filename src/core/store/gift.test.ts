/*
 * Exercises the gift store from both sides: what the player sends to the server, and what pushes
 * from the table put into the lists. The sending tests compare the result, the request body and
 * the toasts. The others call the store's actions directly and look at the lists, including pushes
 * that must be dropped and players who leave their seats.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from '@/test-support/text-of';
import { useRestFake } from '@/test-support/rest-fake';
import { useGiftStore } from './gift';

const { server, toasts } = useRestFake<{ text: string }>();

describe('sending', () => {
  // Only a 200 counts as sent, so a 204 gives false although it is no error. Of the failures just
  // 429 tells the player anything, and the last column holds the translation keys of the expected
  // toasts.
  it.each([
    [200, true, []],
    [204, false, []],
    [429, false, ['errors.tooManyRequests']],
    [500, false, []],
  ])('an emote answered %i gives %s', async (status, result, keys) => {
    server.on('POST', '/gift/emote', { status, body: status === 204 ? undefined : {} });
    expect(await useGiftStore().sendEmote({ roomId: 12, id: 'smile' })).toBe(result);
    expect(server.last()?.body).toEqual({ id: 'smile', room: 12 });
    expect(toasts.map((x) => x.text)).toEqual(keys.map((key) => textOf(key)));
  });

  // An empty room id leaves the room field out entirely, while 55 is sent as the text '55'. The
  // item id 7 becomes text in both cases.
  it.each([
    ['', { type: 'animation', id: '7', to: [3, 4], price: 100 }],
    [55, { type: 'animation', id: '7', to: [3, 4], price: 100, room: '55' }],
  ])('an animation with room %j sends %j', async (roomId, body) => {
    server.on('POST', '/gift/animation', { body: {} });
    expect(await useGiftStore().sendAnimation({ id: 7, to: [3, 4], price: 100, roomId })).toBe(true);
    expect(server.last()?.body).toEqual(body);
  });
});

describe('gifts at the table', () => {
  it('a gift to 7 and 9 replaces the older gift of 7', () => {
    const gift = useGiftStore();
    gift.newGift({ from: 1, id: 'gift-3', to: [7] });
    // Receiver 7 already has gift-3, which is removed before gift-5 is added. One push with two
    // receivers becomes two entries, each with its own completed flag and the extra field copied
    // along.
    gift.newGift({ from: 2, id: 'gift-5', to: [7, 9], extra: 'x' });
    expect(gift.getGifts).toEqual([
      { from: 2, id: 'gift-5', to: 7, completed: false, extra: 'x' },
      { from: 2, id: 'gift-5', to: 9, completed: false, extra: 'x' },
    ]);
    // Sender 2 has two gifts on the way, so the receiver is needed as well to pick the second one.
    gift.giftAnimationCompleted({ from: 2, to: 9 });
    expect(gift.gifts[1].completed).toBe(true);
    gift.giftRemoveByUserId(7);
    expect(gift.gifts.map((g) => g.to)).toEqual([9]);
  });

  it.each([[undefined], [[]]])('a push with receivers %j changes nothing', (to) => {
    const gift = useGiftStore();
    gift.newGift({ from: 1, id: 'gift-3', to });
    expect(gift.gifts).toEqual([]);
  });

  it('removes the first matching animation', () => {
    const gift = useGiftStore();
    gift.newAnimation({ from: 1, id: 'domates', to: [2] });
    gift.newAnimation({ from: 1, id: 'domates', to: [3] });
    // Both entries share sender and id, so the serial is what tells them apart. After one deletion
    // the second serial must be the one left, which shows that the older entry goes first.
    const serials = gift.animations.map((entry) => entry.serial);
    expect(new Set(serials).size).toBe(2);
    gift.newDeleteAnimation({ from: 1, id: 'domates' });
    expect(gift.getAnimations).toEqual([{ from: 1, id: 'domates', to: [3], serial: serials[1] }]);
    gift.allDeleteAnimation();
    expect(gift.animations).toEqual([]);
  });
});

describe('what a push may add', () => {
  // Each row breaks one condition and keeps the rest valid, so a drop can be put down to that
  // condition alone.
  it.each([
    ['an unknown item', { from: 1, id: 'tomato', to: [2] }],
    ['an item id that is a path', { from: 1, id: '../x', to: [2] }],
    ['an item without a sender', { id: 'bira', to: [2] }],
    ['an item without a recipient', { from: 1, id: 'bira', to: [] }],
  ])('%s is dropped', (_label, push) => {
    const gift = useGiftStore();
    gift.newAnimation(push as never);
    expect(gift.getAnimations).toEqual([]);
  });

  // The second id starts like a known gift and then runs on into a path, so a check of the
  // beginning alone would not be enough.
  it.each([
    ['an unknown gift', { from: 1, id: 'gift-20', to: [2] }],
    ['a gift named like a url', { from: 1, id: 'gift-1/../x', to: [2] }],
    ['a gift without a sender', { id: 'gift-1', to: [2] }],
  ])('%s is dropped', (_label, push) => {
    const gift = useGiftStore();
    gift.newGift(push);
    expect(gift.getGifts).toEqual([]);
  });
});

describe('players who leave their seats', () => {
  it('takes their items and gifts with them', () => {
    const gift = useGiftStore();
    gift.newAnimation({ from: 1, id: 'bira', to: [2, 3, 4] });
    gift.newAnimation({ from: 5, id: 'gul', to: [2] });
    gift.newGift({ from: 1, id: 'gift-2', to: [2] });
    gift.newGift({ from: 2, id: 'gift-4', to: [3] });
    gift.giftAnimationCompleted({ from: 2, to: 3 });
    // This gift stays uncompleted, and both its sender and its receiver are missing from the first
    // seat list below.
    gift.newGift({ from: 5, id: 'gift-6', to: [4] });
    // 5 stood up; 4 stood up too.
    const serial = gift.animations[0].serial;
    // With 1, 2 and 3 seated, the item from 5 goes, and receiver 4 is cut from the item of 1. The
    // gift from 1 to 2 is still under way but stays, as both players are seated.
    gift.dropUnseated([1, 2, 3]);
    // The entry keeps its serial, so its flights stay as they are.
    expect(gift.getAnimations).toEqual([{ from: 1, id: 'bira', to: [2, 3], serial }]);
    expect(gift.getGifts.map((entry) => [entry.from, entry.to])).toEqual([
      [1, 2],
      [2, 3],
    ]);
    // A gift that has landed stays with its receiver after the sender leaves.
    gift.dropUnseated([3]);
    // With only 3 seated, the item from 1 has lost its sender and the gift to 2 its receiver. The
    // gift from 2 to 3 survives because it was marked completed earlier.
    expect(gift.getAnimations).toEqual([]);
    expect(gift.getGifts.map((entry) => [entry.from, entry.to])).toEqual([[2, 3]]);
  });
});
