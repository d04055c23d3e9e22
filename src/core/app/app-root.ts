import { watch, type Ref } from 'vue';
import { App as AppShell } from '@capacitor/app';
import { AppConstants } from '@/core/config/app-constants';
import { logger } from '@/core/plugins/logger';
import { useModalsStore } from '@/core/store/modals';
import { usePreferencesStore } from '@/core/store/preferences';
import { realPlatform } from '@/core/config/platform';
import { useRootStore } from '@/core/store/root';
import type { SceneName } from '@/core/store/scenes';
import { useUserStore } from '@/core/store/user';
import { unmuteAllSounds } from '@/core/ui/helpers/sound';
import { compareVersions, isNewerVersion } from '@/core/ui/helpers/version';
import { loadSignedIn } from './session';

// The App root's own duties besides drawing: the forced-update check, the first arrival in the lobby,
// and muting while a phone has the app in the background.

/** True when the server's version is newer than the installed one, compared number by number. */
export function needsForceUpdate(
  config: { force_update?: unknown; mobile_application_version?: unknown },
  installed: string,
  platform: string,
): boolean {
  if (!config.force_update || config.mobile_application_version == null) return false;
  const target = config.mobile_application_version;
  // A version of all zeros counts as no version at all.
  if (compareVersions(target, '0') !== 1 || compareVersions(installed, '0') !== 1) return false;
  return platform !== 'web' && isNewerVersion(target, installed);
}

export function watchForceUpdate(): void {
  const root = useRootStore();
  const modals = useModalsStore();
  watch(
    () => [root.config.force_update, root.config.mobile_application_version],
    () => {
      if (needsForceUpdate(root.config, AppConstants.applicationVersion, realPlatform())) {
        modals.show('forceUpdateWindow');
      }
    },
    { immediate: true },
  );
}

/** Back from a slot game: the lobby room again. One that cannot be joined opens the disconnect window, as at sign-in. */
async function rejoinLobby(): Promise<void> {
  try {
    const lobby = (await loadSignedIn()).useLobbyRoomStore();
    if (!lobby.isLobbyConnected) await lobby.connectToLobby();
  } catch (error) {
    logger.print('error', error);
    useModalsStore().show('disconnect');
  }
}

/** Watches the scene: sounds back after a slot game, the lobby room again, and the first lobby arrival. */
export function watchScenes(scene: Ref<SceneName>): void {
  const modals = useModalsStore();
  const user = useUserStore();
  let loginCount = 0;
  let reporting = false;

  async function reportArrival() {
    if (reporting) return;
    reporting = true;
    try {
      const info = await user.userOnlinePost();
      if (info) {
        if (info.loginCount === 1) modals.show('updateNotesWindow');
        loginCount += 1;
      }
    } finally {
      reporting = false;
    }
  }

  watch(scene, (next, previous) => {
    if (previous === 'SlotGame' && next !== 'SlotGame') unmuteAllSounds();
    if (next === 'Lobby' && previous === 'SlotGame') void rejoinLobby();
    if (next === 'Lobby' && loginCount === 0) void reportArrival();
  });
}

/** On phones: sound and music off while the app is in the background, back as they were on return. */
export async function muteInBackground(platform = realPlatform()): Promise<() => void> {
  if (platform === 'web') return () => {};
  const preferences = usePreferencesStore();
  let remembered: { sound: boolean; music: boolean } | undefined;
  const handle = await AppShell.addListener('appStateChange', ({ isActive }) => {
    if (!isActive) {
      // A second background notice must not overwrite what was remembered with the muted values.
      remembered ??= { sound: preferences.soundValue, music: preferences.musicValue };
      preferences.soundValue = false;
      preferences.musicValue = false;
    } else if (remembered) {
      preferences.soundValue = remembered.sound;
      preferences.musicValue = remembered.music;
      remembered = undefined;
    }
  });
  return () => void handle.remove();
}
