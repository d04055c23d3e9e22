/*
 * Plays the table's sounds through one of two back ends, chosen by the platform: web sounds made
 * by a factory, or the phone shell's native player. preload has to run first, since it fills the
 * list of loaded sounds that the other operations look in; a sound that is not there is passed
 * over silently. The sound switch holds back play only, and the muted flag holds back loop only,
 * while volumes can be set at any time. A separate function decides whether a click deserves the
 * button sound.
 */
import { logger } from '@/core/plugins/logger';
import { soundTable, soundsByName, type SoundAsset } from './sound-table';

/** One web sound, as made by the web back end. */
export interface WebSound {
  play(): void;
  stop(): void;
  loop(): void;
  setVolume(volume: number): void;
  duration(): number;
}

/**
 * May return undefined, in which case the sound is left out and later calls for it do nothing.
 */
export type WebSoundFactory = (sound: SoundAsset, volume: number) => WebSound | undefined;

/** What the phone shell's native audio player offers. */
export interface NativeAudioPort {
  preload(options: {
    assetId: string;
    assetPath: string;
    audioChannelNum: number;
    isUrl: boolean;
  }): Promise<unknown>;
  play(options: { assetId: string; time: number }): Promise<unknown>;
  stop(options: { assetId: string }): Promise<unknown>;
  loop(options: { assetId: string }): Promise<unknown>;
  setVolume(options: { assetId: string; volume: number }): Promise<unknown>;
  getDuration(options: { assetId: string }): Promise<{ duration: number }>;
}

export interface SoundManagerDeps {
  platform: () => 'web' | 'ios' | 'android';
  soundOn: () => boolean;
  webSound: WebSoundFactory;
  native?: NativeAudioPort;
}

/**
 * Only a missing volume becomes 1; a volume of 0 in the table would stay 0.
 */
const tableVolume = (sound: SoundAsset) => sound.volume ?? 1;

export class SoundManager {
  /**
   * Names whose preload and first volume call have both succeeded; a native call for any other
   * name is dropped.
   */
  private readonly nativeLoaded: string[] = [];
  private readonly webSounds = new Map<string, WebSound>();
  private isMuted = false;

  constructor(private readonly deps: SoundManagerDeps) {}

  private get onWeb(): boolean {
    return this.deps.platform() === 'web';
  }

  /**
   * Nobody waits for the result, so a rejection is caught and logged here; otherwise it would
   * surface as an unhandled rejection.
   */
  private nativeCall(name: string, call: (native: NativeAudioPort) => Promise<unknown>): void {
    const native = this.deps.native;
    if (!native || !this.nativeLoaded.includes(name)) return;
    call(native).catch((error: unknown) => logger.print('warn', error));
  }

  /** Starts loading every sound; does not wait for the loads to finish. */
  preload(): void {
    for (const sound of soundTable) {
      if (this.onWeb) {
        const web = this.deps.webSound(sound, tableVolume(sound));
        if (web) this.webSounds.set(sound.name, web);
        continue;
      }
      const native = this.deps.native;
      if (!native) continue;
      const assetPath = this.deps.platform() === 'ios' ? `sounds/${sound.file_name}` : sound.file_name;
      // Each sound has its own chain, so one missing file is logged and the others still load. The
      // name is added last, which keeps play from reaching a sound before its table volume is set.
      native
        .preload({ assetId: sound.name, assetPath, audioChannelNum: 1, isUrl: false })
        .then(() => native.setVolume({ assetId: sound.name, volume: tableVolume(sound) }))
        .then(() => {
          // Keeps the name single when preload is run again.
          if (!this.nativeLoaded.includes(sound.name)) this.nativeLoaded.push(sound.name);
        })
        .catch((error: unknown) => logger.print('warn', error));
    }
  }

  play(name: string, time = 0): void {
    if (!soundsByName.has(name) || !this.deps.soundOn()) return;
    // The web sound takes no start time, so time matters on phones only.
    if (this.onWeb) this.webSounds.get(name)?.play();
    else this.nativeCall(name, (native) => native.play({ assetId: name, time }));
  }

  stop(name: string): void {
    if (!soundsByName.has(name)) return;
    if (this.onWeb) this.webSounds.get(name)?.stop();
    else this.nativeCall(name, (native) => native.stop({ assetId: name }));
  }

  loop(name: string): void {
    // The flag blocks new loops only; one already running goes on at volume 0.
    if (!soundsByName.has(name) || this.isMuted) return;
    if (this.onWeb) this.webSounds.get(name)?.loop();
    else this.nativeCall(name, (native) => native.loop({ assetId: name }));
  }

  setVolume(name: string, volume: number): void {
    if (!soundsByName.has(name)) return;
    if (this.onWeb) this.webSounds.get(name)?.setVolume(volume);
    else this.nativeCall(name, (native) => native.setVolume({ assetId: name, volume }));
  }

  async getDuration(name: string): Promise<number> {
    // Every path without an answer gives 0, whether the name is unknown, the sound is not loaded
    // or the native call fails, so callers need no catch.
    if (!soundsByName.has(name)) return 0;
    if (this.onWeb) return this.webSounds.get(name)?.duration() ?? 0;
    if (!this.deps.native || !this.nativeLoaded.includes(name)) return 0;
    try {
      return (await this.deps.native.getDuration({ assetId: name })).duration;
    } catch {
      return 0;
    }
  }

  private loadedNames(): string[] {
    return this.onWeb ? [...this.webSounds.keys()] : [...this.nativeLoaded];
  }

  muteAll(): void {
    for (const name of this.loadedNames()) this.setVolume(name, 0);
  }

  unmuteAll(): void {
    // The lookup cannot miss, because loaded names come from soundTable, from which soundsByName
    // is built.
    for (const name of this.loadedNames()) this.setVolume(name, tableVolume(soundsByName.get(name)!));
  }

  get muted(): boolean {
    return this.isMuted;
  }

  set muted(value: boolean) {
    if (value) {
      this.muteAll();
      this.isMuted = true;
      logger.print('info', 'Audios muted');
    } else {
      this.unmuteAll();
      this.isMuted = false;
      logger.print('info', 'Audios resumed');
    }
  }
}

const silentScenes = ['Blackjack', 'SlotGame'];

/**
 * An empty text means no element or no class; null means the class is not a text, as with SVG
 * elements.
 */
function classText(element: Element | null): string | null {
  if (!element) return '';
  const name = (element as { className?: unknown }).className;
  return typeof name === 'string' ? name : null;
}

/** Whether a click on this element plays the button sound. */
export function clickPlaysButton(target: Element, scene: string): boolean {
  const own = classText(target);
  if (own === null) return false;
  if (silentScenes.includes(scene)) return false;
  if (!own) return false;
  // A click on an icon inside a button counts through the parent, and a dont-play-sound on either
  // one silences both. Only one level up is looked at, and a clicked element without a class was
  // already turned away above.
  const both = `${own} ${classText(target.parentElement) ?? ''}`;
  if (both.includes('dont-play-sound')) return false;
  // These are substring matches, so tab-selector and ui-button-green count too.
  return both.includes('ui-button') || both.includes('selector');
}

/** What the rest of the app uses of the sound manager. */
export type Sounds = Pick<
  SoundManager,
  'preload' | 'play' | 'stop' | 'loop' | 'setVolume' | 'getDuration' | 'muteAll' | 'unmuteAll' | 'muted'
>;
