/*
 * Pins down how a look-up turns a path into text: which language answers, how placeholders are
 * filled, and what comes back when nothing is found. The tests share one translator at module
 * level, so a language chosen in one would carry into the next; a hook after each test puts
 * English back, and tests that choose no language count on that. Choosing a language is
 * asynchronous because its catalogue may have to be fetched, so it is awaited before the look-up.
 * The start-up cases import a fresh copy of the module instead, and the last group mounts a
 * component to check that rendered text follows a change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import {
  changeLocale,
  currentLanguage,
  deviceLanguage,
  i18n,
  t,
  translationKey,
  useI18n,
  type MessageValues,
} from './index';
import en from './en';
import it_ from './it';
import pt from './pt';
import tr from './tr';
import { supportAddress } from './support-address';

// A path outside the catalogue's keys, as a test hands the look-up on purpose.
const lookUpAny = t as (path: string, values?: MessageValues) => string;

afterEach(async () => {
  await changeLocale('en');
});

describe('look-up', () => {
  it('finds a text in the current language and falls back to English for a key it lacks', async () => {
    await changeLocale('tr');
    expect(t('general.yes')).toBe(tr.general.yes);
    expect(t('giftsWindow.getGift')).toBe('Buy Gift');
    await changeLocale('pt');
    expect(t('level.levelUpToastText')).toBe(en.level.levelUpToastText);
  });

  it('falls back to English everywhere for a code without a catalogue', async () => {
    // No loader exists for "de", so nothing is fetched and the call still succeeds. The code is
    // kept as given, in the "lang" attribute too; only the texts fall back.
    await changeLocale('de');
    expect(currentLanguage.value).toBe('de');
    expect(t('general.yes')).toBe('Yes');
    expect(document.documentElement.getAttribute('lang')).toBe('de');
  });

  it.each([
    ['a path no catalogue holds', 'general.nothingHere', 'general.nothingHere'],
    ['a text that is no path', 'Türkçe', 'Türkçe'],
    ['a path that ends on a group', 'general', 'general'],
    ['a key of the object prototype', 'constructor', 'constructor'],
    ['a prototype key inside a group', 'general.toString', 'general.toString'],
    ['an empty path', '', ''],
  ])('gives %s back unchanged', async (_, path, expected) => {
    await changeLocale('ru');
    expect(lookUpAny(path)).toBe(expected);
  });

  it.each([
    ['a text', 'general.yes', 'general.yes'],
    ['a text two groups deep', 'chatWindow.tabs.mute', 'chatWindow.tabs.mute'],
    ['a path no catalogue holds', 'general.nothingHere', undefined],
    ['a group', 'general', undefined],
    ['a list', 'fastChatMessages', undefined],
    ['a path through a list', 'fastChatMessages.0', undefined],
    ['a key of the object prototype', 'constructor', undefined],
    ['a prototype key inside a group', 'general.toString', undefined],
    ['an empty path', '', undefined],
  ])('takes a path built at run time to a key only where English holds a text: %s', (_, path, key) => {
    // The key is returned only if the resolved node is a string, so groups and lists are refused,
    // and an inherited member such as "toString" is a function and fails the same check.
    expect(translationKey(path)).toBe(key);
  });

  it.each(['keys', 'constructor', 'toString'])(
    'survives the language code "constructor" with the path %j',
    async (path) => {
      // Plain property access with this code on an ordinary object yields the Object function,
      // which has a "keys" of its own. The look-up accepts only a string or an array, so such a
      // function counts as not found.
      await changeLocale('constructor');
      expect(lookUpAny(path)).toBe(path);
      expect(t('general.yes')).toBe('Yes');
    },
  );

  it('walks a regional code down to its language before English', async () => {
    // The chain is "pt-BR", "pt", "en". Only "pt" has a loader to run, and it answers both
    // look-ups.
    await changeLocale('pt-BR');
    expect(t('general.yes')).toBe(pt.general.yes);
    expect(t('fastChatMessages')).toEqual(pt.fastChatMessages);
  });

  it('fills named values, and a named placeholder without a value becomes empty', async () => {
    expect(t('errors.notEnoughLevelPlayGame', { level: '5', game: 'Blackjack' })).toBe(
      '5 level required to join Blackjack table.',
    );
    expect(t('vip.available', { day: 12 })).toBe('VIP / 12 Days');
    // The text has a second placeholder that gets no value here, which leaves the space before the
    // full stop.
    expect(t('toast.inviteRequestText', { name: 'Ann' })).toBe('Ann invites you to play .');
  });

  it('fills positional values', async () => {
    expect(t('others.changeNameSuccesInfo', [2])).toBe('Username changed You have 2 left');
    expect(t('authentication.loginBonusText', ['Facebook Apple', 'Google'])).toBe(
      "<p class='login-info-text'> Get bonus chips! <span class='color-white'> Facebook Apple </span> or <span class='color-white'> Google </span> </p>",
    );
  });

  it('leaves every brace pair as written when no values are given', async () => {
    // Leaving out the values differs from passing a record that lacks a name: here the braces
    // stay, there the placeholder is emptied.
    expect(t('slotWinnerToast.bigWinText')).toBe('{username} won {amount} on slot!');
    expect(t('dealerChat.winWithCardIcons')).toBe('{username}, {cards}({hand}) with {amount} won');
  });

  it('keeps the characters around a placeholder, such as the "$" of the ad offer', async () => {
    expect(t('adBonusWindow.content', { money: '1.000' })).toBe('Watch a short video and earn $1.000 chips!');
    expect(t('selectPotWindow.autoChargingDescription')).toContain('70%.');
  });

  it('shows "@", "|", "%", "$" and linked-key forms exactly as stored', async () => {
    // These are ordinary double quotes, so "${n}" is literal text and not a template expression.
    // The "@:" and "|" forms are ones vue-i18n's own message syntax would treat as a link and a
    // plural separator.
    const text = "Mail @:general.yes | 50% {n} ${n} @.lower:x {'a'}";
    // Registers "xx" straight on the translator, since no loader knows it. The later look-ups of
    // "disconnectedWindow" find nothing under "xx" and take the English text.
    i18n.global.mergeLocaleMessage('xx', { probe: text });
    await changeLocale('xx');
    expect(lookUpAny('probe')).toBe(text);
    expect(lookUpAny('probe', { n: 3 })).toBe("Mail @:general.yes | 50% 3 $3 @.lower:x {'a'}");
    expect(t('disconnectedWindow.bannedDescription')).toBe(`You can contact us via ${supportAddress}.`);
    expect(t('disconnectedWindow.bannedDescription')).toContain('@');
  });

  it('returns a list whole, from one language only, and unfilled', async () => {
    await changeLocale('it');
    expect(t('fastChatMessages')).toEqual(it_.fastChatMessages);
    await changeLocale('pt');
    expect(t('fastChatMessages')).toEqual(pt.fastChatMessages);
    await changeLocale('tr');
    expect(t('updatedNotes.notes')).toHaveLength(10);
    await changeLocale('de');
    expect(t('updatedNotes.notes')).toEqual(en.updatedNotes.notes);
  });

  it('hands out a copy of a list, so a reader cannot change the catalogue', async () => {
    // The cast drops the readonly type so that the write compiles. Each look-up spreads the stored
    // list into a new array, so the change stays in this one.
    const lines = t('fastChatMessages') as string[];
    lines[0] = 'changed';
    expect(t('fastChatMessages')[0]).toBe('Good luck!');
  });
});

describe('changeLocale', () => {
  it('sets the language and the root element\'s "lang" attribute', async () => {
    await changeLocale('ms');
    expect(currentLanguage.value).toBe('ms');
    expect(i18n.global.locale.value).toBe('ms');
    expect(document.documentElement.getAttribute('lang')).toBe('ms');
  });

  it('keeps the current language for an empty code', async () => {
    await changeLocale('ru');
    // An empty code returns before anything is set, so both the language and the attribute stay at
    // "ru".
    await changeLocale('');
    expect(currentLanguage.value).toBe('ru');
    expect(document.documentElement.getAttribute('lang')).toBe('ru');
  });
});

describe('the device language', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['tr', 'tr'],
    ['de-DE', 'de'],
    ['', ''],
  ])('reads %j as %j', async (tag, expected) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    expect(deviceLanguage()).toBe(expected);
  });

  it('reads the older user-language setting where the first is missing', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('');
    // It must be configurable, or the deletion below could not remove it.
    Object.defineProperty(navigator, 'userLanguage', { value: 'id-ID', configurable: true });
    try {
      expect(deviceLanguage()).toBe('id');
    } finally {
      // Left in place, this would reach the start-up case with an empty tag: the device language
      // would read as "id" where that case expects English.
      Reflect.deleteProperty(navigator, 'userLanguage');
    }
  });

  it.each([
    ['pt-BR', 'pt', 'Carregando...', 'pt'],
    ['de-DE', 'de', 'Loading...', 'de'],
    ['', 'en', 'Loading...', null],
  ])('chooses the language at start-up from a device tagged %j', async (tag, code, loading, attribute) => {
    // Makes the import below run the module again, with its own translator starting in English,
    // apart from the one imported at the top.
    vi.resetModules();
    // The document outlives the module reset and still carries "lang" from earlier tests. With an
    // empty tag nothing sets the attribute, so the expected null holds only if it is removed
    // first.
    document.documentElement.removeAttribute('lang');
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    const fresh = await import('./index');
    await fresh.chooseDeviceLanguage();
    expect(fresh.currentLanguage.value).toBe(code);
    expect(fresh.t('loading')).toBe(loading);
    expect(document.documentElement.getAttribute('lang')).toBe(attribute);
  });
});

describe('in a running app', () => {
  const Probe = defineComponent({
    setup() {
      // The probe reaches the texts in three ways: the plugin's "$t", this composer, and the
      // module's own look-up. All three have to follow the same language.
      const { t: translate } = useI18n();
      return { translate, lookUp: t };
    },
    template: `
      <p data-test="global">{{ $t('general.yes') }}</p>
      <p data-test="composable">{{ translate('chatWindow.tabs.mute') }}</p>
      <p data-test="direct">{{ lookUp('tableQuickMenu.standUp') }}</p>
      <p data-test="list">{{ lookUp('fastChatMessages')[0] }}</p>
      <p data-test="fallback">{{ $t('giftsWindow.getGift') }}</p>
      <p data-test="proto">{{ $t('constructor') }} {{ $t('general.toString') }}</p>`,
  });

  it('re-renders every looked-up text when the language changes, and the "lang" attribute follows', async () => {
    const wrapper = mount(Probe, { global: { plugins: [i18n] } });
    const text = (name: string) => wrapper.get(`[data-test="${name}"]`).text();
    expect(text('global')).toBe('Yes');
    expect(text('list')).toBe('Good luck!');
    // "$t" goes to vue-i18n without the checks of the module's own look-up, so this covers the
    // catalogue copies and the path resolver by themselves.
    expect(text('proto')).toBe('constructor general.toString');

    await changeLocale('it');
    // The language is already set at this point, but Vue patches the page in a later flush, so the
    // old text could still be read without this wait.
    await nextTick();
    expect(text('global')).toBe(it_.general.yes);
    expect(text('composable')).toBe(it_.chatWindow.tabs.mute);
    expect(text('direct')).toBe(it_.tableQuickMenu.standUp);
    // Lists never pass through the translator's own "t". They re-render because the look-up reads
    // the reactive language while walking the chain.
    expect(text('list')).toBe(it_.fastChatMessages[0]);
    expect(text('fallback')).toBe(it_.giftsWindow.getGift);
    expect(document.documentElement.getAttribute('lang')).toBe('it');

    await changeLocale('tr');
    await nextTick();
    expect(text('global')).toBe(tr.general.yes);
    // Italian had its own text here and Turkish has none, so the change must bring back English
    // and not keep the Italian.
    expect(text('fallback')).toBe('Buy Gift');
    expect(document.documentElement.getAttribute('lang')).toBe('tr');
    wrapper.unmount();
  });
});
