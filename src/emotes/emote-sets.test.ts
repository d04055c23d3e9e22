import { describe, expect, it } from 'vitest';
import { useUserStore } from '@/core/store/user';
import { t } from '@/i18n';
import { pokerPlayer, pokerRoom } from '@/test-support/poker-table';
import { useRestFake } from '@/test-support/rest-fake';
import { emotePickerSets, emoteRefusal, sendEmote } from './emote-sets';
import { holdPokerTable } from '@/test-support/held-tables';

const { server, toasts } = useRestFake<{ text: string }>();

describe('the picker sets', () => {
  it('come in the picker order, with their counts, VIP marks and still icons', () => {
    expect(emotePickerSets.map(({ set, vip, emotes }) => [set, vip, emotes.length])).toEqual([
      ['emojis', false, 20],
      ['cats', true, 8],
      ['dogs', true, 8],
      ['birds', true, 8],
    ]);
    expect(emotePickerSets[1].emotes[2].id).toBe('cats-3');
    const icons = emotePickerSets.flatMap((entry) => entry.emotes.map((e) => e.icon));
    expect(icons.every((icon) => typeof icon === 'string' && icon.length > 0)).toBe(true);
    expect(new Set(icons).size).toBe(44);
  });

  it('name each emote by the expression of its number, from the catalogue', () => {
    const names = Object.fromEntries(
      emotePickerSets.flatMap((entry) => entry.emotes.map((e) => [e.id, t(e.label)])),
    );
    expect([
      names['emojis-1'],
      names['emojis-9'],
      names['emojis-20'],
      names['cats-2'],
      names['birds-8'],
    ]).toEqual(['Smile', 'Angry', 'Heartbreak', 'Sulk', 'Hi']);
    // A key the catalogue lacks would come back as the key itself.
    expect(Object.values(names).filter((name) => name.startsWith('chatWindow.'))).toEqual([]);
  });
});

function seat(vip: boolean, seated = true) {
  const user = useUserStore();
  user.id = 7;
  user.vip = { status: vip, expiresAt: 0 };
  holdPokerTable(pokerRoom({ players: seated ? [pokerPlayer(0, { id: 7 })] : [] }), {}, '1001');
}

describe('sending an emote', () => {
  it('posts the id and the table of the seated player', async () => {
    server.on('POST', '/gift/emote', { status: 200, body: { success: true } });
    seat(false);
    expect(await sendEmote('emojis-4')).toBe(true);
    expect(server.requestsTo('POST', '/gift/emote').map((r) => r.body)).toEqual([
      { id: 'emojis-4', room: '1001' },
    ]);
  });

  it.each([
    ['an unknown emote', 'emojis-21', true, true, 'unknown'],
    ['a hostile id', 'cats-1/../../x', true, true, 'unknown'],
    ['a watcher', 'emojis-1', true, false, 'not-seated'],
    ['a VIP set without VIP', 'cats-3', false, true, 'vip'],
  ] as const)('refuses %s without a request', async (_name, id, vip, seated, reason) => {
    server.on('POST', '/gift/emote', { status: 200, body: {} });
    seat(vip, seated);
    expect(emoteRefusal(id)).toBe(reason);
    expect(await sendEmote(id)).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it('lets a VIP player send every set, and reports the server refusing', async () => {
    seat(true);
    expect(emoteRefusal('birds-8')).toBeUndefined();
    server.on('POST', '/gift/emote', { status: 429, body: {} });
    expect(await sendEmote('birds-8')).toBe(false);
    expect(toasts.map((toast) => toast.text)).toEqual(['You cannot request that often.']);
  });
});
