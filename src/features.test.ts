import { describe, expect, it } from 'vitest';
import { windowOrder, windowTable } from '@/core/ui/window-table';
import { sceneTable } from '@/core/app/scene-table';
import { overlayTable } from '@/core/app/overlays';
import { sceneNames } from '@/core/store/scenes';
import { communicationEventList, handlerName } from '@/core/net/socket';
import { pushHandlers as corePushHandlers } from '@/core/store/push-handlers';
import { registeredPushHandler } from '@/core/store/push-registry';
import { loadSignedInParts } from '@/core/app/features';
import { plugInFeatures } from './features';

plugInFeatures();
// A second call (a hot reload of main) registers nothing twice, nor a second load of the signed-in parts.
plugInFeatures();
await loadSignedInParts();
await loadSignedInParts();

const isLazy = (component: object) => '__asyncLoader' in component;

describe('the features plugged into the core', () => {
  it('fill the window host in its order, every window once', () => {
    expect(windowTable.map((entry) => entry.name)).toEqual(windowOrder);
    expect(windowTable.map((entry) => [entry.name, entry.flag ?? null, entry.hold])).toEqual([
      ['PlayerDetailsWindow', 'userDetails', 'whileSet'],
      ['ShopWindow', 'shop', 'kept'],
      ['RulesWindow', 'rules', 'whileSet'],
      ['ChatWindow', 'chat', 'kept'],
      ['SocialWindow', 'social', 'always'],
      ['AffiliateWindow', 'affiliate', 'whileSet'],
      ['SendChipWindow', 'sendChip', 'whileSet'],
      ['LeaderBoard', 'leaderBoard', 'kept'],
      ['InboxContactWindow', 'inbox', 'whileSet'],
      ['FriendsRequestWindow', 'friendRequest', 'whileSet'],
      ['FriendDetailsWindow', 'friendDetails', 'whileSet'],
      ['HistoryWindow', 'history', 'kept'],
      ['CaseWindow', 'userCase', 'whileSet'],
      ['SecurityWindow', 'security', 'whileSet'],
      ['SearchUserWindow', 'search', 'kept'],
      ['UseInviteCodeWindow', 'useInviteCode', 'whileSet'],
      ['EnterPinCodeWindow', 'pinCode', 'whileSet'],
      ['UpdateNotesWindow', 'updateNotesWindow', 'whileSet'],
      ['ForceUpdateWindow', 'forceUpdateWindow', 'whileSet'],
      ['FriendsWindow', 'friendsWindow', 'kept'],
      ['NewSettingsWindow', 'newSettingsWindow', 'always'],
      ['NotificationWindow', 'notificationWindow', 'kept'],
      ['WatchWinWindow', 'watchWinWindow', 'whileSet'],
      ['MaintenanceWindow', 'maintenance', 'whileSet'],
      ['SendGiftWindow', 'sendGiftWindow', 'whileSet'],
      ['DisconnectWindow', 'disconnect', 'whileSet'],
      ['BannedWindow', 'banned', 'whileSet'],
      ['InactivityWindow', 'disconnectInactivity', 'whileSet'],
    ]);
    expect(windowTable.filter((entry) => entry.forwardsSlotPlay).map((entry) => entry.name)).toEqual([
      'FriendsWindow',
      'NotificationWindow',
    ]);
  });

  it('load every window but the three notices in its own chunk', () => {
    expect(windowTable.slice(0, -3).every((entry) => isLazy(entry.component))).toBe(true);
    expect(windowTable.slice(-3).every((entry) => entry.notice && !isLazy(entry.component))).toBe(true);
    const flags = windowTable.map((entry) => entry.flag).filter(Boolean);
    expect(new Set(flags).size).toBe(flags.length);
  });

  it('give every scene its component; only the first scene is in the first bundle', () => {
    expect(Object.keys(sceneTable).sort()).toEqual([...sceneNames].sort());
    const eager = sceneNames.filter((name) => !isLazy(sceneTable[name]!));
    expect(eager).toEqual(['Authentication']);
  });

  it('add the friends’ table invitations over the whole window, lazily', () => {
    expect(overlayTable.map((entry) => [entry.name, entry.forwardsSlotPlay])).toEqual([
      ['FriendInviteToast', true],
    ]);
    expect(isLazy(overlayTable[0].component)).toBe(true);
  });

  it('handle every push of the communication socket, each by one handler: the core’s or one feature’s', () => {
    expect(communicationEventList).toHaveLength(24);
    const owners = communicationEventList.map((event) => {
      const name = handlerName(event);
      return [Boolean(corePushHandlers[name]), Boolean(registeredPushHandler(name))];
    });
    expect(owners.filter(([core, feature]) => core === feature)).toEqual([]);
  });
});
