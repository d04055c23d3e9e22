/*
 * Checks which picture the avatar shows and what its crown does. isMissingAvatar is tried alone
 * first; the component tests then mount an Avatar and follow its picture from the first address
 * through the load or error event, which the tests send by hand. A spy takes the place of the
 * audio service before each test, so that sounds can be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import Avatar from './Avatar.vue';
import { AppConstants } from '@/core/config/app-constants';
import { replaceServices } from '@/test-support/platform';
import { isMissingAvatar } from './avatar-url';

const play = vi.fn();
beforeEach(() => {
  play.mockReset();
  replaceServices({ audio: { play } as never });
});

const picture = (wrapper: ReturnType<typeof mount>) => wrapper.get('.avatar-picture img');

describe('Avatar', () => {
  // The missing ones end in undefined, null or NaN where a number belongs. The last address holds
  // a broken percent escape, which decodeURIComponent rejects with an error, yet the answer has to
  // be a plain false.
  it.each([
    ['http://h/api/v1/user/avatar/undefined', true],
    ['http://h/api/v1/user/avatar/null', true],
    ['http://h/api/v1/user/avatar/NaN', true],
    ['http://h/api/v1/user/avatar/12', false],
    ['http://h/static/avatars/3.webp', false],
    ['http://h/static/avatars/%E0%A4%A.png', false],
  ])('the address %s is a missing avatar: %s', (url, missing) => {
    expect(isMissingAvatar(url)).toBe(missing);
  });

  it('shows the default picture for a missing avatar number and never fetches the given address', () => {
    const wrapper = mount(Avatar, { props: { url: 'http://h/api/v1/user/avatar/undefined' } });
    expect(picture(wrapper).attributes('src')).toBe(AppConstants.defaultAvatarUrl);
  });

  it('fetches a fresh copy for each avatar built, and keeps the picture hidden until it has loaded', async () => {
    // Only Date is faked, as the address takes its t value from the clock: mounted at 1000 and
    // 2000, the same url gives two different addresses, so a copy cached under one does not serve
    // the other.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1000);
    const first = mount(Avatar, { props: { url: 'http://h/a.png' } });
    vi.setSystemTime(2000);
    const second = mount(Avatar, { props: { url: 'http://h/a.png' } });
    vi.useRealTimers();
    expect(picture(first).attributes('src')).toBe('http://h/a.png?t=1000');
    expect(picture(second).attributes('src')).toBe('http://h/a.png?t=2000');
    expect(picture(first).classes()).toContain('avatar-hidden');
    await picture(first).trigger('load');
    expect(picture(first).classes()).not.toContain('avatar-hidden');
  });

  it('a non-lazy picture that fails ends on the default picture; a lazy one keeps the placeholder', async () => {
    const eager = mount(Avatar, { props: { url: 'http://h/broken.png' } });
    await picture(eager).trigger('error');
    expect(picture(eager).attributes('src')).toBe(AppConstants.defaultAvatarUrl);
    const lazy = mount(Avatar, { props: { url: 'http://h/broken.png', lazy: true } });
    expect(picture(lazy).attributes('loading')).toBe('lazy');
    await picture(lazy).trigger('error');
    expect(picture(lazy).attributes('src')).toMatch(/lazy-placeholder/);
  });

  it('draws no picture for an empty url', () => {
    expect(mount(Avatar).find('.avatar-picture img').exists()).toBe(false);
  });

  // A crown of -1 draws nothing over the avatar. Crown 0 draws the overlay with a picture and adds
  // the no-crown class, while 13 keeps the overlay but has no picture.
  it.each([
    [-1, false, false, false],
    [0, true, true, true],
    [5, true, true, false],
    [13, true, false, false],
  ])('crown %s: overlay %s, picture %s, no-crown class %s', (crown, overlay, image, noCrownClass) => {
    const wrapper = mount(Avatar, { props: { url: 'http://h/a.png', crown } });
    expect(wrapper.find('[data-test="avatar-crown"]').exists()).toBe(overlay);
    expect(wrapper.find('[data-test="avatar-crown"] img').exists()).toBe(image);
    expect(wrapper.get('[data-test="avatar"]').classes().includes('avatar-no-crown')).toBe(noCrownClass);
  });

  it('a click on the crown emits avatarClick once and plays the button sound once', async () => {
    const wrapper = mount(Avatar, { props: { url: 'http://h/a.png', crown: 3 } });
    await wrapper.get('[data-test="avatar-crown"]').trigger('click');
    // A click handled both on the crown and on an element around it would count twice, hence the
    // exact counts.
    expect(wrapper.emitted('avatarClick')).toHaveLength(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith('Button');
  });
});
