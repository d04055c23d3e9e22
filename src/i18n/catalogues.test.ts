/*
 * Compares the six translations with the English catalogue, text by text. `leaves` flattens a
 * catalogue into dotted paths, and the tests then compare keys, placeholders, markup, wording and
 * lists by path. Known differences sit in tables by language code, and most are matched exactly: a
 * gap that gets filled or an English text that gets translated fails until its table is updated.
 * Several checks look the English text up by path and count on the key test for that path to
 * exist.
 */
import { describe, expect, it } from 'vitest';
import en from './en';
import id from './id';
import it_ from './it';
import ms from './ms';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import { supportAddress } from './support-address';

/**
 * A catalogue is nested groups that end in a text or a list of texts.
 */
type Node = string | readonly string[] | { readonly [key: string]: Node };
/**
 * A list counts as one leaf, so it has one path and its lines are not addressed singly.
 */
type Leaf = string | readonly string[];

/**
 * Walks depth first and keeps the order in which keys are written, which the key order test relies
 * on. `{ friends: { online: 'x' } }` gives the pair `friends.online` and `x`. The array test must
 * come before `Object.entries`, which would split a list into entries named 0, 1 and so on.
 */
function leaves(node: Node, prefix = ''): [string, Leaf][] {
  if (typeof node === 'string' || Array.isArray(node)) return [[prefix, node as Leaf]];
  return Object.entries(node as Record<string, Node>).flatMap(([key, child]) =>
    leaves(child, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * A Map keeps insertion order, so its keys also serve as the expected order of keys for the
 * translations.
 */
const english = new Map(leaves(en));

// Keys a language leaves to the English fallback. A whole group is listed by its key.
const gaps: Record<string, string[]> = {
  tr: ['giftsWindow.getGift'],
  ru: [
    'giftsWindow.getGift',
    'playerDetailsWindow.vipdesc',
    'friendsRequestWindow.friendRequestToYou',
    'errors.chipTransferOneMonthWait',
    'errors.tableNotFound',
    'selectPotWindow.transfer',
    'others.chipSendAreYouSure',
  ],
  id: [
    'giftsWindow.getGift',
    'authentication.loginBonusTextWeb',
    'errors.chipTransferOneMonthWait',
    'errors.tableNotFound',
    'affiliate.affiliateIdTitle',
    'selectPotWindow.transfer',
    'others.chipSendAreYouSure',
  ],
  pt: [
    'level',
    'inviteFriend',
    'slotWinnerToast',
    'userProfile',
    'confirmWindow.DaysVip',
    'deleteConfirmWindow.deletefriends',
    'socialWindow.inviteCodeDescription',
    'playerDetailsWindow.vipdesc',
    'playerDetailsWindow.changeName',
    'errors.chipTransferOneMonthWait',
    'errors.tableNotFound',
    'disconnectedWindow.banned',
    'disconnectedWindow.bannedDescription',
    'rulesWindow.expressions.bjGameRules.headingHit',
    'rulesWindow.expressions.bjGameRules.descHit',
    'selectPotWindow.transfer',
    'selectPotWindow.setQuantity',
    'blackJack.blackjactSitInfo',
    'blackJack.header',
    'friends.addButtonText',
    'others.chipSendAreYouSure',
  ],
  ms: [
    'giftsWindow.getGift',
    'playerDetailsWindow.vipdesc',
    'errors.chipTransferOneMonthWait',
    'errors.tableNotFound',
    'chat.anyMessages',
    'disconnectedWindow.bannedDescription',
    'selectPotWindow.transfer',
    'others.chipSendAreYouSure',
  ],
  it: [
    'playerActions.validChip',
    'tableList.all',
    'playerDetailsWindow.vipdesc',
    'playerDetailsWindow.changeName',
    'affiliate.affiliateIdTitle',
    'table.noHaveFriends',
    'profileSettings.statistics.biggestWin',
    'friends.userProfile',
    'friends.sendChipText',
    'friends.deletefriends',
    'others.chipSendAreYouSure',
  ],
};

/**
 * The Italian import is `it_` because `it` is the test function. A code added here needs an entry
 * in `gaps` and in `inEnglish`, which are read without a fallback; `markupDeviations` may lack it.
 */
const translations: [string, Node][] = [
  ['tr', tr],
  ['ru', ru],
  ['id', id],
  ['pt', pt],
  ['ms', ms],
  ['it', it_],
];

function isGap(code: string, path: string): boolean {
  // The dot keeps a group from matching a longer name: the gap `level` covers
  // `level.levelUpToastText` but would not cover a group called `levels`.
  return gaps[code].some((gap) => path === gap || path.startsWith(`${gap}.`));
}

/**
 * Sorted, because a translation may need its placeholders in another order. Repeats are kept, so
 * using one twice where English uses it once is a mismatch.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
/**
 * Drops attributes but keeps order, repeats and closing tags: `<p class='login-info-text'>`
 * becomes `<p>`. Two texts match when their elements open and close in the same sequence, whatever
 * their classes.
 */
const tags = (text: string) =>
  [...text.matchAll(/<\/?([a-z]+)\b[^>]*>/gi)].map((m) => m[0].replace(/\s.*>$/, '>'));
/**
 * A looser form than `tags`: distinct element names in sorted order, without counts or sequence.
 * `<p>a<br>b<br></p>` gives br and p.
 */
const tagNames = (text: string) =>
  [...new Set([...text.matchAll(/<\/?([a-z]+)\b/gi)].map((m) => m[1]))].sort();

// The texts that screens render as markup, and the only English texts that hold any.
const englishMarkup = [
  'authentication.loginBonusText',
  'authentication.loginBonusTextWeb',
  'socialWindow.inviteCodeDescription',
  'blackJack.bjRules',
  'level.levelUpToastText',
  'updatedNotes.notes',
  'others.chipSendAreYouSure',
];

// Where a language's markup differs from the English form on purpose: the element names it holds instead.
const markupDeviations: Record<string, Record<string, string[]>> = {
  tr: {
    'authentication.loginBonusText': ['br', 'p', 'span'],
    'authentication.loginBonusTextWeb': ['br', 'p', 'span'],
    'friendsRequestWindow.becomeFriends': ['br'],
    'others.chipSendAreYouSure': ['br'],
    'socialWindow.inviteCodeDescription': ['br'],
  },
  id: { 'socialWindow.inviteCodeDescription': ['br', 'small'] },
  ms: { 'socialWindow.inviteCodeDescription': ['br', 'small'] },
  pt: { 'lobby.specialForYou': ['br'] },
};

// The texts a language holds in their English wording; every other text it holds is its own translation.
const handNames = [
  'royalFlush',
  'straightFlush',
  'fourOfAKind',
  'fullHouse',
  'flush',
  'straight',
  'threeOfAKind',
  'twoPair',
  'pair',
  'highCard',
].map((hand) => `rulesWindow.handNames.${hand}`);
/**
 * Builds the path of a rule section's heading: `actions.call` gives
 * `rulesWindow.actions.call.heading`.
 */
const headings = (...sections: string[]) => sections.map((section) => `rulesWindow.${section}.heading`);
const actionHeadings = headings('actions.call', 'actions.check', 'actions.raise', 'actions.fold');
/**
 * Prefixes keys with their group; a key may itself hold a dot, as `tabs.chat` in `chatWindow`
 * does. The result is an array, to be spread into the lists below.
 */
const inGroup = (group: string, ...keys: string[]) => keys.map((key) => `${group}.${key}`);
const streets = inGroup('historyWindow', 'preFlop', 'flop', 'turn', 'river');
const actionButtons = inGroup('actionPanel', 'check', 'call', 'fold', 'raise', 'callAny', 'checkFold');
/**
 * Shared by the Russian and Portuguese lists; translating one of these in just one of the two
 * means taking it out of the shared list.
 */
const othersInEnglish = inGroup(
  'others',
  'notFoundFriend',
  'notFoundDisplay',
  'tableInFriendNotFound',
  'requiredSelectedGift',
  'requiredLevelFive',
  'blackjackStatusInactive',
  'slotStatusInactive',
  'muteAll',
);

/**
 * Matched exactly against the texts equal to English. Order is free, as both sides are sorted, but
 * a path listed twice fails. Paths that are gaps don't belong here, since the language doesn't
 * hold them. Some Portuguese groups are read from the English catalogue, so a key added to such a
 * group is expected in English there at once. `friends.addButtonText` is left out of its group
 * because it is a gap.
 */
const inEnglish: Record<string, string[]> = {
  tr: [
    'general.avatar',
    'giftsWindow.expression',
    'tableList.minMax',
    ...inGroup('historyWindow', 'flop', 'turn', 'river'),
    ...handNames,
    ...headings('expressions.ante', 'expressions.allIn'),
    ...actionHeadings,
    ...headings('states.winning', 'states.aggressivePlayer', 'states.allInPlayer', 'states.blackJackResult'),
    ...inGroup('chatWindow', 'tabs.chat', 'tabs.dealer'),
    ...inGroup('blackJack', 'hit', 'stand', 'double', 'repeat', 'main', 'anyPair', 'busted'),
    'friends.online',
  ],
  ru: [
    'playerActions.validChip',
    ...streets,
    'playerDetailsWindow.changeName',
    'reportWindow.scissors',
    ...handNames,
    'rulesWindow.expressions.potSplit.desc',
    ...actionHeadings,
    'tableQuickMenu.watchWin',
    ...actionButtons,
    ...inGroup('dealerChat', 'call', 'check', 'raise', 'fold', 'allin'),
    'systemMessages.inviteRequestSuccess',
    'table.noHaveFriends',
    'userProfile.noteUpdated',
    ...othersInEnglish,
  ],
  id: [
    ...inGroup('general', 'avatar', 'total', 'commission'),
    'giftsWindow.expression',
    'tableList.blind',
    ...streets,
    'chipHistoryDetail.chips',
    'playerDetailsWindow.level',
    ...inGroup('shopWindow', 'redeem', 'unlimitedChipTransfer', 'xp'),
    'caseWindow.transfer',
    'errors.youAreBlocked',
    ...handNames,
    ...headings('expressions.blinds', 'expressions.ante', 'expressions.minimumRaise', 'expressions.allIn'),
    ...actionHeadings,
    ...headings('states.allInPlayer'),
    ...actionButtons,
    'blackJack.anyPair',
    ...inGroup('friends', 'online', 'chipTransfer'),
    'settings.soundEffects',
  ],
  pt: [
    ...inGroup(
      'general',
      'tableInformation',
      'avatar',
      'chat',
      'social',
      'okay',
      'total',
      'commission',
      'getGift',
      'handHistory',
    ),
    ...Object.keys(en.giftsWindow).map((key) => `giftsWindow.${key}`),
    ...inGroup('authentication', 'sign_apple', 'sign_google', 'sign_facebook'),
    'playerActions.validChip',
    ...inGroup('tableList', 'blind', 'minMax'),
    'maintenance.tryAgainLAter',
    ...inGroup('deleteConfirmWindow', 'areYouSure', 'daysLimit'),
    ...inGroup('historyWindow', 'preFlop', 'flop'),
    ...inGroup('socialWindow', 'gameCard', 'searchFriend', 'sharecode', 'block', 'unBlock'),
    ...inGroup(
      'playerDetailsWindow',
      'enterProfileNote',
      'gameStatistics',
      'sameFrameWarning',
      'sameAvatarWarning',
      'fillFields',
      'passwordsDoesNotMatch',
    ),
    ...inGroup('shopWindow', 'unlimitedChipTransfer', 'chipAdded'),
    ...inGroup('caseWindow', 'transactionFailed', 'transfer'),
    'friendsRequestWindow.friendRequestToYou',
    'reportWindow.swearing',
    'errors.youAreBlocked',
    'affiliate.affiliateIdTitle',
    ...inGroup('rulesWindow.handNames', 'fullHouse', 'flush'),
    ...headings(
      'expressions.blinds',
      'expressions.ante',
      'expressions.allIn',
      'actions.check',
      'actions.fold',
    ),
    'tableQuickMenu.watchWin',
    ...inGroup('actionPanel', 'check', 'call', 'fold', 'checkFold'),
    'fastChatMessages',
    ...inGroup('blackJack', 'croupier', 'busted'),
    'table.noHaveFriends',
    ...[...english.keys()].filter(
      (path) =>
        path.startsWith('profileSettings.') && path !== 'profileSettings.statistics.leadershipRanking',
    ),
    ...Object.keys(en.friends)
      .filter((key) => !['goToTable', 'addButtonText'].includes(key))
      .map((key) => `friends.${key}`),
    ...inGroup(
      'settings',
      'soundEffects',
      'tableColor',
      'termsOfUse',
      'accountInfo',
      'profileID',
      'deviceNO',
      'deleteAccount',
    ),
    ...Object.keys(en.settings.language).map((key) => `settings.language.${key}`),
    ...inGroup('vip', 'available', 'noVip'),
    'notification.noData',
    'others.friendRemovedInfo',
    ...othersInEnglish,
  ],
  ms: [
    ...inGroup('general', 'avatar', 'commission'),
    'giftsWindow.expression',
    'tableList.blind',
    ...streets,
    'playerDetailsWindow.level',
    ...inGroup('shopWindow', 'unlimitedChipTransfer', 'xp'),
    'caseWindow.transfer',
    'errors.youAreBlocked',
    ...handNames,
    ...headings('expressions.ante', 'expressions.minimumRaise', 'expressions.allIn'),
    ...actionHeadings,
    ...headings('states.allInPlayer'),
    ...actionButtons,
    'chatWindow.tabs.dealer',
    ...inGroup('blackJack', 'hit', 'stand', 'double', 'anyPair'),
    'friends.online',
    'settings.soundEffects',
  ],
  it: [
    ...inGroup('general', 'no', 'avatar'),
    'tableList.blind',
    ...streets,
    ...handNames,
    ...headings('expressions.blinds', 'expressions.ante', 'expressions.allIn'),
    ...actionHeadings,
    ...headings('states.allInPlayer'),
    ...Object.keys(en.actionPanel).map((key) => `actionPanel.${key}`),
    ...inGroup('chatWindow', 'tabs.chat', 'tabs.dealer'),
    ...inGroup('dealerChat', 'call', 'check', 'raise', 'fold', 'allin'),
    'blackJack.anyPair',
    'friends.online',
  ],
};

// Texts a language holds in English, but in a wording of their own.
const ownEnglishWording: [string, string, string][] = [
  [
    'pt',
    'authentication.loginBonusTextWeb',
    "<p class='login-info-text'> Get extra bonus chips! <span class='color-white'> {0} </span> </p>",
  ],
  ['pt', 'playerActions.minSendChipAmount', 'The chip amount less than 10B cannot be sent'],
  ['pt', 'errors.youAreBlockedTheUser', 'You have blocked the user.'],
  ['pt', 'errors.youAreUnblockedTheUser', 'You have unblocked the user.'],
  ['pt', 'pinCode.removePinCode', 'Remove Pin Code'],
  ['pt', 'playerDetailsWindow.passwordLength', 'Password length should be min of 6 and max of 30 characters'],
  ['pt', 'settingsWindow.pinCode.areYouSure', 'Are you sure you want to remove your pin code?'],
  ['pt', 'profileSettings.statistics.leadershipRanking', 'Leadership Ranking'],
  ['pt', 'settings.languagePreference', 'Language Preference'],
  ['pt', 'redeem.validGameCard', 'Please Enter A Valid Game Card'],
  ['pt', 'others.friendTableNotFound', 'Friend’s table is not found'],
  ['ru', 'others.friendTableNotFound', 'Friend’s table is not found'],
  ['id', 'profileSettings.statistics.leadershipRanking', 'Leadership Ranking'],
  ['ms', 'profileSettings.statistics.leadershipRanking', 'Leadership Ranking'],
];

describe('the English catalogue', () => {
  it('holds markup only in the texts that screens render as markup', () => {
    // `[v].flat()` turns a single text into a list of one and leaves a list as it is, so both
    // kinds go through the same test.
    const withMarkup = [...english]
      .filter(([, v]) => [v].flat().some((s) => tags(s).length > 0))
      .map(([k]) => k);
    expect(withMarkup.sort()).toEqual([...englishMarkup].sort());
  });

  it('uses only the elements of the markup allow-list', () => {
    // Takes the texts of the seven catalogues together, list lines included, so an element in a
    // single translation is enough to fail.
    const all = [en, tr, ru, id, pt, ms, it_].flatMap((c) => leaves(c).flatMap(([, v]) => [v].flat()));
    const names = new Set(all.flatMap(tagNames));
    expect([...names].every((n) => ['p', 'span', 'strong', 'br', 'div', 'small', 'hr'].includes(n))).toBe(
      true,
    );
  });

  it.each([
    'noficationWindow.tableInvite',
    'errors.errorOccured',
    'maintenance.tryAgainLAter',
    'confirmWindow.DaysVip',
    'blackJack.InsufficientChips',
    'settings.language.malesian',
    'others.changeNameSuccesInfo',
    'rulesWindow.expressions.blinds.heading',
    'tableList.tableInfo.emptyRoomMessage',
  ])('keeps the key %s as readers spell it', (path) => {
    // The map holds leaves only, so a renamed key, or one turned into a group, gives undefined
    // here.
    expect(typeof english.get(path)).toBe('string');
  });

  it('has 59 groups, with loading as the one top-level text, and paths of at most four keys', () => {
    // The 59 counts `loading` as well, which is a text and not a group. The 59 below is a separate
    // count, of the rules window's texts.
    expect(Object.keys(en)).toHaveLength(59);
    expect(
      Object.entries(en)
        .filter(([, v]) => typeof v === 'string')
        .map(([k]) => k),
    ).toEqual(['loading']);
    // `rulesWindow.expressions.bjGameRules.headingHit` is a path of the full four keys.
    expect([...english.keys()].every((p) => p.split('.').length <= 4)).toBe(true);
    expect([...english.keys()].filter((p) => p.startsWith('rulesWindow.'))).toHaveLength(59);
  });

  it('names the support address in the banned notice', () => {
    // English must match word for word, while the translations are only asked to contain the
    // address.
    expect(en.disconnectedWindow.bannedDescription).toBe(`You can contact us via ${supportAddress}.`);
  });
});

describe.each(translations)('the %s catalogue', (code, catalogue) => {
  const own = leaves(catalogue);
  const ownMap = new Map(own);
  // Italian holds one key that English lacks. The comparisons below skip it, as there is no
  // English text to look up for it.
  const extra = code === 'it' ? ['friendDetail.sendChipText'] : [];

  it('holds the English keys in English order, except its gaps', () => {
    // Keeps the English order, so a key that is present but misplaced fails just as a missing one
    // does.
    const expected = [...english.keys()].filter((path) => !isGap(code, path));
    // Puts the extra key where the Italian catalogue has it, right after `friends.addButtonText`.
    // If that key became an Italian gap, `indexOf` would give -1 and the extra would land at the
    // front.
    if (code === 'it') expected.splice(expected.indexOf('friends.addButtonText') + 1, 0, ...extra);
    expect(own.map(([path]) => path)).toEqual(expected);
  });

  it('holds the same placeholders as English in every text', () => {
    const mismatched = own
      .filter(([path]) => !extra.includes(path))
      .filter(([path, value]) => {
        // The assertion holds as long as the key test passes; a path unknown to English would make
        // `placeholders` throw here instead of reporting a mismatch.
        const reference = english.get(path)!;
        // Lists are passed over, so placeholders in the quick chat messages or the update notes
        // are not compared.
        if (typeof value !== 'string') return false;
        return placeholders(value).join() !== placeholders(reference as string).join();
      })
      .map(([path]) => path);
    expect(mismatched).toEqual([]);
  });

  it('holds markup only where English does, in the same form, apart from the known deviations', () => {
    // Languages without an entry, such as Russian and Italian, get an empty table and so no
    // exceptions.
    const deviations = markupDeviations[code] ?? {};
    const mismatched = own
      .filter(([path, value]) => typeof value === 'string' && !extra.includes(path))
      .filter(([path, value]) => {
        const text = value as string;
        const reference = english.get(path) as string;
        // The rules panel's line count differs by language; its form has a test of its own.
        if (path === 'blackJack.bjRules') return tagNames(text).join() !== tagNames(reference).join();
        // A deviation replaces the English form altogether: the text must hold exactly the listed
        // elements, which have to be in alphabetical order because `tagNames` sorts. It may also
        // give markup to a text that has none in English, as for `lobby.specialForYou` in
        // Portuguese.
        if (deviations[path]) return tagNames(text).join() !== deviations[path].join();
        // Without a deviation the tags must agree in order and number; attributes may differ.
        return tags(text).join() !== tags(reference).join();
      })
      .map(([path]) => path);
    expect(mismatched).toEqual([]);
  });

  it('holds in English wording exactly the texts it leaves untranslated', () => {
    const same = own.filter(([path, value]) => {
      const reference = english.get(path);
      // A list is joined into one text, so it counts as English only when all its lines are the
      // same; a list with one line translated is not reported. The undefined check leaves out the
      // extra Italian key.
      return reference !== undefined && [reference].flat().join('\n') === [value].flat().join('\n');
    });
    // Works in both directions: an untranslated text that isn't listed fails, and so does a listed
    // text that has since been translated.
    expect(same.map(([path]) => path).sort()).toEqual([...inEnglish[code]].sort());
  });

  // These texts differ from the English catalogue, so the test above doesn't notice them. A
  // language without rows, such as Turkish, gets no test from this.
  it.each(ownEnglishWording.filter(([lang]) => lang === code).map(([, path, text]) => [path, text]))(
    'holds %s in its own English wording',
    (path, text) => {
      expect(ownMap.get(path)).toBe(text);
    },
  );

  it('holds lists exactly where English does', () => {
    const lists = own.filter(([, v]) => Array.isArray(v)).map(([path]) => path);
    // Not sorted, so the two lists must also come in this order, which is that of the catalogue.
    expect(lists).toEqual(['fastChatMessages', 'updatedNotes.notes']);
    const quick = ownMap.get('fastChatMessages') as readonly string[];
    expect(quick).toHaveLength(9);
    expect(quick.every((line) => typeof line === 'string' && line !== '')).toBe(true);
  });

  it('keeps the update notes headings and their count', () => {
    const notes = ownMap.get('updatedNotes.notes') as readonly string[];
    // A heading is a line that starts with a tag. The name hides the `headings` helper inside this
    // test.
    const headings = notes.filter((line) => line.startsWith('<'));
    // Headings are compared whole, text included, so they stay in English in each translation.
    expect(headings).toEqual(en.updatedNotes.notes.filter((line) => line.startsWith('<')));
    // Turkish has one line fewer than the others.
    expect(notes).toHaveLength(code === 'tr' ? 10 : 11);
    expect(notes.every((line) => line.startsWith('<') || tags(line).length === 0)).toBe(true);
  });

  it('keeps the brand words and the literal "$" before the ad amount', () => {
    // In single quotes `${money}` is plain text: a dollar sign followed by the placeholder
    // `{money}`. Writing it in a template literal would try to insert a variable.
    expect(ownMap.get('adBonusWindow.content')).toContain('${money}');
    expect(ownMap.get('settingsWindow.pinCode.pinDesc')).toContain('Vexo Games');
    // Splitting gives one piece more than there are matches, so a length of 2 means that the name
    // occurs exactly once.
    expect((ownMap.get('blackJack.bjRules') as string).split('Vexo Blackjack')).toHaveLength(2);
    expect((ownMap.get('rulesWindow.blackJackDesc') as string).split('Vexo Blackjack')).toHaveLength(2);
    const banned = ownMap.get('disconnectedWindow.bannedDescription');
    // Portuguese and Malay leave this text to the English fallback, so it is undefined there and
    // the check is skipped.
    if (banned !== undefined) expect(banned).toContain(supportAddress);
  });

  it('keeps the rules texts plain and within one paragraph', () => {
    const rules = own.filter(([path]) => path.startsWith('rulesWindow.'));
    for (const [, value] of rules) {
      // The cast holds because the rules window has no lists; the list test above names the only
      // two.
      const text = value as string;
      expect(tags(text)).toEqual([]);
      expect(placeholders(text)).toEqual([]);
      expect(text).not.toContain('\n');
      expect(text.length).toBeLessThan(1000);
    }
  });

  it('keeps the form of the blackjack rules panel', () => {
    const rules = ownMap.get('blackJack.bjRules') as string;
    // The rule lines are counted in the part before the rule-off only. Without an `<hr>` the head
    // would be the whole text, which the count of exactly one below rules out.
    const [head] = rules.split('<hr>');
    // Section titles and spacing lines don't start with an asterisk and a space, so they are not
    // counted.
    const ruleLines = head.split('<br>').filter((line) => line.startsWith('* '));
    expect(ruleLines).toHaveLength(['tr', 'it'].includes(code) ? 15 : 14);
    expect(rules.match(/<hr>/g)).toHaveLength(1);
    expect(rules.match(/<strong>/g)).toHaveLength(code === 'tr' ? 6 : 5);
    // One line break per rule line; the Turkish panel spaces its sections with four more.
    const englishBreaks = en.blackJack.bjRules.match(/<br>/g)!.length;
    // Starts from the English number of breaks, takes one off for each rule line short of 15 and
    // adds the Turkish spacing. With B breaks in English, Italian (15 lines) needs B, Turkish (15
    // lines) B + 4, and the languages with 14 lines B - 1.
    const expected = englishBreaks - (15 - ruleLines.length) + (code === 'tr' ? 4 : 0);
    expect(rules.match(/<br>/g)).toHaveLength(expected);
  });
});
