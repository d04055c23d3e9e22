import { describe, expect, it } from 'vitest';
import { t } from '@/i18n';
import { useRestFake } from '@/test-support/rest-fake';
import { useGiftStore } from './gift';

const { server, toasts } = useRestFake<{ text: string }>();

describe('sending', () => {
  it.each([
    [200, true, []],
    [204, false, []],
    [429, false, ['errors.tooManyRequests']],
    [500, false, []],
  ])('an emote answered %i gives %s', async (status, result, keys) => {
    server.on('POST', '/gift/emote', { status, body: status === 204 ? undefined : {} });
    expect(await useGiftStore().sendEmote({ roomId: 12, id: 'smile' })).toBe(result);
    expect(server.last()?.body).toEqual({ id: 'smile', room: 12 });
    expect(toasts.map((x) => x.text)).toEqual(keys.map((key) => t(key)));
  });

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
    gift.newGift({ from: 1, id: 'gift_rose', to: [7] });
    gift.newGift({ from: 2, id: 'gift_cake', to: [7, 9], extra: 'x' });
    expect(gift.getGifts).toEqual([
      { from: 2, id: 'gift_cake', to: 7, completed: false, extra: 'x' },
      { from: 2, id: 'gift_cake', to: 9, completed: false, extra: 'x' },
    ]);
    gift.giftAnimationCompleted({ from: 2, to: 9 });
    expect(gift.gifts[1].completed).toBe(true);
    gift.giftRemoveByUserId(7);
    expect(gift.gifts.map((g) => g.to)).toEqual([9]);
  });

  it.each([[undefined], [[]]])('a push with receivers %j changes nothing', (to) => {
    const gift = useGiftStore();
    gift.newGift({ from: 1, id: 'gift_rose', to });
    expect(gift.gifts).toEqual([]);
  });

  it('removes the first matching animation', () => {
    const gift = useGiftStore();
    gift.newAnimation({ from: 1, id: 'tomato', to: [2] });
    gift.newAnimation({ from: 1, id: 'tomato', to: [3] });
    gift.newDeleteAnimation({ from: 1, id: 'tomato' });
    expect(gift.getAnimations).toEqual([{ from: 1, id: 'tomato', to: [3] }]);
    gift.allDeleteAnimation();
    expect(gift.animations).toEqual([]);
  });
});
