/*
 * Drives the game client in a real browser and checks that what is on the screen can be used. Most
 * tests open a window or panel, pass its locator with its close and main controls to
 * `expectUsable`, then close it so that the next opener is within reach; the last group instead
 * has `everyControlTakesItsTap` go over whatever is showing. Server state such as bots, turn time,
 * cards and pushed events is steered through `control` and its relatives, while `read` and `call`
 * reach into the client's stores. The tables are shared between tests, so one that slows a table
 * down sets its timing back at the end, and players who took seats give them up.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, controlTable, dealHand, holdTable, releaseTable } from './control';
import { screenshot } from './shots';
import { joinTable, serverSeats, signInAsGuest, sitDown, type Player } from './players';
import { call, read } from './store';
import {
  everyControlTakesItsTap,
  expectClickable,
  expectOnTop,
  expectUsable,
  frameClose,
  hostedWindow,
} from './usable';

// Every window of the window host and every panel of the two table scenes, opened as a player opens it (from
// its opener where it has one), must be usable: on top where it stands, with its close and main controls taking
// a click. Windows that nothing in the web build opens (the rewarded video and the forced update are phone-only,
// and nothing sets the maintenance flag) are opened by their flag, as the code that owns them would.

const WIDE = { width: 2560, height: 1440 };
const PHONE = { width: 844, height: 390 };
/**
 * Undefined when the variable is not set: the picture steps are then skipped, while the checks at
 * both sizes still run.
 */
const shots = process.env.USABLE_SHOTS_DIR;

/** Runs the check at 16:9 and on a phone held sideways, with a picture of each (when USABLE_SHOTS_DIR is set). */
async function atBothSizes(page: Page, name: string, check: () => Promise<void>): Promise<void> {
  // The check runs twice on the same open window, so it has to be repeatable: it may not close
  // what it looks at, and has to clear away whatever its first run typed.
  for (const [size, viewport] of [
    ['2560x1440', WIDE],
    ['844x390', PHONE],
  ] as const) {
    await page.setViewportSize(viewport);
    // The check comes before the picture, so a failing check ends the run without a picture of
    // that size.
    await check();
    if (shots) {
      // With `recursive` the call also succeeds when the directory is already there, so each
      // caller can make it without asking first.
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: `${shots}/${name}-${size}.png` });
    }
  }
  // The steps after this one count on the wide layout. A check that throws skips this line, which
  // does no harm as the test ends there.
  await page.setViewportSize(WIDE);
}

/**
 * The page only lends its request context. The user id in the body says whom the event is for, so
 * the push reaches the client from the server's side and not through anything the page does.
 */
const push = (page: Page, userId: number, event: string, payload: unknown) =>
  control(page.request, 'push', { userId, event, payload });

/** Opens a window of the host with its opener, checks it, and closes it with its own close control. */
async function walk(
  page: Page,
  entry: {
    /**
     * Serves twice: as the name `hostedWindow` looks the window up by, and as the label of the
     * test step and of its failures.
     */
    name: string;
    open: () => Promise<unknown>;
    /**
     * Left out for windows closed by the common frame button; `walk` then falls back to
     * `frameClose`.
     */
    close?: (w: Locator) => Locator;
    /**
     * A function of the window and not a ready list, because `walk` makes the window's locator
     * itself. Lookups made from it stay inside that window, so an equal test id elsewhere on the
     * page does not count.
     */
    main: (w: Locator) => Locator[];
  },
): Promise<void> {
  await test.step(entry.name, async () => {
    await entry.open();
    const window = hostedWindow(page, entry.name);
    // Locators are lazy, so this one can be made before the window has appeared; it is resolved
    // anew at each use, in the check and again for the click.
    const close = (entry.close ?? frameClose)(window);
    await expectUsable(window, { close, main: entry.main(window) }, entry.name);
    await close.click();
    // Waiting for the window to go keeps it from covering the next opener. `toBeHidden` passes
    // both for a window that is still in the page but not shown and for one that has been removed.
    await expect(window).toBeHidden();
  });
}

test.describe('the window host', () => {
  test('the lobby opens each of its windows on top', async ({ browser }) => {
    const player = await signInAsGuest(browser);
    const { page } = player;
    // Gives back a function, so that building the list below clicks nothing; the click happens
    // when `walk` calls `open`.
    const opener = (testId: string) => () => page.getByTestId(testId).click();
    // One signed-in player goes through the whole list in order. The openers belong to the lobby,
    // so each window has to be closed before the next entry can start.
    const entries = [
      {
        name: 'PlayerDetailsWindow',
        open: opener('player-avatar'),
        close: (w: Locator) => w.getByTestId('own-profile-close'),
        main: (w: Locator) => [
          ...['statistics', 'avatar', 'frame'].map((tab) => w.getByTestId(`own-profile-tab-${tab}`)),
          w.getByTestId('own-profile-copy'),
          w.getByTestId('own-profile-buy-chip'),
        ],
      },
      {
        name: 'ShopWindow',
        open: opener('shop-chip'),
        close: (w: Locator) => w.getByTestId('shop-close'),
        main: (w: Locator) => [w.getByTestId('shop-tab-chip'), w.getByTestId('shop-tab-vip')],
      },
      {
        name: 'ChatWindow',
        open: opener('lobby-chat'),
        main: (w: Locator) => [w.getByTestId('chat-tab-direct'), w.getByTestId('chat-tab-world')],
      },
      {
        name: 'SocialWindow',
        open: opener('lobby-social'),
        main: (w: Locator) => [
          ...['game-card', 'social', 'inviteCode'].map((tab) => w.getByTestId(`social-tab-${tab}`)),
          w.getByTestId('social-game-card-code'),
          w.getByTestId('social-game-card-redeem'),
        ],
      },
      {
        name: 'AffiliateWindow',
        open: opener('nav-affiliate'),
        main: (w: Locator) => [w.getByTestId('affiliate-id'), w.getByTestId('affiliate-confirm')],
      },
      {
        name: 'SearchUserWindow',
        open: opener('nav-search'),
        main: (w: Locator) => [w.getByTestId('search-id'), w.getByTestId('search-button')],
      },
      {
        name: 'LeaderBoard',
        open: opener('nav-leaders'),
        // The first and last entries stand for both ends of the list; with a single entry the two
        // locators would name the same element.
        main: (w: Locator) => [w.getByTestId('leader-entry').first(), w.getByTestId('leader-entry').last()],
      },
      {
        name: 'FriendsWindow',
        open: opener('lobby-friends'),
        main: (w: Locator) => [w.getByTestId('friends-tab-friends'), w.getByTestId('friend-row').first()],
      },
      {
        name: 'NotificationWindow',
        open: opener('quick-notifications'),
        main: (w: Locator) => [w.getByTestId('notification-tab-invitation')],
      },
      {
        name: 'InboxContactWindow',
        // The contact entry lies in the quick menu, so the menu has to be opened first. That takes
        // two clicks, which is why the one-click `opener` does not serve here.
        open: async () => {
          await page.getByTestId('quick-menu-toggle').click();
          await page.getByTestId('quick-menu-contact').click();
        },
        main: (w: Locator) => [w.getByTestId('inbox-tab-inbox'), w.getByTestId('inbox-tab-contact')],
      },
      {
        name: 'NewSettingsWindow',
        open: opener('quick-settings'),
        close: (w: Locator) => w.getByTestId('settings-close'),
        main: (w: Locator) => [
          w.getByTestId('settings-switch-sound'),
          w.getByTestId('settings-colour-green'),
          w.getByTestId('settings-row-security'),
          w.getByTestId('settings-row-logout'),
        ],
      },
    ];
    // Awaited one at a time: all entries share a single page, and running them together would pile
    // the windows on each other.
    for (const entry of entries) await walk(page, entry);

    // The windows nothing in the web build opens, by their flags.
    const byFlag = (flag: string) => () => call(page, 'modals', 'show', flag);
    for (const entry of [
      {
        name: 'WatchWinWindow',
        open: byFlag('watchWinWindow'),
        // Either outcome counts as usable: `or` matches whichever of the two elements is rendered,
        // so the test does not depend on whether there is a video to watch.
        main: (w: Locator) => [w.getByTestId('watch-win-watch').or(w.getByTestId('watch-win-no-video'))],
      },
      {
        name: 'MaintenanceWindow',
        open: byFlag('maintenance'),
        main: (w: Locator) => [w.getByTestId('maintenance-okay')],
      },
    ])
      await walk(page, entry);
    // Checked by hand and not through `walk`, which would look for a close control and click it.
    // No close is passed here and the window is left open, so it has to be the last one of this
    // test.
    await call(page, 'modals', 'show', 'forceUpdateWindow');
    const update = hostedWindow(page, 'ForceUpdateWindow');
    await expectUsable(update, { main: [update.getByTestId('force-update-link')] }, 'ForceUpdateWindow');
    await player.close();
  });

  test('windows opened from the friends window lie above it', async ({ browser }) => {
    const player = await signInAsGuest(browser);
    const { page } = player;

    await page.getByTestId('lobby-friends').click();
    const friends = hostedWindow(page, 'FriendsWindow');
    // The row is looked up again at each use, so the same locator serves after each pop-up has
    // come and gone. It means whichever friend is first at that moment, so the steps below must
    // not change the list.
    const row = friends.getByTestId('friend-row').first();
    await expectUsable(
      friends,
      {
        close: frameClose(friends),
        main: [
          friends.getByTestId('friends-tab-friends'),
          friends.getByTestId('friends-tab-chip-transfer'),
          friends.getByTestId('friends-tab-friend-requests'),
          friends.getByTestId('friends-search'),
          row.getByTestId('avatar'),
          row.getByTestId('friend-remove'),
          row.getByTestId('friend-message'),
          row.getByTestId('friend-chip'),
          row.getByTestId('friend-go'),
        ],
      },
      'the friends window',
    );

    // A friend's profile, from the row's avatar.
    await row.getByTestId('avatar').click();
    const profile = hostedWindow(page, 'FriendDetailsWindow');
    // Waits until the profile has a name to show, so that the checks at both sizes look at a
    // filled window and not at one still loading.
    await expect(profile.getByTestId('friend-details-name')).not.toBeEmpty();
    await atBothSizes(page, 'profile-over-friends', () =>
      expectUsable(
        profile,
        {
          close: profile.getByTestId('friend-details-close'),
          main: [
            profile.getByTestId('friend-details-copy'),
            profile.getByTestId('friend-details-message'),
            profile.getByTestId('friend-details-delete'),
            profile.getByTestId('friend-details-chips-button'),
          ],
        },
        "a friend's profile opened from the friends window",
      ),
    );
    await profile.getByTestId('friend-details-close').click();
    // Stricter than `toBeHidden`: the window has to be gone from the page. The same `profile`
    // locator is used again further down, and a leftover would make it match two windows there.
    await expect(profile).toHaveCount(0);

    // The chip transfer, from the row's chip icon.
    await row.getByTestId('friend-chip').click();
    const transfer = hostedWindow(page, 'SendChipWindow');
    await atBothSizes(page, 'chip-transfer-over-friends', () =>
      expectUsable(
        transfer,
        {
          close: frameClose(transfer),
          main: [
            transfer.getByTestId('send-chip-amount'),
            transfer.getByTestId('send-chip-description'),
            transfer.getByTestId('send-chip-send'),
          ],
        },
        'the chip transfer opened from the friends window',
      ),
    );
    await frameClose(transfer).click();
    await expect(transfer).toHaveCount(0);

    // The friends window's own pop-ups: the message to a friend and the removal question.
    await row.getByTestId('friend-message').click();
    // Looked up inside the friends window and not through `hostedWindow`, because this pop-up is
    // part of that window. The same holds for the removal question below.
    const message = friends.getByTestId('send-message');
    await expectUsable(
      message,
      {
        main: [
          message.getByTestId('send-message-text'),
          message.getByTestId('send-message-cancel'),
          message.getByTestId('send-message-send'),
        ],
      },
      'the message pop-up of the friends window',
    );
    // Cancelling sends nothing. The pop-up has no close among its checked controls, so this is
    // also its way out.
    await message.getByTestId('send-message-cancel').click();
    await expect(message).toBeHidden();
    await row.getByTestId('friend-remove').click();
    const question = friends.getByTestId('are-you-sure-window');
    await expectUsable(
      question,
      { main: [question.getByTestId('are-you-sure-cancel'), question.getByTestId('are-you-sure-delete')] },
      'the removal question of a friend row',
    );
    // The question is answered with cancel, so the friend stays and the steps that follow find the
    // friends window as it was.
    await question.getByTestId('are-you-sure-cancel').click();
    await expect(question).toHaveCount(0);

    // A friend request pushed while the friends window is open.
    await push(page, player.id, 'friend_request', {
      requestId: 990_001,
      user: { id: 2, name: 'Bruno', avatar: '' },
    });
    // Nothing is clicked to open this one: it appears when the pushed event arrives, and the check
    // below waits for it.
    const request = hostedWindow(page, 'FriendsRequestWindow');
    await atBothSizes(page, 'request-over-friends', () =>
      expectUsable(
        request,
        {
          close: frameClose(request),
          main: [request.getByTestId('request-window-reject'), request.getByTestId('request-window-accept')],
        },
        'the friend-request pop-up over the friends window',
      ),
    );
    // Closed by its frame, neither accepting nor rejecting, so the made-up request 990001 is not
    // answered and the requests tab is looked at next without an answer in between.
    await frameClose(request).click();
    await expect(request).toHaveCount(0);

    // The profiles of the requests tab and of the transfer history.
    for (const [tab, rowId] of [
      ['friend-requests', 'request-row'],
      ['chip-transfer', 'transfer-row'],
    ] as const) {
      // Each round switches the tab first, since the rows of a tab can be clicked only while it
      // shows. The profile of the round before has to be gone by then, or it would cover the tabs.
      await friends.getByTestId(`friends-tab-${tab}`).click();
      // The row's last avatar is the other player's (a transfer row shows the own one first).
      await friends.getByTestId(rowId).first().getByTestId('avatar').last().click();
      await expectUsable(
        profile,
        { close: profile.getByTestId('friend-details-close') },
        `a profile opened from the ${tab} tab`,
      );
      await profile.getByTestId('friend-details-close').click();
      await expect(profile).toHaveCount(0);
    }
    // The friends window has to outlast all the windows opened from it: closing one on top must
    // not take the one beneath along.
    await expect(friends).toBeVisible();
    await player.close();
  });

  test('windows opened from the other lobby windows lie above them', async ({ browser }) => {
    const player = await signInAsGuest(browser);
    const { page } = player;
    const profile = hostedWindow(page, 'FriendDetailsWindow');
    // Shared by the steps below that end on a profile. It waits for the removal, because the next
    // click goes to something the profile lay over.
    const closeProfile = async () => {
      await profile.getByTestId('friend-details-close').click();
      await expect(profile).toHaveCount(0);
    };

    // The leader board stays open under a profile it opens.
    await page.getByTestId('nav-leaders').click();
    const board = hostedWindow(page, 'LeaderBoard');
    await board.getByTestId('leader-entry').first().click();
    await expectUsable(
      profile,
      { close: profile.getByTestId('friend-details-close') },
      'a profile from the board',
    );
    await closeProfile();
    // The profile goes first and the board second, from the top down: the board's close button can
    // be covered as long as the profile is open.
    await frameClose(board).click();
    await expect(board).toBeHidden();

    // A profile found by its id, then the chip transfer from that profile.
    await page.getByTestId('nav-search').click();
    const search = hostedWindow(page, 'SearchUserWindow');
    await search.getByTestId('search-id').fill('2');
    // The found profile opens through the same window name as a profile from the board, so the
    // `profile` locator from the top of the test serves here too.
    await search.getByTestId('search-button').click();
    await expectUsable(
      profile,
      {
        close: profile.getByTestId('friend-details-close'),
        main: [profile.getByTestId('friend-details-add')],
      },
      'a profile found by the search',
    );
    await profile.getByTestId('friend-details-chips-button').click();
    const transfer = hostedWindow(page, 'SendChipWindow');
    await expectUsable(transfer, { close: frameClose(transfer) }, 'the chip transfer from a profile');
    await frameClose(transfer).click();
    // The search and the profile get no close of their own here. The next step clicks the avatar
    // in the lobby, and Playwright's click waits until nothing covers its target, so that click
    // would time out if either still lay over it.
    await expect(transfer).toHaveCount(0);

    // The shop over the own profile.
    await page.getByTestId('player-avatar').click();
    const own = hostedWindow(page, 'PlayerDetailsWindow');
    await own.getByTestId('own-profile-buy-chip').click();
    const shop = hostedWindow(page, 'ShopWindow');
    await expectUsable(shop, { close: shop.getByTestId('shop-close') }, 'the shop over the own profile');
    // Again from the top down: the shop lies over the own profile and has to be gone before the
    // profile's close can be clicked.
    await shop.getByTestId('shop-close').click();
    await expect(shop).toBeHidden();
    await own.getByTestId('own-profile-close').click();
    await expect(own).toHaveCount(0);

    // The settings' rows open their windows in its place.
    const settings = hostedWindow(page, 'NewSettingsWindow');
    for (const [row, name, main] of [
      [
        'security',
        'SecurityWindow',
        ['security-pin', 'security-pin-again', 'security-email', 'security-save'],
      ],
      ['case-window', 'CaseWindow', []],
      ['rules', 'RulesWindow', []],
      ['game-history', 'HistoryWindow', []],
    ] as const) {
      // The settings are opened afresh in each round, because the row clicked in the round before
      // put its own window in their place.
      await page.getByTestId('quick-settings').click();
      await settings.getByTestId(`settings-row-${row}`).click();
      const window = hostedWindow(page, name);
      // An empty list of main controls leaves the close button and the window's place on top to be
      // checked. With `security` the list holds the two PIN fields, the email field and the save
      // button.
      await expectUsable(
        window,
        { close: frameClose(window), main: main.map((id) => window.getByTestId(id)) },
        name,
      );
      await frameClose(window).click();
      await expect(window).toBeHidden();
    }
    await player.close();
  });

  // Takes Playwright's plain `page` and not `signInAsGuest`, since the invite code is reached
  // before anyone has signed in. The test therefore sets the window size and opens the site
  // itself.
  test('the sign-in windows: the invite code, the update notes and the PIN entry', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/');
    await page.getByTestId('invite-code-button').click();
    const code = hostedWindow(page, 'UseInviteCodeWindow');
    await expectUsable(
      code,
      {
        close: frameClose(code),
        main: [code.getByTestId('use-invite-code-field'), code.getByTestId('use-invite-code-ok')],
      },
      'UseInviteCodeWindow',
    );
    await frameClose(code).click();
    await expect(code).toHaveCount(0);

    await page.getByTestId('auth-button-guest').click();
    const notes = hostedWindow(page, 'UpdateNotesWindow');
    await expectUsable(notes, { main: [notes.getByTestId('update-notes-okay')] }, 'UpdateNotesWindow');
    // The notes have to be confirmed before the test can go on: they have no close control here,
    // and the settings button clicked next must be free.
    await notes.getByTestId('update-notes-okay').click();
    await expect(notes).toHaveCount(0);

    // A PIN set in the security window is asked for at the next sign-in.
    await page.getByTestId('quick-settings').click();
    await page.getByTestId('settings-row-security').click();
    const security = hostedWindow(page, 'SecurityWindow');
    // Both PIN fields get the same text, as the second one repeats the first.
    await security.getByTestId('security-pin').fill('pin-2468');
    await security.getByTestId('security-pin-again').fill('pin-2468');
    await security.getByTestId('security-email').fill('guest@example.com');
    await security.getByTestId('security-save').click();
    // The remove button is taken as the sign that the PIN has been saved. Logging out before that
    // could reach the next sign-in with no PIN to ask for.
    await expect(security.getByTestId('security-remove')).toBeVisible();
    await frameClose(security).click();
    // Opened a second time because the security window took the place of the settings, and the
    // logout row is in the settings.
    await page.getByTestId('quick-settings').click();
    await page.getByTestId('settings-row-logout').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The scene is read from the client's store until the log-out has gone through, so that the
    // next click falls on the sign-in screen and not on a lobby about to disappear.
    await expect.poll(() => read(page, 'root', 'scene')).toBe('Authentication');
    // The second guest sign-in happens in the same page, and the test counts on its reaching the
    // account that holds the PIN. A fresh browser context would not carry over what the first
    // sign-in stored.
    await page.getByTestId('auth-button-guest').click();
    const pin = hostedWindow(page, 'EnterPinCodeWindow');
    await expectUsable(
      pin,
      {
        main: [
          pin.getByTestId('pin-field'),
          pin.getByTestId('pin-reset-link'),
          pin.getByTestId('pin-logout'),
          pin.getByTestId('pin-okay'),
        ],
      },
      'EnterPinCodeWindow',
    );
  });

  test('the connection notices lie above the windows open under them', async ({ browser }) => {
    for (const [room, code, name, button] of [
      ['lobby', 1000, 'DisconnectWindow', 'reconnect'],
      ['table', 4001, 'InactivityWindow', 'reconnect'],
      ['table', 4002, 'BannedWindow', 'banned-okay'],
    ] as const) {
      // A new guest for each case, because the one before ends with his connection cut and a
      // notice over his screen.
      const player = await signInAsGuest(browser);
      const { page } = player;
      // The table has to be joined before the shop opens, for the last two cases close the
      // connection of the table's room and take the shop button of the table.
      if (room === 'table') await joinTable(page, '1006');
      await page.getByTestId(room === 'table' ? 'table-shop-button' : 'shop-chip').click();
      // The notice needs something to lie above, so the shop has to be open for certain before the
      // connection is cut.
      await expect(hostedWindow(page, 'ShopWindow')).toBeVisible();
      // The room and the code together pick the notice: 1000 in the lobby brings the disconnect
      // window, 4001 at a table the inactivity window, and 4002 at a table the banned window.
      await control(page.request, 'close-client', { userId: player.id, code, room });
      const notice = hostedWindow(page, name);
      await expectUsable(notice, { main: [notice.getByTestId(button)] }, name);
      await player.close();
    }
  });
});

test('the blackjack header stays usable under each of its panels', async ({ browser }) => {
  const player = await signInAsGuest(browser);
  const { page } = player;
  await page.getByTestId('game-button-blackjack').click();
  // Entering the game gets 15 seconds, as the scene has to load first and the shorter default wait
  // is meant for changes within a scene.
  await expect(page.getByTestId('blackjack-scene')).toBeVisible({ timeout: 15_000 });

  // The buy-in window greets a player who holds no seat; he takes one with it.
  const sit = page.getByTestId('sit-window').getByRole('dialog');
  // The dialog is checked as the window, while the controls are looked up from the page by their
  // own test ids.
  await expectUsable(
    sit,
    {
      close: frameClose(sit),
      main: [
        page.getByTestId('sit-minus'),
        page.getByTestId('sit-slider'),
        page.getByTestId('sit-plus'),
        page.getByTestId('sit-auto-fill'),
        page.getByTestId('sit-transfer'),
      ],
    },
    'the blackjack buy-in window',
  );
  await page.getByTestId('sit-transfer').click();
  await expect(sit).toBeHidden();
  // The dialog closing does not yet mean that the seat is taken. The client's own seat record has
  // to say so before the header and the panels are looked at as a seated player sees them.
  await expect.poll(() => read(page, 'service', 'nGetMySeat.in'), { timeout: 10_000 }).toBe(true);

  // One object serves two uses: its values are the list that has to stay clickable, and its single
  // fields are the buttons that open the panels below.
  const header = {
    pin: page.getByTestId('header-pin'),
    chat: page.getByTestId('header-chat'),
    history: page.getByTestId('header-history'),
    rules: page.getByTestId('header-rules'),
    settings: page.getByTestId('header-settings'),
    home: page.getByTestId('header-home'),
  };
  // Asked once with nothing open and then under each panel. The first call shows that the header
  // works by itself, so a later failure points to the panel named in its message.
  const headerUsable = async (under: string) => {
    await expectOnTop(page.getByTestId('bj-stack'), `the stack under ${under}`);
    await expectClickable(Object.values(header), `the header under ${under}`);
  };
  await headerUsable('no panel');

  const panels = [
    {
      name: 'the chat',
      shot: 'blackjack-chat',
      button: header.chat,
      panel: page.getByTestId('bj-chat'),
      close: page.getByTestId('chat-close'),
      main: [page.getByTestId('chat-input'), page.getByTestId('chat-send')],
    },
    {
      name: 'the game history',
      shot: 'blackjack-history',
      button: header.history,
      panel: page.getByTestId('bj-history'),
      main: [],
    },
    {
      name: 'the rules',
      shot: 'blackjack-rules',
      button: header.rules,
      panel: page.getByTestId('bj-rules'),
      close: page.getByTestId('rules-close'),
      main: [page.getByTestId('rules-body')],
    },
    {
      name: 'the payout table',
      shot: 'blackjack-payout',
      button: header.pin,
      panel: page.getByTestId('payout'),
      main: [],
    },
  ];
  // The history and the payout table carry no `close`, so it is undefined for them and they are
  // checked without one. Where there is a close button it is checked but not pressed: the panels
  // are shut with their header button.
  for (const { name, shot, button, panel, close, main } of panels) {
    await button.click();
    // The panel and the header are both checked at one size before the next size is set, because a
    // panel that leaves the header free on the wide screen may cover it on the phone.
    await atBothSizes(page, shot, async () => {
      await expectUsable(panel, { close, main }, name);
      await headerUsable(name);
    });
    // The same button closes its panel again.
    await button.click();
    await expect(panel).toBeHidden();
  }
  // Home leaves the table, so that the seat is free for the specs after this one.
  await header.home.click();
  // The test waits for the lobby before closing the browser, so that leaving the table has gone
  // through and is not cut off halfway.
  await expect.poll(() => read(page, 'root', 'scene'), { timeout: 15_000 }).toBe('Lobby');
  await player.close();
});

// A table with its own bot, for two players of this file. Nobody's turn runs out while the test looks, so a state
// it waits for stays until the test itself acts.
const HAND_TABLE = '1004';

/**
 * A snapshot of the table as `playUntil` sees it. The first three fields are common to the table;
 * `seats` has one entry per player of the test, in the order of `players`, so 0 is A and 1 is B.
 */
interface HandState {
  stage: number;
  /**
   * A seat position, compared with `position` in `seats`; it is not an index into that list.
   */
  turn: number;
  /**
   * The table's count of hands. It tells a stage of this hand from the same stage of the next one.
   */
  hands: number;
  /**
   * `in` says whether the player takes part in the hand; he keeps his position when it is false.
   */
  seats: { position: number; in: boolean }[];
}

test.describe('a hand in progress', () => {
  test.beforeAll(async ({ request }) => {
    await controlTable(request, HAND_TABLE, 'unseat-bots');
    // 300,000 ms are five minutes, more than the three minutes the test below may take, so a turn
    // can't run out within it.
    await controlTable(request, HAND_TABLE, 'turn-timeout', { ms: 300_000 });
  });
  // Runs after a failure too, and also replaces the one-second turns the test sets just before its
  // players stand up.
  test.afterAll(async ({ request }) => {
    await controlTable(request, HAND_TABLE, 'turn-timeout', { ms: 15_000 });
  });

  test('the table chat takes typing on the own turn and while the automatic actions show', async ({
    browser,
    request,
  }) => {
    test.setTimeout(180_000);
    const a = await signInAsGuest(browser);
    const b = await signInAsGuest(browser);
    const players: Player[] = [a, b];
    // Gives the lowest of the positions 0 to 4 that the server reports as free: with 0 and 2 taken
    // it gives 1. The server is asked at each call, since the answer changes as the players sit
    // down. At least one of the five has to be free.
    const free = async () => {
      const taken = new Set((await serverSeats(request, HAND_TABLE)).map((seat) => seat.position));
      return [0, 1, 2, 3, 4].find((position) => !taken.has(position))!;
    };
    // The players sit down one after the other, not together. B's free seat is looked up only
    // after A's client has confirmed his own; asked at the same time, both would be sent to the
    // same position.
    for (const player of players) {
      await joinTable(player.page, HAND_TABLE);
      const position = await free();
      await sitDown(player.page, position);
      await expect.poll(() => read(player.page, 'service', 'nGetMySeat.position')).toBe(position);
    }

    // The table's values come from A's page alone, while each player's seat has to be read in his
    // own page, where "my seat" means him. The parts are read in separate calls, so the snapshot
    // is steady while the table waits for one of the two and may mix two moments while a bot acts.
    const state = async (): Promise<HandState> => ({
      stage: await read<number>(a.page, 'service', 'ACTIVE_ROOM.stage'),
      turn: await read<number>(a.page, 'service', 'ACTIVE_ROOM.currentTurn'),
      hands: await read<number>(a.page, 'service', 'ACTIVE_ROOM.gameCount'),
      seats: await Promise.all(
        players.map((player) =>
          read<{ position: number; in: boolean }>(player.page, 'service', 'nGetMySeat'),
        ),
      ),
    });
    // Hand 3 at stage 1 with seat 2 to act gives `3/1/2`. When seat 2 calls and the turn goes to
    // seat 4, it becomes `3/1/4`, so a difference in the key means that the table has moved on.
    const key = (s: HandState) => `${s.hands}/${s.stage}/${s.turn}`;
    /** Plays the hands on (the two check or call; one alone in a hand with the bot folds) until one is wanted. */
    const playUntil = async (wanted: (s: HandState) => boolean): Promise<HandState> => {
      // The wish is tested before anyone acts. A state that already fits is returned untouched,
      // and when it is a player's turn that was wanted, the turn is still open on return.
      for (;;) {
        const now = await state();
        if (wanted(now)) return now;
        // The player to act, or -1 when the turn is with a bot or with nobody, or when its holder
        // is not in the hand. With -1 nothing is clicked and the loop just waits for the table.
        const mover = players.findIndex((_, i) => now.seats[i].in && now.seats[i].position === now.turn);
        if (mover >= 0) {
          // As long as both are in the hand they check or call, which keeps them in it without
          // raising the bets. If one of them is out, the hand can no longer become one with both,
          // so the other folds to get to the next.
          const together = now.seats.every((seat) => seat.in);
          await players[mover].page
            .getByTestId('action-bar')
            .locator(
              together
                ? '[data-test="action-check"], [data-test="action-call"]'
                : '[data-test="action-fold"]',
            )
            .first()
            .click();
        }
        // Without this wait the loop could read the old state again and click a second time for
        // the same turn. It also covers the times when others act, with up to a minute for one
        // change.
        await expect.poll(async () => key(await state()), { timeout: 60_000 }).not.toBe(key(now));
      }
    };
    // Stages 1 to 4 count; 0 and anything from 5 up do not, even with both players marked as in.
    const bothIn = (s: HandState) => s.seats.every((seat) => seat.in) && s.stage >= 1 && s.stage < 5;

    const { page } = a;
    const chat = page.getByTestId('table-chat-window');
    const field = chat.getByTestId('table-chat-text');
    const chatControls = [
      chat.getByTestId('table-chat-close'),
      ...['chat', 'dealer', 'mute'].map((tab) => chat.getByTestId(`table-chat-tab-${tab}`)),
      field,
      chat.getByTestId('table-chat-send'),
      chat.getByTestId('table-chat-clear'),
      ...['messages', 'emotes', 'phrases'].map((pane) => chat.getByTestId(`table-chat-pane-${pane}`)),
    ];
    // Clearing first lets the text be typed again at the second size. The typing goes through the
    // keyboard and not through `fill`, because key presses land wherever the focus is: if
    // something takes the focus from the field, the value comes out wrong and the check fails.
    const typeIntoChat = async (text: string) => {
      await field.fill('');
      await field.click();
      await page.keyboard.type(text);
      await expect(field).toHaveValue(text);
    };

    // The own turn: the action bar and the chat, both usable.
    await playUntil((s) => bothIn(s) && s.turn === s.seats[0].position);
    await page.getByTestId('table-chat-button').click();
    const bar = page.getByTestId('action-bar');
    await atBothSizes(page, 'poker-chat-own-turn', async () => {
      await expectUsable(chat, { main: chatControls }, 'the table chat on the own turn');
      await typeIntoChat('good luck');
      // The second locator takes check or call, whichever the bar offers at this point of the
      // betting.
      await expectClickable(
        [
          bar.getByTestId('action-fold'),
          bar.locator('[data-test="action-check"], [data-test="action-call"]'),
        ],
        'the action bar beside the open chat',
      );
    });
    // The raise panel (the stacks are far above the raise) opens over the chat and takes its taps.
    await bar.getByTestId('action-raise').click();
    const raise = page.getByTestId('raise-panel');
    // The fold button of the action bar is checked along with the panel's own controls: opening
    // the panel must not cover it.
    await expectUsable(
      raise,
      {
        main: [
          ...['allin', 'plus', 'minus', 'slider'].map((id) => raise.getByTestId(`raise-${id}`)),
          bar.getByTestId('action-fold'),
        ],
      },
      'the raise panel',
    );

    // Another player's turn: the automatic actions and the chat, both usable.
    await playUntil((s) => bothIn(s) && s.turn === s.seats[1].position);
    const auto = page.getByTestId('auto-actions');
    await atBothSizes(page, 'poker-chat-auto-actions', async () => {
      // The automatic actions have to be showing before the chat is checked; otherwise the check
      // could pass on a screen without them.
      await expect(auto).toBeVisible();
      await expectUsable(chat, { main: chatControls }, 'the table chat while the automatic actions show');
      await typeIntoChat('nice hand');
      await expectClickable(
        ['fold', 'check_fold', 'call', 'call_any'].map((choice) => auto.getByTestId(`auto-${choice}`)),
        'the automatic actions beside the open chat',
      );
    });
    await chat.getByTestId('table-chat-close').click();
    await expect(chat).toBeHidden();

    // The hand played out: its history, and a profile opened from it over the history window.
    const played = (await state()).hands;
    await playUntil((s) => s.hands > played);
    // The count can rise before the hand is in the player's history, so the history itself is
    // asked until it has an entry. Opened sooner, the window might have no line to click.
    await expect
      .poll(() =>
        call<unknown[]>(page, 'user', 'getUserGameHistory', { game: 'poker', limit: 15 }).then(
          (l) => l.length,
        ),
      )
      .toBeGreaterThan(0);
    await page.getByTestId('table-menu-button').click();
    await page.getByTestId('table-menu-history').click();
    const history = hostedWindow(page, 'HistoryWindow');
    await expectUsable(
      history,
      { close: frameClose(history), main: [history.getByTestId('history-select')] },
      'the hand history',
    );
    // The first button within the newest-listed line opens a player's profile, so this step needs
    // the history to hold at least one line.
    await history.getByTestId('history-line').first().getByRole('button').first().click();
    const profile = hostedWindow(page, 'FriendDetailsWindow');
    await atBothSizes(page, 'profile-over-hand-history', () =>
      expectUsable(
        profile,
        { close: profile.getByTestId('friend-details-close') },
        'a profile from the hand history',
      ),
    );
    await profile.getByTestId('friend-details-close').click();
    await expect(profile).toHaveCount(0);
    await frameClose(history).click();
    await expect(history).toBeHidden();

    // From the other player's seat: his profile and the gift window.
    const seat = page.getByTestId(`seat-${(await state()).seats[1].position}`);
    await seat.getByTestId('seat-plate').click();
    await expectUsable(
      profile,
      { close: profile.getByTestId('friend-details-close') },
      'a profile from a seat',
    );
    await profile.getByTestId('friend-details-close').click();
    await expect(profile).toHaveCount(0);
    await seat.getByTestId('seat-gift-box').click();
    const gifts = hostedWindow(page, 'SendGiftWindow');
    await expectUsable(
      gifts,
      {
        close: gifts.getByTestId('send-gift-close'),
        main: [gifts.getByTestId('send-gift-send'), gifts.getByTestId('send-gift-everyone')],
      },
      'the gift window from a seat',
    );
    await gifts.getByTestId('send-gift-close').click();
    await expect(gifts).toHaveCount(0);

    // Both leave their seats for the specs after this one; the hand they leave plays out at the usual pace.
    await controlTable(request, HAND_TABLE, 'turn-timeout', { ms: 1_000 });
    for (const player of players) {
      await player.page.getByTestId('table-menu-button').click();
      await player.page.getByTestId('table-menu-stand-up').click();
      // A stand-up can take a while in the middle of a hand, so up to 30 seconds are allowed. The
      // browser is closed once the client says that its player no longer sits.
      await expect.poll(() => read(player.page, 'service', 'nAmISitting'), { timeout: 30_000 }).toBe(false);
      await player.close();
    }
  });
});

test("the poker table's panels, from its round buttons, its menu and its badges", async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const player = await signInAsGuest(browser);
  const { page } = player;
  // An Omaha table with the system and the progressive jackpot; the player watches.
  await controlTable(request, '1005', 'unseat-bots');
  // Joined but not seated: the free seats then show their sit buttons, which the last entry of the
  // list needs.
  await joinTable(page, '1005');

  // The dialog carries no test id that the test could use directly, so it is found by what it
  // contains. `has` looks for the inner element within each dialog.
  const buyIn = page.getByRole('dialog').filter({ has: page.getByTestId('select-pot-window') });
  // The menu stays open after some of its entries (an opener's window closing is no tap outside it).
  const openMenu = async () => {
    if (!(await page.getByTestId('table-menu-list').isVisible()))
      await page.getByTestId('table-menu-button').click();
  };
  // The locators are made up front for panels that are not there yet. That works because they are
  // resolved at use, and `open` is a function so that nothing is clicked while the list is built.
  const panels = [
    {
      name: 'the table chat',
      open: () => page.getByTestId('table-chat-button').click(),
      panel: page.getByTestId('table-chat-window'),
      close: page.getByTestId('table-chat-close'),
      main: ['chat', 'dealer', 'mute'].map((tab) => page.getByTestId(`table-chat-tab-${tab}`)),
    },
    {
      name: 'the table information',
      open: () => page.getByTestId('table-info-button').click(),
      panel: page.getByTestId('table-info'),
      close: page.getByTestId('table-info-close'),
      main: [],
    },
    {
      name: 'the table invitations',
      open: () => page.getByTestId('table-invite-button').click(),
      panel: page.getByTestId('table-invite'),
      close: page.getByTestId('table-invite-close'),
      main: [],
    },
    {
      name: 'the table menu',
      // The menu has no close button of its own: the button that opens it also shuts it, and is
      // therefore given as its close.
      open: () => page.getByTestId('table-menu-button').click(),
      panel: page.getByTestId('table-menu-list'),
      close: page.getByTestId('table-menu-button'),
      main: ['go-to-lobby', 'search', 'sounds', 'emotes', 'invitations', 'history', 'report'].map((id) =>
        page.getByTestId(`table-menu-${id}`),
      ),
    },
    {
      name: 'the report window',
      // Goes through `openMenu` because the entry can be clicked only with the menu open, whatever
      // state the step before left it in.
      open: async () => {
        await openMenu();
        await page.getByTestId('table-menu-report').click();
      },
      panel: page.getByTestId('report-window'),
      close: page.getByTestId('report-close'),
      main: [page.getByTestId('report-type'), page.getByTestId('report-send')],
    },
    {
      name: 'the jackpot window',
      open: () => page.getByTestId('jackpot-badge-system').click(),
      panel: page.getByTestId('jackpot-window').getByRole('dialog'),
      close: frameClose(page.getByTestId('jackpot-window').getByRole('dialog')),
      main: [],
    },
    {
      name: 'the progressive jackpot window',
      open: () => page.getByTestId('jackpot-badge-progressive').click(),
      panel: page.getByTestId('progressive-window').getByRole('dialog'),
      close: frameClose(page.getByTestId('progressive-window').getByRole('dialog')),
      main: [page.getByTestId('progressive-toggle')],
    },
    {
      name: 'the buy-in window',
      // The window is closed again without confirming a buy-in, so the player is still a watcher
      // when the shop and the search are opened after it.
      open: () => page.getByTestId('seat-sit').first().click(),
      panel: buyIn,
      close: frameClose(buyIn),
      main: ['minus', 'slider', 'plus', 'sit'].map((id) => page.getByTestId(`select-pot-${id}`)),
    },
  ];
  // Unlike in the blackjack test, each panel here is shut with the control that was checked as its
  // close, which shows that the control works and not just that it can be reached.
  for (const { name, open, panel, close, main } of panels) {
    await test.step(name, async () => {
      await open();
      await expectUsable(panel, { close, main }, name);
      await close.click();
      await expect(panel).toBeHidden();
    });
  }

  // The application windows of the table's buttons and menu.
  await walk(page, {
    name: 'ShopWindow',
    // The same window as in the lobby, reached by the table's own button, so its place on top is
    // tested over the table scene.
    open: () => page.getByTestId('table-shop-button').click(),
    close: (w) => w.getByTestId('shop-close'),
    main: (w) => [w.getByTestId('shop-tab-chip')],
  });
  await walk(page, {
    name: 'SearchUserWindow',
    open: async () => {
      await openMenu();
      await page.getByTestId('table-menu-search').click();
    },
    main: (w) => [w.getByTestId('search-id'), w.getByTestId('search-button')],
  });
  await player.close();
});

/** Every control the player sees takes his tap, at 16:9 and on a phone held sideways. */
async function everyControlAtBothSizes(page: Page, state: string): Promise<void> {
  // No list of controls is passed on, just the state, which goes into the step and the failure
  // text with the size, as in `the lobby at 844x390`. The caller has to have brought the screen
  // into that state first.
  for (const viewport of [WIDE, PHONE]) {
    await page.setViewportSize(viewport);
    await test.step(`${state} at ${viewport.width}x${viewport.height}`, () =>
      everyControlTakesItsTap(page, `${state} at ${viewport.width}x${viewport.height}`));
  }
  await page.setViewportSize(WIDE);
}

/** A picture at both sizes, when USABLE_SHOTS_DIR is set. */
async function shootBoth(page: Page, name: string): Promise<void> {
  // Returns before touching the window size, so without a picture directory the layout is not
  // changed back and forth for nothing.
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  for (const [size, viewport] of [
    ['2560x1440', WIDE],
    ['844x390', PHONE],
  ] as const) {
    await page.setViewportSize(viewport);
    await screenshot(page, `${shots}/${name}-${size}.png`);
  }
  await page.setViewportSize(WIDE);
}

/** A table the walk over the poker screens holds for itself, and the blackjack table. */
const CONTROLS_TABLE = '1001';
/**
 * The blackjack test enters through the lobby's button and not by this number. The button has to
 * lead to this table, or the timing and the cards set here would apply to another one.
 */
const BLACKJACK_TABLE = '3013';

/** The lobby's windows with their openers, for the walk over every control. */
const LOBBY_WINDOWS = [
  { name: 'NewSettingsWindow', opener: 'quick-settings', close: 'settings-close' },
  { name: 'PlayerDetailsWindow', opener: 'player-avatar', close: 'own-profile-close' },
  { name: 'FriendsWindow', opener: 'lobby-friends' },
];

test.describe('every control a player sees takes his tap', () => {
  test('the lobby, its windows, the table list and a slot game', async ({ browser }) => {
    test.setTimeout(120_000);
    const player = await signInAsGuest(browser);
    const { page } = player;
    await everyControlAtBothSizes(page, 'the lobby');

    // Each window is closed before the next one opens. `FriendsWindow` names no `close`, so it
    // falls to the button of the common frame.
    for (const { name, opener, close } of LOBBY_WINDOWS) {
      await page.getByTestId(opener).click();
      const window = hostedWindow(page, name);
      // The check goes over what is on the screen at that moment. Without this wait it could look
      // at the bare lobby and pass before the window has appeared. The waits before the other
      // checks of this group have the same purpose.
      await expect(window).toBeVisible();
      await everyControlAtBothSizes(page, `the lobby with ${name} open`);
      await (close ? window.getByTestId(close) : frameClose(window)).click();
      await expect(window).toBeHidden();
    }

    await page.getByTestId('game-button-texasHoldem').click();
    // The first row has to be there, so that the join buttons of the list are among the controls
    // looked at.
    await expect(page.getByTestId('row-id').first()).toBeVisible();
    await everyControlAtBothSizes(page, 'the table list');
    await page.getByTestId('table-list-close').click();
    await expect(page.getByTestId('scene-table-list')).toBeHidden();

    await page.getByTestId('game-button-slots').click();
    await expect(page.getByTestId('slot-tiles')).toBeVisible();
    await everyControlAtBothSizes(page, 'the slot tiles');
    await page.getByTestId('slot-button-stormpeak').click();
    // The slot game runs in a frame of its own. The text inside it shows that the frame has loaded
    // and got its access, which the outer page alone would not tell.
    await expect(page.locator('#slot-iframe').contentFrame().getByTestId('slot-access')).toHaveText(
      'Access received',
    );
    await everyControlAtBothSizes(page, 'a slot game');
    await page.getByTestId('slot-game-close').click();
    await expect.poll(() => read(page, 'root', 'scene'), { timeout: 15_000 }).toBe('Lobby');
    await player.close();
  });

  test('the quick menu list and the inbox window it opens', async ({ browser }) => {
    const player = await signInAsGuest(browser);
    const { page } = player;
    await page.getByTestId('quick-menu-toggle').click();
    // The list stays open during the check and is used right after it, so the check itself must
    // not close it.
    await expect(page.getByTestId('quick-menu-list')).toBeVisible();
    await everyControlAtBothSizes(page, 'the lobby with the quick menu list open');
    await page.getByTestId('quick-menu-contact').click();
    const inbox = hostedWindow(page, 'InboxContactWindow');
    await expectUsable(
      inbox,
      {
        close: frameClose(inbox),
        main: [inbox.getByTestId('inbox-tab-inbox'), inbox.getByTestId('inbox-tab-contact')],
      },
      'InboxContactWindow',
    );
    await everyControlAtBothSizes(page, 'the lobby with the inbox open');
    await player.close();
  });

  test('a poker table: watching, seated, on the own turn, with Raise, the chat and the menu open', async ({
    browser,
    request,
  }) => {
    test.setTimeout(180_000);
    // Pairs with `releaseTable` in the `finally` below. The table is held first, before its bots
    // and its timing are changed.
    await holdTable(request, CONTROLS_TABLE);
    await controlTable(request, CONTROLS_TABLE, 'unseat-bots');
    // Nobody's turn runs out while the test looks.
    await controlTable(request, CONTROLS_TABLE, 'turn-timeout', { ms: 300_000 });
    const a = await signInAsGuest(browser);
    const b = await signInAsGuest(browser);
    try {
      // A and B take two free seats side by side beside the table's own bots, B right after A: with A on the
      // button, B posts the small blind and acts after him.
      const taken = new Set((await serverSeats(request, CONTROLS_TABLE)).map((seat) => seat.position));
      // Finds the first of nine positions that is free and has a free seat after it. The `% 9`
      // closes the circle: with 1, 3, 5 and 7 taken, position 8 fits because the seat after it is
      // 0, so A gets 8 and B gets 0. At least one such pair has to exist.
      const own = [...Array(9).keys()].find((p) => !taken.has(p) && !taken.has((p + 1) % 9))!;
      const next = (own + 1) % 9;
      await joinTable(b.page, CONTROLS_TABLE);
      // B sits down before A comes in, so that A's first view as a watcher includes a seated
      // player as well as free seats.
      await sitDown(b.page, next);

      const { page } = a;
      await page.getByTestId('game-button-texasHoldem').click();
      // A takes the way through the table list and its join button, where B used the short helper,
      // so this table has to be in the hold'em list.
      await page.getByTestId(`table-row-${CONTROLS_TABLE}`).getByTestId('row-join').click();
      await expect(page.getByTestId('poker-table')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId(`seat-${next}`).getByTestId('seat-plate')).toBeVisible();
      await everyControlAtBothSizes(page, 'a watcher');

      await sitDown(page, own);
      // The tip button being enabled shows that the table now treats A as seated; the check after
      // it is about that state.
      await expect(page.getByTestId('tip-button')).toBeEnabled();
      await everyControlAtBothSizes(page, 'seated, waiting for a hand');
      await page.getByTestId('table-menu-button').click();
      await expect(page.getByTestId('table-menu-list')).toBeVisible();
      await everyControlAtBothSizes(page, 'seated, with the menu open');
      // The menu is shut with its button and has to be gone before the tip, as it could lie over
      // the tip button.
      await page.getByTestId('table-menu-button').click();
      await expect(page.getByTestId('table-menu-list')).toBeHidden();

      // The tip: the bubble thanks the tipper, on both screens.
      await page.getByTestId('tip-button').click();
      await expect(page.getByTestId('tip-bubble')).toContainText(a.name);
      await expect(b.page.getByTestId('tip-bubble')).toContainText(a.name);
      // The picture once the bubble has faded in.
      await expect(page.getByTestId('tip-bubble')).toHaveCSS('opacity', '1');
      await shootBoth(page, 'tip-bubble');

      // A hand with A on the button: his turn comes before B's, and holds while the test looks.
      await dealHand(request, CONTROLS_TABLE, undefined, own);
      const bar = page.getByTestId('action-bar');
      await expect(bar).toBeVisible({ timeout: 15_000 });
      // B's automatic actions show that he is in the hand and waiting. As A's turn is held, both
      // players' screens can be checked in one and the same moment of the hand.
      await expect(b.page.getByTestId('auto-actions')).toBeVisible();
      await everyControlAtBothSizes(page, 'on the own turn');
      await everyControlAtBothSizes(b.page, "on the other player's turn");

      await page.getByTestId('table-chat-button').click();
      await expect(page.getByTestId('table-chat-window')).toBeVisible();
      await everyControlAtBothSizes(page, 'on the own turn with the chat open');
      const emojiButton = page.getByTestId('table-chat-emoji');
      await emojiButton.click();
      await expect(page.getByTestId('emoji-heading').first()).toBeVisible({ timeout: 10_000 });
      await everyControlAtBothSizes(page, "with the chat's emoji picker open");
      await shootBoth(page, 'table-chat-emoji-picker');
      // The emoji button is a toggle as well. The picker has to be gone before Raise is clicked,
      // since the next state to be looked at is the chat with Raise alone.
      await emojiButton.click();
      await expect(page.getByTestId('emoji-picker')).toHaveCount(0);
      await bar.getByTestId('action-raise').click();
      await expect(page.getByTestId('raise-panel')).toBeVisible();
      await everyControlAtBothSizes(page, 'with Raise and the chat open');
      await shootBoth(page, 'raise-beside-chat');
      // The raise panel lies over the chat's close button: the chat's round button closes it.
      await page.getByTestId('table-chat-button').click();
      await expect(page.getByTestId('table-chat-window')).toBeHidden();
      await everyControlAtBothSizes(page, 'with Raise open');
      await page.getByTestId('table-menu-button').click();
      await expect(page.getByTestId('table-menu-list')).toBeVisible();
      await everyControlAtBothSizes(page, 'on the own turn with the menu open');

      // A folds with short turns at the table, so that the hand he leaves plays out at once for the next specs.
      await page.getByTestId('table-menu-button').click();
      await expect(page.getByTestId('table-menu-list')).toBeHidden();
      // The short turns have to be in place before the fold: the turn that follows it should
      // already last one second and not five minutes.
      await controlTable(request, CONTROLS_TABLE, 'turn-timeout', { ms: 1_000 });
      await bar.getByTestId('action-fold').click();
      // The bar disappearing shows that the fold has been taken. Closing the browser before that
      // might leave the turn open.
      await expect(bar).toBeHidden();
    } finally {
      // Runs after a failure too. The players leave first, then the normal turn time returns, and
      // the table is released last, so that whoever holds it next finds it with its usual timing.
      await a.close();
      await b.close();
      await controlTable(request, CONTROLS_TABLE, 'turn-timeout', { ms: 15_000 });
      await releaseTable(request, CONTROLS_TABLE);
    }
  });

  test('blackjack: betting, playing, and each header panel open', async ({ browser, request }) => {
    test.setTimeout(180_000);
    // Slower rounds (45 s of betting, 90 s for a turn), so that each state stays while the test looks at it.
    await controlTable(request, BLACKJACK_TABLE, 'timer-scale', { scale: 3 });
    // The scale multiplies this value: 30 seconds times 3 give the 90 seconds for a turn. Both
    // settings have to be put back at the end, since restoring one of them would leave the other
    // at work.
    await controlTable(request, BLACKJACK_TABLE, 'turn-timeout', { ms: 30_000 });
    const player = await signInAsGuest(browser);
    const { page } = player;
    try {
      await page.getByTestId('game-button-blackjack').click();
      const sit = page.getByTestId('sit-window').getByRole('dialog');
      await expect(sit).toBeVisible({ timeout: 15_000 });
      await everyControlAtBothSizes(page, 'blackjack with the buy-in window');
      await page.getByTestId('sit-transfer').click();
      await expect(sit).toBeHidden();

      // The bet goes down as the betting opens; the round is dealt when the betting time ends, whatever the
      // test is looking at then. 10 and 2 against the dealer's 9: no blackjack, no insurance, the own turn comes.
      await expect(page.getByTestId('betting-block')).toBeVisible({ timeout: 60_000 });
      // The first and third cards are the player's 10 and 2, which make 12, and the second is the
      // dealer's 9. The cards are laid before the bet, so they are in place whenever the betting
      // time ends. The order counts on one player being dealt in.
      await controlTable(request, BLACKJACK_TABLE, 'deck', { cards: ['Ts', '9c', '2h', '8d', '7s'] });
      await page.getByTestId('bet-chip-1').click();
      await page.getByTestId('bet-spot-main').click();
      // Waits until the bet stands in the player's seat record. The own turn awaited further down
      // rests on it: without a bet he would not be dealt in.
      await expect.poll(() => read<number>(page, 'service', 'nGetMySeat.bet.main')).toBeGreaterThan(0);
      await everyControlAtBothSizes(page, 'blackjack while betting');
      for (const [button, panel] of [
        ['header-chat', 'bj-chat'],
        ['header-history', 'bj-history'],
        ['header-rules', 'bj-rules'],
        ['header-pin', 'payout'],
      ] as const) {
        // The betting may end during these rounds. That is allowed for: the header and its panels
        // are there in either phase, and the turn lasts long enough to be looked at afterwards.
        await page.getByTestId(button).click();
        await expect(page.getByTestId(panel)).toBeVisible();
        await everyControlAtBothSizes(page, `blackjack with ${panel} open`);
        await page.getByTestId(button).click();
        await expect(page.getByTestId(panel)).toBeHidden();
      }

      // Passes at once if the turn has already begun, and otherwise waits out the rest of the
      // betting time; 90 seconds are twice its 45.
      await expect(page.getByTestId('actions-block')).toBeVisible({ timeout: 90_000 });
      await everyControlAtBothSizes(page, 'blackjack on the own turn');
      await page.getByTestId('header-chat').click();
      await expect(page.getByTestId('bj-chat')).toBeVisible();
      await everyControlAtBothSizes(page, 'blackjack on the own turn with the chat open');
      await page.getByTestId('header-chat').click();
      await expect(page.getByTestId('bj-chat')).toBeHidden();
      // The stand ends the round at once, so that the table is free for the specs after this one.
      await page.getByTestId('action-stand').click();
      // The actions disappearing shows that the stand has been taken, so the player goes home with
      // no turn left open behind him.
      await expect(page.getByTestId('actions-block')).toBeHidden();
      await page.getByTestId('header-home').click();
      await expect.poll(() => read(page, 'root', 'scene'), { timeout: 15_000 }).toBe('Lobby');
    } finally {
      // Also runs when a step above fails, so that the tripled times do not stay behind at a table
      // other tests use.
      await player.close();
      await controlTable(request, BLACKJACK_TABLE, 'timer-scale', { scale: 1 });
      await controlTable(request, BLACKJACK_TABLE, 'turn-timeout', { ms: 15_000 });
    }
  });
});
