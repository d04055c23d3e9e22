/*
 * Exercises the sound manager against two doubles, one for web sounds and one for the phone
 * shell's player, so nothing is really played. The web tests can assert straight after preload,
 * because the web sounds are made synchronously. The phone tests have to wait with vi.waitFor,
 * since each native preload is a chain of promises that the manager does not hand back. The last
 * tests cover the click rule for button sounds and the uniqueness of the table's names.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundManager, clickPlaysButton, type NativeAudioPort, type WebSound } from './sound-manager';
import { soundTable } from './sound-table';
import { captureLogs } from '@/test-support/logs';

/**
 * The factory stands in for webSound. Each sound it makes counts its plays and remembers its last
 * volume, so tests can check the outcome as well as the calls.
 */
function webDouble() {
  const sounds = new Map<string, WebSound & { volume: number; played: number }>();
  const factory = vi.fn((sound: { name: string }, volume: number) => {
    const web = {
      volume,
      played: 0,
      play: vi.fn(() => void web.played++),
      stop: vi.fn(),
      loop: vi.fn(),
      setVolume: vi.fn((value: number) => void (web.volume = value)),
      duration: () => 1.5,
    };
    sounds.set(sound.name, web);
    return web;
  });
  return { sounds, factory };
}

/**
 * Records the calls in order as name and options. A preload of an asset named in failing rejects,
 * which is how a missing file is played out.
 */
function nativeDouble(failing: string[] = []): NativeAudioPort & { calls: Array<[string, unknown]> } {
  const calls: Array<[string, unknown]> = [];
  const record =
    (name: string) =>
    async (options: { assetId: string }): Promise<never> => {
      // Recorded before the throw, so a failed preload still shows up in the list.
      calls.push([name, options]);
      if (name === 'preload' && failing.includes(options.assetId)) throw new Error('missing file');
      return undefined as never;
    };
  return {
    calls,
    preload: record('preload'),
    play: record('play'),
    stop: record('stop'),
    loop: record('loop'),
    setVolume: record('setVolume'),
    // Not recorded, so asking for a duration leaves the call list as it was.
    getDuration: async () => ({ duration: 2 }),
  };
}

describe('SoundManager on the web', () => {
  function webManager(soundOn = true) {
    const { sounds, factory } = webDouble();
    // The switch sits in an object that the manager reads through a function, so changing
    // state.soundOn later would reach a manager already built.
    const state = { soundOn };
    const manager = new SoundManager({
      platform: () => 'web',
      soundOn: () => state.soundOn,
      webSound: factory,
    });
    manager.preload();
    return { manager, sounds, state };
  }

  it('loads all 57 sounds at their table volumes', () => {
    const { sounds } = webManager();
    expect(sounds.size).toBe(57);
    // TurnReminder carries 0.3 in the table; Button carries no volume and falls back to 1.
    expect(sounds.get('TurnReminder')!.volume).toBe(0.3);
    expect(sounds.get('Button')!.volume).toBe(1);
  });

  // Only play asks soundOn, so the stop, the loop and the volume of 0.2 still reach the web sound
  // while the play count stays 0.
  it('with the sound switch off play is silent but the other operations act', () => {
    const { manager, sounds } = webManager(false);
    manager.play('Call');
    manager.stop('Call');
    manager.loop('Call');
    manager.setVolume('Call', 0.2);
    const call = sounds.get('Call')!;
    expect(call.played).toBe(0);
    expect(call.stop).toHaveBeenCalled();
    expect(call.loop).toHaveBeenCalled();
    expect(call.volume).toBe(0.2);
  });

  // Muting here works through volumes alone: Fold is still started and counted, just at volume 0.
  // Unmuting goes back to the table's values, not to whatever was set before the mute.
  it('muteAll keeps play going at volume 0; unmuteAll restores the table volumes', () => {
    const { manager, sounds } = webManager();
    manager.muteAll();
    manager.play('Fold');
    expect(sounds.get('Fold')!.played).toBe(1);
    expect([...sounds.values()].every((sound) => sound.volume === 0)).toBe(true);
    manager.unmuteAll();
    expect(sounds.get('TurnReminder')!.volume).toBe(0.3);
    expect(sounds.get('StoreOpen')!.volume).toBe(0.5);
    expect(sounds.get('lobby_one_click')!.volume).toBe(0.3);
    expect(sounds.get('Fold')!.volume).toBe(1);
  });

  // Setting the flag does more than muteAll: it also makes loop return early. A loop refused
  // meanwhile is not remembered, so it has to be asked for again after the flag is cleared.
  it('the muted flag stops loops from starting until it is cleared', () => {
    const logs = captureLogs();
    const { manager, sounds } = webManager();
    manager.muted = true;
    manager.loop('Jackpot');
    expect(sounds.get('Jackpot')!.loop).not.toHaveBeenCalled();
    manager.muted = false;
    manager.loop('Jackpot');
    expect(sounds.get('Jackpot')!.loop).toHaveBeenCalledOnce();
    expect(logs.at('info')).toEqual(['Audios muted', 'Audios resumed']);
  });

  // Lobby1 is not in the table, so each method returns before it reaches a sound, and the duration
  // is 0 rather than an error.
  it('a name outside the table does nothing', async () => {
    const { manager } = webManager();
    expect(() => manager.play('Lobby1')).not.toThrow();
    manager.stop('Lobby1');
    expect(await manager.getDuration('Lobby1')).toBe(0);
  });
});

describe('SoundManager on phones', () => {
  it('preloads each sound on one channel from the package, under "sounds/" on iOS', async () => {
    const native = nativeDouble();
    const manager = new SoundManager({
      platform: () => 'ios',
      soundOn: () => true,
      webSound: vi.fn(),
      native,
    });
    manager.preload();
    // The manager's preload returns nothing to await. The volume call comes only after a sound's
    // own preload has resolved, so 57 of them show that every file was loaded.
    await vi.waitFor(() => expect(native.calls.filter(([name]) => name === 'setVolume')).toHaveLength(57));
    expect(native.calls).toContainEqual([
      'preload',
      { assetId: 'Button', assetPath: 'sounds/button.wav', audioChannelNum: 1, isUrl: false },
    ]);
    manager.play('Win', 1.5);
    // On phones the start time is passed on to the player, here 1.5.
    await vi.waitFor(() => expect(native.calls.at(-1)).toEqual(['play', { assetId: 'Win', time: 1.5 }]));
  });

  it('a sound whose preload failed is left out and stays silent; the others play', async () => {
    const logs = captureLogs();
    const native = nativeDouble(['Call']);
    const manager = new SoundManager({
      platform: () => 'android',
      soundOn: () => true,
      webSound: vi.fn(),
      native,
    });
    manager.preload();
    // The rejected preload of Call skips its volume step, which leaves 57 - 1 = 56 volume calls.
    await vi.waitFor(() => expect(native.calls.filter(([name]) => name === 'setVolume')).toHaveLength(56));
    expect(native.calls).toContainEqual([
      'preload',
      { assetId: 'Button', assetPath: 'button.wav', audioChannelNum: 1, isUrl: false },
    ]);
    // Empties the recorded loads in place, so that the exact comparison below sees only what the
    // two plays cause.
    native.calls.length = 0;
    manager.play('Call');
    manager.play('Raise');
    // Call never joined the loaded names, so its play is dropped before the native player. Raise
    // goes through with the default time 0.
    await vi.waitFor(() => expect(native.calls).toEqual([['play', { assetId: 'Raise', time: 0 }]]));
    expect(await manager.getDuration('Call')).toBe(0);
    expect(await manager.getDuration('Raise')).toBe(2);
    expect(logs.at('warn')).toEqual(['Error: missing file']);
  });
});

describe('clickPlaysButton', () => {
  // Builds a span inside a div, because the rule looks at the class of the clicked element and of
  // its direct parent.
  function element(className: string, parentClass = ''): Element {
    const parent = document.createElement('div');
    parent.className = parentClass;
    const child = document.createElement('span');
    child.className = className;
    parent.appendChild(child);
    return child;
  }

  it.each([
    ['a ui-button', element('ui-button ui-button-green'), 'Lobby', true],
    ['the icon inside a button', element('icon', 'ui-button'), 'Lobby', true],
    ['a tab selector', element('tab-selector'), 'PokerTable', true],
    ['a text outside any button', element('label'), 'Lobby', false],
    ['an element without class', element(''), 'Lobby', false],
    ['a silenced button', element('ui-button dont-play-sound'), 'Lobby', false],
    ['a button in a silenced parent', element('ui-button', 'dont-play-sound'), 'Lobby', false],
    ['a button at blackjack', element('ui-button'), 'Blackjack', false],
    ['a button in a slot game', element('ui-button'), 'SlotGame', false],
  ])('%s -> %s', (_label, target, scene, expected) => {
    expect(clickPlaysButton(target, scene)).toBe(expected);
  });

  it('ignores drawing elements, whose class is not a text', () => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.setAttribute('class', 'ui-button');
    // happy-dom may expose className as text; force the object form browsers give drawing elements.
    Object.defineProperty(svg, 'className', { value: { baseVal: 'ui-button' } });
    // The class is an object here, so the answer is false even though its baseVal reads ui-button.
    expect(clickPlaysButton(svg, 'Lobby')).toBe(false);
  });
});

it('the table has 57 unique names', () => {
  // A repeated name would collapse in the set and give fewer than 57; in the lookup by name, the
  // later row would replace the earlier one.
  expect(new Set(soundTable.map((sound) => sound.name)).size).toBe(57);
});
