/*
 * Checks the way from a raw player id to the opened friendDetails window. Each lookup returns a
 * word for its outcome, and the cases compare that word with the requests sent, the player
 * selected in the friends store, the window flag and the toasts. The last two groups cover the
 * looking flag and the reading of ids. A signed-in user is set before each lookup, because the own
 * id is treated differently.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/plugins/logger';
import { textOf } from '@/test-support/text-of';
import { useRestFake } from '@/test-support/rest-fake';
import { useFriendsStore, type PlayerProfile } from '@/core/store/friends';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { openPlayerProfile, playerIdOf, useProfileLookup } from './profile-lookup';

const { server, toasts } = useRestFake();
// The void matters: Vitest takes a function returned from beforeEach as a cleanup step, and the
// spy is itself a function.
beforeEach(() => void vi.spyOn(logger, 'print').mockReturnValue(undefined));

const profile = (id: number, name = `p${id}`): PlayerProfile => ({ id, name, avatar: '' });
/**
 * Builds the whole expected toast list, so a comparison with it also fails when a second toast
 * appears.
 */
const danger = (key: string) => [{ text: textOf(key), duration: 2000, variant: 'danger' }];

function signedInAs(id: number) {
  useUserStore().setUserData({ id });
}

describe('openPlayerProfile', () => {
  it('opens the profile the server gives for the id asked for', async () => {
    signedInAs(1);
    server.on('POST', '/user/profiles', { body: [profile(7, 'Greta')] });
    expect(await openPlayerProfile(7)).toBe('opened');
    expect(server.last()?.body).toEqual({ players: [7] });
    expect(useFriendsStore().getSelectedUserModal).toMatchObject({ id: 7, name: 'Greta' });
    expect(useModalsStore().friendDetails).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('takes the matching profile when the answer holds others before it', async () => {
    signedInAs(1);
    // The wanted player comes second in the list, so taking the first entry would open player 3.
    // The id is passed as the text '7' but has to be sent as the number 7.
    server.on('POST', '/user/profiles', { body: [profile(3), profile(7)] });
    expect(await openPlayerProfile('7')).toBe('opened');
    expect(server.last()?.body).toEqual({ players: [7] });
    expect(useFriendsStore().getSelectedUserModal).toMatchObject({ id: 7 });
  });

  // Five different replies must end alike. The first is a successful answer that holds only
  // another player, so success alone is not enough to open the window.
  it.each([
    ['another id in the answer', { body: [profile(3)] }],
    ['an empty list', { body: [] }],
    ['an answer that is no list', { body: { message: 'odd' } }],
    ['a refusal', { status: 500, body: {} }],
    ['no answer', { drop: true }],
  ])('%s: "User Not Found" and no window', async (_name, reply) => {
    signedInAs(1);
    server.on('POST', '/user/profiles', reply);
    expect(await openPlayerProfile(7)).toBe('notFound');
    expect(useModalsStore().friendDetails).toBe(false);
    expect(useFriendsStore().getSelectedUserModal).toEqual({});
    expect(toasts).toEqual(danger('confirmWindow.userNotFound'));
  });

  // Number('1e3') would give 1000, so a plain number conversion is not a sufficient check.
  // Fractions, zero, negatives and missing values are refused as well.
  it.each([[''], [0], [-4], ['12a'], ['1e3'], [1.5], [undefined], [null]])(
    'refuses the id %j without a request',
    async (id) => {
      signedInAs(1);
      expect(await openPlayerProfile(id)).toBe('invalid');
      expect(server.requests).toEqual([]);
      expect(toasts).toEqual(danger('searchWindow.validId'));
    },
  );

  // '0001' is read as 1 before it is compared, so leading zeros do not get past the own-id check.
  it.each([[1], ['1'], ['0001']])('refuses the own id %j without a request', async (id) => {
    signedInAs(1);
    expect(await openPlayerProfile(id)).toBe('own');
    expect(server.requests).toEqual([]);
    expect(toasts).toEqual(danger('searchWindow.ownId'));
  });

  it('opens the own profile where that is allowed (the own seat)', async () => {
    signedInAs(1);
    server.on('POST', '/user/profiles', { body: [profile(1)] });
    expect(await openPlayerProfile(1, { allowOwn: true })).toBe('opened');
    expect(useModalsStore().friendDetails).toBe(true);
  });

  it('never leaves the previous player on show while another is looked up, nor after a failure', async () => {
    signedInAs(1);
    const friends = useFriendsStore();
    const modals = useModalsStore();
    friends.setSelectedUserModal(profile(3));
    modals.show('friendDetails');
    // The reply is a function so that the check runs while the request is under way: player 3 must
    // already be cleared by then, not only after the failure.
    server.on('POST', '/user/profiles', () => {
      expect(friends.getSelectedUserModal).toEqual({});
      return { status: 404, body: {} };
    });
    expect(await openPlayerProfile(7)).toBe('notFound');
    // Shows that the request was made, and with it that the reply function was reached.
    expect(server.requests).toHaveLength(1);
    expect(friends.getSelectedUserModal).toEqual({});
    expect(modals.friendDetails).toBe(false);
  });

  it('keeps the shown player while the same player is looked up again', async () => {
    signedInAs(1);
    const friends = useFriendsStore();
    friends.setSelectedUserModal(profile(7, 'old'));
    useModalsStore().show('friendDetails');
    // For the same player the old data stays up during the lookup and is replaced once the answer
    // arrives, so the window does not go blank in between.
    server.on('POST', '/user/profiles', () => {
      expect(friends.getSelectedUserModal).toMatchObject({ id: 7, name: 'old' });
      return { body: [profile(7, 'new')] };
    });
    await openPlayerProfile(7);
    expect(friends.getSelectedUserModal).toMatchObject({ name: 'new' });
  });

  it('lets only the latest lookup open its player when answers come out of order', async () => {
    signedInAs(1);
    const friends = useFriendsStore();
    // Collects the resolvers in call order: answers[0] belongs to player 3 and answers[1] to
    // player 7. The test can then answer the second lookup first.
    const answers: Array<(list: PlayerProfile[]) => void> = [];
    vi.spyOn(friends, 'getProfiles').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const first = openPlayerProfile(3);
    const second = openPlayerProfile(7);
    answers[1]([profile(7)]);
    expect(await second).toBe('opened');
    // The late answer for player 3 is valid, yet it must be dropped without a toast and without
    // replacing player 7.
    answers[0]([profile(3)]);
    expect(await first).toBe('superseded');
    expect(friends.getSelectedUserModal).toMatchObject({ id: 7 });
    expect(toasts).toEqual([]);
  });
});

describe('useProfileLookup', () => {
  it('is looking while a lookup runs', async () => {
    signedInAs(1);
    server.on('POST', '/user/profiles', { body: [profile(7)] });
    const { looking, openPlayerProfile: open } = useProfileLookup();
    // Not awaited, because the flag has to be true as soon as the call returns, before any answer.
    const running = open(7);
    expect(looking.value).toBe(true);
    await running;
    expect(looking.value).toBe(false);
  });
});

describe('playerIdOf', () => {
  // Leading zeros are accepted but a leading blank is not. 2 ** 53 is one above the largest safe
  // integer; from there on neighbouring whole numbers can share one value, so an id could stand
  // for the wrong player.
  it.each([
    [7, 7],
    ['07', 7],
    [' 7', undefined],
    [0, undefined],
    [2 ** 53, undefined],
  ])('%j -> %j', (value, id) => expect(playerIdOf(value)).toBe(id));
});
