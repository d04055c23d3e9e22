/*
 * Mounts the own profile window on the stores and a fake server, and works it by clicks as a
 * player would. Results are read in three places: the requests the server received, the user store
 * after the answer, and the texts shown. Saves run on after a click, so their results are waited
 * for, while refusals made before a request can be checked at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { t } from '@/i18n';
import { useAuthenticationStore } from '@/core/store/authentication';
import { useModalsStore } from '@/core/store/modals';
import { useUserStore } from '@/core/store/user';
import { useSocialTest } from '@/test-support/social-mount';
import PlayerDetailsWindow from './PlayerDetailsWindow.vue';

const { server, texts, mountOptions } = useSocialTest();
beforeEach(() => {
  // Marks the window as open, so that the closing case can see the flag turn false.
  useModalsStore().show('userDetails');
  // One name change is left, so a single rename uses it up. Avatar 4 and frame 2 are the worn ones
  // that picks are compared with.
  useUserStore().setUserData({ rightToChangeName: 1, avatarNum: 4, profileNote: 'hi', crown: 2 });
});
const mountWindow = () => mount(PlayerDetailsWindow, mountOptions());
type Own = ReturnType<typeof mountWindow>;
/**
 * The click goes to the picture inside the cell, while the mark is read from the cell itself.
 */
const tapAvatar = (w: Own, n: number) =>
  w.get(`[data-test=own-profile-avatar-${n}] .avatar`).trigger('click');

/**
 * One button does both jobs: the first click starts editing and the second saves what the field
 * holds. The helper therefore expects editing to be off when it is called.
 */
async function rename(w: Own, name: string) {
  await w.get('[data-test=own-profile-name-edit]').trigger('click');
  await w.get('[data-test=own-profile-name]').setValue(name);
  await w.get('[data-test=own-profile-name-edit]').trigger('click');
}

describe('PlayerDetailsWindow', () => {
  it('a name change uses the last right; the next one is refused without a request', async () => {
    server.on('POST', '/user/change-name', (request) => ({ body: { name: request.body?.name } }));
    const wrapper = mountWindow();
    await rename(wrapper, '  Bea ');
    await vi.waitFor(() => expect(useUserStore().name).toBe('Bea'));
    // The blanks typed around the name are gone before it is sent.
    expect(server.requestsTo('POST', '/user/change-name')[0].body).toEqual({ name: 'Bea' });
    expect(useUserStore().rightToChangeName).toBe(0);
    expect(texts()).toEqual([t('others.changeNameSuccesInfo', [0])]);
    await rename(wrapper, 'Cy');
    // The refusal comes before anything asynchronous, so the second text is there without waiting.
    expect(texts()[1]).toBe(t('playerDetailsWindow.changeName'));
    expect(server.requestsTo('POST', '/user/change-name')).toHaveLength(1);
  });

  it('"USE" without a pick warns; a picked avatar is saved and the pick toggles', async () => {
    server.on('POST', '/user/edit-profile', { body: { avatarNum: 9 } });
    const wrapper = mountWindow();
    await wrapper.get('[data-test=own-profile-tab-avatar]').trigger('click');
    await wrapper.get('[data-test=own-profile-avatar-use]').trigger('click');
    expect(texts()).toEqual([t('playerDetailsWindow.sameAvatarWarning')]);
    // The second tap on 9 clears the pick made by the first, so the mark falls back to the worn
    // avatar 4. The third tap below picks 9 again.
    await tapAvatar(wrapper, 9);
    await tapAvatar(wrapper, 9);
    expect(wrapper.get('[data-test=own-profile-avatar-4]').classes()).toContain('op-cell-marked');
    await tapAvatar(wrapper, 9);
    await wrapper.get('[data-test=own-profile-avatar-use]').trigger('click');
    await vi.waitFor(() => expect(useUserStore().avatarNum).toBe(9));
    // The first recorded request already carries avatar 9, so the earlier "USE" that only warned
    // sent nothing.
    expect(server.requestsTo('POST', '/user/edit-profile')[0].body).toEqual({ avatar: 9 });
  });

  it('the default picture with no name change left sends no name, and the old avatar may be chosen again', async () => {
    useUserStore().setUserData({ rightToChangeName: 0 });
    useAuthenticationStore().authType = 'facebook';
    server.on('POST', '/user/edit-profile', { body: { avatarNum: -1 } });
    const wrapper = mountWindow();
    await wrapper.get('[data-test=own-profile-name-edit]').trigger('click');
    // This name is typed but not saved. Choosing the default picture takes pending edits along,
    // and with no change left the name is refused with a text while the picture is still saved.
    await wrapper.get('[data-test=own-profile-name]').setValue('Other');
    await wrapper.get('[data-test=own-profile-tab-avatar]').trigger('click');
    await wrapper.get('[data-test=own-profile-default-avatar]').trigger('click');
    await vi.waitFor(() => expect(useUserStore().avatarNum).toBe(-1));
    expect(server.requestsTo('POST', '/user/change-name')).toHaveLength(0);
    expect(useUserStore().rightToChangeName).toBe(0);
    expect(texts()).toEqual([t('playerDetailsWindow.changeName')]);
    // Avatar 4 was worn at the start, but the stored number is now -1. The pick of 4 therefore
    // counts as a change and leads to a second request instead of the "same avatar" warning.
    await tapAvatar(wrapper, 4);
    await wrapper.get('[data-test=own-profile-avatar-use]').trigger('click');
    await vi.waitFor(() => expect(server.requestsTo('POST', '/user/edit-profile')).toHaveLength(2));
  });

  it('frames: without VIP a tap is refused and "Buy VIP" shows; with VIP the worn frame warns', async () => {
    useUserStore().setUserData({ vip: { status: false, expiresAt: 0 } });
    const wrapper = mountWindow();
    await wrapper.get('[data-test=own-profile-tab-frame]').trigger('click');
    expect(wrapper.find('[data-test=own-profile-frame-buy-vip]').exists()).toBe(true);
    await wrapper.get('[data-test=own-profile-frame-5] .avatar').trigger('click');
    // The refused tap on frame 5 leaves the choice at the worn frame 2.
    expect(wrapper.get('[data-test=own-profile-frame-2]').classes()).toContain('op-cell-marked');
    expect(texts()).toEqual([t('playerDetailsWindow.vipdesc')]);
    useUserStore().setUserData({ vip: { status: true, expiresAt: 0 } });
    // Lets the window render with the new VIP state before its "USE" button is looked up.
    await wrapper.vm.$nextTick();
    // The choice is still 2 and so is the worn frame, so there is nothing to send and the warning
    // appears.
    await wrapper.get('[data-test=own-profile-frame-use]').trigger('click');
    expect(texts()[1]).toBe(t('playerDetailsWindow.sameFrameWarning'));
  });

  it('closing saves a changed note after the window has gone', async () => {
    server.on('POST', '/user/set-profile-note', (request) => ({ body: { profileNote: request.body?.text } }));
    const wrapper = mountWindow();
    await wrapper.get('[data-test=own-profile-note-edit]').trigger('click');
    await wrapper.get('[data-test=own-profile-note]').setValue('new note');
    await wrapper.get('[data-test=own-profile-close]').trigger('click');
    // The window is hidden before the note save is answered, so the flag is checked at once and
    // the stored note is waited for.
    expect(useModalsStore().userDetails).toBe(false);
    await vi.waitFor(() => expect(useUserStore().profileNote).toBe('new note'));
    expect(texts()).toEqual([t('userProfile.noteUpdated')]);
  });

  it('the accordion keeps at most one panel open', async () => {
    const wrapper = mountWindow();
    // Queries the page anew at each call and gives the names of the open panels, so an empty list
    // means all are closed.
    const open = () => wrapper.findAll('.os-open').map((panel) => panel.attributes('data-test'));
    expect(open()).toEqual(['own-stats-holdem']);
    await wrapper.get('[data-test=own-stats-title-blackjack]').trigger('click');
    expect(open()).toEqual(['own-stats-blackjack']);
    await wrapper.get('[data-test=own-stats-title-blackjack]').trigger('click');
    expect(open()).toEqual([]);
    // This tap lands on the panel rather than on its title, which also opens a closed panel.
    await wrapper.get('[data-test=own-stats-slots]').trigger('click');
    expect(open()).toEqual(['own-stats-slots']);
  });
});
