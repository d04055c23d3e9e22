/*
 * Plugs the real features into the core and checks the tables that result: windows, scenes,
 * overlays and push handlers. The set-up runs at module level and has to finish before the tests
 * read those tables. The expected lists are written out in full, so adding, moving or re-flagging
 * a window means changing them here too. The stacking cases feed the real window table to
 * `stackWindows`, so they depend on its order as well.
 */
import { describe, expect, it } from 'vitest';
import { windowOrder, windowTable } from '@/core/ui/window-table';
import { stackWindows } from '@/core/ui/window-order';
import { sceneTable } from '@/core/app/scene-table';
import { overlayTable } from '@/core/app/overlays';
import { sceneNames } from '@/core/store/scenes';
import { communicationEventList, handlerName } from '@/core/net/socket';
import { pushHandlers as corePushHandlers } from '@/core/store/push-handlers';
import { registeredPushHandler } from '@/core/store/push-registry';
import { loadSignedInParts } from '@/core/app/features';
import { plugInFeatures } from './features';

// Goes first, as it hands the features to the core, whose signed-in parts are loaded next.
plugInFeatures();
// A second call (a hot reload of main) registers nothing twice, nor a second load of the signed-in parts.
plugInFeatures();
// Signed-in parts come by dynamic import, as the emotes' do, so they are awaited before a test
// looks at the result.
await loadSignedInParts();
await loadSignedInParts();

/**
 * Vue's `defineAsyncComponent` puts `__asyncLoader` on the wrapper it returns; a component
 * imported directly has no such key.
 */
const isLazy = (component: object) => '__asyncLoader' in component;

describe('the features plugged into the core', () => {
  it('fill the window host in its order, every window once', () => {
    // An exact list comparison: a window missing, doubled or out of place fails.
    expect(windowTable.map((entry) => entry.name)).toEqual(windowOrder);
    // `flag` becomes null where an entry has none, as for BonusWindow, so the row states the
    // absence openly.
    expect(windowTable.map((entry) => [entry.name, entry.flag ?? null, entry.hold])).toEqual([
      ['PlayerDetailsWindow', 'userDetails', 'whileSet'],
      ['ShopWindow', 'shop', 'kept'],
      ['RulesWindow', 'rules', 'whileSet'],
      ['ChatWindow', 'chat', 'kept'],
      ['SocialWindow', 'social', 'always'],
      ['BonusWindow', null, 'inLobby'],
      ['DisconnectWindow', 'disconnect', 'whileSet'],
      ['AffiliateWindow', 'affiliate', 'whileSet'],
      ['SendChipWindow', 'sendChip', 'whileSet'],
      ['FriendsRequestWindow', 'friendRequest', 'whileSet'],
      ['InboxContactWindow', 'inbox', 'whileSet'],
      ['FriendDetailsWindow', 'friendDetails', 'whileSet'],
      ['LeaderBoard', 'leaderBoard', 'kept'],
      ['HistoryWindow', 'history', 'kept'],
      ['CaseWindow', 'userCase', 'whileSet'],
      ['SecurityWindow', 'security', 'whileSet'],
      ['SearchUserWindow', 'search', 'kept'],
      ['UseInviteCodeWindow', 'useInviteCode', 'whileSet'],
      ['EnterPinCodeWindow', 'pinCode', 'whileSet'],
      ['BannedWindow', 'banned', 'whileSet'],
      ['InactivityWindow', 'disconnectInactivity', 'whileSet'],
      ['UpdateNotesWindow', 'updateNotesWindow', 'whileSet'],
      ['ForceUpdateWindow', 'forceUpdateWindow', 'whileSet'],
      ['FriendsWindow', 'friendsWindow', 'kept'],
      ['NewSettingsWindow', 'newSettingsWindow', 'always'],
      ['NotificationWindow', 'notificationWindow', 'kept'],
      ['WatchWinWindow', 'watchWinWindow', 'whileSet'],
      ['MaintenanceWindow', 'maintenance', 'whileSet'],
      ['SendGiftWindow', 'sendGiftWindow', 'whileSet'],
    ]);
    expect(windowTable.filter((entry) => entry.forwardsSlotPlay).map((entry) => entry.name)).toEqual([
      'FriendsWindow',
      'NotificationWindow',
    ]);
  });

  it('load every window but the three connection and account notices in its own chunk', () => {
    // Being a notice and being loaded at once are separate properties: the PIN entry is a notice,
    // yet has its own chunk.
    const eager = windowTable.filter((entry) => !isLazy(entry.component)).map((entry) => entry.name);
    expect(eager).toEqual(['DisconnectWindow', 'BannedWindow', 'InactivityWindow']);
    expect(windowTable.filter((entry) => entry.notice).map((entry) => entry.name)).toEqual([
      'DisconnectWindow',
      'EnterPinCodeWindow',
      'BannedWindow',
      'InactivityWindow',
    ]);
    const flags = windowTable.map((entry) => entry.flag).filter(Boolean);
    // No two windows may share a flag. BonusWindow has none and is filtered out first, or its
    // undefined would count as a value.
    expect(new Set(flags).size).toBe(flags.length);
  });

  // The open windows from the bottom up, given in the order they were opened.
  it.each([
    {
      case: 'windows opened apart lie in the table order: the update notes over a shop opened after them',
      opened: ['UpdateNotesWindow', 'ShopWindow'],
      bottomUp: ['ShopWindow', 'UpdateNotesWindow'],
    },
    {
      case: 'the PIN entry covers the disconnect notice',
      opened: ['EnterPinCodeWindow', 'DisconnectWindow'],
      bottomUp: ['DisconnectWindow', 'EnterPinCodeWindow'],
    },
    {
      case: 'the four notices lie above every other window, in the table order',
      opened: [
        'InactivityWindow',
        'DisconnectWindow',
        'SendGiftWindow',
        'BannedWindow',
        'EnterPinCodeWindow',
      ],
      bottomUp: [
        'SendGiftWindow',
        'DisconnectWindow',
        'EnterPinCodeWindow',
        'BannedWindow',
        'InactivityWindow',
      ],
    },
    {
      case: 'the maintenance notice is no such notice: the PIN entry covers it',
      opened: ['EnterPinCodeWindow', 'MaintenanceWindow'],
      bottomUp: ['MaintenanceWindow', 'EnterPinCodeWindow'],
    },
    ...['FriendsWindow', 'HistoryWindow', 'LeaderBoard'].map((opener) => ({
      case: `a profile opened from ${opener} lies above it`,
      opened: [opener, 'FriendDetailsWindow'],
      bottomUp: [opener, 'FriendDetailsWindow'],
    })),
    {
      case: 'the chip transfer opened from a profile opened from the friends window lies above both',
      opened: ['FriendsWindow', 'FriendDetailsWindow', 'SendChipWindow'],
      bottomUp: ['FriendsWindow', 'FriendDetailsWindow', 'SendChipWindow'],
    },
    {
      case: 'the friend-request pop-up over the friends window, under the notification window',
      opened: ['NotificationWindow', 'FriendsWindow', 'FriendsRequestWindow'],
      bottomUp: ['FriendsWindow', 'FriendsRequestWindow', 'NotificationWindow'],
    },
    ...['SecurityWindow', 'CaseWindow', 'RulesWindow', 'HistoryWindow'].map((opened) => ({
      case: `${opened} opened from the settings lies above them`,
      opened: ['NewSettingsWindow', opened],
      bottomUp: ['NewSettingsWindow', opened],
    })),
    {
      case: 'a window open before the one it could come from keeps its table place',
      opened: ['FriendDetailsWindow', 'FriendsWindow'],
      bottomUp: ['FriendDetailsWindow', 'FriendsWindow'],
    },
    {
      case: 'the ad bonus lies above the shop and under the disconnect notice',
      opened: ['DisconnectWindow', 'BonusWindow', 'ShopWindow'],
      bottomUp: ['ShopWindow', 'BonusWindow', 'DisconnectWindow'],
    },
  ])('stack: $case', ({ opened, bottomUp }) => {
    // Three rules show in the cases. Windows normally follow the table, whatever the opening
    // order. Notices go above the rest: SendGiftWindow is last in the table and still lies under
    // them. A window opened after one it can come from is lifted over it: FriendDetailsWindow
    // stands before FriendsWindow in the table, but opened second it lies above, and opened first
    // it keeps its lower place.
    expect(stackWindows(windowTable, opened)).toEqual(bottomUp);
  });

  it('give every scene its component; only the first scene is in the first bundle', () => {
    // Both sides are sorted, so only the set of names counts; `sceneNames` is copied because
    // `sort` changes its array in place.
    expect(Object.keys(sceneTable).sort()).toEqual([...sceneNames].sort());
    const eager = sceneNames.filter((name) => !isLazy(sceneTable[name]!));
    // Authentication is the one scene imported directly, so any other scene that loses its async
    // wrapper shows up in this list.
    expect(eager).toEqual(['Authentication']);
  });

  it('add the friends’ table invitations over the whole window, lazily', () => {
    // The whole list is compared, so a second overlay fails here until it is added.
    expect(overlayTable.map((entry) => [entry.name, entry.forwardsSlotPlay])).toEqual([
      ['FriendInviteToast', true],
    ]);
    expect(isLazy(overlayTable[0].component)).toBe(true);
  });

  it('handle every push of the communication socket, each by one handler: the core’s or one feature’s', () => {
    // Pins the number of events, so that a shortened list can't pass the ownership check below
    // just by having less to check.
    expect(communicationEventList).toHaveLength(24);
    const owners = communicationEventList.map((event) => {
      const name = handlerName(event);
      // Reduced to booleans so that the comparison is about whether a handler exists, not which
      // function it is.
      return [Boolean(corePushHandlers[name]), Boolean(registeredPushHandler(name))];
    });
    // Equal values are the two bad cases: true and true means the event has two handlers, false
    // and false means it has none. The kept names are the pairs themselves, so a failure shows
    // which case it was but not which event.
    expect(owners.filter(([core, feature]) => core === feature)).toEqual([]);
  });
});
