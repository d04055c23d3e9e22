/*
 * Mounts the inbox window against a fake server and drives it through its data-test hooks,
 * covering the announcements tab and the contact form. Replies are registered before mounting,
 * because the announcements load at opening. Assertions then read the rendered page, the recorded
 * requests, the toast texts and the modals store, whose inbox flag tells whether the window is
 * still open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { t } from '@/i18n';
import { textOf } from '@/test-support/text-of';
import { logger } from '@/core/plugins/logger';
import { useAnnouncementsStore } from '@/social/store/announcements';
import { useModalsStore } from '@/core/store/modals';
import type { Reply } from '@/test-support/rest-fake';
import { useSocialTest } from '@/test-support/social-mount';
import InboxContactWindow from './InboxContactWindow.vue';

const { server, texts, mountOptions } = useSocialTest();

/**
 * The first text carries markup on purpose, so a test can tell whether it is shown as plain text
 * or rendered.
 */
const news = [
  { id: 1, title: 'Welcome!', text: 'New tables <b>every</b> week.' },
  { id: 2, title: 'Maintenance', text: 'Monday at 04:00.' },
];

beforeEach(() => {
  server.on('GET', '/announcements/list', { body: news });
  // The flag starts as true, so the later checks that it turned false, or stayed true, mean
  // something.
  useModalsStore().show('inbox');
});

async function openWindow() {
  const wrapper = mount(InboxContactWindow, mountOptions());
  // Comparing the whole path list makes opening fail if it sends a second request or one to
  // another path. Waiting for the request alone is not enough: the reply must also be handled, so
  // the loading mark is awaited below before a test reads the rows.
  await vi.waitFor(() =>
    expect(server.requests.map((request) => request.path)).toEqual(['/announcements/list']),
  );
  await flushPromises();
  await vi.waitFor(() => expect(wrapper.find('[data-test="window-loading"]').exists()).toBe(false));
  return wrapper;
}
type Inbox = Awaited<ReturnType<typeof openWindow>>;
const rows = (w: Inbox) => w.findAll('[data-test="inbox-message"]');
const sends = () => server.requests.filter((request) => request.path === '/contact-us/send');

async function fill(w: Inbox, email: string, title: string, text: string) {
  // The contact fields are reached through their tab, so it is opened before they are filled.
  await w.get('[data-test="inbox-tab-contact"]').trigger('click');
  await w.get('[data-test="contact-email"]').setValue(email);
  await w.get('[data-test="contact-title"]').setValue(title);
  await w.get('[data-test="contact-text"]').setValue(text);
}
const press = (w: Inbox) => w.get('[data-test="contact-send"]').trigger('click');

describe('the inbox tab', () => {
  it('loads the announcements at opening and shows one when its row is tapped, as text', async () => {
    const wrapper = await openWindow();
    expect(rows(wrapper).map((row) => row.text())).toEqual(['Welcome!', 'Maintenance']);
    expect(wrapper.get('[data-test="inbox-detail-title"]').text()).toBe('');
    await rows(wrapper)[0].trigger('click');
    expect(rows(wrapper)[0].attributes('aria-pressed')).toBe('true');
    expect(wrapper.get('[data-test="inbox-detail-title"]').text()).toBe('Welcome!');
    expect(wrapper.get('[data-test="inbox-detail-text"]').text()).toBe('New tables <b>every</b> week.');
    // No b element may exist: the tags above have to appear as literal characters, not as HTML.
    expect(wrapper.find('[data-test="inbox-detail"] b').exists()).toBe(false);
  });

  it.each<[string, Reply, string[]]>([
    ['an empty list', { body: [] }, []],
    ['a failed load before any success', { status: 500, body: {} }, []],
  ])('%s shows "No Message"', async (_name, reply, titles) => {
    // Takes the place of the reply set in beforeEach, and has to come before openWindow, which
    // triggers the load.
    server.on('GET', '/announcements/list', reply);
    const wrapper = await openWindow();
    expect(rows(wrapper).map((row) => row.text())).toEqual(titles);
    expect(wrapper.get('[data-test="inbox-empty"]').text()).toBe(t('chat.anyMessages'));
  });

  it('a failed reload keeps the list of an earlier opening', async () => {
    // Seeds the store as an earlier successful load would, so the dropped request has a list to
    // preserve.
    useAnnouncementsStore().setAnnouncements(news);
    server.on('GET', '/announcements/list', { drop: true });
    const wrapper = await openWindow();
    expect(rows(wrapper)).toHaveLength(2);
  });
});

describe('the contact form', () => {
  it.each([
    ['an empty address', '', 't', 'x', 'inboxContact.validEmail'],
    ['an invalid address and an empty title', 'ada@b.c', '', 'x', 'inboxContact.validEmail'],
    ['a valid address and an empty title', 'ada@b.cd', '', 'x', 'inboxContact.fillTabs'],
    ['an empty text', 'ada@b.cd', 'Hi', '', 'inboxContact.fillTabs'],
  ])('%s: its toast, and nothing is sent', async (_name, email, title, text, key) => {
    const wrapper = await openWindow();
    await fill(wrapper, email, title, text);
    await press(wrapper);
    expect(texts()).toEqual([textOf(key)]);
    expect(sends()).toEqual([]);
  });

  it('limits the title and the text, and trims the address while it is typed', async () => {
    const wrapper = await openWindow();
    expect(wrapper.get('[data-test="contact-title"]').attributes('maxlength')).toBe('50');
    expect(wrapper.get('[data-test="contact-text"]').attributes('maxlength')).toBe('1000');
    await wrapper.get('[data-test="contact-email"]').setValue('  ADA@Example.COM ');
    // Only the surrounding blanks go; the letter case stays as typed.
    expect(wrapper.get<HTMLInputElement>('[data-test="contact-email"]').element.value).toBe(
      'ADA@Example.COM',
    );
  });

  it('sends once while the message is on its way, then says so, empties the form and closes', async () => {
    server.on('POST', '/contact-us/send', { status: 204 });
    const wrapper = await openWindow();
    // A title of three blanks counts as filled and is sent unchanged, as the request body below
    // confirms.
    await fill(wrapper, 'ADA@Example.COM', '   ', 'Where are my chips?');
    // Both clicks are dispatched before either is awaited, so the second lands while the first
    // send is still under way. Awaiting them in turn could let the first one finish and would not
    // test the guard.
    await Promise.all([press(wrapper), press(wrapper)]);
    await vi.waitFor(() => expect(useModalsStore().inbox).toBe(false));
    expect(sends()).toHaveLength(1);
    expect(sends()[0].body).toEqual({ email: 'ADA@Example.COM', title: '   ', text: 'Where are my chips?' });
    expect(texts()).toEqual([t('inboxContact.successfullyMessage')]);
    // The wrapper stays mounted after the store closes the window, so the emptied field can still
    // be read.
    expect(wrapper.get<HTMLInputElement>('[data-test="contact-text"]').element.value).toBe('');
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 400, body: { message: 'bad' } }],
    ['no answer', { drop: true }],
  ])('%s keeps the form and the window, and no log holds the address or the text', async (_name, reply) => {
    // vi.mocked only changes the type; reading print.mock below relies on logger.print already
    // being a mock.
    const print = vi.mocked(logger.print);
    const console_ = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    server.on('POST', '/contact-us/send', reply);
    const wrapper = await openWindow();
    await fill(wrapper, 'secret.ada@example.com', 'Private title', 'Private body');
    await press(wrapper);
    // The failure toast marks the end of the send; checking the window and the logs earlier could
    // pass before anything had gone wrong.
    await vi.waitFor(() => expect(texts()).toEqual([t('inboxContact.failedMessage')]));
    await flushPromises();
    expect(useModalsStore().inbox).toBe(true);
    expect(wrapper.get<HTMLInputElement>('[data-test="contact-title"]').element.value).toBe('Private title');
    // Serialising the calls with their arguments also catches form values nested inside logged
    // objects. The pattern below covers the address by its first part, and the title and text by
    // the word they share.
    const logged = JSON.stringify([print.mock.calls, ...console_.map((spy) => spy.mock.calls)]);
    expect(logged).not.toMatch(/secret\.ada|Private/);
    // Proves that the failure was logged at all; with no log calls the check above would pass
    // trivially.
    expect(print).toHaveBeenCalled();
  });

  it('text typed into the form survives a switch to the inbox tab', async () => {
    const wrapper = await openWindow();
    await fill(wrapper, 'ada@b.cd', 'Hi', 'x');
    // Leaves the form and comes back before reading the title, so a form that lost its values on a
    // tab switch would show an empty field.
    await wrapper.get('[data-test="inbox-tab-inbox"]').trigger('click');
    await wrapper.get('[data-test="inbox-tab-contact"]').trigger('click');
    expect(wrapper.get<HTMLInputElement>('[data-test="contact-title"]').element.value).toBe('Hi');
  });
});
